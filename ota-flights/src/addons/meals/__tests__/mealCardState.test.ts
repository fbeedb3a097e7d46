/*
 * Checks the functions that turn the passengers' choices into the result handed up, without
 * rendering anything. Small builders make a two-leg trip and passengers who hold meals by route
 * key; the functions then pre-select, clear or total those choices. Clearing and building are
 * awaited, and clearing must leave the passengers it was given untouched. The last block decides
 * from journey count, offer and bundles whether a chosen bundle has to go.
 */
import { buildMealSelection, clearJourneys, getPreSelectedMeal, shouldDropBundle } from '../mealCardState';
import type { MealsListData, MealState } from '../mealHelpers';
import { SelectedFoodModal, type MealRoute, type MealsCardProps, type PaxDetailsProps } from '../mealRecords';

/**
 * The one drink is already marked as selected, so a meal taken from this card is expected to bring
 * D1 along. The rules admit adults alone.
 */
const card = (id: string, extra: Partial<MealsCardProps> = {}): MealsCardProps => ({
  id,
  isDisabled: false,
  isSelected: false,
  titleTextHeader: `Meal ${id}`,
  image: '',
  currency: 'MYR',
  price: 10,
  complimentaryDrinksOptions: [
    { id: 'D1', text: 'Tea', selected: true, disabled: false, currency: 'MYR', price: 0, raw: { id: 'D1' } },
  ],
  addonFoodOptions: [],
  raw: { id, rules: { passengerGroups: ['adult'] } },
  ...extra,
});
/**
 * The key doubles as the source of the designator: "KUL-SIN" gives KUL from the first three
 * characters and SIN from the fifth on. A key of another shape would yield wrong stations.
 */
const leg = (key: string, isReturn: boolean, meals: MealsCardProps[]): MealRoute => ({
  title: key,
  key,
  tabBarIcon: isReturn ? 'flightReturn' : 'flightDepart',
  segment: key,
  isReturn,
  designator: { departureStation: key.slice(0, 3), arrivalStation: key.slice(4) },
  mealsList: meals,
});
/**
 * isSelected on M1 is what marks it as the pre-selected meal here; M2 and M3 are there to be
 * passed over.
 */
const OUT = leg('KUL-SIN', false, [card('M1', { isSelected: true }), card('M2')]);
const BACK = leg('SIN-KUL', true, [card('M3')]);
/**
 * Each passenger gets an entry for both routes, even with no food, so clearing or pre-selecting
 * has a place to work on. Every food costs 10.
 */
const passenger = (
  id: number,
  group: 'adult' | 'child',
  foods: Record<string, string[]> = {},
): PaxDetailsProps => ({
  id,
  text: group === 'adult' ? 'Adult' : 'Child',
  selected: id === 1,
  paxId: `pax_${group === 'adult' ? 'adt' : 'chd'}_0`,
  passengerReferenceId: `pax_${group === 'adult' ? 'adt' : 'chd'}_0`,
  passengerGroup: group,
  selectedItems: ['KUL-SIN', 'SIN-KUL'].map(route => ({
    route,
    selectedFood: (foods[route] ?? []).map(mealId => SelectedFoodModal(mealId, 10, `Meal ${mealId}`)),
  })),
});

describe('getPreSelectedMeal', () => {
  it('gives every eligible passenger the pre-selected meal with " (1)", each a record of its own', () => {
    const list = getPreSelectedMeal(
      [passenger(1, 'adult'), passenger(2, 'adult'), passenger(3, 'child')],
      [OUT, BACK],
    );
    expect(list.map(p => p.text)).toEqual(['Adult (1)', 'Adult (1)', 'Child']);
    // The two adults hold equal meals but separate objects, so a later change to one cannot reach
    // the other. The child has no food, hence only the first two are taken apart.
    const [first, second] = list.map(p => p.selectedItems.at(-1)!.selectedFood[0]!);
    expect(first).toMatchObject({ id: 'M1', drinksId: 'D1' });
    expect(first).not.toBe(second);
  });
});

