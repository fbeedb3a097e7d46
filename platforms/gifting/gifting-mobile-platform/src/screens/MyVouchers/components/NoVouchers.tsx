/*
 * Fills an empty list with a picture, a title and a description, worded for either active or used
 * vouchers. The picture's sources come from the mobile config and the texts from the translations.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import ImageSVGFallback from '../../../components/PageHelpers/ImageSVGFallback';
import { VOUCHER_TYPE } from '../../../constants';
import { useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/**
 * activeTab is compared with chip values, so it expects Active or Used and not the received or
 * orders tab.
 */
export function NoVouchers({ activeTab }: { activeTab: string }) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  // Read through the hook, so the box is resized when the window changes, for example on rotation.
  // A window 800 high gives a box of 480.
  const { height } = useWindowDimensions();
  // Anything other than Active gets the used wording.
  const active = activeTab === VOUCHER_TYPE.Active;
  return (
    <View style={[styles.box, { height: height * 0.6 }]} testID="gift-no-vouchers">
      <ImageSVGFallback
        sources={[config.IMG_NO_VOUCHERS_SVG_CS, config.IMG_NO_VOUCHERS_SVG_GCP]}
        fallback="NoVouchers"
        fallbackSize={100}
        fallbackRadius={8}
        style={styles.picture}
      />
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { color: theme.Color.black, fontFamily: theme.FontFamily.Medium }]}
      >
        {t(active ? 'No-Vouchers-Yet' : 'No-Used-Vouchers-Yet')}
      </Text>
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.description, { color: theme.Color.greyDarker, fontFamily: theme.FontFamily.Regular }]}
      >
        {t(active ? 'No-Active-Vouchers-Description' : 'No-Used-Vouchers-Description')}
      </Text>
    </View>
  );
}

/**
 * The picture is 100 by 100, matching fallbackSize, so the fallback takes up the same space.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100, marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
