/*
 * Holds the state of one flight search and draws the sections that edit it. Edits go through patch
 * or a functional setState, so they merge into the newest state; onSearch hands a snapshot of it
 * to searchFlight and merges the returned patch back. On mount it starts the station and content
 * calls and reads the remote switch, which decides where recent searches are kept. Station records
 * for a deep link are looked up again once the list arrives. Phones and the web share this state
 * but get different pickers and passenger fields.
 */
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnalyticsSender } from '../../analytics/analyticsConstants';
import { trackStationSelection } from '../../analytics/trackStationSelection';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { FORM_TEXTS, widgetSettings } from '../../constants/widgetSettings';
import { isAcceptedDestination } from '../../form/destinationCheck';
import type { FormControls, FormState, FormSwitches } from '../../form/formTypes';
import { JOURNEY_TYPE_KEYS } from '../../form/formTypes';
import { initialFormState } from '../../form/initialFormState';
import { searchFlight } from '../../form/searchFlight';
import { canStartSearch } from '../../form/searchRequest';
import {
  applyDeepLink,
  applyPreFill,
  destinationEndPointOf,
  getUniversalSearchWidgetContent,
  stationApiCallBasedOnLocale,
} from '../../form/startUp';
import { StyleSheet } from '../../layout/platformStyles';
import { RECENT_SEARCH_KEYS } from '../../recentSearches/recentSearchTypes';
import { checkRemoteConfig } from '../../services/remoteConfig';
import { ASYNC_KEYS, type WidgetState } from '../../store/asyncEntries';
import { selectAllStations, selectStationsFailed } from '../../store/selectors';
import { retryDestinations } from '../../store/destinations';
import type { MakeAsyncGetCall, WidgetDispatch } from '../../store/widgetStore';
import type { Station } from '../../utils/Station';
import { getDataFromDeeplinkUrl } from '../../utils/textHelpers';
import { test_ID } from '../kit/testID';
import { TqButton } from '../kit/TqButton';
import { TqIconComponent } from '../kit/TqIconComponent';
import { TqIconTypes } from '../kit/TqIconTypes';
import { TqTextInputComponent } from '../kit/TqTextInputComponent';
import { BundleBannerCheckbox } from './BundleBannerCheckbox';
import { FormTripDates } from '../../calendar/FormTripDates';
import { useCurrencyDetails } from '../../sideControls/currency';
import { getDevicePlatform } from '@tembari/platform';
import { TqMobilePlacepicker } from '../../phone/TqMobilePlacepicker';
import { PhoneGuestsField } from '../../phone/PhoneGuestsField';
import { ZintCheckBanner } from '../../phone/ZintCheckBanner';
import type { DealPreFill } from '../../phone/parsePropsToData';
import { handlePressCarouselItem } from '../../recommendations/carouselPress';
import { tripCardsOf } from '../../recommendations/tripCards';
import { useRecommendations } from '../../recommendations/useRecommendations';
import { MULTI_CITY_KEY, getJourneyTypeData, handleChangeJourneyType } from '../../sideControls/journeyTypes';
import { onLoyaltyCheckboxChange } from '../../sideControls/loyaltyPoints';
import { showTembariOnlyFilter } from '../../sideControls/tembariOnlyFilter';
import { TembariOnlyFilter } from '../../sideControls/TembariOnlyFilter';
import { JourneyTypeTabs } from './JourneyTypeTabs';
import { LoyaltyPointsBox } from './LoyaltyPointsBox';
import { PHONE_TEXTS, phonePlaceTranslationOf } from '../../phone/phonePlaceTranslation';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from '../lazy/lazyPart';
import { usePreloadParts } from '../lazy/usePreloadParts';

// the genuine web form's own picker and travellers field: phones never load them
const TqPlacePicker = lazyPart(
  () => import('../picker/TqPlacePicker').then(m => m.TqPlacePicker),
  formPart('TqPlacePicker'),
);
/**
 * The import sits inside a function, so the code is requested when the part is first needed and
 * not when this module loads. The then step picks the one named export that lazyPart is given.
 */
