/*
 * Tests the plain functions behind the screens, without rendering anything: recent search cards,
 * upcoming purchases, the purchase selection and the trip update made from it, the external
 * booking and the rows and coachmark of the trip details. Where a result turns on the present
 * time, the test passes a fixed one in. The small builders fill in the fields a case does not care
 * about and cast partial objects to the full types, so the compiler does not notice a field that
 * is missing from them.
 */
import type { PurchaseItem, PurchaseSection } from '../../services/purchaseOrders';
import type { TripDocument, TripItem } from '../../trip/types';
import { externalErrors, externalEvent, type ExternalForm } from '../externalBooking';
import { purchasesUpdate, toggleBooking } from '../purchaseOrders';
import { getHorizontalContentCardData, upcomingPurchases } from '../tripCards';
import { coachmarkShows, listEntries } from '../tripDetails';

const search = (depart: string) => ({
  createdAt: '',
  date: { depart, return: null },
  route: {
    origin: 'KUL',
    destination: 'BKK',
    originCityCode: '',
    destinationCityCode: 'BKK',
    originStationName: '',
    destinationStationName: 'Bangkok',
    originCountry: '',
    destinationCountry: '',
  },
  tripType: 'O',
  passengers: { adult: 1, children: 2, infant: 0 },
  promoCode: '',
  isOriginCity: false,
  isDestinationCity: true,
});

describe('recent searches: a date-only day is midnight UTC', () => {
  // A date-only string is parsed as UTC, so 2027-03-02 means 2027-03-02T00:00:00Z. A now equal to
  // that instant still keeps the search, and one second later it is dropped although the day
  // itself has just begun.
  it.each([
    ['a second before that midnight', '2027-03-01T23:59:59.000Z', 1],
    ['at that midnight', '2027-03-02T00:00:00.000Z', 1],
    ['a second after it', '2027-03-02T00:00:01.000Z', 0],
  ])('a search departing 2 March, %s', (_n, now, count) => {
    const cards = getHorizontalContentCardData([search('2027-03-02')], {}, 'u1', new Date(now))!;
    expect(cards).toHaveLength(count);
  });
  it('a card takes the city codes, the children and the Create trip action; no list gives none', () => {
    // The search counts children and the card counts child, so the 2 has to cross from one name to
    // the other.
    const [card] = getHorizontalContentCardData([search('2027-03-02')], {}, 'u1', new Date('2027-01-01'))!;
    expect(card).toMatchObject({
      origin: 'KUL',
      destination: 'BKK',
      passengers: { child: 2 },
      contentDetailsPropsValues: { testID: 'Horizontal0', ctaText: 'Create trip', primaryText: 'Bangkok' },
    });
    // A missing list stays undefined, which differs from a list whose searches have all departed:
    // that one gives an empty array.
    expect(getHorizontalContentCardData(undefined, {})).toBeUndefined();
  });
});

describe('upcoming purchases', () => {
  // With null the group has no items and so no departure date to compare.
  const group = (n: number, when: string | null) =>
    ({ bookingId: `b${n}`, data: when ? [{ departureDate: when }] : [] }) as unknown as PurchaseSection;
  it('later departures only, at most ten, in order', () => {
    const now = new Date('2027-01-01T00:00:00Z');
    // b0 departed the day before now and b1 has no date, so both fall out. Of the twelve later
    // groups, b2 to b13, the limit of ten keeps b2 to b11.
    const groups = [
      group(0, '2026-12-31T00:00:00Z'),
      group(1, null),
      ...Array.from({ length: 12 }, (_, i) => group(i + 2, '2027-02-01T00:00:00Z')),
    ];
    expect(upcomingPurchases(groups, now).map(g => g.bookingId)).toEqual(
      Array.from({ length: 10 }, (_, i) => `b${i + 2}`),
    );
  });
});

describe('the purchase order screen', () => {
  const section = { bookingNo: 'PNR', status: 'Confirmed', type: 'flights' } as PurchaseSection;
  const seg = (index: string, departureDate: string) =>
    ({ index, type: 'flights', origin: 'KUL', destination: 'BKK', departureDate }) as unknown as PurchaseItem;
  it('ticking twice leaves nothing; saving nothing dispatches nothing', () => {
    const once = toggleBooking([], seg('a', '2027-03-02'), section);
    expect(once[0]).toMatchObject({ index: 'a', bookingNo: 'PNR' });
    // seg builds a new object here, so the ticked item has to be found by its index and not by
    // object identity.
    expect(toggleBooking(once, seg('a', '2027-03-02'), section)).toEqual([]);
    expect(purchasesUpdate([], [], {})).toBeNull();
  });
  it('dates from the selection and the remaining items; events of the selection alone', () => {
    const selected = toggleBooking(
      toggleBooking([], seg('a', '2027-03-04T09:00:00Z'), section),
      seg('b', '2027-03-02T09:00:00Z'),
      section,
    );
    // Both dates are earlier than those selected and would become the start date if they counted.
    // The first item gives way to the selected one with the same index 'a'; the second is deleted.
    const existing = [
      {
        index: 'a',
        type: 'flights',
        orderItem: { type: 'flightItem', departureDate: '2027-02-01T00:00:00Z', isDeleted: false },
      },
      {
        index: 'gone',
        type: 'flights',
        orderItem: { type: 'flightItem', departureDate: '2027-01-01T00:00:00Z', isDeleted: true },
      },
    ] as TripItem[];
    const update = purchasesUpdate(selected, existing, { tripId: 't' })!;
    // Of the selected 4 March and 2 March the earlier becomes the start and the later the end,
    // whatever the order of ticking.
    expect(update).toMatchObject({
      tripId: 't',
      status: 'hybrid',
      type: 'purchases',
      startDate: '2027-03-02T09:00:00.000Z',
      endDate: '2027-03-04T09:00:00.000Z',
    });
    // The two ticked items, a and b; the items already on the trip add no events.
    expect((update.events as unknown[]).length).toBe(2);
  });
});

