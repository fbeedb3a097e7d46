// The meal add-on's plain functions: meal cards from the meal service's offer, the passengers'
// choice records, and from the choices the add-on card's summary, the fare-summary rows and the
// checkout entries. Every list handed back is new; nothing given is changed.
import { createLogger } from '@tembari/platform';
import { designColors } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import type { GuestPassengerForm, Station } from '../../guest-details/pageContext';
import type { CheckoutAncillaryEntry } from '../../guest-details/functions/records';
import { ANCILLARY_CATEGORY } from '../../guest-details/functions/records';
import type {
  DrinksProps,
  MaximizeOptionsProps,
  MealDesignator,
  MealRoute,
  MealServiceItem,
  MealsCardProps,
  OfferId,
  PassengerGroup,
  PaxDetailsProps,
  SelectedFoodModal,
  SelectedItem,
} from './mealRecords';

const log = createLogger('ota-flights');

/**
 * Each summary item carries one of these, and getFareSummary sorts its rows by them, since the
 * items of a leg arrive there in one mixed list.
 */
export const SUMMARY_CATEGORY = { MEAL: 'MEAL', DRINK: 'DRINK', ADDON: 'ADDON' } as const;
export type SummaryCategory = (typeof SUMMARY_CATEGORY)[keyof typeof SUMMARY_CATEGORY];

/** The members of a chosen meal that name the meal, its drink and its add-on food. */
export const CHOICE_KEY = { MEAL_ID: 'id', DRINK_ID: 'drinksId', ADDON_MEAL_ID: 'addOnMealId' } as const;
export type ChoiceKey = (typeof CHOICE_KEY)[keyof typeof CHOICE_KEY];

/**
 * Compared in lower case by mealsServiceOf but letter for letter by isBundleHasMeals, so "Meals"
 * passes the first and not the second. It also marks included meals in the fare rows.
 */
export const BUNDLE_MEALS_TYPE = 'meals';

/**
 * One leg's part of the offer, found by its station pair. Drinks and add-on foods are listed for
 * the leg and not per meal, so every card of the leg offers the same ones.
 */
export type MealLegEntry = {
  designator?: MealDesignator | null;
  ancillarylist?: {
    meals?: readonly MealServiceItem[] | null;
    complimentaryDrinks?: readonly MealServiceItem[] | null;
    maximizeOptions?: readonly MealServiceItem[] | null;
  } | null;
};

/**
 * Tied to a meal by its header, which must equal the meal's name exactly; just the first body text
 * is shown.
 */
export type MealTooltip = { header?: string; body?: readonly { text?: string }[] | null; links?: unknown };

export type MealsListData = {
  data?: readonly MealLegEntry[] | null;
  metadata?: { tooltips?: readonly MealTooltip[] | null } | null;
  isUnifiedAncillary?: boolean;
  isIncluded?: boolean;
  [field: string]: unknown;
};

/** What the meal functions read of the meal selection's held state. */
export type MealState = {
  /**
   * Wins over the currency in the item's own price whenever it is not empty.
   */
  userCurrency?: string | null;
  /**
   * Factor applied to every offer amount. Null, zero or a value that is not finite counts as 1, so
   * prices never drop to 0 for want of a rate.
   */
  currencyMultiplier?: number | null;
  loadingImagePath?: unknown;
  /**
   * When its data is a list, processMealItem reads this offer and ignores the one passed as an
   * argument.
   */
  MealsListData?: MealsListData | null;
  /**
   * The order of the legs here is the order of the summary rows, and choices are joined to a leg
   * by its key.
   */
  FlightData?: readonly MealRoute[] | null;
  preSelectedMealData?: readonly PaxDetailsProps[] | null;
};

