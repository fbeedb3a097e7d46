/*
 * Checks what the guest page reports to analytics at checkout and at session end, and when the
 * delay-insurance prompt opens and how its answers are stored. Tracking results are read from the
 * mocked actions that pageWith returns beside the context, while the prompt's results are read
 * from the context's state, which the functions change. The prompt check and the answers share
 * fdiState: the check turns its visibility on, and an answer replaces it.
 */
import type { GuestPageState, TripSegment } from '../../pageContext';
import {
  continueWithoutFDI,
  createItem,
  doCheckoutTrackEvent,
  fdiPopUpCheck,
  getFlightCode,
  onSelectFDI,
  trackTravelDocsOfPaxesOnSessionEnd,
} from '../checkoutTracking';
import { pageWith, passengerForm } from './fixtures';

/**
 * All three carrier members are 'TQ', so a test built on this helper cannot tell which of them a
 * function reads; the flight number is what varies.
 */
const segment = (from: string, to: string, number: string): TripSegment => ({
  designator: { departureStation: from, arrivalStation: to },
  airline: 'TQ',
  carrierCode: 'TQ',
  marketingCarrierCode: 'TQ',
  marketingFlightNo: number,
  fareClassCategory: 'M',
});
/**
 * KUL and PEN share a country code and SIN has another, which gives the tests one domestic and one
 * international pair.
 */
const STATIONS = {
  KUL: { name: 'Kuala Lumpur', CountryCode: 'MY' },
  PEN: { name: 'Penang', CountryCode: 'MY' },
  SIN: { name: 'Singapore', CountryCode: 'SG' },
};

/**
 * The trip is described twice, as in the page's own data: the flight details carry the designators
 * and times, the route parameters carry stations, price, passengers and segments. Both
 * descriptions are built from the same stations so that they agree.
 */
function returnTrip(from: string, to: string, departureTime: string, returnTime: string) {
  return pageWith({
    flightDetails: {
      flightDetails: {
        flightDetails: {
          depart: { designator: { departureStation: from, arrivalStation: to, departureTime } },
          return: { designator: { departureStation: to, arrivalStation: from, departureTime: returnTime } },
        },
      },
    },
    route: {
      params: {
        stations: STATIONS,
        price: 240,
        filterParams: { promocode: 'SAVE5' },
        passenger: { adult: 2, child: 1, infant: 1 },
        flightDetails: {
          tripType: 'R',
          price: 240,
          journeys: {
            depart: { segments: [segment(from, to, '101')] },
            return: { segments: [segment(to, from, '102')] },
          },
        },
      },
    },
  });
}

