/*
 * Turns a list of recent destinations into a scrolling row of chips and hands the full record
 * behind a pressed chip back to the caller. It keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { StyleSheet, TqChips } from '@tembari/flight-search-widget-native/kit';
import { TqChipsWrapper } from './TqChipsWrapper';

export type RecentDestination = { id?: string | number; name: string } & Record<string, unknown>;

const MOST_CHIPS = 19;

type Props<D extends RecentDestination> = {
  destinationRecentSearches?: readonly D[] | null;
  icon?: string;
  selectRecentSearchDestination: (destination: D) => void;
};

/** One chip per recent destination, at most 19, in list order. */
export function TqChipsHolder<D extends RecentDestination>({
  destinationRecentSearches,
  icon,
  selectRecentSearchDestination,
}: Props<D>) {
  // A null or missing list counts as empty, and `slice` leaves the caller's array as it was: of 25
  // entries the first 19 are shown.
  const shown = (destinationRecentSearches ?? []).slice(0, MOST_CHIPS);
  // Keys include the position, so entries with the same id, or the same name and no id, stay
  // distinct.
  return (
    <TqChipsWrapper>
      {shown.map((destination, i) => (
        <View key={`${destination.id ?? destination.name}-${i}`} style={styles.gap}>
          <TqChips
            data={{ text: destination.name, icon }}
            controls={{ config: { onChipPress: () => selectRecentSearchDestination(destination) } }}
          />
        </View>
      ))}
    </TqChipsWrapper>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: 8 } });
