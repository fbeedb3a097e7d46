/*
 * Fills the page with a picture, a title, a subtitle and up to two buttons. The picture's two
 * addresses come from the mobile configuration in the store and are tried in order by
 * ImageSVGFallback, which ends at the built-in error banner. The component holds no state and does
 * not retry or navigate itself; a press is passed on to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { selectMobileConfig } from '../../store/customerSlice';
import { useAppSelector } from '../../store';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';
import { Button } from '../Button/Button';
import { GiftIcon } from '../Icon/GiftIcon';
import ImageSVGFallback from './ImageSVGFallback';

export type PageHelpersErrorProps = {
  /**
   * The flag alone decides whether the button is drawn. With the flag set and no handler given,
   * the button shows but a press does nothing, so pass the two together.
   */
  showRetryAction?: boolean;
  onRetryClick?: () => void;
  showGoToHomeAction?: boolean;
  onGoToHomeClick?: () => void;
};

/** The full-page failure of the gifting pages, with its retry and go-home actions where asked. */
export function PageHelpersError({
  showRetryAction = false,
  onRetryClick,
  showGoToHomeAction = false,
  onGoToHomeClick,
}: PageHelpersErrorProps) {
  // Either address may be undefined; the picture then moves on to the other or to the built-in
  // one.
  const config = useAppSelector(selectMobileConfig);
  const theme = useGiftTheme();
  const t = useTranslation();
  // Shared by both texts. The title adds the Medium family after it, and the later style wins, so
  // only the subtitle keeps Regular.
  const text = { fontFamily: theme.FontFamily.Regular, color: theme.Color.black };
  return (
    <View style={[styles.page, { backgroundColor: theme.Color.white }]} testID="gift-error-page">
      <ImageSVGFallback
        sources={[config.IMG_ERROR_BANNER_SVG_CS, config.IMG_ERROR_BANNER_SVG_GCP]}
        fallback="ErrorBanner"
        fallbackSize={100}
        style={styles.picture}
      />
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, text, { fontFamily: theme.FontFamily.Medium }]}
      >
        {t('Error-Title')}
      </Text>
      <Text allowFontScaling={fontScalingAllowed()} style={[styles.subtitle, text]}>
        {t('Error-SubTitle')}
      </Text>
      {showRetryAction ? (
        <Button
          testID="gift-error-retry"
          title={t('Try-Again')}
          onPress={() => onRetryClick?.()}
          icon={<GiftIcon name="refresh-outline" size={20} color={theme.Color.interactiveLink} />}
          labelStyles={{ color: theme.Color.interactiveLink }}
          style={[
            styles.action,
            { backgroundColor: theme.Color.white, borderWidth: 0, shadowOpacity: 0, elevation: 0 },
          ]}
        />
      ) : null}
      {showGoToHomeAction ? (
        <Button
          testID="gift-error-home"
          title={t('Go-To-Homepage')}
          onPress={() => onGoToHomeClick?.()}
          labelStyles={{ color: theme.Color.black }}
          style={[
            styles.action,
            { backgroundColor: theme.Color.white, borderWidth: 1, borderColor: theme.Color.greyLight },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's 100 by 100 box equals the fallbackSize passed above, so the built-in picture takes
 * the same room as a loaded one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 100, height: 100, marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 24, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  action: { marginTop: 12 },
});
