/*
 * Checks how a service rate becomes the rate a room card reads, and how rooms are turned into a
 * map of such rates. Both functions are called directly, without rendering the hook that memoises
 * them. Each rate case puts a few fields over the fixture's defaults and compares only the fields
 * it names.
 */
import { CANCELLATION_REFUND_TYPE } from '@tembari/hotel-bundle-library';
import { displayRate, ratesByRoom } from '../useRates';
import { rate, room } from './roomFixtures';

describe('the display rate of a service rate', () => {
  // The partial-refund case passes `isFreeCancellation: true` on purpose and expects false: the
  // flags worked out from `refundType` must overwrite those the service sent.
  it.each([
    [
      'a discount record shows its description',
      { discount: { id: 'D1', description: '20% off' } },
      { discount: '20% off' },
    ],
    ['a discount text stays', { discount: '-15%' }, { discount: '-15%' }],
    ['a discount without a description shows none', { discount: { id: 'D1' } }, { discount: undefined }],
    [
      "the service's pay-later day is written as the card shows it",
      { buy_now_pay_later_date: '2027-03-10' },
      { payLaterDate: '10 Mar 2027' },
    ],
    [
      'a pay-later date-time is written as its day',
      { payLaterDate: '2027-01-05T10:00:00' },
      { payLaterDate: '05 Jan 2027' },
    ],
    [
      'a second-night tag makes the tag open the breakdown',
      { second_night: { tag: { currency: 'MYR', value: 40 } } },
      { isFlyoutRM9Enabled: true },
    ],
    ['a deal without a tag opens nothing', { second_night: {} }, { isFlyoutRM9Enabled: false }],
    ['a rate without points has no points line', {}, { olvarPoint: null }],
    [
      'a partial refund reads as such',
      { refundType: CANCELLATION_REFUND_TYPE.PARTIAL_REFUND, isFreeCancellation: true },
      { penaltyTypeLabel: 'Partial refund', isFreeCancellation: false, isNonRefundable: false },
    ],
  ])('%s', (_what, fields, expected) => {
    expect(displayRate(rate('R1-1', fields), false)).toMatchObject(expected);
  });

  // The raw text is copied in with the rest of the rate, so it has to be overwritten even when no
  // date can be made from it; otherwise the card would show "soon".
  it('a pay-later text that is no date shows no date', () => {
    expect(displayRate(rate('R1-1', { payLaterDate: 'soon' }), false).payLaterDate).toBeUndefined();
  });

  it('keeps every service field beside the display ones', () => {
    const shown = displayRate(rate('R1-1', { name: 'Flexible rate', token: 'rt.x' }), true);
    expect(shown).toMatchObject({
      id: 'R1-1',
      name: 'Flexible rate',
      token: 'rt.x',
      bedGroups: [expect.any(Object)],
    });
  });
});

// A missing rate list and an empty one differ: the first leaves the room out of the map, the
// second keeps its id with an empty array.
it.each([
  ['no list', undefined, {}],
  ['rooms without rate lists', [{ ...room('R1', []), rates: undefined }], {}],
  ['a room with no rates', [room('R1', [])], { R1: [] }],
])('the rates of %s', (_what, rooms, expected) => {
  expect(ratesByRoom(rooms, false)).toEqual(expected);
});
