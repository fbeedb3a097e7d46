/*
 * Draws everything below a station search field as one virtualized list. The props are sorted into
 * a head with the recent and nearest sections, the matches as they came, and a tail with the
 * spinner or the no-results text. countOf, rowAt and keyOf let the list read these parts as a
 * single run of rows, and renderRow draws each row by its kind. The order head, matches, tail is
 * shared by the index arithmetic, so it must change in all places together. No state is held here;
 * taps go out through the two station callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  VirtualizedList,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ICONS, Label, designColors, ms, vs } from '@tembari/design-system/classic';
import { SearchHeader, SearchItemContainer, SearchItemFlight } from '@tembari/design-system/headers';
import type { Station } from '../utils/Station';
import { AirportsFlistRenderComponent } from './AirportsFlistRenderComponent';
import type { MatchList } from './FlightsSearchPicker';
import { HorizontalLine } from './HorizontalLine';

/** What the suggestions below a station search field show, and what a tap on one does. */
export type StationSuggestionListProps = {
  searchKey: string;
  /**
   * Read only through length, at and, where it exists, keyAt, so it need not be a plain array.
   */
  dataFlight: MatchList;
  recentSearch: readonly Station[];
  nearestAirportData: readonly Station[];
  disableRecentSearch: boolean;
  disableNearestAirport: boolean;
  handleOnclickItem: (station: Station) => void;
  handleOnClickRecentSearch: (station: Station) => void;
  isLoading: boolean;
  /**
   * Draws nothing itself: it only holds back the no-results row, while isLoading is what brings
   * the spinner.
   */
  isSearchingBool: boolean;
  spinnerColor: string;
  spinnerSize: 'small' | 'large';
  spinnerContainerStyle?: StyleProp<ViewStyle>;
  zeroResultsText: string;
  zeroResultsTextStyles?: StyleProp<TextStyle>;
  zeroResultsTextContainterStyles?: StyleProp<ViewStyle>;
  nearestAirportsLabel: string;
  nearestAirportsTextContainerStyle?: StyleProp<ViewStyle>;
  nearestAirportsTextStyle?: StyleProp<TextStyle>;
  recentSearchesLabel: string;
};

/**
 * index counts within a row's own section, not within the whole list. divider is settled when the
 * row is built, where the section's length is known, and a match carries its finished key.
 */
type Row =
  | { kind: 'recentHeader' }
  | { kind: 'nearestHeader' }
  | { kind: 'recent'; item: Station; index: number; divider: boolean }
  | { kind: 'nearest'; item: Station; index: number; divider: boolean }
  | { kind: 'match'; item: Station; index: number; key: string }
  | { kind: 'spinner' }
  | { kind: 'empty' };

