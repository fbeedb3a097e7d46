import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import {
  StyleSheet,
  TqIconTypes,
  withLayoutContext,
  type Station,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { addNearestAirportLocationIcon } from '../services/widgetUtils';
import { stationsOf } from './nearestAirports';
import { TqChipsHolder } from '../recentDestinations/TqChipsHolder';
import type { HotelDestination } from '../urls/searchTypes';
import type { SuggestionRow } from '../services/widgetUtils';
import { getDestinationRecentSearches } from './recentDestinations';
import { pickerTranslationOf, placeholderTextArray } from './pickerTranslation';
import { minQueryLengthOf } from './suggestionRules';
import { TqPicker } from './TqPicker';
import { usePlaceholderRotation } from './usePlaceholderRotation';

/** What the form gives the destination picker and hears back from it. */
export type PlacePickerControls = {
  locale: string;
  componentLabels?: unknown;
  /** Start from the form's destination (`syncOrigin`) instead of an empty field. */
  syncPlacePickerData?: boolean;
  syncOrigin?: HotelDestination | null;
  isDesktop?: boolean;
  forceMobileView?: boolean;
  showFormErrors?: boolean;
  mobileScreenWeb?: boolean;
  /** Show the recent destinations as chips under the field. */
  recentSearchChipControl?: boolean;
  geoId?: string;
  /** The destination the field now stands for; null while its text names none. */
  updateDestination: (destination: HotelDestination | null) => void;
  /** A destination chosen in the list (position from 1) or by a chip. */
  destinationStationSelected: (destination: HotelDestination, position: number) => void;
  updateSearchTerm?: (text: string) => void;
  isDestinationValid?: (valid: boolean) => void;
  openSearchWidgetModalMobileView?: (flag: boolean) => void;
};

type Props = {
  controls: PlacePickerControls;
  isNewDesign?: boolean;
  isTypsenseEnabled?: boolean;
  testID?: string;
};

type LayoutProps = { layout: number; layoutReady: boolean };

const selectStations = (s: WidgetState) => s.asyncAction?.[HotelWidgetStateKeys.all_stations];

const nameOf = (d: HotelDestination | null | undefined) => (typeof d?.name === 'string' ? d.name : '');

/** Whether the field's text still shows the chosen destination (its name, or its name and code). */
function textShows(text: string, chosen: HotelDestination | null): boolean {
  if (!chosen) return false;
  const shown = text.trim();
  const name = nameOf(chosen).trim();
  const code = typeof chosen.code === 'string' ? chosen.code : '';
  return shown !== '' && (shown === name || (code !== '' && shown === `${name} (${code})`));
}

/**
 * The destination input of the search form: the suggestion field, and the recent destinations as
 * chips when the form asks for them. It keeps the text, the chosen destination and the rotating
 * placeholder, and tells the form which destination the field stands for.
 */
function TqPlacePickerRoot({
  controls,
  layout,
  isNewDesign,
  isTypsenseEnabled,
  testID,
}: Props & LayoutProps) {
  const labels = controls.componentLabels;
  const synced = controls.syncPlacePickerData ? (controls.syncOrigin ?? null) : null;
  const [origin, setOrigin] = useState(() => nameOf(synced));
  const [originSelectedObject, setOriginSelectedObject] = useState<HotelDestination | null>(synced);
  const [originInputFocus, setOriginInputFocus] = useState(false);
  const [isValidDestination, setIsValidDestination] = useState(synced !== null);
  const [recentDestinations, setRecentDestinations] = useState<SuggestionRow[]>([]);
  // whether chips are shown: a read that finds none then has something to clear
  const recentShown = useRef(false);
  useLayoutEffect(() => {
    recentShown.current = recentDestinations.length > 0;
  });
  const [nearestAirport, setNearestAirportState] = useState<Station | null>(null);
  const stationsEntry = useSelector(selectStations);
  const originStationListWithIcons = useMemo(
    () => addNearestAirportLocationIcon(stationsOf(stationsEntry)),
    [stationsEntry],
  );
  const originRef = useRef<TextInput>(null);

  const placeholders = useMemo(() => placeholderTextArray(labels), [labels]);
  const placeholderText = usePlaceholderRotation(placeholders);
  const translation = useMemo(() => pickerTranslationOf(labels, placeholderText), [labels, placeholderText]);
  const { suggestionTypes } = translation;

  // the recent destinations, again whenever the label tree changes (their type names come from it)
  useEffect(() => {
    let live = true;
    void getDestinationRecentSearches(suggestionTypes).then(rows => {
      // every read replaces the list, so a list emptied since shows no old chips; an empty list
      // over an empty one (the usual first visit) keeps the same value and draws nothing again
      if (live && (rows.length > 0 || recentShown.current)) setRecentDestinations(rows);
    });
    return () => {
      live = false;
    };
  }, [suggestionTypes]);

  const clearDestination = () => {
    setOrigin('');
    setOriginSelectedObject(null);
    controls.updateSearchTerm?.('');
    controls.updateDestination(null);
  };

  // a destination the form hands over becomes the chosen one; one withdrawn with nothing chosen
  // clears the field (the form, which withdrew it, holds none either)
  const syncOrigin = controls.syncOrigin;
  const [shownSync, setShownSync] = useState(syncOrigin);
  if (shownSync !== syncOrigin) {
    setShownSync(syncOrigin);
    if (syncOrigin) {
      setOrigin(nameOf(syncOrigin));
      setOriginSelectedObject(syncOrigin);
      setIsValidDestination(true);
    } else if (!originSelectedObject) setOrigin('');
  }

  const updateOriginState = (text: string) => {
    setOrigin(text);
    controls.updateSearchTerm?.(text);
    // what Search hands over is what the field shows: edited text names no destination
    controls.updateDestination(textShows(text, originSelectedObject) ? originSelectedObject : null);
  };

  const choose = (entry: HotelDestination, position: number) => {
    setOrigin(nameOf(entry));
    setOriginSelectedObject(entry);
    setIsValidDestination(true);
    controls.destinationStationSelected(entry, position);
  };

  const onOriginSelection = (entry: SuggestionRow, position: number) => choose(entry, position);

  // a chip shows a destination's name, so every chip record has one
  const chips = useMemo(() => recentDestinations.map(d => ({ ...d, name: nameOf(d) })), [recentDestinations]);
  const selectRecentSearchHandler = (chip: (typeof chips)[number]) => choose(chip, chips.indexOf(chip) + 1);

  const isDestinationValid = (valid: boolean) => {
    // a destination that stops being valid leaves the field empty
    if (isValidDestination && !valid) clearDestination();
    setIsValidDestination(valid);
    controls.isDestinationValid?.(valid);
  };

  // the nearest station comes back to the field; the whole list is not kept, as nothing reads it
  const setNearestAirport = useCallback(
    (station: Station | undefined) => setNearestAirportState(station ?? null),
    [],
  );

  const onOriginInputFocus = (focus: boolean) => setOriginInputFocus(focus);
  const narrowed = controls.isDesktop === true && originInputFocus;

  return (
    <View style={styles.wrapper} testID={testID}>
      <View
        style={[styles.column, { maxWidth: narrowed ? '77%' : '100%' }]}
        testID={testID ? `${testID}-column` : undefined}
      >
        <View style={styles.row}>
          <TqPicker
            value={origin}
            minQueryFetchLength={minQueryLengthOf(controls.locale)}
            isNewDesign={isNewDesign}
            isTypsenseEnabled={isTypsenseEnabled}
            layout={layout}
            forceMobileView={controls.forceMobileView}
            showFormErrors={controls.showFormErrors}
            mobileScreenWeb={controls.mobileScreenWeb}
            geoId={controls.geoId}
            recentSearches={recentDestinations.length > 0}
            recentSearchesResult={recentDestinations}
            updateMasterState={updateOriginState}
            onInputFocus={onOriginInputFocus}
            onOptionPress={onOriginSelection}
            isDestinationValid={isDestinationValid}
            openSearchWidgetModalMobileView={flag => controls.openSearchWidgetModalMobileView?.(flag)}
            inputReference={originRef}
            nearestAirport={nearestAirport}
            originStationListWithIcons={originStationListWithIcons}
            setNearestAirport={setNearestAirport}
            translation={translation}
          />
        </View>
        {controls.recentSearchChipControl ? (
          <TqChipsHolder
            destinationRecentSearches={chips}
            icon={TqIconTypes.RECENT_SEARCH}
            selectRecentSearchDestination={selectRecentSearchHandler}
          />
        ) : null}
      </View>
    </View>
  );
}

export const TqPlacePicker = withLayoutContext<Props>(TqPlacePickerRoot);

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', web: { flex: 4 } },
  column: { flexDirection: 'column', flex: 1 },
  row: { flexDirection: 'row' },
});
