/*
 * Draws a label and the formatted end date side by side, or nothing at all when either date is
 * missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useDateFormatter } from '../i18n/useDateFormatter';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import type { RewardsProduct } from '../services/productTypes';

/** Until when the offer holds; the start date only decides whether the line shows. */
export function ProductValidity({ product }: { product: Pick<RewardsProduct, 'startDate' | 'endDate'> }) {
  const { fonts, spacings } = useRewardsTheme();
  const { translate } = useAppIntl();
  const { format } = useDateFormatter();
  // An end date alone is not enough: without a start date the line stays hidden.
  if (!product.startDate || !product.endDate) return null;
  // The date text begins with a no-break space, which makes the gap after the label, as the row
  // sets none.
  return (
    <View testID="olvar-product-validity" style={[styles.row, { marginBottom: spacings[20] }]}>
      <Text style={fonts.productHeader3}>{translate('t_prouct_details.validity')}</Text>
      <Text style={fonts.productDate}>{`\u00a0${String(format(product.endDate))}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' } });
