/*
 * Small pieces from which a navigation bar is put together: title boxes, icons, the back touchable
 * and the logo. Two offsets are derived from the screen width and feed the style sheet at the
 * bottom. The title boxes and the back button place the caller's style after their own, so a
 * caller can override single values and keep the rest.
 */
import React from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import { MaterialIcon } from '../icons/Glyph';
import { Colors } from '../../foundations/theme/palettes';
import LayoutMetrics from '../layout/LayoutMetrics';
import { NavStyles } from './NavStyles';

// computed once: the header's boxes do not follow later turns of the window
const { screenWidth, navHorizontalMargin, navHeaderTitleMarginStart } = LayoutMetrics;
const { navIcon, navLogoIco } = NavStyles.ImageSize;
/**
 * Four side margins and two icons of 24 come off the screen. With a margin of 18 that is 120, so a
 * screen 390 wide leaves 270.
 */
export const NAV_HEADER_LEFT_WIDTH = screenWidth - 4 * navHorizontalMargin - 2 * navIcon;
/**
 * With a title start of 72 and a logo of 40, a screen 390 wide gives 195 - 72 - 20 = 103.
 */
export const NAV_HEADER_CENTER_SHIFT = screenWidth / 2 - navHeaderTitleMarginStart - navLogoIco / 2;

type BoxProps = ViewProps & { children?: React.ReactNode };

/** A title box that starts just after the back arrow. */
export function NavHeaderLeft({ style, ...props }: BoxProps) {
  return <View {...props} style={[styles.left, style]} />;
}

/** A title box that puts a logo-wide element in the middle of the bar. */
export function NavHeaderCenter({ style, ...props }: BoxProps) {
  return <View {...props} style={[styles.center, style]} />;
}

export function NavIcon({ name }: { name: string }) {
  return <MaterialIcon name={name} size={NavStyles.ImageSize.navIcon} color={Colors.greyDark} />;
}

export function LeftIcon({ name }: { name: string }) {
  return <NavIcon name={name} />;
}

export function RightIcon({ name }: { name: string }) {
  return (
    <View style={styles.right}>
      <NavIcon name={name} />
    </View>
  );
}

/**
 * The role stands before the spread, so a caller may replace it.
 */
export function BackButton({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[styles.back, style]} />;
}

/** The logo picture of the bar. */
export function NavLogo({ source }: { source: ImageSourcePropType }) {
  return <NativeImage source={source} style={styles.logo} accessibilityIgnoresInvertColors />;
}

/**
 * The components above read this only when they draw, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  left: { width: NAV_HEADER_LEFT_WIDTH, marginLeft: -NavStyles.Nav.nativeAndroidDefaultHorizontalMargin },
  center: { flex: 1, marginLeft: NAV_HEADER_CENTER_SHIFT },
  right: { marginEnd: 0 },
  back: { flex: 1, justifyContent: 'center', marginLeft: NavStyles.Nav.leftIconMargin },
  logo: { width: navLogoIco, height: navLogoIco },
});
