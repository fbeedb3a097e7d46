/*
 * Drives the whole meal selection screen as a user would, with two passengers on an outbound and a
 * return leg. The helpers build cards, routes and passengers, and setup renders the screen while
 * collecting tracker events and the final hand-over. The tests then follow the order of use:
 * choose meals, move to the next leg, finish, and inspect what each passenger holds. Two of them
 * add a bundle to the outbound leg to check when the screen keeps the user there.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MealsSelection, type MealsSelectionScreenProps } from '../MealsSelection';
import type { MealRoute, MealsCardProps, PaxDetailsProps } from '../mealRecords';

const card = (
  id: string,
  name: string,
  price: number,
  extra: Partial<MealsCardProps> = {},
): MealsCardProps => ({
  id,
  isDisabled: false,
  isSelected: false,
  titleTextHeader: name,
  image: '',
  currency: 'MYR',
  price,
  raw: { id, rules: { passengerGroups: ['adult', 'child'] } },
  ...extra,
});
const route = (key: string, isReturn: boolean, list: MealsCardProps[]): MealRoute => ({
  key,
  title: key,
  tabBarIcon: isReturn ? 'flight_return' : 'flight_depart',
  segment: key,
  isReturn,
  mealsEnabled: true,
  mealsList: list,
});
const ROUTES = [
  route('KUL-SIN', false, [card('m1', 'Nasi lemak', 15), card('m2', 'Chicken rice', 20)]),
  route('SIN-KUL', true, [card('r1', 'Laksa', 12)]),
];
/**
 * Ids start at 1 but the passenger references start at 0, so passenger 1 is pax_adt_0. Only
 * passenger 1 starts selected, and each passenger has an empty entry for every leg in ROUTES.
 */
const passenger = (id: number, text: string): PaxDetailsProps => ({
  id,
  text,
  selected: id === 1,
  paxId: `pax_adt_${id - 1}`,
  passengerReferenceId: `pax_adt_${id - 1}`,
  passengerGroup: 'adult',
  selectedItems: ROUTES.map(r => ({ route: r.key, isReturn: r.isReturn, selectedFood: [] })),
});
const BUNDLE_MEAL = card('b1', 'Bundle bento', 0, { isPartOfBundle: true });
/**
 * The designator names KUL to SIN only, so the return leg has no bundle meal to wait for.
 */
const BUNDLE = {
  transformedData: [{ designator: { origin: 'KUL', destination: 'SIN' }, availableUpgrade: [BUNDLE_MEAL] }],
};

/**
 * Overrides come after the defaults, so a test can replace the routes or add a bundle. The events
 * array fills as the screen reports, and keeps the order of the reports.
 */
function setup(over: Partial<MealsSelectionScreenProps> = {}) {
  const done = jest.fn();
  const events: { name: string }[] = [];
  render(
    <MealsSelection
      flightRouteData={ROUTES}
      passengerData={[passenger(1, 'Ann'), passenger(2, 'Bo')]}
      maximumMealPerPax={2}
      onCloseButtonClick={() => undefined}
      nextOrDoneButtonClick={done}
      nextButtonText="Next flight"
      doneButtonText="Done"
      vegLabel="Up to {0} meals. {[V]} Veg"
      mealPriceLbl="Total"
      currency="MYR"
      translations={{
        selectAMealFor: 'Pick a meal for',
        mealIsIncluded: 'Included in',
        mealReminder: 'Pick the included meal first',
      }}
      bundleName="Flex"
      trackerEvent={event => events.push(event)}
      {...over}
    />,
  );
  return { done, events };
}
/**
 * The asynchronous act lets updates started by the press settle before the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Reads the outbound box only. A hidden leg gets no cards, so names in this list also show that
 * the outbound leg is still open.
 */
const shownCards = () =>
  within(screen.getByTestId('meal_leg_KUL-SIN'))
    .queryAllByTestId('touchable_card')
    .map(node => node.props.accessibilityLabel);

describe('the meal selection screen', () => {
  it('walks the legs: next opens the next leg without a tab report, done hands the passengers up', async () => {
    const { done, events } = setup();
    expect(screen.getByText(/Up to 2 meals\./)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Nasi lemak' }));
    await press(screen.getByText('Next flight'));
    // The exact list matters: a tab event between the last two, or after them, would fail the
    // test.
    expect(events.map(e => e.name)).toEqual(['MEALS_VIEW', 'MEALS_CLICK', 'NEXT_BTN_CLICK']);
    await press(screen.getByText('Done'));
    expect(events.at(-1)!.name).toBe('FINAL_SELECTED_MEAL_AND_CLOSE_VIEW');
    const [handed] = done.mock.calls[0]!;
    // Index 0 is Ann and then her outbound leg, so the meal chosen before the leg changed must
    // survive until the end.
    expect(handed[0].selectedItems[0].selectedFood.map((f: { id: string }) => f.id)).toEqual(['m1']);
  });

  it("offers the bundle's meal first, keeps the leg until every passenger has it, and un-choosing it empties the leg", async () => {
    const { done } = setup({ departBundleSelected: BUNDLE });
    expect(shownCards()).toEqual(['Bundle bento']);
    expect(screen.getByText('Pick a meal for Ann')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Bundle bento' }));
    // the regular cards follow, the chosen bundle meal last
    expect(shownCards()).toEqual(['Nasi lemak', 'Chicken rice', 'Bundle bento']);
    // Ann now holds b1 and m2, which is why her chip is later found as 'Ann (2)'.
    await press(screen.getByRole('button', { name: 'Chicken rice' }));

    // Bo has no bundle meal yet: neither the footer nor a tab leaves the leg
    await press(screen.getByText('Next flight'));
    expect(screen.getByTestId('meal_bundle_reminder')).toBeTruthy();
    expect(shownCards()).toEqual(['Nasi lemak', 'Chicken rice', 'Bundle bento']);

    // changing the passenger is not held
    await press(within(screen.getByTestId('meal_pax_chips')).getByText('Bo'));
    // Bo has chosen nothing, so he sees the bundle meal alone although Ann's regular cards were
    // already open.
    expect(shownCards()).toEqual(['Bundle bento']);
    await press(screen.getByRole('button', { name: 'Bundle bento' }));

    // Ann un-chooses the bundle meal: her leg is empty again
    await press(within(screen.getByTestId('meal_pax_chips')).getByText('Ann (2)'));
    // Removing b1 must also drop m2, which the final check confirms: Ann ends with b1 alone after
    // choosing it again.
    await press(screen.getByRole('button', { name: 'Bundle bento' }));
    expect(shownCards()).toEqual(['Bundle bento']);
    // Both passengers need the bundle meal before the next press can leave the leg.
    await press(screen.getByRole('button', { name: 'Bundle bento' }));
    await press(screen.getByText('Next flight'));
    // the return leg has no bundle meal: nothing holds it
    await press(screen.getByText('Done'));
    const [handed] = done.mock.calls[0]!;
    expect(handed[0].selectedItems[0].selectedFood.map((f: { id: string }) => f.id)).toEqual(['b1']);
    expect(handed[1].selectedItems[0].selectedFood.map((f: { id: string }) => f.id)).toEqual(['b1']);
  });

  it('a leg whose meals come only from the bundle is never held', async () => {
    // The outbound leg has no regular meals while the bundle still offers one, so both buttons
    // must work with nothing chosen.
    const routes = [route('KUL-SIN', false, []), ROUTES[1]!];
    const { done } = setup({ flightRouteData: routes, departBundleSelected: BUNDLE });
    await press(screen.getByText('Next flight'));
    await press(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
