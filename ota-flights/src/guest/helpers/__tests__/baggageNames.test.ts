/*
 * Checks how getAddonBaggageNames groups the passengers' chosen bags into summary lines. Each case
 * passes a selection, the wanted bag codes, the bundle choice and the extra-piece flag, and
 * compares the complete list. Labels are matched exactly, including their leading and trailing
 * spaces.
 */
import { translate } from '../../../localisation/translate';
import { getAddonBaggageNames } from '../ancillarySummaries';

/**
 * Each pair is a bag code and its weight. An undefined weight becomes null, which makes the helper
 * count the bag in pieces instead of kilograms.
 */
const bag = (price: number, ...dims: [string, number | undefined][]) => ({
  price: { amount: price },
  properties: {
    baggageDimension: dims.map(([baggageCode, value]) => ({
      baggageCode,
      weight: value === undefined ? null : { value },
    })),
  },
});
/**
 * One call stands for one passenger, so bags in separate calls test grouping across passengers.
 */
const pax = (...bags: object[]) => ({ selectedBag: bags });
const bundle = {
  departItemSelected: { includedSsrs: [{ ancillaryType: 'baggage', ssrName: '20kg bundle bag' }] },
};

describe('getAddonBaggageNames', () => {
  // Bags of equal weight are joined across passengers: two 20 kg bags at 50 give one line at 100,
  // ahead of the 30 kg line. The extra flag raises the count but not the price, so one piece at 15
  // reads as 2 pieces for 15. Several codes are joined with a slash. In the last case the hold bag
  // falls out for costing 0 and the hand bag for its code.
  it.each([
    [
      'hold bags grouped by rising weight whatever the order chosen',
      [pax(bag(70, ['hold_bag', 30]), bag(50, ['hold_bag', 20])), pax(bag(50, ['hold_bag', 20]))],
      'hold_bag',
      undefined,
      false,
      [
        { label: '2 x checked baggage 20 kg ', price: 100 },
        { label: '1 x checked baggage 30 kg ', price: 70 },
      ],
    ],
    [
      'one weight at two prices, summed as charged',
      [pax(bag(40.1, ['hold_bag', 20])), pax(bag(55.2, ['hold_bag', 20]))],
      'hold_bag',
      undefined,
      false,
      [{ label: '2 x checked baggage 20 kg ', price: 95.3 }],
    ],
    [
      'bags counted in pieces',
      [pax(bag(15, ['hand_bag', undefined])), pax(bag(15, ['cabin_bag', undefined]))],
      'hand_bag/cabin_bag',
      undefined,
      false,
      [{ label: `2 ${translate('pieces')} hand carry`, price: 30 }],
    ],
    [
      'one piece with the extra piece counted',
      [pax(bag(15, ['sports_equip', undefined]))],
      'sports_equip',
      undefined,
      true,
      [{ label: `2 ${translate('pieces')} sports equipment`, price: 15 }],
    ],
    [
      'a single piece',
      [pax(bag(15, ['sports_equip', undefined]))],
      'sports_equip',
      undefined,
      false,
      [{ label: `1 ${translate('piece')} sports equipment`, price: 15 }],
    ],
    [
      'the bundle bag line before the hold bags',
      [pax(bag(50, ['hold_bag', 20], ['other', 5]))],
      'hold_bag',
      bundle,
      true,
      [{ label: ' 2 x 20kg bundle bag ' }, { label: '2 x checked baggage 20 kg ', price: 50 }],
    ],
    [
      'sports equipment beside a hold-bag bundle: no bundle line',
      [pax(bag(25, ['sports_equip', 10]))],
      'sports_equip',
      bundle,
      false,
      [{ label: '1 x sports equipment 10 kg ', price: 25 }],
    ],
    [
      'free bags and bags of other kinds left out',
      [pax(bag(0, ['hold_bag', 20]), bag(30, ['hand_bag', 7]))],
      'hold_bag',
      undefined,
      false,
      [],
    ],
  ])('%s', (_n, selection, codes, bundles, extra, expected) => {
    expect(getAddonBaggageNames(selection, codes, bundles, extra)).toEqual(expected);
  });

  it('gives no lines without a selection', () => {
    // The other arguments are left out as well, so the helper has to manage without them.
    expect(getAddonBaggageNames(undefined)).toEqual([]);
  });
});
