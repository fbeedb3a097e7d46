/*
 * Checks the page's decisions as plain functions, with values in and values out and nothing
 * rendered. The tables concentrate on edges: ties, the exact scroll offsets where a bar switches,
 * and input that is missing or of the wrong shape. Most of the functions feed the page's scroll
 * handling, its navigation or its analytics. The last two groups cover the rate fields shown on a
 * room and the reading of a deep link.
 */
import {
  cheapestRoomRateOf,
  dealsBarShown,
  holderChange,
  hotelPriceHandleScroll,
  refetchListParams,
  roomGalleryParams,
  sectionTapLabel,
  tripDetailParams,
} from '../hotelDetailLogic';
import { deepLinkOffer } from '../deepLinkOffer';
import { bundleSavingAmount, ratesOf } from '../../../components/rooms/useRates';

/**
 * The amount may be a number or a text because the comparison parses it: '250.5' becomes 250.5 and
 * beats 300.
 */
const rate = (id: string, perGuest: number | string) => ({
  id,
  perPersonBaseRate: { currency: 'MYR', value: perGuest },
});

describe('the cheapest room', () => {
  // Ties go to the earlier entry because only a strictly lower value replaces the pick: 200 < 200
  // is false. A room whose rates are null is read as having an empty list and is passed over, so
  // it cannot become the pick without a rate.
  it.each([
    [
      'the lower per-guest rate of any room',
      [
        { id: 'A', rates: [rate('a1', 300)] },
        { id: 'B', rates: [rate('b1', '250.5')] },
      ],
      'B',
      'b1',
    ],
    [
      'the earlier room on a tie',
      [
        { id: 'A', rates: [rate('a1', 200)] },
        { id: 'B', rates: [rate('b1', 200)] },
      ],
      'A',
      'a1',
    ],
    [
      'the earlier rate on a tie within a room',
      [{ id: 'A', rates: [rate('a1', 200), rate('a2', 200), rate('a3', 210)] }],
      'A',
      'a1',
    ],
    [
      'a room without rates skipped',
      [
        { id: 'A', rates: null },
        { id: 'B', rates: [rate('b1', 90)] },
      ],
      'B',
      'b1',
    ],
  ])('is %s', (_what, rooms, roomId, rateId) => {
    // The cast is needed because the return type also allows an empty record, which has no
    // cheapestRate.
    const picked = cheapestRoomRateOf(rooms, 'en-gb', false) as { id: string; cheapestRate: { id: string } };
    expect([picked.id, picked.cheapestRate.id]).toEqual([roomId, rateId]);
  });
  it('is an empty record for anything but a list', () => {
    expect(cheapestRoomRateOf({ A: {} }, 'en-gb', false)).toEqual({});
  });
});

describe('the deals bar over a room section at 1000 to 2000', () => {
  // The bounds are 1000 - 350 = 650 and 2000 - 70 = 1930, and both comparisons are strict. So the
  // bar still shows at exactly 650 and again at exactly 1930, and is hidden at 651 and 1929.
  it.each([
    [650, true],
    [651, false],
    [1500, false],
    [1929, false],
    [1930, true],
    [0, true],
  ])('at %p it is shown: %p', (y, shown) => {
    expect(dealsBarShown(y, 1000, 2000)).toBe(shown);
  });
});

