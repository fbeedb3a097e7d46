/*
 * Draws the two trip type tabs as a controlled component: the selection follows from `tripType`
 * alone, and a tap only calls `handleSelection`, so the look changes once the parent passes the
 * new code back. The underline colour depends on a configuration switch in the redux store, so the
 * component has to be rendered under a Provider.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { CONFIGS, TRIP_TYPES } from '../constants/trackingConstants';
import { useConfigSwitch } from '../store/useConfigSwitch';
import { getTheme } from '../theme/getTheme';

type Props = {
  /**
   * Compared with `===` against the two tab codes, so another value, such as a lower-case 'r',
   * selects neither tab.
   */
  tripType: unknown;
  handleSelection: (type: 'R' | 'O') => void;
  translation: { roundTripLabel?: string; oneWayLabel?: string };
};

/** The return and one-way tabs; a tap reports its code, also on the tab already selected. */
export function TqSelectTripType({ tripType, handleSelection, translation }: Props) {
  const yavo = useConfigSwitch(CONFIGS.enableRebrandingZintApp);
  // With the switch on this is the DARKGREEN entry's background, '#023C40'; 'red' covers the
  // switch being off as well as a lookup without a result.
  const underline = yavo ? String(getTheme('DARKGREEN', true)?.backgroundColor ?? 'red') : 'red';
  const tabs = [
    { code: TRIP_TYPES.ROUND_TRIP, label: translation.roundTripLabel ?? '', testID: 'zint-trip-return' },
    { code: TRIP_TYPES.ONE_WAY, label: translation.oneWayLabel ?? '', testID: 'zint-trip-oneway' },
  ] as const;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(tab => {
        const selected = tab.code === tripType;
        return (
          <Pressable
            key={tab.code}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={tab.testID}
            onPress={() => handleSelection(tab.code)}
            style={[styles.tab, selected ? { borderBottomWidth: 3, borderBottomColor: underline } : null]}
          >
            <Text style={[styles.text, selected ? styles.selected : styles.other]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected tab keeps a transparent border of the selected one's width, so labels do not
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  text: { fontSize: 16, fontWeight: '500' },
  selected: { color: '#212124' },
  other: { color: '#75767A' },
});
