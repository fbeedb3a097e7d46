/*
 * Checks the functions behind the screen's price and sort analytics without rendering: selections
 * and ids go in, records and labels come out. The price cases compare an earlier selection with a
 * new one, and the sort cases watch a mock tracker. The event builder from firebaseParams is
 * passed in where a tap is expected, so the expected records also pin the order in which its
 * arguments are given.
 */
import { firebasePattemEvent } from '../../../store/analytics/firebaseParams';
import { filterEvents } from '../../../store/analytics/filterBookingMapEvents';
import { actionCreators as filterActions } from '../../../store/filter/filterActions';
import {
  convertPayment,
  convertToNumber,
  newPriceBucketClicks,
  newPriceBucketTaps,
  sortEvent,
} from '../sortAndFilterEvents';

describe("the tag manager's price-filter clicks", () => {
  it('one per newly chosen bucket, an open bucket without an end', () => {
    // "0-150" was already selected and drops out; the other two keep the order of the new
    // selection. "601" has no hyphen, so it yields no end price.
    const clicks = newPriceBucketClicks(['0-150'], ['601', '0-150', '151-300'], 'MYR');
    expect(clicks).toEqual([
      { startPrice: '601', currency: 'MYR' },
      { startPrice: '151', endPrice: '300', currency: 'MYR' },
    ]);
    const labels = clicks.map(
      c =>
        filterEvents.CLICK_PRICE_FILTER!(
          filterActions.trackClickOnPriceFilter(c),
          undefined,
          undefined,
        ) as Record<string, unknown>,
    );
    // The open bucket reads ">601" without a currency, while the closed one repeats the currency
    // at both bounds.
    expect(labels.map(l => l['eventDetails.label'])).toEqual([
      'Price Filter| >601',
      'Price Filter| MYR 151 - MYR 300',
    ]);
  });
});

describe('price bucket taps', () => {
  it('sends one tap per newly chosen bucket, in the order of the new selection', () => {
    const taps = newPriceBucketTaps(
      ['0-150'],
      ['601', '0-150', '151-300'],
      'MYR',
      false,
      firebasePattemEvent,
    );
    // The category of a price tap starts with HOTEL and the brand appears only as the line of
    // business; a sort tap puts the brand in the category too.
    expect(taps).toEqual([
      {
        category: 'HOTEL|Hotel Select heatmap',
        action: 'tap',
        label: 'Price|MYR|>601',
        screenName: 'Hotel Select',
        lineofbusiness: 'Duzevu DI',
      },
      expect.objectContaining({ label: 'Price|MYR|151-300' }),
    ]);
  });

  // Only the selection just before counts. In the last row "0-150" is missing from it, so choosing
  // that bucket again is reported again, whatever was selected earlier.
  it.each([
    ['a bucket taken out', ['0-150', '601'], ['601'], []],
    ['the same selection', ['601'], ['601'], []],
    ['a bucket chosen again after it was taken out', ['601'], ['601', '0-150'], ['Price|THB|0-150']],
  ])('%s', (_name, before, after, labels) => {
    expect(newPriceBucketTaps(before, after, 'THB', false, firebasePattemEvent).map(t => t.label)).toEqual(
      labels,
    );
  });

  it('names the map view when the screen serves the map', () => {
    expect(newPriceBucketTaps([], ['0-150'], 'MYR', true, firebasePattemEvent)[0]?.screenName).toBe(
      'Map View',
    );
  });
});

describe('sort tap', () => {
  it.each([
    ['priceLowToHigh', 'Sort by|Price Low to High'],
    ['priceHighToLow', 'Sort by|Price High to Low'],
    ['userRating', 'Sort by|Guest Rating'],
    ['recommended', 'Sort by|Recommended'],
  ])('%s is reported as %s under the brand', (sortBy, label) => {
    const track = jest.fn();
    sortEvent({ sortBy }, track, firebasePattemEvent, false);
    expect(track).toHaveBeenCalledWith({
      category: 'Duzevu DI|Hotel Select heatmap',
      action: 'tap',
      label,
      screenName: 'Hotel Select',
      lineofbusiness: 'Duzevu DI',
    });
  });

  // The last row passes a string where the builder function belongs. Analytics that cannot be sent
  // must be skipped quietly, since a throw here would break the press that chose the sort.
  it.each([
    ['a sort outside the four', { sortBy: 'distance' }, jest.fn(), firebasePattemEvent],
    ['no tap action', { sortBy: 'userRating' }, undefined, firebasePattemEvent],
    ['no event builder', { sortBy: 'userRating' }, jest.fn(), 'builder'],
  ])('sends nothing for %s', (_name, filter, track, builder) => {
    expect(() => sortEvent(filter, track, builder)).not.toThrow();
    // The row without a tap action has no mock to look at, so for it the test is only that nothing
    // throws.
    if (typeof track === 'function') expect(track).not.toHaveBeenCalled();
  });
});

describe('labels', () => {
  // "toString" exists on every plain object through its prototype. The lookup accepts a table's
  // own keys only, so it gives undefined here and not the inherited function.
  it.each([
    ['free_cancellation', 'Free cancellation'],
    ['bnpl', 'Pay later'],
    ['pay_at_hotel', 'Pay at hotel'],
    ['pay_now', 'Pay now'],
    ['toString', undefined],
    ['cash', undefined],
  ])('convertPayment(%p) is %p', (id, label) => {
    expect(convertPayment(id)).toBe(label);
  });

  // The number 3 is refused although "three" is in the table: keys must be text.
  it.each([
    ['one', '1'],
    ['five', '5'],
    ['six', undefined],
    [3, undefined],
  ])('convertToNumber(%p) is %p', (word, digit) => {
    expect(convertToNumber(word)).toBe(digit);
  });
});
