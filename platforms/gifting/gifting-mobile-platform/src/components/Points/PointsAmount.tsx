/*
 * Turns a number of points into a coin and a translated sentence. The coin's addresses come from
 * the store's mobile configuration, with a built-in coin behind them, and the number is formatted
 * before it goes into the sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useAppSelector } from '../../store';
import { selectMobileConfig } from '../../store/customerSlice';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { formatCurrency } from '../../utils/formatCurrency';
import ImageSVGFallback from '../PageHelpers/ImageSVGFallback';

/** The points a purchase earns, with the coin; nothing for no points. */
export function PointsAmount({ points }: { points?: number }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  // The form !(points > 0) also stops NaN, which points <= 0 would let through. The return has to
  // stay below the hooks, so that they run in the same order on every draw.
  if (typeof points !== 'number' || !(points > 0)) return null;
  return (
    <View style={styles.row} testID="gift-points-amount">
      <ImageSVGFallback
        sources={[config.EARN_BURN_POINTS_ICON_CS, config.EARN_BURN_POINTS_ICON_GCP]}
        fallback="RewardsCoin"
        fallbackSize={100}
        style={styles.coin}
        testID="gift-points-coin"
      />
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDarker }]}
      >
        {t('Points-Earn', { POINTS: formatCurrency(points, '', 0) ?? '' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 12, lineHeight: 18 },
});
