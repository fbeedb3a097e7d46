// The meal section's held state and its steps: the offer's arrival, the legs, the pre-selected and
// the bundle's included meals, applying a selection, dropping the bundle and clearing a journey.
// Every change builds new records; the bundle records and the held offer are never written.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createLogger } from '@tembari/platform';
import type { CheckoutAncillaryEntry } from '../../guest-details/functions/records';
import {
  buildMealSelection,
  clearJourneys,
  getPreSelectedMeal,
  shouldDropBundle,
  type ClearFlags,
} from './mealCardState';
import {
  BUNDLE_MEALS_TYPE,
  getPaxDetails,
  isBundleHasMeals,
  processMealsFromBundle,
  type MealBundle,
  type MealFareRow,
  type MealState,
  type MealSummaryRow,
  type MealsListData,
} from './mealHelpers';
import {
  getFlightData,
  getFlightDataWhenMealsAreEmpty,
  getMealDataforIncludedBundle,
  type MealJourneys,
  type StationNames,
} from './mealRoutes';
import { SelectedFoodModal, type MealRoute, type MealsCardProps, type PaxDetailsProps } from './mealRecords';
import type { GuestPassengerForm } from '../../guest-details/pageContext';

const log = createLogger('ota-flights');

/**
 * What the page receives from `onMealSelection`, after a selection is applied and after journeys
 * are cleared. Each call carries the whole current result rather than a difference, so the page
 * can replace what it had.
 */
export type MealSelectionOutcome = {
  fareSummaryMeal: MealFareRow[];
  ancillarylistMeal: CheckoutAncillaryEntry[];
  preSelectedMealData: PaxDetailsProps[];
  totalPrice: number;
};

export type MealsViewInputs = {
  journeys: MealJourneys | null | undefined;
  stations: StationNames;
  passengers: readonly GuestPassengerForm[];
  departBundleSelected?: MealBundle | false | null;
  returnBundleSelected?: MealBundle | false | null;
  enableBundleTQ?: boolean;
  shouldValidateForBundle?: boolean;
  clearSelectedMeals?: ClearFlags | null;
  setClearSelectedMeals?: (flags: ClearFlags) => void;
  resetBundle?: () => void;
  isPriceSlashEnabled?: boolean;
  /**
   * When true, the offer is requested at mount, pre-selected meals are applied as soon as the legs
   * are built, and a reply never opens the modal. When false, a reply that brings legs opens it.
   */
  onPageLoadCallMealApi?: boolean;
  hasSingleAvailableUpgrade?: boolean;
  userCurrency: string;
  currencyMultiplier?: number;
  /** An offer the page already holds: a record, or an empty list for none. */
  initialOffer?: MealsListData | readonly never[] | null;
  requestMeals: (callback: (data: unknown, ok: boolean) => void) => void;
  onMealSelection: (outcome: MealSelectionOutcome) => void;
  showAncillaryLoader?: (show: boolean) => void;
  setIsErrorPopUpVisible?: (visible: boolean) => void;
};

/**
 * An empty object counts as no bundle, just like `false` or null, so `{}` never switches on a
 * bundle step.
 */
const hasFields = (bundle: unknown): bundle is MealBundle =>
  Boolean(bundle && typeof bundle === 'object' && Object.keys(bundle).length > 0);
/**
 * A missing offer, or one whose `data` is not an array, reads as having no legs, so callers can
 * test the length without checking for null.
 */
const legEntries = (offer: unknown): readonly unknown[] => {
  const data = (offer as MealsListData | null)?.data;
  return Array.isArray(data) ? data : [];
};
// the bundle's meal service, wherever it stands among the included services
const mealsSsrOf = (bundle: MealBundle) =>
  (bundle.includedSsrs ?? []).find(ssr => ssr?.ancillaryType === BUNDLE_MEALS_TYPE);
/**
 * Arrays are ruled out because the page may pass an empty list to mean it holds no offer, and
 * `typeof []` is also "object".
 */
const isOffer = (value: unknown): value is MealsListData =>
  Boolean(value && typeof value === 'object' && !Array.isArray(value));

