/*
 * Pins the records that hotel builders produce for list, detail, checkout, guest-form and purchase
 * reports, field by field. Shared fixtures for the filter, hotel, rate and room go into the
 * builders, and expected values follow from their numbers, so changing a fixture means
 * recalculating them. Two pieces of global state also feed the results: the device agent, which
 * limits the amenities counted, and the clock, which decides the days until check-in. Input that
 * cannot be read gives an empty result and a warning instead of an exception.
 */
import { setCurrentDeviceAgent } from '@tembari/hotel-bundle-library';
import { types as H } from '../hotelTrackingActions';
import { hotelEvents } from '../hotelEvents';
import {
  creatMissingFieldLabel,
  fieldErrorEvents,
  hotelDetailsImpressions,
  hotelListImpressions,
  hotelProductImpression,
  hotelRateImpression,
  missingFieldEvent,
  productToCheckout,
  purchaseRecord,
} from '../hotelRecords';

/**
 * Ids run from 1 to n, so a code such as {total:2,id1:1,id2:1} can be checked against the count by
 * eye.
 */
const amenities = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `a${i + 1}` }));

/**
 * Three nights in two rooms for two adults and one child. These numbers return below as a stay of
 * 3, a quantity of 3 times 2 = 6 and the guest text 2 | 1.
 */
const filter = {
  checkin: '2027-03-10',
  checkout: '2027-03-13',
  guests: { adults: 2, children: [7], infants: [] },
  roomsCount: 2,
  occupancy: ['2', '2'],
  currency: 'MYR',
  sortBy: 'priceLowToHigh',
  location: 'Kuala Lumpur',
  locationType: 'city',
  locationCountryCode: 'MY',
  locationId: 'loc-1',
  countryCode: 'MY',
};

/**
 * A base price of 180 against 240 struck through is a discount of 60 out of 240, the 25 percent
 * expected later. The ratings are text on purpose of the conversion checks, which expect numbers.
 */
