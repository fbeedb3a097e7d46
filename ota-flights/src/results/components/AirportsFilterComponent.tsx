/*
 * Draws a checklist of airports for one direction of a search. It keeps no selection itself: ticks
 * are read from the IsSelected flags of the list, a press is reported to the select or deselect
 * handler, and the display changes once the caller passes an updated list. The optional
 * any-airport row goes through the same two handlers, but with an empty entry and no airport code.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controls, ControlType, Separator, designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import type { StationEntry } from '../filters/sheetLogic';

/**
 * The airport code is given for a press on a single airport and left out for the any-airport row,
 * so a handler can tell the two apart by it.
 */
export type AirportHandler = (entry: Partial<StationEntry>, airport?: string) => void;

export type AirportsFilterComponentProps = {
  airportsLabel?: string;
  anyAirportsLabel?: string;
  stationsList?: readonly StationEntry[];
  onSelectAirport?: AirportHandler;
  onDeSelectAirport?: AirportHandler;
  results?: unknown;
  enableAnyAirportLabel?: boolean;
  testID?: string;
};

/**
 * Stands in for a handler that was not passed, so that a press needs no check.
 */
const nothing: AirportHandler = () => undefined;

/**
 * The first field with non-empty text wins, in the order listed. An entry with AirportName '' and
 * StationName 'Changi' is shown as 'Changi', and one with no name at all by its station code.
 */
export const airportNameOf = (entry: StationEntry): string => {
  for (const field of ['AirportName', 'StationName', 'Name', 'CityName'] as const) {
    const v = entry[field];
    if (typeof v === 'string' && v !== '') return v;
  }
  return entry.StationCode;
};

/** One direction's airports of a city search, each with its tick, and an any-airport row. */
export function AirportsFilterComponent({
  airportsLabel = '',
  anyAirportsLabel = '',
  stationsList = [],
  onSelectAirport = nothing,
  onDeSelectAirport = nothing,
  enableAnyAirportLabel,
  testID,
}: AirportsFilterComponentProps) {
  // every() is true for an empty list, so without the length test the any-airport row would show
  // as ticked with no airports. Locked entries count too: one that is unticked keeps the row
  // unticked.
  const allTicked = stationsList.length > 0 && stationsList.every(e => e.IsSelected === true);
  return (
    <View testID={testID}>
      <Label text={airportsLabel} textStyle={styles.header} accessibilityRole="header" />
      {enableAnyAirportLabel ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={anyAirportsLabel}
          accessibilityState={{ checked: allTicked }}
          onPress={() => (allTicked ? onDeSelectAirport({}) : onSelectAirport({}))}
          style={styles.row}
        >
          <Controls
            iconType={ControlType.ICON_CHECKBOX}
            isChecked={allTicked}
            iconHeight={s(24)}
            testID="any_airport"
          />
          <Label text={anyAirportsLabel} textStyle={styles.name} />
        </Pressable>
      ) : null}
      {stationsList.map((entry, i) => {
        const name = airportNameOf(entry);
        const ticked = entry.IsSelected === true;
        // Only an explicit true locks a row. A locked row still shows its tick but takes no press.
        const locked = entry.IsDisabled === true;
        return (
          <View key={entry.StationCode}>
            {i > 0 || enableAnyAirportLabel ? <Separator marginVertical={0} /> : null}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: ticked, disabled: locked }}
              disabled={locked}
              onPress={() => {
                // The handler gets a copy with the flag already flipped; the caller's entry is
                // left as it was.
                const next = { ...entry, IsSelected: !ticked };
                if (next.IsSelected) onSelectAirport(next, entry.StationCode);
                else onDeSelectAirport(next, entry.StationCode);
              }}
              style={styles.row}
            >
              <Controls
                iconType={ControlType.ICON_CHECKBOX}
                isChecked={ticked}
                disabled={locked}
                iconHeight={s(24)}
                testID={`airport_${entry.StationCode}`}
              />
              <Label text={name} textStyle={styles.name} numberOfLines={2} />
              <Label text={entry.StationCode} textStyle={styles.code} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '600', color: designColors.black, marginVertical: vs(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12) },
  name: { flex: 1, marginLeft: s(12), fontSize: 14, color: designColors.black },
  code: { fontSize: 14, color: designColors.greyDark },
});
