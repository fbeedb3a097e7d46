/*
 * Draws one price as a row of two text pieces, amount and unit, whose order and fonts depend on
 * whether it is in points, with an optional translated caption beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { useCurrencyFormatter } from '../i18n/useCurrencyFormatter';

type Props = { amount?: number; currency?: string; isPoints?: boolean; showTotalAmount?: boolean };

/** A price: unit then money with two decimals, or points as given then their unit. It adds nothing up. */
export function TotalAmount({ amount, currency, isPoints, showTotalAmount }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const format = useCurrencyFormatter();
  // The fallback keeps a missing currency from printing as "undefined"; the trailing space stays,
  // so "MYR" is drawn as "MYR ".
  const unit = (
    <Text
      style={[
        isPoints ? theme.fonts.captionMedium : theme.fonts.productPricingUnit2,
        { marginBottom: theme.spacings[2] },
        isPoints ? { marginLeft: theme.spacings[2] } : null,
      ]}
    >
      {`${currency ?? ''} `}
    </Text>
  );
  const value = (
    <Text style={theme.fonts.productPricingAmount2}>{isPoints ? String(amount ?? '') : format(amount)}</Text>
  );
  return (
    <View testID="olvar-total-amount">
      <View style={[styles.row, isPoints ? null : { marginBottom: theme.spacings[2] }]}>
        {isPoints ? value : unit}
        {isPoints ? unit : value}
      </View>
      {showTotalAmount ? <Text style={theme.fonts.priceCaption}>{translate('total_amount')}</Text> : null}
    </View>
  );
}

/**
 * The two pieces use different fonts, so they are lined up at their bottom edges.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
