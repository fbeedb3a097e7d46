/*
 * Follows a passenger list through the selection functions: a choice gives a new list, and the
 * cards to show are then worked out from that list, the leg and the bundle's meals. Selected and
 * disabled marks are thus derived from the records and not kept on the leg. The first group covers
 * plain meals with their drink and add-on, the second a bundle meal, which changes the card order
 * and decides whether the leg may be left. START is shared between tests, so they also depend on
 * no function changing what it is given.
 */
import {
  chooseMeal,
  foodsOn,
  getUpgradeDetails,
  selectAddon,
  selectDrink,
  selectPassenger,
  updateMealListBundle,
  validateBundleSelection,
} from '../mealSelection';
import type { MealRoute, MealsCardProps, PaxDetailsProps } from '../mealRecords';

/**
 * Every call makes fresh option records, so a test can spread or alter one card without touching
 * another. The add-ons cost 4 and 3, which lets a recorded price tell which of them was taken.
 */
const card = (
  id: string,
  groups = ['adult', 'child'],
  extra: Partial<MealsCardProps> = {},
): MealsCardProps => ({
  id,
  isDisabled: false,
  isSelected: false,
  titleTextHeader: `Meal ${id}`,
  image: '',
  currency: 'MYR',
  price: 10,
  showAddonFood: true,
  complimentaryDrinksOptions: [
    { id: 'D1', text: 'Tea', selected: false, disabled: false, currency: 'MYR', price: 0, raw: { id: 'D1' } },
    {
      id: 'D2',
      text: 'Coffee',
      selected: false,
      disabled: false,
      currency: 'MYR',
      price: 0,
      raw: { id: 'D2' },
    },
  ],
  addonFoodOptions: [
    {
      id: 'A1',
      text: 'Rice',
      imagePath: '',
      currency: 'MYR',
      price: 4,
      switchSelected: false,
      raw: { id: 'A1' },
    },
    {
      id: 'A2',
      text: 'Egg',
      imagePath: '',
      currency: 'MYR',
      price: 3,
      switchSelected: false,
      raw: { id: 'A2' },
    },
  ],
  raw: { id, rules: { passengerGroups: groups } },
  ...extra,
});
const BUNDLE_MEAL = card('BM', ['adult', 'child'], { isPartOfBundle: true, price: 0 });
/**
 * M3 is open to adults alone, which separates a card disabled for its passenger group from one
 * disabled because the limit is reached.
 */
const LEG: MealRoute = {
  title: 'KUL-SIN',
  key: 'KUL-SIN',
  tabBarIcon: 'flightDepart',
  segment: 'Kuala Lumpur - Singapore',
  mealsList: [card('M1'), card('M2'), card('M3', ['adult'])],
};
/**
 * The references end in 0 for both groups because the list holds one adult and one child, each
 * being the first of its group.
 */
const passenger = (id: number, group: 'adult' | 'child'): PaxDetailsProps => ({
  id,
  text: `P${id}`,
  selected: id === 1,
  paxId: `pax_${group === 'adult' ? 'adt' : 'chd'}_0`,
  passengerReferenceId: `pax_${group === 'adult' ? 'adt' : 'chd'}_0`,
  passengerGroup: group,
  selectedItems: [{ route: 'KUL-SIN', selectedFood: [] }],
});
const START = [passenger(1, 'adult'), passenger(2, 'child')];

