/*
 * Draws the destination field and works out what its dropdown lists. Stations and the origin's
 * destinations come from the store, are turned into records, and feed both the suggestion list and
 * the answer to a pending swap. The text belongs to the parent: typing, leaving the field and
 * choosing a row go out through callbacks and come back as value, while the field keeps only the
 * filter text and its invalid marks. A failed station or destination fetch takes precedence over
 * any list.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import { LAYOUT } from '../../layout/layoutLevels';
import { isWebPlatform } from '../../layout/platformStyles';
import { ASYNC_KEYS, type WidgetState } from '../../store/asyncEntries';
import { selectAllStations } from '../../store/selectors';
import {
  addDestinationStationsIcon,
  addRecentSearchLabelIcon,
  getDestinationAirportsList,
  getDestinationAirportsObject,
  getStationObjectFromCode,
} from '../../utils/stationUtils';
import type { Station } from '../../utils/Station';
import { format } from '../../utils/textHelpers';
import { TqAutoCompleteComponent } from '../kit/TqAutoCompleteComponent';
import type { DropdownSection } from '../kit/TqDropdown.types';
import type { OptionRecord } from '../kit/TqAutocompleteOption.types';
import { fieldStyles } from './fieldStyles';
import type { DestinationFieldProps } from './fieldTypes';
import { byName, messageSection, rowsOf, stationOfRow, typedSuggestions } from './placeSuggestions';
import { useInvalidAfterSearch } from './useInvalidAfterSearch';

const log = createLogger('flight-search-widget');

/** The destination records of a destinations reply, with their icons. */
function destinationRecordsOf(
  reply: unknown,
  allStations: Station[],
): { records: Station[]; shown: Station[] } | null {
  // A swap is looked up in records, while the dropdown gets shown, the result of the icon helper.
  // Anything thrown while reading the reply ends as null, which leaves the list empty and answers
  // a pending swap with nulls.
  try {
    const records = getDestinationAirportsObject(allStations, getDestinationAirportsList(reply));
    return { records, shown: addDestinationStationsIcon(records) };
  } catch (e) {
    log.warn(`No Destination Found: ${e instanceof Error ? e.message : 'unknown error'}`);
    return null;
  }
}