describe('checkout events', () => {
  // Leaving on 4 January at 08:00 and returning on 12 January at 04:00 is 8 calendar dates apart
  // but only 7 full days, and the stay counts full days. A same-day return therefore gives 0. The
  // journey type is Domestic when both stations have the same country code.
  it.each([
    ['a return of 7 days and 20 hours', 'KUL', 'SIN', '2027-01-12T04:00:00', 7, 'International'],
    ['a return the same day', 'KUL', 'PEN', '2027-01-04T20:00:00', 0, 'Domestic'],
  ])('reports %s', (_name, from, to, returnTime, stay, journeyType) => {
    const { ctx, actions } = returnTrip(from, to, '2027-01-04T08:00:00', returnTime);
    doCheckoutTrackEvent(ctx, 'B');
    // The event is the first argument of the first call; reading it like this would throw if the
    // action had not been called.
    const { params } = actions.trackGuestDetailSubmitEvent.mock.calls[0]![0];
    // totalpax includes the infant: 2 + 1 + 1 = 4. flightcode lists carriers alone, while id joins
    // each carrier to its flight number.
    expect(params).toEqual({
      departdate: '2027-01-04',
      returndate: returnTime.split('T')[0],
      currency: 'SGD',
      originairport: from,
      destinationairport: to,
      origincountry: 'MY',
      destinationcountry: STATIONS[to as keyof typeof STATIONS].CountryCode,
      journeytype: journeyType,
      flighttype: 'RT',
      price: 240,
      lengthofstay: stay,
      totalpax: 4,
      adult: 2,
      kid: 1,
      infant: 1,
      voucher: 'SAVE5',
      flightcode: 'TQ,TQ',
      screenName: 'Guest Details',
      id: 'TQ101,TQ102',
      variant: 'B',
    });
    const ecom = actions.trackGuestDetailSubmitEventEcom.mock.calls[0]![0].params;
    // The second event must repeat the whole set of parameters and add the items, one for each
    // segment of this trip.
    expect(ecom).toMatchObject(params);
    expect((ecom.items as { item_id: string }[]).map(item => item.item_id)).toEqual(['TQ101', 'TQ102']);
  });

  // The return date must be missing altogether, not empty or undefined, while the stay is still
  // sent as 0.
  it('reports a one-way trip with no return date and no stay', () => {
    const { ctx, actions } = pageWith({ route: { params: { stations: STATIONS } } });
    doCheckoutTrackEvent(ctx);
    const { params } = actions.trackGuestDetailSubmitEvent.mock.calls[0]![0];
    expect(params).toMatchObject({ flighttype: 'OW', lengthofstay: 0, journeytype: 'International' });
    expect(params).not.toHaveProperty('returndate');
  });

  // Without stations there are no names or countries to report, so both events are held back
  // instead of being sent half filled.
  it('sends no event when the trip has no station records', () => {
    const { ctx, actions } = pageWith();
    doCheckoutTrackEvent(ctx);
    expect(actions.trackGuestDetailSubmitEvent).not.toHaveBeenCalled();
    expect(actions.trackGuestDetailSubmitEventEcom).not.toHaveBeenCalled();
  });

  // The outbound journey has two segments, which makes the trip a Fly-Through, and the single
  // return segment gets the same category. Each item carries the full price of 300 as text; it is
  // not divided among the segments.
  it('names every segment of a fly-through journey and the return on a return trip', () => {
    const journeys = {
      depart: { segments: [segment('KUL', 'SIN', '1'), segment('SIN', 'HKG', '2')] },
      return: { segments: [segment('HKG', 'KUL', '3')] },
    };
    const items = createItem(journeys, 'R', 300);
    expect(items.map(item => [item.item_name, item.item_category3, item.item_variant, item.price])).toEqual([
      ['KUL-SIN', 'Fly-Through', 'Farwyn', '300'],
      ['SIN-HKG', 'Fly-Through', 'Farwyn', '300'],
      ['HKG-KUL', 'Fly-Through', 'Farwyn', '300'],
    ]);
    // With trip type 'O' the return segment is left out even though the journeys contain one.
    // getFlightCode takes no trip type, so it still counts all three segments.
    expect(createItem(journeys, 'O', 300)).toHaveLength(2);
    expect(getFlightCode(journeys)).toBe('TQ,TQ,TQ');
  });
});

describe('the flight code of the checkout events', () => {
  // The carrier is the one member these cases supply, which is why the journeys are cast before
  // the call.
  const leg = (carrierCode: string) => ({ carrierCode });
  // A return that is absent or null adds nothing, not even a trailing comma, and an empty segment
  // list gives an empty string.
  it.each([
    ['a one-way trip of one flight', { depart: { segments: [leg('TQ')] } }, 'TQ'],
    ['a one-way trip with an empty return', { depart: { segments: [leg('TQ')] }, return: null }, 'TQ'],
    ['a return trip', { depart: { segments: [leg('TQ')] }, return: { segments: [leg('PK')] } }, 'TQ,PK'],
    ['no segments', { depart: { segments: [] } }, ''],
  ])('%s: %j gives "%s"', (_name, journeys, code) => {
    expect(getFlightCode(journeys as never)).toBe(code);
  });
});

describe('travel documents at session end', () => {
  // Makes an answer that counts as declared unless its value, its disabled flag or the passenger's
  // nationality rules it out; the text is always filled.
  const declared = (value: string, disabled = false) => ({
    selectedOption: { value, label: value, disabled },
    rule: { type: 'T' },
    textInputValue: '1',
  });

  // The label joins a fixed start, the types of the declared documents and the reason for the
  // session's end. Nationality and answer are both compared without regard to case, as 'ph' and
  // 'YES' show. A disabled, negative or other-nationality answer drops only the middle part, so
  // the event is still sent.
  it.each([
    ['a declared document', { countryCode: 'ph' }, [declared('YES')], 'paxdetails|T|time-out'],
    ['a disabled answer', { countryCode: 'PH' }, [declared('yes', true)], 'paxdetails|time-out'],
    ['a "no" answer', { countryCode: 'PH' }, [declared('no')], 'paxdetails|time-out'],
    ['another nationality', { countryCode: 'MY' }, [declared('yes')], 'paxdetails|time-out'],
  ])('labels %s', (_name, nationality, answers, label) => {
    const form = passengerForm('Adult', {
      nationality: { value: 'x', ...nationality },
      otherTravelDocuments: answers as never,
    });
    // The first passenger has no declared answers, so the document must be found on the second
    // one.
    const { ctx, actions } = pageWith({ passengers: [passengerForm('Adult'), form] });
    trackTravelDocsOfPaxesOnSessionEnd(ctx, 'time-out');
    expect(actions.trackTravelDocsOfPaxes).toHaveBeenCalledWith({ label });
  });
});

