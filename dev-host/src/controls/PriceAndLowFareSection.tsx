/*
 * Lays out the price and fare demos as cards in one wrapping row, in the order written. No props
 * go to them, so this component coordinates nothing between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChipsDemo } from './price/ChipsDemo';
import { CountdownAndImageDemo } from './price/CountdownAndImageDemo';
import { FastPassDemo } from './price/FastPassDemo';
import { LowFareCalendarDemo } from './price/LowFareCalendarDemo';
import { NotificationsDemo } from './price/NotificationsDemo';
import { PointsSliderDemo } from './price/PointsSliderDemo';
import { PriceExamples } from './price/PriceExamples';

/** Prices, the low-fare calendar on the simulated services, and the further older-kit pieces. */
export function PriceAndLowFareSection() {
  return (
    <View style={styles.grid} testID="price-lowfare-section">
      <LowFareCalendarDemo />
      <PriceExamples />
      <CountdownAndImageDemo />
      <ChipsDemo />
      <NotificationsDemo />
      <PointsSliderDemo />
      <FastPassDemo />
    </View>
  );
}

/**
 * Declared below the component yet ready in time, because it is read at render, after the module
 * has loaded. flex-start keeps short demos from stretching to the tallest in their row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});
