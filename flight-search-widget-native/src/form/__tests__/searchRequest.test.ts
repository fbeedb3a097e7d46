/*
 * Tests how the form's state becomes a search request and what a press of Search does with it. The
 * builders at the top give a complete, valid round trip from KUL to BKK, and a case overrides just
 * the fields it is about. createPayload and vudRedirectAddress are called directly, while
 * searchFlight goes through a helper with mocks for the host's search and the event sender. Recent
 * searches end up in AsyncStorage after searchFlight has returned, so the cases that look there
 * wait first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_CONFIG } from '../../constants/DEFAULT_CONFIG';
import type { Station } from '../../utils/Station';
import type { FormControls, FormState, FormSwitches } from '../formTypes';
import { initialFormState } from '../initialFormState';
import { searchFlight } from '../searchFlight';
import { createPayload, vudRedirectAddress } from '../searchRequest';

const KUL: Station = {
  StationCode: 'KUL',
  StationName: 'Kuala Lumpur',
  CityCode: 'KUL',
  CityName: 'Kuala Lumpur',
  CountryCode: 'MY',
  Dest: '/d/kul',
  TQFlight: true,
  Provider: 'ZOD',
};
const BKK: Station = {
  StationCode: 'BKK',
  StationName: 'Bangkok',
  CityCode: 'BKK',
  CityName: 'Bangkok',
  CountryCode: 'TH',
  Dest: '/d/bkk',
  TQFlight: true,
  Provider: 'ZOD',
};
/**
 * The one record with the VUD provider and without TQFlight; choosing it as destination leads to
 * the partner site in the cases below. It also has no CityName.
 */
const HUI: Station = {
  StationCode: 'HUI',
  StationName: 'Hue',
  CityCode: 'HUI',
  CountryCode: 'VN',
  Dest: '/d/hui',
  TQFlight: false,
  Provider: 'VUD',
};

const controls = (over: Partial<FormControls> = {}): FormControls => ({
  environment: 'STAGING',
  locale: 'en-gb',
  currency: 'myr',
  is_edit: false,
  defaultFullScreen: false,
  enableDatavisor: false,
  enableLoyaltyRedemption: true,
  componentLabels: DEFAULT_CONFIG,
  ...over,
});

/**
 * Months count from zero, so new Date(2030, 2, 5) is 5 March, written 03/05/2030 in the request.
 * Overrides replace whole top-level fields: a case that changes travelDates has to give both
 * dates.
 */
const form = (over: Partial<FormState> = {}): FormState => ({
  ...initialFormState(DEFAULT_CONFIG, new Date(2030, 0, 1)),
  originObj: KUL,
  destinationObj: BKK,
  isDestinationValid: true,
  travelDates: { departureDate: new Date(2030, 2, 5), returnDate: new Date(2030, 2, 9) },
  passengers: { adult: 2, child: 1, infant: 0 },
  ...over,
});

const SWITCHES: FormSwitches = {
  isRecentSearchV2Enabled: false,
  isVudRedirectEnabled: true,
  pointsCurrency: 'LPX',
};