export type MealsHeld = {
  offer: MealsListData | null;
  isMealsDataFetched: boolean;
  FlightData: MealRoute[];
  preSelectedMealData: PaxDetailsProps[];
  SUMMARY_DATA_MEAL: MealSummaryRow[];
  showSummary: boolean;
  totalPrice: number;
  showMealModal: boolean;
  /**
   * Set when an offer without legs has nothing to bring to the card. No step in this hook sets it
   * back to false.
   */
  isAddOnButtonDisable: boolean;
  /**
   * Guards the included-meal step: set just before the meal is applied and reset by a clearing, so
   * the meal is not appended a second time on the next render.
   */
  isIncludedBundleSelected: boolean;
};

/** The bundle's only included meal on a journey as a card, or none when it includes not exactly one. */
export function transformIncludedMeal(bundle: MealBundle | false | null | undefined): MealsCardProps | null {
  if (!hasFields(bundle)) return null;
  // Only the first `journeyDetails` entry is read. With one meal in `availableUpgrade` that meal
  // becomes the card; with none or two the result is null, and nothing is chosen for the
  // passenger.
  const meals = mealsSsrOf(bundle)?.journeyDetails?.[0]?.availableUpgrade ?? [];
  if (meals.length !== 1) return null;
  const meal = meals[0]!;
  return {
    id: meal.id,
    isDisabled: true,
    isSelected: true,
    isPartOfBundle: true,
    titleTextHeader: meal.properties?.name ?? '',
    image: meal.properties?.imageUrl ?? '',
    currency: meal.price?.currency ?? '',
    price: 0,
    raw: meal,
  };
}

/**
 * The price is 0 and the bundle flag true whatever the card says, because the bundle already
 * covers the meal. No drink or add-on is passed.
 */
export const preselectIncludedMeal = (card: MealsCardProps): SelectedFoodModal =>
  SelectedFoodModal(card.id, 0, card.titleTextHeader, true);

/** Every passenger with the journey's bundle meal on each leg of that journey. */
export function addIncludedBundleToPassengerState(
  passengers: readonly PaxDetailsProps[],
  routes: readonly MealRoute[],
  depart: SelectedFoodModal | null,
  ret: SelectedFoodModal | null,
): PaxDetailsProps[] {
  return passengers.map(passenger => ({
    ...passenger,
    selectedItems: passenger.selectedItems.map(item => {
      // A leg whose key matches no route counts as a depart leg. With routes KUL-SIN (depart) and
      // SIN-KUL (return), an item for SIN-KUL gets `ret` and every other item gets `depart`.
      const isReturn = routes.find(route => route.key === item.route)?.isReturn === true;
      const food = isReturn ? ret : depart;
      // The meal is appended to whatever the leg already holds, so running this twice on the same
      // list would give it twice. Each item gets its own copy of the food, so passengers and legs
      // do not share one record. Without a meal for the direction the item is returned as it is.
      return food ? { ...item, selectedFood: [...item.selectedFood, { ...food }] } : item;
    }),
  }));
}