/** The destination field: the chosen origin's destinations, following the origin through a swap. */
export function TqDestination(props: DestinationFieldProps) {
  const {
    value,
    layout,
    buttonClicked,
    translation,
    originSelected,
    swapDestinationCheck,
    swappedDestinationStationCode,
  } = props;
  const allStations = useSelector(selectAllStations);
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.ALL_STATIONS]);
  const destinationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]);
  const destinationsFailed = destinationsEntry?.isError === true;
  // Either failure blocks the list, because destinations are resolved against the full station
  // list.
  const isStationApiFailed = stationsEntry?.isError === true || destinationsFailed;
  const destinationsLoading = destinationsEntry?.isFetching === true;
  const wide = layout > LAYOUT.mobile;

  // null means no search is under way. It gives the opening list, as an empty string does; other
  // text is matched against the stations.
  const [filteredText, setFilteredText] = useState<string | null>(null);
  const [invalidAfterSearch, setInvalidAfterSearch] = useInvalidAfterSearch(
    wide,
    buttonClicked,
    filteredText,
    value,
  );

  // an emptied field is marked at once, a filled one is not
  const [shownValue, setShownValue] = useState(value);
  const [emptied, setEmptied] = useState(false);
  // Adjusted during render, not in an effect, so React redraws with the new mark before painting.
  // Going from 'Rome' to '' sets emptied; going from '' to 'R' clears both marks. A field that
  // mounts empty is not marked, since shownValue starts equal to value. Storing the new value is
  // also what ends the repeated render.
  if (shownValue !== value) {
    setShownValue(value);
    setEmptied(value === '');
    if (value !== '') setInvalidAfterSearch(false);
  }
  const invalidInput = emptied || invalidAfterSearch;

  const replyData = destinationsEntry?.userData?.data;
  // This is null while a fetch runs, even if the entry still holds data, so the former origin's
  // destinations are not offered for the new one.
  const destinations = useMemo(
    () =>
      replyData === undefined || isStationApiFailed || destinationsLoading
        ? null
        : destinationRecordsOf(replyData, allStations),
    [replyData, isStationApiFailed, destinationsLoading, allStations],
  );
  // Memoised so that the empty fallback stays the same array and does not cause the suggestions to
  // be rebuilt at every render.
  const destinationAirports = useMemo(() => destinations?.shown ?? [], [destinations]);

  const reportValid = useEffectEvent((filled: boolean) => props.isDestinationValid(filled));
  const lastValue = useRef(value);
  useEffect(() => {
    // Skips the run after mounting: the parent is told about validity only once the value has
    // really changed.
    if (lastValue.current === value) return;
    lastValue.current = value;
    reportValid(value !== '');
  }, [value]);

  // a swap waits for the new origin's destinations, then hands the former origin back
  const answerSwap = useEffectEvent((result: { records: Station[] } | null) => {
    // The flag is read through an effect event, so a change of the flag alone does not run the
    // effect below; a change in the reply, the loading state or the failure does.
    if (!swapDestinationCheck) return;
    if (!result) {
      log.warn('Failed inside swap check');
      props.updateDestinationBasedOnSwap(null, null, null);
      return;
    }
    // The former origin may not be served from the new one. The parent then gets three nulls, the
    // same answer as for a failure, so a pending swap is answered in either case.
    const found = getStationObjectFromCode(swappedDestinationStationCode, result.records);
    if (found) {
      log.info('Destination found');
      props.updateDestinationBasedOnSwap(found.StationName, found.StationCode, found);
    } else {
      log.info('Destination Not found');
      props.updateDestinationBasedOnSwap(null, null, null);
    }
  });
  useEffect(() => {
    // A failure is answered at once with null. Otherwise the answer waits until a reply is there
    // and no fetch is running, so a swap is not judged by the destinations of the old origin.
    if (destinationsFailed) answerSwap(null);
    else if (replyData !== undefined && !destinationsLoading) answerSwap(destinations);
  }, [destinations, replyData, destinationsLoading, destinationsFailed]);

  useEffect(() => {
    if (isStationApiFailed) log.warn('Station API call failed destination');
  }, [isStationApiFailed]);

  const { destinationRecentSearches } = props;
  const {
    apiDownLabel,
    selectOriginFirstLabel,
    destinationRecentSearchesLabel,
    availableDestinationsLabel,
    noResultsLabel,
    allAirportsLabel,
  } = translation;
  const initialDestinationStationsDisplayList = useCallback(
    (airports: Station[]): DropdownSection[] => {
      // The order matters: a failed fetch is reported even when no origin is chosen, and without
      // an origin no destinations are listed.
      if (isStationApiFailed) return messageSection(apiDownLabel ?? '');
      if (!originSelected) return messageSection(selectOriginFirstLabel ?? '');
      const served = new Set(airports.map(a => a.StationCode));
      // Only recent destinations served from this origin are kept, in their given order. With
      // airports A and B and recents C and B, the recent section holds B, and B also stays in the
      // full list below. A section without rows is left out, so no bare title shows.
      const recent = destinationRecentSearches.filter(d => served.has(d.StationCode));
      const sections: DropdownSection[] = [];
      if (recent.length > 0)
        sections.push({
          title: destinationRecentSearchesLabel ?? '',
          data: rowsOf(addRecentSearchLabelIcon(recent)),
        });
      if (airports.length > 0)
        sections.push({ title: availableDestinationsLabel ?? '', data: rowsOf(byName(airports)) });
      return sections;
    },
    [
      isStationApiFailed,
      apiDownLabel,
      originSelected,
      selectOriginFirstLabel,
      destinationRecentSearches,
      destinationRecentSearchesLabel,
      availableDestinationsLabel,
    ],
  );

  const suggestions = useMemo(() => {
    if (filteredText === null || filteredText === '') {
      return {
        sections: initialDestinationStationsDisplayList(destinationAirports),
        displaySectionHeader: true,
      };
    }
    // The same two messages are checked again for typed text, in the same order, so typing during
    // a failure does not look like a search without results.
    if (isStationApiFailed)
      return { sections: messageSection(apiDownLabel ?? ''), displaySectionHeader: true };
    if (!originSelected)
      return { sections: messageSection(selectOriginFirstLabel ?? ''), displaySectionHeader: true };
    return typedSuggestions(filteredText, destinationAirports, allStations, {
      noResults: noResultsLabel,
      allAirports: allAirportsLabel,
    });
  }, [
    filteredText,
    initialDestinationStationsDisplayList,
    destinationAirports,
    isStationApiFailed,
    apiDownLabel,
    originSelected,
    selectOriginFirstLabel,
    allStations,
    noResultsLabel,
    allAirportsLabel,
  ]);

  const { onTextChange, chosenText, onOptionPress } = props;
  const updateDestinationState = (text: string) => {
    setFilteredText(text);
    onTextChange(text);
  };

  const onInputFocus = (focused: boolean) => {
    if (focused) {
      // Focusing a field that shows its chosen station drops the old filter, so the opening list
      // appears instead of matches for that one name. Half-typed text keeps its matches.
      if (value === chosenText) setFilteredText(null);
      return;
    }
    // With 'Rome' chosen and 'Ro' typed, leaving the wide field restores 'Rome'; an emptied field
    // stays empty. This bypasses updateDestinationState, so the filter still holds 'Ro' until the
    // next focus clears it.
    if (wide && value !== chosenText && value !== '') onTextChange(chosenText);
  };

  const onSelect = (row: OptionRecord) => {
    // Ends the search, so the next opening starts from the opening list and not from the text that
    // led to this choice.
    setFilteredText(null);
    onOptionPress(stationOfRow(row));
  };

  const containerStyle = props.mobileScreenWeb
    ? fieldStyles.destinationBorderless
    : fieldStyles.destinationBox;

  // Layout and platform are passed separately, since a narrow browser window has the mobile layout
  // without being a mobile platform.
  return (
    <View style={fieldStyles.container}>
      <TqAutoCompleteComponent
        controls={{
          textInputControls: {
            controls: {
              attrName: 'destination',
              value,
              updateMasterState: updateDestinationState,
              onInputFocus,
              isFloatingLabelRequired: true,
              selectTextOnFocus: true,
              inputReference: props.inputReference,
              textInputContainerStyle: containerStyle,
              textInputStyles: fieldStyles.inputText,
              otherTextInputProps: {
                accessibilityLabel: format('{0}  edit  required  has auto complete', [
                  translation.destinationTitleLabel ?? '',
                ]),
              },
            },
            translation: {
              title: translation.destinationTitleLabel,
              placeholder: translation.destinationPlaceholderLabel,
            },
          },
          dropDownControls: {
            controls: {
              value,
              isListLoading: destinationsLoading,
              primaryLabel: 'StationName',
              secondaryLabel: 'StationCode',
              onOptionPress: onSelect,
              legend: null,
              filteredText: filteredText ?? undefined,
              displaySectionHeader: suggestions.displaySectionHeader,
              labelContainerStyles: layout <= LAYOUT.mobile ? fieldStyles.rowMobile : fieldStyles.rowWide,
              customListStyles: fieldStyles.list,
            },
            data: suggestions.sections,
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
