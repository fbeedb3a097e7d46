/*
 * Checks what follows from choosing bags: the summary lines, the effect of taps, the purchase
 * record, limited stock, the upsell flags, and how fast pass changes the carry-on list. The data
 * is plain objects passed straight to functions, with no rendering. Many cases also check that
 * inputs stay unchanged or that the very same object comes back, because callers can then tell by
 * reference whether something changed.
 */
import type { BagOption, BaggageJourney, BaggageServiceItem } from '../baggageRecords';
import { HAND_BAG_CODES } from '../baggageRecords';
import {
  adjustJourneyForFastPass,
  baggageRestrictionDataMapper,
  getBagCount,
  hidePreBookBaggageAddOnsInfo,
  onBagSelection,
  raiseUpsell,
  tapOption,
  type BagCountContext,
  type PickerChoices,
} from '../baggageSelection';
import { baggageListForFastPass, isWellFormedBaggageList } from '../fastPassBaggage';

/**
 * Builds a service item of one piece. The null count sets no limit, and the rules given are spread
 * over the default passenger groups, so a case can add a mark such as isIncluded without repeating
 * the groups.
 */
const bag = (
  id: string,
  kg: number | null,
  code: string,
  amount = 0,
  rules: BaggageServiceItem['rules'] = {},
): BaggageServiceItem => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: kg, unit: 'kg' } }] },
  availablity: { count: null },
  price: { amount },
  rules: { passengerGroups: ['adult', 'child'], ...rules },
});
/**
 * The neutral setting: two passengers, nothing bought and no bundle. Each case overrides only the
 * members it is about.
 */
const context = (more: Partial<BagCountContext> = {}): BagCountContext => ({
  multiplier: 1,
  showSlashedPrice: false,
  passengerCount: 2,
  baggageSelection: [],
  bundleBaggageList: null,
  bundlePaxCount: 0,
  ...more,
});

describe('getBagCount', () => {
  const hand7 = bag('hand7', 7, 'cabin_bag', 0, { isIncluded: true });
  // The columns are name, ancillary list, bag codes, context overrides and expected lines, all for
  // journey 0. The included carry-on reads "x 2" from the two passengers of the context, while
  // bought bags are counted from the selection record, one for each weight here.
  it.each<[string, BaggageJourney['ancillarylist'], string, Partial<BagCountContext>, string[]]>([
    ['an included 7 kg carry-on for two', { hand: [hand7] }, HAND_BAG_CODES, {}, ['7 kg hand carry x 2']],
    [
      'bought bags, 15 kg before 20 kg',
      { hold: [] },
      'hold_bag',
      {
        baggageSelection: [
          [
            { pax_id: 0, selectedBag: [bag('h20', 20, 'hold_bag', 30)] },
            { pax_id: 1, selectedBag: [bag('h15', 15, 'hold_bag', 20)] },
          ],
        ],
      },
      ['15 kg checked baggage x 1', '20 kg checked baggage x 1'],
    ],
    [
      'a free bag in the record is not counted as bought',
      { hold: [] },
      'hold_bag',
      { baggageSelection: [[{ pax_id: 0, selectedBag: [bag('h20', 20, 'hold_bag', 0)] }]] },
      [],
    ],
    [
      'an unweighed bought bag counts pieces',
      { sportsEquipment: [] },
      'sports_equip',
      { baggageSelection: [[{ pax_id: 0, selectedBag: [bag('s', null, 'sports_equip', 40)] }]] },
      ['1 piece sports equipment'],
    ],
  ])('%s', (_name, list, group, more, lines) => {
    expect(getBagCount(list, group, 0, context(more)).map(l => l.text)).toEqual(lines);
  });
  it('puts the bundle bag first, with the star, on its own journey only', () => {
    // The outbound slot holds a bundle and the return slot is false, so the same context must give
    // a line for journey 0 and none for journey 1.
    const bundle = {
      departItemSelected: { includedSsrs: [{ ancillaryType: 'baggage', ssrName: '20kg Bag' }] },
      returnItemSelected: false,
    };
    // The "x 2" in the expected line goes with this bundlePaxCount.
    const ctx = context({ bundleBaggageList: bundle, bundlePaxCount: 2 });
    expect(getBagCount({ hold: [] }, 'hold_bag', 0, ctx)).toEqual([
      { text: '20kg Bag x 2', showStarIcon: true },
    ]);
    expect(getBagCount({ hold: [] }, 'hold_bag', 1, ctx)).toEqual([]);
  });
});