/** A deep copy of plain records, so every card owns its option records. */
export function getCloned<T>(value: T): T {
  if (Array.isArray(value)) return value.map(item => getCloned(item)) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    // Own enumerable members are copied into a plain object, so prototypes are lost and a Date
    // would come out empty. A record that contains itself would recurse without end.
    for (const [name, member] of Object.entries(value as Record<string, unknown>))
      copy[name] = getCloned(member);
    return copy as T;
  }
  return value;
}

/**
 * The tiny addition lifts values that sit just below a half cent in binary: 1.005 * 100 is
 * 100.49999999999999 and would round to 1, whereas with it the result is 1.01.
 */
const round2 = (amount: number): number => Math.round((amount + Number.EPSILON) * 100) / 100;
/**
 * Numeric text such as '15' also counts as 0, as do NaN and Infinity; nothing is parsed.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const rateOf = (state: MealState): number => {
  const rate = state.currencyMultiplier;
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : 1;
};
/**
 * Rounds the price of a single item, before any count is applied. An amount of 10 at rate 0.333
 * becomes 3.33, and three of them later total 9.99.
 */
const converted = (state: MealState, amount: unknown): number => round2(numberOf(amount) * rateOf(state));
const currencyOf = (state: MealState, item: MealServiceItem): string =>
  state.userCurrency || item.price?.currency || '';
/**
 * Ids may be numbers or text, so 7 matches '7'. A missing id matches nothing, not even another
 * missing id; otherwise two records without ids would pair up.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);
/**
 * Turns null, undefined or anything that is not a list into an empty list, which lets the callers
 * loop over service data without checks of their own.
 */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The items are cloned before mapping, so each raw record belongs to the option it is stored on
 * and not to the offer.
 */
async function processDrinks(items: readonly MealServiceItem[], state: MealState): Promise<DrinksProps[]> {
  return getCloned(listOf(items)).map(drink => ({
    id: drink.id,
    text: drink.properties?.name ?? '',
    selected: drink.rules?.isPreselected === true,
    currency: currencyOf(state, drink),
    price: converted(state, drink.price?.amount),
    disabled: false,
    raw: drink,
  }));
}

/**
 * Works like processDrinks, with the service's preselected mark going to the switch and the image
 * taken along.
 */
async function processMaximizeOptions(
  items: readonly MealServiceItem[],
  state: MealState,
): Promise<MaximizeOptionsProps[]> {
  return getCloned(listOf(items)).map(addon => ({
    id: addon.id,
    text: addon.properties?.name ?? '',
    currency: currencyOf(state, addon),
    price: converted(state, addon.price?.amount),
    imagePath: addon.properties?.imageUrl ?? '',
    switchSelected: addon.rules?.isPreselected === true,
    loadingImagePath: state.loadingImagePath,
    raw: addon,
  }));
}

