// The one-line urgency banner: an icon and a short text, tinted by how urgent it is.
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { DefaultTheme, MaterialIcon, Text, sizeOf, type LibraryTheme } from '@tembari/hotel-bundle-library';

export const FOMO_COLOURS = Object.freeze({
  primary: '#dc3224',
  tertiaryOrange: '#c94318',
  tertiaryYellow: '#D97F00',
  tertiaryYellowLighter: '#FFF4E6',
});

// the banner pieces the bundle app shares with the hotel app
export const fomoStyles = StyleSheet.create({
  bannerMessageContainer: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, marginBottom: 20 },
  fomoContainer: {
    backgroundColor: FOMO_COLOURS.tertiaryYellowLighter,
    borderColor: FOMO_COLOURS.tertiaryYellow,
  },
  fomoContainerTextOnly: { backgroundColor: 'transparent', borderColor: 'transparent' },
  fomoRowStyle: { padding: 3 },
  fomoRowLeftAligned: { justifyContent: 'flex-start', padding: 0 },
  fomoText: { color: FOMO_COLOURS.tertiaryYellow },
  priceDropFomoText: { marginLeft: 4 },
});

const MESSAGE_MARGIN = 2;
const DEFAULT_ROW_PADDING = 3;

export type FOMOBannerProps = Omit<ViewProps, 'children'> & {
  message?: string;
  iconName?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  rowStyles?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  contained?: boolean;
  rowPadding?: number;
  yavo?: boolean;
};

export function fomoColourOf(iconName: string | undefined, yavo: boolean | undefined): string {
  if (iconName === 'error-outline') return FOMO_COLOURS.primary;
  return yavo ? FOMO_COLOURS.tertiaryOrange : FOMO_COLOURS.tertiaryYellow;
}

/** A step of the library's spacing scale in points; a number off the scale stands as it is. */
function spacing(step: number, theme: Partial<LibraryTheme> | undefined): number {
  const size = sizeOf(step, theme?.space ?? DefaultTheme.space);
  return typeof size === 'number' ? size : step;
}

export function FOMOBanner({
  message,
  iconName,
  iconSize,
  containerStyle,
  messageTextStyle,
  rowStyles,
  numberOfLines,
  contained,
  rowPadding,
  yavo,
  style,
  ...rest
}: FOMOBannerProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const colour = fomoColourOf(iconName, yavo);
  // the row's inset is a step of the spacing scale, the third when none is given (0 is kept as 0);
  // the shared row look and then the caller's row styles lie over it. A 0 icon size, by contrast,
  // is no size at all.
  const inset = { padding: spacing(rowPadding ?? DEFAULT_ROW_PADDING, theme) };
  return (
    <View
      {...rest}
      style={[
        fomoStyles.bannerMessageContainer,
        contained ? fomoStyles.fomoContainer : fomoStyles.fomoContainerTextOnly,
        containerStyle,
        // a caller's own style is laid over the banner's, never dropped
        style,
      ]}
    >
      <View style={[styles.row, inset, fomoStyles.fomoRowStyle, rowStyles]} testID="fomo_row">
        <MaterialIcon name={iconName || 'flash-on'} size={iconSize || 24} color={colour} />
        <Text
          fontSize={12}
          lineHeight="16px"
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          style={[{ marginLeft: spacing(MESSAGE_MARGIN, theme) }, messageTextStyle, { color: colour }]}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'transparent',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FOMOBanner;
