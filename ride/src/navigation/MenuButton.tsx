/*
 * Draws a pressable menu glyph that opens the drawer by dispatching an action, so it needs no
 * reference to the drawer but must be rendered inside one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { VxColor } from '../utils/VxColor';
import { useRideI18n } from '../i18n/RideI18nProvider';

/** Opens the side menu from the booking home's header. */
export function MenuButton() {
  const { t } = useRideI18n();
  // This is the nearest navigator's handle, which may be a stack's; an action that navigator does
  // not handle passes up to its parents until the drawer takes it.
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('ride.openMenu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      testID="ride-open-menu"
    >
      <MaterialIcon name="menu" size={26} color={VxColor.BGColor('primary-3') ?? undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 54, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