const FormPassengers = lazyPart(
  () => import('../../passengers/FormPassengers').then(m => m.FormPassengers),
  formPart('FormPassengers'),
);
// the deals and the trip cards show only once a reply or a stored search is in: their code comes then
const FlightsCarousel = lazyPart(
  () => import('../../phone/FlightsCarousel').then(m => m.default),
  formPart('FlightsCarousel'),
);
const TripCards = lazyPart(
  () => import('../../recommendations/TripCards').then(m => m.TripCards),
  formPart('TripCards'),
);

/** One function for the life of the form that calls the handler of the latest committed render. */
function useLatestHandler(handler: () => void): () => void {
  // The initializer runs once, so the box and its call function keep their identity for the life
  // of the component. The handler lives in a closure variable and not in state, so replacing it
  // causes no redraw.
  const [box] = useState(() => {
    let current = handler;
    // call looks up current at the moment of the press. The void makes set return undefined, which
    // matters because the layout effect below returns the result of set: React would take a
    // returned function for a cleanup and run it, here starting a search.
    return { call: () => current(), set: (next: () => void) => void (current = next) };
  });
  // There is no dependency list, so the handler is replaced after each commit, before the screen
  // is painted. Setting it during render instead could install the handler of a render that React
  // later throws away.
  useLayoutEffect(() => box.set(handler));
  return box.call;
}

/**
 * controls, send and makeCall are listed in the dependencies of callbacks and memos below. A host
 * that passes new objects or functions on each render gets a correct form, but the memoized
 * sections are then rebuilt each time.
 */
type Props = { controls: FormControls; layout: number; send: AnalyticsSender; makeCall: MakeAsyncGetCall };

/**
 * Given to the promo code field as its maxLength; this component checks the length nowhere else.
 */
const PROMO_CODE_MAX_LENGTH = 20;

