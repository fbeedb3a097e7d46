/*
 * Draws a pressable strip, placed absolutely near the top of its parent, with a looping animation,
 * a count and an arrow. The whole strip is one touch target, so a press anywhere on it runs the
 * callback. It holds no state and still renders with a count of 0, so the caller decides when to
 * mount it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AnimationPlayer, getDevicePlatform } from '@tembari/platform';
import { Colors, Layout, Spacing } from '../../styles';
import { Label, LabelStyle, Svg } from '..';
import { RideImages } from '../../images/RideImages';

export type AdvanceBannerProps = { number?: number; onNavigateFn?: () => void };

/** Floats the count of the passenger's current advance bookings over the screen. */
export function AdvanceBanner({ number = 0, onNavigateFn }: AdvanceBannerProps) {
  // Supplies the vertical position that the static banner style leaves out; left and right there
  // stretch the strip between the side margins.
  const top = getDevicePlatform() === 'android' ? 40 : 90;
  return (
    <TouchableOpacity
      testID="advance-banner"
      accessibilityRole="button"
      onPress={onNavigateFn}
      style={[Layout.row, Layout.spaceCenter, Layout.boxShadow, styles.banner, { top }]}
    >
      <AnimationPlayer source={RideImages.animation.new_adv_booking} autoPlay loop style={styles.animation} />
      <Label
        style={[LabelStyle.SubBodyTextMedium, styles.text]}
        text={`${number} current advance bookings`}
      />
      <Svg name="KeyboardArrowRight" width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: Spacing.Small,
    right: Spacing.Small,
    backgroundColor: Colors.white,
    borderRadius: Spacing.Tiny,
    padding: Spacing.Tiny,
    zIndex: 20,
  },
  animation: { width: 32, height: 32 },
  text: { flex: 1, marginHorizontal: Spacing.Tiny },
});
