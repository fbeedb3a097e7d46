/*
 * Tests the pure steps between a raw meal offer and what the page shows, charges and posts. Offer
 * items become cards, guest forms become passengers, and the foods each passenger holds by route
 * key become summary rows, fare rows, checkout entries and a total. Fare rows are built from the
 * summary rows, so that pair is tested in sequence. The same few ids (M1, D1, A1, BM) run through
 * offers, cards and chosen foods, since lookups join them by id. Several cases also check that the
 * input lists stay unchanged.
 */
import type { GuestPassengerForm } from '../../../guest-details/pageContext';
import {
  getAddMealBoxSummary,
  getFareSummary,
  getMealsAvailableUpgrade,
  getMealsBundleData,
  getPaxDetails,
  getSelectedAncillary,
  getTotalPrice,
  isBundleHasMeals,
  processMealItem,
  resetSubItem,
  updateNameChipText,
  type MealState,
  type MealsListData,
} from '../mealHelpers';
import {
  SelectedFoodModal,
  resetOptionHelper,
  type MealRoute,
  type MealServiceItem,
  type PaxDetailsProps,
} from '../mealRecords';

/**
 * Passing `extra` replaces whole fields, not parts of them: giving new properties drops the
 * default image address as well.
 */
const offer = (
  id: string | number,
  name: string,
  amount: number,
  extra: Partial<MealServiceItem> = {},
): MealServiceItem => ({
  id,
  price: { amount, currency: 'MYR' },
  rules: { isPreselected: false, passengerGroups: ['adult', 'child'] },
  properties: { name, isVeg: false, imageUrl: `https://img.test/${String(id)}.png` },
  ...extra,
});

const KUL_SIN = { departureStation: 'KUL', arrivalStation: 'SIN' };
const SIN_KUL = { departureStation: 'SIN', arrivalStation: 'KUL' };
/**
 * The offer covers KUL to SIN alone, so a request for the opposite direction finds no leg. The
 * tooltip is tied to a meal by its header, which equals the meal's name.
 */
const mealData = (meals: MealServiceItem[]): MealsListData => ({
  data: [
    {
      designator: KUL_SIN,
      ancillarylist: {
        meals,
        complimentaryDrinks: [offer('D1', 'Teh tarik', 0)],
        maximizeOptions: [offer('A1', 'Extra rice', 4)],
      },
    },
  ],
  metadata: { tooltips: [{ header: 'Nasi lemak', body: [{ text: 'Coconut rice' }] }] },
});

const state = (extra: Partial<MealState> = {}): MealState => ({
  userCurrency: 'MYR',
  currencyMultiplier: 1,
  FlightData: [],
  preSelectedMealData: [],
  ...extra,
});

