/*
 * Draws the pressable back chevron for ride headers and passes the press on to the handler its
 * caller gives, so where "back" leads is the caller's choice.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { VxColor } from '../../utils/VxColor';
import { useRideI18n } from '../../i18n/RideI18nProvider';

/** The ride's header back arrow, on every ride header: a chevron, dimmed while pressed. */
export function HeaderLeft({ onPress }: { onPress?: () => void }) {
  const { t } = useRideI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ride.back')}
      testID="ride-header-back"
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      onPress={onPress}
    >
      <MaterialIcon name="keyboard-arrow-left" size={30} color={VxColor.BGColor('primary-3') ?? '#023C40'} />
    </Pressable>
  );
}

/**
 * The area fills the height of its parent, so the touch target is larger than the 30-point icon
 * inside it.
 */
const styles = StyleSheet.create({
  area: { width: 54, height: '100%', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