/** The meal cards of one leg, each with option records of its own. */
export async function processMealItem(
  designator: MealDesignator | null | undefined,
  mealData: MealsListData | null | undefined,
  state: MealState,
  priceSlash: boolean,
): Promise<MealsCardProps[]> {
  // Legs and tooltips are both read from this one source, which keeps them from being mixed out of
  // two offers.
  const source = Array.isArray(state.MealsListData?.data) ? state.MealsListData : mealData;
  // Both stations must match, and the first such entry is used. A designator without stations
  // finds no leg, because sameId rejects missing values.
  const leg = listOf(source?.data).find(
    entry =>
      sameId(entry?.designator?.departureStation, designator?.departureStation) &&
      sameId(entry?.designator?.arrivalStation, designator?.arrivalStation),
  );
  if (!leg) return [];
  const tooltips = listOf(source?.metadata?.tooltips);
  const cards: MealsCardProps[] = [];
  for (const meal of listOf(leg.ancillarylist?.meals)) {
    // Built anew for each meal inside the loop: with one shared list, marking a drink on one card
    // would mark it on all cards of the leg.
    const drinks = await processDrinks(listOf(leg.ancillarylist?.complimentaryDrinks), state);
    const addons = await processMaximizeOptions(listOf(leg.ancillarylist?.maximizeOptions), state);
    const name = meal.properties?.name ?? '';
    const tooltip = tooltips.find(entry => entry?.header === name);
    const currency = currencyOf(state, meal);
    const discount = numberOf(meal.price?.discount);
    const slashed = meal.price?.slashedPrice;
    // Tested against null and undefined, so a slashed price of 0 still counts as given.
    const hasSlashed = slashed !== null && slashed !== undefined;
    const isVeg = meal.properties?.isVeg === true;
    // With priceSlash on, currency MYR, rate 1, discount 2 and slashed price 12, the
    // struck-through text is "MYR 12.00" and the promo text starts with "MYR 2.00". The promo text
    // needs the discount alone; the struck-through text needs the slashed price too.
    cards.push({
      id: meal.id,
      isDisabled: false,
      isSelected: meal.rules?.isPreselected === true,
      isPartOfBundle: false,
      titleTextHeader: name,
      image: meal.properties?.imageUrl ?? '',
      currency,
      strikeThroughText:
        discount > 0 && hasSlashed && priceSlash
          ? `${currency} ${converted(state, slashed).toFixed(2)}`
          : null,
      promoText:
        discount > 0 && priceSlash
          ? `${currency} ${converted(state, discount).toFixed(2)} ${translate('off')}`
          : null,
      price: converted(state, meal.price?.amount),
      isVegNonVeg: isVeg,
      vegNonVegText: translate('mealView.meal_view_veg_text'),
      vegNonVegStyle: isVeg ? { color: 'green' } : null,
      enableToolTip: Boolean(tooltip?.header),
      toolTipTitle: '',
      toolTipMessage: tooltip ? (listOf(tooltip.body)[0]?.text ?? '') : ' ',
      showComplimentaryDrinks: drinks.length > 0,
      complimentaryDrinksTitle: translate('mealView.meal_view_complimentary_drink_title'),
      complimentaryDrinksOptions: drinks,
      maximumDrinksCount: 1,
      showAddonFood: addons.length > 0,
      addonFoodTitle: translate('mealView.meal_view_maximize_meal_title'),
      addonFoodOptions: addons,
      maximumAddonFoodCount: 1,
      loadingImagePath: state.loadingImagePath,
      raw: meal,
    });
  }
  return cards;
}

/**
 * Reads a form field's value member. A missing field or a value that is not text gives an empty
 * string, and blanks alone count as empty.
 */
