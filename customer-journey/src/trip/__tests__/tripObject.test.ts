/*
 * Checks how a trip is made from search values, how a purchase becomes a trip item, how a
 * looked-up price becomes a whole fare with an indicator, and how trips pass between ISO texts and
 * document-store timestamps. Many expectations use toMatchObject, which ignores fields they do not
 * list. The fare lookup is passed in as a function, so each case supplies its own answer or
 * failure.
 */
import { DocTimestamp } from '@tembari/platform/tripDocStore';
import { createTripObject, fetchOpenTripFare, formatTripOrderItem } from '../tripObject';
import { docOfTrip, tripOfDoc } from '../storedTrip';

const base = {
  destination: 'BKK',
  origin: 'KUL',
  isDC: false,
  isOC: false,
  passengers: { adult: 1, child: 0, infant: 0 },
  startDate: '2027-01-10',
  ssoUserId: 'u1',
  type: 'flights',
};

describe('createTripObject', () => {
  it('a one-way trip has one leg and no end date; a return trip two legs with one saved key', () => {
    const oneWay = createTripObject(base);
    expect(oneWay).toMatchObject({
      index: 'KULBKK2027-01-10',
      endDate: null,
      tripName: '',
      userId: 'u1',
      hotelRecommendations: true,
    });
    expect(oneWay.items).toHaveLength(1);
    const back = createTripObject({ ...base, endDate: '2027-01-14' });
    // Both indexes begin with KULBKK, the direction of the trip, even though the second leg flies
    // from BKK to KUL; only the day tells them apart.
    expect(back.items.map(i => i.index)).toEqual(['KULBKK2027-01-10', 'KULBKK2027-01-14']);
    expect(back.items[1]!.orderItem).toMatchObject({
      origin: 'BKK',
      destination: 'KUL',
      departureDate: '2027-01-14',
    });
    // The saved key uses the outbound day for both legs, so they point to one favourite.
    expect(back.items.map(i => i.savedItem[0]!.favourites.favouritedItemId)).toEqual([
      'KULBKK2027-01-10',
      'KULBKK2027-01-10',
    ]);
  });

  it('an external hotel is one item named after the hotel, without a return leg', () => {
    // The end date is given on purpose: for flights it would add a second item.
    const trip = createTripObject({
      ...base,
      type: 'hotel',
      isExternalLink: true,
      hotelName: 'Inn',
      endDate: '2027-01-14',
    });
    expect(trip.items).toHaveLength(1);
    expect(trip.items[0]).toMatchObject({
      bookingNo: 'Inn',
      isExternalLink: true,
      savedItem: [],
      orderItem: { name: 'Inn', departureDate: '', type: 'hotelItem', checkInDate: 'Sun, 10 Jan 2027' },
    });
  });
});

describe('formatTripOrderItem', () => {
  // The analytics id joins the type, the name or route, and a last part that is empty here. A
  // hotel without details falls back to 7 nights and 1 pax, while a flight's details stay empty.
  it.each([
    [
      'a hotel without details',
      { type: 'hotel', name: 'Inn', checkInDate: '2027-01-10' },
      { analyticsId: 'hotel|Inn|', details: '7 nights - 1 pax' },
    ],
    [
      'a hotel with details',
      {
        type: 'hotel',
        name: 'Inn',
        detail1: { label: 'nights', value: '3' },
        detail2: { label: 'pax', value: '2' },
      },
      { details: '3 nights - 2 pax' },
    ],
    [
      'a flight',
      { type: 'flights', origin: 'KUL', destination: 'BKK', departureDate: '2027-01-10T01:00:00Z' },
      { analyticsId: 'flights|KULBKK|', details: '' },
    ],
  ])('%s', (_n, purchase, expected) => expect(formatTripOrderItem(purchase)).toMatchObject(expected));

  it('writes a hotel check-in as an ISO departure and in the full-day pattern', () => {
    const item = formatTripOrderItem({ type: 'hotel', name: 'Inn', checkInDate: '2027-01-10' });
    expect(item.orderItem).toMatchObject({
      type: 'hotelItem',
      departureDate: '2027-01-10T00:00:00.000Z',
      checkInDate: 'Sun, 10 Jan 2027',
      status: 'Confirmed',
    });
    // With nothing but a type given, the lists and guest counts still come out filled, so readers
    // need not test for undefined.
    expect(formatTripOrderItem({ type: 'flights' }).orderItem).toMatchObject({
      type: 'flightItem',
      name: 'Flight Order',
      actions: [],
      numberOfGuest: { adult: 0, child: 0 },
    });
  });
});

describe('fetchOpenTripFare', () => {
  // Fares come out whole, so 120.4 gives 120 and 99.5 gives 100. The indicator is 1 above the
  // stored fare, 0 when equal and -1 below; a missing fare counts as lower. '120.00' equals 120 by
  // value, not as text, so no new lowFare is reported.
  it.each([
    ['no stored fare, 120.4', {}, 120.4, { fare: 120, priceIndicator: 1 }, '120'],
    ['stored 120.00, 120', { lowFare: '120.00' }, 120, { fare: 120, priceIndicator: 0 }, undefined],
    ['stored 130, 99.5', { lowFare: '130' }, 99.5, { fare: 100, priceIndicator: -1 }, '100'],
  ])('%s', async (_n, event, price, lowfare, lowFareText) => {
    const result = await fetchOpenTripFare(
      async () => ({ data: [{ price }], currency: 'MYR' }),
      {},
      't',
      event,
    );
    expect(result.lowfare).toEqual({ ...lowfare, currency: 'MYR' });
    expect(result.lowfareEvents?.lowFare).toBe(lowFareText);
  });

  it('keeps the defaults when the lookup fails', async () => {
    // A rejected lookup must not reach the caller, who gets a zero fare and no event to store.
    const result = await fetchOpenTripFare(() => Promise.reject(new Error('down')), {}, 't', {});
    expect(result).toEqual({ lowfare: { fare: 0, currency: '', priceIndicator: 0 }, lowfareEvents: null });
  });
});

describe('trips between the store and the document store', () => {
  it('turns moments into ISO texts coming in and back into moments going out', () => {
    // 1,800,000,000 seconds after the start of 1970 is 08:00 UTC on 15 January 2027, the text
    // expected below.
    const when = new DocTimestamp(1_800_000_000, 0);
    const trip = tripOfDoc('doc-1', {
      createdAt: when,
      items: [{ index: 'a', createdAt: when }],
      origin: 'KUL',
    });
    // The document's id becomes tripId, and the missing destination is filled with an empty text.
    expect(trip).toMatchObject({
      tripId: 'doc-1',
      createdAt: '2027-01-15T08:00:00.000Z',
      origin: 'KUL',
      destination: '',
    });
    expect(trip.items[0]!.createdAt).toBe('2027-01-15T08:00:00.000Z');
    const out = docOfTrip(trip);
    // Going out makes a new timestamp object, so the two are compared by moment and not by
    // identity.
    expect((out.createdAt as DocTimestamp).isEqual(when)).toBe(true);
    // The document had no end date; it goes out as an explicit null.
    expect(out.endDate).toBeNull();
  });
});
