/*
 * Connects the meal view to the guest page's props, the route parameters and the store. Values are
 * narrowed or given defaults here before MealsView receives them. Meal requests and choices leave
 * as dispatched actions, while clear flags and bundle resets go back through the hub. A failure
 * raised by the view is kept in local state and shows an error notice until that is closed.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchMealService, updateMealSelection } from '../../store/guest/guestActions';
import { AddonErrorNotice } from '../AddonErrorNotice';
import type { HubCallbacks } from '../AddonsHub';
import { addonTrackers } from '../addonTrackers';
import { BUNDLE_ANCILLARY_TYPE } from '../../constants/funnelConstants';
import { MealsView } from './MealsView';
import type { MealBundle } from './mealHelpers';
import type { MealJourneys, StationNames } from './mealRoutes';
import type { MealSelectionOutcome } from './useMealsView';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty record, so the chained reads below give undefined
 * instead of throwing.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The meal section on the guest page: its request goes through the funnel's meal worker. */
export function GuestMealsSection({ hub }: { hub: HubCallbacks }) {
  const dispatch = useDispatch();
  const [failed, setFailed] = useState(false);
  const props = hub.props;
  const params = props.route.params as Rec & { flightDetails?: Rec; userCurrency?: string };
  const details = recordOf(props.flightDetails);
  // The consolidated currency wins, then the route's, then MYR. Only null and undefined fall
  // through, so an empty string would be kept.
  const currency = props.consolidatedUserCurrency ?? String(params.userCurrency ?? 'MYR');
  // Read from the flightDetails prop, not from the route's record of the same name, which supplies
  // the journeys. A rate that is not a number becomes a multiplier of 1 below.
  const rate = recordOf(recordOf(details.currency).conversionRates)[currency];
  // Memoised so that requestMeals keeps its identity until the request really changes. The flag
  // follows the spread, so it wins over a field of that name in the wheelchair body.
  const request = useMemo(
    () => ({ ...hub.wheelchairRequestBody, unifiedAncillary: props.isUnifiedAncillaryEnabled === true }),
    [hub.wheelchairRequestBody, props.isUnifiedAncillaryEnabled],
  );
  const requestMeals = useCallback(
    (callback: (data: unknown, ok: boolean) => void) => dispatch(fetchMealService(request, callback)),
    [dispatch, request],
  );
  const setShouldValidate = props.setShouldValidateForBundle;
  // Adds the meals type to the view's plain flag, so the shared setter knows which ancillary it
  // concerns; without a setter the call does nothing.
  const setMealValidation = useCallback(
    (flag: boolean) => setShouldValidate?.(flag, BUNDLE_ANCILLARY_TYPE.MEALS),
    [setShouldValidate],
  );
  const onMealSelection = useCallback(
    (outcome: MealSelectionOutcome) => dispatch(updateMealSelection(outcome)),
    [dispatch],
  );
  const trackers = useMemo(() => addonTrackers(dispatch).meals, [dispatch]);
  // Without a bundle both legs read as undefined, and the view receives null for each.
  const bundle = props.bundle ?? {};
  return (
    <View testID="mealsCmpBlock">
      <MealsView
        journeys={recordOf(params.flightDetails).journeys as MealJourneys}
        stations={(params.stations ?? null) as StationNames}
        passengers={(Array.isArray(props.passengers) ? props.passengers : []) as never}
        departBundleSelected={(bundle.departItemSelected || null) as MealBundle | null}
        returnBundleSelected={(bundle.returnItemSelected || null) as MealBundle | null}
        hasSingleAvailableUpgrade={hub.hasSingleAvailableUpgrade}
        enableBundleTQ={props.enableBundleTQ === true}
        shouldValidateForBundle={props.shouldValidateMealBundle === true}
        setShouldValidateForBundle={setMealValidation}
        onPageLoadCallMealApi={props.onPageLoadCallMealApi === true}
        initialOffer={(props.mealOffer ?? null) as never}
        clearSelectedMeals={hub.state.clear.meals}
        setClearSelectedMeals={flags => hub.setClearSelection({ meals: flags })}
        resetBundle={hub.resetBundle}
        isPriceSlashEnabled={props.isPriceSlashEnable === true}
        userCurrency={currency}
        currencyMultiplier={typeof rate === 'number' ? rate : 1}
        requestMeals={requestMeals}
        onMealSelection={onMealSelection}
        setIsErrorPopUpVisible={setFailed}
        promoLabelData={null}
        mealsTrackerEvents={trackers}
      />
      {failed ? <AddonErrorNotice onClose={() => setFailed(false)} testID="mealsError" /> : null}
    </View>
  );
}
