/*
 * Drives the rendered meal section through real presses and checks what it shows and what it hands
 * to its parent. A small host page owns the clear flags, collects each request callback and stores
 * each outcome, so a test decides when the offer arrives and with what content. The usual path is
 * press "Add meals", answer the captured request, choose cards, press "Done", then read the last
 * outcome. Two other entries are covered as well: a request made on page load, and an offer passed
 * in at the start with no request. Presses and answers run inside an async act, so pending
 * promises and state updates settle before the next expectation.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import { MealsView, type MealsViewProps } from '../MealsView';
import type { MealSelectionOutcome } from '../useMealsView';
import type { ClearFlags } from '../mealCardState';

/**
 * The extra fields are spread last and shallowly, so a given `rules` object replaces the default
 * one whole. A test that adds isPreselected must therefore name the passenger groups again.
 */
const meal = (id: string, name: string, amount: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: { amount, currency: 'MYR' },
  rules: { passengerGroups: ['adult', 'child'] },
  properties: { name, imageUrl: `https://img.example/${id}.png` },
  ...extra,
});
/**
 * Ids and meal names carry the departure station, so KULm1 and SINm1 never clash and a button can
 * be found by name on exactly one leg. The third meal is for adults only, which lets a test see
 * how a child is treated.
 */
const legOffer = (from: string, to: string) => ({
  designator: { departureStation: from, arrivalStation: to },
  ancillarylist: {
    meals: [
      meal(`${from}m1`, `Nasi lemak ${from}`, 15),
      meal(`${from}m2`, `Chicken rice ${from}`, 20),
      meal(`${from}m3`, `Beef rendang ${from}`, 18, { rules: { passengerGroups: ['adult'] } }),
    ],
    complimentaryDrinks: [meal(`${from}d1`, 'Teh tarik', 0), meal(`${from}d2`, 'Orange juice', 0)],
    maximizeOptions: [meal(`${from}a1`, 'Extra rice', 5), meal(`${from}a2`, 'Fried egg', 3)],
  },
});
const OFFER = { data: [legOffer('KUL', 'SIN'), legOffer('SIN', 'KUL')] };
const legsOf = (from: string, to: string) => ({
  segments: [{ legs: [{ designator: { departureStation: from, arrivalStation: to } }] }],
});
const JOURNEYS = { depart: legsOf('KUL', 'SIN'), return: legsOf('SIN', 'KUL') };
const STATIONS = { KUL: { StationName: 'Kuala Lumpur' }, SIN: { StationName: 'Singapore' } };
const form = (type: string, given: string) => ({
  formType: { type },
  givenName: { value: given },
  familyName: { value: 'Tan' },
});
/**
 * Two adults and a child can eat; the infant is there to prove that it gets no chip and no entry.
 * The references seen in the outcomes follow from this list: pax_adt_0, pax_adt_1 and pax_chd_0.
 */
const PASSENGERS = [form('Adult', 'Ann'), form('Adult', 'Bo'), form('Child', 'Cy'), form('Infant', 'Di')];

type Harness = Partial<MealsViewProps> & { clear?: ClearFlags };
/**
 * Renders the section inside a stateful host and returns the levers a test needs. Overrides are
 * spread after the defaults, so a test can replace any prop, while `clear` also seeds the host's
 * state. Requests and outcomes are plain arrays in call order, which is why the tests read the
 * newest with at(-1).
 */
