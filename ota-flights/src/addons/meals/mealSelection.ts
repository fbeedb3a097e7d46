// The meal selection's choice rules as plain functions over the passenger list: each hands back a
// new list with new records for what changed, so earlier lists (and the props they came from) stay.
import { createLogger } from '@tembari/platform';
import { getCloned, resetSubItem } from './mealHelpers';
import {
  SelectedFoodModal,
  resetOptionHelper,
  type DrinksProps,
  type MealRoute,
  type MealsCardProps,
  type OfferId,
  type PaxDetailsProps,
  type SelectedFoodModal as ChosenFood,
} from './mealRecords';

const log = createLogger('ota-flights');

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The passenger list with one passenger's foods on one leg replaced. */
function withFoods(
  passengers: readonly PaxDetailsProps[],
  paxIndex: number,
  legKey: string,
  change: (foods: readonly ChosenFood[]) => ChosenFood[],
): PaxDetailsProps[] {
  return passengers.map((passenger, index) => {
    if (index !== paxIndex) return passenger;
    return {
      ...passenger,
      selectedItems: passenger.selectedItems.map(item =>
        item.route === legKey ? { ...item, selectedFood: change(item.selectedFood ?? []) } : item,
      ),
    };
  });
}

export const foodsOn = (passenger: PaxDetailsProps | undefined, legKey: string): readonly ChosenFood[] =>
  passenger?.selectedItems?.find(item => item.route === legKey)?.selectedFood ?? [];

/**
 * Choosing a meal adds it once (a bundle meal with its first drink); un-choosing a bundle meal
 * empties the passenger's leg, any other meal leaves just that food out.
 */
export function chooseMeal(
  passengers: readonly PaxDetailsProps[],
  paxIndex: number,
  legKey: string,
  card: MealsCardProps,
  selected: boolean,
): PaxDetailsProps[] {
  const foods = foodsOn(passengers[paxIndex], legKey);
  if (selected) {
    if (!passengers[paxIndex]?.selectedItems?.some(item => item.route === legKey)) return [...passengers];
    if (foods.some(food => same(food.id, card.id))) return [...passengers];
    const drink = card.isPartOfBundle ? card.complimentaryDrinksOptions?.[0]?.id : null;
    const food = SelectedFoodModal(
      card.id,
      card.price,
      card.titleTextHeader,
      card.isPartOfBundle,
      null,
      null,
      drink,
    );
    return withFoods(passengers, paxIndex, legKey, list => [...list, food]);
  }
  const at = foods.findIndex(food => same(food.id, card.id));
  if (at < 0) return [...passengers];
  return withFoods(passengers, paxIndex, legKey, list =>
    card.isPartOfBundle || list[at]?.isPartOfBundle ? [] : list.filter((_, index) => index !== at),
  );
}

export function selectDrink(
  passengers: readonly PaxDetailsProps[],
  paxIndex: number,
  legKey: string,
  card: MealsCardProps,
  drink: DrinksProps,
): PaxDetailsProps[] {
  return withFoods(passengers, paxIndex, legKey, list =>
    list.map(food =>
      same(food.id, card.id) ? { ...food, drinksId: drink.selected ? drink.id : null } : food,
    ),
  );
}

/** One add-on food per meal: switching one on replaces another, switching any off clears it. */
export function selectAddon(
  passengers: readonly PaxDetailsProps[],
  paxIndex: number,
  legKey: string,
  card: MealsCardProps,
  addonId: OfferId,
  on: boolean,
): PaxDetailsProps[] {
  const option = card.addonFoodOptions?.find(entry => same(entry.id, addonId));
  return withFoods(passengers, paxIndex, legKey, list =>
    list.map(food =>
      same(food.id, card.id)
        ? {
            ...food,
            addOnMealId: on ? addonId : null,
            addOnMealPrice: on ? (option?.price ? option.price : null) : null,
          }
        : food,
    ),
  );
}

/** The passenger with the record's id selected, every other not. */
export const selectPassenger = (passengers: readonly PaxDetailsProps[], id: number): PaxDetailsProps[] =>
  passengers.map(passenger => ({ ...passenger, selected: passenger.id === id }));

export type BundleLegMeals = {
  designator?: { origin?: string; destination?: string } | null;
  availableUpgrade: MealsCardProps[];
};
export type BundleWithMeals =
  { transformedData?: readonly BundleLegMeals[] | null } | false | null | undefined;

