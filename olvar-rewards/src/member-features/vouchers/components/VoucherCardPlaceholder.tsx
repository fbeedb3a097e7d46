/*
 * Draws a column of identical grey cards, each with a picture block and two text bars, and marks
 * the group as busy for accessibility.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Grey blocks in the shape of voucher cards while the list loads. */
export function VoucherCardPlaceholder({
  count = 3,
  style,
}: {
  /**
   * Zero or a negative count draws no cards.
   */
  count?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="voucher-placeholder" aria-busy>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: '70%' }]} />
            <View style={[styles.line, { width: '40%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The contents need just 48 + 2 * 12 = 72, so the fixed height of 130 is what gives a block its
 * card size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: '#EEF0F3',
    height: 130,
  },
  picture: { width: 48, height: 48, borderRadius: 4, backgroundColor: '#D9DCE1' },
  lines: { flex: 1, gap: 8 },
  line: { height: 12, borderRadius: 6, backgroundColor: '#D9DCE1' },
});