function setup(over: Harness = {}) {
  const control: { setClear?: (flags: ClearFlags) => void } = {};
  const requests: ((data: unknown, ok: boolean) => void)[] = [];
  const outcomes: MealSelectionOutcome[] = [];
  const spies = {
    errorPopUp: jest.fn(),
    loader: jest.fn(),
    resetBundle: jest.fn(),
    clearSet: jest.fn(),
    itemTap: jest.fn(),
  };
  function Page() {
    // The flags live in real state, not in a fixed prop, because the section is expected to lower
    // them itself after clearing. With a constant value the raised flag would never go down.
    const [clear, setClear] = useState<ClearFlags>(over.clear ?? { depart: false, return: false });
    control.setClear = setClear;
    return (
      <MealsView
        journeys={JOURNEYS}
        stations={STATIONS}
        passengers={PASSENGERS as never}
        userCurrency="MYR"
        requestMeals={callback => requests.push(callback)}
        onMealSelection={outcome => outcomes.push(outcome)}
        setIsErrorPopUpVisible={spies.errorPopUp}
        showAncillaryLoader={spies.loader}
        resetBundle={spies.resetBundle}
        clearSelectedMeals={clear}
        setClearSelectedMeals={flags => {
          // The spy notes the flags before the state takes them, so a test can count how often the
          // section lowers them while the host still behaves like a real parent.
          spies.clearSet(flags);
          setClear(flags);
        }}
        mealsTrackerEvents={{ trackMealItemTapEvent: spies.itemTap }}
        {...over}
      />
    );
  }
  const view = render(<Page />);
  // Answers the newest request, so "Add meals" must have been pressed, or page-load mode used,
  // beforehand; with an empty list the call on undefined throws. The second argument tells the
  // section whether the call succeeded.
  const answer = async (data: unknown, ok = true) => {
    await act(async () => {
      requests.at(-1)!(data, ok);
    });
  };
  // Raises the flags from outside, as a parent would. The setter is captured while the host
  // renders, so this works once setup has returned.
  const raiseClear = async (flags: ClearFlags) => {
    await act(async () => control.setClear!(flags));
  };
  return { view, requests, outcomes, spies, answer, raiseClear };
}

/**
 * getByRole throws on no match and on several, so each lookup also proves that exactly one button
 * bears the name.
 */
const card = (name: string) => screen.getByRole('button', { name });
const cardBox = (id: string) => screen.getByTestId(`meal_card_${id}`);
/**
 * Reads the choice from the selected marker inside one card, so a marker on another card cannot
 * satisfy it.
 */