/** The flight search form: where from and to, when, who, and the search. */
export function SearchForm({ controls, layout, send, makeCall }: Props) {
  const labels = controls.componentLabels;
  const allStations = useSelector(selectAllStations);
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.ALL_STATIONS]);
  const destinationsFailed = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]?.isError === true,
  );
  const dispatch = useDispatch<WidgetDispatch>();
  // Undefined until the entry holds a reply. The form draws nothing from this value or the next
  // one; both are handed to searchFlight as context, in whatever state they are at the press.
  const featureFlagData = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.FEATURE_FLAG]?.userData?.data,
  );
  const destinationsData = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]?.userData?.data,
  );

  // the form starts from its defaults, then the deep link, then the pre-fill record
  const [state, setState] = useState<FormState>(() => {
    // Each step spreads its result over the one before, so a later source wins: a field set by
    // both the link and the pre-fill record ends with the pre-fill value. The link is applied with
    // null for the station list here; linkStations below applies it again with the list.
    const initial = initialFormState(labels, new Date());
    const afterLink = {
      ...initial,
      ...applyDeepLink(initial, controls.deeplink, null, controls.nearestAirport, new Date()),
    };
    const afterPreFill = { ...afterLink, ...applyPreFill(afterLink, controls.preFill) };
    // With no pre-fill record and no link parameter, the destination does not start out as
    // loading. In the other cases the flag from the steps above stands until a picker reports
    // through setIsDestinationLoading.
    const hasLink = Object.keys(getDataFromDeeplinkUrl(controls.deeplink)).length > 0;
    if (!controls.preFill && !hasLink) afterPreFill.isDestinationLoading = false;
    return afterPreFill;
  });
  const [switches, setSwitches] = useState<FormSwitches>(() => ({
    isRecentSearchV2Enabled: false,
    isVudRedirectEnabled: widgetSettings.isVudRedirectEnabled,
    pointsCurrency: widgetSettings.pointsCurrency,
  }));
  // Kept in state without a setter, so the end point is worked out once and stays the same even if
  // controls.environment changes while the form is open.
  const [destinationEndPoint] = useState(() =>
    destinationEndPointOf(controls.environment, widgetSettings.useV3StationEndpoints),
  );
  // A counter whose value has no meaning of its own. onStored raises it after a search is stored,
  // and the change tells useRecommendations and the web picker that the list is new.
  const [recentSearchVersion, setRecentSearchVersion] = useState(0);
  // which list holds the recent searches is known once the host's switch has been read
  const [remoteConfigRead, setRemoteConfigRead] = useState(false);
  // a deal names the currency its fare is shown in; it holds once the origin's rates know it
  const [dealCurrency, setDealCurrency] = useState<string | null>(null);
  // the multi-city page could not be opened: the form says so until the next tab press
  const [multiCityUnopened, setMultiCityUnopened] = useState(false);

  // A currency taken from a pressed deal goes before the host's currency. While no deal has named
  // one, dealCurrency is null and controls.currency is used.
  const currencyDetails = useCurrencyDetails(
    state.originObj,
    controls.environment,
    dealCurrency ?? controls.currency,
    makeCall,
    send,
  );

  const recentSearchKey = switches.isRecentSearchV2Enabled ? RECENT_SEARCH_KEYS.V2 : RECENT_SEARCH_KEYS.V1;
  // Enabled only after the remote switch has been read. Before that recentSearchKey is still V1 by
  // default, and starting early could read the wrong list.
  const { recentFlightSearches, carouselData } = useRecommendations({
    enabled: widgetSettings.isRecommendationEnabled && remoteConfigRead,
    controls,
    send,
    recentSearchKey,
    recentSearchVersion,
  });
  // Taken out of controls so that the memo below depends on this one function and not on the
  // identity of the whole controls object.
  const { openModule } = controls;
  const tripType = state.tripType;
  // The current time is taken when the memo runs, not on each render, so cards made earlier are
  // kept until the searches, the trip type or one of the functions changes.
  const tripCards = useMemo(
    () => tripCardsOf(recentFlightSearches, new Date(), { send, tripType, openModule }),
    [recentFlightSearches, send, tripType, openModule],
  );
  const journeyTypes = useMemo(() => getJourneyTypeData(labels, widgetSettings.isMultiCityEnabled), [labels]);

  // Merges into the state React holds at that moment, not the one this render saw, so two patches
  // in a row both survive: one clearing isOriginLoading and one clearing isDestinationLoading do
  // not undo each other. Its identity never changes, so listing it as a dependency costs nothing.
  const patch = useCallback((p: Partial<FormState>) => setState(s => ({ ...s, ...p })), []);

  // Used at start-up and again by the retry button, which therefore asks with the locale and
  // environment of the latest render.
  const loadStations = useCallback(() => {
    stationApiCallBasedOnLocale(
      controls.locale,
      controls.environment,
      widgetSettings.useV3StationEndpoints,
      makeCall,
      send,
    );
  }, [controls.locale, controls.environment, makeCall, send]);

  // start-up: stations, content and the remote switch; then the host may hide its loader
  const startUp = useEffectEvent(() => {
    loadStations();
    getUniversalSearchWidgetContent(controls.locale, controls.environment, makeCall, send);
    // Called once the requests have been started, without waiting for their answers, so the host
    // can show the form while the stations are still loading.
    controls.onUIReady?.();
  });
  // Runs on mount only. startUp is an effect event, so it reads current props without being a
  // dependency, and a later change of locale does not by itself repeat the calls.
  useEffect(() => {
    startUp();
    // Cleared by the cleanup, so an answer that arrives after the form has closed changes no
    // state.
    let live = true;
    checkRemoteConfig().then(
      enabled => {
        if (!live) return;
        // Both updates are made in one callback and React applies them together. The
        // recommendations are therefore never enabled with the old key; splitting the two, with
        // the second one first, would allow that. When the read fails, the V1 default stays and
        // only remoteConfigRead is set.
        setSwitches(s => ({ ...s, isRecentSearchV2Enabled: enabled }));
        setRemoteConfigRead(true);
      },
      () => live && setRemoteConfigRead(true),
    );
    return () => {
      live = false;
    };
  }, []);

  // a deep link finds its station records once the list is there
  const { deeplink, nearestAirport } = controls;
  // The second pass over the deep link, now with station records. It leaves the form state alone:
  // the result is only a fallback for the picker props, used where the state has no preset. Until
  // the list arrives, or without a link, it is an empty object and those fallbacks end in null.
  const linkStations = useMemo(() => {
    if (allStations.length === 0 || !deeplink) return {};
    const { presetOrigin, presetDestination, qpSyncDestination } = applyDeepLink(
      state,
      deeplink,
      allStations,
      nearestAirport,
      new Date(),
    );
    return { presetOrigin, presetDestination, qpSyncDestination };
    // the link is read once against the list; later changes of the form do not undo a choice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allStations, deeplink, nearestAirport]);

  // A new origin keeps the chosen destination but checks it again, so isDestinationValid can turn
  // false without the destination being cleared. The test runs inside the updater to compare
  // against the newest destination.
  const updateOrigin = useCallback(
    (_code: string | null, station: Station | null) => {
      setState(s => ({
        ...s,
        originObj: station,
        originErrorMsg: '',
        isDestinationValid: isAcceptedDestination(station, s.destinationObj),
      }));
      // Sent outside the updater, because React may run an updater more than once and the event
      // would then be repeated. A cleared field, with a null station, sends nothing.
      if (station) trackStationSelection(send, 'origin', station);
    },
    [send],
  );

  // Mirrors updateOrigin from the other side and also sets the error text: a station the origin
  // does not accept is kept and gets the message, while a cleared field gets none.
  const updateDestination = useCallback(
    (_code: string | null, station: Station | null) => {
      setState(s => {
        const valid = isAcceptedDestination(s.originObj, station);
        return {
          ...s,
          destinationObj: station,
          isDestinationValid: valid,
          destinationErrorMsg: station && !valid ? labels.main.errorCityIsNotCorrect : '',
        };
      });
      if (station) trackStationSelection(send, 'dest', station);
    },
    [send, labels.main.errorCityIsNotCorrect],
  );

  // Despite its name this sets state and returns nothing. A filled field alone is not enough: true
  // is stored only if the destination is also accepted for the origin, and an unfilled field
  // stores false.
  const isDestinationValid = useCallback((filled: boolean) => {
    setState(s => ({
      ...s,
      isDestinationValid: filled && isAcceptedDestination(s.originObj, s.destinationObj),
    }));
  }, []);

  const onStored = useCallback(() => setRecentSearchVersion(v => v + 1), []);

  const onSearch = useCallback(() => {
    const current = state;
    // searchFlight works on the snapshot of this render and changes no state directly; what should
    // change in the form comes back as outcome.patch. onStored is passed along so that a stored
    // search can refresh the recent lists.
    const outcome = searchFlight(current, controls, {
      send,
      switches,
      context: { featureFlagData, destinationsData },
      onStored,
    });
    patch(outcome.patch);
    // Queued after the patch, so the destination is checked against the patched state and its
    // error text is the one that remains.
    if (outcome.recheckDestination && current.destinationObj)
      updateDestination(current.destinationObj.StationCode, current.destinationObj);
  }, [
    state,
    controls,
    send,
    switches,
    featureFlagData,
    destinationsData,
    onStored,
    patch,
    updateDestination,
  ]);

  const onCarouselPress = useCallback(
    (deal: DealPreFill) => {
      // A deal that gives no outcome leaves the form as it was.
      const outcome = handlePressCarouselItem(deal, allStations, controls.environment);
      if (!outcome) return;
      if (outcome.destinationUrl) makeCall(outcome.destinationUrl, null, ASYNC_KEYS.DESTINATION);
      const { patch: p } = outcome;
      const next: Partial<FormState> = { ...p };
      // The pickers are fed from the preset fields, not from originObj and destinationObj. Without
      // these two lines the state would hold the deal's route while the picker props still carried
      // the old presets.
      if (p.originObj) next.presetOrigin = p.originObj;
      if (p.destinationObj) next.presetDestination = p.destinationObj;
      if (p.tripType !== undefined) {
        // An "o" or "O" becomes one way and any other given text becomes return. The tab key is
        // set in the same patch, so the highlighted tab and the trip type cannot drift apart. A
        // deal without a trip type leaves both alone.
        next.tripType = p.tripType.toUpperCase() === 'O' ? 'O' : 'R';
        next.selectedJourneyTypeKey =
          next.tripType === 'O' ? JOURNEY_TYPE_KEYS.ONE_WAY : JOURNEY_TYPE_KEYS.ROUND_TRIP;
      }
      patch(next);
      // Replaces the currency of an earlier deal; a deal that names none keeps the earlier one.
      if (outcome.collectedCurrency) setDealCurrency(outcome.collectedCurrency);
    },
    [allStations, controls.environment, makeCall, patch],
  );

  // a deep link may ask for the search to start by itself: once the route is in place, just
  // after the form has drawn it
  const autoSearch = useEffectEvent(() => {
    // Clearing the request turns readyToAutoSearch false, so the effect does not start a second
    // search when the route or another field changes later.
    patch({ autoSearchRequested: false });
    onSearch();
  });
  // Reduced to one boolean so that the effect below reacts only when readiness flips, not on each
  // edit of the form.
  const readyToAutoSearch = state.autoSearchRequested && canStartSearch(state);
  useEffect(() => {
    if (!readyToAutoSearch) return;
    // The zero delay lets the current work finish first. If the form closes or stops being ready
    // before the timer fires, the cleanup cancels it; otherwise autoSearch uses the onSearch of
    // the latest render.
    const timer = setTimeout(() => autoSearch(), 0);
    return () => clearTimeout(timer);
  }, [readyToAutoSearch]);

  const stationsFailed = useSelector(selectStationsFailed);
  // The strict comparison matters: without a station entry isFetching is undefined, which does not
  // count as finished.
  usePreloadParts(!state.isOriginLoading && stationsEntry?.isFetching === false);
  // without destinations no search can start: the form offers the same retry as for the stations
  const servicesFailed = stationsFailed || destinationsFailed;
  // Repeats only what failed, so a working station list is not fetched again because the
  // destinations are missing.
  const retryServices = () => {
    if (stationsFailed) loadStations();
    if (destinationsFailed) dispatch(retryDestinations());
  };
  // phones get the full-screen pickers and sheets; only the genuine web form keeps its own
  const phone = getDevicePlatform() !== 'web';
  const { formSections } = state;
  const title = controls.is_edit ? labels.main.editSearch : labels.main.innerSearchHeadline;
  const ownAirlineFilterShown = showTembariOnlyFilter({
    isTembariOnlyFilterEnabled: widgetSettings.isTembariOnlyFilterEnabled,
    originObj: state.originObj,
    destinationObj: state.destinationObj,
    allStations,
    deeplinkCurrency: state.deeplinkCurrency,
    pointsCurrency: switches.pointsCurrency,
  });

  // The sections are made again only when what they show changes: while the start-up calls answer,
  // each answer redraws the route row alone instead of the whole form.
  const journeyTabs = useMemo(
    () => (
      <JourneyTypeTabs
        entries={journeyTypes}
        selectedKey={state.selectedJourneyTypeKey}
        onChange={option => {
          setMultiCityUnopened(false);
          // The callback reports a multi-city page that did not open. When no change is returned,
          // the state is not patched and the tab selected before stays highlighted.
          const change = handleChangeJourneyType(option, widgetSettings.multiCityUrl, undefined, () =>
            setMultiCityUnopened(true),
          );
          if (change) patch(change);
        }}
      />
    ),
    [journeyTypes, state.selectedJourneyTypeKey, patch],
  );
  // Repeats the tab's call with just the multi-city key. Its result is not used, so a retry
  // touches the message but not the trip type or the selected tab.
  const retryMultiCity = () => {
    setMultiCityUnopened(false);
    handleChangeJourneyType({ key: MULTI_CITY_KEY }, widgetSettings.multiCityUrl, undefined, () =>
      setMultiCityUnopened(true),
    );
  };
  // The fields are read out of state so that the memo can list them one by one; depending on state
  // itself would rebuild the picker on each keystroke in the promo code field.
  const { presetOrigin, presetDestination, qpSyncOrigin, qpSyncDestination } = state;
  const { isOriginLoading, isDestinationLoading, originErrorMsg, destinationErrorMsg } = state;
  // Each preset is taken from the form state first and from the link stations second, so a deal
  // pressed later wins over the link. qpSyncOrigin has no second source because linkStations does
  // not return it.
  const phonePlaces = useMemo(
    () => (
      <TqMobilePlacepicker
        send={send}
        controls={{
          syncOrigin: presetOrigin ?? linkStations.presetOrigin ?? null,
          syncDestination: presetDestination ?? linkStations.presetDestination ?? null,
          qpSyncOrigin,
          qpSyncDestination: qpSyncDestination ?? linkStations.qpSyncDestination ?? null,
          updateOrigin,
          updateDestination,
          isDestinationValid,
          destinationEndPoint,
          isOriginLoading,
          isDestinationLoading,
          originErrorMsg,
          destinationErrorMsg,
          translation: phonePlaceTranslationOf(labels),
          setIsOriginLoading: loading => patch({ isOriginLoading: loading }),
          setIsDestinationLoading: loading => patch({ isDestinationLoading: loading }),
        }}
      />
    ),
    [
      send,
      presetOrigin,
      presetDestination,
      linkStations,
      qpSyncOrigin,
      qpSyncDestination,
      updateOrigin,
      updateDestination,
      isDestinationValid,
      destinationEndPoint,
      isOriginLoading,
      isDestinationLoading,
      originErrorMsg,
      destinationErrorMsg,
      labels,
      patch,
    ],
  );
  // Renamed because tripType is already declared above for the trip cards.
  const { tripType: shownTripType, travelDates, originObj, destinationObj } = state;
  // Changing the trip type in the calendar moves the journey tab in the same patch: "O" selects
  // one way, any other value selects return. New dates also clear the old date error.
  const tripDates = useMemo(
    () => (
      <FormTripDates
        tripType={shownTripType}
        travelDates={travelDates}
        labels={labels}
        controls={controls}
        origin={originObj}
        destination={destinationObj}
        currencyDetails={currencyDetails}
        layout={layout}
        showLowFares={formSections.shouldDisplayLFC}
        showTripTypeChoice={!phone}
        onChange={(tripType, dates) =>
          patch({
            tripType,
            travelDates: dates,
            datesErrorMsg: '',
            selectedJourneyTypeKey:
              tripType === 'O' ? JOURNEY_TYPE_KEYS.ONE_WAY : JOURNEY_TYPE_KEYS.ROUND_TRIP,
          })
        }
      />
    ),
    [
      shownTripType,
      travelDates,
      labels,
      controls,
      originObj,
      destinationObj,
      currencyDetails,
      layout,
      formSections.shouldDisplayLFC,
      phone,
      patch,
    ],
  );
  const { passengers, cabinClass } = state;
  // People and cabin arrive together and are stored in one patch, so the form never shows a new
  // party with the old cabin.
  const phoneGuests = useMemo(
    () => (
      <PhoneGuestsField
        passengers={passengers}
        cabinClass={cabinClass}
        labels={labels}
        onChange={(people, cabin) => patch({ passengers: people, cabinClass: cabin })}
      />
    ),
    [passengers, cabinClass, labels, patch],
  );
  const { isOlvarPointsChecked, promoCode, isZintCheckboxBannerChecked } = state;
  const isLogin = controls.is_login;
  // The tick is not stored directly: onLoyaltyCheckboxChange turns it and the login state into the
  // patch.
  const loyaltyBox = useMemo(
    () => (
      <LoyaltyPointsBox
        checked={isOlvarPointsChecked}
        label={labels.main.loyaltyLabel}
        onChange={checked => patch(onLoyaltyCheckboxChange(checked, isLogin))}
      />
    ),
    [isOlvarPointsChecked, labels, isLogin, patch],
  );
  const promoField = useMemo(
    () => (
      <View style={styles.promo}>
        <TqTextInputComponent
          translation={{ title: labels.main.promoCode }}
          controls={{
            attrName: 'promoCode',
            value: promoCode,
            isFloatingLabelRequired: true,
            // The field's name argument is ignored since this input serves promoCode alone. The
            // field is controlled, so the text shown is the one this patch stores.
            updateMasterState: (_name, text) => patch({ promoCode: text }),
            otherTextInputProps: { maxLength: PROMO_CODE_MAX_LENGTH, autoCapitalize: 'characters' },
          }}
        />
      </View>
    ),
    [promoCode, labels, patch],
  );
  // Shares its state field with the tick box the web form draws further down, so both versions
  // feed the same value to the search.
  const zintBanner = useMemo(
    () => (
      <ZintCheckBanner
        isZintChecked={isZintCheckboxBannerChecked}
        onPressCheckbox={checked => patch({ isZintCheckboxBannerChecked: checked })}
      />
    ),
    [isZintCheckboxBannerChecked, patch],
  );
  // the button keeps one press handler, which runs the search of the latest drawn form
  const search = useLatestHandler(onSearch);
  // onSearch is a new function after each edit, as it depends on state. With the steady search
  // handler in its place, the button is rebuilt only when the labels change.
  const searchButton = useMemo(
    () => (
      <View style={styles.search}>
        <TqButton
          controls={{ id: 'searchFlightButton', config: { onPress: search } }}
          data={{ text: labels.main.search }}
        />
      </View>
    ),
    [search, labels],
  );

  // The web picker waits for the remote switch because it is given recentSearchKey; until then an
  // empty block holds its place. Phones do not wait. The error row is hidden on phones, whose
  // picker receives the two route messages itself, while the date error is drawn on both. The trip
  // cards also need openModule, so a host without it gets none.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {controls.closeSearchWidget ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FORM_TEXTS.close}
            onPress={() => controls.closeSearchWidget?.()}
            style={styles.close}
            {...test_ID('closeSearchWidget')}
          >
            <TqIconComponent controls={{ iconName: TqIconTypes.CLOSE_ICON, iconStyle: styles.closeIcon }} />
          </Pressable>
        ) : null}
      </View>
      {servicesFailed ? (
        <View style={styles.apiDown} {...test_ID('stationsApiDown')}>
          <Text style={styles.apiDownText}>{labels.main.apiDown}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={retryServices}
            style={styles.retry}
            {...test_ID('stationsRetry')}
          >
            <Text style={styles.retryText}>{FORM_TEXTS.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {phone ? journeyTabs : null}
      {phone && multiCityUnopened ? (
        <View style={styles.apiDown} {...test_ID('multiCityUnopened')}>
          <Text style={styles.apiDownText}>{FORM_TEXTS.multiCityUnopened}</Text>
          <Pressable accessibilityRole="button" onPress={retryMultiCity} style={styles.retry}>
            <Text style={styles.retryText}>{FORM_TEXTS.retry}</Text>
          </Pressable>
        </View>
      ) : null}
      {formSections.isPlacePickerEnabled && phone ? phonePlaces : null}
      {formSections.isPlacePickerEnabled && !phone && !remoteConfigRead ? (
        <View style={styles.pickerPending} {...test_ID('placePickerPending')} />
      ) : null}
      {formSections.isPlacePickerEnabled && !phone && remoteConfigRead ? (
        <TqPlacePicker
          layout={layout}
          controls={{
            syncOrigin: state.presetOrigin ?? linkStations.presetOrigin ?? null,
            syncDestination: state.presetDestination ?? linkStations.presetDestination ?? null,
            qpSyncOrigin: state.qpSyncOrigin,
            qpSyncDestination: state.qpSyncDestination ?? linkStations.qpSyncDestination ?? null,
            updateOrigin,
            updateDestination,
            isDestinationValid,
            destinationEndPoint,
            buttonClicked: state.buttonClicked,
            labels,
            // Kept in the form's state because the loading flags also serve other parts:
            // isOriginLoading holds back the preloading of lazy parts.
            setIsOriginLoading: loading => patch({ isOriginLoading: loading }),
            setIsDestinationLoading: loading => patch({ isDestinationLoading: loading }),
            recentSearchKey,
            recentSearchVersion,
            send,
          }}
        />
      ) : null}
      <View style={[styles.errors, phone ? styles.hidden : null]}>
        <Text style={styles.error} {...test_ID('originErrorMsg')}>
          {state.originErrorMsg}
        </Text>
        <Text style={[styles.error, styles.errorRight]} {...test_ID('destinationErrorMsg')}>
          {state.destinationErrorMsg}
        </Text>
      </View>
      {tripDates}
      {state.datesErrorMsg ? (
        <Text style={styles.error} accessibilityRole="alert" {...test_ID('datesErrorMsg')}>
          {state.datesErrorMsg}
        </Text>
      ) : null}
      {phone ? (
        phoneGuests
      ) : (
        <FormPassengers
          passengers={state.passengers}
          labels={labels}
          onChange={passengers => patch({ passengers })}
        />
      )}
      {ownAirlineFilterShown ? (
        <TembariOnlyFilter
          checked={state.isTembariFlightsOnlyChecked}
          label={(labels.main as Record<string, string | undefined>).tembariFlightsOnlyLabel}
          onChange={checked => patch({ isTembariFlightsOnlyChecked: checked })}
        />
      ) : null}
      {formSections.olvarPoints && controls.enableLoyaltyRedemption ? loyaltyBox : null}
      {formSections.promoCode ? promoField : null}
      {formSections.banner && phone ? zintBanner : null}
      {formSections.banner && !phone ? (
        <BundleBannerCheckbox
          checked={state.isZintCheckboxBannerChecked}
          label={FORM_TEXTS.bundleBanner}
          onChange={checked => patch({ isZintCheckboxBannerChecked: checked })}
        />
      ) : null}
      {searchButton}
      {formSections.carousel && Array.isArray(carouselData) && carouselData.length > 0 ? (
        <FlightsCarousel
          carouselData={carouselData}
          allStationData={allStations}
          flightDealsLabel={PHONE_TEXTS.flightDeals}
          onPressItem={onCarouselPress}
        />
      ) : null}
      {openModule && tripCards.length > 0 ? (
        <TripCards cards={tripCards} title={FORM_TEXTS.tripCards} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The error row has a minimum height, so the fields below do not jump when a message appears or
 * goes; pickerPending does similar work while the web picker is awaited.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: {
    fontSize: 20,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  close: { padding: 4 },
  closeIcon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  apiDown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBEBE9',
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
  },
  apiDownText: { flex: 1, fontSize: 14, color: '#8D1414', fontFamily: DefaultTokens.FONT_REGULAR },
  retry: { marginLeft: 12, paddingTop: 4, paddingBottom: 4 },
  retryText: {
    fontSize: 14,
    color: '#8D1414',
    fontWeight: '600',
    fontFamily: DefaultTokens.FONT_REGULAR,
    textDecorationLine: 'underline',
  },
  errors: { flexDirection: 'row', minHeight: 18, marginTop: 4 },
  error: { flex: 1, fontSize: 12, color: '#e10000', fontFamily: DefaultTokens.FONT_REGULAR },
  errorRight: { paddingLeft: 8 },
  hidden: { display: 'none' },
  pickerPending: { minHeight: 64 },
  promo: { marginTop: 20 },
  search: { marginTop: 24 },
});
