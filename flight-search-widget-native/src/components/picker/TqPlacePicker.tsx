/*
 * Keeps the origin and destination of a flight search and reports each choice to the form through
 * the callbacks in controls. A station can come from a selection in a field, a swap, synced
 * stations, handed-in codes, the newest recent search or the nearest airport. These sources meet
 * in setOriginSide and setDestinationSide, except that a swap writes the new origin itself. A new
 * origin starts a destinations lookup whose result reaches the destination field through the
 * store, not through this component. Effects run in stages as the station list and the stored
 * searches arrive, and refs remember what was already applied so that later runs don't overwrite
 * the user's choice.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import type { AnalyticsSender } from '../../analytics/analyticsConstants';
import type { ComponentLabels } from '../../constants/DEFAULT_CONFIG';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { FORM_TEXTS } from '../../constants/widgetSettings';
import { LAYOUT } from '../../layout/layoutLevels';
import { StyleSheet, isWebPlatform } from '../../layout/platformStyles';
import { clearRecentSearches, replaceUnreadableList } from '../../recentSearches/recentSearches';
import type { RecentFlightSearch } from '../../recentSearches/recentSearchTypes';
import { parseRecentSearches } from '../../recentSearches/storedLists';
import { deviceStorage } from '../../services/deviceStorage';
import { selectAllStations } from '../../store/selectors';
import { loadDestinations } from '../../store/destinations';
import type { WidgetDispatch } from '../../store/widgetStore';
import type { Station } from '../../utils/Station';
import {
  addStationsLabelIcon,
  formatDestPath,
  getCityObjByCityCode,
  getStationObjectFromCode,
  removeDuplicateStations,
  stationDisplayText,
} from '../../utils/stationUtils';
import { format } from '../../utils/textHelpers';
import { test_ID } from '../kit/testID';
import { TqIconComponent } from '../kit/TqIconComponent';
import { TqIconTypes } from '../kit/TqIconTypes';
import { TqChipsHolder } from './TqChipsHolder';
import { TqDestination } from './TqDestination';
import { TqOrigin } from './TqOrigin';
import { TqPlacePickerWrapper } from './TqPlacePickerWrapper';

const log = createLogger('flight-search-widget');

const PLACEHOLDER_PERIOD_MS = 3000;
/**
 * Station types are upper-cased before the check, so entries here must be upper case.
 */
const SEARCHABLE_TYPES = new Set(['A', 'F', 'B']);

/**
 * What the form hands to the picker. Synced stations take precedence over the qp codes of the same
 * side, and a cleared side is reported as an empty code with a null station.
 */
export type PlacePickerControls = {
  syncOrigin?: Station | null;
  syncDestination?: Station | null;
  qpSyncOrigin?: string | null;
  qpSyncDestination?: string | null;
  updateOrigin: (code: string, station: Station | null) => void;
  updateDestination: (code: string, station: Station | null) => void;
  isDestinationValid: (valid: boolean) => void;
  syncPlacePickerData?: boolean;
  destinationEndPoint: string;
  /**
   * A counter rather than a flag, passed on to both fields, so that a second press is a change
   * too.
   */
  buttonClicked: number;
  labels: ComponentLabels;
  /**
   * The picker calls both loading callbacks with false, once the station list is there; raising
   * them is left to the form.
   */
  setIsOriginLoading?: (loading: boolean) => void;
  setIsDestinationLoading?: (loading: boolean) => void;
  /** The device key of the recent searches the form writes. */
  recentSearchKey: string;
  /** Raised by the form after each stored search, so the picker reads the list again. */
  recentSearchVersion: number;
  /** Where a failed destinations lookup is reported. */
  send?: AnalyticsSender;
};

/**
 * One field's state. While the user types, text runs ahead of code and station, which keep the
 * last chosen station until the text is emptied or another station is set.
 */
type Side = { text: string; code: string; station: Station | null };
const EMPTY: Side = { text: '', code: '', station: null };

