/*
 * Connects the add-ons hub to the guest page: it gathers the hub's props from the guest store, the
 * page context and the route, and gives the hub callbacks that carry each choice back. Baggage,
 * bundles, fast pass and the tick boxes are dispatched to the store, insurance is written to the
 * page context's state, and seats and the wheelchair choice go to both. The whole page object is
 * also put in a React context, so a component drawn inside the hub can reach it without a prop.
 * One effect runs beside this flow and drops insurance plans that the guests' ages no longer
 * permit.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { AddonsHub, type AddonsHubProps } from '../addons/AddonsHub';
import { selectAddonFlags } from '../addons/addonFlags';
import { addonTrackers } from '../addons/addonTrackers';
import { insuranceChoice, selectPageAddons } from '../addons/pageAddons';
import { travelDateOf } from './functions/travelDate';
import { GuestMealsSection } from '../addons/meals/GuestMealsSection';
import { GuestWheelchairSection } from '../addons/wheelchair/GuestWheelchairSection';
import type { BaggageJourney, BaggageSelectionRecord } from '../addons/baggage/baggageRecords';
import type { FastPassData } from '../addons/fast-pass/fastPass';
import { insuranceDataMapper } from '../guest/helpers/insurancePlans';
import { insuranceAgeRuleCheck, isFlightDelayPlan } from '../guest/helpers/passengerHelpers';
import { GuestBundleSection } from '../addons/bundles/GuestBundleSection';
import { GuestSeatSection } from '../addons/seats/GuestSeatSection';
import {
  fetchSeatService,
  resetAncillarySelection,
  updateBaggageList,
  updateBaggageSelection,
  updateBundleSelection,
  updateCNCheckbox,
  updateFastPass,
  updateWheelChairData,
  updateSelectedSeats,
} from '../store/guest/guestActions';
import type { FlightsRootState } from '../store/rootReducer';
import { isMealsOnPageLoadEnable, selectBundleTQ } from '../store/settings/settingsSelectors';
import { v3_v4_meals } from '../store/guest/guestReplies';
import { bundleSeatMissing } from './bundleChecks';
import { guestCountOf } from './functions/fareSummary';
import type { useGuestPage } from './useGuestPage';
import type { WheelChairSelection } from './pageContext';

type Page = ReturnType<typeof useGuestPage>;
type Rec = Record<string, unknown>;
/**
 * Reads anything but a plain record as an empty one, so chained reads of service data give
 * undefined instead of throwing. Each miss makes a new object, so hook dependencies should name a
 * field of the result, not the result itself.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/**
 * Kept outside the component so the hub receives the same object on each render while the store
 * holds no bundle.
 */
const NO_BUNDLE = { departItemSelected: false, returnItemSelected: false } as const;

/** The guest page under the hub, for a section that needs more than the hub's callbacks. */
const GuestPageOfAddons = createContext<Page | null>(null);
/**
 * Gives null outside the provider, which is also the case when the slot draws `children` instead
 * of the hub, so callers must handle null.
 */
export const useAddonsGuestPage = (): Page | null => useContext(GuestPageOfAddons);

/** The sections built beside the hub's own cards; each adds its one line here. */
type AddonSections = Pick<
  AddonsHubProps,
  'renderBundles' | 'renderSeats' | 'renderMeals' | 'renderWheelchair'
>;
/**
 * These two need only the hub, so they can live at module level. The bundle and seat sections also
 * need the page and are added inside the component.
 */
const SECTIONS: AddonSections = {
  renderMeals: hub => <GuestMealsSection hub={hub} />,
  renderWheelchair: hub => <GuestWheelchairSection hub={hub} />,
};

export type AddonsSlotProps = {
  /** The guest page whose store, switches and page context the add-ons read. */
  page?: Page;
  /** Content drawn instead of the hub (a page without the store, as in some tests). */
  children?: React.ReactNode;
};

/** Where the guest page's add-on sections go: the add-ons hub over the guest store. */
export function AddonsSlot({ page, children }: AddonsSlotProps) {
  // Without a page the hub component is not mounted at all, so its store hooks never run and no
  // Redux provider is needed around the slot.
  return (
    <View testID="guest-addons-slot">
      {page ? (
        <GuestPageOfAddons.Provider value={page}>
          <GuestAddonsHub page={page} />
        </GuestPageOfAddons.Provider>
      ) : (
        (children ?? null)
      )}
    </View>
  );
}