describe('the external booking', () => {
  // A flight form with every text field blank; a case overrides only what it is about.
  const form = (over: Partial<ExternalForm>): ExternalForm => ({
    kind: 'Flights',
    departCity: '',
    destinationCity: '',
    hotelCity: '',
    date: new Date('2027-03-01T00:00:00Z'),
    bookingNumber: '',
    flightNumber: '',
    hotelName: '',
    ...over,
  });
  // Null means the form may be submitted. Once a flight lacks either city the result names both,
  // so the city that is filled in is reported as false and not left out.
  it.each([
    ['a hotel without its city', form({ kind: 'Hotel' }), { hotel: true }],
    ['a flight without cities', form({}), { depart: true, destination: true }],
    ['a flight without its destination', form({ departCity: 'KL' }), { depart: false, destination: true }],
    ['a complete flight', form({ departCity: 'KL', destinationCity: 'BK' }), null],
  ])('%s', (_n, f, errors) => expect(externalErrors(f)).toEqual(errors));

  it('a flight without a time takes the present time; an unknown city keeps its text; a hotel city stands for both', () => {
    // Written without a zone, so it is local time, while the departure expected below is in UTC.
    // The two agree where local time equals UTC on these dates.
    const now = new Date('2027-01-01T07:45:00');
    // No station was chosen for the departure, so the typed text is kept; the destination has one,
    // and its code replaces the typed name.
    const flight = externalEvent(
      form({
        departCity: 'Nowhere',
        destinationCity: 'Bangkok',
        destinationStation: { StationCode: 'BKK', CityCode: 'BKK' },
      }),
      now,
    );
    expect(flight).toMatchObject({
      origin: 'Nowhere',
      destination: 'BKK',
      name: 'Flight Order',
      status: 'confirmed',
      isExternalLink: true,
      departureDate: '2027-03-01T07:45:00.000Z',
    });
    // No time is passed because a hotel takes its date as it is, without the time of day.
    const hotel = externalEvent(
      form({ kind: 'Hotel', hotelCity: 'Penang', hotelStation: { StationCode: 'PEN' }, hotelName: 'Inn' }),
    );
    expect(hotel).toMatchObject({
      origin: 'PEN',
      destination: 'PEN',
      type: 'hotel',
      name: 'Inn',
      checkInDate: 'Mon, 01 Mar 2027',
    });
  });
});

describe('the trip details', () => {
  // extra is spread last and wins: an orderItem given there would replace the whole object,
  // isDeleted included.
  const item = (index: string, extra: Partial<TripItem> = {}, isDeleted = false) =>
    ({
      index,
      type: 'flights',
      createdAt: '',
      savedItem: [],
      orderItem: { type: 'flightItem', isDeleted },
      ...extra,
    }) as TripItem;
  // The second 'a' adds no row even though it differs from the first by its booking id.
  it('one row per index, deleted items left out', () => {
    expect(
      listEntries([item('a'), item('a', { bookingId: 'x' }), item('b', {}, true), item('c')]).map(
        i => i.index,
      ),
    ).toEqual(['a', 'c']);
  });
  const coach = {
    isCoachmark: true,
    coachmarkTripId: 't1',
    coachmarkDuration: '',
    coachmarkIndex: '',
    type: 'flights',
  };
  const trip = (items: TripItem[]) => ({ tripId: 't1', items }) as TripDocument;
  // The first row meets all the conditions; each of the others breaks one and must hide the
  // coachmark.
  it.each([
    ['a booked item of this trip', coach, trip([item('a', { bookingId: 'B' })]), true, true],
    ['no booked item', coach, trip([item('a')]), true, false],
    ['a deleted booked item', coach, trip([item('a', { bookingNo: 'B' }, true)]), true, false],
    ['another trip', { ...coach, coachmarkTripId: 't2' }, trip([item('a', { bookingId: 'B' })]), true, false],
    ['closed', { ...coach, isCoachmark: false }, trip([item('a', { bookingId: 'B' })]), true, false],
    ['anchor not placed yet', coach, trip([item('a', { bookingId: 'B' })]), false, false],
  ])('coachmark: %s', (_n, c, t, anchored, shows) => expect(coachmarkShows(c, t, anchored)).toBe(shows));
});
