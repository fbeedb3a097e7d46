import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CrossSellDemo } from './funnel/CrossSellDemo';
import { AnalyticsAndSettingsDemo, InAppBrowserDemo } from './funnel/FunnelToolsDemo';
import { SeatMapDemo } from './funnel/SeatMapDemo';
import { TextsDemo } from './funnel/TextsDemo';

/** The flight funnel's foundation on the simulated services: seat map, in-app browser, analytics, settings, texts, cross-sell page. */
export function FunnelSection() {
  return (
    <View style={styles.grid} testID="funnel-section">
      <SeatMapDemo />
      <InAppBrowserDemo />
      <AnalyticsAndSettingsDemo />
      <TextsDemo />
      <CrossSellDemo />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});
