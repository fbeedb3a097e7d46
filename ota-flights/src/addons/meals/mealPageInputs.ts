// What the guest page takes from the meal section's stored result: the fare summary's meal input
// and the checkout record's meal entries. A stored value of another shape counts as no meals.
import type { AddonSummaryItem, FareSummaryInputs } from '../../guest-details/functions/fareSummary';
import type { CheckoutAncillaryEntry } from '../../guest-details/functions/records';

type Stored = { guestDetailReducer?: { mealSelection?: unknown } };
export type StoredMealSelection = {
  fareSummaryMeal: readonly AddonSummaryItem[];
  ancillarylistMeal: readonly CheckoutAncillaryEntry[];
  totalPrice: number;
};

const EMPTY: StoredMealSelection = Object.freeze({
  fareSummaryMeal: [],
  ancillarylistMeal: [],
  totalPrice: 0,
});

export function selectMealSelection(state: Stored): StoredMealSelection {
  const value = state.guestDetailReducer?.mealSelection as Partial<StoredMealSelection> | undefined;
  if (!value || typeof value !== 'object') return EMPTY;
  const total = value.totalPrice;
  if (!Array.isArray(value.fareSummaryMeal) || !Array.isArray(value.ancillarylistMeal)) return EMPTY;
  if (typeof total !== 'number' || !Number.isFinite(total)) return EMPTY;
  return value as StoredMealSelection;
}

export const mealFareInput = (meals: StoredMealSelection): FareSummaryInputs['meals'] => ({
  summaryItems: meals.fareSummaryMeal,
  totalPrice: meals.totalPrice,
});
