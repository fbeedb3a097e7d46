/*
 * Feeds small hand-made offers, bundles and guest forms to the bag option helpers and compares
 * whole results. It covers which options are listed and in what order, how prices and weights
 * become text, how selection records are read and built, and how a fare bundle turns into tiles.
 * Two builders supply a valid option, so each case states only what differs from it.
 */
import { translate } from '../../../localisation/translate';
import type { BaggageDimension, BaggageServiceItem } from '../baggageRecords';
import {
  countUniqueBagIds,
  createBags,
  getAdultAndChildList,
  getBaggageBundleData,
  getBaggageDimension,
  getBundleCheckedSelectedBag,
  getPreselectedBaggage,
  getPreselection,
  hasIncluded,
} from '../bagOptions';

/**
 * A null value makes a piece that has a weight record but no weight, which the code must treat as
 * unweighed.
 */
const kg = (value: number | null, code = 'hold_bag'): BaggageDimension => ({
  baggageCode: code,
  weight: { value, unit: 'kg' },
});
/**
 * A valid paid option that createBags lists. Overrides replace whole members, not parts of them: a
 * case that passes rules must repeat passengerGroups, or the option is no longer for adults or
 * children and drops out.
 */
const item = (id: string, overrides: Partial<BaggageServiceItem> = {}): BaggageServiceItem => ({
  id,
  properties: { baggageDimension: [kg(20)] },
  availablity: { count: 5 },
  price: { amount: 10, currency: 'MYR', slashedPrice: 12 },
  rules: { passengerGroups: ['adult', 'child'] },
  ...overrides,
});

describe('createBags', () => {
  // The last column says whether the option is listed. Null and undefined availability part ways
  // here: null means no limit, undefined means not offered. The explicit undefined works because
  // the spread copies it over the builder's default.
  it.each<[string, Partial<BaggageServiceItem>, boolean]>([
    ['a limited option', {}, true],
    ['an option with no limit in its count', { availablity: { count: null } }, true],
    ['an option whose availability is null', { availablity: null }, true],
    ['a sold-out option', { availablity: { count: 0 } }, false],
    ['an option sent without availability', { availablity: undefined }, false],
    ['an infants-only option', { rules: { passengerGroups: ['infant'] } }, false],
    ['an option of unknown codes', { properties: { baggageDimension: [kg(5, 'pet_cage')] } }, false],
  ])('%s', (_name, overrides, listed) => {
    expect(createBags([item('b', overrides)], 1, '', false, false).map(o => o.id)).toEqual(
      listed ? ['b'] : [],
    );
  });

  it('builds an option from its offer item, priced by the multiplier', () => {
    const included = item('inc', { rules: { passengerGroups: ['adult'], isIncluded: true, default: true } });
    // With the multiplier 1.5 the amount 10 becomes "15.00" and the slashed price 12 becomes
    // "18.00". The option is selected because its id equals the third argument, and disabled
    // because it is included.
    expect(createBags([included], 1.5, 'inc', false, true)).toEqual([
      {
        id: 'inc',
        count: 5,
        default: true,
        fastPass: undefined,
        included: true,
        disabled: true,
        price: '15.00',
        discountedAmount: '18.00',
        selected: true,
        weight: '20 kg',
      },
    ]);
    // With the slashed-price flag off, the old price is an empty text although the item has one.
    expect(createBags([included], 1, '', false, false)[0]?.discountedAmount).toBe('');
  });

  it.each([
    ['one piece', [kg(20)], '20 kg'],
    ['two pieces', [kg(20), kg(20)], '20 kg + 20 kg'],
    ['a piece without weight', [kg(null)], `1 ${translate('piece')}`],
    ['a weighed piece then one without', [kg(20), kg(null)], `20 kg2 ${translate('pieces')}`],
  ])('writes the weight of %s', (_name, baggageDimension, weight) => {
    expect(
      createBags([item('b', { properties: { baggageDimension } })], 1, '', false, false)[0]?.weight,
    ).toBe(weight);
  });

  it('puts the no-bag tile first, then the included options, each group in the offer order', () => {
    // Paid and included options alternate, so the expected order fails if either group is
    // reordered or if the groups are not separated.
    const items = [
      item('paid-1'),
      item('inc-1', { rules: { passengerGroups: ['adult'], isIncluded: true } }),
      item('paid-2'),
      item('inc-2', { rules: { passengerGroups: ['child'], isIncluded: true } }),
    ];
    // An empty selected id counts as no bag chosen, which selects the "none" tile.
    const tiles = createBags(items, 1, '', true, false);
    expect(tiles.map(o => [o.id, o.selected])).toEqual([
      ['none', true],
      ['inc-1', false],
      ['inc-2', false],
      ['paid-1', false],
      ['paid-2', false],
    ]);
    // The id "bundle" belongs to no tile here and is not empty, so nothing is selected, not even
    // "none".
    expect(createBags(items, 1, 'bundle', true, false).some(o => o.selected)).toBe(false);
    // Without an offer there is no "none" tile either, though it was asked for.
    expect(createBags(null, 1, '', true, false)).toEqual([]);
  });
});

