/*
 * Draws the origin field and decides what its dropdown offers. Before anything is typed, the list
 * opens with recent origins or the nearest airports, followed by all origins; typed text switches
 * to matches. Store replies are resolved to stations through memos, and the nearest stations are
 * also handed up to the parent from an effect. The parent owns the text and the chosen station, so
 * edits and choices go out through callbacks and return as props.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import { LAYOUT } from '../../layout/layoutLevels';
import { isWebPlatform } from '../../layout/platformStyles';
import { ASYNC_KEYS, type WidgetState } from '../../store/asyncEntries';
import { selectAllStations, selectNearestAirportsEntry, selectStationsFailed } from '../../store/selectors';
import {
  addNearestAirportLocationIcon,
  addRecentSearchLabelIcon,
  getStationObjectFromCode,
} from '../../utils/stationUtils';
import type { Station } from '../../utils/Station';
import { format } from '../../utils/textHelpers';
import { TqAutoCompleteComponent } from '../kit/TqAutoCompleteComponent';
import type { DropdownSection } from '../kit/TqDropdown.types';
import type { OptionRecord } from '../kit/TqAutocompleteOption.types';
import { fieldStyles } from './fieldStyles';
import type { OriginFieldProps } from './fieldTypes';
import { byName, messageSection, rowsOf, stationOfRow, typedSuggestions } from './placeSuggestions';
import { useInvalidAfterSearch } from './useInvalidAfterSearch';

const log = createLogger('flight-search-widget');

/** The nearest airports' codes of the store's reply, nearest first. */
function nearestCodesOf(data: unknown): string[] | null {
  // The reply is of unknown shape, so it is checked here: anything but an array gives null, and
  // entries that are not strings are dropped with the order kept.
  const airport = (data as { airport?: unknown } | undefined)?.airport;
  return Array.isArray(airport) ? airport.filter((c): c is string => typeof c === 'string') : null;
}