/** A station text that fits an address path: each segment encoded, dot segments dropped. */
function pathOf(station: Station): string {
  // A station whose formatted Dest is empty falls back to its code. Everything is lower-cased and
  // empty segments vanish, so a path 'A//../b c' becomes 'a/b%20c'.
  const path = formatDestPath(station.Dest).toLowerCase() || (station.StationCode ?? '').toLowerCase();
  return path
    .split('/')
    .filter(p => p !== '' && p !== '.' && p !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/**
 * Resolves a code to a station first and to a city second. The city lookup signals no match with
 * an object without keys, hence the key count. The IsCity mark matters later: swapStations accepts
 * such a destination as an origin even when the origin list lacks it.
 */
function lookUpCode(code: string, stations: Station[]): Station | null {
  const station = getStationObjectFromCode(code, stations);
  if (station) return station;
  const city = getCityObjByCityCode(stations, code);
  return Object.keys(city).length > 0 ? { ...(city as Station), IsCity: true } : null;
}

/** Origin and destination side by side with a swap button, and recent destinations under them. */
export function TqPlacePicker({ controls, layout }: { controls: PlacePickerControls; layout: number }) {
  const dispatch = useDispatch<WidgetDispatch>();
  const allStations = useSelector(selectAllStations);
  const labels = controls.labels;
  const web = isWebPlatform();

  const [origin, setOrigin] = useState<Side>(EMPTY);
  const [destination, setDestination] = useState<Side>(EMPTY);
  // The former origin while a swap is under way; its code goes to the destination field, which
  // checks it against the new origin's destinations.
  const [swapped, setSwapped] = useState<Side>(EMPTY);
  const [isSwapStations, setSwapStations] = useState(false);
  // a swap refused because no flights leave the destination: said under the fields until the route changes
  const [swapRefusedFrom, setSwapRefusedFrom] = useState<string | null>(null);
  const [forceNearest, setForceNearest] = useState(false);
  const [placeholderAt, setPlaceholderAt] = useState(0);
  // a picker mounted again with the form's kept data keeps the endpoint it was given
  const [keptEndPoint] = useState(controls.destinationEndPoint);
  // While syncPlacePickerData is set, the endpoint of the first render stays in force even if the
  // form passes a different one later.
  const destinationEndPoint = controls.syncPlacePickerData ? keptEndPoint : controls.destinationEndPoint;

  // Lets memoized callbacks and effects read the current controls without listing them as
  // dependencies, which would rebuild the callbacks on each new controls object.
  const latest = useRef(controls);
  useLayoutEffect(() => {
    // Written in a layout effect without dependencies, so it is refreshed after each render and
    // before the ordinary effects below read it.
    latest.current = controls;
  });
  // A ref, because setNearestAirport is memoized and has to see the value at call time, not the
  // one of the render that created it.
  const originChosen = useRef(false);

  // The stations a trip can start from, also used by swapStations to decide whether a destination
  // may become the origin. A station without a type is left out.
  const originStationListWithIcons = useMemo(
    () =>
      addStationsLabelIcon(
        removeDuplicateStations(
          allStations.filter(s => SEARCHABLE_TYPES.has((s.StationType ?? '').toUpperCase())),
        ),
      ),
    [allStations],
  );

  // the recent searches: read at once on the web, from the device store on phones, and again
  // after every stored search
  const { recentSearchKey, recentSearchVersion } = controls;
  const webValue = useMemo(
    () => (web ? (deviceStorage.getItemNow(recentSearchKey) ?? null) : null),
    // the version says the stored text changed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [web, recentSearchKey, recentSearchVersion],
  );
  // Null means the device store has not answered yet; an object with a null value means it
  // answered with nothing or failed. The start logic depends on that difference.
  const [phoneRead, setPhoneRead] = useState<{ value: string | null } | null>(null);
  useEffect(() => {
    if (web) return;
    // Drops the answer of a read that was overtaken by a new key or version, or by unmounting.
    let live = true;
    deviceStorage.getItem(recentSearchKey).then(
      value => live && setPhoneRead({ value }),
      () => live && setPhoneRead({ value: null }),
    );
    return () => {
      live = false;
    };
  }, [web, recentSearchKey, recentSearchVersion]);
  const recentRead = web || phoneRead !== null;
  const recentSearchesValue = web ? webValue : (phoneRead?.value ?? null);
  // Memoized on the stored text, so a new read that yields the same text keeps the same array and
  // doesn't set off the effects and memos that depend on it.
  const recentList = useMemo(() => parseRecentSearches(recentSearchesValue), [recentSearchesValue]);
  // with recent searches the origin field opens with them, else with the nearest airports
  const recentSearches = recentList.length > 0 && !forceNearest;
  const nearestAirport = !recentSearches;

  // A comma-separated label becomes a rotation: 'Paris, Rome,,Oslo' gives three texts, as blank
  // parts are dropped.
  const placeholders = useMemo(() => {
    const text = labels.main?.placeHolderFlights ?? '';
    return text
      .split(',')
      .map(t => t.trim())
      .filter(Boolean);
  }, [labels.main?.placeHolderFlights]);

  // The counter just grows; the modulo at the placeholder below turns it into an index.
  useEffect(() => {
    const timer = setInterval(() => setPlaceholderAt(i => i + 1), PLACEHOLDER_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  // Loads the destinations served from a station into the store. The endpoint is a template filled
  // with the station's path; without a station or an endpoint nothing is dispatched.
  const fetchDestinations = useCallback(
    (station: Station | null) => {
      if (!station || !destinationEndPoint) return;
      dispatch(
        loadDestinations({ url: format(destinationEndPoint, [pathOf(station)]), send: controls.send }),
      );
    },
    [dispatch, destinationEndPoint, controls.send],
  );

  // Sets the origin in the picker, tells the form and looks up its destinations. Null empties the
  // side and reports an empty code, and it starts no lookup. The destination is left alone,
  // whichever origin comes in.
  const setOriginSide = useCallback(
    (station: Station | null, text = stationDisplayText(station)) => {
      setSwapRefusedFrom(null);
      originChosen.current = !!station;
      setOrigin(station ? { text, code: station.StationCode, station } : EMPTY);
      latest.current.updateOrigin(station?.StationCode ?? '', station);
      fetchDestinations(station);
    },
    [fetchDestinations],
  );

  // The destination's counterpart, without a lookup. It needs no dependencies because state
  // setters are stable and the form's callback is read through the ref.
  const setDestinationSide = useCallback((station: Station | null, text = stationDisplayText(station)) => {
    setSwapRefusedFrom(null);
    setDestination(station ? { text, code: station.StationCode, station } : EMPTY);
    latest.current.updateDestination(station?.StationCode ?? '', station);
  }, []);

  const hasSynced = () => !!(latest.current.syncOrigin || latest.current.syncDestination);
  // Broader than hasSynced: codes count as well, even those that are not resolved yet.
  const hasHandedIn = () =>
    hasSynced() || !!latest.current.qpSyncOrigin || !!latest.current.qpSyncDestination;

  // Turns the recent searches off for the origin field until the picker is mounted again, since
  // nothing sets the flag back.
  const setNearestAirportDetails = () => setForceNearest(true);

  /** Applies the synced stations when there are any, else the record's route. */
  const applyRecentSearch = (record: RecentFlightSearch | null) => {
    const { syncOrigin, syncDestination } = latest.current;
    if (syncOrigin || syncDestination) {
      // One synced side is enough to skip the record. With just a synced destination, the origin
      // stays as it is and the recent route is not mixed in.
      if (syncOrigin) setOriginSide(syncOrigin);
      if (syncDestination) setDestinationSide(syncDestination);
      return;
    }
    try {
      const o = getStationObjectFromCode(record?.route?.origin, allStations);
      const d = getStationObjectFromCode(record?.route?.destination, allStations);
      // Both ends must still be in the station list before either is applied, so a route with one
      // unknown end is not restored by half. The catch below recognises this case by its message,
      // so the two texts must stay equal.
      if (!o || !d) throw new Error('RS Undefined');
      setOriginSide(o);
      // the web form restores the whole route, whatever width it was measured at first
      if (web) setDestinationSide(d);
    } catch (e) {
      if (e instanceof Error && e.message === 'RS Undefined') {
        log.info('RS Undefined');
        setNearestAirportDetails();
      }
    }
  };

  // Synced stations win over the station passed in, which is the nearest airport. An undefined
  // station changes nothing.
  const applyOriginStation = (station: Station | undefined) => {
    if (hasSynced()) {
      applyRecentSearch(null);
      return;
    }
    if (station) setOriginSide(station);
  };

  useEffect(
    () => replaceUnreadableList(recentSearchKey, recentSearchesValue),
    [recentSearchKey, recentSearchesValue],
  );

  // another user's origin list does not outlive a change of the signed-in user
  useEffect(() => {
    // Runs once per mount and is not awaited; a failure is logged and the picker carries on.
    clearRecentSearches().catch((e: unknown) =>
      log.warn(`clearing the origin list failed: ${e instanceof Error ? e.message : 'unknown error'}`),
    );
  }, []);

  // Indexes the searches by origin code, the first one in the list winning. Routes KUL-PEN,
  // KUL-SIN and PEN-KUL give KUL with the first record and PEN with the third.
  const recentSearchesResult = useMemo(() => {
    const out: Record<string, RecentFlightSearch> = {};
    for (const r of recentList) {
      const code = r?.route?.origin;
      if (typeof code === 'string' && !(code in out)) out[code] = r;
    }
    return out;
  }, [recentList]);

  // Each destination code once, in list order, for both the destination field and the chips. Codes
  // that the station list doesn't know are skipped, and the list is rebuilt when the stations
  // arrive.
  const destinationRecentSearches = useMemo(() => {
    const seen = new Set<string>();
    const out: Station[] = [];
    for (const r of recentList) {
      const code = r?.route?.destination;
      if (typeof code !== 'string' || seen.has(code)) continue;
      seen.add(code);
      const station = getStationObjectFromCode(code, allStations);
      if (station) out.push(station);
    }
    return out;
  }, [recentList, allStations]);

  // the synced stations, whenever the form hands in new ones
  const applySynced = useEffectEvent(() => applyRecentSearch(null));
  // React compares the stations by reference. The form has to pass the same object while nothing
  // changed, because a fresh copy is applied again over what the user chose since.
  useEffect(() => {
    if (controls.syncOrigin || controls.syncDestination) applySynced();
  }, [controls.syncOrigin, controls.syncDestination]);

  // codes handed in are resolved once the station list is there
  const resolved = useRef({ origin: '', destination: '' });
  useEffect(() => {
    // Until the stations arrive no code is marked as resolved and the loading flags stay
    // untouched; the effect runs again when the list changes.
    if (allStations.length === 0) return;
    const {
      qpSyncOrigin,
      qpSyncDestination,
      syncOrigin,
      syncDestination,
      setIsOriginLoading,
      setIsDestinationLoading,
    } = latest.current;
    // Each code gets one attempt and is noted before the lookup. When the station list changes
    // later, KUL is not applied a second time over the user's own choice, and an unknown code is
    // not tried again until a different one is handed in.
    if (qpSyncOrigin && !syncOrigin && resolved.current.origin !== qpSyncOrigin) {
      resolved.current.origin = qpSyncOrigin;
      const station = lookUpCode(qpSyncOrigin, allStations);
      if (station) setOriginSide(station);
    }
    if (qpSyncDestination && !syncDestination && resolved.current.destination !== qpSyncDestination) {
      resolved.current.destination = qpSyncDestination;
      const station = lookUpCode(qpSyncDestination, allStations);
      if (station) setDestinationSide(station);
    }
    // Lowered even when a code was not found or none was handed in, so the fields don't stay in
    // the loading state.
    setIsOriginLoading?.(false);
    setIsDestinationLoading?.(false);
  }, [allStations, controls.qpSyncOrigin, controls.qpSyncDestination, setOriginSide, setDestinationSide]);

  // with recent searches at start and nothing handed in, the newest search opens the form; the
  // lists read again after a search change nothing that the user chose
  const startRecent = useRef<RecentFlightSearch | null | undefined>(undefined);
  const appliedRecent = useRef(false);
  const considerStartRecent = useEffectEvent(() => {
    // Undefined means not read yet, null means read and empty. The candidate is fixed at the first
    // completed read, so a search stored later can't become the opening route.
    if (startRecent.current === undefined && recentRead) startRecent.current = recentList[0] ?? null;
    if (appliedRecent.current || allStations.length === 0 || !startRecent.current || hasHandedIn()) return;
    // Marked before applying, so a record that cannot be resolved is tried once and not on each
    // later change of the lists.
    appliedRecent.current = true;
    applyRecentSearch(startRecent.current);
  });
  useEffect(() => considerStartRecent(), [recentRead, recentList, allStations]);

  // Given to the origin field, which calls it with the first usable airport. The memoized closure
  // keeps an old allStations, but that is not read on this path: applyOriginStation calls
  // applyRecentSearch just when there are synced stations, and then it returns before the lookup.
  const setNearestAirport = useCallback(
    (station: Station | undefined) => {
      // the nearest airport only fills an origin nobody chose or handed in
      if (originChosen.current || (!hasSynced() && hasHandedIn())) return;
      applyOriginStation(station);
    },
    // the handlers read the latest controls through their reference
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setOriginSide],
  );
  // The field also reports the whole list of nearest airports, for which the picker has no use.
  // The memo keeps one function identity across renders.
  const getNearestAirport = useCallback((_stations: Station[]) => undefined, []);

  // First half of a swap: the destination becomes the origin at once, while the former origin
  // waits. The destination field finishes through updateDestinationBasedOnSwap when the new
  // origin's destinations have loaded or failed.
  const swapStations = () => {
    if (!destination.text || !destination.code) {
      log.info('Not Swapping');
      return;
    }
    // Searched in the filtered origin list, not in all stations, so a destination of another type
    // is refused. A city is accepted as it stands when the list has no entry for its code.
    const found =
      getStationObjectFromCode(destination.code, originStationListWithIcons) ??
      (destination.station?.IsCity ? destination.station : null);
    if (!found) {
      // no flights leave the destination: the route stays as chosen, and the form says why
      log.warn('Error : the destination cannot be an origin');
      setSwapRefusedFrom(destination.text);
      return;
    }
    setSwapRefusedFrom(null);
    const text =
      found?.StationName && found.StationCode ? `${found.StationName} (${found.StationCode}) ` : '';
    // For KUL to PEN, swapped now holds KUL and the origin becomes PEN; the destination still
    // shows PEN until the field answers.
    setSwapped(origin);
    setSwapStations(true);
    setOrigin({ text, code: found?.StationCode ?? '', station: found });
    latest.current.updateOrigin(found?.StationCode ?? '', found);
    // The answer to this lookup is what lets the destination field complete the swap.
    fetchDestinations(found);
  };

  // Second half of a swap. The flag and the former origin are reset so that a later load of
  // destinations is not taken for the end of this swap. Without both a code and a station, as when
  // the new origin doesn't serve the former one, the destination is emptied and the form is told.
  const updateDestinationBasedOnSwap = useCallback(
    (_name: string | null, code: string | null, station: Station | null) => {
      setSwapStations(false);
      setSwapped(EMPTY);
      setDestinationSide(code && station ? station : null);
    },
    [setDestinationSide],
  );

  // Picking an origin by hand calls off a swap that still waits for its destinations.
  const onOriginSelection = (station: Station) => {
    setSwapStations(false);
    setOriginSide(station);
  };

  // Typing changes the shown text alone: after 'Kuala Lumpur (KUL)' is cut to 'Kua', KUL is still
  // the chosen station and the form hears nothing. Emptying the text is what clears the station
  // and reports it.
  const onOriginText = (text: string) => {
    setOrigin(o => ({ ...o, text }));
    if (text === '') setOriginSide(null, '');
  };
  const onDestinationText = (text: string) => {
    setDestination(d => ({ ...d, text }));
    if (text === '') setDestinationSide(null, '');
  };

  // With no main labels, each text read from it is simply undefined instead of throwing.
  const main = labels.main ?? ({} as ComponentLabels['main']);
  // With three texts and the counter at 4, the index is 1, so the second text shows. Without a
  // list, the plain placeholder is used.
  const placeholder =
    placeholders.length > 0 ? placeholders[placeholderAt % placeholders.length] : main.placeHolder;
  const common = {
    layout,
    buttonClicked: controls.buttonClicked,
    mobileScreenWeb: web && layout <= LAYOUT.mobile,
  };
  const translation = {
    noResultsLabel: main.noResults,
    allAirportsLabel: main.allAirport,
    apiDownLabel: main.apiDown,
  };

  return (
    <View style={styles.picker}>
      <TqPlacePickerWrapper layout={layout}>
        <TqOrigin
          {...common}
          value={origin.text}
          chosenText={stationDisplayText(origin.station)}
          onTextChange={onOriginText}
          translation={{
            ...translation,
            originTitleLabel: labels.origin?.originLabel,
            originPlaceholderLabel: placeholder,
            destinationRecentSearchesLabel: labels.destination?.recentSearch,
            nearestAirportLabel: main.nearestAirport,
            apiDownLabel: labels.origin?.apiDown ?? main.apiDown,
          }}
          recentSearches={recentSearches}
          recentSearchesResult={recentSearchesResult}
          nearestAirport={nearestAirport}
          originStationListWithIcons={originStationListWithIcons}
          setNearestAirport={setNearestAirport}
          getNearestAirport={getNearestAirport}
          onOriginSelection={onOriginSelection}
        />
        <TqDestination
          {...common}
          value={destination.text}
          chosenText={stationDisplayText(destination.station)}
          onTextChange={onDestinationText}
          translation={{
            ...translation,
            destinationTitleLabel: labels.destination?.destinationLabel,
            destinationPlaceholderLabel: main.placeHolder,
            destinationRecentSearchesLabel: labels.destination?.recentSearch,
            apiDownLabel: labels.destination?.apiDown ?? main.apiDown,
            selectOriginFirstLabel: labels.destination?.selectOriginFirst,
          }}
          origin={origin.text}
          originSelected={!!origin.station}
          isDestinationValid={controls.isDestinationValid}
          swapDestinationCheck={isSwapStations}
          swappedDestinationStationCode={swapped.code}
          updateDestinationBasedOnSwap={updateDestinationBasedOnSwap}
          destinationRecentSearches={destinationRecentSearches}
          onOptionPress={station => setDestinationSide(station)}
        />
        <Pressable
          style={styles.swap}
          onPress={swapStations}
          accessibilityRole="button"
          accessibilityLabel="Swap origin and destination"
          {...test_ID('swapStations')}
        >
          <TqIconComponent controls={{ iconName: TqIconTypes.SWAP_ICON, iconStyle: styles.swapIcon }} />
        </Pressable>
      </TqPlacePickerWrapper>
      {swapRefusedFrom !== null ? (
        <Text style={styles.refused} {...test_ID('swapRefused')}>
          {format(FORM_TEXTS.swapRefused, [swapRefusedFrom.trim()])}
        </Text>
      ) : null}
      {destinationRecentSearches.length > 0 ? (
        <View style={styles.chips}>
          <TqChipsHolder
            destinationRecentSearches={destinationRecentSearches}
            icon={TqIconTypes.RECENT_SEARCH}
            selectRecentSearchDestination={station => setDestinationSide(station)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The swap button floats over the middle of the field row: left 50% puts its edge on the centre
 * line, and the margin of -16, half its width of 32, centres it. Change width, radius and margin
 * together.
 */
const styles = StyleSheet.create({
  picker: { width: '100%', zIndex: 10 },
  swap: {
    position: 'absolute',
    top: 10,
    left: '50%',
    marginLeft: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#d9dbe0',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 2,
  },
  swapIcon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  chips: { marginTop: 10, marginLeft: 16 },
  refused: {
    marginTop: 4,
    fontSize: 12,
    color: '#e10000',
    fontFamily: DefaultTokens.FONT_REGULAR,
  },
});
