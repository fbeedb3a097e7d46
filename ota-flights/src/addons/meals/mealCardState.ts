// What the meal section works out around the selection screen: the service's pre-selected meals,
// the result handed up to the page, the clearing of a journey and when a bundle must be dropped.
import type { CheckoutAncillaryEntry } from '../../guest-details/functions/records';
import {
  getAddMealBoxSummary,
  getFareSummary,
  getMealsAvailableUpgrade,
  getSelectedAncillary,
  getTotalPrice,
  allSelectedItems,
  type MealBundle,
  type MealFareRow,
  type MealState,
  type MealSummaryRow,
  type MealsListData,
} from './mealHelpers';
import { SelectedFoodModal, type MealRoute, type MealsCardProps, type PaxDetailsProps } from './mealRecords';

/** The chosen records of a leg's pre-selected cards, with their marked add-on and drink. */
export function getSelectedMealArr(cards: readonly MealsCardProps[]): SelectedFoodModal[] {
  return cards
    .filter(card => card.isSelected)
    .map(card => {
      const addon = card.addonFoodOptions?.find(option => option.switchSelected);
      const drink = card.complimentaryDrinksOptions?.find(option => option.selected);
      return SelectedFoodModal(
        card.id,
        card.price,
        card.titleTextHeader,
        card.isPartOfBundle,
        addon?.id,
        addon?.price,
        drink?.id,
      );
    });
}

/**
 * The service's pre-selected meals taken into every passenger its group allows, each passenger
 * with records of its own, and its chip counting them.
 */
export function getPreSelectedMeal(
  passengers: readonly PaxDetailsProps[],
  routes: readonly MealRoute[],
): PaxDetailsProps[] {
  let list = [...passengers];
  for (const route of routes) {
    const chosen = getSelectedMealArr(route.mealsList ?? []);
    if (chosen.length === 0) continue;
    const groups = route.mealsList[0]?.raw?.rules?.passengerGroups ?? [];
    list = list.map(passenger =>
      groups.includes(passenger.passengerGroup)
        ? {
            ...passenger,
            text: `${passenger.text} (${chosen.length})`,
            selectedItems: [
              ...passenger.selectedItems,
              {
                route: route.key,
                selectedFood: chosen.map(food => ({ ...food })),
                isReturn: route.isReturn === true,
              },
            ],
          }
        : passenger,
    );
  }
  return list;
}

export type MealSelectionResult = {
  SUMMARY_DATA_MEAL: MealSummaryRow[];
  showSummary: boolean;
  preSelectedMealData: PaxDetailsProps[];
  totalPrice: number;
  checkoutEntries: CheckoutAncillaryEntry[];
  fareRows: MealFareRow[];
};

const hasFields = (bundle: MealBundle | false | null | undefined): bundle is MealBundle =>
  Boolean(bundle && typeof bundle === 'object' && Object.keys(bundle).length > 0);

/** What the section hands up for a passenger list: card rows, total, checkout entries, fare rows. */
export async function buildMealSelection(
  state: MealState,
  passengers: readonly PaxDetailsProps[],
  departBundle?: MealBundle | false | null,
  returnBundle?: MealBundle | false | null,
): Promise<MealSelectionResult> {
  const { SUMMARY_DATA_MEAL, isAnyUpdate } = await getAddMealBoxSummary(state, allSelectedItems(passengers));
  const stored = isAnyUpdate ? [...passengers] : [];
  const upgrades =
    hasFields(departBundle) || hasFields(returnBundle)
      ? [
          ...getMealsAvailableUpgrade(hasFields(departBundle) ? departBundle.includedSsrs : []),
          ...getMealsAvailableUpgrade(hasFields(returnBundle) ? returnBundle.includedSsrs : []),
        ]
      : [];
  return {
    SUMMARY_DATA_MEAL: isAnyUpdate ? SUMMARY_DATA_MEAL : [],
    showSummary: isAnyUpdate,
    preSelectedMealData: stored,
    totalPrice: isAnyUpdate ? Math.round(getTotalPrice(passengers) * 100) / 100 : 0,
    checkoutEntries: await getSelectedAncillary({ ...state, preSelectedMealData: stored }, upgrades),
    fareRows: await getFareSummary(isAnyUpdate ? SUMMARY_DATA_MEAL : []),
  };
}

export type ClearFlags = { depart: boolean; return: boolean };

/**
 * The stored choices without the foods of the journeys the page asked to clear — both in one pass
 * when both are asked — and the result recomputed, so cleared meals are neither charged nor posted.
 * Null when nothing is asked.
 */
export async function clearJourneys(
  flags: ClearFlags | null | undefined,
  state: MealState,
  departBundle?: MealBundle | false | null,
  returnBundle?: MealBundle | false | null,
): Promise<(MealSelectionResult & { flags: ClearFlags }) | null> {
  if (!flags?.depart && !flags?.return) return null;
  const routes = state.FlightData ?? [];
  const cleared = (routeKey: string) => {
    const isReturn = routes.find(route => route.key === routeKey)?.isReturn === true;
    return isReturn ? flags.return : flags.depart;
  };
  const passengers = (state.preSelectedMealData ?? []).map(passenger => ({
    ...passenger,
    selectedItems: passenger.selectedItems.map(item =>
      cleared(item.route) ? { ...item, selectedFood: [] } : item,
    ),
  }));
  const result = await buildMealSelection(
    { ...state, preSelectedMealData: passengers },
    passengers,
    departBundle,
    returnBundle,
  );
  return { ...result, flags: { depart: false, return: false } };
}

/**
 * Whether a selected bundle must go: the offer does not cover every journey, or the depart
 * bundle's meals match no meal on offer.
 */
export function shouldDropBundle(
  journeysWithSegments: number,
  offer: MealsListData | null | undefined,
  departBundle?: MealBundle | false | null,
  returnBundle?: MealBundle | false | null,
): boolean {
  if (!hasFields(departBundle) && !hasFields(returnBundle)) return false;
  const legs = Array.isArray(offer?.data) ? offer.data : [];
  if (journeysWithSegments !== legs.length) return true;
  if (!hasFields(departBundle)) return false;
  const onOffer = legs.flatMap(leg => leg?.ancillarylist?.meals ?? []).map(meal => String(meal.id));
  return !getMealsAvailableUpgrade(departBundle.includedSsrs).some(
    meal => meal.code !== undefined && meal.code !== null && onOffer.includes(String(meal.code)),
  );
}
