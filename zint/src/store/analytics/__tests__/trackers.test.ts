/*
 * Checks the records that the analytics maps build from actions, without a store or a host. Most
 * cases go through `run`, which looks the action's type up in the composed map and calls that
 * entry; the helpers behind the maps are also called directly. Expected labels are compared
 * character for character, because blanks and bars differ from one tracker to the next.
 */
import { actionCreators as f, types as filterTypes } from '../../filter/filterSlice';
import { actionCreators as b } from '../../bookings/bookingConfirmationSlice';
import { GuestType } from '../../guestForm/guestFormHelpers';
import type { ZintAction } from '../../actionModule';
import { mapActions, feedbackActions } from '../analyticsActions';
import { getGtmDataLayer } from '../dataLayer';
import analyticsMaps, { composeEventsMap, eventsMap } from '../eventsMaps';
import { trackPayload, trackPurchase } from '../maps/bookingConfirmationMap';
import {
  buildHotelAmenityCode,
  buildProductTracking,
  getAmenityCode,
  getDurationInMinutes,
  getFlightNumberFromJourneySellKey,
  getPayloadAnalytics,
  routeTypeOf,
} from '../maps/productTracking';
import {
  buildRoomLabel,
  transformFlightToImpressions,
  transformHotelToImpressions,
} from '../maps/impressionMaps';

/**
 * Entries are called with empty states before and after, so those tested here have to build their
 * record from the payload alone. A type missing from the map fails with its name instead of a
 * plain "not a function" error.
 */
const run = (action: ZintAction) => {
  const entry = eventsMap[action.type];
  if (!entry) throw new Error(`no entry for ${action.type}`);
  return entry(action, {}, {});
};
/**
 * The dot is part of a flat key; there is no nested eventDetails object.
 */
const label = (record: unknown) => (record as Record<string, unknown>)['eventDetails.label'];
const param = (record: unknown) => (record as { param: Record<string, unknown> }).param;

describe('the data-layer record', () => {
  test('holds exactly its four keys, in order, even when given fewer', () => {
    // Only two of the four arguments are given. The other two keys must still exist, holding
    // undefined, so the record keeps the same shape whatever the caller passes.
    const record = getGtmDataLayer('e', 'c');
    expect(Object.keys(record)).toEqual([
      'event',
      'eventDetails.category',
      'eventDetails.action',
      'eventDetails.label',
    ]);
    expect(record['eventDetails.action']).toBeUndefined();
  });
});

describe('the composed map', () => {
  test('later maps win: hotels over the amenity filter, the hotel-class filter over hotels', () => {
    // A shallow copy of the real areas, so that composeEventsMap finds each one it reads; three
    // are then replaced by small maps whose types overlap on purpose.
    const fixture = { ...analyticsMaps } as typeof analyticsMaps;
    const entry = (name: string) => () => ({ event: name });
    const composed = composeEventsMap({
      ...fixture,
      amenitiesFilter: { A: entry('amenities'), B: entry('amenities') },
      hotels: { A: entry('hotels'), B: entry('hotels') },
      hotelClassFilter: { B: entry('hotelClass') },
    });
    // A stands in two maps and B in all three, so A shows that hotels beats amenities, and B that
    // the hotel class beats both. Changing the order of the merge breaks this.
    expect(composed.A!({ type: 'A' }, {}, {})).toEqual({ event: 'hotels' });
    expect(composed.B!({ type: 'B' }, {}, {})).toEqual({ event: 'hotelClass' });
  });

  test('purchases, ratings, the carousel and feedback reach the maps the middlewares read', () => {
    for (const type of [
      'TRACK_PURCHASE',
      'BOOKING_CONFIRMATION_PAGE_LOAD',
      'TRACK_TRIPADVISOR_RATING',
      '@DSRecommendation/VIEW_DS_RECOMMENDATION_CAROUSEL',
      'TRACK_FEEDBACK_EVENTS',
    ])
      expect(eventsMap).toHaveProperty([type]);
  });
});

