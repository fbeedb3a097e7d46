/*
 * Pins how the booking code tables and their lookups agree with one another: reply kinds by
 * status, the status map's exact keys, the joined payment codes and the sort codes read back from
 * list names. It works on constants alone, with no set-up or order between the cases.
 */
import {
  BOOKING_MAPPING,
  BOOKING_PENDING_STATUSES,
  BOOKING_STATUS,
  CANCELLATION_PENALTY_TYPES,
  FILTER_TO_HOTEL_SEARCH_RESULTS,
  PAY_AT_HOTEL_ALLOW_STATUS,
  hotelReplyKind,
  paymentCodesOf,
  sortCodeOfListName,
} from '../constants/bookingCodes';
import { SORT_TYPE } from '../constants/hotelCatalogue';

describe('booking and status codes', () => {
  it.each([
    [200, 'reply'],
    [481, 'empty'],
    [480, 'empty'],
    [404, 'failure'],
    [483, 'failure'],
    [500, 'failure'],
  ] as const)('a hotel status %p reads as %s', (status, kind) => expect(hotelReplyKind(status)).toBe(kind));

  it('maps every status a booking may carry, and only those', () => {
    const statuses = [
      ...PAY_AT_HOTEL_ALLOW_STATUS,
      ...Object.values(BOOKING_STATUS),
      ...BOOKING_PENDING_STATUSES,
    ];
    for (const status of statuses) expect(BOOKING_MAPPING).toHaveProperty(status);
    // Equal key lists mean the other two status groups can hold nothing outside
    // PAY_AT_HOTEL_ALLOW_STATUS.
    expect(Object.keys(BOOKING_MAPPING).sort()).toEqual([...PAY_AT_HOTEL_ALLOW_STATUS].sort());
  });

  it('joins the payment codes it knows, skipping others', () => {
    // 'toString' exists on plain objects by inheritance, so a bare index lookup would find it.
    expect(paymentCodesOf(['CREDIT_CARD', 'DISCOUNT', 'LOYALTY', 'toString'])).toBe('CC|LY');
  });

  it('maps each list name back to one sort code; penalty kinds are capitalised', () => {
    for (const code of Object.values(SORT_TYPE)) {
      // The round trip fails if two sort codes share one list name.
      expect(sortCodeOfListName(FILTER_TO_HOTEL_SEARCH_RESULTS[code]!)).toBe(code);
    }
    expect(sortCodeOfListName('nothing')).toBeUndefined();
    expect(Object.values(CANCELLATION_PENALTY_TYPES)).not.toContain('full');
  });
});
