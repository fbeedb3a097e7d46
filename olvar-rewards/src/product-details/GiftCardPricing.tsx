/*
 * Shows a gift card's price block: a translated tag on a light red background, with the formatted
 * amount and currency below it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAppIntl } from '../i18n/useAppIntl';
import { useCurrencyFormatter } from '../i18n/useCurrencyFormatter';
import { useRewardsTheme } from '../theme/RewardsThemeContext';

type Props = { merchantSellingPrice?: number; currency?: string; productType?: string };

/** A gift card's price: its tag, then the plain price with two decimals and the currency code. */
export function GiftCardPricing({ merchantSellingPrice, currency }: Props) {
  const { fonts, colors, spacings, borderRadii } = useRewardsTheme();
  const { translate } = useAppIntl();
  const format = useCurrencyFormatter();
  // The tag's flex-start alignment keeps its background as wide as its text instead of stretching
  // across the column. A missing currency is replaced by empty text, so the word "undefined" never
  // follows the amount.
  return (
    <View testID="olvar-product-pricing" style={{ marginVertical: spacings[4] }}>
      <View
        style={{
          alignSelf: 'flex-start',
          backgroundColor: colors.lightRed,
          borderRadius: borderRadii[4],
          marginTop: spacings[4],
          marginBottom: spacings[16],
        }}
      >
        <Text style={fonts.cardText2Highlighted}>{translate('t_giftcard_pricing.tag')}</Text>
      </View>
      <Text style={[fonts.productPricingAmount, { color: colors.black }]}>
        {`${format(merchantSellingPrice)} ${currency ?? ''}`}
      </Text>
    </View>
  );
}
