import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ICONS, ms, vs } from '@tembari/design-system/classic';
import { SearchItemContainer, SearchItemFlight } from '@tembari/design-system/headers';
import type { Station } from '../utils/Station';
import { HorizontalLine } from './HorizontalLine';

export type AirportsFlistRenderProps = {
  item: Station;
  index: number;
  searchKey: string;
  handleOnclickItemAndCachedData: (station: Station) => void;
  /** The last row of the list draws no divider under itself. */
  last: boolean;
};

// an airport's own name rarely says which city it serves: the station name leads its country line
function secondLineOf(item: Station, city: boolean): string | undefined {
  const name = item.StationName;
  if (city || !name || name === item.AirportName) return item.CountryName;
  return item.CountryName ? `${name}, ${item.CountryName}` : name;
}

/** One match: the station or city, and a city's airports as indented rows under it. */
function AirportsFlistRender({
  item,
  index,
  searchKey,
  handleOnclickItemAndCachedData,
  last,
}: AirportsFlistRenderProps) {
  const city = item.IsCity === true;
  const children = item.Stations ?? [];
  return (
    <View testID={`listItem_${index}`}>
      <SearchItemContainer
        {...item}
        type="SEARCH_FLIGHT"
        index={index}
        onClick={record => handleOnclickItemAndCachedData(record as Station)}
      >
        <SearchItemFlight
          airportOrStationName={city ? item.CityName : item.AirportName || item.StationName}
          stationCode={city ? item.CityCode : item.StationCode}
          countryName={secondLineOf(item, city)}
          iconName={city ? ICONS.DESTINATIONGRAY : ICONS.FLIGHT}
          iconSize={vs(19)}
          searchKey={searchKey}
          stationCodePosition="top"
          leftIconPosition="top"
          containterStyle={styles.row}
        />
      </SearchItemContainer>
      {!last || children.length > 0 ? <HorizontalLine borderWidth={0.55} /> : null}
      {children.map((child, i) => (
        <View key={`${child.StationCode}-${i}`} testID={`listItem_${index}_${i}`}>
          <SearchItemContainer
            type="SEARCH_FLIGHT"
            index={i}
            onClick={() => handleOnclickItemAndCachedData(child)}
          >
            <SearchItemFlight
              airportOrStationName={child.AirportName || child.StationName}
              airportOrStationNameTextStyle={styles.childTitle}
              stationCode={child.StationCode}
              countryName={child.CountryName}
              countryNameTextStyle={styles.childCountry}
              iconName={ICONS.FLIGHT}
              iconSize={vs(19)}
              searchKey={searchKey}
              stationCodePosition="top"
              leftIconPosition="top"
              containterStyle={styles.child}
            />
          </SearchItemContainer>
          {i < children.length - 1 || !last ? <HorizontalLine borderWidth={0.59} /> : null}
        </View>
      ))}
    </View>
  );
}

// A keystroke makes new match records for the same stations: a row redraws only when a field of
// its station changes, not on every new copy of the list. A skipped row still hands back a record
// equal in every field to the newest one.
function sameStation(a: Station, b: Station): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof Station)[];
  return keys.length === Object.keys(b).length && keys.every(k => k === 'Stations' || a[k] === b[k]);
}

// The rows set no highlight colour, so the typed text's marks are drawn like the rest of the text:
// a new text alone changes nothing drawn, and does not redraw every visible row.
function sameRow(a: AirportsFlistRenderProps, b: AirportsFlistRenderProps): boolean {
  const ac = a.item.Stations ?? [];
  const bc = b.item.Stations ?? [];
  return (
    a.index === b.index &&
    a.last === b.last &&
    a.handleOnclickItemAndCachedData === b.handleOnclickItemAndCachedData &&
    sameStation(a.item, b.item) &&
    ac.length === bc.length &&
    ac.every((c, i) => sameStation(c, bc[i]!))
  );
}

export const AirportsFlistRenderComponent = memo(AirportsFlistRender, sameRow);

const styles = StyleSheet.create({
  // the city's code ends where the dividers do, clear of the screen's edge; its airports sit further in
  row: { paddingLeft: 18, paddingTop: 10, paddingRight: 20 },
  child: { paddingLeft: 44, paddingTop: 10, paddingRight: 6 },
  childTitle: { fontSize: ms(14) },
  childCountry: { fontSize: ms(12) },
});
