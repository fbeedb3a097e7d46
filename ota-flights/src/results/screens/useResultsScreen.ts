/*
 * Runs the results screen: it waits for the settings, finds the provider, sends the first search,
 * polls for more fares and hands the screen its data and callbacks. Searches go out through send
 * as store actions; replies come back through the selectors, and a store listener starts the
 * polling when a search ends. Timers, the listener and most callbacks read the latest ref instead
 * of the values of their own draw. Code that changes filters or currency and then searches
 * therefore has to write the ref, or pass the value to send, as well as set the state.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderType } from '@tembari/design-system/headers';
import { createLogger } from '@tembari/platform';
import { openURL } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import { A_B_EXPERIMENTS, POINTS_CURRENCY } from '../../constants/analyticsConstants';
import { useSearch } from '../../contexts/funnelContexts';
import { translate } from '../../localisation/translate';
import { OtaStack } from '../../navigation/navConstants';
import { funnelControlRequestOf } from '../../screens/editSearchRecords';
import { getExperimentId } from '../../storage/experiments';
import {
  callFunnelControl,
  funnelControlDefaultData,
  storeDefaultFunnelData,
  type FunnelControlData,
} from '../../store/funnelControl/funnelControlActions';
import {
  selectFunnelControlData,
  selectFunnelControlError,
  selectFunnelControlLoading,
} from '../../store/funnelControl/funnelControlReducer';
import { navigateBasedOnProvider } from '../../store/funnelControl/routing';
import type { FlightsRootState } from '../../store/rootReducer';
import {
  analyticsActions,
  deeplinkService,
  flightHotelRecommendations,
  newFlightSearch,
  resetDeeplinkService,
  setStateForEditSearch,
  stopSearchLoading,
} from '../../store/search/searchActions';
import { getSettings } from '../../store/settings/settingsActions';
import {
  selectAirportFilters,
  selectEnableAllCabinClass,
  selectEnableLazyLoadSearch,
  selectEnableLinearProgressBar,
  selectEnableSeralto,
  selectFunnelControl,
  selectHotelRecommendationsFlag,
  selectLFCScroller,
  selectStickyVoucherBanner,
  selectLoading,
  selectSettingsApiCallFinished,
  selectSSOValidation,
  settingsError,
} from '../../store/settings/settingsSelectors';
import type { SelectedDepartFlight } from '../components/pairedFlow';
import { useOpenBundleListing, type HotelRecommendation } from '../components/recommendationLinks';
import { getCarrierLogoURLs } from '../data/carrierLogos';
import { countAppliedFilters, setAirportFilters, type AirportFilterEntry } from '../data/filterParams';
import {
  buildSearchCall,
  CALL_TAGS,
  createPoller,
  EDIT_SEARCH_PROGRESS,
  getTrailingText,
  pollingTick,
  POLLING_DONE,
  progressResetFor,
  progressToDraw,
  raiseProgress,
  searchCallAction,
  trailingTextsOf,
  type CallTag,
  type Leg,
  type Poller,
  type SearchCallInput,
} from '../data/polling';
import {
  selectCurrencies,
  selectHotelRecommendations,
  selectHotelRecommendationsLoading,
  selectNumberOfResults,
  selectRefreshTimeout,
  selectSearchCarriers,
  selectSearchContent,
  selectSearchCurrency,
  selectSearchResultSelector,
  selectSearchStations,
} from '../data/selectors';
import { createItem } from '../data/flightDataHelpers';
import {
  guestRouteParams,
  partnerAddress,
  passengersOf,
  selectReports,
  trackingDataOf,
  handOverOf,
  type GuestHandOver,
  type SearchFilterParams,
  type SelectChoice,
} from './choice';
import { filterParamsOf, resetFilterValues } from './filterParams';
import {
  createItem as createListItems,
  filterReportsOf,
  generateTrackingData,
  hasShownTrips,
  noResultPayload,
  shownTripsOf,
} from './resultsReports';
import { lowFareAirlineProfile, showsLowFareStrip } from './lowFareStrip';

const log = createLogger('ota-flights');
/** The analytics category of the taps inside a flight's details. */
export const FLIGHT_DETAILS_CATEGORY = 'Farwyn|Flight Details';

type Rec = Record<string, unknown>;
/**
 * The state of the bar and of the polling behind it. A null pollingStartTime means the polling
 * clock is not running, which is what lets the next finished search start it. A pollingProgress of
 * 100 opens the way for further pages, impressions and the zero-results report.
 */
type Progress = {
  enablePollingLoader: boolean;
  pollingProgress: number;
  pollingStartTime: number | null;
  isCardTapped: boolean;
};

/**
 * Checks only that the value is a function; the signature is the caller's claim. Callers use it
 * with ?. so a missing host callback is simply not called.
 */
const fn = <T extends (...a: never[]) => unknown>(v: unknown) =>
  typeof v === 'function' ? (v as T) : undefined;
