/*
 * Checks the hotel reducer and the pure helpers that turn service replies into the records of the
 * slice: list pages, labels, tags, rooms, refunds, pre-checkout and checkout. No saga or service
 * runs here. Actions are handed straight to hotelReducer, and a longer story is told by passing
 * the state it returns into the next call. Starting states such as opened and asked are shared
 * between tests, which works because the reducer gives back a new state and leaves its input as it
 * was.
 */
import { actionCreators as a } from '../hotelActions';
import { hotelReducer, initialState } from '../hotelReducer';
import { getTagTranslation } from '../hotelListRecords';
import { reduceRooms, shortDistance } from '../hotelRecords';
import { getGuestRatingLabelId, reduceAggregations } from '../aggregations';
import { filterPenalties, getRefundType, isActivePenalty } from '../penalties';
import type { HotelState } from '../hotelTypes';

/**
 * Prices carry three decimals so that rounding shows. The extra fields are spread last and replace
 * whole fields: { prices: {} } takes the price away entirely.
 */
const hotel = (id: number, extra: Record<string, unknown> = {}) => ({
  id: `H${id}`,
  name: `Hotel ${id}`,
  prices: { rate: { lead_price: { base_rate: { value: 100 + id + 0.456, currency: 'MYR' } } } },
  guest_rating: { rating: 8.4, count: 12 },
  ...extra,
});
const hotels = (n: number, from = 0) => Array.from({ length: n }, (_, i) => hotel(from + i));
/**
 * Builds a guest-rating facet from ids in the order given, with the ids as text. The same shape
 * serves as the aggregations of a page and as input to reduceAggregations.
 */
const facets = (ids: number[]) => ({
  aggregationList: {
    aggregations: [{ display_name: 'guestRating.rating', buckets: ids.map(id => ({ id: String(id) })) }],
  },
});
const fold = (state: HotelState, page: Record<string, unknown>) =>
  hotelReducer(state, a.fetchHotelListCompleted(page));