describe('filter trackers', () => {
  // A price without an end becomes an open range, "MYR 500 +"; with one it becomes "MYR 100 - MYR
  // 200". The web label has a blank after the bar, which the phone label further down lacks.
  test.each([
    [
      f.updateFlightHotelFilterAnalyticEvent({ type: 'sort', value: 'priceLowToHigh' }),
      'Sort by|Lowest price',
    ],
    [f.updateFlightHotelFilterAnalyticEvent({ type: 'filter', value: 4 }), 'Guest Ratings|4'],
    [
      { type: filterTypes.CLICK_PRICE_FILTER, payload: { startPrice: 500, currency: 'MYR' } },
      'Price Filter| MYR 500 +',
    ],
    [
      { type: filterTypes.CLICK_PRICE_FILTER, payload: { startPrice: 100, endPrice: 200, currency: 'MYR' } },
      'Price Filter| MYR 100 - MYR 200',
    ],
    [{ type: filterTypes.CLICK_HOTEL_CLASS_FILTER, payload: 3 }, 'Hotel class|3 star'],
    [{ type: filterTypes.CLICK_HOTEL_AMENITIES, payload: { amenityId: 2 } }, 'Amenities|Pool'],
    [
      { type: filterTypes.CLICK_HOTEL_PROPERTY_FILTER, payload: { position: 2, propertyName: 'Resort' } },
      'Property Type|2|Resort',
    ],
  ])('web record %#: %p', (action, expected) => {
    const record = run(action as ZintAction);
    expect(label(record)).toBe(expected);
    expect((record as Record<string, unknown>)['eventDetails.category']).toBe('ZINT|Hotel Select heatmap');
  });

  // The payloads differ by platform: the web hotel class is the bare number 3, the phone one an
  // object with star.
  test.each([
    [
      { type: filterTypes.CLICK_PRICE_FILTER_MOBILE, payload: { startPrice: 500, currency: 'MYR' } },
      'Price Filter|MYR 500 +',
    ],
    [{ type: filterTypes.CLICK_HOTEL_CLASS_FILTER_MOBILE, payload: { star: 4 } }, 'Hotel class|4 star'],
  ])('phone record %#: %p, map-aware', (action, expected) => {
    const record = run(action as ZintAction) as {
      event: string;
      type: string;
      param: Record<string, unknown>;
    };
    expect(record).toMatchObject({ event: 'tap', type: 'firebase' });
    expect(record.param).toMatchObject({
      label: expected,
      category: 'ZINT|Hotel Select heatmap',
      screenName: 'ZINT Flight Hotel List',
    });
    // The same action with isFromMapFilter set has to move to the map's category and screen name.
    const fromMap = run({
      ...action,
      payload: { ...(action.payload as object), isFromMapFilter: true },
    } as ZintAction);
    expect(param(fromMap)).toMatchObject({
      category: 'ZINT|Map Filter heatmap',
      screenName: 'ZINT Map Hotel List',
    });
  });

  // These entries take the caller's record as given: the first only renames params to param and
  // adds the type, the second puts the four named fields into the data-layer record.
  test('records handed in whole are copied unchanged', () => {
    const params = { a: 1, nested: { b: 2 } };
    expect(run({ type: filterTypes.TRACK_APPLY_FILTER, payload: { event: 'apply', params } })).toEqual({
      event: 'apply',
      type: 'firebase',
      param: params,
    });
    expect(
      run({
        type: filterTypes.TRACK_NO_HOTELS_APLY_FILTER,
        payload: { event: 'e', category: 'c', action: 'a', label: 'l' },
      }),
    ).toEqual(getGtmDataLayer('e', 'c', 'a', 'l'));
  });
});

