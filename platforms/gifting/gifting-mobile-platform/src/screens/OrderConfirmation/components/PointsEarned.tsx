/*
 * Draws the row that tells the buyer how many points an order earned, or nothing when there is no
 * amount to name. The raw value goes through pointsText first, and its null is the one signal on
 * which the component draws nothing. The icon addresses come from the mobile configuration, so the
 * row has to sit under the store's provider.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import ImageSVGFallback from '../../../components/PageHelpers/ImageSVGFallback';
import { useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { formatCurrency } from '../../../utils/formatCurrency';

/** The points an order earned, a whole number grouped for the locale (12.9 reads 12). */
export function pointsText(points: unknown): string | null {
  // Zero, a negative, NaN, Infinity and a number sent as text such as '12' all give null, so
  // callers need no check of their own.
  if (typeof points !== 'number' || !Number.isFinite(points) || points <= 0) return null;
  return formatCurrency(points, '', 0) ?? null;
}

export function PointsEarned({ points }: { points?: number }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  const text = pointsText(points);
  // The hooks above must run on each render, so this early return has to stay below them.
  if (text === null) return null;
  return (
    <View style={[styles.row, { backgroundColor: theme.Color.yellowLighter }]} testID="gift-points-earned">
      <ImageSVGFallback
        sources={[config.EARN_BURN_POINTS_ICON_CS, config.EARN_BURN_POINTS_ICON_GCP]}
        fallback="RewardsCoin"
        fallbackSize={100}
        style={styles.icon}
        testID="gift-points-earned-icon"
      />
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.text, { fontFamily: theme.FontFamily.Regular, color: theme.Color.yellow }]}
      >
        {t('Have-Earn-Points', { POINTS: text })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8, marginTop: 12, gap: 8 },
  icon: { width: 20, height: 20 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
