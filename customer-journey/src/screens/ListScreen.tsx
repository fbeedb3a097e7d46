/*
 * Lets the user choose a city for whichever field opened the screen. citySections reduces the flat
 * station list to one entry per city, filters it by the search text and groups it by first letter
 * for the SectionList. A tap gives the chosen station and the field key to pickCity, then goes
 * back to the form that waits for that key. When there are no stations and fetching them failed, a
 * retry view takes the place of the list.
 */
import React, { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ListView, TextFieldView } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { APIFailUI } from '../components/APIFailUI';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getStationsList } from '../store/selectors';
import { fetchStations } from '../store/stationsSlice';
import type { Station } from '../store/types';
import { pickCity } from './cityPick';
import { StandInHeader } from './StandInHeader';

export type ListEntry = string | { letter: string; data: Station[] };

/**
 * The string and null tests come before `in`, which throws on a primitive or null. Only the
 * presence of the two keys is checked, not what they hold.
 */
export const isSection = (entry: unknown): entry is { letter: string; data: Station[] } =>
  typeof entry !== 'string' && !!entry && typeof entry === 'object' && 'letter' in entry && 'data' in entry;

/** One entry per city (a city station where there is one), by first letter. */
export function citySections(stations: Station[], search: string) {
  // " PAR " becomes "par" and so matches "Paris". Blank input becomes '', which switches the
  // filter off.
  const q = search.trim().toLowerCase();
  const byCity = new Map<string, Station>();
  for (const s of stations) {
    // A station without a city code stands as a city under its own code. With neither code it has
    // no key to be grouped by and is left out.
    const city = String(s.CityCode || s.StationCode || '');
    if (!city) continue;
    const name = String(s.CityName || s.StationName || city);
    if (q && !name.toLowerCase().includes(q) && !city.toLowerCase().includes(q)) continue;
    const existing = byCity.get(city);
    // The first station met holds the city until one of type 'C' replaces it. Two airports
    // followed by a 'C' station, all with one CityCode, leave just the 'C' station; with several
    // of type 'C' the last one stays.
    if (!existing || s.StationType === 'C') byCity.set(city, s);
  }
  const letters = new Map<string, Station[]>();
  // Sorting before grouping orders both the letters and the cities under them, since a Map is read
  // back in insertion order.
  for (const s of [...byCity.values()].sort((a, b) =>
    String(a.CityName || a.StationName).localeCompare(String(b.CityName || b.StationName)),
  )) {
    // The '?' stands in for a station with no name, so there is a first character to take and such
    // stations share one section.
    const letter = String(s.CityName || s.StationName || '?')[0]!.toUpperCase();
    letters.set(letter, [...(letters.get(letter) ?? []), s]);
  }
  return [...letters.entries()].map(([letter, data]) => ({ letter, data }));
}

/** The destination list: the planner's cities by letter, filtered by the search field. */
export function ListScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PlannerStackParams, 'ListScreen'>>();
  // An opener that names no field gets its pick delivered under 'destination'.
  const field = route.params?.field ?? 'destination';
  const stations = useAppSelector(getStationsList);
  // a city list that could not be read is a failure with Retry, not an empty page to search
  const stationsFailed = useAppSelector(
    s => s.StationsReducer.error !== null && !s.StationsReducer.stationsLoading,
  );
  const dispatch = useAppDispatch();
  const { locale } = useSuperAppContext();
  const [search, setSearch] = useState('');
  const sections = useMemo(() => citySections(stations, search), [stations, search]);
  // Stands after all the hooks, so they run in the same order whichever view is returned. Stations
  // already in the store are still listed when a later fetch fails.
  if (stations.length === 0 && stationsFailed)
    return (
      <View style={styles.fill} testID="cj-list-screen">
        <StandInHeader title={translate('select_destination_text')} onBack={() => navigation.goBack()} />
        <APIFailUI onRetry={() => dispatch(fetchStations({ locale }))} />
      </View>
    );
  return (
    <View style={styles.fill} testID="cj-list-screen">
      <StandInHeader title={translate('select_destination_text')} onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <TextFieldView
          label={translate('search_label')}
          value={search}
          onChangeText={setSearch}
          testID="cj-city-search"
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={s => `${String(s.CityCode)}${String(s.StationCode)}`}
        renderSectionHeader={({ section }) => (
          <Text
            style={[
              styles.letter,
              getTextStyle(kd.sys.typescale.caption_text_medium, kd.sys.colour.content_secondary),
            ]}
          >
            {section.letter}
          </Text>
        )}
        renderItem={({ item }) => (
          <ListView
            primaryText={String(item.CityName || item.StationName || '')}
            secondaryText={String(item.CountryCode ?? '')}
            testID={`cj-city-${String(item.CityCode || item.StationCode)}`}
            onPress={() => {
              // The key goes back exactly as it came: 'ext-hotel' reaches the listener registered
              // under 'ext-hotel'.
              pickCity(field, item);
              navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  search: { padding: 16 },
  letter: { paddingHorizontal: 16, paddingTop: 12 },
});
