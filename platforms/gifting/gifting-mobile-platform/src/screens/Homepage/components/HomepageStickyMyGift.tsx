/*
 * Draws a button that floats over the homepage's lower right corner and leads to the vouchers
 * screen. One flag from the store decides its look: with an active voucher it plays an animation
 * and adds a dot, without one it shows a still picture whose addresses come from the mobile
 * config. The button keeps no state, so it changes as soon as the store does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AnimatedView } from '@tembari/design-system/classic';
import { fontScalingAllowed } from '@tembari/platform';
import { onHomepageMyGiftIconTap } from '../../../analytics/homepageAnalytics';
import myGiftActive from '../../../assets/myGiftActive.json';
import ImageSVGFallback from '../../../components/PageHelpers/ImageSVGFallback';
import { ActionWithShadow } from '../../../components/PageHelpers/shadows';
import { GiftNavigationStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { selectMobileConfig } from '../../../store/customerSlice';
import { selectHasActiveVoucher } from '../../../store/homepageSelectors';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

/** The floating way to the customer's vouchers; it plays and carries a dot while one is active. */
export function HomepageStickyMyGift() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once and used for both the picture and the dot, so the two cannot disagree within a
  // render.
  const active = useAppSelector(selectHasActiveVoucher);
  const config = useAppSelector(selectMobileConfig);
  const theme = useGiftTheme();
  const t = useTranslation();
  // The move to the vouchers is asked for first and the tap is reported after it, so the report
  // does not hold back the navigation.
  const open = () => {
    navigation.navigate(GiftNavigationStack.MyVouchers);
    onHomepageMyGiftIconTap();
  };
  // The outer view has box-none so that only the button catches touches. The still picture gets
  // two sources from the config and a named fallback, while the label is both shown and given to
  // screen readers.
  return (
    <View style={styles.float} pointerEvents="box-none">
      <ActionWithShadow
        accessibilityRole="button"
        accessibilityLabel={t('My-Gift')}
        onPress={open}
        style={[styles.button, { backgroundColor: theme.Color.white }]}
        testID="gift-my-gift"
      >
        <View style={styles.picture}>
          {active ? (
            <AnimatedView source={myGiftActive} style={styles.picture} testID="gift-my-gift-animation" />
          ) : (
            <ImageSVGFallback
              sources={[config.IMG_MY_GIFT_INACTIVE_SVG_CS, config.IMG_MY_GIFT_INACTIVE_SVG_GCP]}
              fallback="MyGiftInactive"
              fallbackSize={40}
              fallbackRadius={25}
              style={styles.picture}
              testID="gift-my-gift-inactive"
            />
          )}
        </View>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.label, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {t('My-Gift')}
        </Text>
        {active ? (
          <View
            style={[styles.dot, { backgroundColor: theme.Color.red, borderColor: theme.Color.white }]}
            testID="gift-my-gift-dot"
          />
        ) : null}
      </ActionWithShadow>
    </View>
  );
}

/**
 * The animation and the still picture share the 40 by 40 box, so switching between them does not
 * move the label. The dot sits 4 outside the button's top right corner; its 14 across include a
 * border of 2 on each side, which leaves 10 of red.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 24, zIndex: 10 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, padding: 8, minWidth: 64 },
  picture: { width: 40, height: 40 },
  label: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  dot: { position: 'absolute', top: -4, right: -4, width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
});
