/*
 * Leaves every pricing decision to pricingLayout, which gets the props and both formatters and
 * returns a layout with its texts. The layout's kind then selects nothing, a single points line,
 * or the struck price with points and cash.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useCurrencyFormatter } from '../i18n/useCurrencyFormatter';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { POINTS_UNIT, pricingLayout, type PricingInput } from './pricing';

/** The reward's price: points only, or points plus cash with the all-points offer under it. */
export function ProductPricing(props: PricingInput) {
  const theme = useRewardsTheme();
  const { formatNumber } = useAppIntl();
  const format = useCurrencyFormatter();
  const layout = pricingLayout(props, formatNumber, format);
  if (layout.kind === 'none') return null;
  const { fonts, colors, spacings } = theme;
  // Once 'none' and 'points' have returned, the type is narrowed to the layout that carries
  // struck, cash and currency; the order of these checks makes the reads below compile.
  if (layout.kind === 'points')
    return (
      <View testID="olvar-product-pricing" style={layout.topMargin ? { marginTop: spacings[14] } : null}>
        <Text style={fonts.productPricingAmount}>
          {layout.points}
          <Text style={fonts.productPricingUnit}>{POINTS_UNIT}</Text>
        </Text>
      </View>
    );
  // Amounts and units are nested in one Text so that they flow and wrap as a single line of text.
  // An empty orPoints leaves its line out.
  return (
    <View testID="olvar-product-pricing" style={{ marginTop: spacings[14] }}>
      <Text testID="olvar-product-struck-price" style={[fonts.caption, styles.struck]}>
        {layout.struck}
      </Text>
      <Text style={fonts.productPricingAmount}>
        {layout.points}
        <Text style={fonts.productPricingUnit}>{POINTS_UNIT}</Text>
        <Text style={[fonts.productPricingAmount, { color: colors.black }]}>{layout.cash}</Text>
        <Text style={[fonts.productPricingUnit, { color: colors.black }]}>{layout.currency}</Text>
      </Text>
      {layout.orPoints ? <Text style={fonts.caption}>{layout.orPoints}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
