/*
 * Draws a named icon in one of two ways, chosen by platform: on the web an `Image` whose address
 * comes from the icon table, on iOS and Android a vector path scaled from a 24 by 24 view box.
 * Both pass the caller's style through `boxStyle`, so size, margins and rotation are worked out
 * alike. `onPress` and `accessible` are read in the web branch alone.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet as RNStyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getDevicePlatform } from '@tembari/platform';
import type { KitStyle } from '../../layout/platformStyles';
import { phonePictureOf, webImageOf } from './iconTable';

/** An icon's style; a numeric `rotation` (degrees) turns the picture. */
export type TqIconStyle = KitStyle;

export type TqIconControls = {
  iconName?: string;
  iconStyle?: TqIconStyle;
  /** Web only: makes the icon pressable. */
  onPress?: () => void;
  accessible?: boolean;
};

/**
 * Takes `rotation` out of the style, since React Native has no such style key, and turns it into a
 * transform: 90 becomes `rotate: '90deg'`. The transform stands last, so a numeric rotation
 * replaces a `transform` in the caller's style.
 */
function boxStyle(iconStyle: TqIconStyle | undefined): StyleProp<ViewStyle> {
  if (!iconStyle) return styles.box;
  const { rotation, ...rest } = iconStyle;
  return [
    styles.box,
    rest as ViewStyle,
    typeof rotation === 'number' ? { transform: [{ rotate: `${rotation}deg` }] } : null,
  ];
}

/** The kit's icon: an image from the icon store on the web, a packaged picture on phones. */
export function TqIconComponent({ controls }: { controls: TqIconControls }) {
  const { iconName, iconStyle, onPress, accessible } = controls ?? {};
  const os = getDevicePlatform();
  if (os === 'web') {
    if (!iconName) return <View />;
    // A name without an address gives an empty source, so the box keeps its place in the layout.
    const uri = webImageOf(iconName);
    const image = (
      <Image source={uri ? { uri } : {}} resizeMode="stretch" style={boxStyle(iconStyle) as never} />
    );
    return (
      <View>
        {onPress ? (
          <Pressable onPress={() => onPress()} accessible={accessible !== false} style={styles.pointer}>
            {image}
          </Pressable>
        ) : (
          image
        )}
      </View>
    );
  }
  if (os !== 'ios' && os !== 'android') return null;
  if (!iconName) return <View />;
  const picture = phonePictureOf(iconName);
  // a tint in the style colours the picture, as it colours the web's image
  const tint = (
    RNStyleSheet.flatten(iconStyle as StyleProp<ViewStyle>) as { tintColor?: unknown } | undefined
  )?.tintColor;
  // A tint that is not a string, such as a platform colour object, is passed over and the picture
  // keeps its own colour.
  const colour = typeof tint === 'string' ? tint : picture?.color;
  return (
    <View>
      <View style={boxStyle(iconStyle)}>
        {picture ? (
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path
              d={picture.d}
              fill={picture.fill ? colour : 'none'}
              stroke={picture.fill ? 'none' : colour}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = RNStyleSheet.create({
  box: { width: 16, height: 16, marginLeft: 10, marginRight: 10 },
  pointer: { cursor: 'pointer' },
});
