// The older plain hotel card of the trip summary.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HotelSummary, type HotelCardSummaryProps } from './HotelSummary';

export function HotelCardSummary(props: HotelCardSummaryProps) {
  return (
    <View style={styles.card}>
      <HotelSummary {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 12 } });