/** The suggestions of a station search: recent and nearest stations, or the matches of the text. */
export function StationSuggestionList({
  searchKey,
  dataFlight,
  recentSearch,
  nearestAirportData,
  disableRecentSearch,
  disableNearestAirport,
  handleOnclickItem,
  handleOnClickRecentSearch,
  isLoading,
  isSearchingBool,
  spinnerColor,
  spinnerSize,
  spinnerContainerStyle,
  zeroResultsText,
  zeroResultsTextStyles,
  zeroResultsTextContainterStyles,
  nearestAirportsLabel,
  nearestAirportsTextContainerStyle,
  nearestAirportsTextStyle,
  recentSearchesLabel,
}: StationSuggestionListProps) {
  // the rows before and after the matches are few and built at once; a match's row is made when
  // the list reaches it, so thousands of matches cost only the rows drawn
  const rows = useMemo(() => {
    const head: Row[] = [];
    const hasText = searchKey !== '';
    if (!hasText && !disableRecentSearch && recentSearch.length > 0) {
      head.push({ kind: 'recentHeader' });
      // Each row but the last gets a divider, and the last gets one if its station has Stations of
      // its own. With 3 recent rows, indexes 0 and 1 pass index < 2, while index 2 depends on
      // Stations.
      recentSearch.forEach((item, index) =>
        head.push({
          kind: 'recent',
          item,
          index,
          divider: index < recentSearch.length - 1 || !!item.Stations?.length,
        }),
      );
    }
    if (!hasText && !disableNearestAirport && nearestAirportData.length > 0) {
      head.push({ kind: 'nearestHeader' });
      nearestAirportData.forEach((item, index) =>
        head.push({
          kind: 'nearest',
          item,
          index,
          divider: index < nearestAirportData.length - 1 || !!item.Stations?.length,
        }),
      );
    }
    const tail: Row[] = [];
    // The tail holds one row at most, and loading wins. The no-results row needs text, no running
    // search and no matches; without the middle test it would show while a search is still under
    // way.
    if (isLoading) tail.push({ kind: 'spinner' });
    else if (hasText && !isSearchingBool && dataFlight.length === 0) tail.push({ kind: 'empty' });
    // The matches are passed by reference, not copied into rows. A new outer object on each change
    // of input is what tells the list that its data changed.
    return { head, matches: dataFlight, tail };
  }, [
    searchKey,
    disableRecentSearch,
    recentSearch,
    disableNearestAirport,
    nearestAirportData,
    dataFlight,
    isLoading,
    isSearchingBool,
  ]);

  // VirtualizedList is a pure component, so drawn rows refresh when data or this callback changes.
  // A value used below but left out of the dependencies could leave old rows on screen.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      switch (row.kind) {
        case 'recentHeader':
          return (
            <View key="recentSearches" testID="recentSearchesLabel.test" style={styles.sectionBox}>
              <SearchHeader
                key="SearchHeader Recent"
                type="RECENT_SEARCH"
                title={recentSearchesLabel}
                bgColor={designColors.white}
                customStyleTitle={styles.sectionTitle}
              />
            </View>
          );
        case 'nearestHeader':
          return (
            <View
              key="nearestAirportData"
              testID="nearestAirportLabel.test"
              style={[styles.sectionBox, nearestAirportsTextContainerStyle]}
            >
              <SearchHeader
                key="NearestAirportHeader"
                title={nearestAirportsLabel}
                bgColor={designColors.white}
                customStyleTitle={[styles.sectionTitle, nearestAirportsTextStyle]}
              />
            </View>
          );
        case 'recent': {
          // A recent entry can stand for a whole city and then shows the city's name and code.
          // Otherwise the airport name is used, or the station name when that is empty.
          const city = row.item.IsCity === true;
          return (
            <View testID="recentSearchesData.test">
              <SearchItemContainer
                type="RECENT_SEARCH"
                index={row.index}
                styleContainer={ZERO}
                onClick={() => handleOnClickRecentSearch(row.item)}
              >
                <SearchItemFlight
                  airportOrStationName={
                    city ? row.item.CityName : row.item.AirportName || row.item.StationName
                  }
                  stationCode={city ? row.item.CityCode : row.item.StationCode}
                  stationCodeTextStyle={styles.code}
                  countryName={row.item.StationName}
                  iconName={ICONS.HISTORY}
                  iconSize={vs(20)}
                  searchKey={searchKey}
                  stationCodePosition="center"
                  containterStyle={styles.rowBox}
                />
              </SearchItemContainer>
              {row.divider ? <HorizontalLine borderWidth={0.59} /> : null}
            </View>
          );
        }
        // Nearest rows have no city case, and share their tap handler with the matches, not with
        // the recent rows.
        case 'nearest':
          return (
            <View testID="nearestAirportData.test">
              <SearchItemContainer
                type="SEARCH_FLIGHT"
                index={row.index}
                styleContainer={ZERO}
                onClick={() => handleOnclickItem(row.item)}
              >
                <SearchItemFlight
                  airportOrStationName={row.item.AirportName || row.item.StationName}
                  stationCode={row.item.StationCode}
                  stationCodeTextStyle={styles.code}
                  countryName={row.item.StationName}
                  iconName={ICONS.FLIGHT}
                  iconSize={vs(19)}
                  searchKey={searchKey}
                  stationCodePosition="top"
                  leftIconPosition="top"
                  containterStyle={styles.rowBox}
                />
              </SearchItemContainer>
              {row.divider ? <HorizontalLine borderWidth={0.59} /> : null}
            </View>
          );
        // row.index counts matches alone, so the head does not shift it: with 5 matches, index 4
        // is the last. That test is why dataFlight is among the dependencies.
        case 'match':
          return (
            <AirportsFlistRenderComponent
              item={row.item}
              index={row.index}
              searchKey={searchKey}
              last={row.index === dataFlight.length - 1}
              handleOnclickItemAndCachedData={handleOnclickItem}
            />
          );
        case 'spinner':
          return (
            <View style={[styles.spinner, spinnerContainerStyle]}>
              <ActivityIndicator color={spinnerColor} size={spinnerSize} />
            </View>
          );
        // Only 'empty' is left for this branch. A new kind added to Row without a case of its own
        // would land here and show the no-results text.
        default:
          return (
            <View style={zeroResultsTextContainterStyles}>
              <Label
                text={zeroResultsText}
                textStyle={[styles.zero, zeroResultsTextStyles]}
                testID="zeroResults"
              />
            </View>
          );
      }
    },
    [
      recentSearchesLabel,
      nearestAirportsLabel,
      searchKey,
      dataFlight,
      handleOnclickItem,
      handleOnClickRecentSearch,
      spinnerColor,
      spinnerSize,
      spinnerContainerStyle,
      zeroResultsText,
      zeroResultsTextStyles,
      zeroResultsTextContainterStyles,
      nearestAirportsTextContainerStyle,
      nearestAirportsTextStyle,
    ],
  );

  // rows is an object, not an array, so the list needs getItemCount and getItem to read it. With
  // 'handled', a tap on a row works while the keyboard is up instead of only closing it. A
  // windowSize of 7 keeps about three screens of rows on either side of the visible one.
  return (
    <VirtualizedList<Row>
      data={rows}
      getItemCount={countOf}
      getItem={rowAt}
      renderItem={renderRow}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/**
 * Kept outside the component, so the rows hand over the same object on each render.
 */
const ZERO = { marginTop: '0px', marginBottom: '0px' } as const;

type Rows = { head: Row[]; matches: MatchList; tail: Row[] };

/**
 * Must match the ranges in rowAt: a head of 3, 5 matches and a tail of 1 give 9 rows, indexes 0 to
 * 8.
 */
const countOf = (rows: Rows) => rows.head.length + rows.matches.length + rows.tail.length;

/**
 * With a head of 3, 5 matches and a tail of 1, i = 2 is head[2], i = 4 is match 1, and i = 8
 * leaves index 5, which is tail[0]. The non-null assertions hold only while i stays below countOf.
 */
function rowAt(rows: Rows, i: number): Row {
  const { head, matches, tail } = rows;
  if (i < head.length) return head[i]!;
  const index = i - head.length;
  if (index >= matches.length) return tail[index - matches.length]!;
  // Without keyAt the key is built from code and position: a city with code ABC at index 2 gives
  // "cABC-2". The "c" sets a city apart from a station with the same code, and the index separates
  // duplicates.
  const item = matches.at(index)!;
  // a match keeps its key while it stays in the list, so typing on moves its row instead of
  // making it afresh
  const key = matches.keyAt?.(index) ?? `${item.IsCity ? `c${item.CityCode}` : item.StationCode}-${index}`;
  return { kind: 'match', item, index, key };
}

/**
 * The kind comes first because one station can be in two sections: "recent-ABC-0" and
 * "nearest-ABC-0" stay distinct. Headers and tail rows have no station, so they use their list
 * position.
 */
function keyOf(row: Row, i: number): string {
  if (row.kind === 'match') return `match-${row.key}`;
  if (row.kind === 'recent' || row.kind === 'nearest')
    return `${row.kind}-${row.item.IsCity ? `c${row.item.CityCode}` : row.item.StationCode}-${row.index}`;
  return `${row.kind}-${i}`;
}

/**
 * flexGrow stretches the content to the list's full height when there are few rows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // the kit's section header draws its title at its very edge: the box lines it up with the rows
  sectionBox: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 4 },
  sectionTitle: { color: designColors.greyDark, fontSize: ms(14) },
  // the code ends where the dividers do, clear of the screen's edge
  rowBox: { paddingLeft: 18, paddingTop: 10, paddingRight: 20 },
  code: { fontSize: ms(14), marginRight: -6 },
  zero: {
    fontFamily: 'DMSans-Medium',
    fontSize: ms(15),
    textAlign: 'center',
    color: '#000000',
    marginVertical: 10,
  },
  spinner: { marginVertical: 10 },
});