const state = (passengers: PaxDetailsProps[]): MealState => ({
  userCurrency: 'MYR',
  FlightData: [OUT, BACK],
  preSelectedMealData: passengers,
});

// One meal of 10 on each leg makes the sums easy to follow: clearing either leg leaves 10 and one
// row, clearing both leaves 0 and none.
describe('clearJourneys', () => {
  const passengers = [passenger(1, 'adult', { 'KUL-SIN': ['M1'], 'SIN-KUL': ['M3'] })];

  it.each<[string, { depart: boolean; return: boolean }, string[], number]>([
    ['the return journey', { depart: false, return: true }, ['KUL-SIN'], 10],
    ['the depart journey', { depart: true, return: false }, ['SIN-KUL'], 10],
    ['both journeys in one pass', { depart: true, return: true }, [], 0],
  ])('clears %s and recomputes what is handed up', async (_, flags, segments, total) => {
    const result = (await clearJourneys(flags, state(passengers)))!;
    expect(result.SUMMARY_DATA_MEAL.map(row => row.segment)).toEqual(segments);
    expect(result.totalPrice).toBe(total);
    // The station is cut from each entry's own designator, so this proves that the entry kept
    // belongs to the leg that stays, not merely that one entry is left.
    expect(
      result.checkoutEntries.map(
        entry => (entry.designator as { departureStation: string }).departureStation,
      ),
    ).toEqual(segments.map(key => key.slice(0, 3)));
    expect(result.fareRows).toHaveLength(segments.length);
    expect(result.flags).toEqual({ depart: false, return: false });
    // The given passengers still hold one food per leg afterwards, so the clear worked on copies.
    // React state passed in here would otherwise change behind its owner's back.
    expect(passengers[0]!.selectedItems.map(item => item.selectedFood.length)).toEqual([1, 1]);
  });

  it('does nothing when no journey is asked', async () => {
    // Null means no work was done, which a caller can tell apart from a result that came out
    // empty.
    expect(await clearJourneys({ depart: false, return: false }, state(passengers))).toBeNull();
  });
});

describe('buildMealSelection', () => {
  it('hands up an empty result when no food is chosen', async () => {
    const result = await buildMealSelection(state([]), [passenger(1, 'adult')]);
    // With no food chosen the passenger list comes back empty too, although one passenger was
    // passed in.
    expect(result).toEqual({
      SUMMARY_DATA_MEAL: [],
      showSummary: false,
      preSelectedMealData: [],
      totalPrice: 0,
      checkoutEntries: [],
      fareRows: [],
    });
  });
});

describe('shouldDropBundle', () => {
  // The upgrade's id is a fixed X that no offer contains, so a match can come only from its code
  // being equal to an offered meal's id.
  const bundle = (code: string) => ({
    includedSsrs: [{ ancillaryType: 'meals', journeyDetails: [{ availableUpgrade: [{ id: 'X', code }] }] }],
  });
  const offer = (legs: number): MealsListData => ({
    data: Array.from({ length: legs }, () => ({ ancillarylist: { meals: [{ id: 'M1' }] } })),
  });

  // The columns are journey count, offer, depart bundle, return bundle and the expected verdict.
  // Too few legs drop a bundle whichever side it is on, as 1 leg for 2 journeys shows. With enough
  // legs the depart bundle's meals are compared with the offer, while an unmatched return bundle
  // alone stays.
  it.each<[string, number, MealsListData, unknown, unknown, boolean]>([
    ['no bundle', 2, offer(1), false, false, false],
    ['an offer that misses a journey', 2, offer(1), false, bundle('M1'), true],
    ['a depart bundle whose meal is on offer', 2, offer(2), bundle('M1'), false, false],
    ['a depart bundle whose meal is not', 2, offer(2), bundle('ZZ'), false, true],
    ['a return bundle alone whose meal is not', 2, offer(2), false, bundle('ZZ'), false],
    ['a depart bundle without meals', 1, offer(1), { includedSsrs: [] }, false, true],
  ])('%s', (_, journeys, data, depart, back, drop) => {
    expect(shouldDropBundle(journeys, data, depart as never, back as never)).toBe(drop);
  });
});
