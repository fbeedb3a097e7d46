/*
 * Turns a list of stations into a row of pressable chips: the list is cut to its limit, each entry
 * becomes a kit chip, and a press hands that entry's own station object back through the callback.
 */
import React from 'react';
import { View } from 'react-native';
import { StyleSheet, TqChips, type Station } from '@tembari/flight-search-widget-native/kit';
import { TqChipsWrapper } from './TqChipsWrapper';

// a list of 20 or more shows its first 19
const MOST_CHIPS = 19;

type Props = {
  destinationRecentSearches?: readonly Station[] | null;
  icon?: string;
  selectRecentSearchDestination: (station: Station) => void;
  layout?: unknown;
};

/** The stations of recent searches as chips, each picking its station as the destination. */
export function TqChipsHolder({ destinationRecentSearches, icon, selectRecentSearchDestination }: Props) {
  // Null and undefined stop here, so the length read below has a list; an empty list passes on and
  // gives a row without chips.
  if (!destinationRecentSearches) return <TqChipsWrapper />;
  const shown =
    destinationRecentSearches.length >= 20
      ? destinationRecentSearches.slice(0, MOST_CHIPS)
      : destinationRecentSearches;
  return (
    <TqChipsWrapper>
      {shown.map((station, i) => (
        <View key={i} style={styles.gap}>
          <TqChips
            data={{ text: String(station.StationName ?? ''), icon }}
            controls={{ config: { onChipPress: () => selectRecentSearchDestination(station) } }}
          />
        </View>
      ))}
    </TqChipsWrapper>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: 8 } });