describe('processMealItem', () => {
  // Each row gives a price, a currency rate, the price-slash switch and the expected texts. 10 x
  // 3.33333 is 33.3333 and shows as 33.33. The struck-out text needs a slashedPrice, while the
  // "off" text needs just a discount; with the switch off both are null and the price stays 10.
  it.each<
    [
      string,
      Partial<MealServiceItem['price']>,
      number,
      boolean,
      { price: number; strike: string | null; promo: string | null },
    ]
  >([
    [
      'a converted price rounds to two decimals',
      { amount: 10 },
      3.33333,
      true,
      { price: 33.33, strike: null, promo: null },
    ],
    [
      'a discount shows with two decimals',
      { amount: 10, discount: 2, slashedPrice: 12 },
      1,
      true,
      { price: 10, strike: 'MYR 12.00', promo: 'MYR 2.00 off' },
    ],
    [
      'a discount without a former price',
      { amount: 10, discount: 2 },
      1,
      true,
      { price: 10, strike: null, promo: 'MYR 2.00 off' },
    ],
    [
      'the price slash switched off',
      { amount: 10, discount: 2, slashedPrice: 12 },
      1,
      false,
      { price: 10, strike: null, promo: null },
    ],
  ])('%s', async (_, price, rate, slash, expected) => {
    const meal = offer('M1', 'Nasi lemak', 0, { price: { currency: 'MYR', ...price } });
    const [card] = await processMealItem(
      KUL_SIN,
      mealData([meal]),
      state({ currencyMultiplier: rate }),
      slash,
    );
    expect(card).toMatchObject({
      price: expected.price,
      strikeThroughText: expected.strike,
      promoText: expected.promo,
    });
  });

  it('builds each card with options of its own, its tooltip and its veg mark', async () => {
    const data = mealData([
      offer('M1', 'Nasi lemak', 10, { properties: { name: 'Nasi lemak', isVeg: true } }),
      offer('M2', 'Laksa', 12),
    ]);
    const [first, second] = await processMealItem(KUL_SIN, data, state(), true);
    // Only the first meal's name equals the tooltip header, so it gets the text; the second gets a
    // single space and a disabled tooltip.
    expect(first).toMatchObject({
      enableToolTip: true,
      toolTipMessage: 'Coconut rice',
      vegNonVegStyle: { color: 'green' },
    });
    expect(second).toMatchObject({
      enableToolTip: false,
      toolTipMessage: ' ',
      vegNonVegStyle: null,
      showAddonFood: true,
    });
    // Both cards are made from the same drink list of one offer. Marking the drink on the first
    // card must not show on the second, nor write a `selected` field into the offer itself.
    first!.complimentaryDrinksOptions![0]!.selected = true;
    expect(second!.complimentaryDrinksOptions![0]!.selected).toBe(false);
    expect(data.data![0]!.ancillarylist!.complimentaryDrinks![0]).not.toHaveProperty('selected');
  });

  it('gives no cards for a leg the offer lacks', async () => {
    expect(await processMealItem(SIN_KUL, mealData([offer('M1', 'x', 1)]), state(), true)).toEqual([]);
  });
});

const form = (type: 'Adult' | 'Child' | 'Infant', given = '', family = ''): GuestPassengerForm => ({
  formType: { type },
  givenName: { value: given },
  familyName: { value: family },
});

describe('getPaxDetails', () => {
  it('references adults and children apart, skips infants but counts them in the ids', () => {
    // The infant sits between two adults to separate the two numberings. The id is the form's
    // position counted from 1, so 2 is missing from the result; the reference counts within its
    // own group, so the adult after the infant is pax_adt_1 and the one after the child is
    // pax_adt_2.
    const forms = [
      form('Adult', 'Aina', 'Rahman'),
      form('Infant', 'Baby'),
      form('Adult'),
      form('Child', 'Chen'),
      form('Adult', 'Dan'),
    ];
    const passengers = getPaxDetails(forms, []);
    // A form without a name falls back to its type, and one with a given name alone has no
    // trailing space. The first passenger starts out selected.
    expect(passengers.map(p => [p.id, p.passengerReferenceId, p.passengerGroup, p.text, p.selected])).toEqual(
      [
        [1, 'pax_adt_0', 'adult', 'Aina Rahman', true],
        [3, 'pax_adt_1', 'adult', 'Adult', false],
        [4, 'pax_chd_0', 'child', 'Chen', false],
        [5, 'pax_adt_2', 'adult', 'Dan', false],
      ],
    );
  });
});

/**
 * The drink and add-on ids match those used in the chosen foods, because the summary looks an
 * option up on the leg's cards to find its name and price.
 */
const card = (id: string | number, name: string, price: number) => ({
  id,
  isDisabled: false,
  isSelected: false,
  titleTextHeader: name,
  image: '',
  currency: 'MYR',
  price,
  raw: offer(id, name, price),
  complimentaryDrinksOptions: [
    {
      id: 'D1',
      text: 'Teh tarik',
      selected: false,
      disabled: false,
      currency: 'MYR',
      price: 0,
      raw: offer('D1', 'Teh tarik', 0),
    },
  ],
  addonFoodOptions: [
    {
      id: 'A1',
      text: 'Extra rice',
      imagePath: '',
      currency: 'MYR',
      price: 4,
      switchSelected: false,
      raw: offer('A1', 'Extra rice', 4),
    },
  ],
});
/**
 * The default list mixes a text id and a numeric one, as the offer type allows both.
 */