describe('createPayload', () => {
  // The state holds a return date of 9 March in each row, so the trip type alone decides whether
  // it is sent. One way gives an empty string, not a missing field.
  it.each([
    ['a round trip', 'R', 'roundtrip', '03/09/2030'],
    ['the same search one way, a return date still held', 'O', 'oneway', ''],
    ['a round trip typed in lower case', 'r', 'roundtrip', '03/09/2030'],
  ])('%s', (_what, tripType, expectedType, expectedReturn) => {
    const { searchMetadata, searchParams } = createPayload(form({ tripType }), controls(), {}, 'OTA');
    expect(searchParams).toMatchObject({
      tripType: expectedType,
      depart: '03/05/2030',
      return: expectedReturn,
      promocode: '',
      VUDObj: {},
      from: 'KUL',
      to: 'BKK',
      adult: 2,
      child: 1,
      infant: 0,
      isOriginCity: false,
    });
    // The controls hold the currency as "myr"; the request must carry it in capitals.
    expect(searchMetadata).toMatchObject({
      flightProvider: 'OTA',
      currency: 'MYR',
      funnelData: {},
      featureFlags: {},
    });
  });

  it('leaves absent fields out of the text and gives both link fields when the link has one', () => {
    // Goes through JSON text because that is what the host receives: stringify drops undefined
    // fields but keeps null ones. A link with just productCode therefore still yields channelHash
    // as null, while without a link productCode is absent.
    const text = JSON.stringify(
      createPayload(form(), controls({ deeplink: 'tembari://f?productCode=P9' }), {}, 'OTA'),
    );
    const parsed = JSON.parse(text);
    expect(parsed.searchMetadata).not.toHaveProperty('token');
    expect(parsed.searchMetadata).not.toHaveProperty('directDeeplink');
    expect(parsed.searchMetadata).toMatchObject({ productCode: 'P9', channelHash: null });
    expect(
      JSON.parse(JSON.stringify(createPayload(form(), controls(), {}, 'OTA'))).searchMetadata,
    ).not.toHaveProperty('productCode');
  });

  it('names cities by their city code and name', () => {
    const city: Station = {
      ...BKK,
      StationCode: 'BKK',
      IsCity: true,
      CityName: 'Bangkok (All airports)',
      StationName: 'Bangkok',
    };
    // StationName is plain "Bangkok" here, so the expected toFull can only have come from
    // CityName.
    const { searchParams } = createPayload(form({ destinationObj: city }), controls(), {}, 'OTA');
    expect(searchParams).toMatchObject({
      to: 'BKK',
      toFull: 'Bangkok (All airports)',
      isDestinationCity: true,
    });
  });

  // The flag needs both the host's permission and the tick. The middle row matters when a box is
  // still ticked although the host does not allow redemption.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('redemption allowed %p, box ticked %p: flag %p', (allowed, ticked, expected) => {
    const { searchParams } = createPayload(
      form({ isOlvarPointsChecked: ticked }),
      controls({ enableLoyaltyRedemption: allowed }),
      {},
      'OTA',
    );
    expect(searchParams.isOlvarLoyaltyRedemptionEnabled).toBe(expected);
  });

  // The reply is keyed by country code and then station code, here TH and BKK. The BKK record
  // itself says ZOD, so TQX proves that the reply was asked first.
  it('takes the destination provider from the destinations reply before the record', () => {
    const { searchMetadata } = createPayload(
      form(),
      controls(),
      { destinationsData: { TH: { BKK: { Provider: 'TQX' } } } },
      'OTA',
    );
    expect(searchMetadata.realFlightProvider).toBe('TQX');
  });
});

describe('the partner-site address', () => {
  it('writes a one-way search without promo code with N for the return and the code', () => {
    const address = vudRedirectAddress(form({ destinationObj: HUI, tripType: 'O' }), controls())!;
    // What stands before the partner path depends on settings, so just the segments after it are
    // compared.
    const segments = address.split('/partner/booking/')[1]!.split('/');
    // The segments are told apart by position alone. The first N fills the place of the return
    // date and the second that of the promo code, so the values after them do not move up.
    expect(segments).toEqual(['KUL', 'HUI', '2030-03-05', 'N', '2', '1', '0', 'O', 'N', 'MYR', 'ST']);
  });

  it('keeps a typed promo code inside its own segment', () => {
    const address = vudRedirectAddress(form({ destinationObj: HUI, promoCode: '../x?y=1#z' }), controls())!;
    // Parsing the address shows where the code ended up: unescaped, "?" would start a query, "#" a
    // fragment and "/" a further segment. Encoded, the code stays whole as the third segment from
    // the end.
    const url = new URL(address);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(url.pathname.split('/').slice(-3)).toEqual(['..%2Fx%3Fy%3D1%23z', 'MYR', 'ST']);
  });
});