describe('other trackers', () => {
  const lists = {
    origBaggage: [{ value: 'BG20', label: '20 kg' }],
    destBaggage: [{ value: 'BG30', label: '30 kg' }],
  };
  // The guest number is the index plus one, and the index may be a text: '1' has to become 2, not
  // "11". Infants are labelled as child. isReturnFlight goes with the value from destBaggage, "30
  // kg" loses its blank, and a value in neither list leaves the last part empty.
  test.each([
    [
      { ...lists, value: 'BG20', guestIndex: 0, guestType: GuestType.Adult },
      'adult1|departflightbaggage|20kg',
    ],
    [
      { ...lists, value: 'BG30', guestIndex: '1', guestType: GuestType.Infants, isReturnFlight: true },
      'child2|returnflightbaggage|30kg',
    ],
    [{ ...lists, value: 'NONE', guestIndex: 0, guestType: GuestType.Adult }, 'adult1|departflightbaggage|'],
  ])('baggage %#: %p', (payload, expected) => {
    expect(label(run({ type: 'TRACK_SELECTED_BAGGAGE', payload }))).toBe(expected);
    // The isFirebase flag changes the shape of the record, with the label under param, but not the
    // label itself.
    expect(
      param(run({ type: 'TRACK_SELECTED_BAGGAGE', payload: { ...payload, isFirebase: true } })).label,
    ).toBe(expected);
  });

  test('a field left empty on a guest form reaches the tag manager with its label; no label, no record', () => {
    const record = run({
      type: 'GUEST_CHECKOUT/EMPTY_FIELD',
      payload: { label: 'One Field|adult 1|givenname', formName: 'adults_0', fields: ['givenName'] },
    });
    expect(record).toEqual(
      getGtmDataLayer(
        'trackEventNoEcommerce',
        'ZINT|Guest Details heatmap',
        'field left empty',
        'One Field|adult 1|givenname',
      ),
    );
    // An empty label gives undefined rather than a record with a blank label.
    expect(run({ type: 'GUEST_CHECKOUT/EMPTY_FIELD', payload: { label: '' } })).toBeUndefined();
  });

  test('a map marker of 250 gives "250" on both records; the phone one carries the currency', () => {
    // The number 250 is turned into text, and the phone record keeps its details under ecommerce
    // instead of the flat keys.
    const phone = run(mapActions.trackMapMarkerClickApp({ price: 250, currency: 'MYR' }));
    expect(phone).toMatchObject({
      event: 'tap',
      ecommerce: { label: '250', currency: 'MYR', category: 'zint|map_view' },
    });
    expect(label(run(mapActions.trackMapMarkerClickWeb({ price: 250, currency: 'MYR' })))).toBe('250');
  });

  test('a feedback record keeps its four keys only; a rating keeps the blanks around its bar', () => {
    // The extra field is there to be dropped: the entry picks its four keys and does not spread
    // the payload.
    const record = run(feedbackActions.trackFeedback({ ...getGtmDataLayer('e', 'c', 'a', 'l'), extra: 1 }));
    expect(record).toEqual(getGtmDataLayer('e', 'c', 'a', 'l'));
    expect(
      label(run({ type: 'TRACK_TRIPADVISOR_RATING', payload: { hotelId: 'H1', tripAdvisorRating: 4.5 } })),
    ).toBe('H1 | 4.5');
  });
});

