/*
 * Renders the destination field and keeps its list in step with the text, which the parent owns.
 * Redux entries bring the station list, the stations served from the origin, location suggestions
 * and the remote config. Served stations are joined with the full list, held in state and ranked
 * when the text changes; once the config turns suggestions on, typing sends a request instead and
 * its reply fills the same rows. Apart from the service-down section, rows are written by
 * `search`, reached through one shared debounce timer and reading the `latest` ref instead of its
 * closure.
 */
import React, { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LAYOUT,
  TqAutoCompleteComponent,
  isWebPlatform,
  make_async_get_call,
  type OptionRecord,
  type Station,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { createLogger } from '@tembari/platform';
import { isZintConfigOn } from '../services/remoteConfig';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { rankStations, sortStations } from './stationMatching';
import {
  addDestinationStationsIcon,
  getDestinationAirportsList,
  getDestinationAirportsObject,
  getStationObjectFromCode,
  type DestinationRecord,
} from './stationHelpers';
import { stationFieldStyles as styles } from './stationFieldStyles';
import type { StationSection } from './TqOrigin';

const log = createLogger('zint-search-widget');

export const DESTINATION_DEBOUNCE = 100;

// "Name (CODE)": the text of a chosen station
const CHOSEN_TEXT = / \([A-Z0-9]{3,4}\)$/;

/** Where the location suggestions of a text are asked: an address and the token-bearing headers. */
export type SuggestionSource = {
  url: (text: string) => string;
  buildHeaders: () => Promise<Record<string, string>>;
};

export type DestinationTranslation = {
  destinationTitleLabel?: string;
  destinationPlaceholderLabel?: string;
  apiDownLabel?: string;
  noResultLabel?: string;
};

export type TqDestinationProps = {
  value: string;
  updateMasterState: (text: string) => void;
  onInputFocus: (focused: boolean) => void;
  onOptionPress: (station: Station, index: number) => void;
  isDestinationValid: (valid: boolean) => void;
  /**
   * While this is true, a finished destinations reply is searched for
   * `swappedDestinationStationCode`. The parent has to lower it in `updateDestinationBasedOnSwap`;
   * otherwise a later reply would replace a destination the user has since chosen.
   */
  swapDestinationCheck: boolean;
  swappedDestinationStationCode?: string | null;
  /**
   * Settles a swap: called with the old origin when the reply contains it, and with three nulls
   * when it does not or when the reply could not be processed.
   */
  updateDestinationBasedOnSwap: (name: string | null, code: string | null, station: Station | null) => void;
  destinationRecentSearches?: Station[];
  isZintCityLevelGroupv3Enabled?: boolean;
  inputReference?: Ref<TextInput>;
  layout: number;
  translation: DestinationTranslation;
  /**
   * Needed once suggestions are switched on: without it, the first typed text puts the field into
   * its failed state after the debounce.
   */
  suggestionSource?: SuggestionSource;
  directFocusEntity?: (focused: boolean) => void;
};

/** The destination record of a reply: the first element in the city-grouped format, else flattened. */
export function destinationRecordOf(data: unknown, cityGrouped: boolean): DestinationRecord {
  // In the grouped format `[a, b]` gives `a`, while `[]` and `[null]` give an empty record. A
  // grouped flag with a reply that is not an array still falls through to the flattening below.
  if (cityGrouped && Array.isArray(data)) {
    const first: unknown = data[0];
    return first && typeof first === 'object' ? (first as DestinationRecord) : {};
  }
  return getDestinationAirportsList(data);
}

const stationsOf = (data: unknown): Station[] => (Array.isArray(data) ? (data as Station[]) : []);

/** The destination field: the stations served from the chosen origin, or location suggestions. */
export function TqDestination(props: TqDestinationProps) {
  const { value, layout, translation } = props;
  const dispatch = useDispatch<WidgetDispatch>();
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.all_stations]);
  const destinationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.destinations]);
  const suggestionsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.suggestions]);
  const configEntry = useSelector((s: WidgetState) => s.asyncAction?.[ZINT_STATE_KEYS.zint_config]);
  // The memo matters when there is no list yet: `stationsOf` then returns a fresh `[]` on each
  // call, and the destinations effect, which depends on this array and sets state, would run again
  // after every render.
  const allStations = useMemo(() => stationsOf(stationsEntry?.userData?.data), [stationsEntry]);

  const [filteredSuggestions, setFilteredSuggestions] = useState<StationSection[]>([]);
  const [filteredText, setFilteredText] = useState<string | undefined>(undefined);
  const [displaySectionHeader, setDisplaySectionHeader] = useState(true);
  const [destinationAirports, setDestinationAirports] = useState<Station[]>([]);
  const [invalidInput, setInvalidInput] = useState(false);
  const [focus, setFocus] = useState(false);
  // Set during render, once the config entry has stopped fetching. The test on the flag itself
  // keeps that from looping.
  const [isSmartFillLocationEnabled, setSmartFill] = useState(false);
  // a suggestion request that could not go out (no token) fails like a refused one
  const [suggestionUnsent, setSuggestionUnsent] = useState(false);
  // the field's text the served stations were last ranked for: until the search has run they
  // answer an older one
  const [answered, setAnswered] = useState(value);

  const failed =
    stationsEntry?.isError === true ||
    destinationsEntry?.isError === true ||
    suggestionsEntry?.isError === true ||
    suggestionUnsent;

  // the switch only ever turns on
  if (
    !isSmartFillLocationEnabled &&
    configEntry &&
    !configEntry.isFetching &&
    isZintConfigOn({ async_zint_config: configEntry }, 'enableSearchLocationFilter')
  )
    setSmartFill(true);

  // entering the failed state empties the served stations and shows the service-down section
  const [shownFailed, setShownFailed] = useState(false);
  // State is set while rendering, so React renders again before painting and stale rows never
  // appear beside a failure. Comparing with the last handled value lets the block run once per
  // change; without `shownFailed` it would loop.
  if (failed !== shownFailed) {
    setShownFailed(failed);
    if (failed) {
      setDestinationAirports([]);
      setFilteredSuggestions([{ title: translation.apiDownLabel ?? '', data: [] }]);
      setDisplaySectionHeader(true);
    }
  }

  // timers and handlers read the field as it last rendered
  const latest = useRef({ props, destinationAirports, failed, focus, isSmartFillLocationEnabled });
  // Has no dependency list, so it runs after each render, and it must stay above the other
  // effects: effects run in declaration order, and those below read this render's props, such as
  // the swap state, through the ref.
  useEffect(() => {
    latest.current = { props, destinationAirports, failed, focus, isSmartFillLocationEnabled };
  });

  const { isDestinationValid, updateDestinationBasedOnSwap } = props;
  const seenValue = useRef<string | null>(null);
  useEffect(() => {
    // The ref starts as null, so even an initial empty text differs from it and is reported as
    // invalid on mount. A rerun of the effect with the same text reports nothing.
    if (seenValue.current === value) return;
    seenValue.current = value;
    const valid = !!value;
    setInvalidInput(!valid);
    isDestinationValid(valid);
    // told on every change of the text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    const data = destinationsEntry?.userData?.data;
    // Waits for a finished reply. Because `allStations` is also a dependency, a reply that arrives
    // before the station list is joined again once the list is there.
    if (!destinationsEntry || destinationsEntry.isFetching || data === undefined) return;
    const cityGrouped = latest.current.props.isZintCityLevelGroupv3Enabled === true;
    const swap = latest.current.props.swapDestinationCheck;
    const wanted = latest.current.props.swappedDestinationStationCode;
    try {
      const record = destinationRecordOf(data, cityGrouped);
      const stations = addDestinationStationsIcon(
        getDestinationAirportsObject(allStations, record, cityGrouped),
      );
      setDestinationAirports(stations);
      // Example: after swapping BER to VIE, the new origin is VIE and `wanted` is BER. If BER is
      // among the stations served from VIE it becomes the destination; if not, the nulls leave the
      // destination empty.
      if (swap) {
        const found = getStationObjectFromCode(wanted, stations);
        if (found) updateDestinationBasedOnSwap(found.StationName, found.StationCode, found);
        else updateDestinationBasedOnSwap(null, null, null);
      }
    } catch (e) {
      log.warn(`destinations: ${e instanceof Error ? e.message : 'unknown error'}`);
      // An unreadable reply counts as no destinations, and a pending swap is still settled so that
      // the parent does not keep waiting for it.
      setDestinationAirports([]);
      if (swap) updateDestinationBasedOnSwap(null, null, null);
    }
    // the reply decides; the swap state is read as it stands when the reply arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [destinationsEntry, allStations]);

  // `answers` is the field's text the new rows stand for (the whole list stands for a chosen station)
  const search = (text: string, suggestions?: Station[], answers = text) => {
    const now = latest.current;
    // Returns before anything is written, so a search that was already waiting on the timer cannot
    // replace the service-down section.
    if (now.failed) return;
    setAnswered(answers);
    // Suggestions are shown in the order received, without ranking. An empty array is truthy, so
    // it also lands here and gives an empty list; only a call without suggestions goes on to the
    // served stations.
    if (now.isSmartFillLocationEnabled && suggestions) {
      setFilteredSuggestions([{ title: '', data: suggestions }]);
      setFilteredText(text);
      setDisplaySectionHeader(false);
      return;
    }
    if (!text) {
      setFilteredSuggestions([{ title: '', data: sortStations(now.destinationAirports, false) }]);
      setDisplaySectionHeader(false);
      return;
    }
    // The query is lowered here, as in the origin field, while `filteredText` keeps the text as
    // typed. With no match, the section title becomes the no-result label and the header is shown
    // to carry it.
    const ranked = rankStations(now.destinationAirports, text.toLowerCase());
    setFilteredSuggestions([
      { title: ranked.length ? '' : (now.props.translation.noResultLabel ?? ''), data: ranked },
    ]);
    setFilteredText(text);
    setDisplaySectionHeader(ranked.length === 0);
  };

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // All callers share one timer, so the newest request for a refresh wins, whichever effect or
  // handler made it. Typing V, VI, VIE at 0, 40 and 80 ms runs a single search at about 180 ms.
  const debounced = (fn: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fn();
    }, DESTINATION_DEBOUNCE);
  };
  const live = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's StrictMode; the ref would otherwise stay false and token replies would be dropped.
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // the initial list follows the served stations
  useEffect(() => {
    if (!latest.current.props.value) debounced(() => search(''));
  }, [destinationAirports, props.destinationRecentSearches]);

  useEffect(() => {
    if (isSmartFillLocationEnabled) return;
    debounced(() => search(value));
  }, [value, isSmartFillLocationEnabled]);

  useEffect(() => {
    if (!suggestionsEntry || suggestionsEntry.isFetching || suggestionsEntry.isError) return;
    // A reply that arrives while the field is not focused is not drawn. Focus is read from the
    // ref, since gaining focus alone does not rerun this effect.
    if (!isSmartFillLocationEnabled || !latest.current.focus) return;
    const list = (suggestionsEntry.userData?.data as { suggestions?: unknown } | undefined)?.suggestions;
    debounced(() => search(latest.current.props.value, Array.isArray(list) ? (list as Station[]) : []));
  }, [suggestionsEntry, isSmartFillLocationEnabled]);

  const requestSuggestions = (text: string) => {
    const source = props.suggestionSource;
    debounced(() => {
      if (!source) {
        setSuggestionUnsent(true);
        return;
      }
      source
        .buildHeaders()
        .then(headers => {
          // Building the headers is asynchronous, so the field may be gone by now. A successful
          // build also clears an earlier unsent failure, which is how typing again can bring the
          // field back.
          if (!live.current) return;
          setSuggestionUnsent(false);
          dispatch(make_async_get_call(source.url(text), headers, ZINT_STATE_KEYS.suggestions));
        })
        .catch(() => {
          // without a token the request is not sent; the field shows it failed and keeps the text
          log.warn('no suggestion token; suggestions are not asked for');
          if (live.current) setSuggestionUnsent(true);
        });
    });
  };

  const onChangeText = (text: string) => {
    props.updateMasterState(text);
    if (isSmartFillLocationEnabled && text) requestSuggestions(text);
  };

  // Focus is stored even in the failed state, but the parent is not told and the rows stay. For
  // "Vienna (VIE)" the search runs with an empty text and records the full text as answered, so
  // the list does not count as updating.
  const onFocus = (focused: boolean) => {
    setFocus(focused);
    if (failed) return;
    props.onInputFocus(focused);
    // a field showing its chosen station opens on the whole list
    if (focused && !isSmartFillLocationEnabled)
      debounced(() => search(CHOSEN_TEXT.test(value) ? '' : value, undefined, value));
  };

  const onSelect = (row: OptionRecord, index: number) => {
    // Only suggestion mode refuses a disabled row here; a row of the served stations is passed on
    // as it is.
    if (isSmartFillLocationEnabled && (row as { IsDisabled?: unknown }).IsDisabled === true) return;
    props.onOptionPress(row as unknown as Station, index);
    setInvalidInput(false);
  };

  const loading = isSmartFillLocationEnabled
    ? suggestionsEntry?.isFetching === true
    : destinationsEntry?.isFetching === true;

  return (
    <View style={styles.container}>
      <TqAutoCompleteComponent
        controls={{
          isNewDesign: true,
          textInputControls: {
            controls: {
              attrName: 'destination',
              value,
              updateMasterState: onChangeText,
              onInputFocus: onFocus,
              isFloatingLabelRequired: true,
              selectTextOnFocus: true,
              inputReference: props.inputReference,
              textInputContainerStyle: styles.destinationBox,
              textInputStyles: styles.inputText,
            },
            translation: {
              title: translation.destinationTitleLabel,
              placeholder: translation.destinationPlaceholderLabel,
            },
          },
          dropDownControls: {
            controls: {
              value: isSmartFillLocationEnabled ? '' : value,
              isListLoading: loading,
              primaryLabel: 'StationName',
              secondaryLabel: 'StationCode',
              onOptionPress: onSelect,
              legend: null,
              filteredText,
              // location suggestions show their own loading state while they are asked
              isListUpdating: !failed && !isSmartFillLocationEnabled && answered !== value,
              displaySectionHeader,
              isDisabled: 'IsDisabled',
              countryCodeLabel: 'CountryCode',
              inputValue: 'SearchInput',
              smartFillLocationEnabled: isSmartFillLocationEnabled,
              isNewDesign: true,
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