const textValue = (field: unknown): string => {
  const value = (field as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value.trim() : '';
};

/** One meal record per adult and child, referenced as the checkout passengers are. */
export function getPaxDetails(
  forms: readonly GuestPassengerForm[] | null | undefined,
  routes: readonly MealRoute[],
): PaxDetailsProps[] {
  // Adults and children are numbered apart, from 0. The forms adult, child, infant, adult give
  // pax_adt_0, pax_chd_0 and pax_adt_1.
  let adults = 0;
  let children = 0;
  const passengers: PaxDetailsProps[] = [];
  listOf(forms).forEach((form, position) => {
    const type = String(form?.formType?.type ?? '');
    const lower = type.toLowerCase();
    // Infants get no meal record and use up no number, but they do keep their place in the form
    // list.
    if (lower.includes('infant')) return;
    let group: PassengerGroup;
    let reference: string;
    if (lower.includes('adult')) {
      group = 'adult';
      reference = `pax_adt_${adults++}`;
    } else if (lower.includes('child')) {
      group = 'child';
      reference = `pax_chd_${children++}`;
    } else return;
    const given = textValue(form.givenName);
    const family = textValue(form.familyName);
    // The id is the form's position plus one, counted over all forms, so it can have gaps: in the
    // example above the ids are 1, 2 and 4. Without a given name the form type is shown, even if a
    // family name is there. Each passenger starts with an empty food list for every leg.
    passengers.push({
      id: position + 1,
      text: given ? (family ? `${given} ${family}` : given) : type,
      selected: position === 0,
      selectedItems: routes.map(route => ({ ...route, route: route.key, selectedFood: [] })),
      paxId: reference,
      passengerReferenceId: reference,
      passengerGroup: group,
    });
  });
  return passengers;
}

/**
 * The price is for one item and totalPrice is that price times countPerSeg, the number taken by
 * all passengers on the leg.
 */
export type MealSummaryItem = {
  text: string;
  color: string;
  id: OfferId;
  price: number;
  totalPrice: number;
  currency: string;
  title: string;
  countPerSeg: number;
  category: SummaryCategory;
  includedColor?: string;
  showBundleIcon?: boolean;
};

export type MealSummaryRow = { segment: string; items: MealSummaryItem[]; isReturn: boolean };

/**
 * The first food met is kept because its stored name and price serve when the meal is not on the
 * leg's list.
 */
type Counted = { id: OfferId; included: boolean; count: number; first: SelectedFoodModal };

// Whole numbers first in rising order, the rest as they first occur; included foods count apart.
function countFoods(foods: readonly SelectedFoodModal[], key: ChoiceKey): Counted[] {
  const counts = new Map<string, Counted>();
  for (const food of foods) {
    const value = food?.[key];
    // A meal without a drink or add-on holds null there and is left out of that count. An empty
    // string is not skipped.
    if (value === null || value === undefined) continue;
    const included = Boolean(food.isPartOfBundle);
    // The star keeps included and paid foods of one id apart. Foods 12, 12, an included 12 and 7
    // give the names 12, 12* and 7, handed back as 7 once, 12 twice and the included 12 once.
    const name = `${String(value)}${included ? '*' : ''}`;
    const entry = counts.get(name);
    if (entry) entry.count += 1;
    else counts.set(name, { id: value, included, count: 1, first: food });
  }
  // A starred name is not whole, so included foods follow all paid ones with numeric ids. A name
  // with a leading zero, such as 012, keeps its place of first occurrence too.
  const whole = (name: string) => /^(0|[1-9]\d*)$/.test(name);
  const names = [...counts.keys()];
  const ordered = [
    ...names.filter(whole).sort((a, b) => Number(a) - Number(b)),
    ...names.filter(name => !whole(name)),
  ];
  return ordered.map(name => counts.get(name) as Counted);
}

function getMealData(
  route: MealRoute,
  foods: readonly SelectedFoodModal[],
  key: ChoiceKey,
): MealSummaryItem[] {
  // The guard covers one kind of choice on one leg. A drink that is not offered empties the leg's
  // drink rows, while its meals and add-on foods are still listed.
  try {
    return countFoods(foods, key).map(({ id, included, count, first }) => {
      const item = (title: string, price: number, currency: string, category: SummaryCategory) => ({
        text: `${count} x ${title}`,
        color: designColors.black,
        id,
        price,
        totalPrice: round2(price * count),
        currency,
        title,
        countPerSeg: count,
        category,
      });
      // A meal missing from the leg's list, as a bundle meal may be, is still shown: name and
      // price then come from the chosen record and the currency is empty. Included meals cost 0
      // whatever the card says.
      if (key === CHOICE_KEY.MEAL_ID) {
        const card = listOf(route.mealsList).find(meal => sameId(meal?.id, id));
        const title = card ? card.titleTextHeader : (first.mealName ?? '');
        const price = included ? 0 : numberOf(card ? card.price : first.price);
        return {
          ...item(title, price, card?.currency ?? '', SUMMARY_CATEGORY.MEAL),
          includedColor: designColors.greyDark,
          showBundleIcon: included,
        };
      }
      // Every card of a leg is built with the same options, so the first card can stand for all of
      // them.
      const firstCard = listOf(route.mealsList)[0];
      const options: readonly (DrinksProps | MaximizeOptionsProps)[] =
        key === CHOICE_KEY.DRINK_ID
          ? listOf(firstCard?.complimentaryDrinksOptions)
          : listOf(firstCard?.addonFoodOptions);
      const option = options.find(entry => sameId(entry?.id, id));
      // A chosen record holds no name for its drink or add-on, so there is nothing to fall back on
      // as there is for meals. The catch below turns this into a warning.
      if (!option) throw new Error(`${key} ${String(id)} is not offered on ${route.key}`);
      if (key === CHOICE_KEY.DRINK_ID) {
        return {
          ...item((option as DrinksProps).text, option.price, option.currency, SUMMARY_CATEGORY.DRINK),
          showBundleIcon: included,
        };
      }
      return item(
        (option as MaximizeOptionsProps).text,
        option.price,
        option.currency,
        SUMMARY_CATEGORY.ADDON,
      );
    });
  } catch (failure) {
    log.warn(`Meal summary: ${failure instanceof Error ? failure.message : String(failure)}`);
    return [];
  }
}

/** Every passenger's chosen items, in passenger order. */
export const allSelectedItems = (passengers: readonly PaxDetailsProps[] | null | undefined): SelectedItem[] =>
  listOf(passengers).flatMap(passenger => listOf(passenger?.selectedItems));

/** The add-on card's rows: per leg in trip order, its meals, then drinks, then add-on foods. */
export async function getAddMealBoxSummary(
  state: MealState,
  selectedItems: readonly SelectedItem[] | null | undefined,
): Promise<{ SUMMARY_DATA_MEAL: MealSummaryRow[]; isAnyUpdate: boolean }> {
  const perRoute = new Map<string, SelectedFoodModal[]>();
  // Gathers the foods of all passengers under their leg, so two passengers with the same meal
  // become one item, "2 x ...".
  for (const item of listOf(selectedItems)) {
    const foods = perRoute.get(item.route) ?? [];
    perRoute.set(item.route, [...foods, ...listOf(item.selectedFood)]);
  }
  const rows: MealSummaryRow[] = [];
  // Walks the legs and not the gathered map, which gives trip order whatever order the choices
  // came in. Foods stored for a leg that is not in the list produce no row.
  for (const route of listOf(state.FlightData)) {
    const foods = perRoute.get(route.key) ?? [];
    if (foods.length === 0) continue;
    const items = [
      ...getMealData(route, foods, CHOICE_KEY.MEAL_ID),
      ...getMealData(route, foods, CHOICE_KEY.DRINK_ID),
      ...getMealData(route, foods, CHOICE_KEY.ADDON_MEAL_ID),
    ];
    // A leg can have foods and yet no items, when a lookup failed, so the row depends on the
    // items. The caller's isAnyUpdate follows from the rows in turn.
    if (items.length > 0) rows.push({ segment: route.segment, items, isReturn: route.isReturn === true });
  }
  return { SUMMARY_DATA_MEAL: rows, isAnyUpdate: rows.length > 0 };
}

/**
 * Green marks a row whose price is 0. The key joins item id and direction, as in m1_false for m1
 * on the way out.
 */
export type MealFareRow = {
  color: 'green' | false;
  key: string;
  other: MealSummaryItem & { isReturn: boolean; ancillaryType?: string };
  totalCount: number;
};

/** The fare summary's meal rows: meals, then drinks, then add-on foods, each in item order. */
export async function getFareSummary(
  rows: readonly MealSummaryRow[] | null | undefined,
): Promise<MealFareRow[]> {
  try {
    // The direction is copied onto each item, because the rows are flattened here and an item
    // could not otherwise tell which journey it belongs to.
    const items = listOf(rows).flatMap(row => row.items.map(item => ({ ...item, isReturn: row.isReturn })));
    // Each category is picked from all legs before the next begins, so a meal on the way back
    // comes ahead of a drink on the way out.
    return [SUMMARY_CATEGORY.MEAL, SUMMARY_CATEGORY.DRINK, SUMMARY_CATEGORY.ADDON].flatMap(category =>
      items
        .filter(item => item.category === category)
        .map(item => ({
          color: item.price === 0 ? ('green' as const) : false,
          key: `${String(item.id)}_${String(item.isReturn)}`,
          // an included meal stands for the bundle's meal line in the fare summary
          other:
            category === SUMMARY_CATEGORY.MEAL && item.showBundleIcon
              ? { ...item, ancillaryType: BUNDLE_MEALS_TYPE }
              : item,
          totalCount: item.countPerSeg,
        })),
    );
  } catch (failure) {
    log.warn(`FareSummaryErr ${failure instanceof Error ? failure.message : String(failure)}`);
    return [];
  }
}

/**
 * Common view of the records searched for a choice: cards and options keep the service item under
 * raw, while a bundle's upgrades are service items themselves, with properties at the top.
 */
type Offer = {
  id?: OfferId;
  code?: OfferId;
  raw?: MealServiceItem;
  properties?: { name?: string; isVeg?: boolean } | null;
};

/**
 * Makes one checkout entry for a single id, or null when nothing was chosen. Meals, drinks and
 * add-on foods all pass through here and get the same MEAL category and the bundle mark of the
 * food they belong to.
 */
function getAncillaryObj(
  list: unknown,
  id: OfferId | null | undefined,
  passenger: PaxDetailsProps,
  route: MealRoute,
  food: SelectedFoodModal,
): CheckoutAncillaryEntry | null {
  if (!Array.isArray(list)) {
    log.warn(`mealArray is not an array: ${typeof list}`);
    return null;
  }
  // A food without a drink or add-on comes through here as a matter of course, so this returns
  // without a warning.
  if (id === null || id === undefined || id === '') return null;
  // A bundle upgrade can be found by its code as well as its id. If neither matches, an entry with
  // the chosen id is still made, with empty properties.
  const offer = (list as Offer[]).find(entry => sameId(entry?.id, id) || sameId(entry?.code, id));
  // An empty name under raw falls through to the one at the top of the record.
  const name = offer?.raw?.properties?.name || offer?.properties?.name;
  const isVeg = offer?.raw?.properties?.isVeg === true ? true : offer?.properties?.isVeg;
  // Name and isVeg are left out when unknown, so properties has no members set to undefined.
  return {
    id: String(id),
    passengerReferenceId: passenger.passengerReferenceId,
    category: ANCILLARY_CATEGORY.MEAL,
    designator: route.designator,
    properties: {
      ...(name !== undefined ? { name } : {}),
      ...(isVeg !== undefined ? { isVeg } : {}),
    },
    isPartOfBundle: food.isPartOfBundle,
  };
}

/** The checkout entries of every chosen meal, drink and add-on food, in that order per food. */
export async function getSelectedAncillary(
  state: MealState,
  bundleUpgrades: readonly MealServiceItem[] | null | undefined = [],
): Promise<CheckoutAncillaryEntry[]> {
  try {
    const entries: CheckoutAncillaryEntry[] = [];
    for (const passenger of listOf(state.preSelectedMealData)) {
      for (const item of listOf(passenger?.selectedItems)) {
        // Choices store the leg's key alone, and the designator for the entry has to come from the
        // leg. Without a leg the choice is skipped with a warning and the others go on.
        const route = listOf(state.FlightData).find(leg => leg.key === item.route);
        if (!route) {
          log.warn(`Meal choices for an unknown leg: ${String(item.route)}`);
          continue;
        }
        const firstCard = listOf(route.mealsList)[0];
        for (const food of listOf(item.selectedFood)) {
          // The leg's own meals stand before the bundle's upgrades, so where both know an id the
          // leg's card supplies the name. The drink and add-on are looked up in the first card's
          // options, which are alike on all cards of the leg.
          const made = [
            getAncillaryObj(
              [...listOf(route.mealsList), ...listOf(bundleUpgrades)],
              food.id,
              passenger,
              route,
              food,
            ),
            getAncillaryObj(
              listOf(firstCard?.complimentaryDrinksOptions),
              food.drinksId,
              passenger,
              route,
              food,
            ),
            getAncillaryObj(listOf(firstCard?.addonFoodOptions), food.addOnMealId, passenger, route, food),
          ];
          // Drops the nulls of choices not made and keeps meal, drink, add-on order for each food.
          for (const entry of made) if (entry) entries.push(entry);
        }
      }
    }
    return entries;
  } catch (failure) {
    log.warn(`Meal checkout entries: ${failure instanceof Error ? failure.message : String(failure)}`);
    return [];
  }
}

/**
 * Names its stations origin and destination, unlike the meal offer's departureStation and
 * arrivalStation, so the two designators cannot be compared member by member.
 */
export type BundleJourneyDetail = {
  designator?: { origin?: string; destination?: string } | null;
  availableUpgrade?: readonly MealServiceItem[] | null;
  [field: string]: unknown;
};
export type BundleIncludedSsr = {
  ancillaryType?: string;
  journeyDetails?: readonly BundleJourneyDetail[] | null;
  [field: string]: unknown;
};
export type MealBundle = { includedSsrs?: readonly BundleIncludedSsr[] | null; [field: string]: unknown };
/**
 * A station's name may stand under StationName or name; getMealsBundleData tries them in that
 * order and then shows the code.
 */
export type StationTable = Readonly<Record<string, (Station & { StationName?: string }) | undefined>>;

/**
 * Finds the first meals service of a bundle, ignoring letter case. False, null or a bundle without
 * such a service gives undefined, which the callers' listOf turns into no legs.
 */
const mealsServiceOf = (bundle: MealBundle | false | null | undefined): BundleIncludedSsr | undefined =>
  bundle && typeof bundle === 'object'
    ? listOf(bundle.includedSsrs).find(
        ssr => String(ssr?.ancillaryType ?? '').toLowerCase() === BUNDLE_MEALS_TYPE,
      )
    : undefined;

/** The card's bundle rows: one per journey leg of a bundle with meals, past the legs already shown. */
export function getMealsBundleData(
  departBundle: MealBundle | false | null | undefined,
  returnBundle: MealBundle | false | null | undefined,
  addonLabel = '',
  stations: StationTable | null | undefined = {},
  coveredSegments: readonly string[] = [],
): { segment: string; addonLabel: string }[] {
  const nameOf = (code: string | undefined) => {
    const station = code ? stations?.[code] : undefined;
    return station?.StationName ?? station?.name ?? code ?? '';
  };
  // Depart legs come before return legs. Rows are left out by comparing the finished text, so
  // coveredSegments must be written in the same form, such as "Kuala Lumpur - Singapore"; a pair
  // of codes would not match once names are known.
  return [departBundle, returnBundle]
    .flatMap(bundle => listOf(mealsServiceOf(bundle)?.journeyDetails))
    .map(detail => ({
      segment: `${nameOf(detail?.designator?.origin)} - ${nameOf(detail?.designator?.destination)}`,
      addonLabel,
    }))
    .filter(row => !coveredSegments.includes(row.segment));
}

/** A bundle's journey details with their included meals as cards. */
export function processMealsFromBundle(
  journeyDetails: readonly BundleJourneyDetail[] | null | undefined,
  currency: string,
): (Omit<BundleJourneyDetail, 'availableUpgrade'> & { availableUpgrade: MealsCardProps[] })[] {
  if (!Array.isArray(journeyDetails)) return [];
  // The cards are priced 0 and marked as part of the bundle, and none starts out selected. They
  // carry no drink or add-on options of their own.
  return journeyDetails.map(detail => ({
    ...detail,
    availableUpgrade: listOf<MealServiceItem>(detail?.availableUpgrade).map(upgrade => ({
      id: upgrade.id,
      isDisabled: false,
      isSelected: false,
      isPartOfBundle: true,
      titleTextHeader: upgrade.properties?.name ?? '',
      image: upgrade.properties?.imageUrl ?? '',
      currency,
      price: 0,
      raw: upgrade,
    })),
  }));
}

/** A bundle's meals over all its legs. */
export function getMealsAvailableUpgrade(
  includedSsrs: readonly BundleIncludedSsr[] | null | undefined,
): MealServiceItem[] {
  // Wraps the list as a bundle to reuse the same lookup, so just the first meals service is read,
  // with its legs' meals joined in leg order and repeats kept.
  return listOf(mealsServiceOf({ includedSsrs })?.journeyDetails).flatMap(detail =>
    listOf(detail?.availableUpgrade),
  );
}

/** Whether the bundle includes meals, by the service type written exactly "meals". */
export function isBundleHasMeals(bundle: MealBundle | false | null | undefined): boolean {
  return Boolean(
    bundle &&
    Array.isArray(bundle.includedSsrs) &&
    bundle.includedSsrs.some(ssr => ssr?.ancillaryType === BUNDLE_MEALS_TYPE),
  );
}

export function groupBy<T>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T[]> {
  // Items keep their order within a group. Names that are whole numbers come first when the result
  // is listed, as JavaScript orders such keys before others.
  const groups: Record<string, T[]> = {};
  for (const item of listOf(list)) {
    // The value is turned into text, so 1 and '1' share a group and items without the field are
    // gathered under "undefined".
    const name = String(item?.[field]);
    (groups[name] ??= []).push(item);
  }
  return groups;
}

/** The options with their flag set from a chosen meal: on exactly for the option it names. */
export function resetSubItem<T extends { id: OfferId }>(
  options: readonly T[] | null | undefined,
  flag: string,
  chosen: Partial<SelectedFoodModal> | false | null | undefined,
  key: string,
): T[] {
  // All flags are recomputed, so an option chosen before is switched off by the same pass. With no
  // chosen meal, or null under the key, every option ends up off.
  return listOf(options).map(option => ({
    ...option,
    [flag]: Boolean(chosen) && sameId((chosen as Record<string, unknown>)[key], option.id),
  }));
}

/** The chips' texts with the number of foods chosen on the given leg, as new records. */
export function updateNameChipText(
  passengers: readonly PaxDetailsProps[] | null | undefined,
  routeKey: string,
): PaxDetailsProps[] {
  return listOf(passengers).map(passenger => {
    if (!Array.isArray(passenger.selectedItems)) return { ...passenger };
    const text = passenger.text || passenger.displayName || '';
    // Takes off an earlier count before adding the new one; otherwise "Guest (2)" would grow to
    // "Guest (2) (3)". The cut is at the first " (", so a name with brackets of its own loses that
    // part as well.
    const base = text.includes('(') ? (text.split(' (')[0] ?? text) : text;
    // Counts foods on the given leg alone, so the chips must be updated again when another leg is
    // shown. A leg without an item counts 0 and the text goes back to the plain name.
    const count = listOf(passenger.selectedItems.find(item => item.route === routeKey)?.selectedFood).length;
    return { ...passenger, text: count > 0 ? `${base} (${count})` : base };
  });
}

/** The chosen meals' and add-on foods' total; drinks come free. */
export function getTotalPrice(passengers: readonly PaxDetailsProps[] | null | undefined): number {
  // Summing whole cents avoids drift from binary fractions: 0.1 and 0.2 are added as 10 and 20 and
  // give 0.3, where adding them directly gives 0.30000000000000004.
  let cents = 0;
  for (const food of allSelectedItems(passengers).flatMap(item => listOf(item.selectedFood))) {
    // Uses the price stored with the choice and not the card's present price. A price that is not
    // a finite number adds 0.
    cents += Math.round(numberOf(food.price) * 100);
    if (food.addOnMealPrice) cents += Math.round(numberOf(food.addOnMealPrice) * 100);
  }
  return cents / 100;
}
