/*
 * Joins the origin and destination fields, the swap button, the failure notice and the
 * recent-destination chips into one block, and reports each chosen station to the form. On mount
 * it asks for the nearest airports and reads the stored searches, which decide what the origin's
 * list opens with. Choosing an origin requests the stations served from it, and `TqDestination`
 * picks up that reply from the Redux store. A swap relies on the same path: the old origin becomes
 * the destination only if the reply for the new origin contains it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  TqIconComponent,
  make_async_get_call,
  withLayoutContext,
  type Station,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { createLogger } from '@tembari/platform';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { ZINT_SEARCH_CONSTANTS } from '../constants/searchConstants';
import { fieldUrlsOf, format } from '../fieldKit/widgetUrls';
import { isZintConfigOn } from '../services/remoteConfig';
import { readRecentSearches } from '../recents/storedLists';
import { addDestinationStationsIcon, getStationObjectFromCode, stationDisplayText } from './stationHelpers';
import { stationFieldStyles as styles } from './stationFieldStyles';
import { TqDestination, type SuggestionSource } from './TqDestination';
import { TqOrigin, type OriginTranslation } from './TqOrigin';
import { TqPlacePickerWrapper } from './TqPlacePickerWrapper';
import { TqChipsHolder } from '../chips/TqChipsHolder';

const log = createLogger('zint-search-widget');

export type PlacePickerTranslation = OriginTranslation & {
  destinationTitleLabel?: string;
  destinationPlaceholderLabel?: string;
  swapLabel?: string;
  retryLabel?: string;
};

export type PlacePickerControls = {
  environment: string;
  updateOrigin: (code: string | null, station: Station | null) => void;
  updateDestination: (code: string | null, station: Station | null) => void;
  /**
   * Stations the form already holds. They are applied once, when the first of them appears, and
   * later changes are ignored.
   */
  syncOrigin?: Station | null;
  syncDestination?: Station | null;
  syncPlacePickerData?: boolean;
  /** The destination template, with "{0}" for the origin code. */
  destinationEndPoint?: string;
  isZintCityLevelGroupv3Enabled?: boolean;
  isOriginValid?: (valid: boolean) => void;
  isDestinationValid?: (valid: boolean) => void;
  suggestionSource?: SuggestionSource;
  /** The station codes a link named, shown as they are until the station list knows them. */
  linkOrigin?: string;
  linkDestination?: string;
  /** Asks for the station list again. */
  retryStations?: () => void;
  translation: PlacePickerTranslation;
};

type Props = { controls: PlacePickerControls };

/**
 * One field's content. Typing replaces only `text`, so `code` and `station` remain those of the
 * last choice. A code with a null station comes from a link, because `sideOf` sets both together.
 */
type Side = { text: string; code: string; station: Station | null };
const EMPTY: Side = { text: '', code: '', station: null };
const sideOf = (station: Station | null | undefined): Side =>
  station ? { text: stationDisplayText(station), code: station.StationCode, station } : EMPTY;
// a code the link named stays in the field, so a station list that is late or fails loses nothing
const linkSideOf = (code: string | undefined): Side => (code ? { text: code, code, station: null } : EMPTY);

const stationsOf = (data: unknown): Station[] => (Array.isArray(data) ? (data as Station[]) : []);

/** The record of recent origins: each origin code with the destinations searched from it. */
export function recentOriginsOf(stored: string | null): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  // Origins appear in the order they are first met, and repeated destinations are kept. Searches
  // BER to VIE, MUC to VIE and BER to MAD give BER with VIE and MAD, and MUC with VIE.
  for (const s of readRecentSearches(stored)) (out[s.route.origin] ??= []).push(s.route.destination);
  return out;
}