describe('choosing meals', () => {
  // The limit is passed as 2. Once M1 and M2 are chosen, M3 is disabled while the chosen two stay
  // enabled, so they can still be taken back.
  it('disables the rest at two meals, enables them again when one goes, leaving earlier lists alone', () => {
    const one = chooseMeal(START, 0, 'KUL-SIN', card('M1'), true);
    const two = chooseMeal(one, 0, 'KUL-SIN', card('M2'), true);
    // Choosing M2 a second time must leave the record at two foods instead of adding a third.
    const again = chooseMeal(two, 0, 'KUL-SIN', card('M2'), true);
    expect(foodsOn(again[0], 'KUL-SIN').map(f => f.id)).toEqual(['M1', 'M2']);
    expect(updateMealListBundle(LEG, two[0]!, [], 2).map(c => [c.id, c.isSelected, c.isDisabled])).toEqual([
      ['M1', true, false],
      ['M2', true, false],
      ['M3', false, true],
    ]);
    const back = chooseMeal(two, 0, 'KUL-SIN', card('M1'), false);
    expect(updateMealListBundle(LEG, back[0]!, [], 2).map(c => c.isDisabled)).toEqual([false, false, false]);
    // The earlier lists are read again after the later calls: START still has no food and the
    // first result still has one.
    expect(foodsOn(START[0], 'KUL-SIN')).toEqual([]);
    expect(foodsOn(one[0], 'KUL-SIN')).toHaveLength(1);
  });

  it('disables an adult-only meal for a child', () => {
    expect(updateMealListBundle(LEG, START[1]!, [], 2).map(c => c.isDisabled)).toEqual([false, false, true]);
  });

  // The drink and add-on are stored as members of the meal's record, so there is room for one of
  // each and a later add-on overwrites the earlier one.
  it('records one drink and one add-on per meal, the second add-on replacing the first', () => {
    let list = chooseMeal(START, 0, 'KUL-SIN', card('M1'), true);
    list = selectDrink(list, 0, 'KUL-SIN', card('M1'), {
      ...card('M1').complimentaryDrinksOptions![1]!,
      selected: true,
    });
    list = selectAddon(list, 0, 'KUL-SIN', card('M1'), 'A1', true);
    list = selectAddon(list, 0, 'KUL-SIN', card('M1'), 'A2', true);
    // The add-on price 3 belongs to A2, which shows that id and price were replaced together.
    expect(foodsOn(list[0], 'KUL-SIN')[0]).toMatchObject({
      drinksId: 'D2',
      addOnMealId: 'A2',
      addOnMealPrice: 3,
    });
    const [shown] = updateMealListBundle(LEG, list[0]!, [], 2);
    expect(shown!.complimentaryDrinksOptions!.map(d => d.selected)).toEqual([false, true]);
    expect(shown!.addonFoodOptions!.map(a => a.switchSelected)).toEqual([false, true]);
    // Switching the add-on off clears its price along with its id; a price left behind would still
    // be counted in a total.
    list = selectAddon(list, 0, 'KUL-SIN', card('M1'), 'A1', false);
    expect(foodsOn(list[0], 'KUL-SIN')[0]).toMatchObject({ addOnMealId: null, addOnMealPrice: null });
  });

  it('selects one passenger at a time', () => {
    expect(selectPassenger(START, 2).map(p => p.selected)).toEqual([false, true]);
    expect(START[0]!.selected).toBe(true);
  });
});

describe('a bundle meal on the leg', () => {
  const bundle = {
    transformedData: [{ designator: { origin: 'KUL', destination: 'SIN' }, availableUpgrade: [BUNDLE_MEAL] }],
  };

  // The bundle is passed as the return bundle with false for depart, and its meal is still found.
  // The reverse leg finds nothing even when both bundles are given.
  it('is found for its leg only, depart bundle first', () => {
    expect(getUpgradeDetails('KUL-SIN', false, bundle).map(m => m.id)).toEqual(['BM']);
    expect(getUpgradeDetails('SIN-KUL', bundle, bundle)).toEqual([]);
  });

  // Before a choice the bundle meal is the one card shown. Once it is chosen, the leg's own cards
  // appear ahead of it, and M2 can be added on top.
  it('comes first alone, then the other cards with it last; un-choosing it empties the leg', () => {
    expect(updateMealListBundle(LEG, START[0]!, [BUNDLE_MEAL], 2).map(c => c.id)).toEqual(['BM']);
    let list = chooseMeal(START, 0, 'KUL-SIN', BUNDLE_MEAL, true);
    // No drink was picked here: the first drink option, D1, is recorded together with the bundle
    // meal.
    expect(foodsOn(list[0], 'KUL-SIN')[0]).toMatchObject({ id: 'BM', isPartOfBundle: true, drinksId: 'D1' });
    list = chooseMeal(list, 0, 'KUL-SIN', card('M2'), true);
    const shown = updateMealListBundle(LEG, list[0]!, [BUNDLE_MEAL], 2);
    expect(shown.map(c => [c.id, c.isSelected])).toEqual([
      ['M1', false],
      ['M2', true],
      ['M3', false],
      ['BM', true],
    ]);
    expect(shown[3]).toMatchObject({ showAddonFood: false });
    // M2 goes too when the bundle meal is taken back, since the list passed in still holds both.
    expect(foodsOn(chooseMeal(list, 0, 'KUL-SIN', BUNDLE_MEAL, false)[0], 'KUL-SIN')).toEqual([]);
  });

  // The one-passenger case leaves out the first passenger, so a check that stops at the first one
  // holding the meal would not pass.
  it.each<[string, boolean, boolean, boolean]>([
    ['both passengers hold it', true, true, true],
    ['one passenger lacks it', false, true, false],
  ])('the leg may be left when %s: %s', (_, allowed, first, second) => {
    let list = START;
    if (first) list = chooseMeal(list, 0, 'KUL-SIN', BUNDLE_MEAL, true);
    if (second) list = chooseMeal(list, 1, 'KUL-SIN', BUNDLE_MEAL, true);
    expect(validateBundleSelection(LEG, list, [BUNDLE_MEAL])).toBe(allowed);
  });

  // Nobody has chosen the bundle meal here, yet the leg may be left because it has no meal cards
  // of its own.
  it('never holds a leg whose own meal list is empty', () => {
    expect(validateBundleSelection({ ...LEG, mealsList: [] }, START, [BUNDLE_MEAL])).toBe(true);
  });
});