/**
 * Anything but a string becomes "", so that `text(x) || fallback` covers missing, empty and
 * wrongly typed parameters alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isPoints = (currency: unknown) =>
  typeof currency === 'string' && currency.toUpperCase() === POINTS_CURRENCY;

/** The results screen's state, searches, polling and callbacks. */
export function useResultsScreen(navigation: StackNavigationProp<ParamListBase>, routeParams: Rec) {
  const dispatch = useDispatch();
  const store = useStore<FlightsRootState>();
  const search = useSearch();
  // the route's search wins: a search of the funnel's own form comes as route parameters
  const contextSearch = search?.searchParam;
  // A key present in the route parameters replaces the context's even when its value is undefined:
  // a route with currency undefined hides the context's currency, and the state below then falls
  // back to MYR. The memo keeps the object's identity, on which the first-search effect and
  // resetFilters depend.
  const searchParam = useMemo(
    () => ({ ...(contextSearch ?? {}), ...routeParams }) as Rec,
    [contextSearch, routeParams],
  );

  const result = useSelector(selectSearchResultSelector);
  // The whole reducer state is taken, so a change to any of its fields redraws the screen,
  // including the loading flag that goes up and down with the searches.
  const slice = useSelector((s: FlightsRootState) => s.searchFlightReducer);
  const funnelControlData = useSelector(selectFunnelControlData);
  const isFunnelControlLoading = useSelector(selectFunnelControlLoading);
  const funnelControlError = useSelector(selectFunnelControlError);
  const currencies = useSelector(selectCurrencies);
  const refreshTimeout = useSelector(selectRefreshTimeout);
  const searchContent = useSelector(selectSearchContent);
  const searchCurrency = useSelector(selectSearchCurrency);
  const searchStations = useSelector(selectSearchStations);
  const searchCarriers = useSelector(selectSearchCarriers);
  const numberOfResults = useSelector(selectNumberOfResults);
  const isSettingsLoading = useSelector(selectLoading);
  const didSettingsCallFinish = useSelector(selectSettingsApiCallFinished);
  const didSettingsAPIFail = useSelector(settingsError);
  const isLinearProgressBarEnabled = useSelector(selectEnableLinearProgressBar);
  const isLazyLoadSearchEnabled = useSelector(selectEnableLazyLoadSearch);
  const isSSOValidationEnabled = useSelector(selectSSOValidation);
  const isFunnelControlEnabled = useSelector(selectFunnelControl);
  const isHotelRecommendationsEnabled = useSelector(selectHotelRecommendationsFlag);
  const isStickyVoucherEnable = useSelector(selectStickyVoucherBanner);
  const isLFScrollerEnabled = useSelector(selectLFCScroller);
  const hotelRecommendations = useSelector(selectHotelRecommendations);
  const hotelRecommendationsLoading = useSelector(selectHotelRecommendationsLoading);
  const isAirportFiltersEnabled = useSelector(selectAirportFilters);
  const isAllCabinClassEnabled = useSelector(selectEnableAllCabinClass);
  const isSeraltoEnabled = useSelector(selectEnableSeralto);

  // creation: the search that opened the funnel
  const [defaultFilterConfig] = useState<SearchFilterParams>(() => filterParamsOf(searchParam));
  // Starts as the very object kept in defaultFilterConfig. That one has no setter and stays the
  // search the screen opened with, the base fetchFlights returns to on a change of leg; this one
  // follows what the user picks.
  const [filterParams, setFilterParams] = useState<SearchFilterParams>(defaultFilterConfig);
  // Read once, at the first draw. Later changes of the route's currency do not reach it;
  // onSelectCurrency does.
  const [currency, setCurrency] = useState(() => text(searchParam.currency) || 'MYR');
  const [fetchJourney, setFetchJourney] = useState<Leg>('O');
  const [selectedDepartFlight, setSelectedDepartFlight] = useState<SelectedDepartFlight | undefined>();
  const [progress, setProgressState] = useState<Progress>({
    enablePollingLoader: true,
    pollingProgress: 0,
    pollingStartTime: null,
    isCardTapped: false,
  });
  const [idleTimeout, setIdleTimeout] = useState(false);
  const [appliedFilterCount, setAppliedFilterCount] = useState(0);
  const [didEditSearch, setDidEditSearch] = useState(false);
  // the origin airports ticked on the departing leg, shown locked while the return leg is listed
  const [airportFiltersDepartSelected, setAirportFiltersDepartSelected] = useState<AirportFilterEntry[]>([]);
  // bumped by each search that shows its list from the top
  const [scrollToTopRequest, setScrollToTopRequest] = useState(0);
  const [priceContextConfig] = useState(() => ({ locale: text(searchParam.locale) || 'en-gb' }));

  const data = result?.data;
  // Rebuilt only when one of these three values changes, not with each new routeParams object.
  // send and callDeeplink depend on it, and so do the callbacks built on them.
  const route = useMemo(
    () => ({
      channelHash: routeParams.channelHash,
      gaId: routeParams.gaId,
      appVersion: routeParams.appVersion,
    }),
    [routeParams.channelHash, routeParams.gaId, routeParams.appVersion],
  );

  // the timers read the latest values, not those of the draw that started them
  const latest = useRef({ slice, progress, data, filterParams, currency, funnelControlData });
  // It has no dependency list, so it runs after every draw and before that draw's ordinary
  // effects, which can then rely on the ref. It also overwrites whatever was written to the ref by
  // hand, so such a write lasts only if the matching state is set along with it.
  useLayoutEffect(() => {
    latest.current = { slice, progress, data, filterParams, currency, funnelControlData };
  });

  // each new result offers its airports to the sheet, unless the lists already hold the user's ticks
  const resultAirports = data?.filters;
  // setAirportFilters may hand back the object it was given. Then the ref is left alone and React
  // sees an unchanged state, so a reply with nothing new for the sheet does not replace the
  // filters.
  useEffect(() => {
    if (!resultAirports) return;
    setFilterParams(p => {
      const next = setAirportFilters(p, resultAirports);
      if (next !== p) latest.current.filterParams = next;
      return next;
    });
  }, [resultAirports]);

  // The ref is written first, so a timer tick or a store notification that comes before the next
  // draw already works with the new values. Both writes merge, so a caller names only the fields
  // it changes: handleCardTap sets isCardTapped and leaves the clock running.
  const setProgress = useCallback((next: Partial<Progress>) => {
    latest.current.progress = { ...latest.current.progress, ...next };
    setProgressState(p => ({ ...p, ...next }));
  }, []);

  // each search reports its zero-results view once; polls and further pages belong to it
  const noResultReported = useRef(false);
  const recommendationsReported = useRef(false);
  // the trips of the shown list already sent as impressions; a further page adds only its own
  const impressionsReported = useRef(0);
  // The one way a search leaves this hook. What the call needs is read from the latest ref at the
  // moment of sending, so a caller does not have to be redrawn first, but must have put its
  // changes in the ref or in input.
  const send = useCallback(
    (callTag: CallTag, input: Partial<SearchCallInput>) => {
      const l = latest.current;
      // A poll and a further page belong to the list already shown, so their reports go on
      // counting. Any other tag starts a new list: the zero-results view may be reported again and
      // the impressions count from the first trip.
      if (callTag !== 'V4Polling' && callTag !== 'V7') {
        noResultReported.current = false;
        impressionsReported.current = 0;
      }
      // input is spread last and wins over the values from the ref: send('V1', { currency: picked
      // }) searches in the picked currency whatever the ref holds. A key passed as undefined wins
      // too.
      const call = buildSearchCall(callTag, {
        filterParams: l.filterParams,
        defaultFilterConfig,
        funnelControlData: l.funnelControlData,
        currency: l.currency,
        route,
        etag: l.slice.etag,
        isLazyLoadSearchEnabled: isLazyLoadSearchEnabled === true,
        isSSOValidationEnabled: isSSOValidationEnabled === true,
        ...input,
      });
      dispatch(searchCallAction(call));
      if (CALL_TAGS[callTag].scrollToTop) setScrollToTopRequest(n => n + 1);
    },
    [defaultFilterConfig, route, isLazyLoadSearchEnabled, isSSOValidationEnabled, dispatch],
  );

  const resetFor = useCallback(
    (callTag: CallTag, leg: Leg | undefined) => {
      // progressResetFor can answer with nothing for a tag and leg; the bar and the polling clock
      // then stay as they are.
      const reset = progressResetFor(callTag, leg, isLazyLoadSearchEnabled);
      if (reset) setProgress(reset);
    },
    [isLazyLoadSearchEnabled, setProgress],
  );

  // ---- idle timer ----
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delay in use, apart from latestRefresh, which follows the store. It is copied over only at
  // mount and in resetIdleTimer, so a reply that brings another timeout does not disturb the timer
  // already running.
  const refreshTimeoutRef = useRef(refreshTimeout);
  // The running timer is cleared before a new one is set, so there is at most one. Without that,
  // an older timer could raise idleTimeout after the user had refreshed the fares.
  const startIdleTimer = useCallback(() => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => setIdleTimeout(true), refreshTimeoutRef.current);
  }, []);
  const latestRefresh = useRef(refreshTimeout);
  useLayoutEffect(() => {
    latestRefresh.current = refreshTimeout;
  }, [refreshTimeout]);
  // The new delay has to be copied before startIdleTimer, which reads it when it sets the timer.
  const resetIdleTimer = useCallback(() => {
    setIdleTimeout(false);
    refreshTimeoutRef.current = latestRefresh.current;
    startIdleTimer();
  }, [startIdleTimer]);

  // ---- polling: one interval for the screen's life ----
  const poller = useRef<Poller | null>(null);
  // Lets the mount and first-search effects call the current send without depending on it. send is
  // rebuilt when the settings bring new flags; as a dependency it would run the mount effect
  // again, with its store resets, a new idle timer and a new poller.
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  }, [send]);

  // ---- mount ----
  useEffect(() => {
    // This effect stands before the first-search effect on purpose of order: effects of one draw
    // run as declared. With the settings already in at mount, the resets would otherwise reach the
    // store after the first search had been dispatched.
    dispatch(newFlightSearch());
    dispatch(resetDeeplinkService());
    refreshTimeoutRef.current = latestRefresh.current;
    startIdleTimer();
    // The poller is only made here. It starts in the store listener further down, once a search
    // has ended with data, and its callback reads everything through refs because it outlives the
    // draw that made it.
    const polls = createPoller(() => {
      const l = latest.current;
      const now = Date.now();
      const decision = pollingTick({
        now,
        pollingStartTime: l.progress.pollingStartTime,
        maxDuration: l.data?.maxDuration,
        isLoading: l.slice.isLoading,
        isCardTapped: l.progress.isCardTapped,
      });
      // A skipped tick changes nothing and the interval goes on, so the next tick decides afresh.
      if (decision === 'skip') {
        log.info('Returning as previous call is still running or card was tapped');
        return;
      }
      // The end of the polling time closes three things: the bar, the store's loading state and
      // the interval itself. If the interval were left on, later ticks would come to this decision
      // again.
      if (decision === 'stop') {
        log.info('duration exceeded');
        setProgress(POLLING_DONE);
        dispatch(stopSearchLoading());
        polls.stop();
        return;
      }
      // With no start time the elapsed time is 0.
      const start = l.progress.pollingStartTime ?? now;
      // maxDuration is multiplied into milliseconds to match Date.now(): a value of 30 gives
      // 30000, so a tick 12 seconds after the start passes 12000 of 30000 to raiseProgress.
      const maxMs = Number(l.data?.maxDuration) * 1000;
      setProgress({ pollingProgress: raiseProgress(l.progress.pollingProgress, now - start, maxMs) });
      sendRef.current('V4Polling', { etag: l.slice.etag });
    });
    poller.current = polls;
    // Clearing poller.current turns a late start from the store listener into a no-op through its
    // ?. and clearing the idle timer keeps it from setting state on a screen that has gone.
    return () => {
      polls.stop();
      poller.current = null;
      if (idleTimer.current) clearTimeout(idleTimer.current);
      idleTimer.current = null;
    };
  }, [dispatch, startIdleTimer, setProgress]);

  // hotel offers go with a return search; a one-way search has none, not the last search's. Every
  // search asks through the one worker, which clears for a search without a return date: a request
  // of an earlier search still on its way is then cancelled and cannot land on this one
  const offerKey = JSON.stringify({
    departStation: filterParams.departStation,
    arrivalStation: filterParams.arrivalStation,
    departDate: filterParams.departDate,
    returnDate: filterParams.returnDate,
    adult: Number(filterParams.adult),
    child: Number(filterParams.child),
    infant: Number(filterParams.infant),
  });
  // The dependency is a string, so a new filterParams object with the same stations, dates and
  // passengers asks for nothing; a change of sort, for instance, leaves the key alone. Number()
  // makes '2' and 2 the same key, and an undefined returnDate is dropped by JSON.stringify, so the
  // request has no such field.
  useEffect(() => {
    const req = JSON.parse(offerKey) as Rec;
    dispatch(flightHotelRecommendations(req));
  }, [dispatch, offerKey]);

  // ---- first search, once the provider is known ----
  const routed = useRef(false);
  // A failed settings call counts as finished here, so the search still goes out on the selectors'
  // values. The routed ref lets the body run once: routeParams and searchParam are dependencies
  // and may change later, and that must not send the first search a second time.
  useEffect(() => {
    if (routed.current || !(didSettingsCallFinish || didSettingsAPIFail)) return;
    routed.current = true;
    const leave = () => fn<(name?: string) => void>(routeParams.backHandler)?.(OtaStack.FlightSearchScreen);
    // Both branches below end here: with the answer of funnel control, or at once with the default
    // data when that step is switched off. An undefined answer is treated as the default data too.
    const byProvider = (answer: FunnelControlData | undefined) => {
      const routedOn = navigateBasedOnProvider({
        funnelControlData: answer ?? funnelControlDefaultData,
        otaCallback: () => {
          // The callback can run before a draw has brought the new funnel data into the ref. send
          // reads it from there, so without this line the first search could be built with the
          // former value.
          latest.current.funnelControlData = answer ?? funnelControlDefaultData;
          sendRef.current('V4', { fetchJourney: 'O' });
        },
        nonOTACallback: leave,
        // The page is opened and the funnel left without waiting for it; the result of openURL
        // only decides whether the notice appears. Without an address there is nothing to open and
        // the screen is just left.
        vudCallback: () => {
          if (answer?.redirectionUrl)
            void openURL({ title: '', url: answer.redirectionUrl }).then(opened => {
              if (!opened) sayPageNotOpened();
            });
          leave();
        },
        callbackForNoDeeplinkFromFunnel: fn<() => void>(searchParam.callbackForNoDeeplinkFromFunnel),
      });
      // a provider the funnel does not know sends no search: the placeholders give way to the
      // no-flights view and its edit search, instead of waiting for a search that never comes
      if (!routedOn) setProgress(POLLING_DONE);
    };
    if (isFunnelControlEnabled)
      dispatch(
        callFunnelControl({
          ...funnelControlRequestOf(
            { ...searchParam, deeplinkChannelHash: routeParams.channelHash },
            routeParams,
            searchParam,
          ),
          callBack: byProvider,
        }),
      );
    else {
      dispatch(storeDefaultFunnelData());
      byProvider(funnelControlDefaultData);
    }
  }, [
    didSettingsCallFinish,
    didSettingsAPIFail,
    isFunnelControlEnabled,
    dispatch,
    routeParams,
    searchParam,
    setProgress,
  ]);

  // ---- a search has ended: polling starts, a failure ends the bar ----
  // followed on the store itself, where the loading flag changes
  const uiReadyCalled = useRef(false);
  const onUIReadyParam = routeParams.onUIReady;
  // The listener compares the flag with its value at the last notification. A search that starts
  // and ends between two draws is seen here, while an effect on slice.isLoading could miss it
  // because React may draw both changes at once. A search already running when the listener is set
  // counts as the first loading phase.
  useEffect(() => {
    let wasLoading = store.getState().searchFlightReducer.isLoading;
    let loadingPhases = wasLoading ? 1 : 0;
    return store.subscribe(() => {
      const state = store.getState();
      const { isLoading, error } = state.searchFlightReducer;
      if (isLoading && !wasLoading) loadingPhases += 1;
      const ended = wasLoading && !isLoading;
      // Stored before the code below runs, since the host's callback or the poller may dispatch
      // and call this listener again; it then finds the flag up to date and does not take the same
      // end twice.
      wasLoading = isLoading;
      if (!ended) return;
      // The flag is raised only when there was a function to call, so a callback that arrives with
      // later route parameters can still be called at the next end of a search.
      if (!uiReadyCalled.current && loadingPhases >= 1) {
        const onUIReady = fn<() => void>(onUIReadyParam);
        if (onUIReady) {
          uiReadyCalled.current = true;
          onUIReady();
        }
      }
      // Polls are searches too and end here as well. A start time that is already set marks them,
      // and restarting the clock on each would keep the polling from reaching its time limit.
      if (latest.current.progress.pollingStartTime !== null) return;
      // The data is read from the store's new state. latest.current.data still belongs to the last
      // draw, which for a first reply means no data, and the search would be taken for a failure.
      if (selectSearchResultSelector(state)?.data && !error) {
        setProgress({ pollingStartTime: Date.now() });
        // A running poller is left to end the bar itself on one of its ticks.
        poller.current?.start();
      } else if (!poller.current?.running) setProgress(POLLING_DONE);
    });
  }, [store, onUIReadyParam, setProgress]);

  // the host's loader goes even when no search runs here
  useEffect(() => {
    // Shares uiReadyCalled with the store listener, so whichever comes first calls the host and
    // the other one stays quiet.
    if (!funnelControlError || uiReadyCalled.current) return;
    const onUIReady = fn<() => void>(routeParams.onUIReady);
    if (onUIReady) {
      uiReadyCalled.current = true;
      onUIReady();
    }
  }, [funnelControlError, routeParams.onUIReady]);

  // ---- storing filters and searching ----
  const resultSort = () => latest.current.data?.sort?.default ?? latest.current.filterParams.sort;

  // Stores a set of filters and, unless doSearch is false, searches with it. The positional
  // defaults suit the sheet: updateSearchResult(filters) searches again on the current leg with
  // the current departure. fetchFlights passes doSearch false to store leg and filters and sends
  // its own call; editSearch passes keepLeg false to leave the chosen departure behind.
  const updateSearchResult = useCallback(
    (
      given: SearchFilterParams,
      flagA = false,
      flagB = true,
      doSearch = true,
      leg?: Leg,
      departFlight?: SelectedDepartFlight,
      keepLeg = true,
      countFilters = true,
      fromEditSearch = false,
    ) => {
      const {
        count,
        filterParams: stored,
        airports,
      } = countAppliedFilters(given, {
        defaultSort: resultSort(),
        didEditSearch,
        fromEditSearch,
      });
      // An empty list leaves the earlier ticks in place, so a search of the return leg without
      // airports of this kind does not wipe those locked from the departing leg.
      if (airports.departSelected.length > 0) setAirportFiltersDepartSelected(airports.departSelected);
      // When the filters are not to be counted, the sort loses its applied mark as well.
      // fetchFlights looks at that mark: unset, the next leg takes the result's default sort
      // instead of the stored one.
      const params = countFilters ? stored : { ...stored, sortApplied: false };
      setAppliedFilterCount(countFilters ? count : 0);
      setFilterParams(params);
      // fetchFlights reads the filters from the ref directly after this function returns, before
      // any draw; state alone would give it the old ones.
      latest.current.filterParams = params;
      // Without a search, leg and departure are taken from the arguments as given: a missing leg
      // means 'O' and a missing flight clears the chosen one.
      if (!doSearch) {
        setFetchJourney(leg ?? 'O');
        setSelectedDepartFlight(departFlight);
        setDidEditSearch(false);
        return;
      }
      if (fromEditSearch) setDidEditSearch(false);
      // This is the one place that allows the hotel cards to be reported again. A refresh through
      // refreshSearch does not, so the same cards are not counted twice for it.
      recommendationsReported.current = false;
      // With keepLeg the leg and departFlight arguments do not reach the call: on 'R' with a
      // chosen departure, applying a filter searches 'R' with that departure. Otherwise the
      // arguments are used, 'O' standing in for a missing leg.
      const searchLeg = keepLeg ? fetchJourney : (leg ?? 'O');
      const searchFlight = keepLeg ? selectedDepartFlight : departFlight;
      resetFor('V8', leg);
      send('V8', {
        filterParams: params,
        fetchJourney: searchLeg,
        selectedDepartFlight: searchFlight,
        given: [flagA, flagB],
      });
    },

    [didEditSearch, fetchJourney, selectedDepartFlight, resetFor, send],
  );

  // Called without arguments it goes back to the departing list, as leg is 'O' and the chosen
  // flight is cleared. The filters are not an argument: send takes them from the ref. The idle
  // timer starts again only when asked for.
  const refreshSearch = useCallback(
    (resetTimer = false, leg: Leg = 'O', departFlight?: SelectedDepartFlight) => {
      resetFor('V2', leg);
      setFetchJourney(leg);
      setSelectedDepartFlight(departFlight);
      send('V2', { fetchJourney: leg, selectedDepartFlight: departFlight });
      if (resetTimer) resetIdleTimer();
    },
    [resetFor, send, resetIdleTimer],
  );

  // the failed search again, on the leg it was for
  const retrySearch = useCallback(
    () => refreshSearch(true, fetchJourney, selectedDepartFlight),
    [refreshSearch, fetchJourney, selectedDepartFlight],
  );

  // The changed filters are passed to send because the ref keeps the former fare class until the
  // next draw. The count goes up by one, as the cabin is now a filter that the zero-results button
  // can take back.
  const searchFlatBed = useCallback(
    (resetTimer = false, leg: Leg = 'O', departFlight?: SelectedDepartFlight) => {
      const params = { ...latest.current.filterParams, fareClass: 'BUSINESS' };
      setFilterParams(params);
      setAppliedFilterCount(c => c + 1);
      send('V3', { filterParams: params, fetchJourney: leg, selectedDepartFlight: departFlight });
      if (resetTimer) resetIdleTimer();
    },
    [send, resetIdleTimer],
  );

  // the sort-and-filter sheet: the toolbar opens it, and a reset of the filters closes it
  const [showSortFilter, setShowSortFilter] = useState(false);
  // The stored filters are reset and searched first, then the sheet closes. The shared search of
  // the funnel is updated as well, replacing fareClass only and keeping the other fields of
  // cabinClass, so its form does not go on showing the filtered cabin.
  const resetFilters = useCallback(
    (resetSort = true, sort = 'cheapest') => {
      updateSearchResult(resetFilterValues(latest.current.filterParams, resetSort, sort));
      setShowSortFilter(false);
      search?.updateParam({
        cabinClass: { ...((searchParam.cabinClass as Rec) ?? {}), fareClass: 'ECONOMY' },
      });
    },
    [updateSearchResult, search, searchParam.cabinClass],
  );

  // Moves the list to another leg. Route, dates, passengers, promo code and cabin come from the
  // current filters and the rest from the opening search, so stops or durations picked for one leg
  // do not carry over to the next. Filters given by the caller replace this base as a whole.
  const fetchFlights = useCallback(
    (
      leg: Leg,
      filters: SearchFilterParams | undefined,
      departFlight: SelectedDepartFlight | undefined,
      clearState = false,
    ) => {
      const f = latest.current.filterParams;
      const base: SearchFilterParams = {
        ...defaultFilterConfig,
        adult: f.adult,
        applyMixedClasses: f.applyMixedClasses,
        arrivalStation: f.arrivalStation,
        child: f.child,
        departDate: f.departDate,
        departStation: f.departStation,
        fareClass: f.fareClass,
        infant: f.infant,
        promocode: f.promocode,
        returnDate: f.returnDate,
        currency: latest.current.currency,
        sort: f.sortApplied ? f.sort : resultSort(),
      };
      dispatch(setStateForEditSearch());
      const given = filters ?? base;
      // Has to come before send: it writes the new filters to the ref, and legFilters copies them
      // from there. Its fourth argument is false, so this call stores and the V6 below is the
      // single search that goes out.
      updateSearchResult(given, false, true, false, leg, departFlight);
      resetFor('V6', leg);
      send('V6', {
        legFilters: { ...latest.current.filterParams },
        fetchJourney: leg,
        selectedDepartFlight: departFlight,
        clearState,
      });
    },

    [defaultFilterConfig, dispatch, updateSearchResult, resetFor, send],
  );

  const onPressShowMore = useCallback(
    // false when no page was asked for: the list asks again later instead of waiting for it
    ({ page, fetchJourney: leg = 'O' }: { page: number; fetchJourney?: Leg }): boolean => {
      // In lazy mode pages wait for the end of polling: at a progress of 60 the call is refused,
      // at 100 it is sent. With lazy mode off the progress does not matter.
      if (isLazyLoadSearchEnabled && latest.current.progress.pollingProgress !== 100) {
        log.info('Aborting show more call due to pre-mature scroll');
        return false;
      }
      send('V7', { fetchJourney: leg, page });
      return true;
    },
    [isLazyLoadSearchEnabled, send],
  );

  // ---- currency ----
  const onSelectCurrency = useCallback(
    (picked: string) => {
      // State and ref are both set: the state redraws the prices, and the ref gives polls and
      // later searches the picked currency even before that draw.
      setCurrency(picked);
      latest.current.currency = picked;
      // The null start time is what lets the polling start again when this search ends. With the
      // old time left in place, the store listener would take the reply for one of the polls, and
      // the time limit would run from the earlier search.
      setProgress({
        enablePollingLoader: true,
        pollingProgress: 25,
        pollingStartTime: null,
        isCardTapped: false,
      });
      // on the depart list the picker is the one the screen opened with; on a leg it keeps the leg
      if (fetchJourney === 'O' && !selectedDepartFlight) send('V1', { currency: picked });
      else send('V5', { currency: picked, fetchJourney, selectedDepartFlight });
    },
    [send, setProgress, fetchJourney, selectedDepartFlight],
  );
  // every reply brings a new list of currencies: the header shows its button from the store, in the
  // reply's own draw, and the press reads the latest list, so no reply redraws the navigator
  const picker = useRef({ currencies, onSelectCurrency });
  // Refreshed after every draw, so a press hands the currency page the latest list and a handler
  // that knows the leg and departure shown now.
  useLayoutEffect(() => {
    picker.current = { currencies, onSelectCurrency };
  });
  const onPressCurrency = useCallback(
    () =>
      navigation.navigate(OtaStack.CurrencySelection, {
        currencies: picker.current.currencies,
        onSelection: picker.current.onSelectCurrency,
        headerType: HeaderType.OnlyText,
        titleText: translate('select_currency'),
      }),
    [navigation],
  );

  // ---- deep link and hand-over ----
  const experiments = data?.experiments;
  const callDeeplink = useCallback(
    (partial: Rec) => {
      // Before funnel control has answered this is an empty object: uce is then undefined and
      // ancillaryAbTest false. In the payload partial is spread first, so the fields set here win
      // over fields of the same name from the caller.
      const fc = latest.current.funnelControlData ?? {};
      dispatch(
        deeplinkService({
          ...partial,
          uce: fc.enableUCE,
          channelHash: route.channelHash,
          gaId: route.gaId,
          passengers: passengersOf(latest.current.filterParams),
          geoId: latest.current.filterParams.geoId,
          ancillaryAbTest: fc.enableAncillaryAbTest === true,
          ancillaryExpId: getExperimentId(A_B_EXPERIMENTS.ANCILLARY, experiments),
          version: route.appVersion,
          isSSOValidationEnabled: isSSOValidationEnabled === true,
        }),
      );
    },
    [dispatch, route, experiments, isSSOValidationEnabled],
  );

  // With a non-empty product code the address goes through partnerAddress and the page is told not
  // to allow a change of currency. An empty code counts as none, and the address is opened as it
  // came.
  const redirectTo = useCallback(
    (url: string) => {
      const productCode = routeParams.productCode;
      const page =
        typeof productCode === 'string' && productCode !== ''
          ? { title: 'FLIGHTS', url: partnerAddress(url, productCode), allowCurrencyChange: false }
          : { title: 'FLIGHTS', url };
      // the chosen flight's partner page: one that will not open leaves the list, saying so
      void openURL(page).then(opened => {
        if (!opened) sayPageNotOpened();
      });
      // Does not wait for the page: the deep link has been used once openURL is called, and a page
      // that fails to open only brings the notice.
      dispatch(resetDeeplinkService());
    },
    [dispatch, routeParams.productCode],
  );

  // The idle timer stops while the guest page is open, so the list does not time out underneath
  // it. Coming back does not start it by itself; a refresh that asks for it does, as
  // sessionTimerAlert shows.
  const navigateToGuestDetails = useCallback(
    (handOver: GuestHandOver) => {
      if (idleTimer.current) {
        clearTimeout(idleTimer.current);
        idleTimer.current = null;
        setIdleTimeout(false);
      }
      dispatch(resetDeeplinkService());
      navigation.navigate(
        OtaStack.GuestDetail,
        guestRouteParams(handOver, {
          userCurrency: latest.current.currency,
          shouldTrackABTest: latest.current.funnelControlData?.enableAncillaryAbTest === true,
          priceContextConfig,
          // The filters are those stored at the time of going back, while leg and departure are
          // those of the draw in which the flight was chosen, held by this updateSearchResult.
          onGoBack: () => updateSearchResult(latest.current.filterParams),
          // Wrapped so that nothing the guest page might pass can land in resetTimer, leg or
          // departFlight; it goes back to the departing list.
          refreshSearch: () => refreshSearch(),
          // the guest page's session ran out and its dialog said search again: these fares are stale
          sessionTimerAlert: () => {
            log.info('guest page session ended');
            refreshSearch(true);
          },
        }),
      );
    },
    [dispatch, navigation, priceContextConfig, updateSearchResult, refreshSearch],
  );

  const onPressSelect = useCallback(
    (choice: SelectChoice) => {
      // One snapshot serves the reports and the hand-over, so both speak of the same filters and
      // currency. The reports go out first, and a choice marked reportOnly ends there without
      // leaving the list.
      const l = latest.current;
      const trackingData = trackingDataOf(choice, l.filterParams, l.currency, searchStations);
      for (const report of selectReports(choice, trackingData)) dispatch(report);
      if (choice.reportOnly) return;
      navigateToGuestDetails(
        handOverOf(choice, {
          content: searchContent,
          searchCurrency,
          stateCurrency: l.currency,
          stations: searchStations,
          carriers: searchCarriers,
          filterParams: l.filterParams,
          trackingData,
        }),
      );
    },
    [dispatch, navigateToGuestDetails, searchContent, searchCurrency, searchStations, searchCarriers],
  );

  // ---- edit search and the zero-results button ----
  const editSearch = useCallback(
    (record: Rec, leg?: Leg) => {
      // The order of the spreads decides: fields of funnelControlData replace those read from the
      // record, and sort, locale and geoId are then taken from the current filters, whatever the
      // record holds.
      const next = {
        ...filterParamsOf(record),
        ...((record.funnelControlData as Rec | undefined) ?? {}),
        sort: latest.current.filterParams.sort,
        locale: latest.current.filterParams.locale,
        geoId: latest.current.filterParams.geoId,
      };
      // the header follows the edited search
      navigation.setParams({
        origin: record.origin,
        destination: record.destination,
        originShort: record.originShort,
        destShort: record.destShort,
        depDate: record.depDate,
        retDate: record.retDate,
        journeyType: record.journeyType,
      } as never);
      // Read by position: search now, on the given leg or 'O', with no chosen departure, without
      // keeping the present leg, counting the filters, and marked as coming from edit search.
      updateSearchResult(next, false, true, true, leg ?? 'O', undefined, false, true, true);
    },
    [updateSearchResult, navigation],
  );

  // currency and the filter fields are those at the moment of the press. editSearch is handed over
  // as a function of this draw, and it reads sort, locale and geoId from the ref when it is
  // called.
  const navigateToEditSearch = useCallback(() => {
    const f = latest.current.filterParams;
    navigation.navigate(OtaStack.EditSearch, {
      editSearch,
      currency: latest.current.currency,
      country: f.geoId,
      // The mark goes into the next filter count in updateSearchResult and is taken off again
      // there, or by a call that stores without searching.
      didEditSearch: () => setDidEditSearch(true),
      env: text(routeParams.env) || 'PRODUCTION',
      locale: f.locale,
      token: f.token,
      isLogin: f.isLogin,
      isFunnelControlEnabled,
      isSSOValidationEnabled,
      isLazyLoadSearchEnabled,
      gaId: routeParams.gaId,
      setLazyLoader: () => {
        dispatch(setStateForEditSearch());
        setProgress(EDIT_SEARCH_PROGRESS);
      },
    });
  }, [
    navigation,
    editSearch,
    routeParams,
    isFunnelControlEnabled,
    isSSOValidationEnabled,
    isLazyLoadSearchEnabled,
    dispatch,
    setProgress,
  ]);

  // Made anew on each draw but reading only the ref, so a memoized callback that holds an older
  // copy still gives the present value.
  const lob = () => (latest.current.funnelControlData?.enableULE ? 'Flight' : 'OTA');
  const onPressEditSearch = useCallback(() => {
    // A search in points does not open the edit page; it goes back to the funnel's search form
    // through the host's handler.
    if (isPoints(latest.current.currency)) {
      fn<(name: string) => void>(routeParams.backHandler)?.(OtaStack.FlightSearchScreen);
      return;
    }
    dispatch({
      type: analyticsActions.TRACK_SEARCH_RESULT_TAP_EVENT,
      payload: { category: 'Farwyn|Flight Select Edit', label: 'Edit Search', lob: lob() },
    });
    navigateToEditSearch();
  }, [dispatch, navigateToEditSearch, routeParams.backHandler]);

  // The first case that fits wins: points go back to the form, failed settings are asked for
  // again, applied filters are reset, and only then is the search itself edited. With two filters
  // applied, a press therefore searches again without them and does not open the edit page.
  const onPressNoResult = useCallback(() => {
    if (isPoints(latest.current.currency)) {
      fn<(name: string) => void>(routeParams.backHandler)?.(OtaStack.FlightSearchScreen);
      return;
    }
    if (didSettingsAPIFail) {
      dispatch(getSettings({ count: 1 }));
      return;
    }
    if (appliedFilterCount > 0) {
      resetFilters(true, String(resultSort() ?? 'cheapest'));
      return;
    }
    onPressEditSearch();
  }, [
    routeParams.backHandler,
    didSettingsAPIFail,
    dispatch,
    appliedFilterCount,
    resetFilters,
    onPressEditSearch,
  ]);

  // the header's search summary and its edit action; made again only when what it shows changes, so
  // a filter change does not redraw the navigator's header
  const source = text(searchParam.origin) || filterParams.departStation;
  const destination = text(searchParam.destination) || filterParams.arrivalStation;
  const returnJourn = !!filterParams.returnDate;
  const journeyDate = text(searchParam.depDate) || undefined;
  const returnDate = text(searchParam.retDate) || undefined;
  // A missing, unreadable or zero count is shown as one adult.
  const adults = Number(filterParams.adult) || 1;
  // Children and infants are added up for the header: two adults, one child and one infant give
  // passengers [2, 2].
  const others = (Number(filterParams.child) || 0) + (Number(filterParams.infant) || 0);
  const summary = useMemo(
    () => ({
      source,
      destination,
      returnJourn,
      journDesc: { journeyDate, returnDate, passengers: [adults, others] },
    }),
    [source, destination, returnJourn, journeyDate, returnDate, adults, others],
  );
  // The edit action is rebuilt when its dependencies change, but the header holds onEditPress,
  // which stays the same function and looks up the current action at the press.
  const editPress = useRef(onPressEditSearch);
  useLayoutEffect(() => {
    editPress.current = onPressEditSearch;
  });
  const onEditPress = useCallback(() => editPress.current(), []);
  // The dependencies are the memoized summary, two stable callbacks and the locale, so a poll or a
  // changed sort does not set the header's options again.
  useEffect(() => {
    navigation.setOptions({
      flightSearchObj: summary,
      editIcon: true,
      onEditPress,
      onPressRightIcon: onPressCurrency,
      locale: filterParams.locale,
    } as never);
  }, [navigation, summary, onEditPress, onPressCurrency, filterParams.locale]);

  // The mark is handed to pollingTick at the next tick, where a tapped card is one of the reasons
  // to hold a poll back. A change of currency takes it off again.
  const handleCardTap = useCallback(() => setProgress({ isCardTapped: true }), [setProgress]);

  // ---- analytics reports of the lists and the sheet ----
  const report = useCallback(
    (type: keyof typeof analyticsActions, payload: unknown) =>
      dispatch({ type: analyticsActions[type], payload }),
    [dispatch],
  );
  const trackSearchResultEvent = useCallback(
    (label: string) => report('TRACK_SEARCH_RESULT_TAP_EVENT', { label, lob: lob() }),
    [report],
  );
  const trackNoResultRender = useCallback(
    (description: string | undefined, functionality: string, first: string, second: string) => {
      log.info(`no results: ${description ?? ''} ${functionality}`);
      report(
        'TRACK_NO_RESULT_SCREEN',
        noResultPayload(
          description,
          functionality,
          first,
          second,
          latest.current.funnelControlData?.airlineProfile,
        ),
      );
    },
    [report],
  );
  // a search that answered with nothing to show, once its polling is over; failures report themselves
  const shownLegEmpty = !!data && !slice.error && !slice.isLoading && !hasShownTrips(data, fetchJourney);
  // An empty reply can still be followed by fares while polling runs, so the report waits for 100.
  // The ref keeps it to one per search, though the loading flag may make shownLegEmpty come and
  // go; send clears it for the next search.
  useEffect(() => {
    if (!shownLegEmpty || progress.pollingProgress !== 100 || noResultReported.current) return;
    noResultReported.current = true;
    const f = latest.current.filterParams;
    trackNoResultRender(
      'No flights found',
      'Flight Search',
      `${text(f.departStation)}-${text(f.arrivalStation)}`,
      text(f.departDate),
    );
  }, [shownLegEmpty, progress.pollingProgress, trackNoResultRender]);

  // each page of results, once shown whole, sends its impressions: the recommended trips with the
  // first page, then the trips that page added
  const shownTrips = useMemo(
    () => shownTripsOf(data?.searchResults?.trips, fetchJourney),
    [data?.searchResults?.trips, fetchJourney],
  );
  const recommendedTrips = (data?.searchResults as { recommendedFlights?: unknown } | undefined)
    ?.recommendedFlights;
  useEffect(() => {
    if (progress.pollingProgress !== 100 || slice.isLoading) return;
    // If the first page shows 20 trips, added is 20 and first is true. When a further page brings
    // the list to 35, added is 15, and createListItems takes the last 15 trips. A redraw with the
    // same list gives 0 and sends nothing.
    const added = shownTrips.length - impressionsReported.current;
    if (added <= 0) return;
    const first = impressionsReported.current === 0;
    // Kept before the reports go out. A new search sets it back to 0 in send, which is how first
    // becomes true again.
    impressionsReported.current = shownTrips.length;
    const items = [
      ...(first ? createListItems(shownTripsOf(recommendedTrips, fetchJourney), true, true) : []),
      ...createListItems(shownTrips, false, false, added),
    ];
    report('TRACK_PRODUCT_IMPRESSION_SEARCH_INIT', { params: { items } });
    report('TRACK_PRODUCT_IMPRESSION_SEARCH_INIT_ECOM', { params: { items } });
  }, [shownTrips, recommendedTrips, fetchJourney, progress.pollingProgress, slice.isLoading, report]);

  const openBundleListing = useOpenBundleListing();
  const zintBannerPath = text(searchParam.flightsToZintRedirectionPath);
  const onPressZintBanner = useCallback(() => {
    report('TRACK_ZINT_BANNER_TAP_ACTION', { label: 'Zint Banner', lob: lob() });
    openBundleListing(zintBannerPath);
  }, [report, openBundleListing, zintBannerPath]);
  const trackZintBannerViewEvent = useCallback(() => {
    report('TRACK_ZINT_BANNER_VIEW_ACTION', { label: 'Zint Banner', lob: lob() });
    return true;
  }, [report]);
  const hotelVariant = slice.hotelRecommendations.experimentVariant;
  const trackRecommendationCards = useCallback(
    (hotels: readonly HotelRecommendation[]) => {
      // An empty list returns before the mark is set, so offers that arrive later for the same
      // search are still reported.
      if (recommendationsReported.current || hotels.length === 0) return;
      recommendationsReported.current = true;
      const f = latest.current.filterParams;
      const base: Rec = {
        filterParams: f,
        currency: latest.current.currency,
        departDate: f.departDate,
        returnDate: f.returnDate,
      };
      // Added only for a promo code that is filled in: generateTrackingData goes by the presence
      // of the key and would otherwise write an empty coupon.
      if (f.promocode) base.voucher = f.promocode;
      // The filters are needed to build the station pair in each item, and are then taken out so
      // that they do not travel in the report.
      const { filterParams: _f, ...record } = generateTrackingData(base, hotels);
      report('TRACK_VIEW_RECOMMENDATIONS', record);
      report('TRACK_HOTEL_RECOMENDATION_EXPERIMENT', {
        params: { category: 'ZINT Recommendation', experimentVariant: hotelVariant },
      });
    },
    [report, hotelVariant],
  );
  const trackClickOnUnlockButtonRecommendation = useCallback(
    () => report('TRACK_UNLOCK_DEAL_BUTTON', { label: 'Unlock Combos', category: 'ZINT Recommendation' }),
    [report],
  );
  const trackClickOnHotelCard = useCallback(
    (hotel: HotelRecommendation) =>
      report('TRACK_CLICK_HOTEL_CARD', {
        label: typeof hotel?.hotelName === 'string' ? hotel.hotelName : '',
        category: 'ZINT Recommendation',
      }),
    [report],
  );
  // the sheet's Apply: each changed sort, stops, cabin or duration choice is reported, then searched
  const applyFilters = useCallback(
    (record: SearchFilterParams) => {
      // The comparison has to come before updateSearchResult, which writes the new filters to the
      // ref; afterwards old and new would be equal and no change would be reported.
      for (const change of filterReportsOf(latest.current.filterParams, record))
        report(change.report, { label: change.label });
      updateSearchResult({ ...record });
    },
    [report, updateSearchResult],
  );

  // The value for drawing may differ from the stored one, which keeps driving the pages and
  // reports. The text beside the bar is taken from the drawn value too, so the two agree.
  const drawnProgress = progressToDraw(progress.pollingProgress, {
    isLinearProgressBarEnabled,
    didSettingsCallFinish,
    isFunnelControlLoading,
  });
  const trailingText = getTrailingText(drawnProgress, trailingTextsOf(data), numberOfResults);

  const carrierLogoURLs = useMemo(
    () =>
      getCarrierLogoURLs(
        searchContent,
        searchCarriers as Record<string, unknown> | undefined,
        data?.searchResults?.trips,
        funnelControlData?.type,
      ),
    [searchContent, searchCarriers, data?.searchResults?.trips, funnelControlData?.type],
  );

  // Null stands for no strip. The airline profile is worked out only when it shows: on the return
  // leg the chosen departure's profile comes before the own-airlines filter and the funnel's
  // profile.
  const lowFareStrip = showsLowFareStrip({
    data,
    error: slice.error,
    isLFScrollerEnabled,
    currency,
    provider: funnelControlData?.provider,
    funnelType: funnelControlData?.type,
    leg: fetchJourney,
  })
    ? {
        airlineProfile: lowFareAirlineProfile(
          fetchJourney,
          selectedDepartFlight,
          filterParams.tembariFlightsOnly,
          funnelControlData?.airlineProfile,
        ),
        env: text(routeParams.env) || 'PRODUCTION',
        isOriginCity: filterParams.isOriginCity === true,
        isDestinationCity: filterParams.isDestinationCity === true,
      }
    : null;

  // the settings are in and neither the provider nor a search has been asked: this draw's effects
  // ask one of them at once, so the draw is the one they bring (the first draw of the screen)
  const firstSearchDue =
    (didSettingsCallFinish === true || !!didSettingsAPIFail) &&
    !funnelControlData &&
    !isFunnelControlLoading &&
    !funnelControlError &&
    !slice.isLoading &&
    !slice.error &&
    !data;

  // progress carries the drawn value in place of the stored one. The createItem among the
  // callbacks is the one from flightDataHelpers, not the list version used for the impressions
  // above.
  return {
    result: data,
    slice,
    firstSearchDue,
    funnelControlData,
    isFunnelControlLoading,
    funnelControlError,
    isSettingsLoading,
    didSettingsAPIFail,
    isLinearProgressBarEnabled,
    isLazyLoadSearchEnabled: isLazyLoadSearchEnabled === true,
    isHotelRecommendationsEnabled: isHotelRecommendationsEnabled === true,
    isStickyVoucherEnable: isStickyVoucherEnable === true,
    isAirportFiltersEnabled: isAirportFiltersEnabled === true,
    isAllCabinClassEnabled: isAllCabinClassEnabled === true,
    isSeraltoEnabled: isSeraltoEnabled === true,
    airportFiltersDepartSelected,
    carrierLogoURLs,
    filterParams,
    appliedFilterCount,
    showSortFilter,
    setShowSortFilter,
    currency,
    fetchJourney,
    progress: { ...progress, pollingProgress: drawnProgress },
    trailingText,
    lowFareStrip,
    scrollToTopRequest,
    idleTimeout,
    numberOfResults,
    hotelRecommendations,
    hotelRecommendationsLoading,
    searchContent,
    searchStations,
    searchCarriers,
    searchCurrency,
    searchParam,
    callbacks: {
      fetchFlights,
      onPressShowMore,
      callDeeplinkService: callDeeplink,
      redirectTo,
      onPressSelect,
      onPressEditSearch,
      onPressNoResult,
      refreshSearch,
      retrySearch,
      searchFlatBed,
      updateSearchResult,
      resetFilters,
      handleCardTap,
      editSearch,
      applyFilters,
      onPressZintBanner,
      trackSearchResultEvent,
      trackNoResultRender,
      trackZintBannerViewEvent,
      trackRecommendationCards,
      trackClickOnUnlockButtonRecommendation,
      trackClickOnHotelCard,
      // This tracker and the two after it are new functions on each draw, unlike the memoized
      // callbacks before them, and so is the callbacks object itself. As an effect's dependency
      // any of these would run the effect on every draw.
      trackFlightDetailsEvent: (label: string) =>
        dispatch({
          type: analyticsActions.TRACK_FLIGHT_DETAILS_TAP_EVENT,
          payload: { label, lineofbusiness: lob(), category: FLIGHT_DETAILS_CATEGORY },
        }),
      trackCarriersFilterEvent: (event: { label: string }) =>
        dispatch({ type: analyticsActions.TRACK_CARRIERS_FILTER_EVENT, payload: event }),
      trackABTest: (record: { params: Rec }) =>
        dispatch({ type: analyticsActions.TRACK_A_B_TEST, payload: record }),
      createItem,
    },
  };
}