function GuestAddonsHub({ page }: { page: Page }) {
  const { ctx, guest, route, state } = page;
  const dispatch = useDispatch();
  const addons = useSelector(selectPageAddons);
  // The flags are compared field by field, so a newly built record with equal values does not
  // redraw the hub.
  const flags = useSelector((s: FlightsRootState) => selectAddonFlags(s as never), shallowEqual);
  const details = recordOf(guest.flightDetails);
  const offer = recordOf(details.baggageList);

  const onBaggageSelection = useCallback(
    (record: BaggageSelectionRecord) => dispatch(updateBaggageSelection(record)),
    [dispatch],
  );
  const onBaggageList = useCallback(
    (list: readonly BaggageJourney[]) => dispatch(updateBaggageList(list)),
    [dispatch],
  );
  const onFastPass = useCallback((record: FastPassData) => dispatch(updateFastPass(record)), [dispatch]);
  const onCnTicks = useCallback(
    (ticks: Record<string, boolean>) => dispatch(updateCNCheckbox(ticks)),
    [dispatch],
  );
  // The insurance choice lives in the page context's state, not in the store. What the hub reports
  // passes through `insuranceChoice` first, and the result replaces the earlier selection.
  const onInsurance = useCallback(
    (selection: unknown) => ctx.setState({ selectedInsurance: insuranceChoice(selection) }),
    [ctx],
  );

  // A seat choice is kept in two places, and both are written here so that they stay in step. The
  // bundle and the route are dependencies because the missing-seat check reads them; an older
  // callback would test the seats against a bundle no longer chosen.
  const onSeats = useCallback(
    (choice: Rec) => {
      // The store takes the choice whole, while the context takes only its seats, wrapped once
      // more under the same name: a choice without seats becomes `{ selectedSeats: {} }`.
      dispatch(updateSelectedSeats(choice));
      const patch: Partial<typeof ctx.state> = {
        selectedSeats: { selectedSeats: recordOf(choice.selectedSeats) as never },
      };
      // the reminder goes once every bundle leg has its seat, so the next continue can raise it again
      if (ctx.state.shouldValidateSeatBundle && !bundleSeatMissing(guest.bundle, choice.selectedSeats, route))
        patch.shouldValidateSeatBundle = false;
      // Seats and reminder flag go in one call, so the page does not see the new seats with the
      // old reminder.
      ctx.setState(patch);
    },
    [ctx, dispatch, guest.bundle, route],
  );
  // The request is handed to the hub as a prop for as long as it is set, so it is put back to null
  // once the hub reports having taken it.
  const onClearSeatsTaken = useCallback(() => ctx.setState({ clearSeatsRequest: null }), [ctx]);
  const onResetAncillary = useCallback(
    (journey: 'depart' | 'return') => dispatch(resetAncillarySelection(journey)),
    [dispatch],
  );
  const enableBundleTQ = useSelector(selectBundleTQ);
  const mealsOnPageLoad = useSelector(isMealsOnPageLoadEnable);
  // Built again only when the ancillary record changes, so other redraws hand the hub the same
  // offer object.
  const mealOffer = useMemo(() => heldMealOffer(details.ancillary), [details.ancillary]);
  const onBundles = useCallback(
    (depart: unknown, ret: unknown) => dispatch(updateBundleSelection(depart, ret)),
    [dispatch],
  );
  const trackers = useMemo(() => addonTrackers(dispatch).hub, [dispatch]);
  const onSeatRequest = useCallback((request: Rec) => dispatch(fetchSeatService(request)), [dispatch]);
  // The two sections below close over the current page, so this record is made anew on each
  // render.
  const sections: AddonSections = {
    ...SECTIONS,
    renderBundles: hub => <GuestBundleSection hub={hub} page={page} updateBundleSelection={onBundles} />,
    renderSeats: hub => <GuestSeatSection hub={hub} page={page} />,
  };

  const guests = guestCountOf(ctx);
  const rates = recordOf(details.currency).conversionRates;
  const chosen = state.selectedInsurance;
  const openTerms = page.dialogs.openPlanTerms;
  // The inputs are read into single values above so that each can be compared as a dependency; the
  // plans are mapped again only when one of them changes.
  const insurancePlans = useMemo(
    () =>
      insuranceDataMapper(
        details.insuranceList,
        guests,
        route.userCurrency,
        rates,
        chosen,
        // a plan's terms open in the page's terms card
        openTerms,
        false,
      ) ?? null,
    [details.insuranceList, guests, route.userCurrency, rates, chosen, openTerms],
  );

  // a guest outside the plans' age rule loses the travel plans; only a delay plan stays chosen
  const travelDate = travelDateOf(route.flightDetails, details);
  // Worked out on each render, because passengers may be edited while the hub is showing. Only an
  // explicit true counts as broken; a missing result leaves the plans alone.
  const ageRuleBroken =
    insuranceAgeRuleCheck(
      recordOf(details.ancillary).insurance as never,
      guest.passengers as never,
      travelDate,
    ).insuranceAgeRuleError === true;
  // Writes page state, so it runs after the render. `chosen` is a dependency so that a travel plan
  // picked while the rule is still broken is removed as well.
  useEffect(() => {
    if (!ageRuleBroken) return;
    const kept = ctx.state.selectedInsurance.filter(isFlightDelayPlan);
    // Filtering makes a new array each time, so an unconditional write would change the selection
    // and start the effect again. With one travel and one delay plan, one of two is kept and
    // written; the next run keeps one of one and stops.
    if (kept.length !== ctx.state.selectedInsurance.length) ctx.setState({ selectedInsurance: kept });
  }, [ageRuleBroken, chosen, ctx]);

  // The named props follow the three spreads, so they win if a flag, section or tracker has the
  // same name. The cabin comes from the store when it names a departing cabin type, else from the
  // route.
  return (
    <AddonsHub
      {...flags}
      {...sections}
      {...trackers}
      route={{ params: route }}
      flightDetails={details as AddonsHubProps['flightDetails']}
      consolidatedUserCurrency={route.userCurrency}
      passengers={guest.passengers}
      isTembari={ctx.props.isTembari}
      // the store's choice as of this render: the page context takes new properties only after it
      bundle={(guest.bundle ?? NO_BUNDLE) as AddonsHubProps['bundle']}
      baggageList={addons.storedBaggageList}
      baggageMeasure={typeof offer.measure === 'string' ? offer.measure : undefined}
      ancillarylist={addons.ancillarylist}
      fastPassData={addons.fastPassData}
      insurancePlans={insurancePlans}
      cnCheckbox={addons.cnCheckbox}
      CNCheckboxError={guest.cnCheckboxError === true}
      isReturnJourney={(route.flightDetails.journeys?.return?.segments?.length ?? 0) > 0}
      travelDate={travelDate}
      // the insurance section alone draws the delay-insurance prompt, with the page's switch
      fdi={{ isFDIEnabled: page.flags.isFDIEnabled, fdiState: state.fdiState, ...page.fdi }}
      version={route.version}
      shouldValidateSeatBundle={state.shouldValidateSeatBundle}
      clearSeatsRequest={state.clearSeatsRequest}
      onClearSeatsRequestTaken={onClearSeatsTaken}
      resetAncillarySelection={onResetAncillary}
      enableBundleTQ={enableBundleTQ}
      shouldValidateMealBundle={state.shouldValidateMealBundle}
      setShouldValidateForBundle={page.setShouldValidateForBundle}
      onPageLoadCallMealApi={mealsOnPageLoad}
      mealOffer={mealOffer}
      updateBaggageSelection={onBaggageSelection}
      updateBaggageList={onBaggageList}
      updateFastPass={onFastPass}
      updateCNCheckbox={onCnTicks}
      onInsuranceSelected={onInsurance}
      onPressTerms={openTerms}
      updateWheelChairData={selection => dispatch(updateWheelChairData(selection))}
      onWheelChairSelected={selection =>
        ctx.setState({ selectedWheelChair: selection as WheelChairSelection })
      }
      seatsData={(guest.seatMaps ?? null) as AddonsHubProps['seatsData']}
      cabinClass={
        recordOf(recordOf(guest.seralto).cabinType).departCabinType
          ? (recordOf(guest.seralto).cabinType as never)
          : (route.cabinClass ?? {})
      }
      callSeatService={onSeatRequest}
      onSeatsSelected={onSeats}
      updateBundleSelection={onBundles}
      bundleData={details.bundleData}
    />
  );
}

/**
 * The meal offer the page's trip check brought, in the form the meal worker hands the card: the
 * unified form (a list per journey) is marked so the card reads it leg by leg. None without a list.
 */
function heldMealOffer(ancillary: unknown): Rec | null {
  const offer = recordOf(recordOf(ancillary).meal);
  if (!Array.isArray(offer.data)) return null;
  // One entry holding its own list is enough to mark the whole offer as unified. An empty `data`
  // array is still an offer, in the plain form, and does not give null.
  const unified = (offer.data as unknown[]).some(entry => Array.isArray(recordOf(entry).ancillarylist));
  return v3_v4_meals(unified, offer) as Rec;
}
