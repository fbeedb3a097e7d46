/*
 * Renders the origin field and fills its list: on focus with the nearest airports or the recent
 * origins, and shortly after the last keystroke with the stations matching the text. The parent
 * owns the text and receives edits through `updateMasterState`, while the rows, their header and
 * the text they answer are local state. The opening rows are derived from Redux entries and props,
 * and `filter` takes them from the `latest` ref, so a delayed run sees the last render. Once the
 * station list has failed, focusing shows only the service-down message.
 */
import React, { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import {
  LAYOUT,
  TqAutoCompleteComponent,
  isWebPlatform,
  type OptionRecord,
  type Station,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { createLogger } from '@tembari/platform';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { TRACKING_CONSTANTS } from '../constants/trackingConstants';
import { format } from '../fieldKit/widgetUrls';
import { trackEventEcommerce } from '../services/tracking';
import { rankStations } from './stationMatching';
import {
  addNearestAirportLocationIcon,
  addRecentSearchLabelIcon,
  getStationObjectFromCode,
} from './stationHelpers';
import { stationFieldStyles as styles } from './stationFieldStyles';

const log = createLogger('zint-search-widget');

/** The quiet time after the last keystroke before the list is filtered. */
export const DELAY_DEBOUNCE = 100;

export type StationSection = { title: string; data: Station[] };

export type OriginTranslation = {
  originTitleLabel?: string;
  originPlaceholderLabel?: string;
  destinationRecentSearchesLabel?: string;
  nearestAirportLabel?: string;
  otherListsLabel?: string;
  noResultLabel?: string;
  apiDownLabel?: string;
};

export type TqOriginProps = {
  value: string;
  updateMasterState: (text: string) => void;
  onInputFocus: (focused: boolean) => void;
  onOptionPress: (station: Station, index: number) => void;
  isOriginValid: (valid: boolean) => void;
  inputReference?: Ref<TextInput>;
  layout: number;
  recentSearches: boolean;
  recentSearchesResult?: Record<string, unknown> | null;
  /**
   * Takes precedence over `recentSearches` for the opening rows when both are set.
   */
  nearestAirport: boolean;
  /**
   * Called with the first nearest station that could be found, and not at all when none was found;
   * `getNearestAirport` then still receives the empty list.
   */
  setNearestAirport: (station: Station) => void;
  getNearestAirport: (list: Station[]) => void;
  originStationListWithIcons: Station[];
  /**
   * The station with this code is left out of the typed matches, so the origin cannot be picked
   * equal to the destination there.
   */
  destinationCode?: string;
  isZintCityLevelGroupv3Enabled?: boolean;
  isEnableKiwiRouteRemovalApp?: boolean;
  translation: OriginTranslation;
  directFocusEntity?: (focused: boolean) => void;
};

const stationsOf = (data: unknown): Station[] => (Array.isArray(data) ? (data as Station[]) : []);

/**
 * Null means that no usable reply is there yet, while an empty array means a reply without
 * airports. Entries that are not strings are dropped.
 */
function nearestCodesOf(data: unknown): string[] | null {
  const airport = (data as { airport?: unknown } | null | undefined)?.airport;
  return Array.isArray(airport) ? airport.filter((c): c is string => typeof c === 'string') : null;
}

/** The section for a typed text (already lower case), and how many stations matched before the destination left. */
export function originMatches(
  query: string,
  props: Pick<
    TqOriginProps,
    | 'originStationListWithIcons'
    | 'destinationCode'
    | 'isZintCityLevelGroupv3Enabled'
    | 'isEnableKiwiRouteRemovalApp'
    | 'translation'
  >,
): { section: StationSection; count: number } {
  // Each flag adds a condition. City grouping requires both coordinates, where 0 is accepted and
  // only null or undefined is refused; route removal requires `TQFlight` to be exactly true, so a
  // missing value drops the station.
  const candidates = (props.originStationListWithIcons ?? []).filter(
    s =>
      (!props.isZintCityLevelGroupv3Enabled || (s.Lat != null && s.Long != null)) &&
      (!props.isEnableKiwiRouteRemovalApp || s.TQFlight === true),
  );
  const ranked = rankStations(candidates, query);
  // The destination leaves after ranking, so title and count still include it. With three matches,
  // one of them the destination, the count is 3 and two rows are shown. If the destination is the
  // only match, the count is 1 and no row is left.
  const shown = props.destinationCode ? ranked.filter(s => s.StationCode !== props.destinationCode) : ranked;
  const title =
    ranked.length > 0
      ? format(props.translation.otherListsLabel ?? '{0}', [ranked.length])
      : (props.translation.noResultLabel ?? '');
  return { section: { title, data: shown }, count: ranked.length };
}

/** The origin field: recent origins or the nearest airports on an empty text, the matches as the user types. */
export function TqOrigin(props: TqOriginProps) {
  const { value, layout, translation, recentSearches, recentSearchesResult, nearestAirport } = props;
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.all_stations]);
  const nearestEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.nearest_airports]);
  const allStations = useMemo(() => stationsOf(stationsEntry?.userData?.data), [stationsEntry]);

  const [filteredSuggestions, setFilteredSuggestions] = useState<StationSection[]>([]);
  const [filteredText, setFilteredText] = useState<string | undefined>(undefined);
  const [displaySectionHeader, setDisplaySectionHeader] = useState(true);
  const [invalidInput, setInvalidInput] = useState(false);
  // the field's text the rows were last drawn for: until the filter has run they answer an older one
  const [answered, setAnswered] = useState(value);
  // once the list has failed to load, the field keeps saying so
  const [isStationApiFailed, setStationApiFailed] = useState(false);
  if (stationsEntry?.isError === true && !isStationApiFailed) setStationApiFailed(true);

  const stationsLoaded = allStations.length > 0;
  // Looks up each recorded origin code in the station list and drops the unknown ones. Until
  // stations are loaded the result is no section at all, not a titled section without rows.
  const originRecentChanges = useMemo<StationSection[]>(() => {
    if (!recentSearches || !recentSearchesResult || !stationsLoaded) return [];
    const found = Object.keys(recentSearchesResult)
      .map(code => getStationObjectFromCode(code, allStations))
      .filter((s): s is Station => !!s);
    return [
      { title: translation.destinationRecentSearchesLabel ?? '', data: addRecentSearchLabelIcon(found) },
    ];
  }, [
    recentSearches,
    recentSearchesResult,
    stationsLoaded,
    allStations,
    translation.destinationRecentSearchesLabel,
  ]);

  // Stays null until the nearest airports are wanted and the codes, the station list and the list
  // with icons are all there. Codes are resolved in reply order, and those the list does not know
  // are skipped.
  const nearestStations = useMemo<Station[] | null>(() => {
    const codes = nearestCodesOf(nearestEntry?.userData?.data);
    const list = props.originStationListWithIcons;
    if (!nearestAirport || !list?.length || !codes || allStations.length === 0) return null;
    return codes.map(code => getStationObjectFromCode(code, list)).filter((s): s is Station => !!s);
  }, [nearestAirport, nearestEntry, allStations.length, props.originStationListWithIcons]);

  const nearestAirportSuggestions = useMemo<StationSection[]>(
    () =>
      nearestStations
        ? [
            {
              title: translation.nearestAirportLabel ?? '',
              data: addNearestAirportLocationIcon(nearestStations),
            },
          ]
        : [],
    [nearestStations, translation.nearestAirportLabel],
  );

  // timers and handlers read the field as it last rendered
  const latest = useRef({ props, nearestAirportSuggestions, originRecentChanges });
  // Declared before the reporting effect and run after every render. The debounced `filter`
  // belongs to the render in which the key was pressed, so without this ref it would use the props
  // of that moment.
  useEffect(() => {
    latest.current = { props, nearestAirportSuggestions, originRecentChanges };
  });

  const { setNearestAirport, getNearestAirport } = props;
  useEffect(() => {
    if (!nearestStations) return;
    if (nearestStations[0]) setNearestAirport(nearestStations[0]);
    getNearestAirport(nearestStations);
    // the picker's callbacks are new each render; the stations decide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nearestStations]);

  // `answers` is the field's text the new rows stand for (the opening rows stand for any text)
  const filter = (text: string | undefined, answers = text ?? '') => {
    const now = latest.current;
    // Recorded before the work starts, so even a run that throws counts as having answered the
    // text and the list does not stay in its updating state.
    setAnswered(answers);
    try {
      if (!text) {
        setDisplaySectionHeader(true);
        // If neither flag is set, the rows are left as they were. The memoized sections are read
        // as they stand at this moment.
        if (now.props.nearestAirport) setFilteredSuggestions(now.nearestAirportSuggestions);
        else if (now.props.recentSearches) setFilteredSuggestions(now.originRecentChanges);
        return;
      }
      const { section, count } = originMatches(text.toLowerCase(), now.props);
      setFilteredSuggestions([section]);
      setFilteredText(text);
      // The header follows the count before the destination was removed, whereas the tracking
      // below follows the rows actually shown. A query matching only the destination therefore
      // hides the header but still reports no results.
      setDisplaySectionHeader(count === 0);
      if (section.data.length === 0) {
        // Sent once per filter run, not per keystroke: three letters typed within the debounce
        // time give at most one event.
        trackEventEcommerce(TRACKING_CONSTANTS.actions.tap, {
          category: TRACKING_CONSTANTS.category,
          label: 'noresults',
          value: `origin|${text}`,
          lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
          screenName: TRACKING_CONSTANTS.screenName,
        });
      }
    } catch (e) {
      // A failure while filtering or tracking is logged and goes no further, since this often runs
      // from a timer, where no caller could catch it.
      log.warn(`origin filter: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  };

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The parent gets the text at once so that the input stays responsive; only the filtering waits.
  // Each key restarts the wait, so the rows answer the last text typed.
  const onChangeText = (text: string) => {
    props.updateMasterState(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      filter(text);
    }, DELAY_DEBOUNCE);
  };

  const onFocus = (focused: boolean) => {
    // Returns before `onInputFocus`, so in the failed state the parent hears of neither focus nor
    // blur.
    if (isStationApiFailed) {
      setFilteredSuggestions([{ title: translation.apiDownLabel ?? '', data: [] }]);
      setDisplaySectionHeader(true);
      return;
    }
    props.onInputFocus(focused);
    // The opening rows are shown even when the field holds a text. Passing `value` as the answered
    // text marks them as current; with the default, an empty string, a filled field would count as
    // still updating.
    if (focused) filter('', value);
  };

  const onSelect = (row: OptionRecord, index: number) => {
    // the choice ends the typing: a filter still waiting for it has nothing left to answer
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    props.onOptionPress(row as unknown as Station, index);
    props.isOriginValid(true);
    setInvalidInput(false);
  };

  return (
    <View style={styles.container}>
      <TqAutoCompleteComponent
        controls={{
          textInputControls: {
            controls: {
              attrName: 'origin',
              value,
              updateMasterState: onChangeText,
              onInputFocus: onFocus,
              isFloatingLabelRequired: true,
              selectTextOnFocus: true,
              inputReference: props.inputReference,
              textInputContainerStyle: styles.originBox,
              textInputStyles: styles.inputText,
            },
            translation: {
              title: translation.originTitleLabel,
              placeholder: translation.originPlaceholderLabel,
            },
          },
          dropDownControls: {
            controls: {
              value,
              isListLoading: stationsEntry?.isFetching === true,
              primaryLabel: 'StationName',
              secondaryLabel: 'StationCode',
              onOptionPress: onSelect,
              filteredText,
              isListUpdating: !isStationApiFailed && answered !== value,
              displaySectionHeader,
              labelContainerStyles: styles.row,
            },
            data: filteredSuggestions as unknown as { title: string; data: OptionRecord[] }[],
          },
          directFocusEntity: props.directFocusEntity,
          isMobilePlatform: !isWebPlatform(),
          isMobileLayout: layout <= LAYOUT.mobile,
          invalidInput,
        }}
      />
    </View>
  );
}
