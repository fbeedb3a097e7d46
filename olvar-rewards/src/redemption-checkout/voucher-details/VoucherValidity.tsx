/*
 * Shows a clock and a date line in one shared colour. Without a date the row is still rendered but
 * empty, so its test id and any passed style remain.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VoucherClockTimeFour } from '../../member-features/vouchers/components/VoucherClockTimeFour';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  validityDate?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  /**
   * Only its truthiness is used, so callers may pass any value.
   */
  isExpiring?: unknown;
};

/** The clock and the validity line: red while the voucher is ending, lighter once it is spent. */
export function VoucherValidity({ validityDate, style, textStyle, isActive, isExpiring }: Props) {
  const theme = useRewardsTheme();
  // Ending is tested first, so it wins over isActive. An undefined isActive gets the lighter
  // colour.
  const colour = isExpiring ? theme.colors.red : isActive ? theme.colors.icon : theme.colors.iconLight;
  return (
    <View style={[styles.row, style]} testID="voucher-validity">
      {validityDate ? (
        <>
          <VoucherClockTimeFour color={colour} />
          <Text style={[theme.fonts.subBodyTextGreyDarker, { color: colour }, textStyle]}>
            {validityDate}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