describe('the cheapest-room holder', () => {
  // An offset of -1 means the first room has not been laid out, and without that check 5000 > -1
  // would show the holder too early. Undefined means leave things as they are, which spares a
  // state update on scroll events that change nothing.
  it.each([
    ['no offset yet: never shown', 5000, -1, false, undefined],
    ['past the first room', 801, 800, false, 'show'],
    ['at the offset nothing changes', 800, 800, true, undefined],
    ['above the first room it hides', 799, 800, true, 'hide'],
    ['already shown stays', 900, 800, true, undefined],
  ])('%s', (_what, y, offset, on, change) => {
    expect(holderChange(y, offset, on)).toBe(change);
  });

  it('switches the bar only on a change, and never throws without a handle', () => {
    const handleToggleDealsCTA = jest.fn();
    // The handle already says true, so this call must do nothing. The next one asks for false and
    // is the only one to reach the handler.
    hotelPriceHandleScroll({ handleToggleDealsCTA, toggleDealsCTA: true }, true);
    hotelPriceHandleScroll({ handleToggleDealsCTA, toggleDealsCTA: true }, false);
    expect(handleToggleDealsCTA.mock.calls).toEqual([[false]]);
    // A missing handle and a handle without its function both end in a logged warning, so a scroll
    // event that arrives before the bar is mounted does not break the page.
    expect(() => hotelPriceHandleScroll(null, true)).not.toThrow();
    expect(() => hotelPriceHandleScroll({ toggleDealsCTA: false }, true)).not.toThrow();
  });
});

describe('section taps', () => {
  // The source decides between the long and the short label, and the action matters only for
  // policies opened from the menu. A section without a case of its own yields undefined.
  it.each([
    ['POLICIES', 'MENU', 'read', 'read more|check-in policies'],
    ['POLICIES', 'MENU', undefined, 'check-in policies'],
    ['POLICIES', 'MENU_TAB', undefined, 'policies'],
    ['FACILITIES', 'MENU', undefined, 'more amenity'],
    ['CHILDREN', 'MENU', undefined, 'read more|children and extra beds'],
    ['ATTRACTIONS', 'MENU_TAB', undefined, 'attractions'],
    ['HEALTH_AND_HYGIENE', 'MENU', undefined, undefined],
  ])('%s from %s (%s): %p', (section, source, action, label) => {
    expect(sectionTapLabel(section, source, action)).toBe(label);
  });
});

describe('what a choice, back and the room pictures open', () => {
  // The list's name for the hotel differs from the detail's, so the checks can tell which of the
  // two a function used.
  const context = {
    filter: {},
    hotel: { id: 'H0001', name: 'list name' },
    hotelDetail: {
      name: 'Hotel One',
      supplier_hotel_id: 'SUP-H0001',
      checkinDetails: { time: '15:00' },
      checkoutDetails: { time: '12:00' },
      address: { line_1: 'Jalan 1', country: 'MY' },
    },
    summary: { tripType: 'R' },
    flights: {
      departureFlight: { journeysellkey: 'OUT' },
      arrivalFlight: { journeysellkey: 'BACK' },
      airlineProfile: 'own',
    },
    zintId: 'Z1',
    stations: [],
  };
  it('opens the trip detail with the supplier id and the hotel times', () => {
    // Only the id is replaced in the hotel record, so the list's name stays. The same supplier id
    // goes into the detail record, which keeps the two in agreement.
    const params = tripDetailParams(
      { roomName: 'Deluxe', price: { value: 900 }, roomId: 'R1', rateId: 'R1-1', bedGroupId: 'B1' },
      context,
    );
    expect(params).toMatchObject({
      hotel: { id: 'SUP-H0001', name: 'list name' },
      hotelDetail: { id: 'SUP-H0001' },
      baseRate: { value: 900 },
      checkinTime: '15:00',
      checkoutTime: '12:00',
      fromHotelDetailsPage: true,
      zintId: 'Z1',
    });
  });
  it('asks the list again for the offer at page 0, and without flights leaves the keys out', () => {
    expect(refetchListParams('Z1', context.flights)).toEqual({
      zintId: 'Z1',
      outboundFlightId: 'OUT',
      returnFlightId: 'BACK',
      airlineProfile: 'own',
      page: 0,
    });
    // Missing flights are read as an empty record, so nothing throws and the three flight values
    // come out undefined. toEqual treats a key holding undefined like an absent one.
    expect(refetchListParams('Z1', undefined)).toEqual({
      zintId: 'Z1',
      page: 0,
      outboundFlightId: undefined,
      returnFlightId: undefined,
      airlineProfile: undefined,
    });
  });
  it('gives the room gallery a copy whose address line is the hotel name', () => {
    const params = roomGalleryParams({ name: 'Deluxe', gallery: [1, 2] }, context.hotelDetail);
    expect(params.hotelDetail).toMatchObject({ address: { line_1: 'Hotel One', country: 'MY' } });
    // The detail passed in must stay untouched, since the page goes on showing its real address
    // after the gallery is opened.
    expect(context.hotelDetail.address.line_1).toBe('Jalan 1');
  });
});

