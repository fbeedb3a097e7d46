/*
 * Draws a floating button that opens the side menu by dispatching a drawer action to the
 * navigation around it, so it has to be rendered somewhere inside a drawer navigator.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { Svg } from '../../components/basic/Svg';

/** The way to the side menu, over the map's top corner. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('ride.openMenu')}
      testID="ride-open-menu"
      style={[Layout.center, Layout.boxShadow, styles.button]}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Svg name="MoreDot" size={22} color={Colors.secondary} />
    </Pressable>
  );
}

/**
 * Absolute placing takes the button out of the layout, so the map beneath keeps its full size.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: Spacing.Small,
    left: Spacing.Small,
    width: Spacing.Large - Spacing.Tiny,
    height: Spacing.Large - Spacing.Tiny,
    borderRadius: Spacing.Standard,
    backgroundColor: Colors.white,
  },
});