describe('product rules', () => {
  // The total counts every element, repeated ones and those without an id included, while each
  // distinct id is written once with 1. So ids 5, 7, 5 give a total of 3 but only id5 and id7.
  test.each([
    [[], '{total:0}'],
    [[{ id: 5 }, { id: 7 }, { id: 5 }], '{total:3,id5:1,id7:1}'],
    [[{ id: 1 }, { name: 'no id' }], '{total:2,id1:1}'],
  ])('amenity code of %j: %s', (list, code) => {
    expect(getAmenityCode(list)).toBe(code);
  });
  // Seven amenities are reported as 5 on the phone and as 7 otherwise, so the limit applies before
  // the total is counted.
  test('a phone view counts at most five hotel amenities', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: i + 1 }));
    expect(buildHotelAmenityCode({ amenities: seven, isMobileView: true })).toMatch(/^\{total:5,/);
    expect(buildHotelAmenityCode({ amenities: seven })).toMatch(/^\{total:7,/);
  });
  // Four hours exactly still counts as short; one minute more is long, and a missing duration
  // falls back to short.
  test.each([
    ['04:00', 'short haul'],
    ['04:01', 'long haul'],
    [undefined, 'short haul'],
  ])('a departure of %p is %s', (duration, route) => {
    expect(routeTypeOf(duration)).toBe(route);
  });
  test('flight time and flight number', () => {
    // 2 hours of 60 minutes plus 5 make 125.
    expect(getDurationInMinutes('02:05')).toBe('125 minutes');
    // The key's parts are divided by "~"; the first two, carrier and number, are joined and the
    // rest is ignored.
    expect(getFlightNumberFromJourneySellKey('XY~1234~ ~~KUL~2027')).toBe('XY1234');
  });

  const summary = {
    fromPlace: 'KUL',
    toPlace: 'PEN',
    fromDate: '2027-01-04',
    toDate: '2027-01-07',
    adults: 2,
    children: 1,
    infants: 0,
    nights: 3,
  };
  const flights = {
    departureFlight: { journeysellkey: 'TQ~0101~ ~~KUL', duration: '01:00', airlineCode: ['TQ'] },
    arrivalFlight: { journeysellkey: 'TQ~0102~ ~~PEN', duration: '01:05', airlineCode: ['TQ'] },
  };
  const stations = [
    { StationCode: 'KUL', CountryCode: 'MY' },
    { StationCode: 'PEN', CountryCode: 'MY' },
  ];
  test('three checkout products carry the one bundle price', () => {
    // The price arrives as a text and must leave as a number. It is the price of the whole bundle
    // repeated on each product, so adding the three up would count it three times.
    const products = buildProductTracking({
      summary,
      flights,
      stations,
      baseRate: { value: '899.5' },
      hotel: { id: 'H1', name: 'Inn' },
    });
    expect(products.map(p => p.price)).toEqual([899.5, 899.5, 899.5]);
    expect(products.map(p => p.name)).toEqual(['KUL-PEN', 'PEN-KUL', 'Inn']);
    expect(products[0]).toMatchObject({
      dimension1: 'RT',
      dimension16: 'TQ0101',
      dimension42: 'domestic',
      dimension9: 3,
    });
  });
  test('a one-way bundle reports "OW" and no second flight', () => {
    // The flights still contain an arrivalFlight, so it is tripType "O" that decides here, not the
    // absence of a return flight. No hotel is passed either, and the second name is empty.
    const products = buildProductTracking({ summary: { ...summary, tripType: 'O' }, flights, stations });
    expect(products.map(p => p.name)).toEqual(['KUL-PEN', '']);
    expect(products[0]).toMatchObject({ dimension1: 'OW' });
  });
  test('a chosen trip: coupon "N" without a promo code, signed in, one way reports "OW"', () => {
    // The filter is empty, so there is no promo code and the coupon is "N". The flight code lists
    // the airline of both directions, which is why TQ appears twice.
    expect(getPayloadAnalytics({ summary, flights, stations, filter: {}, isLoggedIn: true })).toMatchObject({
      coupon: 'N',
      loginstatus: 'logged in',
      flighttype: 'RT',
      flightcode: 'TQ,TQ',
      journeytype: 'domestic',
    });
    // Only the summary is passed, so the flights, stations and filter must all be optional.
    expect(getPayloadAnalytics({ summary: { ...summary, tripType: 'O' } }).flighttype).toBe('OW');
  });
  test('neither station found: domestic', () => {
    expect(getPayloadAnalytics({ summary }).journeytype).toBe('domestic');
  });
});

