/*
 * Draws a pressable chevron for a header and leaves the navigation to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { VxColor } from '../utils/VxColor';
import { useRideI18n } from '../i18n/RideI18nProvider';

type Props = { onPress: () => void };

/** The ride header's back button: a chevron, dimmed while pressed. */
export function HeaderBackButton({ onPress }: Props) {
  const { t } = useRideI18n();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('ride.back')}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      testID="ride-header-back"
    >
      <MaterialIcon name="keyboard-arrow-left" size={30} color={VxColor.BGColor('primary-3') ?? undefined} />
    </Pressable>
  );
}

/**
 * The area is 54 wide and as tall as its parent, so a press beside the 30-point glyph still
 * counts; the dimmed style comes second in the list and leaves this layout as it is.
 */
const styles = StyleSheet.create({
  area: { width: 54, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
