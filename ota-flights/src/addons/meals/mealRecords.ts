// The meal add-on's shared records: the meal service's offer, the meal cards and their options, a
// passenger's chosen meals, the legs, a few constants and the meal analytics events.
import { designColors } from '@tembari/design-system/classic';

export type OfferId = string | number;

/** One offer of the meal service: a meal, a complimentary drink or an add-on food. */
export type MealServiceItem = {
  id: OfferId;
  availablity?: { checkRequired?: boolean; count?: number } | null;
  price?: {
    amount?: number;
    currency?: string;
    discount?: number;
    slashedPrice?: number | null;
  } | null;
  rules?: {
    isPreselected?: boolean;
    isIncluded?: boolean;
    passengerGroups?: readonly string[] | null;
  } | null;
  properties?: { name?: string; isVeg?: boolean; count?: number; imageUrl?: string } | null;
  [field: string]: unknown;
};

export type TextStyle = Record<string, unknown> | null;

export type DrinksProps = {
  id: OfferId;
  text: string;
  selected: boolean;
  disabled: boolean;
  currency: string;
  price: number;
  raw: MealServiceItem;
};

export type MaximizeOptionsProps = {
  id: OfferId;
  text: string;
  imagePath: string;
  currency: string;
  price: number;
  switchSelected: boolean;
  loadingImagePath?: unknown;
  enableToolTip?: boolean;
  toolTipTitle?: string;
  toolTipMessage?: string;
  isVegNonVeg?: boolean;
  vegNonVegText?: string;
  vegNonVegStyle?: TextStyle;
  raw: MealServiceItem;
};

/** One meal entry of a leg's list, and the properties of its card. */
export type MealsCardProps = {
  id: OfferId;
  isDisabled: boolean;
  isSelected: boolean;
  titleTextHeader: string;
  image: string;
  currency: string;
  price: number;
  showComplimentaryDrinks?: boolean;
  complimentaryDrinksTitle?: string;
  complimentaryDrinksOptions?: DrinksProps[];
  maximumDrinksCount?: number;
  showAddonFood?: boolean;
  addonFoodTitle?: string;
  addonFoodOptions?: MaximizeOptionsProps[];
  maximumAddonFoodCount?: number;
  enableToolTip?: boolean;
  toolTipTitle?: string;
  toolTipMessage?: string;
  isVegNonVeg?: boolean;
  vegNonVegText?: string;
  vegNonVegStyle?: TextStyle;
  onCardSelect?: (entry: MealsCardProps) => void;
  onDrinkSelect?: (entry: MealsCardProps, drink: DrinksProps) => void;
  onMaximizeMealSelect?: (entry: MealsCardProps, addon: MaximizeOptionsProps) => void;
  loadingImagePath?: unknown;
  isPartOfBundle?: boolean;
  isBundledPrice?: boolean;
  strikeThroughText?: string | null;
  promoText?: string | null;
  raw: MealServiceItem;
};

/** One chosen meal of one passenger on one leg. */
export type SelectedFoodModal = {
  id: OfferId;
  price: number;
  addOnMealId: OfferId | null;
  addOnMealPrice: number | null;
  drinksId: OfferId | null;
  isPartOfBundle: true | null;
  mealName: string | null;
  isBundledPrice: true | null;
};

export type SelectedFoodProps = Pick<SelectedFoodModal, 'id' | 'price'> & {
  addOnMealId?: OfferId | null;
  addOnMealPrice?: number | null;
  drinksId?: OfferId | null;
};

// false, 0 and '' are "not given" for the optional members of a chosen meal.
const given = <T>(value: T | null | undefined | false | 0 | ''): T | null => (value ? value : null);

/** A chosen meal; its optional members are null when missing or false-like. */
export function SelectedFoodModal(
  id: OfferId,
  price: number,
  mealName?: string | null,
  isPartOfBundle?: boolean | null,
  addOnMealId?: OfferId | null,
  addOnMealPrice?: number | null,
  drinksId?: OfferId | null,
  isBundledPrice?: boolean | null,
): SelectedFoodModal {
  return {
    id,
    price,
    addOnMealId: given(addOnMealId),
    addOnMealPrice: given(addOnMealPrice),
    drinksId: given(drinksId),
    isPartOfBundle: isPartOfBundle ? true : null,
    mealName: given(mealName),
    isBundledPrice: isBundledPrice ? true : null,
  };
}

export type MealDesignator = {
  departureStation?: string;
  arrivalStation?: string;
  departureTime?: string | null;
  arrivalTime?: string | null;
  [field: string]: unknown;
};

/** One flight leg of the meal selection; `key` is its identity everywhere. */
export type MealRoute = {
  title: string;
  tabBarIcon: string;
  key: string;
  segment: string;
  mealsList: MealsCardProps[];
  isReturn?: boolean;
  mealsEnabled?: boolean;
  designator?: MealDesignator;
  shouldShowBundle?: boolean;
  scrollEnabled?: boolean;
  [field: string]: unknown;
};

export type SelectedItem = Partial<MealRoute> & { route: string; selectedFood: SelectedFoodModal[] };

export type PassengerGroup = 'adult' | 'child';

/** One passenger's meal state; also its chip. */
export type PaxDetailsProps = {
  id: number;
  text: string;
  selected: boolean;
  selectedItems: SelectedItem[];
  paxId: string;
  passengerReferenceId: string;
  passengerGroup: PassengerGroup;
  disabled?: boolean;
  displayName?: string;
};