/** The station block of the bundle form: origin and destination side by side, with a swap between. */
function TqPlacePickerRoot({ controls, layout }: Props & { layout: number }) {
  const dispatch = useDispatch<WidgetDispatch>();
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.all_stations]);
  const configEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.zint_config]);
  const allStations = useMemo(() => stationsOf(stationsEntry?.userData?.data), [stationsEntry]);
  // Memoized because the origin field's nearest stations depend on the identity of this array; a
  // new array on each render would recompute them and fire their callbacks again.
  const originStationListWithIcons = useMemo(() => addDestinationStationsIcon(allStations), [allStations]);
  const urls = fieldUrlsOf(controls.environment);
  // An endpoint from the controls wins over the environment's. If neither exists the empty string
  // remains, and `requestDestinations` then sends nothing.
  const destinationEndPoint = controls.destinationEndPoint ?? urls?.V2_DESTINATION_ENDPOINT ?? '';
  const kiwiRemoval = isZintConfigOn({ async_zint_config: configEntry }, 'isEnableKiwiRouteRemovalApp');

  const [origin, setOrigin] = useState<Side>(() => linkSideOf(controls.linkOrigin));
  const [destination, setDestination] = useState<Side>(() => linkSideOf(controls.linkDestination));
  // Null until the storage read has finished, and also when nothing is stored; the effect that
  // applies a recent search waits as long as it is null.
  const [recentSearchesValue, setRecentSearchesValue] = useState<string | null>(null);
  // Kept opposite to `nearestAirport`: the origin's list opens with the nearest airports by
  // default and changes to recent origins when the read finds a stored value.
  const [recentSearches, setRecentSearches] = useState(false);
  const [nearestAirport, setNearestAirportFlag] = useState(true);
  // The swap in progress. `code` is the old origin, which the destination field looks for in the
  // next reply while `check` is true.
  const [swap, setSwap] = useState<{ check: boolean; code: string | null }>({ check: false, code: null });
  const originInput = useRef<TextInput>(null);
  const destinationInput = useRef<TextInput>(null);

  const requestDestinations = (code: string) => {
    // The code becomes part of the address, so only three or four capital letters or digits go
    // through: "BER" is requested, "be" and an empty string are not.
    if (!destinationEndPoint || !/^[A-Z0-9]{3,4}$/.test(code)) return;
    dispatch(make_async_get_call(format(destinationEndPoint, [code]), null, ZINT_STATE_KEYS.destinations));
  };

  useEffect(() => {
    let live = true;
    // the nearest airports are asked for at once; the stored searches may turn the list over to them
    if (urls)
      dispatch(make_async_get_call(urls.NEAREST_AIRPORT_ENDPOINT, null, ZINT_STATE_KEYS.nearest_airports));
    AsyncStorage.getItem(ZINT_SEARCH_CONSTANTS.ZINT_RECENT_SEARCHES)
      .then(value => {
        // The read can finish after the picker has been removed; the flag set by the cleanup then
        // keeps its result out of the state.
        if (!live) return;
        setRecentSearchesValue(value);
        setRecentSearches(!!value);
        setNearestAirportFlag(!value);
      })
      .catch(() => log.warn('recent searches not readable'));
    return () => {
      live = false;
    };
    // once, when the picker is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recentOrigins = useMemo(() => recentOriginsOf(recentSearchesValue), [recentSearchesValue]);
  // the destinations of the recent searches, newest first and each once, as chips under the fields
  const recentDestinations = useMemo(() => {
    // The set keeps the first occurrence of each code, so VIE, BER, VIE becomes VIE, BER. The next
    // line takes at most one station per code and drops codes the list does not know, and null in
    // place of an empty list hides the chips.
    const codes = [...new Set(readRecentSearches(recentSearchesValue).map(r => r.route.destination))];
    const found = codes.flatMap(code => allStations.filter(st => st.StationCode === code).slice(0, 1));
    return found.length > 0 ? found : null;
  }, [recentSearchesValue, allStations]);

  const { updateOrigin, updateDestination, syncOrigin, syncDestination } = controls;
  // Updates the field, tells the form and requests the served stations, in one step, so the three
  // cannot drift apart. With null, the field is emptied, the form receives nulls and nothing is
  // requested.
  const chooseOrigin = (station: Station | null) => {
    const side = sideOf(station);
    setOrigin(side);
    updateOrigin(side.code || null, side.station);
    if (side.code) requestDestinations(side.code);
  };
  // Unlike `chooseOrigin` this sends no request, since the served stations depend on the origin
  // alone.
  const chooseDestination = (station: Station | null) => {
    const side = sideOf(station);
    setDestination(side);
    updateDestination(side.code || null, side.station);
  };

  // the form's stations, or else the newest recent search's origin, once the list is there
  const applied = useRef(false);
  useEffect(() => {
    // The effect reruns whenever one of its inputs arrives, and this ref stops it after the first
    // application. Without it, a refreshed station list would overwrite what the user has chosen
    // since.
    if (applied.current) return;
    if (syncOrigin || syncDestination) {
      applied.current = true;
      // the stations are reported to the form as well as shown: a choice, made once
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (syncOrigin) chooseOrigin(syncOrigin);
      if (syncDestination) chooseDestination(syncDestination);
      return;
    }
    // a link's own stations are not replaced by a recent search's
    if (controls.linkOrigin || controls.linkDestination) return;
    if (allStations.length === 0 || recentSearchesValue === null) return;
    // Set before the lookups, so the attempt counts even when no search is stored or a code is
    // unknown.
    applied.current = true;
    const newest = readRecentSearches(recentSearchesValue)[0];
    if (!newest) return;
    const o = getStationObjectFromCode(newest.route.origin, allStations);
    const d = getStationObjectFromCode(newest.route.destination, allStations);
    // Only the origin is filled in, but the destination must be known too. If the newest search is
    // BER to VIE and VIE is missing from the list, the origin stays as it is.
    if (o && d) chooseOrigin(o);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [syncOrigin, syncDestination, allStations, recentSearchesValue]);

  // Does nothing unless at least one side holds a real station. With BER and VIE, the check is
  // raised for BER, the destination is emptied, and VIE becomes the origin and has its
  // destinations requested. BER returns through `updateDestinationBasedOnSwap` when that reply
  // arrives.
  const onSwap = () => {
    if (!origin.station && !destination.station) return;
    const oldOrigin = origin;
    setSwap({ check: !!oldOrigin.code, code: oldOrigin.code || null });
    setDestination(EMPTY);
    updateDestination(null, null);
    chooseOrigin(destination.station);
    // Without a destination station the new origin is empty and no request goes out, so no reply
    // would settle the swap. The updates are batched and this later value wins.
    if (!destination.station) setSwap({ check: false, code: null });
  };

  const updateDestinationBasedOnSwap = (
    _name: string | null,
    _code: string | null,
    station: Station | null,
  ) => {
    // Lowers the check so that the next reply, for instance after another origin is chosen, leaves
    // the destination alone. A null station keeps the field empty and reports nulls to the form.
    setSwap({ check: false, code: null });
    chooseDestination(station);
  };

  // a list that failed, or came back with no station, cannot name the link's stations
  const stationsMissing =
    stationsEntry?.isError === true || (stationsEntry?.isFetching === false && allStations.length === 0);
  const t = controls.translation;
  return (
    <>
      <TqPlacePickerWrapper layout={layout}>
        <TqOrigin
          value={origin.text}
          updateMasterState={text => setOrigin(o => ({ ...o, text }))}
          onInputFocus={() => undefined}
          onOptionPress={station => chooseOrigin(station)}
          isOriginValid={valid => controls.isOriginValid?.(valid)}
          inputReference={originInput}
          layout={layout}
          recentSearches={recentSearches}
          recentSearchesResult={recentOrigins}
          nearestAirport={nearestAirport}
          // the nearest airports are offered in the origin's list; none is chosen for the user
          setNearestAirport={() => undefined}
          getNearestAirport={() => undefined}
          originStationListWithIcons={originStationListWithIcons}
          destinationCode={destination.code}
          isZintCityLevelGroupv3Enabled={controls.isZintCityLevelGroupv3Enabled}
          isEnableKiwiRouteRemovalApp={kiwiRemoval}
          translation={t}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.swapLabel ?? 'Swap origin and destination'}
          testID="zint-swap-stations"
          onPress={onSwap}
          style={styles.swap}
        >
          <TqIconComponent controls={{ iconName: 'SWAP_ICON', iconStyle: { width: 18, height: 18 } }} />
        </Pressable>
        <TqDestination
          value={destination.text}
          updateMasterState={text => setDestination(d => ({ ...d, text }))}
          onInputFocus={() => undefined}
          onOptionPress={station => chooseDestination(station)}
          isDestinationValid={valid => controls.isDestinationValid?.(valid)}
          swapDestinationCheck={swap.check}
          swappedDestinationStationCode={swap.code}
          updateDestinationBasedOnSwap={updateDestinationBasedOnSwap}
          isZintCityLevelGroupv3Enabled={controls.isZintCityLevelGroupv3Enabled}
          inputReference={destinationInput}
          layout={layout}
          translation={t}
          suggestionSource={controls.suggestionSource}
        />
      </TqPlacePickerWrapper>
      {stationsMissing &&
      ((!!origin.code && !origin.station) || (!!destination.code && !destination.station)) ? (
        <View style={notice.row} testID="zint-stations-failed">
          <Text style={notice.text}>{t.apiDownLabel}</Text>
          {controls.retryStations ? (
            <Pressable
              accessibilityRole="button"
              onPress={controls.retryStations}
              testID="zint-stations-retry"
              hitSlop={8}
            >
              <Text style={notice.retry}>{t.retryLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {recentDestinations ? (
        <TqChipsHolder
          destinationRecentSearches={recentDestinations}
          selectRecentSearchDestination={station => chooseDestination(station)}
          layout={layout}
        />
      ) : null}
    </>
  );
}

/**
 * Styles of the failure notice. It is shown only when the station list failed or came back empty
 * while a side still has a code without a station, such as a link's "BER"; a station already
 * resolved does not bring it up.
 */
const notice = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 4 },
  text: { flex: 1, fontSize: 12, color: '#C2272D' },
  retry: { fontSize: 12, fontWeight: '600', color: '#1A5DC6' },
});

/**
 * The root component also needs `layout`, which is absent from `Props`; exporting it through the
 * wrapper lets callers pass `controls` alone.
 */
export const TqPlacePicker = withLayoutContext<Props>(TqPlacePickerRoot);