describe('delay-insurance prompt check', () => {
  const DELAY = { ssrFeeCode: 'INMF' };
  const TRAVEL = { ssrFeeCode: 'TRV' };
  // The state in which the prompt may open: forced, not yet visible and not yet answered. The
  // cases below depart from it one condition at a time.
  const due: Partial<GuestPageState> = {
    fdiState: { isFDIvisible: false, forceFDIDisplay: true, fdiForceCheckOut: false },
  };
  // The extra properties are spread after the plans, so a case can switch a feature off or replace
  // the flight details.
  const withPlans = (
    plans: { ssrFeeCode: string }[],
    props: object = {},
    state: Partial<GuestPageState> = due,
  ) =>
    pageWith(
      { flightDetails: { insuranceList: { data: [{ ancillarylist: { tune: { plans } } }] } }, ...props },
      state,
    );

  // The function both returns true and makes the prompt visible. The other two flags keep their
  // values, so opening the prompt is not taken as an answer.
  it('opens the prompt once it is due', () => {
    const { ctx } = withPlans([TRAVEL, DELAY]);
    expect(fdiPopUpCheck(ctx)).toBe(true);
    expect(ctx.state.fdiState).toEqual({
      isFDIvisible: true,
      forceFDIDisplay: true,
      fdiForceCheckOut: false,
    });
  });

  // Each case breaks a single condition, so every one of them is needed for the prompt to open. A
  // delay plan alone is not enough; a second plan must be offered with it. The code 'IN' does not
  // count as a delay plan, so a match on the start of the code would be too wide.
  it.each([
    ['one plan only', [DELAY], {}, due],
    ['no delay plan', [TRAVEL, { ssrFeeCode: 'IN' }], {}, due],
    ['a partner trip', [TRAVEL, DELAY], { isTembari: false }, due],
    ['the prompt switched off', [TRAVEL, DELAY], { isFDIEnabled: false }, due],
    ['the insurance card switched off', [TRAVEL, DELAY], { isInsuranceEnable: false }, due],
    ['an insurance already chosen', [TRAVEL, DELAY], {}, { ...due, selectedInsurance: [TRAVEL] }],
    [
      'an answer already given',
      [TRAVEL, DELAY],
      {},
      { fdiState: { isFDIvisible: false, forceFDIDisplay: true, fdiForceCheckOut: true } },
    ],
    [
      'the prompt no longer forced',
      [TRAVEL, DELAY],
      {},
      { fdiState: { isFDIvisible: false, forceFDIDisplay: false, fdiForceCheckOut: false } },
    ],
  ])('stays closed with %s', (_name, plans, props, state) => {
    const { ctx } = withPlans(plans, props, state);
    expect(fdiPopUpCheck(ctx)).toBe(false);
    // The refusal must leave the visibility untouched as well as return false.
    expect(ctx.state.fdiState.isFDIvisible).toBe(false);
  });
});

describe('delay-insurance answers', () => {
  // Holds two delay plans, INS and INMF, behind one of another kind, so the choice of the first
  // delay plan can be told from the choice of the first plan.
  const PLANS = [{ ssrFeeCode: 'TRV' }, { ssrFeeCode: 'INS', planTitle: 'Delay' }, { ssrFeeCode: 'INMF' }];
  const answered = {
    isFDIvisible: false,
    forceFDIDisplay: false,
    fdiForceCheckOut: true,
    isFDISelected: true,
  };

  // INS comes before INMF and is the one added, with isSelected set. The second call must not add
  // it again, and the travel plan chosen earlier stays in front.
  it('adds the first delay plan once when the cover is added', () => {
    const { ctx } = pageWith(
      { flightDetails: { insuranceList: { data: [{ ancillarylist: { tune: { plans: PLANS } } }] } } },
      { selectedInsurance: [{ ssrFeeCode: 'TRV' }] },
    );
    onSelectFDI(ctx, answered);
    onSelectFDI(ctx, answered);
    expect(ctx.state.fdiState).toEqual(answered);
    expect(ctx.state.selectedInsurance).toEqual([
      { ssrFeeCode: 'TRV' },
      { ssrFeeCode: 'INS', planTitle: 'Delay', isSelected: true },
    ]);
  });

  // An answer without the cover replaces fdiState as given and leaves the insurance choice empty.
  it('keeps only the new state when the user goes on without it or dismisses it', () => {
    const { ctx } = pageWith();
    const without = { ...answered, forceFDIDisplay: true, isFDISelected: false };
    continueWithoutFDI(ctx, without);
    expect(ctx.state).toMatchObject({ fdiState: without, selectedInsurance: [] });
  });
});
