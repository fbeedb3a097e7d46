import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';
import type { GiftProductSummary } from '../Product/productTypes';

/** The number at the start of a percentage ("20.00" gives 20, "12.5" gives 12.5). */
export function percentOf(value: unknown): number | undefined {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : undefined;
}

export type StrikeThoughPriceProps = {
  details?: GiftProductSummary['strikeThrough'];
  hidePercentage?: boolean;
};

export function StrikeThoughPrice({ details, hidePercentage = false }: StrikeThoughPriceProps) {
  const look = lookOf(useGiftTheme());
  const t = useTranslation();
  if (!details) return null;
  const percent = percentOf(details.percentage);
  return (
    <View style={styles.row} testID="gift-strike-price">
      {/* the line sits at a share of the old price's height, so the price is never measured: a
          grid draws one on many cards as it scrolls */}
      <View>
        <Text allowFontScaling={fontScalingAllowed()} style={[styles.old, look.old]}>
          {`${details.currency} ${formatCurrency(details.amount, details.currency) ?? ''}`}
        </Text>
        <View style={[styles.line, hidePercentage ? styles.lineHalfway : styles.lineHigh, look.line]} />
      </View>
      {!hidePercentage && percent !== undefined ? (
        <View style={[styles.pill, look.pill]}>
          <Text allowFontScaling={fontScalingAllowed()} style={[styles.pillText, look.pillText]}>
            {t('Discount-Percent-Off', { PERCENTAGE: percent })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// the theme's colours and fonts of the old price
const lookOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    old: { color: theme.Color.greyDark, fontFamily: theme.FontFamily.Regular },
    line: { backgroundColor: theme.Color.greyDark },
    pill: { backgroundColor: theme.Color.red },
    pillText: { color: theme.Color.white, fontFamily: theme.FontFamily.Medium },
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  old: { fontSize: 12, lineHeight: 18 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, opacity: 0.8 },
  lineHigh: { top: '40%' },
  lineHalfway: { top: '50%' },
  pill: { marginLeft: 6, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { fontSize: 10, lineHeight: 14 },
});
