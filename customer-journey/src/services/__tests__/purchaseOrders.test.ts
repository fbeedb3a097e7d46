/*
 * Covers the way from an order reply to the sections of upcoming purchases, the choice of
 * confirmed entries, the form in which trip items are saved, and the request for an action link.
 * The parsing tests pass their own clock, since what counts as upcoming depends on it. Only the
 * action link tests use the fake adapter, installed on the order client around each of them.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import type { TripItem } from '../../trip/types';
import { getActionUrl } from '../actionUrl';
import { orderClient } from '../clients';
import { confirmedOf, formatSaveItems, parsePurchaseOrderData, purchasedOrdersPath } from '../purchaseOrders';

/**
 * The local time is the same text without its Z, so the parsed results show local times with no
 * zone mark.
 */
const segment = (departureDate: string, origin: string, destination: string, flightNumber = '100') => ({
  departureDate,
  departureDateLocal: departureDate.replace('Z', ''),
  origin,
  destination,
  flightNumber,
  segmentStatus: 'Confirmed',
});
const flightOrder = (journeys: unknown[]) => ({
  data: [{ bookingId: 'B1', refId: 'PNR1', status: 'Confirmed', type: 'flights', data: { journeys } }],
});

describe('parsePurchaseOrderData', () => {
  // Late in the evening UTC on 10 January: the segments of the 5th and the 9th have flown, those
  // of the 12th and the 14th have not.
  const now = new Date('2027-01-10T23:30:00Z');

  it('keeps only the return of a trip whose outbound has flown', () => {
    const [section] = parsePurchaseOrderData(
      flightOrder([
        { segments: [segment('2027-01-05T01:00:00Z', 'KUL', 'BKK')] },
        { segments: [segment('2027-01-14T01:00:00Z', 'BKK', 'KUL', '101')] },
      ]),
      now,
    ).transformedOrders;
    // The outbound left on the 5th, so its origin, destination and departure are blank, and the
    // date of the 14th is given as the return.
    expect(section).toMatchObject({
      origin: '',
      destination: '',
      departureDate: '',
      returnDate: '2027-01-14T01:00:00',
    });
    // The index joins booking id, flight number, origin, destination and local departure: B1, 101,
    // BKK, KUL and the time. Selection and merging go by this text, so a change in its form would
    // break the match with saved items.
    expect(section!.data.map(i => i.index)).toEqual(['B1101BKKKUL2027-01-14T01:00:00']);
  });

  it('takes the destination from the last upcoming segment of the first journey', () => {
    const [section] = parsePurchaseOrderData(
      flightOrder([
        {
          segments: [
            segment('2027-01-09T01:00:00Z', 'KUL', 'SIN'),
            segment('2027-01-12T01:00:00Z', 'SIN', 'BKK'),
          ],
        },
      ]),
      now,
    ).transformedOrders;
    // The first leg left on the 9th, so origin and departure are blank. The leg of the 12th is
    // still ahead and gives BKK, not the stopover SIN.
    expect(section).toMatchObject({ origin: '', departureDate: '', destination: 'BKK' });
  });

  // A stay is compared by day, not by the minute. It is kept at 23:59 on its check-in day and gone
  // two minutes later, when the date has changed.
  it.each([
    ['today, late in the evening', new Date('2027-01-10T23:59:00Z'), ['B22027-01-10']],
    ['just after midnight, the stay began yesterday', new Date('2027-01-11T00:01:00Z'), []],
  ])('a hotel stay checking in on 10 January, %s', (_n, at, indexes) => {
    const reply = {
      data: [
        {
          bookingId: 'B2',
          refId: 'H1',
          type: 'hotel',
          data: { orderItems: [{ checkInDate: '2027-01-10', name: 'Inn' }] },
        },
      ],
    };
    const [section] = parsePurchaseOrderData(reply, at).transformedOrders;
    // In the second case the section itself remains, with an empty list of entries.
    expect(section!.data.map(i => i.index)).toEqual(indexes);
  });

  it('gives no sections for a reply that does not fit, and takes the date per request', () => {
    // An order without its data is dropped, and a null reply gives an empty list; neither throws.
    expect(parsePurchaseOrderData({ data: [{ type: 'flights' }] }).transformedOrders).toEqual([]);
    expect(parsePurchaseOrderData(null).transformedOrders).toEqual([]);
    // The start date follows the clock given to each call: one second past midnight already asks
    // for the 11th.
    expect(purchasedOrdersPath(new Date('2027-01-10T10:00:00Z'))).toContain('startDate=2027-01-10&');
    expect(purchasedOrdersPath(new Date('2027-01-11T00:00:01Z'))).toContain('startDate=2027-01-11&');
  });

  it('books the entries whose status is "confirmed" in any case, hotels by their own status', () => {
    const section = {
      data: [
        { index: 'a', segmentStatus: 'Confirmed' },
        { index: 'b', segmentStatus: 'Unconfirmed' },
        { index: 'c', segmentStatus: 'CANCELLED' },
        { index: 'd', status: 'confirmed' },
        { index: 'e' },
        { index: 'f', segmentStatus: 'HK CONFIRMED' },
        { index: 'g', segmentStatus: 'Confirmed-Ticketed' },
        { index: 'h', segmentStatus: 'not confirmed' },
        { index: 'i', segmentStatus: 'Non-Confirmed' },
        { index: 'j', segmentStatus: 'reconfirmedx' },
      ],
    };
    // The word has to stand alone, so f and g pass while Unconfirmed and reconfirmedx fail. A not
    // or non before it rules out h and i. Entry d has no segment status and is judged by its own
    // status; e has neither and is left out.
    expect(confirmedOf(section as never).map(i => i.index)).toEqual(['a', 'd', 'f', 'g']);
  });
});

