/*
 * Table tests for the stay a form takes from stored dates, given what the link's prefill already
 * holds. A case that expects undefined means the form's own dates stay as they are, while a pair
 * of nulls means both days are emptied.
 */
import { storedTripDates } from '../storedTripDates';

describe('the stay from stored dates', () => {
  // Months count from 0 in the Date constructor, so month 2 is the March of the stored texts; null
  // stands for a day left empty.
  const days = (checkin: number | null, checkout: number | null) => ({
    checkinDate: checkin === null ? null : new Date(2031, 2, checkin),
    checkoutDate: checkout === null ? null : new Date(2031, 2, checkout),
  });
  it.each([
    ['both days', { checkin: '2031-03-12', checkout: '2031-03-15' }, {}, days(12, 15)],
    ['no check-in: both empty', { checkout: '2031-03-15' }, {}, days(null, null)],
    ['a check-in that does not parse', { checkin: '2031-02-30', checkout: '2031-03-15' }, {}, days(null, 15)],
    [
      'a link that gave its check-in keeps it',
      { checkin: '2031-03-12' },
      { depart: '2031-04-01' },
      undefined,
    ],
    [
      'a link that gave its check-out keeps it',
      { checkin: '2031-03-12' },
      { return: '2031-04-01' },
      undefined,
    ],
    [
      'an empty link day does not count',
      { checkin: '2031-03-12', checkout: '2031-03-15' },
      { depart: '' },
      days(12, 15),
    ],
    ['no stored dates', undefined, {}, undefined],
  ])('%s', (_what, dates, preFill, expected) => {
    expect(storedTripDates(dates, preFill)).toEqual(expected);
  });
});
