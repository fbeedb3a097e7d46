/*
 * Draws a minimal flight search form that hands a canned request to its caller. The checkbox is
 * the only local state: pressing Search builds the sample trip from it, turns the trip into JSON
 * and passes that text to the search control. The controls are also printed below the button
 * through describeProps, which leaves functions out and masks secret values.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describeProps } from './BusinessRootStandIn';

export type SearchWidgetControls = {
  /**
   * Takes the request as JSON text, so the receiver has to parse it. Without this callback,
   * pressing Search does nothing.
   */
  search?: (json: string) => void;
  [key: string]: unknown;
};

/** A fixed return trip, as the widget would hand it over. */
export function sampleSearchRequest(bundle: boolean) {
  // Only isZintCheckboxBannerChecked varies, following bundle; the rest is constant. Dates are
  // written month first: 03/14/2027 is 14 March, a week before the return on 03/21/2027. VUDObj is
  // null rather than undefined, so its key survives JSON.stringify.
  return {
    searchMetadata: { token: '', currency: 'MYR', featureFlags: {}, productCode: 'FLIGHT', channelHash: '' },
    searchParams: {
      isTembariFlightsOnlyChecked: false,
      isZintCheckboxBannerChecked: bundle,
      VUDObj: null,
      originObj: {
        StationCode: 'KUL',
        StationName: 'Kuala Lumpur International',
        CityName: 'Kuala Lumpur',
        Dest: 'KUL/dest',
      },
      destinationObj: { StationCode: 'SIN', StationName: 'Changi', CityName: 'Singapore' },
      isOriginCity: false,
      isDestinationCity: false,
      from: 'KUL',
      to: 'SIN',
      fromFull: 'Kuala Lumpur',
      toFull: 'Singapore',
      tripType: 'roundtrip',
      depart: '03/14/2027',
      return: '03/21/2027',
      adult: 1,
      child: 0,
      infant: 0,
      cabinClass: 'economy',
      promocode: '',
    },
  };
}

/** Stand-in for the flight search widget until it is built. */
export function SearchWidgetProvider({ controls }: { store: unknown; controls: SearchWidgetControls }) {
  // Local to this mount, so the box starts unticked each time; the controls hear of a tick only
  // through the next search request.
  const [bundle, setBundle] = useState(false);
  return (
    <View style={styles.container} testID="search-widget">
      <Text style={styles.title}>Flight search</Text>
      <Pressable
        testID="search-widget-bundle"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: bundle }}
        onPress={() => setBundle(b => !b)}
        style={styles.row}
      >
        <View style={[styles.box, bundle && styles.boxOn]} />
        <Text>Add a hotel and save</Text>
      </Pressable>
      <Pressable
        testID="search-widget-search"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => controls.search?.(JSON.stringify(sampleSearchRequest(bundle)))}
      >
        <Text style={styles.buttonText}>Search flights</Text>
      </Pressable>
      <Text testID="search-widget-controls" style={styles.mono}>
        {describeProps(controls)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#1c1c1e' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  box: { width: 20, height: 20, borderWidth: 2, borderColor: '#0064d2', borderRadius: 4 },
  boxOn: { backgroundColor: '#0064d2' },
  button: {
    backgroundColor: '#0064d2',
    borderRadius: 24,
    padding: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
  mono: { fontFamily: 'monospace', fontSize: 11, color: '#5c5f66' },
});