/** The bundles' included meals on a leg ("KUL-SIN"), depart bundle first. */
export function getUpgradeDetails(
  legKey: string,
  departBundle: BundleWithMeals,
  returnBundle: BundleWithMeals,
): MealsCardProps[] {
  const [origin, destination] = legKey.split('-');
  const details = [
    ...((departBundle && departBundle.transformedData) || []),
    ...((returnBundle && returnBundle.transformedData) || []),
  ];
  const found = details.find(
    detail => detail?.designator?.origin === origin && detail?.designator?.destination === destination,
  );
  return found ? found.availableUpgrade : [];
}

const idOrCode = (entry: { id?: unknown; code?: unknown }) => entry.id ?? entry.code;

/** Whether a leg may be left: every passenger holds one of the bundle's meals there, when it has any. */
export function validateBundleSelection(
  leg: MealRoute,
  passengers: readonly PaxDetailsProps[],
  upgrades: readonly MealsCardProps[],
): boolean {
  try {
    if (upgrades.length === 0 || (leg.mealsList ?? []).length === 0) return true;
    const ids = upgrades.map(meal => String(idOrCode(meal as { id?: unknown; code?: unknown })));
    return passengers.every(passenger =>
      passenger.selectedItems
        .filter(item => item.route === leg.key)
        .every(item => (item.selectedFood ?? []).some(food => ids.includes(String(idOrCode(food))))),
    );
  } catch (failure) {
    log.warn(`Meal bundle check: ${failure instanceof Error ? failure.message : String(failure)}`);
    return false;
  }
}

/**
 * The cards a passenger sees on a leg: the bundle's meals alone until one is chosen; then every
 * card, disabled for a group it is not for or past the meal limit, the chosen ones marked, the
 * chosen bundle meal last.
 */
export function updateMealListBundle(
  leg: MealRoute,
  passenger: PaxDetailsProps,
  upgrades: readonly MealsCardProps[],
  maximumMealPerPax: number,
): MealsCardProps[] {
  const foods = foodsOn(passenger, leg.key);
  if (upgrades.length > 0 && foods.length === 0) return getCloned([...upgrades]);
  const cards: MealsCardProps[] = [];
  try {
    const full = foods.length >= maximumMealPerPax;
    for (const source of getCloned(leg.mealsList ?? [])) {
      const groups = source.raw?.rules?.passengerGroups ?? [];
      const food = foods.find(entry => same(entry.id, source.id));
      let card: MealsCardProps = {
        ...source,
        isDisabled: !groups.includes(passenger.passengerGroup) || full,
        isSelected: false,
        complimentaryDrinksOptions: resetSubItem(
          source.complimentaryDrinksOptions,
          resetOptionHelper.DRINKS.SELECTED_KEY_FROM_MEAL_LIST,
          false,
          resetOptionHelper.DRINKS.SELECTED_KEY_FROM_SelectedFoodModal,
        ),
        addonFoodOptions: resetSubItem(
          source.addonFoodOptions,
          resetOptionHelper.MAXIMIZE.SELECTED_KEY_FROM_MEAL_LIST,
          false,
          resetOptionHelper.MAXIMIZE.SELECTED_KEY_FROM_SelectedFoodModal,
        ),
      };
      if (food) {
        card = {
          ...card,
          isSelected: true,
          isDisabled: false,
          complimentaryDrinksOptions: resetSubItem(
            card.complimentaryDrinksOptions,
            resetOptionHelper.DRINKS.SELECTED_KEY_FROM_MEAL_LIST,
            food,
            resetOptionHelper.DRINKS.SELECTED_KEY_FROM_SelectedFoodModal,
          ),
          addonFoodOptions: card.showAddonFood
            ? resetSubItem(
                card.addonFoodOptions,
                resetOptionHelper.MAXIMIZE.SELECTED_KEY_FROM_MEAL_LIST,
                food,
                resetOptionHelper.MAXIMIZE.SELECTED_KEY_FROM_SelectedFoodModal,
              )
            : card.addonFoodOptions,
        };
      }
      cards.push(card);
    }
    const first = foods[0];
    const bundleMeal = first ? upgrades.find(meal => same(meal.id, first.id)) : undefined;
    if (!bundleMeal) return cards;
    const drinks = resetSubItem(
      bundleMeal.complimentaryDrinksOptions,
      resetOptionHelper.DRINKS.SELECTED_KEY_FROM_MEAL_LIST,
      first,
      resetOptionHelper.DRINKS.SELECTED_KEY_FROM_SelectedFoodModal,
    );
    return [
      ...cards.filter(card => !same(card.id, bundleMeal.id)),
      {
        ...getCloned(bundleMeal),
        isSelected: true,
        isDisabled: false,
        showAddonFood: false,
        complimentaryDrinksOptions: drinks,
      },
    ];
  } catch (failure) {
    log.warn(`Meal cards: ${failure instanceof Error ? failure.message : String(failure)}`);
    return cards;
  }
}
