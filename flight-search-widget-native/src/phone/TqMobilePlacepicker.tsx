/*
 * Holds the chosen origin and destination of the phone form and reports changes through the
 * controls callbacks. After mount the recent searches are read; applyStartUp then waits for the
 * station list and, where needed, the nearest airports, and sets the first route once. Setting an
 * origin also requests its destinations from the store, and their reply feeds both the destination
 * search and the second half of a swap. Stations the form dictates after start-up replace the
 * route. The latest ref gives the setters the newest callbacks, whichever rendering started them.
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
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import { clearRecentSearches, readOriginList } from '../recentSearches/recentSearches';
import { ASYNC_KEYS, type WidgetState } from '../store/asyncEntries';
import { selectAllStations, selectNearestAirportsEntry, selectStationsFailed } from '../store/selectors';
import { loadDestinations } from '../store/destinations';
import type { WidgetDispatch } from '../store/widgetStore';
import type { OriginRecentEntry, Station } from '../utils/Station';
import {
  formatDestPath,
  getDestFromCityObject,
  getDestinationAirportsList,
  getCityObjByCityCode,
  getDestinationAirportsObject,
  getOriginStationWithStationTypeA,
  getStationObjectFromCode,
  getStationsByCityCode,
} from '../utils/stationUtils';
import { Label, designColors, ms, vs } from '@tembari/design-system/classic';
import { format } from '../utils/textHelpers';
import { FORM_TEXTS } from '../constants/widgetSettings';
import type { PhonePlaceTranslation } from './phoneTypes';
import { EMPTY_SIDE, sideOf, type PhoneSide } from './stationDisplay';
import type { SearchSwitches } from './searchScreenHeader';
import { TqMobileDestination } from './TqMobileDestination';
import { TqMobileOrigin } from './TqMobileOrigin';
import { TqMobileSwap } from './TqMobileSwap';

const log = createLogger('flight-search-widget');

/**
 * What the form passes in. syncOrigin and syncDestination carry whole station records and win at
 * start-up over qpSyncOrigin and qpSyncDestination, which carry codes still to be looked up in the
 * list.
 */
export type MobilePlacepickerControls = SearchSwitches & {
  updateOrigin: (code: string, station: Station | null) => void;
  /** Called with (null, null) when the destination is cleared. */
  updateDestination: (code: string | null, station: Station | null) => void;
  isDestinationSelected?: (selected: boolean) => void;
  isDestinationValid: (valid: boolean) => void;
  setIsDestinationLoading?: (loading: boolean) => void;
  setIsOriginLoading?: (loading: boolean) => void;
  syncOrigin?: Station | null;
  syncDestination?: Station | null;
  qpSyncOrigin?: string | null;
  qpSyncDestination?: string | null;
  syncPlacePickerData?: boolean;
  /**
   * A template filled with the origin's key; while it is empty no destinations are requested.
   */
  destinationEndPoint: string;
  isOriginLoading?: boolean;
  isDestinationLoading?: boolean;
  originErrorMsg?: string;
  destinationErrorMsg?: string;
  isV3StationDestinationEndpointEnabled?: boolean;
  translation: PhonePlaceTranslation;
};

const SEARCHABLE_TYPES = new Set(['A', 'F', 'C']);

