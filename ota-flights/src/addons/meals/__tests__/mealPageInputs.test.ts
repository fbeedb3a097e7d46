/*
 * Checks how the meal choice held in the guest page's state is read back. A value of the wrong
 * shape must give the empty selection, while a well-formed one must hand its rows and total to the
 * fare summary and its entries to checkout.
 */
import { checkoutAddons, fareSummaryAddons, selectPageAddons } from '../../pageAddons';
import { selectMealSelection } from '../mealPageInputs';

const ROW = {
  color: false,
  key: 'm1_false',
  other: { isReturn: false, text: '1 x Nasi lemak', totalPrice: 15 },
  totalCount: 1,
};
const ENTRY = { id: 'm1', category: 'Meal', passengerReferenceId: 'pax_adt_0' };
const stored = (mealSelection: unknown) => ({ guestDetailReducer: { mealSelection } }) as never;

describe("the meal section's stored result on the guest page", () => {
  // Each value breaks the shape in another place. The total '15' is not converted to a number: the
  // whole selection falls back to empty with total 0.
  it.each([
    ['nothing stored', undefined],
    ['a text', 'meals'],
    ['rows that are not a list', { fareSummaryMeal: {}, ancillarylistMeal: [], totalPrice: 1 }],
    ['a total that is not a number', { fareSummaryMeal: [], ancillarylistMeal: [], totalPrice: '15' }],
  ])('%s counts as no meals', (_n, value) => {
    expect(selectMealSelection(stored(value))).toEqual({
      fareSummaryMeal: [],
      ancillarylistMeal: [],
      totalPrice: 0,
    });
  });

  it('gives the fare summary its rows and total, and checkout its entries', () => {
    const addons = selectPageAddons(
      stored({ fareSummaryMeal: [ROW], ancillarylistMeal: [ENTRY], totalPrice: 15, preSelectedMealData: [] }),
    );
    expect(fareSummaryAddons(addons, 1).meals).toEqual({ summaryItems: [ROW], totalPrice: 15 });
    expect(checkoutAddons({}, addons).meals).toEqual([ENTRY]);
  });
});
