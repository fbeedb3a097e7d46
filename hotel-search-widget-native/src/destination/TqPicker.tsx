import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import {
  LAYOUT,
  StyleSheet,
  TqAutoCompleteComponent,
  type OptionRecord,
  type Station,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { createLogger, fontScalingAllowed, getDevicePlatform } from '@tembari/platform';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import type { SuggestionRow } from '../services/widgetUtils';
import type { PickerTranslation } from './pickerTranslation';
import { trackNoResults } from './destinationTracking';
import { FieldAlert } from '../components/FieldAlert';
import { asksForSuggestions, suggestionGroupOf, type SuggestionGroup } from './suggestionRules';
import { useSuggestionRequest } from './useSuggestionRequest';
import { nearestStationsOf } from './nearestAirports';

const log = createLogger('hotel-search-widget');

export type TqPickerProps = {
  value: string;
  minQueryFetchLength: number;
  isNewDesign?: boolean;
  isTypsenseEnabled?: boolean;
  forceMobileView?: boolean;
  layout: number;
  mobileScreenWeb?: boolean;
  geoId?: string;
  recentSearches: boolean;
  recentSearchesResult: readonly SuggestionRow[];
  showFormErrors?: boolean;
  updateMasterState: (text: string) => void;
  onInputFocus?: (focus: boolean) => void;
  /** The chosen entry and its position in its group, from 1. */
  onOptionPress: (entry: SuggestionRow, position: number) => void;
  isDestinationValid?: (valid: boolean) => void;
  /** The station nearest the user and the list of nearest stations, when no recent destinations show. */
  nearestAirport?: Station | null;
  originStationListWithIcons?: readonly Station[];
  setNearestAirport?: (station: Station | undefined) => void;
  getNearestAirport?: (stations: Station[]) => void;
  openSearchWidgetModalMobileView?: (flag: boolean) => void;
  inputReference?: Ref<TextInput>;
  translation: Pick<
    PickerTranslation,
    | 'originTitleLabel'
    | 'originPlaceholderLabel'
    | 'destinationRecentSearchesLabel'
    | 'otherListsLabel'
    | 'noResultLabel'
    | 'apiDownLabel'
    | 'suggestionTypes'
  >;
};

const selectLocale = (s: WidgetState) => {
  const locale = s.updatedState?.locale;
  return typeof locale === 'string' ? locale : 'en-gb';
};
const selectSuggestions = (s: WidgetState) => s.asyncAction?.[HotelWidgetStateKeys.suggestions];
const selectNearest = (s: WidgetState) => s.asyncAction?.[HotelWidgetStateKeys.nearest_airports];
const selectStations = (s: WidgetState) => s.asyncAction?.[HotelWidgetStateKeys.all_stations];

/**
 * The destination text field with its suggestion list: the recent destinations while the query
 * is short, the service's answer for the latest long-enough text once it lands.
 */
export function TqPicker(props: TqPickerProps) {
  const {
    value,
    minQueryFetchLength,
    isNewDesign,
    isTypsenseEnabled,
    forceMobileView,
    layout,
    mobileScreenWeb,
    geoId,
    recentSearches,
    recentSearchesResult,
    showFormErrors,
    translation,
  } = props;
  const locale = useSelector(selectLocale);
  const entry = useSelector(selectSuggestions);
  const isFetchingSuggestions = entry?.isFetching === true;
  const nearestEntry = useSelector(selectNearest);
  const stationsEntry = useSelector(selectStations);
  // the latest text's suggestions could not be had (a failed call, or no token for it): said under
  // the field until the next text goes out
  const [suggestionsDown, setSuggestionsDown] = useState(false);
  const onUnavailable = useCallback(() => setSuggestionsDown(true), []);
  const { request, cancel, answers } = useSuggestionRequest({
    locale,
    geoId,
    isTypsenseEnabled,
    onUnavailable,
  });

  const [filteredSuggestions, setFilteredSuggestions] = useState<SuggestionGroup[]>([]);
  const [recentSearchesSuggestions, setRecentSearchesSuggestions] = useState<SuggestionGroup[]>([]);
  const [filteredText, setFilteredText] = useState<string | null>(null);
  const [displaySectionHeader, setDisplaySectionHeader] = useState(true);
  const [invalidInput, setInvalidInput] = useState(false);
  // handlers read the focus of the moment, not the one of their drawing
  const focus = useRef(false);

  const isWeb = getDevicePlatform() === 'web';
  const wide = layout > LAYOUT.mobile;

  const changeHandler = useCallback(
    (text = '') => {
      setSuggestionsDown(false);
      if (asksForSuggestions(text, focus.current, minQueryFetchLength)) {
        request(text);
        setFilteredText(text);
        return;
      }
      // a text below the threshold sends nothing, not even a request still waiting for its delay
      cancel();
      setDisplaySectionHeader(true);
      setFilteredSuggestions(recentSearchesSuggestions);
    },
    [minQueryFetchLength, request, cancel, recentSearchesSuggestions],
  );

  const updateOriginState = (text: string) => {
    props.updateMasterState(text);
    changeHandler(text);
  };

  const onInputFocus = (focused: boolean) => {
    focus.current = focused;
    props.onInputFocus?.(focused);
    if (!isWeb && wide) changeHandler('');
    else if (focused) changeHandler('');
    if (isWeb && !focused && value === '') {
      props.isDestinationValid?.(false);
      setInvalidInput(true);
    }
  };

  const onOriginSelection = (item: OptionRecord, index: number) => {
    // the choice ends the typing: the text the kit writes into the field asks for nothing
    cancel();
    props.onOptionPress(item as SuggestionRow, index + 1);
    props.isDestinationValid?.(true);
    setInvalidInput(false);
  };

  // the full-screen search closed after a choice or by its back arrow: the field has no focus any
  // more, and the text the kit puts back asks for nothing
  const directFocusEntity = (flag: boolean) => {
    focus.current = false;
    cancel();
    props.openSearchWidgetModalMobileView?.(flag);
  };

  // the form's errors turned on while the field is empty
  const errorsShown = useRef(showFormErrors);
  useEffect(() => {
    if (showFormErrors && !errorsShown.current && value === '') setInvalidInput(true);
    if (!showFormErrors && errorsShown.current) setInvalidInput(false);
    errorsShown.current = showFormErrors;
  }, [showFormErrors, value]);

  // the recent destinations: the group to return to, shown at once while nothing else shows
  const recentTitle = translation.destinationRecentSearchesLabel;
  // nothing seen yet at first, so recent destinations the field starts with show at once too
  const [recentSource, setRecentSource] = useState<{
    recentSearches: boolean;
    recentSearchesResult: readonly SuggestionRow[] | null;
    recentTitle: string;
  }>({ recentSearches, recentSearchesResult: null, recentTitle });
  if (
    recentSource.recentSearches !== recentSearches ||
    recentSource.recentSearchesResult !== recentSearchesResult ||
    recentSource.recentTitle !== recentTitle
  ) {
    setRecentSource({ recentSearches, recentSearchesResult, recentTitle });
    if (recentSearches && recentSearchesResult.length > 0) {
      const groups = [{ title: recentTitle, data: [...recentSearchesResult] }];
      setRecentSearchesSuggestions(groups);
      if (filteredSuggestions.length === 0) setFilteredSuggestions(groups);
    }
  }

  // without recent destinations: the nearest stations of the user, handed to the picker
  const { nearestAirport, originStationListWithIcons, setNearestAirport, getNearestAirport } = props;
  useEffect(() => {
    if (recentSearches) return;
    if (nearestAirport === undefined || !originStationListWithIcons) return;
    if (!stationsEntry?.userData?.data) return;
    try {
      const nearest = nearestStationsOf(nearestEntry, originStationListWithIcons);
      if (!nearest) return;
      setNearestAirport?.(nearest[0]);
      getNearestAirport?.(nearest);
    } catch (e) {
      log.warn(`nearest stations left out: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  }, [
    recentSearches,
    recentSearchesResult,
    stationsEntry,
    nearestEntry,
    filteredSuggestions,
    nearestAirport,
    originStationListWithIcons,
    setNearestAirport,
    getNearestAirport,
  ]);

  // a reply is shown only while the field still holds the text it was asked for
  const wasFetching = useRef(isFetchingSuggestions);
  useEffect(() => {
    const landed = wasFetching.current && !isFetchingSuggestions;
    wasFetching.current = isFetchingSuggestions;
    // nor a reply to an older text that landed before the latest one went out
    if (!landed || filteredText !== value || !answers(value)) return;
    const { group, noContent } = suggestionGroupOf(entry, translation);
    if (noContent && value.length >= minQueryFetchLength) trackNoResults(value);
    setFilteredSuggestions([group]);
    setSuggestionsDown(entry?.isError === true);
  }, [isFetchingSuggestions, entry, filteredText, value, minQueryFetchLength, translation, answers]);

  return (
    <>
      <TqAutoCompleteComponent
        controls={{
          directFocusEntity,
          isNewDesign,
          textInputControls: {
            controls: {
              attrName: 'origin',
              value,
              inputReference: props.inputReference,
              updateMasterState: updateOriginState,
              onInputFocus,
              isFloatingLabelRequired: true,
              selectTextOnFocus: true,
              textInputStyles: mobileScreenWeb ? styles.inputScreenWeb : styles.input,
              otherTextInputProps: {
                accessibilityLabel: translation.originTitleLabel,
                allowFontScaling: fontScalingAllowed(),
              },
            },
            translation: {
              title: translation.originTitleLabel,
              placeholder: translation.originPlaceholderLabel,
            },
          },
          dropDownControls: {
            controls: {
              value,
              // the spinner belongs to the latest text; an older text's call leaves the list alone
              isListLoading: isFetchingSuggestions && filteredText === value,
              primaryLabel: 'name',
              secondaryLabel: 'code',
              subtitleLabel: 'subtitle',
              onOptionPress: onOriginSelection,
              filteredText,
              displaySectionHeader,
              labelContainerStyles: wide ? null : styles.rowPhone,
            },
            data: filteredSuggestions,
          },
          isMobilePlatform: !isWeb,
          isMobileLayout: forceMobileView === true || layout <= LAYOUT.mobile,
          invalidInput,
        }}
      />
      {suggestionsDown ? (
        <FieldAlert text={translation.apiDownLabel} testID="hotel-suggestions-down" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 4 },
  inputScreenWeb: { borderWidth: 0, borderRightWidth: 1, borderColor: '#D9DBE0' },
  rowPhone: { paddingVertical: 14 },
});