describe('list impressions and labels', () => {
  test('the first listed hotel is at position 3; a list without a return key keeps two elements', () => {
    // Positions 1 and 2 are kept for the two flights, so a hotel at index 0 comes third.
    expect(
      transformHotelToImpressions({ hotel: { id: 'H1', baseRate: { value: 100 } }, index: 0, summary: {} })
        .position,
    ).toBe(3);
    const list = transformFlightToImpressions({
      flights: {
        origin: 'KUL',
        destination: 'PEN',
        fromDate: '2027-01-04',
        departureFlight: { journeysellkey: 'XY~ 123~x' },
        arrivalFlight: {},
      },
      summary: {},
    });
    // The return flight has no sell key, so its place is held by an empty object and the list
    // still has two elements. The blank in "XY~ 123" is dropped from the id.
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject({ id: 'XY123', position: 1 });
    expect(list[1]).toEqual({});
  });
  test('a room label writes empty texts as two single quotes and zeros for missing prices', () => {
    expect(buildRoomLabel({ id: 'R1', rate: { baseRate: { value: 200 } } })).toBe(
      "{ip:200,cd110:0,cd104:0,cd76:2,cd77:'',cd78:'',cd80:0,cd93:R1,cd108:'',cd109:''}",
    );
  });
});

describe('room choice and continue-to-pay reach an event', () => {
  // roomId and rateId have to match an entry in hotelDetail.rooms. The flights are empty objects,
  // so the route names expected below can only come from the places in the summary.
  const trip = {
    filter: { currency: 'MYR' },
    summary: { fromPlace: 'KUL', toPlace: 'PEN', fromDate: '2027-01-04', toDate: '2027-01-08', adults: 2 },
    flights: { departureFlight: {}, arrivalFlight: {} },
    hotel: { id: 'H1', name: 'Sea View' },
    hotelDetail: {
      rooms: [{ id: 'R1', rates: [{ id: 'T1', baseRate: { value: 300 }, isFreeCancellation: true }] }],
    },
    baseRate: { value: 300 },
    roomId: 'R1',
    rateId: 'T1',
  };
  // Falls back to an empty list, so a record with the wrong step fails on its contents and not
  // with a TypeError.
  const products = (record: unknown, step: 'add' | 'checkout') =>
    (record as { ecommerce: Record<string, { products?: Record<string, unknown>[] } | undefined> }).ecommerce[
      step
    ]?.products ?? [];

  test('a chosen room gives the flights and the hotel as products and labels the room', () => {
    const record = run({ type: 'ZINT_HOTEL/ECOMMERCE_MOBILE', payload: trip });
    expect(products(record, 'add').map(p => p.name)).toEqual(['KUL-PEN', 'PEN-KUL', 'Sea View']);
    expect((record as Record<string, unknown>).label).toContain('cd93:R1');
    // This rate sets isFreeCancellation and has cd76 3; the bare rate in the label test above has
    // 2.
    expect((record as Record<string, unknown>).label).toContain('cd76:3');
  });
  test('continue-to-pay reports the trip as a checkout', () => {
    const record = run({ type: 'GUEST_CHECKOUT/CONTINUE_TO_PAY_ECOMMERCE_MOBILE', payload: trip });
    expect(products(record, 'checkout')).toHaveLength(3);
  });
  test('the newer-format pick names the hotel and its price', () => {
    const record = run({ type: 'ZINT_HOTEL/ECOMMERCE_SELECT_ITEM_MOBILE', payload: trip });
    expect(param(record).items).toEqual([
      expect.objectContaining({ item_id: 'H1', item_name: 'Sea View', price: 300 }),
    ]);
  });
  test('a payload without the trip still gives a record', () => {
    // The entry runs with no payload at all, so each nested read has to cope with undefined.
    expect(() => run({ type: 'ZINT_HOTEL/ECOMMERCE_MOBILE', payload: undefined })).not.toThrow();
  });
});