export function useMealsView(inputs: MealsViewInputs) {
  const initialOffer = isOffer(inputs.initialOffer) ? inputs.initialOffer : null;
  const [held, setHeld] = useState<MealsHeld>({
    offer: initialOffer,
    // an offer without legs is no offer to check a bundle against
    isMealsDataFetched: legEntries(initialOffer).length > 0,
    FlightData: [],
    preSelectedMealData: [],
    SUMMARY_DATA_MEAL: [],
    showSummary: false,
    totalPrice: 0,
    showMealModal: false,
    isAddOnButtonDisable: false,
    isIncludedBundleSelected: false,
  });
  // async steps read the state and the page's values as they are when they finish
  const heldRef = useRef(held);
  const inputsRef = useRef(inputs);
  // A layout effect runs before the passive effects of the same commit, so the effects further
  // down already find the new inputs in the ref.
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  // The ref is written before the state, so code after an `await`, or a second patch in the same
  // step, builds on the newest values without waiting for a render. Every change to `held` has to
  // go through here; a direct `setHeld` would leave the ref behind and the next patch would undo
  // it.
  const update = useCallback((patch: Partial<MealsHeld>) => {
    heldRef.current = { ...heldRef.current, ...patch };
    setHeld(heldRef.current);
  }, []);

  // The overrides are spread last, so a caller can work with an offer or legs that are not in the
  // held state yet. Reading through the refs keeps this callback, and those built on it, the same
  // across renders.
  const mealState = useCallback(
    (over: Partial<MealState> = {}): MealState => ({
      userCurrency: inputsRef.current.userCurrency,
      currencyMultiplier: inputsRef.current.currencyMultiplier,
      MealsListData: heldRef.current.offer,
      FlightData: heldRef.current.FlightData,
      preSelectedMealData: heldRef.current.preSelectedMealData,
      ...over,
    }),
    [],
  );

  // The default for `routes` is read at call time. Callers that have just built legs pass them in,
  // since legs are stored only when at least one of them has meals enabled.
  const processSelectedMeal = useCallback(
    async (passengers: readonly PaxDetailsProps[], routes = heldRef.current.FlightData) => {
      const { departBundleSelected, returnBundleSelected } = inputsRef.current;
      const result = await buildMealSelection(
        mealState({ FlightData: routes }),
        passengers,
        departBundleSelected,
        returnBundleSelected,
      );
      // This looks at the passengers as given. If nobody holds a food, the page gets an empty list
      // rather than passengers with empty legs.
      const anyFood = passengers.some(p =>
        p.selectedItems.some(item => (item.selectedFood ?? []).length > 0),
      );
      update({
        SUMMARY_DATA_MEAL: result.SUMMARY_DATA_MEAL,
        showSummary: result.showSummary,
        preSelectedMealData: result.preSelectedMealData,
        totalPrice: result.totalPrice,
        showMealModal: false,
      });
      // The inputs are read again here, after the await, so the result goes to the handler of the
      // latest render.
      inputsRef.current.onMealSelection({
        fareSummaryMeal: result.fareRows,
        ancillarylistMeal: result.checkoutEntries,
        preSelectedMealData: anyFood ? [...passengers] : [],
        totalPrice: result.totalPrice,
      });
    },
    [mealState, update],
  );

  const getSelectedMeal = useCallback(
    (passengers: readonly PaxDetailsProps[]) => {
      // Passengers without any leg items, or an empty list, only close the modal and hand nothing
      // up. Passengers who have legs but no food still go on, so removing the last meal reaches
      // the page.
      if (passengers.every(p => p.selectedItems.length === 0)) {
        update({ showMealModal: false });
        return;
      }
      void processSelectedMeal(passengers);
    },
    [processSelectedMeal, update],
  );

  const cmpMountFlightData = useCallback(
    async (offer: MealsListData) => {
      const { journeys, stations, isPriceSlashEnabled, onPageLoadCallMealApi, passengers } =
        inputsRef.current;
      const routes =
        legEntries(offer).length === 0
          ? getFlightDataWhenMealsAreEmpty(journeys, stations)
          : await getFlightData(
              journeys,
              offer,
              mealState({ MealsListData: offer }),
              !!isPriceSlashEnabled,
              stations,
            );
      if (routes.length === 0) return routes;
      if (routes.some(route => route.mealsEnabled)) update({ FlightData: routes });
      if (onPageLoadCallMealApi) {
        const chosen = getPreSelectedMeal(getPaxDetails(passengers, routes), routes);
        // The page is told of a selection at load only when some passenger really has a
        // pre-selected food; otherwise its current meal result is left untouched.
        if (chosen.some(p => p.selectedItems.some(item => item.selectedFood.length > 0)))
          await processSelectedMeal(chosen, routes);
      }
      return routes;
    },
    [mealState, processSelectedMeal, update],
  );

  const onSussFetchMealList = useCallback(
    async (data: unknown, ok: boolean) => {
      const current = inputsRef.current;
      // The loader is taken down before the reply is judged, so a failed reply hides it too.
      current.showAncillaryLoader?.(false);
      if (!ok || !isOffer(data)) {
        // a malformed reply is a failed one: the card stays as it was
        current.setIsErrorPopUpVisible?.(true);
        return;
      }
      const anyBundle = hasFields(current.departBundleSelected) || hasFields(current.returnBundleSelected);
      if (legEntries(data).length > 0) {
        // The offer must be stored before the legs are built: applying a pre-selected meal reads
        // the offer from the held state, not from an argument.
        update({ isMealsDataFetched: true, offer: data });
        // Awaited so that the legs are in the held state before the modal opens on them.
        await cmpMountFlightData(data);
        if (!current.onPageLoadCallMealApi) update({ showMealModal: true });
        return;
      }
      if (!current.enableBundleTQ) {
        update({ isMealsDataFetched: true, offer: data, isAddOnButtonDisable: true });
        return;
      }
      if (anyBundle) {
        await cmpMountFlightData(data);
        if (!current.onPageLoadCallMealApi) update({ showMealModal: true });
        return;
      }
      // no meals on offer and no bundle to bring one: the card says meals are unavailable, as it
      // does when it is shown with such an offer, so a bundle picked later can still bring its meal
      update({ offer: data, isAddOnButtonDisable: true });
    },
    [cmpMountFlightData, update],
  );

  const fetchMealsListData = useCallback(() => {
    inputsRef.current.showAncillaryLoader?.(true);
    inputsRef.current.requestMeals((data, ok) => void onSussFetchMealList(data, ok));
  }, [onSussFetchMealList]);

  // mount: page-load mode asks at once; an offer the page holds builds the legs
  useEffect(() => {
    const current = inputsRef.current;
    // This request goes out even when the page already holds an offer; the held one still builds
    // its legs below in the meantime.
    if (current.onPageLoadCallMealApi) fetchMealsListData();
    const offer = heldRef.current.offer;
    if (!offer) return;
    const anyBundle = hasFields(current.departBundleSelected) || hasFields(current.returnBundleSelected);
    if (legEntries(offer).length > 0) void cmpMountFlightData(offer);
    else if (!current.enableBundleTQ) update({ isMealsDataFetched: false, isAddOnButtonDisable: true });
    else if (anyBundle) {
      void cmpMountFlightData(offer).then(() => {
        if (!current.onPageLoadCallMealApi) update({ showMealModal: true });
      });
    } else if (current.hasSingleAvailableUpgrade) update({ isAddOnButtonDisable: true });
    // once, when the card is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 1. the page asking for the bundle's meal asks for the offer again (its rising edge only)
  const lastValidate = useRef(!!inputs.shouldValidateForBundle);
  useEffect(() => {
    const now = !!inputs.shouldValidateForBundle;
    // Only a change from false to true asks. The ref starts with the mount value, so a flag
    // already true at mount sends nothing, and the flag must fall back to false before it can ask
    // again.
    if (now && !lastValidate.current) fetchMealsListData();
    lastValidate.current = now;
  }, [inputs.shouldValidateForBundle, fetchMealsListData]);

  // 2. the bundle's included meal, once per selected bundle while the offer holds no legs
  const anyBundle = hasFields(inputs.departBundleSelected) || hasFields(inputs.returnBundleSelected);
  // Only a real empty array counts here. With no offer yet, or one without `data`, the
  // included-meal step waits, although `legEntries` would read both as empty.
  const offerIsEmptyList = Array.isArray(held.offer?.data) && held.offer!.data!.length === 0;
  const includedDue =
    !held.isIncludedBundleSelected &&
    offerIsEmptyList &&
    !!inputs.hasSingleAvailableUpgrade &&
    !!inputs.enableBundleTQ &&
    anyBundle;
  const routesBuilt = held.FlightData.length > 0;
  useEffect(() => {
    if (!includedDue) return;
    const current = inputsRef.current;
    // The step takes two passes. The first builds legs from the journeys themselves, as the held
    // offer has none; storing them turns `routesBuilt` true, which runs the effect again to apply
    // the meal.
    if (!routesBuilt) {
      const offer = getMealDataforIncludedBundle(current.journeys);
      void getFlightData(
        current.journeys,
        offer,
        mealState({ MealsListData: heldRef.current.offer }),
        !!current.isPriceSlashEnabled,
        current.stations,
      )
        .then(routes => {
          // If no leg has meals enabled, nothing is stored, `routesBuilt` stays false and the
          // second pass does not follow.
          if (routes.some(route => route.mealsEnabled)) update({ FlightData: routes });
        })
        .catch(failure => log.warn(`included meal legs: ${String(failure)}`));
      return;
    }
    const depart = transformIncludedMeal(current.departBundleSelected);
    const ret = transformIncludedMeal(current.returnBundleSelected);
    const routes = heldRef.current.FlightData;
    // The list is built anew from the page's passengers and the legs, not from the held selection,
    // so the included meal is not added on top of an earlier one.
    const passengers = addIncludedBundleToPassengerState(
      getPaxDetails(current.passengers, routes),
      routes,
      depart ? preselectIncludedMeal(depart) : null,
      ret ? preselectIncludedMeal(ret) : null,
    );
    // Marked before the asynchronous selection starts, so a render in between finds the step no
    // longer due.
    update({ isIncludedBundleSelected: true });
    void processSelectedMeal(passengers, routes);
  }, [includedDue, routesBuilt, mealState, processSelectedMeal, update]);

  // 3. the hub asking to clear journeys: both flags in one pass, the result handed up again
  const clearDepart = !!inputs.clearSelectedMeals?.depart;
  // Plain booleans serve as the effect's dependencies, so a new flags object with the same values
  // does not clear again.
  const clearReturn = !!inputs.clearSelectedMeals?.return;
  useEffect(() => {
    if (!clearDepart && !clearReturn) return;
    const current = inputsRef.current;
    const flags = { depart: clearDepart, return: clearReturn };
    void clearJourneys(flags, mealState(), current.departBundleSelected, current.returnBundleSelected)
      .then(result => {
        // Without a result the held selection, the page's outcome and the flags all stay as they
        // were.
        if (!result) return;
        update({
          SUMMARY_DATA_MEAL: result.SUMMARY_DATA_MEAL,
          showSummary: result.showSummary,
          preSelectedMealData: result.preSelectedMealData,
          totalPrice: result.totalPrice,
          isIncludedBundleSelected: false,
        });
        current.onMealSelection({
          fareSummaryMeal: result.fareRows,
          ancillarylistMeal: result.checkoutEntries,
          preSelectedMealData: result.preSelectedMealData,
          totalPrice: result.totalPrice,
        });
        // The flags go back last, after the cleared result is held and handed up, so the page can
        // lower its request.
        current.setClearSelectedMeals?.(result.flags);
      })
      .catch(failure => log.warn(`meal clearing: ${String(failure)}`));
  }, [clearDepart, clearReturn, mealState, update]);

  const validateIfToDropBundle = useCallback(() => {
    const current = inputsRef.current;
    // Until an offer counts as fetched there is nothing to judge the bundle by, so it is kept.
    if (!heldRef.current.isMealsDataFetched) return false;
    // Only journeys that have segments count: a depart with two segments and a return with none
    // gives 1.
    const withSegments = Object.values(current.journeys ?? {}).filter(
      j => (j?.segments ?? []).length > 0,
    ).length;
    if (
      !shouldDropBundle(
        withSegments,
        heldRef.current.offer,
        current.departBundleSelected,
        current.returnBundleSelected,
      )
    )
      return false;
    update({ showMealModal: false });
    current.resetBundle?.();
    return true;
  }, [update]);

  // a bundle whose meal cannot be served goes as soon as the modal would show it
  useEffect(() => {
    // Dropping the bundle closes the modal, which runs this effect once more with false, and it
    // then does nothing.
    if (held.showMealModal) validateIfToDropBundle();
  }, [held.showMealModal, validateIfToDropBundle]);

  const openMealsView = useCallback(() => update({ showMealModal: true }), [update]);
  const closeModal = useCallback(() => update({ showMealModal: false }), [update]);

  const userCurrency = inputs.userCurrency;
  const departSelected = inputs.departBundleSelected;
  const returnSelected = inputs.returnBundleSelected;
  // the screen reads the bundle's meals as cards; the bundle records themselves stay as given
  const bundlesForScreen = useMemo(() => {
    // A missing bundle, or one without meals, becomes null. Otherwise a copy carries the cards in
    // `transformedData`, so the given record gains no field.
    const transformed = (bundle: MealBundle | false | null | undefined) =>
      hasFields(bundle) && isBundleHasMeals(bundle)
        ? {
            ...bundle,
            transformedData: processMealsFromBundle(mealsSsrOf(bundle)?.journeyDetails, userCurrency),
          }
        : null;
    return { depart: transformed(departSelected), return: transformed(returnSelected) };
  }, [departSelected, returnSelected, userCurrency]);

  return {
    held,
    fetchMealsListData,
    onSussFetchMealList,
    getSelectedMeal,
    openMealsView,
    closeModal,
    validateIfToDropBundle,
    bundlesForScreen,
  };
}