const route = (
  key: string,
  isReturn: boolean,
  mealsList = [card('M1', 'Nasi lemak', 10), card(7, 'Laksa', 12)],
): MealRoute => ({
  title: key,
  key,
  tabBarIcon: isReturn ? 'flightReturn' : 'flightDepart',
  segment: key === 'KUL-SIN' ? 'Kuala Lumpur - Singapore' : 'Singapore - Kuala Lumpur',
  isReturn,
  designator: key === 'KUL-SIN' ? KUL_SIN : SIN_KUL,
  mealsList,
});
const OUT = route('KUL-SIN', false);
const BACK = route('SIN-KUL', true);
/**
 * Turns a map of route key to foods into selectedItems in the order written, so a test can list
 * the return leg first. The id is 1 for everyone; passengers are told apart by reference.
 */
const pax = (
  ref: string,
  chosen: Record<string, ReturnType<typeof SelectedFoodModal>[]>,
  text = ref,
): PaxDetailsProps => ({
  id: 1,
  text,
  selected: false,
  paxId: ref,
  passengerReferenceId: ref,
  passengerGroup: 'adult',
  selectedItems: Object.entries(chosen).map(([key, selectedFood]) => ({ route: key, selectedFood })),
});

describe('the meal summary and fare rows', () => {
  it('counts one meal for two as "2 x", keeps an included one apart, and orders by the trip', async () => {
    // The foods are given as id, price, name, bundle flag, add-on id, add-on price and drink id.
    // The first passenger lists the return leg before the outbound one, so rows in trip order must
    // come from FlightData and not from the order of choice.
    const passengers = [
      pax('pax_adt_0', {
        'SIN-KUL': [SelectedFoodModal(7, 12, 'Laksa')],
        'KUL-SIN': [SelectedFoodModal('M1', 10, 'Nasi lemak', false, 'A1', 4, 'D1')],
      }),
      pax('pax_adt_1', { 'KUL-SIN': [SelectedFoodModal('M1', 10, 'Nasi lemak', false, null, null, 'D1')] }),
      pax('pax_adt_2', { 'KUL-SIN': [SelectedFoodModal('M1', 0, 'Nasi lemak', true)] }),
    ];
    const items = passengers.flatMap(p => p.selectedItems);
    const { SUMMARY_DATA_MEAL, isAnyUpdate } = await getAddMealBoxSummary(
      state({ FlightData: [OUT, BACK] }),
      items,
    );
    expect(isAnyUpdate).toBe(true);
    expect(SUMMARY_DATA_MEAL.map(row => row.segment)).toEqual([
      'Kuala Lumpur - Singapore',
      'Singapore - Kuala Lumpur',
    ]);
    // Two paid M1 at 10 make one row of 20. The third M1 is included in a bundle at 0 and keeps a
    // row of its own, or the count would read 3 and the sum would be wrong. Both drinks are D1 and
    // join into one row; a single passenger took the add-on.
    expect(
      SUMMARY_DATA_MEAL[0]!.items.map(i => [i.category, i.text, i.price, i.totalPrice, i.showBundleIcon]),
    ).toEqual([
      ['MEAL', '2 x Nasi lemak', 10, 20, false],
      ['MEAL', '1 x Nasi lemak', 0, 0, true],
      ['DRINK', '2 x Teh tarik', 0, 0, false],
      ['ADDON', '1 x Extra rice', 4, 4, undefined],
    ]);

    const rows = await getFareSummary(SUMMARY_DATA_MEAL);
    // Fare rows are grouped by category across both legs: the return meal 7 comes before the
    // outbound drink. The key joins the item id with the return flag, so the paid and the included
    // M1 share a key and differ in count and colour. The rows that cost nothing are the green ones
    // here.
    expect(rows.map(r => [r.key, r.other.category, r.totalCount, r.color])).toEqual([
      ['M1_false', 'MEAL', 2, false],
      ['M1_false', 'MEAL', 1, 'green'],
      ['7_true', 'MEAL', 1, false],
      ['D1_false', 'DRINK', 2, 'green'],
      ['A1_false', 'ADDON', 1, false],
    ]);
    expect(rows[1]!.other).toMatchObject({ ancillaryType: 'meals', isReturn: false });
  });

  it('puts whole-number ids first in rising order, others as they come', async () => {
    const leg = route('KUL-SIN', false, [
      card('B', 'Bee hoon', 1),
      card(10, 'Ten', 1),
      card(2, 'Two', 1),
      card('A', 'Ayam', 1),
    ]);
    // Chosen as B, 10, A, 2 and listed as 2, 10, B, A. This is the order in which a plain
    // JavaScript object yields its keys: whole numbers rising by value, then the rest as first
    // added, so Bee hoon stays before Ayam.
    const foods = ['B', 10, 'A', 2].map(id => SelectedFoodModal(id, 1));
    const { SUMMARY_DATA_MEAL } = await getAddMealBoxSummary(state({ FlightData: [leg] }), [
      { route: 'KUL-SIN', selectedFood: foods },
    ]);
    expect(SUMMARY_DATA_MEAL[0]!.items.map(i => i.title)).toEqual(['Two', 'Ten', 'Bee hoon', 'Ayam']);
  });

  it('drops only the category whose option the leg does not offer', async () => {
    // The warning is mocked both to keep the output quiet and to count it. It is restored at the
    // end because console is shared by the tests that follow.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The meal exists on the leg but its drink id does not, so the meal row must survive while the
    // drink row is left out with one warning.
    const foods = [SelectedFoodModal('M1', 10, 'Nasi lemak', false, null, null, 'GONE')];
    const { SUMMARY_DATA_MEAL } = await getAddMealBoxSummary(state({ FlightData: [OUT] }), [
      { route: 'KUL-SIN', selectedFood: foods },
    ]);
    expect(SUMMARY_DATA_MEAL[0]!.items.map(i => i.category)).toEqual(['MEAL']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('getSelectedAncillary', () => {
  it('posts meal, drink and add-on in that order, a bundle meal from the upgrades, and skips an unknown leg', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This meal is on no leg's card list, so it can be found only through the upgrades passed as
    // the second argument.
    const upgrade = { id: 'BM', properties: { name: 'Bundle nasi', isVeg: false } } as MealServiceItem;
    // The first passenger has one good route and one that FlightData lacks; the same M1 is chosen
    // on both, so a lookup that ignored the leg would post it twice.
    const passengers = [
      pax('pax_adt_0', {
        'KUL-SIN': [SelectedFoodModal('M1', 10, 'Nasi lemak', false, 'A1', 4, 'D1')],
        'XXX-YYY': [SelectedFoodModal('M1', 10)],
      }),
      pax('pax_chd_0', { 'SIN-KUL': [SelectedFoodModal('BM', 0, 'Bundle nasi', true)] }),
    ];
    const entries = await getSelectedAncillary(
      state({ FlightData: [OUT, BACK], preSelectedMealData: passengers }),
      [upgrade],
    );
    // Each chosen food unfolds into up to three entries, in the order meal, drink, add-on, and all
    // of them carry the category "Meal". Items from the leg post their name alone, while the
    // bundle meal posts the upgrade's own properties and a true bundle flag in place of null.
    expect(entries).toEqual([
      {
        id: 'M1',
        passengerReferenceId: 'pax_adt_0',
        category: 'Meal',
        designator: KUL_SIN,
        properties: { name: 'Nasi lemak' },
        isPartOfBundle: null,
      },
      {
        id: 'D1',
        passengerReferenceId: 'pax_adt_0',
        category: 'Meal',
        designator: KUL_SIN,
        properties: { name: 'Teh tarik' },
        isPartOfBundle: null,
      },
      {
        id: 'A1',
        passengerReferenceId: 'pax_adt_0',
        category: 'Meal',
        designator: KUL_SIN,
        properties: { name: 'Extra rice' },
        isPartOfBundle: null,
      },
      {
        id: 'BM',
        passengerReferenceId: 'pax_chd_0',
        category: 'Meal',
        designator: SIN_KUL,
        properties: { name: 'Bundle nasi', isVeg: false },
        isPartOfBundle: true,
      },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('XXX-YYY'));
    warn.mockRestore();
  });
});

describe('bundle meals', () => {
  // The baggage service has no journeyDetails, so the functions must pass over it without reading
  // its legs.
  const bundle = (type: string) => ({
    includedSsrs: [
      { ancillaryType: 'baggage' },
      {
        ancillaryType: type,
        journeyDetails: [
          {
            designator: { origin: 'KUL', destination: 'SIN' },
            availableUpgrade: [offer('BM', 'Bundle nasi', 0)],
          },
        ],
      },
    ],
  });
  const stations = { KUL: { StationName: 'Kuala Lumpur' }, SIN: { StationName: 'Singapore' } };

  // The type's spelling matters to one function alone: isBundleHasMeals wants the lower-case word,
  // while the upgrades and the rows accept either case.
  it.each([
    ['meals', true],
    ['Meals', false],
  ])('a service written "%s" counts for the rows and upgrades; isBundleHasMeals: %s', (type, has) => {
    expect(isBundleHasMeals(bundle(type))).toBe(has);
    expect(getMealsAvailableUpgrade(bundle(type).includedSsrs).map(m => m.id)).toEqual(['BM']);
    // The origin and destination codes are turned into station names, because the segment text has
    // to equal the one used by the meal rows.
    expect(getMealsBundleData(bundle(type), false, 'Included', stations)).toEqual([
      { segment: 'Kuala Lumpur - Singapore', addonLabel: 'Included' },
    ]);
  });

  it('leaves out legs that already have meal rows, and bundles without services', () => {
    // The last argument lists segments that already have a row; the bundle's only leg is among
    // them, so nothing remains. The second bundle has an empty service list and adds nothing.
    expect(
      getMealsBundleData(bundle('meals'), { includedSsrs: [] }, 'x', stations, ['Kuala Lumpur - Singapore']),
    ).toEqual([]);
    expect(isBundleHasMeals(false)).toBe(false);
  });
});

describe('choice lists are new, the given ones stay', () => {
  it('resetSubItem marks the option the chosen meal names', () => {
    const options = card('M1', 'x', 1).complimentaryDrinksOptions;
    // The helper pairs the flag to write on an option with the field to read from the chosen meal,
    // so one function can serve more than one kind of option.
    const { SELECTED_KEY_FROM_MEAL_LIST: flag, SELECTED_KEY_FROM_SelectedFoodModal: key } =
      resetOptionHelper.DRINKS;
    const marked = resetSubItem(options, flag, SelectedFoodModal('M1', 1, '', false, null, null, 'D1'), key);
    expect(marked.map(o => o.selected)).toEqual([true]);
    expect(options[0]!.selected).toBe(false);
    // Passing false for the meal removes the mark again, and a missing option list gives an empty
    // one, so a caller can map over the result either way.
    expect(resetSubItem(marked, flag, false, key).map(o => o.selected)).toEqual([false]);
    expect(resetSubItem(undefined, flag, false, key)).toEqual([]);
  });

  it("updateNameChipText counts the shown leg's foods and replaces an earlier count", () => {
    const passengers = [
      pax('pax_adt_0', { 'KUL-SIN': [SelectedFoodModal('M1', 10)], 'SIN-KUL': [] }, 'Aina Rahman (2)'),
      pax('pax_adt_1', { 'KUL-SIN': [] }, 'Adult'),
    ];
    // The old "(2)" is taken off before the new count goes on, so the text becomes "Aina Rahman
    // (1)" and not "Aina Rahman (2) (1)". A count of 0 leaves the bare name, and the given
    // passenger keeps its earlier text.
    expect(updateNameChipText(passengers, 'KUL-SIN').map(p => p.text)).toEqual(['Aina Rahman (1)', 'Adult']);
    expect(updateNameChipText(passengers, 'SIN-KUL').map(p => p.text)).toEqual(['Aina Rahman', 'Adult']);
    expect(passengers[0]!.text).toBe('Aina Rahman (2)');
  });

  it('getTotalPrice adds meals and add-ons to the cent, drinks free', () => {
    const passengers = [
      pax('pax_adt_0', { 'KUL-SIN': [SelectedFoodModal('M1', 10.1, '', false, 'A1', 0.2, 'D1')] }),
      pax('pax_adt_1', { 'KUL-SIN': [SelectedFoodModal('M1', 10.1)] }),
    ];
    // 10.1 + 0.2 + 10.1 makes 20.4; the drink adds nothing. toBe compares exactly, so drift from
    // adding decimal fractions in floating point would fail here if the sum were not brought to
    // whole cents.
    expect(getTotalPrice(passengers)).toBe(20.4);
    expect(getTotalPrice([])).toBe(0);
  });
});