/** The origin's key for the destinations address: each path segment encoded, dot segments dropped. */
export function destinationKeyOf(station: Station, allStations: readonly Station[]): string {
  const path = formatDestPath(getDestFromCityObject(allStations, null, station));
  // With no path the station code serves instead; with neither, the key is empty and
  // fetchDestinations sends no request.
  const key = (path || station.StationCode || '').toLowerCase();
  // A path of 'a//../b c' becomes 'a/b%20c'. Dot segments are filtered out because
  // encodeURIComponent leaves dots unchanged, and they would then alter the path of the address.
  return key
    .split('/')
    .filter(p => p !== '' && p !== '.' && p !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/**
 * The reply's shape is not relied on: a missing or non-array airport gives an empty list, and
 * entries that are not strings are dropped.
 */
function nearestCodesOf(data: unknown): string[] {
  const airport = (data as { airport?: unknown } | undefined)?.airport;
  return Array.isArray(airport) ? airport.filter((c): c is string => typeof c === 'string') : [];
}

function withDest(station: Station, allStations: readonly Station[]): Station {
  const dest = getDestFromCityObject(allStations, null, station);
  return dest ? { ...station, Dest: dest } : { ...station };
}

/**
 * A swap in progress: the origin before the press, and the destinations entry of that moment, by
 * which finishSwap recognises a newer one.
 */
type Swap = { former: PhoneSide; entryBefore: unknown };

/** A city counts as served only when one of its own stations is among those reachable. */
function servesCity(reachable: readonly Station[], city: Station): boolean {
  // A city without a code is never served; otherwise its empty code would match stations that have
  // no city code either.
  const code = (city.CityCode ?? '').toUpperCase();
  return (
    code !== '' &&
    reachable.some(
      r =>
        r.IsCity !== true &&
        (r.StationType ?? '').toUpperCase() !== 'C' &&
        (r.CityCode ?? '').toUpperCase() === code,
    )
  );
}

/** The phone row of origin, destination and swap; it works out the start-up route and tells the form. */
export function TqMobilePlacepicker({
  controls,
  send,
}: {
  controls: MobilePlacepickerControls;
  send: AnalyticsSender;
}) {
  const dispatch = useDispatch<WidgetDispatch>();
  const allStations = useSelector(selectAllStations);
  const nearestEntry = useSelector(selectNearestAirportsEntry);
  const destinationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]);

  const [origin, setOrigin] = useState<PhoneSide>(EMPTY_SIDE);
  const [destination, setDestination] = useState<PhoneSide>(EMPTY_SIDE);
  const [isSwapping, setIsSwapping] = useState(false);
  const [swap, setSwap] = useState<Swap | null>(null);
  // a swap whose destination has no flights out: said under the row until the route changes
  const [swapRefusedFrom, setSwapRefusedFrom] = useState<string | null>(null);
  const [recentRead, setRecentRead] = useState<{ list: OriginRecentEntry[] } | null>(null);
  const [startUpDone, setStartUpDone] = useState(false);
  // State without a setter keeps the first rendering's address, which is used for as long as
  // syncPlacePickerData is on.
  const [endPoint] = useState(controls.destinationEndPoint);
  const destinationEndPoint = controls.syncPlacePickerData ? endPoint : controls.destinationEndPoint;

  // Callbacks are read through this ref, so a late reply calls the form's newest ones. A layout
  // effect refreshes it before the ordinary effects of the same commit run, so those already see
  // the new controls.
  const latest = useRef(controls);
  useLayoutEffect(() => {
    latest.current = controls;
  });

  const originStationListWithIcons = useMemo(
    () => allStations.filter(s => SEARCHABLE_TYPES.has((s.StationType ?? '').toUpperCase())),
    [allStations],
  );
  // The order of the reply is kept and codes without a station in the list are dropped, so
  // nearestAirports[0] is the first usable one.
  const nearestAirports = useMemo(
    () =>
      nearestCodesOf(nearestEntry?.userData?.data)
        .map(code => getStationObjectFromCode(code, originStationListWithIcons))
        .filter((s): s is Station => !!s),
    [nearestEntry, originStationListWithIcons],
  );
  const destinationAirports = useMemo(() => {
    try {
      return getDestinationAirportsObject(
        allStations,
        getDestinationAirportsList(destinationsEntry?.userData?.data),
      );
    } catch {
      return [];
    }
  }, [allStations, destinationsEntry]);

  // mount: loading flag, the signed-in user's list, then the list itself
  useEffect(() => {
    // With a code handed in, the destination card is not marked as loading here. loadingDone ends
    // this state once start-up has settled.
    if (!latest.current.qpSyncOrigin && !latest.current.qpSyncDestination)
      latest.current.setIsDestinationLoading?.(true);
    let live = true;
    (async () => {
      try {
        // The clearing must finish before the list is read. If either step fails an empty list is
        // stored, since start-up waits for as long as recentRead is null.
        await clearRecentSearches();
        const list = await readOriginList();
        if (live) setRecentRead({ list });
      } catch {
        if (live) setRecentRead({ list: [] });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const fetchDestinations = useCallback(
    (station: Station | null) => {
      if (!station || !destinationEndPoint) return;
      const key = destinationKeyOf(station, allStations);
      if (key) dispatch(loadDestinations({ url: format(destinationEndPoint, [key]), send }));
    },
    [dispatch, destinationEndPoint, allStations, send],
  );

  // The one path for a new origin, at start-up, on selection and in a swap: it withdraws a refused
  // swap's message, updates the card, tells the form and requests the destinations. reportCode
  // lets the form receive another code than the side's own.
  const setOriginSide = (side: PhoneSide, reportCode = side.code) => {
    setSwapRefusedFrom(null);
    setOrigin(side);
    latest.current.updateOrigin(reportCode, side.station);
    fetchDestinations(side.station);
  };
  const setDestinationSide = (side: PhoneSide, reportCode: string | null = side.code) => {
    setSwapRefusedFrom(null);
    setDestination(side);
    // an emptied destination is reported as no code and no record
    if (side.station) latest.current.updateDestination(reportCode, side.station);
    else latest.current.updateDestination(null, null);
  };
  const clearDestination = () => setDestinationSide(EMPTY_SIDE);
  const loadingDone = () => {
    latest.current.setIsDestinationLoading?.(false);
    latest.current.setIsOriginLoading?.(false);
  };

  /** An origin handed in by code: its destinations are asked for, and the form is told. */
  const setOriginByCode = (code: string, station: Station) => {
    const found = getStationObjectFromCode(code, allStations, station);
    if (!found) {
      log.info(`no origin for ${code}`);
      return false;
    }
    setOriginSide(sideOf(found));
    return true;
  };

  /** A destination handed in by code. */
  const setDestinationByCode = (code: string, station: Station) => {
    const found = getStationObjectFromCode(code, allStations, station);
    if (!found) {
      log.info(`no destination for ${code}`);
      return false;
    }
    const side = sideOf(found);
    setDestination(side);
    latest.current.isDestinationSelected?.(true);
    latest.current.isDestinationValid(true);
    latest.current.updateDestination(side.code, found);
    return true;
  };

  /** Codes the form took from a deep link or a pre-fill, with their records from the list. */
  const applyHandedInCodes = (): boolean => {
    const { qpSyncOrigin, qpSyncDestination } = latest.current;
    const o = qpSyncOrigin ? recordOfCode(qpSyncOrigin, allStations) : null;
    const d = qpSyncDestination ? recordOfCode(qpSyncDestination, allStations) : null;
    // Both lookups are applied before the result is formed, so an unknown origin code does not
    // keep a known destination from being set. One success is enough for start-up to stop there.
    const originSet = !!o && setOriginByCode(qpSyncOrigin!, o);
    const destinationSet = !!d && setDestinationByCode(qpSyncDestination!, d);
    return originSet || destinationSet;
  };

  /** Dictated stations win; a city is shown as a station and reported by its station code. */
  const applySynced = (fillDest: boolean): boolean => {
    // With fillDest the origin gets its Dest and the side's own code is reported; without it the
    // side is built with sideOf's second argument true and the StationCode is reported. A side
    // that was not dictated is left alone, and false means neither was.
    const { syncOrigin, syncDestination } = latest.current;
    if (!syncOrigin && !syncDestination) return false;
    if (syncOrigin) {
      const o = fillDest ? withDest(syncOrigin, allStations) : syncOrigin;
      const side = fillDest ? sideOf(o) : sideOf(o, true);
      setOriginSide(side, fillDest ? side.code : o.StationCode);
    }
    if (syncDestination) {
      const side = fillDest ? sideOf(syncDestination) : sideOf(syncDestination, true);
      setDestinationSide(side, fillDest ? side.code : syncDestination.StationCode);
    }
    return true;
  };

  const setRouteFromRecentSearch = (entry: OriginRecentEntry | undefined) => {
    try {
      // Dictated stations end the function here, yet the finally block still switches the loading
      // flags off.
      if (applySynced(false)) return;
      const o = entry ? getStationObjectFromCode(entry.StationCode, allStations, entry) : null;
      // Thrown to reach the catch below, which falls back to the nearest airport.
      if (!o) throw new Error('RS Undefined');
      setOriginSide(sideOf(o), o.StationCode);
      const d = entry?.destinationsRecentSearches?.[0];
      if (d) setDestinationSide(sideOf(d), d.StationCode);
    } catch {
      log.info('RS Undefined');
      setOriginFromNearestAirport(nearestAirports[0]);
    } finally {
      loadingDone();
    }
  };

  const setOriginFromNearestAirport = (station: Station | undefined) => {
    try {
      if (applySynced(true)) return;
      if (!station) return;
      const copy = withDest(station, allStations);
      setOriginSide(sideOf(copy, true), copy.StationCode);
    } catch (e) {
      log.warn(`Error : ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  };

  // the start-up route, once the list, the stored route and (without one) the nearest airports are in
  const nearestSettled = nearestEntry !== undefined && !nearestEntry.isFetching;
  const stationsEntryFailed = useSelector(selectStationsFailed);
  // Runs on each change listed in the effect below and returns early while something is missing.
  // The order of choice is dictated stations, handed-in codes, the first stored route, the nearest
  // airport. startUpDone makes the outcome final.
  const applyStartUp = useEffectEvent(() => {
    // A null recentRead means not read yet, whereas an empty list means there is nothing stored.
    if (startUpDone || !recentRead) return;
    if (stationsEntryFailed) {
      // nothing to work a route out from: the cards must not wait for ever
      setStartUpDone(true);
      loadingDone();
      return;
    }
    if (allStations.length === 0) return;
    const hasSync = !!(controls.syncOrigin || controls.syncDestination);
    // If none of the codes is found in the list, control falls through to the stored route.
    if (!hasSync && (controls.qpSyncOrigin || controls.qpSyncDestination) && applyHandedInCodes()) {
      setStartUpDone(true);
      loadingDone();
      return;
    }
    const entry = recentRead.list[0];
    // With dictated stations the entry's own origin need not be found, because
    // setRouteFromRecentSearch applies the dictated ones first.
    if (entry && (hasSync || getStationObjectFromCode(entry.StationCode, allStations, entry))) {
      setStartUpDone(true);
      setRouteFromRecentSearch(entry);
      return;
    }
    // no stored route, or one whose origin the list no longer serves: the nearest airport
    // stands in, so its reply must be in first
    if (!hasSync && !nearestSettled) return;
    if (entry) log.info('RS Undefined');
    setStartUpDone(true);
    setOriginFromNearestAirport(nearestAirports[0]);
    loadingDone();
  });
  useEffect(() => {
    // the route follows replies of the request store, which arrive in any order
    // eslint-disable-next-line react-hooks/set-state-in-effect
    applyStartUp();
  }, [
    startUpDone,
    recentRead,
    allStations,
    nearestSettled,
    nearestAirports,
    stationsEntryFailed,
    controls.syncOrigin,
    controls.syncDestination,
    controls.qpSyncOrigin,
    controls.qpSyncDestination,
  ]);

  // stations the form dictates later (a deal, a deep link) replace the row
  const syncedOnce = useRef<unknown[] | null>(null);
  // The pair is compared by reference, so a rendering with the same two records does not overwrite
  // what the user picked since. The ref starts at null, so a pair present at start-up is applied
  // here once more, now with the origin's Dest filled in.
  const applyLaterSync = useEffectEvent(() => {
    if (!startUpDone || allStations.length === 0) return;
    const pair = [controls.syncOrigin, controls.syncDestination];
    if (!pair[0] && !pair[1]) return;
    if (syncedOnce.current && syncedOnce.current[0] === pair[0] && syncedOnce.current[1] === pair[1]) return;
    syncedOnce.current = pair;
    applySynced(true);
  });
  useEffect(() => {
    applyLaterSync();
  }, [startUpDone, controls.syncOrigin, controls.syncDestination]);

  const handleOriginSelected = (picked: Station) => {
    const station = withoutRowFields(picked);
    setOriginSide(sideOf(station));
    // The old destination may not be reachable from the new origin, so it is emptied and has to be
    // chosen again.
    clearDestination();
  };

  const handleDestinationSelected = (picked: Station) => {
    const side = sideOf(withoutRowFields(picked));
    setDestinationSide(side);
    latest.current.isDestinationSelected?.(true);
    latest.current.isDestinationValid(true);
  };

  // First half of a swap. From DEL to BOM, BOM becomes the origin and DEL is remembered as former,
  // while the destination card shows BOM until the reply for the new origin arrives. isSwapping
  // keeps both cards busy meanwhile.
  const swapOriginAndDestination = () => {
    if (!destination.text || !destination.code) {
      log.info('Not Swapping');
      setIsSwapping(false);
      return;
    }
    setIsSwapping(true);
    try {
      const candidates = getOriginStationWithStationTypeA(originStationListWithIcons, false);
      const found = getStationObjectFromCode(destination.code, candidates, destination.station);
      if (!found) throw new Error('the destination cannot be an origin');
      const newOrigin = withDest(found, allStations);
      // The entry known before the new request is kept, so finishSwap cannot take the old origin's
      // reply for the new one.
      setSwap({ former: origin, entryBefore: destinationsEntry });
      setOriginSide(sideOf(newOrigin));
    } catch (e) {
      log.warn(`Error : ${e instanceof Error ? e.message : 'unknown error'}`);
      setIsSwapping(false);
      // A destination that is not among the possible origins leaves both cards as they were; only
      // the message is shown.
      setSwapRefusedFrom(destination.text);
    }
  };

  const updateDestinationBasedOnSwap = (
    name: string | undefined,
    code: string | undefined,
    station: Station | null,
    stations: readonly Station[],
  ) => {
    // The swap is ended first, so finishSwap returns at once when this state change runs its
    // effect again.
    setSwap(null);
    setIsSwapping(false);
    if (station?.IsCity === true) {
      // The city's Stations are rebuilt from those reachable from the new origin: type A only,
      // with a missing type counting as A, and the same city code in any letter case.
      const copy: Station = {
        ...station,
        Stations: stations.filter(
          s =>
            (s.StationType ?? 'A').toUpperCase() === 'A' &&
            (s.CityCode ?? '').toUpperCase() === (code ?? '').toUpperCase(),
        ),
      };
      setDestinationSide(sideOf(copy));
      return;
    }
    if (name && code && station) {
      const first = getStationsByCityCode(stations, code, station.StationType ?? 'A')[0];
      if (first) {
        // With the name Pune and the code PNQ the card reads 'Pune (PNQ)'; the record comes from
        // the reachable list, not from the former side.
        setDestinationSide({ text: `${name} (${code})`, code, station: first });
        return;
      }
    }
    clearDestination();
  };

  // phase 2 of a swap: once the new origin's destinations have come back
  const finishSwap = useEffectEvent(() => {
    // Waits until the entry is another object than at the press. One that is new but still
    // fetching is passed over too, as its reply is not in yet.
    if (!swap || !destinationsEntry || destinationsEntry === swap.entryBefore || destinationsEntry.isFetching)
      return;
    const { former } = swap;
    // After a failed request nothing counts as reachable, so the former origin is not carried over
    // and the destination is emptied.
    const reachable = destinationsEntry.isError ? [] : destinationAirports;
    const s = former.station;
    const known =
      s &&
      (s.IsCity === true ? servesCity(reachable, s) : reachable.some(r => r.StationCode === s.StationCode));
    if (known) updateDestinationBasedOnSwap(s.IsCity ? s.CityName : s.StationName, former.code, s, reachable);
    else updateDestinationBasedOnSwap(undefined, undefined, null, reachable);
  });
  useEffect(() => {
    // the second half of a swap waits for the store's destinations reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    finishSwap();
  }, [swap, destinationsEntry, destinationAirports]);

  const recentOrigins = useMemo<Station[]>(() => recentRead?.list ?? [], [recentRead]);
  // Finds the stored entry of the current origin, matching cities by CityCode and stations by
  // StationCode; without an origin or a stored entry the list is empty.
  const destinationRecentSearches = useMemo<Station[]>(() => {
    const s = origin.station;
    if (!s || !recentRead) return [];
    const entry = recentRead.list.find(e =>
      s.IsCity ? e.IsCity === true && e.CityCode === s.CityCode : e.StationCode === s.StationCode,
    );
    return Array.isArray(entry?.destinationsRecentSearches) ? entry.destinationsRecentSearches : [];
  }, [origin.station, recentRead]);

  const t = controls.translation;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.card}>
          <TqMobileOrigin
            value={origin.text}
            originErrorMsg={controls.originErrorMsg}
            isSwapping={isSwapping}
            isOriginLoading={controls.isOriginLoading}
            recentSearches={recentOrigins.length > 0}
            originStationListWithIcons={originStationListWithIcons}
            recentOrigins={recentOrigins}
            nearestAirports={nearestAirports}
            isV3StationDestinationEndpointEnabled={controls.isV3StationDestinationEndpointEnabled}
            isCityLevelGroupingEnabled={controls.isCityLevelGroupingEnabled}
            isAirportPriorityLogicEnabled={controls.isAirportPriorityLogicEnabled}
            translation={t}
            onOriginSelection={handleOriginSelected}
            send={send}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>
          <TqMobileDestination
            value={destination.text}
            destinationErrorMsg={controls.destinationErrorMsg}
            isSwapping={isSwapping}
            isDestinationLoading={controls.isDestinationLoading}
            onOptionPress={handleDestinationSelected}
            originSelectionListName="origin"
            origin={origin.text}
            destinationRecentSearches={destinationRecentSearches}
            destinationAirports={destinationAirports}
            originStationListWithIcons={originStationListWithIcons}
            isCityLevelGroupingEnabled={controls.isCityLevelGroupingEnabled}
            isAirportPriorityLogicEnabled={controls.isAirportPriorityLogicEnabled}
            translation={t}
            send={send}
          />
        </View>
        <TqMobileSwap onPress={swapOriginAndDestination} />
      </View>
      {swapRefusedFrom !== null ? (
        <Label
          text={format(FORM_TEXTS.swapRefused, [swapRefusedFrom])}
          textStyle={styles.refused}
          testID="swapRefused"
        />
      ) : null}
    </View>
  );
}

/** A pressed row hands its position and kind with the station; the form keeps the station alone. */
function withoutRowFields(station: Station): Station {
  const { index: _index, type: _type, ...rest } = station;
  return rest as Station;
}

/** The record of a handed-in code: the station with that code, else the city entry of that code. */
function recordOfCode(code: string, stations: readonly Station[]): Station | null {
  const station = getStationObjectFromCode(code, stations);
  if (station) return station;
  const city = getCityObjByCityCode(stations, code);
  // An object with no keys means that no city matched. IsCity is set on a copy, so later steps
  // such as the swap treat the record as a city.
  return Object.keys(city).length > 0 ? { ...(city as Station), IsCity: true } : null;
}

/**
 * The two cards share the row's width equally on either side of the fixed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  card: { flex: 1 },
  gap: { width: 8 },
  refused: { color: designColors.red, fontFamily: 'DMSans-Regular', fontSize: ms(13), lineHeight: vs(20) },
});
