/*
 * Sets a label and its value side by side and takes the gap above from the theme, so rows can
 * simply be stacked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** A result line: the label over six tenths, the value right-aligned over four. */
export function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const theme = useRewardsTheme();
  return (
    <View style={[styles.row, { marginTop: theme.spacings[8] }]} testID={testID}>
      <Text style={[theme.fonts.paymentText5, styles.label]}>{label}</Text>
      <Text style={[theme.fonts.paymentText5Highlighted, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The shares ignore text length, so columns line up across rows: 300 wide splits into 180 and 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 6 },
  value: { flex: 4, textAlign: 'right' },
});
