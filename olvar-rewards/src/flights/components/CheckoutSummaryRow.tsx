/*
 * Lays out a label and its value on one line of a checkout summary. Label and value choose their
 * highlighted font separately, so either can stand out alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { Placeholder } from './Placeholder';

type Props = {
  label: string;
  value: string;
  /**
   * Replaces the value alone; the label stays readable while the amount is on its way.
   */
  loading?: boolean;
  highlightedLabel?: boolean;
  highlightedValue?: boolean;
  /**
   * On by default to space stacked rows; turn it off where the gap above is not wanted, such as on
   * a first row.
   */
  useTopMargin?: boolean;
  testID?: string;
};

/** A summary line: the label over seven tenths, the value right-aligned over the rest. */
export function CheckoutSummaryRow({
  label,
  value,
  loading = false,
  highlightedLabel = false,
  highlightedValue = false,
  useTopMargin = true,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  const font = (highlighted: boolean) =>
    highlighted ? theme.fonts.paymentText1Highlighted : theme.fonts.paymentText1;
  return (
    <View style={[styles.row, useTopMargin && { marginTop: theme.spacings[8] }]} testID={testID}>
      <Text style={[font(highlightedLabel), styles.label]}>{label}</Text>
      <View style={styles.value}>
        {loading ? (
          <Placeholder width="20%" />
        ) : (
          <Text style={[font(highlightedValue), styles.right]}>{value}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The flex values 7 and 3 share the full width, so values line up from row to row however long the
 * labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  label: { flex: 7 },
  value: { flex: 3, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