const option = (id: string, count: number | null = null): BagOption => ({
  id,
  count,
  selected: false,
  weight: '20 kg',
});

describe('taps', () => {
  const empty: PickerChoices = [[], []];
  // The second column is the id left after tapping the same option twice: carry-on falls back to
  // "none", checked bag to "bundle", and sports equipment keeps its option.
  it.each<['carryOn' | 'checkBag' | 'sportsEquipment', string]>([
    ['carryOn', 'none'],
    ['checkBag', 'bundle'],
    ['sportsEquipment', 's1'],
  ])('a repeated %s tap leaves %s', (group, after) => {
    const o = option(group === 'sportsEquipment' ? 's1' : 'x');
    const once = tapOption(empty, 0, 1, group, o);
    // The option itself is stored, not a copy. The tap is for passenger 1 of journey 0 while that
    // journey's list is still empty.
    expect(once[0][1]?.[group]).toBe(o);
    expect(tapOption(once, 0, 1, group, o)[0][1]?.[group]?.id).toBe(after);
    // Both taps must work on new lists, so the starting choices stay empty.
    expect(empty[0]).toHaveLength(0);
  });
  it('buys nothing for an included carry-on, the bundle mark or none', () => {
    const journeys: BaggageJourney[] = [
      {
        ancillarylist: {
          hand: [bag('inc', 7, 'cabin_bag', 0, { isIncluded: true }), bag('c10', 10, 'cabin_bag', 15)],
          hold: [bag('h20', 20, 'hold_bag', 30)],
        },
      },
    ];
    // Passenger 0 holds an included bag and the bundle mark, passenger 1 two paid bags, passenger
    // 2 "none" twice.
    const choices: PickerChoices = [
      [
        { carryOn: option('inc'), checkBag: { id: 'bundle' } },
        { carryOn: option('c10'), checkBag: option('h20') },
        { carryOn: { id: 'none' }, checkBag: { id: 'none' } },
      ],
      [],
    ];
    // Every passenger keeps an entry even when nothing is bought. Only passenger 1's two ids,
    // "c10" and "h20", become purchases.
    expect(onBagSelection(choices, journeys, null)[0]!.map(s => s.selectedBag.map(b => b.id))).toEqual([
      [],
      ['c10', 'h20'],
      [],
    ]);
  });
});

describe('baggageRestrictionDataMapper', () => {
  it('makes a count-1 option unavailable for the next passenger and gives it back when dropped', () => {
    const options = [option('one', 1), option('many', null)];
    // The first passenger holds the only piece of "one", which uses up its count of 1; "many" has
    // a null count and cannot run out.
    const takenByFirst = [{ checkBag: options[0]! }];
    const forSecond = baggageRestrictionDataMapper(options, takenByFirst, undefined);
    expect(forSecond.options.map(o => o.unAvailable === true)).toEqual([true, false]);
    expect(forSecond.raised).toBe(true);
    // With the option's own id as the third argument the option is not marked, although another
    // passenger holds it.
    expect(
      baggageRestrictionDataMapper(options, takenByFirst, 'one').options[0]!.unAvailable,
    ).toBeUndefined();
    // The already marked options go back in with a first passenger who no longer holds "one". The
    // mark turns to false instead of disappearing, hence the different check below.
    const dropped = baggageRestrictionDataMapper(
      forSecond.options,
      [{ checkBag: { id: 'bundle' } }],
      undefined,
    );
    expect(dropped.options[0]!.unAvailable).toBe(false);
    // The marks were set on copies; the first list still has none.
    expect(options[0]!.unAvailable).toBeUndefined();
  });
});