export type ResetPrm = {
  isDisabled: boolean;
  isSelected: boolean;
  resetAddOnSwitch: boolean;
  resetDrinks: boolean;
};

export const DEFAULT_RESET_PRM: Readonly<ResetPrm> = Object.freeze({
  isDisabled: false,
  isSelected: false,
  resetAddOnSwitch: false,
  resetDrinks: false,
});

export type MealsSelectionProps = {
  departBundleSelected?: Record<string, unknown> | false | null;
  returnBundleSelected?: Record<string, unknown> | false | null;
  flightRouteData: MealRoute[];
  preSelectedRoute?: string;
  passengerData: PaxDetailsProps[];
  preSelectedPassengerIndex?: number;
  preSelectedMealList?: PaxDetailsProps[];
  maximumMealPerPax: number;
  onCloseButtonClick: () => void;
  nextOrDoneButtonClick: (passengers: PaxDetailsProps[]) => void;
  nextButtonText: string;
  doneButtonText: string;
  vegLabel: string;
  mealPriceLbl: string;
  currency: string;
  resetPrm?: ResetPrm;
  disabledMealsTitle?: string;
  disabledMealsText?: string;
  trackerEvent?: (event: MealEvent) => void;
};

export type ChipsProps<T> = {
  horizontallyScrollable: true;
  showScrollHelpers: false;
  data: T[];
  chipsConfig: Record<string, string | number | boolean>;
  scrollConfig: {
    showIndicator: boolean;
    eventThrottle: number;
    decelerationRate: 'fast';
    scrollTriggerFactor: number;
    scrollLength: number;
  };
  onPress: (chip: T) => void;
};

/** The passenger chips' full property set. */
export function CHIPS_PROPS<T>(data: T[], onChipPress?: (chip: T) => void): ChipsProps<T> {
  return {
    horizontallyScrollable: true,
    showScrollHelpers: false,
    data,
    chipsConfig: {
      iconBeforeText: false,
      textColor: designColors.black,
      disabledTextColor: designColors.neutralGrey,
      borderColor: designColors.greyLight,
      disabledBorderColor: designColors.greyLight,
      buttonColor: designColors.white,
      disabledButtonColor: designColors.greyLighter,
      iconSize: 20,
      numberOfLines: 1,
      selectedBorderColor: designColors.secondaryHover,
      selectedButtonColor: designColors.secondaryHover,
      selectedTextColor: designColors.white,
    },
    scrollConfig: {
      showIndicator: false,
      eventThrottle: 400,
      decelerationRate: 'fast',
      scrollTriggerFactor: 0.05,
      scrollLength: 100,
    },
    onPress: chip => {
      if (onChipPress) onChipPress(chip);
    },
  };
}

/** Which flag of an option records which member of a chosen meal. */
export const resetOptionHelper = {
  DRINKS: { SELECTED_KEY_FROM_MEAL_LIST: 'selected', SELECTED_KEY_FROM_SelectedFoodModal: 'drinksId' },
  MAXIMIZE: {
    SELECTED_KEY_FROM_MEAL_LIST: 'switchSelected',
    SELECTED_KEY_FROM_SelectedFoodModal: 'addOnMealId',
  },
} as const;

export const MEALS = 'MEALS';
/** The bundle service type of a bundle's included drinks. */
export const COMPLIMENTARY_DRINKS = 'complimentaryDrinks';

export type MealEventType = 'trackScreenView' | 'trackEvent';
export type MealEvent = { type: MealEventType | string; name: string; payload: unknown };

const event = (type: MealEventType, name: string) => Object.freeze({ type, name, payload: {} });

/** The meal selection's analytics events; `mealEvent` gives each send a record of its own. */
export const EVENTTYPE = Object.freeze({
  SCREEN_VIEW: event('trackScreenView', 'MEALS_VIEW'),
  CLOSE_VIEW: event('trackScreenView', 'CLOSE_MEALS_VIEW'),
  TAB_CLICK: event('trackEvent', 'TAB_CHANGE_BY_USER'),
  CHIP_CLICK: event('trackEvent', 'CHIP_CHANGE_BY_USER'),
  MEALS_CLICK: event('trackEvent', 'MEALS_CLICK'),
  DRINKS_CLICK: event('trackEvent', 'DRINKS_SELECTED'),
  ADDON_CLICK: event('trackEvent', 'ADDON_MEALS_CLICK'),
  NEXT_BTN_CLICK: event('trackEvent', 'NEXT_BTN_CLICK'),
  FINAL_SELECTED_MEAL: event('trackEvent', 'FINAL_SELECTED_MEAL_AND_CLOSE_VIEW'),
});
export type MealEventKey = keyof typeof EVENTTYPE;

// A new record per send: a sink that keeps an event must not see it change with the next one.
export const mealEvent = (key: MealEventKey, payload: unknown): MealEvent => ({ ...EVENTTYPE[key], payload });

/** Hands a screen view or an event to the sink; anything else, or no sink, sends nothing. */
export function trackEvent(event: MealEvent, sink?: ((event: MealEvent) => void) | null): void {
  if (!sink) return;
  if (event?.type === 'trackScreenView' || event?.type === 'trackEvent') sink(event);
}