describe('folding list pages in', () => {
  // A page moves the slice on to the number after it. An empty page without a number leaves the
  // slice at 1, while one that names page 1 moves it to 2; both end the list. A reply that names
  // page 2 while the slice is at 5 gives 6 and not 3, so the count does not go backwards.
  it.each([
    // [what, starting page number, page number of the reply, hotels in it, new page number, all fetched]
    ['a first page of 20', 0, 0, 20, 1, false],
    ['an empty page after it', 1, undefined, 0, 1, true],
    ['an empty page that names page 1', 1, 1, 0, 2, true],
    ['a page behind the slice', 5, 2, 3, 6, false],
  ])('%s', (_what, start, replyPage, count, pageNumber, hasFetchedAll) => {
    // Two hotels are already listed, so that appending and replacing can be told apart: a page of
    // 20 gives 22, and an empty page leaves the two. They are made with fold to have the form the
    // slice keeps.
    const before = {
      ...initialState,
      pageNumber: start,
      hotelList: fold(initialState, { hotels: hotels(2, 90) }).hotelList,
    };
    const after = fold(before, { pageNumber: replyPage, hotels: hotels(count) });
    expect(after.pageNumber).toBe(pageNumber);
    expect(after.hasFetchedAll).toBe(hasFetchedAll);
    expect(after.hotelList).toHaveLength(count === 0 ? 2 : 2 + count);
    expect(after.isFetching).toBe(false);
  });

  it('keeps the facets of an earlier page, so guest-rating labels still resolve', () => {
    const first = fold(initialState, {
      pageNumber: 0,
      hotels: hotels(1),
      aggregations: facets([6, 9, 7, 8]),
    });
    // The buckets arrive as 6, 9, 7, 8 and are kept highest first, the order in which a label is
    // looked for.
    expect(first.aggregationMap['guestRating.rating']!.map(b => b.id)).toEqual(['9', '8', '7', '6']);
    // The second page brings no facets. If it emptied the map, labels of later hotels could no
    // longer be found; the same map object shows that it is left alone.
    const second = fold(first, { pageNumber: 1, hotels: [hotel(5, { guest_rating: { rating: 5.9 } })] });
    expect(second.aggregationMap).toBe(first.aggregationMap);
    // The label on the record is not the bucket id: 8.4 falls into bucket 8 and the record carries
    // '4.0'. 5.9 lies below the lowest bucket, 6, and gets no label.
    expect(second.hotelList.map(h => h.guestRatingLabelId)).toEqual(['4.0', undefined]);
  });

  // 100.456 becomes 100.46 in the slice and stays 100.456 in the reply. The reply is the action's
  // payload, which a reducer must not change.
  it('rounds the lead prices without changing the reply', () => {
    const reply = hotels(1);
    const state = fold(initialState, { hotels: reply });
    expect(state.hotelList[0]!.baseRate).toEqual({ value: 100.46, currency: 'MYR' });
    expect((reply[0]!.prices.rate.lead_price.base_rate as { value: number }).value).toBe(100.456);
  });

  // By price the order is H1, H3, H4. H2 has none and goes last, where it is not mistaken for the
  // cheapest. With a focus on H4 that hotel moves to the front and the others keep their order.
  it('orders a sorted page on the device and puts the focused hotel first', () => {
    const page = {
      hotels: [hotel(3), hotel(1), hotel(2, { prices: {} }), hotel(4)],
      sortBy: 'priceLowToHigh',
    };
    expect(fold(initialState, page).hotelList.map(h => h.id)).toEqual(['H1', 'H3', 'H4', 'H2']);
    expect(fold(initialState, { ...page, focusId: 'H4' }).hotelList.map(h => h.id)).toEqual([
      'H4',
      'H1',
      'H3',
      'H2',
    ]);
  });

  // The number 7 becomes the text '7', so ids can be compared whatever type the service sends. As
  // the first hotel it gets place 0; the missing parts become undefined instead of throwing.
  it('a hotel lacking ratings, tags, pictures and prices still folds in', () => {
    const state = fold(initialState, { hotels: [{ id: 7 }] });
    expect(state.hotelList[0]).toMatchObject({
      id: '7',
      recommended: 0,
      baseRate: undefined,
      image: undefined,
    });
  });

  // The pages come in as H3, H1 and then H2. Sorting by price gives 103, 102, 101, and
  // 'recommended' restores the first order. For that the places have to count on across pages: if
  // the second page began again at 0, H2 could not find its way back behind H1.
  it('a sort on the device goes back to the order the pages came in', () => {
    const listed = fold(fold(initialState, { hotels: [hotel(3), hotel(1)] }), { hotels: [hotel(2)] });
    const sorted = hotelReducer(listed, a.sortHotelList({ sortBy: 'priceHighToLow' }));
    expect(sorted.hotelList.map(h => h.id)).toEqual(['H3', 'H2', 'H1']);
    const back = hotelReducer(sorted, a.sortHotelList({ sortBy: 'recommended' }));
    expect(back.hotelList.map(h => h.id)).toEqual(['H3', 'H1', 'H2']);
  });
});

describe('guest-rating labels', () => {
  const map = reduceAggregations(facets([9, 8, 7, 6]));
  // The label is the highest bucket not above the rating: 8.4 gives 8, and a rating equal to a
  // bucket, such as 9 or 6, belongs to it. Below the lowest bucket, or without a rating, there is
  // none.
  it.each([
    [8.4, '8'],
    [9, '9'],
    [6, '6'],
    [5.9, undefined],
    [undefined, undefined],
  ])('a rating of %s is labelled %s', (rating, label) => {
    expect(getGuestRatingLabelId(map, rating)).toBe(label);
  });
  it('no guest-rating facet labels nothing', () => expect(getGuestRatingLabelId({}, 8)).toBeUndefined());
});

describe('tags', () => {
  // rooms_left needs its number to be translated. Without the number its plain value is shown with
  // no translation id, and without either the result is empty. Other tags are translated by id
  // with the value beside it. A tag without an id gives nothing, even if it has a value.
  it.each([
    [
      { id: 'rooms_left', value: 'Hurry', data: { number_of_rooms: 3 } },
      { translationId: 'tags.rooms_left', numberOfRooms: 3, value: 'Hurry' },
    ],
    [{ id: 'rooms_left' }, ''],
    [{ id: 'rooms_left', value: 'Last rooms' }, { value: 'Last rooms' }],
    [
      { id: 'deal', value: 'Deal' },
      { translationId: 'tags.deal', value: 'Deal' },
    ],
    [{ value: 'no id' }, ''],
  ])('%j gives %j', (tag, expected) => expect(getTagTranslation(tag)).toEqual(expected));
});

