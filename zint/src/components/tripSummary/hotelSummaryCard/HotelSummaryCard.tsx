// The newer bordered hotel card of the trip summary.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HotelData } from '../summaryTexts';
import { HotelSummary } from './HotelSummary';

/**
 * With no record, the hotelData prop is left out altogether instead of being passed as undefined,
 * so HotelSummary decides what an empty card shows; the border and padding are drawn either way.
 */
export function HotelSummaryCard({ hotelData }: { hotelData?: HotelData }) {
  return (
    <View style={styles.card} testID="card-container">
      <HotelSummary {...(hotelData ? { hotelData } : {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#D9DBE0', padding: 12 },
});
