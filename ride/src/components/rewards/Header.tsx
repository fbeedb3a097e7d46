/*
 * Draws the coloured band at the top of the rewards screen, with a round back button, a picture
 * beside the promotional text, and two groups of three small images. It holds no state, and its
 * one action is to call `goBack` on the navigation object it is given. The decorative groups are
 * laid over the band by absolute positioning, so they do not push the button or the text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Colors, Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Svg } from '../basic/Svg';
import { t } from '../../i18n/i18n';

/** The rewards band: back, the rewards picture and promise, coins and dots as decoration. */
export function Header({ navigation }: { navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'> }) {
  // Without a `navigation` prop the back button is still drawn and a press does nothing, because
  // of the optional call. Both decorative groups set `pointerEvents="none"`, so a touch on a coin
  // or dot goes through to whatever is under it. Their index keys are stable since the arrays are
  // fixed.
  return (
    <View style={styles.band} testID="rewards-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="rewards-back"
        style={styles.back}
        onPress={() => navigation?.goBack()}
      >
        <Svg name="ArrowBack" size={20} color={Colors.secondary} />
      </Pressable>
      <View style={[Layout.row, Layout.startCenter, styles.promise]}>
        <Image source={RideImages.image.rewardsIcon} style={styles.icon} />
        <Label text={t('rewards.redeemPromo')} style={[LabelStyle.Heading3_White, styles.text]} />
      </View>
      <View style={styles.coins} pointerEvents="none">
        {[0, 1, 2].map(i => (
          <Image key={i} source={RideImages.image.coinIcon} style={styles.coin} />
        ))}
      </View>
      <View style={styles.dots} pointerEvents="none">
        {[0, 1, 2].map(i => (
          <Image key={i} source={RideImages.image.rewardsDots} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The band has a fixed height of 179, and the coins and dots are pinned to its right edge, top and
 * bottom. `text` takes the width left beside the 59-wide icon, so a long translation wraps instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  band: { height: 179, backgroundColor: Colors.secondary, padding: Spacing.Small },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promise: { marginTop: Spacing.Small },
  icon: { width: 59, height: 59 },
  text: { flex: 1, marginLeft: Spacing.Tiny },
  coins: { position: 'absolute', right: Spacing.Small, top: Spacing.Small, flexDirection: 'row' },
  coin: { width: 20, height: 20, marginLeft: 4 },
  dots: { position: 'absolute', right: Spacing.Small, bottom: Spacing.Tiny },
  dot: { width: 24, height: 8, marginTop: 4 },
});