describe('raiseUpsell', () => {
  it('comes once per journey', () => {
    // A missing record counts as nothing shown yet. Once the journey's flag is set the answer is
    // null, meaning there is nothing to raise, and raising the other journey keeps the first flag.
    const first = raiseUpsell(undefined, 0, { depart: false, return: false });
    expect(first).toEqual({ showUpsellDepart: true });
    expect(raiseUpsell(first, 0, { depart: false, return: false })).toBeNull();
    expect(raiseUpsell(first, 1, { depart: true, return: false })).toEqual({
      showUpsellDepart: true,
      showUpsellReturn: true,
    });
  });
});

describe('fast pass and the carry-on list', () => {
  // The carry-on list mixes a default, included bag with one marked fastPass, so removing the
  // second and clearing the marks of the first can be told apart.
  const journey: BaggageJourney = {
    designator: { departureStation: 'KUL', arrivalStation: 'SIN' },
    ancillarylist: {
      hand: [
        bag('c7', 7, 'cabin_bag', 0, { default: true, isIncluded: true, isPreselected: true }),
        bag('cabin_bag_7_1', 7, 'hand_bag', 0, { fastPass: true }),
      ],
    },
  };
  it('drops the fast-pass carry-on and the default marks without fast pass, in a new journey', () => {
    // Object.freeze is shallow: it guards the journey's own members but not the nested list, so
    // the length of hand is checked separately below.
    const frozen = Object.freeze(journey);
    const { journey: shown } = adjustJourneyForFastPass(frozen, 0, { isFastPassSelected: false });
    expect(shown!.ancillarylist!.hand!.map(h => [h.id, h.rules?.isIncluded])).toEqual([['c7', false]]);
    expect(frozen.ancillarylist!.hand).toHaveLength(2);
    // Adjusting an already adjusted journey returns the same object, so repeating the step brings
    // no new reference.
    expect(adjustJourneyForFastPass(shown, 0, {}).journey).toBe(shown);
  });
  it('takes the stored carry-on list and passengers of the journey with fast pass', () => {
    const hand = [bag('cabin_bag_7_1', 7, 'hand_bag', 0, { fastPass: true })];
    const record = {
      isFastPassSelected: true,
      hand: [hand],
      hasFastPass: [
        { title: 'KUL-SIN', passengerWithFastPass: ['adult_1'] },
        { title: 'SIN-KUL', passengerWithFastPass: ['adult_2'] },
      ],
    };
    // The stored list is handed over by reference in place of the journey's own two carry-ons, and
    // only the fast-pass entry of journey 0 is returned.
    const result = adjustJourneyForFastPass(journey, 0, record);
    expect(result.journey!.ancillarylist!.hand).toBe(hand);
    expect(result.fastPassPassengers).toEqual([record.hasFastPass[0]]);
  });
  it('answers the stored list itself once it is settled', () => {
    const list = [journey];
    // The first pass must change the list and so returns a new one; the second finds nothing left
    // to change and returns its input.
    const once = baggageListForFastPass(list, undefined);
    expect(once).not.toBe(list);
    expect(baggageListForFastPass(once, undefined)).toBe(once);
  });
  // The rejected values fail at different levels: a hand that is a text instead of a list, a
  // journey that is not an object, and an offer that is not a list.
  it.each<[unknown, boolean]>([
    [[journey], true],
    [[{ ancillarylist: { hand: 'x' } }], false],
    [['x'], false],
    [{}, false],
  ])('tells a malformed offer: %j', (list, ok) => expect(isWellFormedBaggageList(list)).toBe(ok));
});

describe('hidePreBookBaggageAddOnsInfo', () => {
  // The return flight names no arrival station, so the closing SIN of the round trip can only come
  // from the outbound departure.
  const flights = {
    depart: { designator: { departureStation: 'SIN', arrivalStation: 'BKK' } },
    return: { designator: { departureStation: 'BKK' } },
  };
  it.each<[boolean, typeof flights | { depart: (typeof flights)['depart'] }, { show: boolean; str: string }]>(
    [
      [false, flights, { show: true, str: 'SIN - BKK - SIN' }],
      [false, { depart: flights.depart }, { show: true, str: 'SIN - BKK' }],
      [true, flights, { show: false, str: '' }],
    ],
  )('own airline %s', (own, trip, expected) =>
    expect(hidePreBookBaggageAddOnsInfo(own, trip)).toEqual(expected),
  );
});
