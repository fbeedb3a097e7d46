// The card shown in place of a hotel while the first page loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from './Shimmer';

/**
 * Takes no props and holds no state, so the list can build its elements once and reuse them: three
 * stand under the list header during the first load, and one in the footer while a further page is
 * fetched. Several can be mounted together, so the test id may match more than one.
 */
export function EmptyCard() {
  return (
    <View style={styles.card} testID="zint-empty-card">
      <View style={styles.picture} />
      <Shimmer />
      <Shimmer />
      <Shimmer width={96} />
      <View style={styles.spread}>
        <Shimmer width={128} />
        <Shimmer width={68} />
      </View>
      <View style={styles.row}>
        <Shimmer width={40} height={16} marginRight={8} />
        <Shimmer width={68} />
      </View>
      <View style={styles.right}>
        <Shimmer width={28} />
        <Shimmer width={75} height={20} />
        <Shimmer width={88} />
      </View>
    </View>
  );
}

/**
 * The shadow members draw the card's shadow on iOS and elevation does so on Android, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { height: 120, backgroundColor: '#f1f1f4', borderRadius: 4, marginBottom: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  right: { alignItems: 'flex-end', marginTop: -8 },
});