const hotel = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Hotel ${id}`,
  baseRate: { value: 180, currency: 'MYR' },
  strikethroughPrice: { value: 240 },
  starRating: '4',
  guestRating: '8.4',
  guestRatingCount: 120,
  amenities: amenities(2),
  ...extra,
});

/**
 * Its prices differ from the hotel's: 200 against 250 gives 20 percent, so the expected numbers
 * show whether the rate or the hotel was read. The inclusive price is a third distinct value.
 */
const rate = {
  baseRate: { value: 200 },
  strikethroughPrice: { value: 250 },
  totalInclusivePrice: { value: 1234.5, currency: 'MYR' },
  bedGroups: [{ description: 'King' }],
  amenities: amenities(2),
  hotelChargedPropertyFee: 12,
  cancelPenalties: [],
  isFreeCancellation: false,
  isNonRefundable: true,
};
const room = {
  id: 'R-9',
  otherAmenities: [{ id: 4 }, { id: 9 }],
  roomAmenities: amenities(3),
  occupancy: {},
};

/**
 * The agent is module-wide and stays set after a test, so the hook goes back to the phone before
 * each one.
 */
const phone = () => setCurrentDeviceAgent({ platform: 'android', userAgent: 'x' });
const webView = () => setCurrentDeviceAgent({ userAgent: 'x' });

beforeEach(() => {
  phone();
  // Noon on 1 March 2027, nine days before the filter's check-in; dimension8 depends on it.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('list impressions', () => {
  it('numbers a later page on from its start index, after the list variables', () => {
    const events = hotelListImpressions({
      hotels: [hotel('a'), hotel('b'), hotel('c')],
      filter,
      isLoggedInUser: true,
      startIndex: 20,
    });
    // The first record holds variables and no event name, the second is the event. The variables
    // have to come first so that they are set when the event is read.
    expect(events).toHaveLength(2);
    expect(events[0]).toEqual({
      destination: 'Kuala Lumpur',
      destinationcategory: 'city',
      destinationcountry: 'MY',
      checkindate: '2027-03-10',
      checkoutdate: '2027-03-13',
      lengthofstay: 3,
      rooms: 2,
      adult: 2,
      kid: 1,
      infant: 0,
      currency: 'MYR',
      lineofbusiness: 'Hotel',
      loginstatus: 'Logged In',
    });
    const ecommerce = events[1]!.ecommerce as { impressions: Record<string, unknown>[] };
    expect(events[1]).toMatchObject({
      event: 'productImpressions',
      ecommerce: { currencyCode: 'MYR', location_id: 'loc-1' },
    });
    // A position is the start index plus the place on the page, counted from 1: 20 + 0 + 1 = 21
    // for the first hotel. The list name carries the text of the sort order, not its raw value.
    expect(ecommerce.impressions.map(i => [i.id, i.position, i.list])).toEqual([
      ['a', 21, 'Hotel Search Results - Price Low to High'],
      ['b', 22, 'Hotel Search Results - Price Low to High'],
      ['c', 23, 'Hotel Search Results - Price Low to High'],
    ]);
  });

  it('starts at position 1 without a start index', () => {
    const [, second] = hotelListImpressions({ hotels: [hotel('a')], filter, isLoggedInUser: false });
    expect((second!.ecommerce as { impressions: { position: number }[] }).impressions[0]!.position).toBe(1);
  });

  it('fills one impression field by field', () => {
    // Worked from the fixtures: dimension8 is the 9 days until check-in, dimension69 the 3 nights,
    // dimension70 the 2 rooms, dimension104 the 25 percent discount and dimension110 the
    // struck-through 240. The variant comes from the payment discount type.
    expect(hotelProductImpression(hotel('a', { paymentDiscountType: 'CARD' }), 4, filter, false)).toEqual({
      id: 'a',
      name: 'Hotel a',
      price: 180,
      brand: 'Dodor AD',
      category: 'Dodor AD - Hotel',
      variant: 'CARD',
      position: 4,
      dimension8: 9,
      dimension9: 3,
      dimension10: 3,
      dimension60: 'MY',
      dimension67: '2027-03-10',
      dimension68: '2027-03-13',
      dimension69: 3,
      dimension70: 2,
      dimension71: 4,
      dimension72: 8.4,
      dimension79: '0|0|0|0',
      dimension95: 'Non Logged In',
      dimension103: 120,
      dimension104: 25,
      dimension106: '2 | 1',
      dimension107: '{total:2,id1:1,id2:1}',
      dimension110: 240,
    });
  });

  // The code covers the amenities shown, not those the hotel has: out of seven the phone counts
  // five and the web view six. The total follows the shortened list.
  it.each([
    ['the phone', phone, 7, '{total:5,id1:1,id2:1,id3:1,id4:1,id5:1}'],
    ['the web view', webView, 7, '{total:6,id1:1,id2:1,id3:1,id4:1,id5:1,id6:1}'],
    ['a hotel without amenities', phone, 0, '{total:0}'],
  ])('counts the shown amenities on %s', (_, device, count, code) => {
    device();
    expect(
      hotelProductImpression(hotel('a', { amenities: amenities(count) }), 1, filter, false).dimension107,
    ).toBe(code);
  });

  it('gives a hotel without strikethrough price 0 for its promotion and its strikethrough', () => {
    // With no struck-through price there is nothing to divide by, so both fields fall back to 0
    // instead of becoming NaN or going missing.
    const record = hotelProductImpression(hotel('a', { strikethroughPrice: undefined }), 1, filter, false);
    expect([record.dimension104, record.dimension110]).toEqual([0, 0]);
  });

  it('gives no events for a page it cannot read, and logs why', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A payload without hotels and no payload at all both end in an empty list, so a broken page
    // cannot stop the dispatch that carried it.
    expect(hotelListImpressions({ filter })).toEqual([]);
    expect(hotelListImpressions(undefined)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('list impressions failed'));
  });

  it.each([
    ['no base rate', { id: 'x', name: 'No Price Inn' }],
    ['a base rate without a value', { id: 'x', name: 'No Price Inn', baseRate: { currency: 'MYR' } }],
  ])('counts a hotel with %s by its id, name and position, with no price', (_what, noPrice) => {
    // One hotel without a price must not cost the page its other impressions, nor shift their
    // positions: with a start index of 4 it takes 5 and its neighbour 6.
    const [, second] = hotelListImpressions({ hotels: [noPrice, hotel('b')], filter, startIndex: 4 });
    const impressions = (second!.ecommerce as { impressions: Record<string, unknown>[] }).impressions;
    expect(impressions[0]).toMatchObject({
      list: 'Hotel Search Results - Price Low to High',
      id: 'x',
      name: 'No Price Inn',
      position: 5,
      dimension104: 0,
    });
    // The price is left out entirely, since a 0 would read as a real price.
    expect(impressions[0]).not.toHaveProperty('price');
    expect(impressions[1]).toMatchObject({ id: 'b', position: 6, price: expect.any(Number) });
  });
});

describe('detail impressions', () => {
  // The result in the form of the actions a load produced, with the amenities nested under
  // top_amenities in the payload of the completed one.
  const result = [
    { type: 'FETCH_HOTEL_DETAIL_COMPLETED', payload: { amenities: { top_amenities: amenities(3) } } },
  ];

  it('gives the stay and the hotel amenity code of the detail reply', () => {
    expect(hotelDetailsImpressions({ filter, result, isLoggedInUser: true })).toEqual({
      checkindate: '2027-03-10',
      checkoutdate: '2027-03-13',
      destination: 'Kuala Lumpur',
      destinationcategory: 'city',
      destinationcountry: 'MY',
      adult: 2,
      kid: 1,
      infant: 0,
      lengthofstay: 3,
      rooms: 2,
      currency: 'MYR',
      hotelAmenities: '{total:3,id1:1,id2:1,id3:1}',
      lineofbusiness: 'Hotel',
      loginstatus: 'Logged In',
    });
  });

  it("reads the ranked amenities of the slice's open hotel as well", () => {
    // The other accepted form: the hotel itself, with its amenities as a plain list.
    const open = { id: 'H1', amenities: amenities(2) };
    expect(hotelDetailsImpressions({ filter, result: open }).hotelAmenities).toBe('{total:2,id1:1,id2:1}');
  });

  it('leaves the amenity code out when asked to, or without a reply', () => {
    // Two ways to the same outcome: the flag suppresses the code although a reply is there, and
    // without a reply there is nothing to count. The key is then missing, not empty.
    expect(hotelDetailsImpressions({ filter, result, requiredAmenitiesCode: false })).not.toHaveProperty(
      'hotelAmenities',
    );
    expect(hotelDetailsImpressions({ filter })).not.toHaveProperty('hotelAmenities');
  });

  it('gives an empty record without a filter', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stay cannot be described without a filter, so the result is an empty record even though
    // the amenities are available.
    expect(hotelDetailsImpressions({ result })).toEqual({});
  });
});

describe('checkout product', () => {
  it('takes the inclusive price and nights times rooms as quantity at checkout', () => {
    // The last two arguments are the login state and the checkout switch. The switch selects the
    // inclusive price and adds the quantity, 3 nights times 2 rooms = 6.
    const p = productToCheckout(hotel('a'), filter, rate, room, true, true);
    expect(p).toMatchObject({ price: 1234.5, quantity: 6, dimension93: 'R-9', dimension95: 'Logged In' });
  });

  it('takes the base price and no quantity before checkout', () => {
    const p = productToCheckout(hotel('a'), filter, rate, room, false);
    expect(p.price).toBe(200);
    // The checkout switch is left out here, so the key is absent and not merely 0.
    expect(p).not.toHaveProperty('quantity');
  });

  it('has 104 as the strikethrough price and 110 as the percentage, the reverse of the list', () => {
    const p = productToCheckout(hotel('a'), filter, rate, room, false);
    // Calculated from the rate: 250 is its struck-through price and (250 - 200) / 250 makes 20
    // percent. Sharing one helper between the list and this record would swap the two values.
    expect([p.dimension104, p.dimension110]).toEqual([250, 20]);
    // The ids 4 and 9 of the room's other amenities are joined without a separator.
    expect(p.dimension77).toBe('49');
    expect(p.dimension78).toBe('King');
  });

  // The first penalty decides, so None followed by Full still gives 3. An empty list and an
  // unknown type both fall back to 1.
  it.each([
    ['no cancel penalties', [], '1'],
    ['a first penalty of no charge', [{ penalty_type: 'None' }, { penalty_type: 'Full' }], '3'],
    ['an unknown penalty type', [{ penalty_type: 'Odd' }], '1'],
  ])('codes the penalty of %s', (_, cancelPenalties, code) => {
    expect(productToCheckout(hotel('a'), filter, { ...rate, cancelPenalties }, room, false).dimension76).toBe(
      code,
    );
  });

  it('labels a rate impression with its prices, refund, amenities and room', () => {
    // The label follows the list's numbering, with the struck-through price under cd110 and the
    // percentage under cd104, opposite to the checkout product. The amenity ids are joined with a
    // comma here. The first argument is a finished code and is placed under cd108 unchanged.
    expect(hotelRateImpression('{total:1,id3:1}', room.otherAmenities, 'H1', 'R-9', rate)).toEqual({
      hotelId: 'H1',
      label:
        '{ip:200,cd110:250,cd104:20,cd76:1,cd77:4,9,cd78:King,cd80:12,cd93:R-9,cd108:{total:1,id3:1},cd109:{total:2,id1:1,id2:1}}',
    });
    // Free cancellation turns the penalty code into 3, and an empty amenity list is written as 0
    // so that the field keeps its place in the label.
    expect(hotelRateImpression('', [], 'H1', 'R', { ...rate, isFreeCancellation: true }).label).toContain(
      'cd76:3,cd77:0,',
    );
  });

  // One payload serves both types, so the differences come from the builders: the checkout record
  // switches to the inclusive price and adds the quantity.
  it('builds the add-to-cart and checkout records of the hotel map from one payload', () => {
    const payload = { hotel: hotel('a'), filter, rate, room, isLoggedInUser: true };
    const cart = hotelEvents[H.TRACK_ROOM_ADD_TO_CART]!({ type: H.TRACK_ROOM_ADD_TO_CART, payload }, {}, {});
    const checkout = hotelEvents[H.TRACK_ROOM_CHECKOUT]!({ type: H.TRACK_ROOM_CHECKOUT, payload }, {}, {});
    expect(cart).toMatchObject({ event: 'addToCart', ecommerce: { currencyCode: 'MYR' } });
    expect(checkout).toMatchObject({
      event: 'checkout',
      ecommerce: { checkout: { products: [{ quantity: 6, price: 1234.5 }] } },
    });
  });
});

/**
 * Makes an errors record in the form the guest forms use, with each named field marked as empty.
 * The type matters, because other types count as format faults.
 */
const required = (...names: string[]) =>
  Object.fromEntries(names.map(n => [n, { error: true, type: 'required' }]));
const ok = { firstName: { error: false } };
const bookerFields = ['title', 'firstName', 'lastName', 'email', 'phoneCode', 'phoneNumber'];

describe('guest form events', () => {
  // In the combined form the last group belongs to the booker and those before it to the rooms;
  // with the flag set, the single group is the booker's. The label names the field when one is
  // empty, just the place when several are, and has a fixed text when all are.
  it.each([
    [
      'an empty given name in the one room form',
      [{ errors: required('firstName') }, { errors: ok }],
      false,
      'One Field|Room 1|Given Name',
    ],
    [
      'an empty booker e-mail alone',
      [{ errors: ok }, { errors: required('email') }],
      false,
      'One Field|Booker|Email',
    ],
    [
      'every required field empty',
      [{ errors: required('title', 'firstName', 'lastName') }, { errors: required(...bookerFields) }],
      false,
      'All Fields|Booker|Bookers Info',
    ],
    [
      'every booker field empty on the booker form',
      [{ errors: required(...bookerFields) }],
      true,
      'All Fields|Booker|Bookers Info',
    ],
    [
      'two empty room fields',
      [{ errors: required('firstName', 'lastName') }, { errors: ok }],
      false,
      'Multiple Fields|Room 1',
    ],
  ])('labels %s', (_, groups, isBookerForm, label) => {
    expect(missingFieldEvent({ errorsFormGroup: groups, isBookerForm })).toEqual({
      event: 'trackEventNoEcommerce',
      'eventDetails.category': 'Duzevu DI|Hotel Guest Detail Error',
      'eventDetails.action': 'fieldLeftEmpty',
      'eventDetails.label': label,
    });
  });

  it('gives no event when no required field is empty, and ignores format faults', () => {
    // An e-mail in the wrong format is filled in, so it does not count as missing. The result is
    // undefined, which the middleware does not send on.
    expect(
      missingFieldEvent({
        errorsFormGroup: [{ errors: { email: { error: true, type: 'pattern' } } }],
        isBookerForm: true,
      }),
    ).toBeUndefined();
  });

  it('reports a format fault in the second of two rooms with its room label', () => {
    // Two rooms and an empty booker group. The second room has one format fault and one empty
    // field, and the empty field must not appear, since the missing-field event covers it.
    const groups = [
      { errors: ok },
      {
        errors: { lastName: { error: true, type: 'pattern' }, firstName: { error: true, type: 'required' } },
      },
      { errors: {} },
    ];
    // The action joins the error type and the field's key, while the label uses the field's
    // display name with the room's number and the number of rooms: room 2 of 2.
    expect(fieldErrorEvents({ errorsFormGroup: groups, isBookerForm: false })).toEqual([
      {
        event: 'trackEventNoEcommerce',
        'eventDetails.category': 'Duzevu DI|Hotel Guest Detail Error',
        'eventDetails.action': 'pattern - lastName',
        'eventDetails.label': 'Family Name (Room 2 | 2)',
      },
    ]);
    expect(
      fieldErrorEvents({
        errorsFormGroup: [{ errors: { email: { error: true, type: 'email' } } }],
        isBookerForm: true,
      }),
    ).toEqual([expect.objectContaining({ 'eventDetails.label': 'Email (Booker)' })]);
    expect(fieldErrorEvents({ errorsFormGroup: [{ errors: ok }] })).toBeUndefined();
  });

  it('gives an empty record for forms it cannot read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unreadable forms give an empty record, unlike the undefined that stands for no fault. The
    // middleware treats the two differently: it passes an empty record on.
    expect(missingFieldEvent({})).toEqual({});
    expect(fieldErrorEvents(null)).toEqual({});
  });

  it('builds the missing-field label from its parts', () => {
    // The booker flag wins over the room label, and the field name is dropped because three fields
    // are empty.
    expect(
      creatMissingFieldLabel({
        allFieldsEmpty: false,
        numberOfEmptyFields: 3,
        fieldName: 'x',
        isBooker: true,
        roomIndexLabel: 'Room 2',
      }),
    ).toBe('Multiple Fields|Bookerinfo');
  });
});

/**
 * Price and property fee are text, as the record has to turn them into the numbers 980.5 and 15.
 * Nights and rooms are given directly, so the quantity is 3 times 2 = 6.
 */
const booking = (extra: Record<string, unknown> = {}) => ({
  totalRooms: 2,
  totalNights: 3,
  checkin: '2027-03-10',
  checkout: '2027-03-13',
  totalInclusivePrice: { value: '980.50', currency: 'MYR' },
  bookingId: 'BK-1',
  hotelChargedPropertyFee: { amount: { value: '15' } },
  cancelPenalties: [{ penalty_type: 'Partial' }],
  totalOccupancy: { adults: 2, children: 1 },
  amenities: [{ id: 2, name: 'Includes breakfast' }],
  ...extra,
});
/**
 * Wraps a booking in the full purchase payload, so a test states just the part of the booking it
 * changes.
 */
const purchase = (b = booking()) =>
  purchaseRecord({
    hotelContent: {
      id: 'H1',
      name: 'Hotel One',
      guestRating: '8',
      starRating: '5',
      numberOfReview: 33,
      displayAmenities: amenities(1),
    },
    roomDetail: { id: 77, otherAmenities: [{ id: 4 }, { id: 9 }], room_amenities: [] },
    booking: b,
    status: 'confirmed',
    customerId: 'C-1',
  });
const actionField = (r: Record<string, unknown>) =>
  (r.ecommerce as { purchase: { actionField: Record<string, unknown> } }).purchase.actionField;
const product = (r: Record<string, unknown>) =>
  (r.ecommerce as { purchase: { products: Record<string, unknown>[] } }).purchase.products[0]!;

describe('purchase record', () => {
  it('carries the booking as one product under the names the reports read', () => {
    const r = purchase();
    expect(r).toMatchObject({ event: 'purchase', ecommerce: { currencyCode: 'MYR' } });
    expect(actionField(r)).toEqual({
      id: 'BK-1',
      affiliation: 'tembari Duzevu DI',
      revenue: 980.5,
      paymentMethod: 'VI',
      paymentStatus: 'confirmed',
      coupon: '',
      list: 'Hotel Search Result-Recommendation',
      customerId: 'C-1',
    });
    const p = product(r);
    // The room id goes out as text under the key dimennion93, and the check after this one makes
    // sure that the usual spelling is absent. The penalty type Partial is coded as 2. The two
    // price dimensions are empty texts here, not 0.
    expect(p).toMatchObject({
      quantity: 6,
      price: 980.5,
      dimension9: 3,
      dimension74: 'Provided',
      dimension75: 'Not Provided',
      dimension76: '2',
      dimension77: '49',
      dimension78: '49',
      dimension80: 15,
      dimennion93: '77',
      dimension104: '',
      dimension110: '',
    });
    expect(p).not.toHaveProperty('dimension93');
  });

  // Each payment adds its code, followed by a bar unless it is the last one, which explains CC|
  // when a discount follows the card. Discounts add neither code nor bar; their names are
  // collected in the coupon, separated by commas. Without payment details the method falls back to
  // VI.
  it.each([
    [
      'a card with a code, then a discount without one',
      [
        { payment_method: 'CREDIT_CARD' },
        { payment_method: 'DISCOUNT', other_details: { discountName: 'SPRING10' } },
      ],
      'CC|',
      'SPRING10',
    ],
    ['no payment details', undefined, 'VI', ''],
    [
      'two discounts and a loyalty payment last',
      [
        { payment_method: 'DISCOUNT', other_details: { discountName: 'A' } },
        { payment_method: 'DISCOUNT', other_details: { discountName: 'B' } },
        { payment_method: 'LOYALTY' },
      ],
      'LY',
      'A,B',
    ],
  ])('gives the method and coupon of %s', (_, paymentDetails, method, coupon) => {
    const r = purchase(booking({ paymentDetails }));
    expect([actionField(r).paymentMethod, actionField(r).coupon]).toEqual([method, coupon]);
  });

  it('gives an empty record for a booking without price', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Revenue cannot be worked out without a price, so the whole record is empty instead of
    // reporting a purchase with a partial one.
    expect(purchase(booking({ totalInclusivePrice: undefined }))).toEqual({});
  });
});