describe('bag records', () => {
  const cabin: BaggageServiceItem = item('cabin', {
    properties: {
      baggageDimension: [
        {
          baggageCode: 'cabin_bag',
          weight: { value: 7, unit: 'kg' },
          length: { value: 56, unit: 'cm' },
          width: { value: 36, unit: 'cm' },
          height: { value: 23, unit: 'cm' },
        },
      ],
    },
  });

  it('reads a bag size or weight, and nothing for a bag without measures', () => {
    // Two spaces stand before the unit in a size; the comparison is exact, so they are part of the
    // contract.
    expect(getBaggageDimension([cabin])).toBe('56 x 36 x 23  cm');
    expect(getBaggageDimension([cabin], 'cabin_bag', true)).toBe('7 kg');
    const fastPassBag = item('fp', { properties: { baggageDimension: [{ baggageCode: 'cabin_bag' }] } });
    expect(getBaggageDimension([fastPassBag])).toBe('');
    expect(
      getBaggageDimension([item('infant', { rules: { passengerGroups: ['infant'] } })], 'hold_bag'),
    ).toBe('');
  });

  it('reads back each passenger bag of the codes, "none" where there is none', () => {
    const hold = item('h20');
    // Two journeys come back even for an empty record, each with one "none" per passenger.
    expect(getPreselectedBaggage([], 'hold_bag', [{}, {}])).toEqual([
      ['none', 'none'],
      ['none', 'none'],
    ]);
    // The record lists passenger 1 for the first journey, and pax_id, not the position in the
    // record, picks the slot. The hold bag is passed over because its code does not occur in the
    // given text.
    expect(
      getPreselectedBaggage(
        [[{ pax_id: 1, selectedBag: [cabin, hold] }], [{ pax_id: 0, selectedBag: [cabin] }]],
        'hand_bag/cabin_bag',
        [{}, {}],
      ),
    ).toEqual([
      ['none', 'cabin'],
      ['cabin', 'none'],
    ]);
  });

  it('keeps the place of a journey without preselected bags', () => {
    // The second journey's cabin bag has no mark and "x" precedes the marked option, so the search
    // has to go past both.
    const pre = item('pre', { rules: { passengerGroups: ['adult'], isPreselected: true } });
    const list = [
      {
        designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
        ancillarylist: { hand: [item('paid')] },
      },
      {
        designator: { departureStation: 'SIN', arrivalStation: 'KUL' },
        ancillarylist: { hand: [cabin], hold: [item('x'), pre] },
      },
    ];
    expect(getPreselection(list, [{}, {}])).toEqual([
      [],
      [
        { pax_id: 0, selectedBag: [pre] },
        { pax_id: 1, selectedBag: [pre] },
      ],
    ]);
    expect(getPreselection(null, [{}])).toEqual([]);
  });

  it('folds a bundle bag into the checked-bag tiles, upgrades by weight', () => {
    // The price equals the weight, so with the multiplier 2 the 15 kg upgrade must read "30.00".
    // That ties each price to its own row after sorting.
    const upgrade = (id: string, weight: number) =>
      item(id, { properties: { baggageDimension: [kg(weight)] }, price: { amount: weight } });
    // The baggage entry stands second and is written in mixed case, so it must be found by type,
    // ignoring case. Its upgrades are out of weight order.
    const bundle = {
      includedSsrs: [
        { ancillaryType: 'meals', ssrCode: 'M' },
        {
          ancillaryType: 'Baggage',
          ssrCode: 'h20',
          ssrPrice: 5,
          journeyDetails: [
            { availableUpgrade: [upgrade('u25', 25), upgrade('u15', 15), upgrade('u20', 20)] },
          ],
        },
      ],
    };
    const checked = createBags([item('h20')], 1, '', false, false);
    const { baggageItems, checkedBaggageWeight } = getBaggageBundleData(bundle, checked, 'u20', 2, false);
    expect(checkedBaggageWeight).toBe('20 kg');
    expect(baggageItems.map(o => [o.id, o.weight, o.price, o.selected])).toEqual([
      ['bundle', '20 kg', '10.00', true],
      ['u15', '15 kg', '30.00', false],
      ['u20', '20 kg', '40.00', true],
      ['u25', '25 kg', '50.00', false],
    ]);
    expect(getBaggageBundleData({}, checked, '', 1, false)).toEqual({
      baggageItems: [],
      checkedBaggageWeight: null,
    });
    // The upgrades come back as the bundle lists them, which also shows that the sorted tiles
    // built above left the bundle's own list alone.
    expect(getBundleCheckedSelectedBag(0, { departItemSelected: bundle }).map(b => b.id)).toEqual([
      'u25',
      'u15',
      'u20',
    ]);
    expect(getBundleCheckedSelectedBag(1, { departItemSelected: bundle, returnItemSelected: false })).toEqual(
      [],
    );
  });

  it('counts the choices per option id at any depth', () => {
    // Choices sit at different depths, one member is undefined, and "none" and "bundle" are
    // counted like any other id.
    const choices = [
      [{ carryOn: { id: 'none' }, checkBag: { id: 'h20', selected: true } }],
      [
        [
          { checkBag: { id: 'bundle' } },
          { checkBag: { id: 'h20', selected: true }, sportsEquipment: undefined },
        ],
      ],
    ];
    expect(countUniqueBagIds(choices)).toEqual({ none: 1, h20: 2, bundle: 1 });
    expect(hasIncluded([item('a'), item('b', { rules: { isIncluded: true } })])).toBe(true);
    expect(hasIncluded(undefined)).toBe(false);
  });

  it('numbers adults and children apart and leaves infants out', () => {
    // Types 0 and 1 are numbered apart and type 2 is skipped. The empty name of the second adult
    // gives "Adult 2", since the infant in between does not move the counter.
    const form = (paxType: number, name: string) => ({ formType: { paxType }, givenName: { value: name } });
    expect(getAdultAndChildList([form(0, 'Ana'), form(2, 'Baby'), form(0, ''), form(1, '')])).toEqual([
      { name: 'Ana', type: 0, paxId: 'adult_1' },
      { name: 'Adult 2', type: 0, paxId: 'adult_2' },
      { name: 'Child 1', type: 1, paxId: 'child_1' },
    ]);
  });
});