describe('searchFlight', () => {
  // The overrides are spread after the mock, so a case can pass search as undefined to take it
  // away. The request is parsed from the first call's JSON text and is undefined when nothing was
  // handed over.
  const run = (state: FormState, over: Partial<FormControls> = {}, switches = SWITCHES) => {
    const search = jest.fn();
    const send = jest.fn();
    const outcome = searchFlight(state, controls({ search, ...over }), { send, switches, context: {} });
    return {
      outcome,
      search,
      send,
      request: search.mock.calls[0] ? JSON.parse(search.mock.calls[0][0]) : undefined,
    };
  };

  // The storage mock is shared by the cases; a search recorded by one would break the length and
  // null checks of another.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['no origin', { originObj: null }],
    ['no destination', { destinationObj: null }],
    ['no departure date', { travelDates: { departureDate: null, returnDate: null } }],
    [
      'a round trip without return date',
      { travelDates: { departureDate: new Date(2030, 2, 5), returnDate: null } },
    ],
    ['an unknown trip type', { tripType: 'X' }],
  ])('hands nothing over with %s, and still counts the press', (_what, over) => {
    // The count goes from 4 to 5 although the search is refused. It has to, because a changed
    // count is what lets useInvalidAfterSearch mark an empty field.
    const { outcome, search, send } = run(form({ buttonClicked: 4, ...over }));
    expect(search).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(outcome.patch.buttonClicked).toBe(5);
  });

  it('names empty fields, and asks for the destination check again when it rejected the destination', () => {
    expect(run(form({ originObj: null, destinationObj: null })).outcome.patch).toMatchObject({
      originErrorMsg: 'Select a origin',
      destinationErrorMsg: 'Select a destination',
    });
    // The destination is filled in here and only its check has failed, so the outcome asks for a
    // new check through a field beside the patch.
    expect(run(form({ isDestinationValid: false })).outcome.recheckDestination).toBe(true);
  });

  // the calendar can hand back a round trip without its return: Search must say what it waits for
  it.each([
    [
      'no departure date',
      { travelDates: { departureDate: null, returnDate: null } },
      'Select a departure date',
    ],
    [
      'a round trip without return date',
      { travelDates: { departureDate: new Date(2030, 2, 5), returnDate: null } },
      'Select a return date',
    ],
    ['both dates', {}, ''],
    [
      'a one-way trip without return date',
      { tripType: 'O', travelDates: { departureDate: new Date(2030, 2, 5), returnDate: null } },
      '',
    ],
  ])('with %s says what the dates lack', (_what, over, message) => {
    // Complete dates must give an empty message, not a missing one: a patch without the key would
    // leave the message of an earlier press standing.
    expect(run(form(over as Partial<FormState>)).outcome.patch).toMatchObject({ datesErrorMsg: message });
  });

  it('reports the search, records it and hands the request over', async () => {
    const { search, send, request } = run(form());
    expect(search).toHaveBeenCalledTimes(1);
    expect(request.searchMetadata.flightProvider).toBe('OTA');
    // The sender takes a list of events, hence the three indexes: first call, first argument,
    // first event. The stay of 4 is 5 to 9 March, and the total of 3 is two adults and one child.
    // Dates are written year first here, unlike in the request.
    expect(send.mock.calls[0][0][0]).toMatchObject({
      eventName: 'tq_flt_search',
      params: {
        departdate: '2030-03-05',
        returndate: '2030-03-09',
        journeytype: 'International',
        flighttype: 'RT',
        lengthofstay: 4,
        totalpax: 3,
        kid: 1,
      },
    });
    // searchFlight does not wait for the storage write. A zero timeout lets the pending promise
    // steps finish before the list is read.
    await new Promise(r => setTimeout(r, 0));
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? '[]')).toHaveLength(1);
  });

  it('opens the partner site for a partner destination', () => {
    const { request } = run(form({ destinationObj: HUI }));
    // An ordinary search goes out with OTA, as the case above shows; a partner destination puts
    // its own provider there.
    expect(request.searchMetadata.flightProvider).toBe('VUD');
    expect(request.searchParams.VUDObj).toMatchObject({
      redirectToVUD: true,
      redirectionURL: expect.stringContaining('/KUL/HUI/'),
    });
  });

  // LPX equals pointsCurrency in SWITCHES, which makes this a points search, and the link's
  // currency wins over the "myr" of the controls.
  it('records no recent search for a points search, and carries the link currency', async () => {
    const { request } = run(form({ deeplinkCurrency: 'LPX' }));
    expect(request.searchMetadata.currency).toBe('LPX');
    // Without this wait the null below would prove nothing, since a record could still be on its
    // way to storage.
    await new Promise(r => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();
  });

  // The undefined override removes the mock, so started must not depend on the host having passed
  // a search callback.
  it('validates and records without a host search', async () => {
    const { outcome } = run(form(), { search: undefined });
    expect(outcome.started).toBe(true);
  });
});