const isChosen = (id: string) => within(cardBox(id)).queryByTestId('meals_card_selected') !== null;
/**
 * The async act lets promise work started by the press finish too; a plain fireEvent would return
 * before such later state updates are applied.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// The tests find elements by their English wording, so the language has to be fixed before the
// first render.
beforeAll(() => chooseLanguage('en-gb'));

describe('the meal section', () => {
  // a whole road of presses: a busy machine needs longer than the default
  it('asks for the offer, opens the screen, keeps two meals at most and hands up entries and total', async () => {
    const { requests, outcomes, spies, answer } = setup();
    expect(screen.getByText('Meals')).toBeTruthy();
    await press(screen.getByText('Add meals'));
    // The offer is fetched on the press, not at mount, and the loader goes up before any answer
    // has come.
    expect(requests).toHaveLength(1);
    expect(spies.loader).toHaveBeenCalledWith(true);
    await answer(OFFER);
    expect(spies.loader).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('meals_selection')).toBeTruthy();
    // three chips: the infant takes no meal
    const chips = within(screen.getByTestId('meal_pax_chips'));
    expect(chips.getByText('Ann Tan')).toBeTruthy();
    expect(chips.queryByText(/Di Tan/)).toBeNull();

    await press(card('Nasi lemak KUL'));
    await press(card('Chicken rice KUL'));
    expect(isChosen('KULm1') && isChosen('KULm2')).toBe(true);
    // The chip counts the meals of this passenger on the shown leg: two chosen cards give "(2)".
    expect(chips.getByText('Ann Tan (2)')).toBeTruthy();
    // the limit reached, the third card is veiled and a press on it changes nothing
    await press(card('Beef rendang KUL'));
    expect(isChosen('KULm3')).toBe(false);
    // un-choosing one frees the others again
    await press(card('Chicken rice KUL'));
    expect(isChosen('KULm2')).toBe(false);
    await press(card('Beef rendang KUL'));
    expect(isChosen('KULm3')).toBe(true);

    // a drink and an add-on food on the first meal
    await press(within(cardBox('KULm1')).getByText('Teh tarik'));
    await act(async () => {
      fireEvent(within(cardBox('KULm1')).getByLabelText('Extra rice'), 'valueChange', true);
    });

    // the child: the adult-only meal is not for it
    await press(chips.getByText('Cy Tan'));
    // The card stays on screen for the child but is disabled, since its rules list adults alone.
    // Its state has to be read from the touchable itself.
    expect(within(cardBox('KULm3')).getByTestId('touchable_card').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press(card('Nasi lemak KUL'));

    await press(screen.getByText('Next flight'));
    expect(screen.getByRole('button', { name: 'Nasi lemak SIN' })).toBeTruthy();
    await press(card('Chicken rice SIN'));
    await press(screen.getByText('Done'));

    expect(screen.queryByTestId('meals_selection')).toBeNull();
    const last = outcomes.at(-1)!;
    // Ann: 15 + 5 + 18 there; Cy, still chosen on the next leg: 15 there, 20 back
    expect(last.totalPrice).toBe(73);
    // Entries go passenger by passenger and leg by leg, with a meal's drink and add-on directly
    // after it and before the next meal. That is why KULd1 and KULa1 stand between Ann's two
    // meals. Bo chose nothing and has no entry.
    expect(last.ancillarylistMeal.map(entry => [entry.passengerReferenceId, entry.id])).toEqual([
      ['pax_adt_0', 'KULm1'],
      ['pax_adt_0', 'KULd1'],
      ['pax_adt_0', 'KULa1'],
      ['pax_adt_0', 'KULm3'],
      ['pax_chd_0', 'KULm1'],
      ['pax_chd_0', 'SINm2'],
    ]);
    expect(last.fareSummaryMeal.length).toBeGreaterThan(0);
    expect(spies.itemTap).toHaveBeenCalledWith({ label: 'pax_adt_0|depart|meals' });
    // the card now summarises the choice and offers to modify it
    expect(screen.getByText('Kuala Lumpur - Singapore')).toBeTruthy();
  }, 20_000);

  // The two rows reach the same end by different ways: the first reports failure, while the second
  // reports success with a body that is not an offer. The success flag alone must not open the
  // screen.
  it.each([
    ['a failed call', undefined, false],
    ['a malformed reply', 'not an offer', true],
  ])('%s shows the page error pop-up and leaves the card as it was', async (_name, data, ok) => {
    const { outcomes, spies, answer } = setup();
    await press(screen.getByText('Add meals'));
    await answer(data, ok);
    expect(spies.errorPopUp).toHaveBeenCalledWith(true);
    expect(spies.loader).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('meals_selection')).toBeNull();
    expect(screen.getByText('Add meals')).toBeTruthy();
    expect(outcomes).toEqual([]);
  });

  // with the bundle flow on but no bundle picked, an empty offer is still no meals to offer:
  // the card says so and stops asking, instead of a loader flash at every tap
  it.each([
    ['the bundle flow off', {}],
    ['the bundle flow on and no bundle', { enableBundleTQ: true }],
  ])('an empty offer with %s disables the add button and shows the no-meal caption', async (_n, over) => {
    const { requests, answer } = setup(over);
    await press(screen.getByText('Add meals'));
    await answer({ data: [] });
    expect(screen.getByText('Meals cannot be pre-booked for this flight.')).toBeTruthy();
    await press(screen.getByText('Add meals'));
    // The count stays at one after the second press, which shows that the button no longer asks
    // once an empty offer is known.
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('meals_selection')).toBeNull();
  });

  it('page-load mode takes the pre-selected meal at once for every passenger it is for', async () => {
    // The outbound leg keeps its drinks and add-ons but has its meals replaced by one pre-selected
    // meal for adults. The return leg has no pre-selected meal, so it adds nothing to the total.
    const preselected = {
      data: [
        {
          ...legOffer('KUL', 'SIN'),
          ancillarylist: {
            ...legOffer('KUL', 'SIN').ancillarylist,
            meals: [
              meal('KULp', 'Set lunch', 12, { rules: { passengerGroups: ['adult'], isPreselected: true } }),
            ],
          },
        },
        legOffer('SIN', 'KUL'),
      ],
    };
    const { requests, outcomes, answer } = setup({ onPageLoadCallMealApi: true });
    // The request is already there without any press, because page-load mode asks at mount.
    expect(requests).toHaveLength(1);
    await answer(preselected);
    expect(screen.queryByTestId('meals_selection')).toBeNull();
    const last = outcomes.at(-1)!;
    // Both adults get the meal and the child does not, as the rules name adults only: 2 x 12 gives
    // the total of 24 below.
    expect(last.ancillarylistMeal.map(entry => entry.passengerReferenceId)).toEqual([
      'pax_adt_0',
      'pax_adt_1',
    ]);
    expect(last.totalPrice).toBe(24);
    // each passenger owns its copy of the food
    const [ann, bo] = last.preSelectedMealData;
    expect(ann!.text).toBe('Ann Tan (1)');
    // The comparison is by identity. If both passengers held the same object, adding a drink for
    // one would change the other's meal too.
    expect(ann!.selectedItems.at(-1)!.selectedFood[0]).not.toBe(bo!.selectedItems.at(-1)!.selectedFood[0]);
  });

  // The start is 15 out and 20 back, 35 in all. Clearing the return leaves 15 and the one entry
  // KULm1; clearing both leaves 0 and no entries.
  it.each([
    ['both flags', { depart: true, return: true }, 0, []],
    ['the return flag', { depart: false, return: true }, 15, ['KULm1']],
  ])('%s clear those journeys in one pass and hand the cleared result up', async (_n, flags, total, left) => {
    const { outcomes, spies, answer, raiseClear } = setup();
    await press(screen.getByText('Add meals'));
    await answer(OFFER);
    await press(card('Nasi lemak KUL'));
    await press(screen.getByText('Next flight'));
    await press(card('Chicken rice SIN'));
    await press(screen.getByText('Done'));
    expect(outcomes.at(-1)!.totalPrice).toBe(35);

    await raiseClear(flags);
    const last = outcomes.at(-1)!;
    expect(last.totalPrice).toBe(total);
    expect(last.ancillarylistMeal.map(entry => entry.id)).toEqual(left);
    expect(last.fareSummaryMeal).toHaveLength(left.length);
    // One call lowers both flags together. Lowering them one at a time would show as a second
    // call, and so would a clear that triggers itself again.
    expect(spies.clearSet).toHaveBeenCalledTimes(1);
    expect(spies.clearSet).toHaveBeenCalledWith({ depart: false, return: false });
    // The add button returns only when nothing is left; with 15 still chosen the card keeps its
    // summary.
    expect(screen.queryByText('Add meals') !== null).toBe(total === 0);
  });

  it('a selected bundle goes when the offer does not cover every journey', async () => {
    // The bundle holds baggage and no meals, and the offer answers one leg of a two-journey trip,
    // so the bundle must be given up and the screen must stay shut.
    const bundle = { bundleCode: 'AZ', includedSsrs: [{ ancillaryType: 'baggage' }] };
    const { spies, answer } = setup({ departBundleSelected: bundle });
    await press(screen.getByText('Add meals'));
    await answer({ data: [legOffer('KUL', 'SIN')] });
    expect(spies.resetBundle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('meals_selection')).toBeNull();
  });
  it("an empty offer with the flow on takes a bundle's only meal for every passenger at no cost", async () => {
    const outcomes: MealSelectionOutcome[] = [];
    // The bundle covers the outbound leg alone with a single upgrade, so there is nothing to pick
    // between and one entry per eating passenger is expected.
    const bundle = {
      bundleCode: 'AZ',
      includedSsrs: [
        {
          ancillaryType: 'meals',
          journeyDetails: [
            { designator: { origin: 'KUL', destination: 'SIN' }, availableUpgrade: [meal('B1', 'Bento', 0)] },
          ],
        },
      ],
    };
    // The offer is given up front and empty, so the request function can do nothing. The object is
    // built once and spread into both renders, which keeps journeys, stations and passengers
    // identical; the bundle is then the one prop that changes.
    const props = {
      journeys: JOURNEYS,
      stations: STATIONS,
      passengers: PASSENGERS as never,
      userCurrency: 'MYR',
      initialOffer: { data: [] },
      enableBundleTQ: true,
      hasSingleAvailableUpgrade: true,
      requestMeals: () => undefined,
      onMealSelection: (outcome: MealSelectionOutcome) => outcomes.push(outcome),
    };
    const view = render(<MealsView {...props} />);
    // An empty async act lets the work begun at mount settle, so the caption is read in its final
    // state and the bundle arrives at a section that is already at rest.
    await act(async () => undefined);
    expect(screen.getByText('Meals can no longer be pre-booked; pick a bundle to get one.')).toBeTruthy();
    view.rerender(<MealsView {...props} departBundleSelected={bundle} />);
    await act(async () => undefined);
    const last = outcomes.at(-1)!;
    expect(last.totalPrice).toBe(0);
    // The child is included because the meal's default rules name both groups, and the infant is
    // left out. The true flag marks the entries as paid by the bundle, in line with the total of
    // 0.
    expect(last.ancillarylistMeal.map(e => [e.passengerReferenceId, e.id, e.isPartOfBundle])).toEqual([
      ['pax_adt_0', 'B1', true],
      ['pax_adt_1', 'B1', true],
      ['pax_chd_0', 'B1', true],
    ]);
    expect(screen.getByText('A complimentary meal is included in your bundle.')).toBeTruthy();
    // the bundle's own meal is not for changing
    expect(screen.queryByText('Modify')).toBeNull();
  });
});
