/*
 * Collects the travel example components into one wrapping grid under a single test id. The
 * section holds no state and passes no props, so data and reactions live in each example, and the
 * order here is the order on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PassengerBaggageExamples } from './travel/BaggageExamples';
import {
  AddressExamples,
  DeliveryCardExamples,
  DeliveryTimeExamples,
  OrderExamples,
} from './travel/DeliveryExamples';
import { DialogExamples } from './travel/DialogExamples';
import { HeaderExamples, SearchListExamples } from './travel/HeaderExamples';
import { ChangeFlightExamples, JourneyCardExamples, LayoverExamples } from './travel/JourneyExamples';

/** The travel cards, headers, dialogs and delivery cards, fed with a return trip and a food order. */
export function TravelCardsSection() {
  return (
    <View style={styles.grid} testID="travel-cards-section">
      <HeaderExamples />
      <SearchListExamples />
      <DialogExamples />
      <JourneyCardExamples />
      <LayoverExamples />
      <ChangeFlightExamples />
      <PassengerBaggageExamples />
      <AddressExamples />
      <OrderExamples />
      <DeliveryCardExamples />
      <DeliveryTimeExamples />
    </View>
  );
}

/**
 * Panels wrap to new rows as the width runs out. flex-start keeps each at its own height instead
 * of stretching it to the tallest in its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
});
