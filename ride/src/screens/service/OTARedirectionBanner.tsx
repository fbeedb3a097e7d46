/*
 * Draws a pressable row that acts as a link: a car picture, two translated texts and a chevron.
 * The address is worked out by otaBannerUrl at the moment of the press, from the config prop, and
 * goes straight to openOrSay. The component holds no state of its own, so the prop alone decides
 * which stage's page is asked for.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { Label } from '../../components/basic/Label';
import { LabelStyle } from '../../components/LabelStyle';
import { homePicture } from '../../images/firstPictures';
import { t } from '../../i18n/i18n';
import { otaBannerUrl } from './otaBannerUrl';
import rideEnv from '../../core/env';
import { openOrSay } from '../../utils/openOrSay';

/** Sends the passenger to the ride web site's airport-transfer page, outside the ride app. */
export function OTARedirectionBanner({
  config = rideEnv,
}: {
  /**
   * Both flags are optional, and the ride environment stands in when the whole prop is left out. A
   * caller that passes an object replaces the environment entirely; the two are not merged.
   */
  config?: { staging?: boolean; isDev?: boolean };
}) {
  return (
    <Pressable
      testID="ota-banner"
      accessibilityRole="link"
      onPress={() => void openOrSay(otaBannerUrl(config))}
      style={[Layout.row, Layout.spaceCenter, styles.row]}
    >
      <View style={[Layout.row, Layout.startCenter, styles.body]}>
        <Image source={homePicture.otaCar} style={styles.car} />
        <View style={styles.texts}>
          <Label style={LabelStyle.SubBodyTextMedium} text={t('otaBooking.title')} />
          <Label style={LabelStyle.CaptionText} text={t('otaBooking.caption')} />
        </View>
      </View>
      <Image source={homePicture.chevron_right} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.white, padding: Spacing.ExtraSmall },
  body: { flex: 1 },
  car: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: Spacing.ExtraSmall },
  chevron: { width: 24, height: 24 },
});
