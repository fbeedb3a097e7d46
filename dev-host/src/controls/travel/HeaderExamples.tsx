/*
 * Renders two panels: one with four variants of the header, two of them with a session timer, and
 * one with a search bar above recent searches and airport rows. Each panel keeps its own state and
 * prints what its callbacks reported in a last line. The trip and the bar layout come from the
 * fixtures, while the airport rows come from a list in this module. Both panels share the style
 * sheet at the end.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import {
  Header,
  HeaderNavigation,
  HeaderType,
  SearchHeader,
  SearchItemContainer,
  SearchItemFlight,
  SearchItemRecent,
} from '@tembari/design-system/headers';
import { SEARCH_HEADER_BAR, TRIP } from './fixtures';
import { Reported, ExamplePanel } from '../ExamplePanel';

/**
 * The first header spreads TRIP before its own props, so a prop written after the spread would win
 * over a trip field of the same name. The second writes its trip inline and leaves out the edit
 * and right-icon props. Its dates are month first and cross a year end: 12/30/2024 to 01/03/2025.
 */
export function HeaderExamples() {
  // Three of the headers report the same word, "back", so the line can't tell which one was
  // pressed. The last header passes no back callback.
  const [told, setTold] = useState('nothing yet');
  // Shared by both timer headers, which start at 899 and 45. Whichever finishes first turns it
  // true, and nothing sets it back, so the note stays until the panel is mounted again and doesn't
  // say which timer ended.
  const [finished, setFinished] = useState(false);
  return (
    <ExamplePanel title="Search summary header and session timer" testID="travel-headers">
      <View style={styles.frame}>
        <Header
          {...TRIP}
          returnJourn
          isEditShown
          truncateStationName
          translation={{ adult: 'Adult', adults: 'Adults', guest: 'Guest', guests: 'Guests', edit: 'Edit' }}
          onPressBack={() => setTold('back')}
          onEditPress={() => setTold('edit search')}
          showRightIcon
          rightIcon="calendar"
          onPressRightIcon={() => setTold('currency selection')}
        />
      </View>
      <View style={styles.frame}>
        <Header
          source="Kuala Lumpur"
          destination="Bangkok"
          journDesc={{ journeyDate: '12/30/2024', returnDate: '01/03/2025', passengers: [1, 0] }}
          returnJourn
          onPressBack={() => setTold('back')}
        />
      </View>
      <View style={styles.frame}>
        <Header
          headerType={HeaderType.OnlyText}
          onlyTitle="Guest details"
          showSessionTimer
          time={899}
          timeToChangeStyle={60}
          onFinish={() => setFinished(true)}
          onPressBack={() => setTold('back')}
        />
      </View>
      <View style={styles.frame}>
        <Header
          headerType={HeaderType.OnlyText}
          onlyTitle="Seat selection"
          showSessionTimer
          time={45}
          hideText
          onFinish={() => setFinished(true)}
        />
      </View>
      <Reported>
        Last press: {told}
        {finished ? ' · a session ended' : ''}
      </Reported>
    </ExamplePanel>
  );
}

/**
 * StationCode is the React key of a row, so it must stay unique; CityName may repeat, as it does
 * for KUL and SZB. The list isn't filtered by the search text: all three rows stay, and the text
 * is only passed to them for highlighting.
 */
const STATIONS = [
  {
    StationCode: 'KUL',
    CityName: 'Kuala Lumpur',
    name: 'Kuala Lumpur International Airport',
    country: 'Malaysia',
    popular: true,
  },
  {
    StationCode: 'SZB',
    CityName: 'Kuala Lumpur',
    name: 'Subang Airport',
    country: 'Malaysia',
    popular: false,
  },
  {
    StationCode: 'BKI',
    CityName: 'Kota Kinabalu',
    name: 'Kota Kinabalu International Airport',
    country: 'Malaysia',
    popular: false,
  },
];

/**
 * The input reaches the bar through customComponents under 'header-title', the same string as the
 * key and id of the custom-component entry in SEARCH_HEADER_BAR, so rename them together. Typing
 * updates searchKey, which flows back into the input and into each airport row. Row indexes count
 * from 0: a record with StationCode BKI and index 2 is reported as "BKI (row 2)".
 */
export function SearchListExamples() {
  // Starts non-empty, so the rows have a text to highlight before anything is typed; "kua" occurs,
  // ignoring case, in the city of the first two stations but not in the third.
  const [searchKey, setSearchKey] = useState('kua');
  const [picked, setPicked] = useState('nothing yet');
  // Each text is both the React key and the value that removal compares, so entries must differ:
  // two equal ones would clash as keys and vanish together. Removal filters the latest list
  // through the updater form, and "Clear all" leaves an empty list under a heading that stays.
  const [recent, setRecent] = useState(['KUL - BKK, 14 Jun - 21 Jun', 'PEN - SIN, 2 Jul']);
  return (
    <ExamplePanel title="Header bar, search header and search rows" testID="travel-search">
      <View style={styles.bar}>
        <HeaderNavigation
          config={SEARCH_HEADER_BAR}
          customComponents={{
            'header-title': (
              <TextInput
                value={searchKey}
                onChangeText={setSearchKey}
                placeholder="Search city or airport"
                style={styles.search}
                testID="travel-search-input"
              />
            ),
          }}
        />
      </View>
      <SearchHeader
        title="Recent searches"
        buttonName="Clear all"
        type="RECENT_SEARCH"
        onClick={() => setRecent([])}
      />
      {recent.map(value => (
        <SearchItemRecent
          key={value}
          value={value}
          onClick={v => setRecent(list => list.filter(item => item !== v))}
        />
      ))}
      <SearchHeader title="Airports" iconName="place" />
      {STATIONS.map((station, index) => (
        <SearchItemContainer
          key={station.StationCode}
          index={index}
          type="SEARCH_FLIGHT"
          styleContainer={{ marginTop: index === 0 ? '0px' : '' }}
          onClick={record => setPicked(`${String(record.StationCode)} (row ${String(record.index)})`)}
          StationCode={station.StationCode}
          CityName={station.CityName}
        >
          <SearchItemFlight
            airportOrStationName={station.name}
            highlightAirportOrStationNameSubString
            highlightAirportOrStationNameSubStringColor={designColors.tertiary}
            countryName={`${station.CityName}, ${station.country}`}
            highlightCountryNameSubString
            highlightCountryNameSubStringColor={designColors.tertiary}
            stationCode={station.StationCode}
            highlightStationCodeSubString
            highlightStationCodeSubStringColor={designColors.tertiary}
            searchKey={searchKey}
            isPopular={station.popular}
          />
        </SearchItemContainer>
      ))}
      <Reported>Picked: {picked}</Reported>
    </ExamplePanel>
  );
}

/**
 * The frame needs its hidden overflow to clip a header to the rounded corners, and minWidth keeps
 * the search input wide enough to tap when it is empty.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: designColors.greyLight, borderRadius: 8, overflow: 'hidden' },
  bar: { borderBottomWidth: 1, borderColor: designColors.greyLight },
  search: {
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    color: designColors.black,
    paddingVertical: 6,
    minWidth: 200,
  },
});