describe('purchase tracking', () => {
  // Builds one flight segment; each leg has a travel time of 01:30, whatever the departure and
  // arrival times say.
  const segment = (from: string, to: string, std: string, sta: string, legs = 1) => ({
    CarrierCode: 'TQ',
    FlightNumber: '101',
    DepartureStation: from,
    ArrivalStation: to,
    STD: std,
    STA: sta,
    Legs: Array.from({ length: legs }, () => ({ TravelTime: '01:30' })),
  });
  // The check-in has no date on purpose, and the two guests are one adult and one child. The
  // outbound flight has one leg, the return two. The tag is spelled dimensions109 on the way in
  // and dimension109 on the product.
  const booking = {
    BookingID: 'ZB-1',
    FlightDetails: [
      { Order: 0, Segments: [segment('KUL', 'PEN', '2027-01-04T08:00:00', '2027-01-04T12:00:00')] },
      { Order: 1, Segments: [segment('PEN', 'KUL', '2027-01-07T08:00:00', '2027-01-07T09:00:00', 2)] },
    ],
    InFlightHotels: {
      HotelItinerary: {
        name: 'Inn',
        checkin: {},
        checkout: { date: '2027-01-07' },
        nights_count: 3,
        guests_count: 2,
        room_to_guest: [{}],
      },
      HotelTags: { property_id: 'H1', price: 300, dimension71: 4, dimensions109: '{total:0}' },
    },
    GuestDetails: [{}, { IsChild: true }],
    PaymentDetails: {
      paymentStatus: 'paid',
      CurrencyCode: 'MYR',
      TotalAmount: 999,
      Payments: [{ PaymentMethod: 'card' }],
    },
  };

  test('two flights and a hotel give three products, the hotel last', () => {
    const record = trackPurchase(b.trackPurchase({ bookingInfo: booking })) as {
      ecommerce: { purchase: { products: Record<string, unknown>[] } };
    };
    const products = record.ecommerce.purchase.products;
    expect(products.map(p => p.position)).toEqual([1, 2, 3]);
    expect(products[2]).toMatchObject({ id: 'H1', category: 'ZINT - Hotels', dimension109: '{total:0}' });
    // The two legs make the return a Fly-Through. Its 90 minutes equal one leg's 01:30, not the
    // hour between STD and STA.
    expect(products[1]).toMatchObject({
      dimension15: 'Fly-Through',
      dimension6: 'Flight 2',
      dimension61: '90 minutes',
    });
    expect(record).toMatchObject({ event: 'purchase', paymentMethod: 'card', revenue: 999 });
  });

  test('a booking without flights gives the hotel at position 1; without payment details nothing fails', () => {
    // Taking the two fields out leaves a copy without them, so the shared booking stays whole for
    // the other tests.
    const { FlightDetails: _f, PaymentDetails: _p, ...hotelOnly } = booking;
    const record = trackPurchase(b.trackPurchase({ bookingInfo: hotelOnly })) as {
      ecommerce: { purchase: { products: Record<string, unknown>[] } };
    };
    // Positions are a running count here, unlike in the list impressions, where the first hotel is
    // third.
    expect(record.ecommerce.purchase.products.map(p => p.position)).toEqual([1]);
  });

  test('a page load: the outbound date stands in for a missing check-in; four hours is short haul', () => {
    const record = trackPayload({ bookingInfo: booking, stations: [], isLoggedIn: false });
    // With no check-in date, the day comes from the outbound STD, 2027-01-04. 08:00 to 12:00 is
    // exactly four hours, which is still short haul.
    expect(record).toMatchObject({
      checkindate: '2027-01-04',
      checkoutdate: '2027-01-07',
      routetype: 'short haul',
      flighttype: 'RT',
      adult: 1,
      kid: 1,
    });
  });

  test('a one-way booking reports "OW", on the page and on its flight', () => {
    // Keeps the outbound flight only. The booking carries no trip type, so the number of its
    // flights has to decide between "OW" and "RT".
    const oneWay = { ...booking, FlightDetails: booking.FlightDetails.slice(0, 1) };
    expect(trackPayload({ bookingInfo: oneWay })).toMatchObject({ flighttype: 'OW', flightcode: 'TQ' });
    const record = trackPurchase(b.trackPurchase({ bookingInfo: oneWay })) as {
      ecommerce: { purchase: { products: Record<string, unknown>[] } };
    };
    expect(record.ecommerce.purchase.products[0]).toMatchObject({ dimension1: 'OW' });
  });

  test('an add-ons click names the add-on and its place', () => {
    // A bar follows "Addons", but only a blank separates the name from its position.
    expect(label(run(b.trackPurchaseAddonsClick({ name: 'Baggage', position: 2 })))).toBe('Addons|Baggage 2');
  });
});