describe('formatSaveItems', () => {
  const hotel: TripItem = {
    index: 'h',
    createdAt: '',
    type: 'hotel',
    bookingNo: 'H1',
    status: 'Confirmed',
    savedItem: [],
    orderItem: { type: 'hotelItem', name: 'Inn', checkInDate: 'Sun, 10 Jan 2027', isDeleted: true },
  };
  // This item has no booking number and no status of its own, so the saved values have to come
  // from the reference and the segment status.
  const flight: TripItem = {
    index: 'f',
    createdAt: '',
    type: 'flights',
    refId: 'PNR1',
    savedItem: [],
    orderItem: { type: 'flightItem', flightNumber: '100', segmentStatus: 'Confirmed', isDeleted: false },
  };
  it('writes the booking number twice for a hotel, the reference for a flight without one, and keeps deletions', () => {
    const [h, f] = formatSaveItems([hotel, flight]);
    // The check-in date is stored as display text, Sun, 10 Jan 2027, and must be saved as
    // 2027-01-10. The deleted item stays in the output with its mark.
    expect(h).toMatchObject({
      type: 'hotel',
      bookingNo: 'H1',
      bookingId: 'H1',
      checkInDate: '2027-01-10',
      isDeleted: true,
    });
    expect(f).toMatchObject({
      type: 'flights',
      bookingId: 'PNR1',
      flightNumber: '100',
      status: 'Confirmed',
      isDeleted: false,
    });
  });
});

describe('getActionUrl', () => {
  const fake = createFakeAdapter();
  let off: () => void;
  beforeEach(() => {
    fake.reset();
    off = fake.install(orderClient);
  });
  // The order client is shared, so the adapter is taken off again after each test.
  afterEach(() => off());
  const sso = { access_token: 'secret', refresh_token: '', clientId: '', sso_user_id: 'u' };

  it('asks the order service with the token and gives its link', async () => {
    fake.on('GET', '/actions/manage-1', { status: 200, body: { link: 'tembari://managebooking?ref=1' } });
    await expect(getActionUrl({ sso, url: '/trip-planner/orders/api/v2/actions/manage-1' })).resolves.toBe(
      'tembari://managebooking?ref=1',
    );
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer secret');
  });

  // Both refusals must come before any request, so the access token is never sent to another host.
  // A missing sign-in record gives the same error text as a bad address.
  it.each([
    ['another host', 'https://elsewhere.example/steal', sso],
    ['no sign-in record', '/trip-planner/orders/api/v2/actions/manage-1', undefined],
  ])('refuses %s without sending anything', async (_n, url, who) => {
    await expect(getActionUrl({ sso: who, url })).rejects.toThrow('Invalid Url');
    expect(fake.calls).toHaveLength(0);
  });
});