describe('distances of nearby places', () => {
  // Keeps the part before the slash and trims it, so it makes no difference whether there are
  // spaces around the slash. A text without a slash passes unchanged.
  it.each([
    ['1.2 km / 0.7 mi', '1.2 km'],
    ['5 km', '5 km'],
    ['300 m/0.2 mi', '300 m'],
  ])('%s shows as %s', (given, shown) => expect(shortDistance(given)).toBe(shown));
});

/**
 * A complete content record. Extra fields replace whole top-level ones, so a test that gives an
 * address has to give the city again, or leaves it out on purpose.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  id: 'H1',
  name: 'Hotel One',
  gallery: {
    images: [{ links: { '1000px': { href: 'http://x/big.jpg' }, '350px': { href: 'http://x/small.jpg' } } }],
  },
  address: { line_1: '1 Road', city: 'Kuala Lumpur' },
  policies: {
    age_policy: { min_guest_age: 0, children_age_from: 0, children_age_to: 11, min_adult_age: 12 },
  },
  amenities: { top_amenities: [{ id: 7, name: 'Pool' }, { id: 1, name: 'WiFi' }, { id: 2 }] },
  nearbyPoi: [
    { name: 'Tower', distance: '1.2 km / 0.7 mi' },
    { name: 'Park', distance: '5 km' },
  ],
  ...extra,
});

describe('the open hotel', () => {
  // The state while content is being asked for, before a reply. The tests below each branch off
  // from it.
  const opened = hotelReducer(initialState, a.fetchHotelDetail('H1'));

  // Of the two picture sizes the 1000px one is taken. The amenity without a name is left out,
  // since there would be nothing to show for it.
  it('builds the content: picture, child policies, ranked amenities and nearby places', () => {
    const { hotelDetail } = hotelReducer(opened, a.fetchHotelDetailCompleted(content()));
    expect(hotelDetail).toMatchObject({
      isFetching: false,
      isFailed: false,
      name: 'Hotel One',
      image: 'http://x/big.jpg',
    });
    // The 0/0 infants' band stays as an empty place, so children and adults keep their numbers.
    expect(hotelDetail.policies!.childPolicies).toEqual([
      null,
      { minAge: 0, maxAge: 11 },
      { minAge: 12, maxAge: 0 },
    ]);
    expect(hotelDetail.allAmenities!.map(x => x.name)).toEqual(['Pool', 'WiFi']);
    expect(hotelDetail.pointsOfInterest!.map(p => p.distance)).toEqual(['1.2 km', '5 km']);
  });

  // An empty name passes here, while an empty city or address line fails in the table below. The
  // check has to treat these texts differently, or hotels that can be shown would be turned away.
  it('content with an empty name or postal code still shows: only required texts must say something', () => {
    const { hotelDetail } = hotelReducer(
      opened,
      a.fetchHotelDetailCompleted(
        content({ name: '', address: { line_1: '1 Road', city: 'Ipoh', postal_code: '' } }),
      ),
    );
    expect(hotelDetail.isFailed).toBe(false);
  });

  // The full record's two places give a list, one place gives undefined. Policies are optional,
  // unlike the gallery and the address.
  it('a single nearby place gives none; content without policies shows without them', () => {
    const { hotelDetail } = hotelReducer(
      opened,
      a.fetchHotelDetailCompleted(content({ nearbyPoi: [{ name: 'Tower' }], policies: undefined })),
    );
    expect(hotelDetail.isFailed).toBe(false);
    expect(hotelDetail.pointsOfInterest).toBeUndefined();
    expect(hotelDetail.policies).toBeUndefined();
  });

  it.each([
    ['no gallery', { gallery: undefined }],
    ['an address without a city', { address: { line_1: '1 Road' } }],
    ['an empty city', { address: { line_1: '1 Road', city: '' } }],
    ['an empty address line', { address: { line_1: '', city: 'Kuala Lumpur' } }],
    ['rooms that are not a list', { rooms: 'two' }],
  ])('content with %s fails the detail and drops the rooms', (_what, extra) => {
    // Rooms are folded in first so that there is something to drop. Rooms left beside failed
    // content would belong to a hotel the screen cannot show.
    const withRooms = hotelReducer(
      opened,
      a.fetchHotelRoomsCompleted({ hotel_id: 'H1', rooms: [{ name: 'Twin', rates: [] }] }),
    );
    expect(hotelReducer(withRooms, a.fetchHotelDetailCompleted(content(extra))).hotelDetail).toEqual({
      isFetching: false,
      isFailed: true,
    });
  });

  it('rooms and content fold in whichever comes first; a room failing its check is left out', () => {
    // Room 2 has no name and room 3 an empty one, so room 1 is left; one bad room does not fail
    // the reply. Its recommended rate marks the room as a whole. Unlike the ids of listed hotels,
    // the room id stays a number.
    const rooms = a.fetchHotelRoomsCompleted({
      hotel_id: 'H1',
      checkout: '2027-01-05',
      rooms: [
        { id: 1, name: 'Twin', rates: [{ id: 'r1', is_recommended: true }] },
        { id: 2, rates: [] },
        { id: 3, name: '', rates: [] },
      ],
    });
    // Content arrives second here and must be added to the record that already holds the rooms,
    // not put in its place.
    const both = hotelReducer(hotelReducer(opened, rooms), a.fetchHotelDetailCompleted(content()));
    expect(both.hotelDetail.rooms!.map(r => r.id)).toEqual([1]);
    expect(both.hotelDetail.rooms![0]!.isRecommendRoom).toBe(true);
    expect(both.hotelDetail.name).toBe('Hotel One');
    expect(
      hotelReducer(opened, a.fetchHotelRoomsCompleted({ hotel_id: 'H1' })).hotelDetail.isEmptyHotelRoom,
    ).toBe(true);
  });

  // The chosen rate is part of the open hotel's record, so leaving the hotel forgets the choice
  // too, and the next hotel starts without one.
  it('the chosen rate replaces the record; leaving clears it', () => {
    const chosen = hotelReducer(
      opened,
      a.updateHotelDetail({ hotelDetail: { id: 'H1', selectedRate: { id: 'r1' } } }),
    );
    expect(chosen.hotelDetail.selectedRate).toEqual({ id: 'r1' });
    expect(hotelReducer(chosen, a.clearHotelDetail()).hotelDetail).toEqual({
      isFetching: false,
      isFailed: false,
    });
  });
});

describe('rates', () => {
  // A fixed time stands in for the clock, so the refund type of a rate does not depend on the day
  // the tests run.
  const serverTime = new Date('2027-01-01T10:00:00Z');
  // Sends one rate through reduceRooms and gives it back. The second argument, '2027-01-05',
  // supplies the end for a penalty that has none, which the last row of the table needs.
  const rate = (penalties: unknown[]) =>
    reduceRooms(
      [{ id: 1, name: 'Twin', rates: [{ id: 'r', cancel_penalties: penalties }] }],
      '2027-01-05',
      serverTime,
    )[0]!.rates[0]!;
  // Before a penalty starts the refund is full; once one is in force its type decides. A rate
  // without penalties counts as non-refundable, not as free to cancel. In the last row the missing
  // end is filled in first: isActivePenalty calls a penalty without an end inactive, and the rate
  // would then look refundable.
  it.each([
    ['no penalties', 'noRefund', []],
    [
      'a penalty still to come',
      'fullRefund',
      [{ start: '2027-01-03T00:00:00Z', end: '2027-01-05T00:00:00Z', penalty_type: 'Full' }],
    ],
    [
      'a partial penalty in force',
      'partialRefund',
      [{ start: '2027-01-01T00:00:00Z', end: '2027-01-05T00:00:00Z', penalty_type: 'Partial' }],
    ],
    [
      'a full penalty in force without an end',
      'noRefund',
      [{ start: '2027-01-01T00:00:00Z', penalty_type: 'Full' }],
    ],
  ])('%s gives %s', (_what, refund, penalties) => {
    const { refundType, isFreeCancellation, isNonRefundable } = rate(penalties);
    expect(refundType).toBe(refund);
    // The two flags follow from the refund type, and a partial refund sets neither of them.
    expect(isFreeCancellation).toBe(refund === 'fullRefund');
    expect(isNonRefundable).toBe(refund === 'noRefund');
  });
});

describe('penalties', () => {
  // Times are compared in whole seconds, rounded down: 10:00:00.200 counts as inside a penalty
  // from 10:00:00.500, but 10:00:00.900 is still before 10:00:01. The end itself belongs to the
  // penalty. A missing start counts as already begun, a missing end as not in force.
  it.each([
    [
      '10:00:00.200 inside a penalty from 10:00:00.500',
      '2027-01-01T10:00:00.500Z',
      '2027-01-01T12:00:00Z',
      '2027-01-01T10:00:00.200Z',
      true,
    ],
    ['the end itself', '2027-01-01T10:00:00Z', '2027-01-01T12:00:00Z', '2027-01-01T12:00:00Z', true],
    ['before the start', '2027-01-01T10:00:01Z', '2027-01-01T12:00:00Z', '2027-01-01T10:00:00.900Z', false],
    ['a penalty without an end', '2027-01-01T10:00:00Z', undefined, '2027-01-01T11:00:00Z', false],
    ['no start: from the server time', undefined, '2027-01-01T12:00:00Z', '2027-01-01T11:00:00Z', true],
  ])('%s', (_what, start, end, serverTime, active) => {
    expect(isActivePenalty({ start, end, serverTime: new Date(serverTime) })).toBe(active);
  });

  // On 1 January the penalty that ended on 30 December is gone. The one without an end takes 3
  // January from the fallback and so sorts between the ends on 2 and 4 January, which gives None,
  // Partial, Full.
  it('keeps the penalties not yet over, earliest end first, with the fallback end', () => {
    const penalties = [
      { end: '2027-01-04T00:00:00Z', penalty_type: 'Full' },
      { end: '2026-12-30T00:00:00Z', penalty_type: 'None' },
      { penalty_type: 'Partial' },
      { end: '2027-01-02T00:00:00Z', penalty_type: 'None' },
    ];
    const kept = filterPenalties(penalties, '2027-01-03T00:00:00Z', new Date('2027-01-01T00:00:00Z'));
    expect(kept.map(p => p.penalty_type)).toEqual(['None', 'Partial', 'Full']);
  });

  // An unknown type gives the text 'undefined', not the value, so callers have to compare it as a
  // string.
  it.each([
    ['None', 'fullRefund'],
    ['Partial', 'partialRefund'],
    ['Full', 'noRefund'],
    ['Other', 'undefined'],
  ])('%s is %s', (type, refund) => expect(getRefundType(type)).toBe(refund));
});

describe('pre-checkout', () => {
  // The state with a pre-checkout under way, so that a missing reset of isFetching shows in the
  // tests below.
  const asked = hotelReducer(initialState, a.fetchPreCheckout({ hotelId: 'H1', roomId: 'R1', token: 't' }));

  it('an accepted rate carries its notices as one note', () => {
    const reply = {
      notices: [
        {
          title: 'Pool closed',
          subsections: [
            { subtitle: 'When', description: 'June' },
            { subtitle: 'Why', description: 'Repairs' },
          ],
        },
        { title: 'Cash only' },
      ],
    };
    const { preCheckout } = hotelReducer(asked, a.fetchPreCheckoutCompleted(reply));
    expect(preCheckout).toMatchObject({ isFetching: false, isFailed: false, data: reply });
    // A line break comes before each subsection, and subtitle and description are joined by a
    // space. Notices follow one another with nothing between them, hence 'RepairsCash only'.
    expect(preCheckout.extraNote).toBe('Pool closed\nWhen June\nWhy RepairsCash only');
  });

  // The reply counts as completed, but a room_rate in it means the price is no longer the one the
  // guest chose, and the new rate is kept for showing. The failed action treats a room_rate the
  // same way.
  it('a new rate in the reply is a price change', () => {
    const { preCheckout } = hotelReducer(asked, a.fetchPreCheckoutCompleted({ room_rate: { value: 210 } }));
    expect(preCheckout).toMatchObject({ priceChanged: true, newRoomRate: { value: 210 }, isFetching: false });
  });

  // The type in the body decides. A sold-out room and a new rate are outcomes the guest can act
  // on, so isFailed stays false for them. An unknown type shows its own message; an empty message
  // or a missing body falls back to the general text, so the reducer must not read fields of
  // undefined.
  it.each([
    ['no type', { message: '' }, { isFailed: true, error: 'An error occurred.' }],
    [
      'a validation error',
      { type: 'validation_error', field_errors: { name: 'x' } },
      { isFailed: true, error: 'Validation error occurred.', fieldErrors: { name: 'x' } },
    ],
    [
      'a sold-out room',
      { type: 'sold_out' },
      { isFailed: false, roomUnavailable: true, errorMessage: 'The selected room is no longer available.' },
    ],
    [
      'a server error',
      { type: 'Internal Server Error' },
      { isFailed: true, error: 'Internal server error occurred.' },
    ],
    ['another type with a message', { type: 'odd', message: 'Odd' }, { isFailed: true, error: 'Odd' }],
    [
      'a new rate',
      { type: 'price', room_rate: { value: 9 } },
      { isFailed: false, priceChanged: true, newRoomRate: { value: 9 } },
    ],
    ['no body', undefined, { isFailed: true, error: 'An error occurred.' }],
  ])('%s', (_what, body, expected) => {
    const { preCheckout } = hotelReducer(asked, a.fetchPreCheckoutFailed(body));
    expect(preCheckout).toMatchObject({ ...expected, isFetching: false });
  });

  // The first try leaves an error and field errors behind. The second outcome is not a failure, so
  // both have to be cleared, or the screen would show an old error beside the sold-out notice.
  it('a sold-out room after a failed try carries no error of that try', () => {
    const failed = hotelReducer(
      asked,
      a.fetchPreCheckoutFailed({ type: 'validation_error', field_errors: {} }),
    );
    const { preCheckout } = hotelReducer(failed, a.fetchPreCheckoutFailed({ type: 'sold_out' }));
    expect(preCheckout.error).toBeUndefined();
    expect(preCheckout.fieldErrors).toBeUndefined();
  });
});

describe('checkout', () => {
  // The status and not the body tells the outcomes apart. A 409 still brings a payment address and
  // goes on to it with the price marked as changed. A 410 means sold out and comes without data,
  // which the reducer has to accept.
  it.each([
    [
      200,
      { payment_url: 'http://pay', booking_request_id: 'B1' },
      { paymentUrl: 'http://pay', priceChanged: false, hotelSoldOut: false, bookingRequestId: 'B1' },
    ],
    [
      409,
      { payment_url: 'http://pay' },
      { paymentUrl: 'http://pay', priceChanged: true, isRedirecting: true },
    ],
    [410, undefined, { paymentUrl: '', hotelSoldOut: true, bookingRequestId: undefined }],
  ])('a reply %i', (status, data, expected) => {
    // Starts from a running checkout, so that isFetching going back to false is a real change and
    // not the initial value.
    const started = hotelReducer(initialState, a.checkoutHotelBookingStarted());
    expect(started.checkout.isFetching).toBe(true);
    expect(hotelReducer(started, a.checkoutHotelBookingCompleted({ status, data })).checkout).toMatchObject({
      ...expected,
      isFetching: false,
      isFailed: false,
    });
  });

  // Both branches begin from the same started state. After a cancel no reply is put any more, so
  // the cancel itself has to end the wait, or the screen would stay busy.
  it('a failure and a cancel both stop the wait; clearing empties the payment address', () => {
    const started = hotelReducer(initialState, a.checkoutHotelBookingStarted());
    expect(hotelReducer(started, a.checkoutHotelBookingFailed()).checkout).toMatchObject({
      isFetching: false,
      isFailed: true,
    });
    expect(hotelReducer(started, a.cancelCheckoutHotelBooking()).checkout.isFetching).toBe(false);
    const done = hotelReducer(
      started,
      a.checkoutHotelBookingCompleted({ status: 200, data: { payment_url: 'u' } }),
    );
    expect(hotelReducer(done, a.clearHotelCheckoutUrl()).checkout.paymentUrl).toBe('');
  });
});

describe('focus highlight', () => {
  it('marks the focused hotel and later takes the highlight off again', () => {
    const listed = fold(initialState, { hotels: hotels(3) });
    const on = hotelReducer(
      listed,
      a.hotelHighlightFocus({ isHighLight: true, focusId: 'H1', message: 'Here' }),
    );
    expect(on.hotelList[1]).toMatchObject({ focusHighLight: true, highlight: true, focusMessage: 'Here' });
    // The second action names no hotel. The mark set before, focusHighLight, is still on H1 and
    // stays there; highlight alone goes back to false.
    const off = hotelReducer(on, a.hotelHighlightFocus({ isHighLight: false }));
    expect(off.hotelList[1]).toMatchObject({ focusHighLight: true, highlight: false });
    // An untouched hotel keeps the same object, so code that compares records by identity sees no
    // change in it.
    expect(off.hotelList[0]).toBe(on.hotelList[0]);
  });
});