/** The origin field: recent origins or the nearest airports first, then whatever the user types. */
export function TqOrigin(props: OriginFieldProps) {
  const {
    value,
    layout,
    buttonClicked,
    translation,
    recentSearches,
    recentSearchesResult,
    nearestAirport,
    originStationListWithIcons,
  } = props;
  const allStations = useSelector(selectAllStations);
  const stationsEntry = useSelector((s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.ALL_STATIONS]);
  const nearestEntry = useSelector(selectNearestAirportsEntry);
  const loading = stationsEntry?.isFetching === true;
  const isStationApiFailed = useSelector(selectStationsFailed);
  // An empty station list counts as not loaded, so no code is looked up before there are stations
  // to find it in.
  const loaded = allStations.length > 0;
  const wide = layout > LAYOUT.mobile;

  const [filteredText, setFilteredText] = useState<string | null>(null);
  const [invalidInput, setInvalidInput] = useInvalidAfterSearch(wide, buttonClicked, filteredText, value);

  const originRecentChanges = useMemo<DropdownSection[]>(() => {
    if (!recentSearches || !recentSearchesResult || !loaded) return [];
    // The result's keys are the station codes. A code with no known station is dropped, so found
    // can be empty while the section still exists; the suggestions below filter such a section
    // out.
    const found = Object.keys(recentSearchesResult)
      .map(code => getStationObjectFromCode(code, allStations))
      .filter((s): s is Station => !!s);
    return [
      {
        title: translation.destinationRecentSearchesLabel ?? '',
        data: rowsOf(addRecentSearchLabelIcon(found)),
      },
    ];
  }, [recentSearches, recentSearchesResult, loaded, allStations, translation.destinationRecentSearchesLabel]);

  const nearestStations = useMemo<Station[] | null>(() => {
    const codes = nearestCodesOf(nearestEntry?.userData?.data);
    // Recent searches rule out the nearest airports, so the two opening sections never show
    // together. null means the stations are not wanted or not yet known; an empty array means that
    // no code of the reply matched an origin.
    if (recentSearches || !nearestAirport || originStationListWithIcons.length === 0 || !codes || !loaded)
      return null;
    // Mapping over the codes, not over the stations, keeps the nearest-first order that
    // offerNearest relies on when it takes the first entry.
    return codes
      .map(code => getStationObjectFromCode(code, originStationListWithIcons))
      .filter((s): s is Station => !!s);
  }, [recentSearches, nearestAirport, originStationListWithIcons, nearestEntry, loaded]);

  const nearestAirportSuggestions = useMemo<DropdownSection[]>(
    () =>
      nearestStations
        ? [
            {
              title: translation.nearestAirportLabel ?? '',
              data: rowsOf(addNearestAirportLocationIcon(nearestStations)),
            },
          ]
        : [],
    [nearestStations, translation.nearestAirportLabel],
  );

  // the nearest airport is offered to the picker as the origin once it is known
  const offerNearest = useEffectEvent((stations: Station[]) => {
    props.setNearestAirport(stations[0]);
    props.getNearestAirport(stations);
  });
  useEffect(() => {
    if (!nearestStations) return;
    log.info('Added try/catch block');
    // An error thrown in an effect would go to the nearest error boundary and take the field down
    // with it. Caught here, a failing parent callback costs only the offer.
    try {
      offerNearest(nearestStations);
    } catch (e) {
      log.warn(`nearest airports: ${e instanceof Error ? e.message : 'unknown error'}`);
    }
  }, [nearestStations]);

  useEffect(() => {
    if (isStationApiFailed) log.warn('Station API call failed origin');
  }, [isStationApiFailed]);

  // The empty title sets the full list apart from the recent or nearest section above it without a
  // heading of its own.
  const browseSection = useMemo<DropdownSection[]>(
    () =>
      originStationListWithIcons.length > 0
        ? [{ title: '', data: rowsOf(byName(originStationListWithIcons)) }]
        : [],
    [originStationListWithIcons],
  );

  const { noResultsLabel, allAirportsLabel, apiDownLabel } = translation;
  const suggestions = useMemo(() => {
    // The failure is checked first, so its message replaces both the opening list and the typed
    // matches.
    if (isStationApiFailed)
      return { sections: messageSection(apiDownLabel ?? ''), displaySectionHeader: true };
    if (filteredText === null || filteredText === '') {
      // Sections without rows are dropped, so no title stands alone. If two recent codes are both
      // unknown, their section has 0 rows and only the full list is shown.
      const first = recentSearches ? originRecentChanges : nearestAirportSuggestions;
      return {
        sections: [...first.filter(s => s.data.length > 0), ...browseSection],
        displaySectionHeader: true,
      };
    }
    // The origins with icons and the full station list are passed separately, so the matcher can
    // tell an origin on offer from a station that merely exists.
    return typedSuggestions(filteredText, originStationListWithIcons, allStations, {
      noResults: noResultsLabel,
      allAirports: allAirportsLabel,
    });
  }, [
    isStationApiFailed,
    apiDownLabel,
    filteredText,
    recentSearches,
    originRecentChanges,
    nearestAirportSuggestions,
    browseSection,
    originStationListWithIcons,
    allStations,
    noResultsLabel,
    allAirportsLabel,
  ]);

  const { onTextChange, chosenText, onOriginSelection } = props;
  const updateOriginState = (text: string) => {
    setFilteredText(text);
    // Typing takes the invalid mark away at once. Emptying the field does not, so a mark already
    // shown stays until text is typed or a station is chosen.
    if (text !== '') setInvalidInput(false);
    onTextChange(text);
  };

  const onInputFocus = (focused: boolean) => {
    if (focused) {
      // a field showing its chosen station opens with the opening list
      if (value === chosenText) setFilteredText(null);
      return;
    }
    // leaving the wide field without a choice puts the chosen station's text back
    if (wide && value !== chosenText && value !== '') onTextChange(chosenText);
  };

  // The filter and the mark are cleared along with the choice, so the field is not left invalid
  // and its next opening starts from the opening list. The parent gets the station behind the row,
  // not the row itself.
  const onSelect = (row: OptionRecord) => {
    setFilteredText(null);
    setInvalidInput(false);
    onOriginSelection(stationOfRow(row));
  };

  const containerStyle = props.mobileScreenWeb ? fieldStyles.originBorderless : fieldStyles.originBox;

  // The loading state follows the station fetch alone; the nearest airports may arrive later and
  // then join the opening list without a loading state of their own.
  return (
    <View style={fieldStyles.container}>
      <TqAutoCompleteComponent
        controls={{
          textInputControls: {
            controls: {
              attrName: 'origin',
              value,
              updateMasterState: updateOriginState,
              onInputFocus,
              isFloatingLabelRequired: true,
              selectTextOnFocus: true,
              inputReference: props.inputReference,
              textInputContainerStyle: containerStyle,
              textInputStyles: fieldStyles.inputText,
              otherTextInputProps: {
                accessibilityLabel: format('{0}  edit  required  has auto complete', [
                  translation.originTitleLabel ?? '',
                ]),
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
              isListLoading: loading,
              primaryLabel: 'StationName',
              secondaryLabel: 'StationCode',
              onOptionPress: onSelect,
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
