/*
 * Checks what is sent when a trip is edited or created, which names are accepted, and how
 * favourites are spread over the trip's flights. The editing tests share one stored trip from KUL
 * to BKK and vary the old events and the end date, since these decide whether a return flight is
 * rebuilt. The favourites tests build their own flights, where the booking fields separate booked
 * from planned.
 */
import { formatSavedItems } from '../favourites';
import { createTripObjectParams, isValidTripName, saveEditedTrip } from '../tripParams';
import type { TripItem, TripSavedItem } from '../types';

const trip = {
  origin: 'KUL',
  destination: 'BKK',
  startDate: '2027-03-01T00:00:00.000Z',
  passengers: { adult: 1, child: 0, infant: 0 },
  tripName: 'Old',
};
const depart = { eventId: 'd1', journeyType: 'depart', type: 'flights' };
const back = (id: string) => ({ eventId: id, journeyType: 'return', type: 'flights' });
/**
 * The time of day is deliberate: the saved end date keeps 15:00, while the new return flight
 * departs at 00:00.
 */
const end = new Date('2027-03-06T15:00:00.000Z');

describe('saveEditedTrip', () => {
  // However many returns there were, the departure is kept with a single new return, which takes
  // over the id r1, so r2 disappears. A list made up of returns alone passes through untouched,
  // and without an end date the list is emptied.
  it.each([
    [
      'two returns: the departure and one new return with the first old id',
      { flights: [depart, back('r1'), back('r2')] },
      end,
      ['d1', 'r1'],
      ['depart', 'return'],
    ],
    [
      'all returns: sent unchanged',
      { flights: [back('r1'), back('r2')] },
      end,
      ['r1', 'r2'],
      ['return', 'return'],
    ],
    ['no end date: no events', { flights: [depart, back('r1')] }, null, [], []],
    ['no events at all', undefined, end, [], []],
  ])('%s', (_n, events, endDate, ids, kinds) => {
    const saved = saveEditedTrip(
      { tripId: 't', startDate: trip.startDate, events: events as never },
      trip,
      { tripName: '', endDate },
      'en-gb',
      'MYR',
    );
    const list = saved.events as Record<string, unknown>[];
    expect(list.map(e => e.eventId)).toEqual(ids);
    expect(list.map(e => e.journeyType)).toEqual(kinds);
    expect(saved.startDate).toBe(trip.startDate);
    // The edit passes an empty name, which keeps the stored one.
    expect(saved.tripName).toBe('Old');
    expect(saved.endDate).toBe(endDate ? endDate.toISOString() : null);
  });

  it('the new return flight leaves the destination for the origin at local midnight, with its search link', () => {
    // There is no earlier return here, so the new one is made without an old id to take over.
    const saved = saveEditedTrip(
      { events: [depart] as never },
      trip,
      { tripName: 'New', endDate: end },
      'en-gb',
      'MYR',
    );
    const ret = (saved.events as Record<string, unknown>[])[1]!;
    // The trip runs from KUL to BKK, so the return swaps the two.
    expect(ret).toMatchObject({
      origin: 'BKK',
      destination: 'KUL',
      status: 'open',
      flightNumber: '',
      departureDate: '2027-03-06T00:00:00.000Z',
    });
    // The actions are searched as JSON text, so the test does not depend on where in them the link
    // sits.
    expect(JSON.stringify(ret.actions)).toContain('returnDate=06/03/2027&tripType=R');
    expect(saved.tripName).toBe('New');
  });
});

describe('createTripObjectParams and the name check', () => {
  it('one adult, the codes of the stations and the given name', () => {
    const p = createTripObjectParams(
      new Date('2027-03-01T00:00:00Z'),
      null,
      { StationCode: 'KUL', CityCode: 'KUL' },
      { StationCode: 'BLR', CityName: 'Bengaluru' },
      { adult: 1, child: 0, infant: 0 },
      'Trip to Bengaluru',
      false,
      true,
      'flights',
      'MYR',
      'en-gb',
      'u1',
    );
    // The second station has no CityCode, so its BLR can only come from StationCode.
    expect(p).toMatchObject({
      origin: 'KUL',
      destination: 'BLR',
      tripName: 'Trip to Bengaluru',
      userId: 'u1',
      endDate: null,
      passengers: { adult: 1, child: 0, infant: 0 },
    });
  });
  // Letters, digits and spaces pass, and so does an empty name; the accented letter fails like the
  // punctuation marks.
  it.each([
    ['Songkran 2027', true],
    ['', true],
    ['Bali!', false],
    ['Tokyo-Osaka', false],
    ['Café', false],
  ])('%j valid: %s', (name, ok) => expect(isValidTripName(name)).toBe(ok));
});

describe('formatSavedItems', () => {
  const fav = (id: string): TripSavedItem => ({
    index: id,
    isDeleted: false,
    type: 'favourites',
    favourites: { favouritedItemId: id, data: {} },
  });
  // Without status, booking number and booking id the flight counts as planned; a case passes all
  // three to make it booked.
  const flight = (index: string, day: string, extra: Partial<TripItem> = {}): TripItem => ({
    index,
    createdAt: '',
    type: 'flights',
    orderItem: { type: 'flightItem', departureDate: day, isDeleted: false },
    savedItem: [],
    ...extra,
  });
  it('the favourites go to the first planned flight, once per index; booked flights follow by date', () => {
    // The flights are out of date order on purpose. 'early' stands third but departs first, on 1
    // March, so it is the one to receive the favourites.
    const items = [
      flight('late', '2027-03-05', { savedItem: [fav('f1')] }),
      flight('booked', '2027-03-02', { status: 'confirmed', bookingNo: 'B', bookingId: 'B' }),
      flight('early', '2027-03-01', { savedItem: [fav('f2')] }),
      { ...flight('hotel', '2027-03-01'), type: 'hotel' },
    ];
    const out = formatSavedItems(items, [fav('f1'), fav('f2')]);
    expect(out.map(i => i.index)).toEqual(['early', 'booked', 'late']);
    // 'early' already had f2 and is given f1 and f2, yet f2 appears once. 'late' keeps its own f1
    // and gains nothing.
    expect(out[0]!.savedItem.map(s => s.index)).toEqual(['f1', 'f2']);
    expect(out[2]!.savedItem.map(s => s.index)).toEqual(['f1']);
  });
  it('no planned flight: the booked ones only, hotels never', () => {
    const out = formatSavedItems(
      [
        flight('b', '2027-03-02', { status: 'x', bookingNo: 'B', bookingId: 'B' }),
        { ...flight('h', '2027-03-01'), type: 'hotel' },
      ],
      [fav('f1')],
    );
    expect(out.map(i => i.index)).toEqual(['b']);
    // With no planned flight to take it, f1 is dropped and not attached to the booked one.
    expect(out[0]!.savedItem).toEqual([]);
  });
});