describe('rate display fields', () => {
  const penalty = (start: string) => ({
    id: 'R1',
    rates: [{ id: 'r', baseRate: { currency: 'MYR', value: 10 }, cancel_penalties: [{ start, end: start }] }],
  });
  // The separator matters: a T start keeps only the date, while a blank leaves the time as a
  // second part. Readers of startDate should take the first element.
  it.each([
    ['2024-05-01T14:00:00', ['2024-05-01']],
    ['2024-05-01 14:00:00', ['2024-05-01', '14:00:00']],
  ])('a penalty starting %s gives the date parts %p', (start, parts) => {
    expect(
      (
        ratesOf([penalty(start)], { isLogged: false }).R1![0]!.cancel_penalties as { startDate: string[] }[]
      )[0]!.startDate,
    ).toEqual(parts);
  });
  // Each price is rounded up before subtracting: 121 - 101 = 20, where rounding the difference
  // 20.1 would give 21. The saving of 7.5 in that row would give 8, so 20 also shows it was not
  // used.
  it.each([
    ['120.2 struck and 100.1 paid give 121 - 101', 120.2, 100.1, 7.5, 20],
    ['no difference falls back to the per-guest saving, rounded up', 100, 100, 7.2, 8],
    ['no struck price falls back likewise', undefined, 100, 3, 3],
  ])('the bundle-saving amount: %s', (_what, struck, paid, perPersonSavings, amount) => {
    const r = {
      perPersonStrikethroughPrice: { value: struck },
      perPersonBaseRate: { value: paid },
      perPersonSavings,
    };
    expect(bundleSavingAmount(r)).toBe(amount);
  });
  // The room keeps its key with an empty list, so a lookup by room id still finds something to
  // loop over.
  it('a room whose rates are not a list gets none', () => {
    expect(ratesOf([{ id: 'R1', rates: {} }], { isLogged: false })).toEqual({ R1: [] });
  });
});

describe('a deep link offer', () => {
  it('keeps the values that pass their checks and drops the rest', () => {
    const url =
      'tembari://zintandhotel/ZINT-HOTEL-DETAIL/hotelId=H0002&zintId=Zn1&orig=KUL&dest=pen&fromDateFlight=2027-02-30&toDateFlight=2027-03-04&adults=2&tripType=X&currency=MYR&outboundFlightId=a%2Fb';
    // The lower-case destination, the 30th of February and the trip type X fail their checks, as
    // does the flight id, whose slash is not allowed in a sell key. Each is dropped on its own
    // without spoiling the rest. The adults value stays a text because number conversion is turned
    // off.
    expect(deepLinkOffer(url)).toEqual({
      offer: { hotelId: 'H0002', zintId: 'Zn1' },
      search: { orig: 'KUL', toDateFlight: '2027-03-04', adults: '2', currency: 'MYR' },
    });
  });
  it('reads an app link whose query is the segment after its route', () => {
    // There is no question mark here, so the query can only be found by splitting the link into
    // its segments.
    expect(deepLinkOffer('tembari://zintandhotel/ZINT-HOTEL-DETAIL/hotelId=H0002&dest=PEN').offer).toEqual({
      hotelId: 'H0002',
    });
  });
  it('gives nothing without a query', () => {
    // Both records are present even when empty, so a caller can read keys from them without
    // checking first.
    expect(deepLinkOffer(undefined)).toEqual({ offer: {}, search: {} });
  });
});
