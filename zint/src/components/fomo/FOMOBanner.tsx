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
import { MaterialIcon, Text } from '@tembari/hotel-bundle-library';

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
  fomoRowLeftAligned: { justifyContent: 'flex-start' },
  fomoText: { fontSize: 12 },
  priceDropFomoText: { fontSize: 12, fontWeight: '500' },
});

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
  ...rest
}: FOMOBannerProps) {
  const colour = fomoColourOf(iconName, yavo);
  // only a missing inset falls back; 0 means none, while a 0 icon size is no size at all
  const inset = rowPadding ?? 3;
  return (
    <View
      {...rest}
      style={[
        fomoStyles.bannerMessageContainer,
        contained ? fomoStyles.fomoContainer : fomoStyles.fomoContainerTextOnly,
        containerStyle,
      ]}
    >
      <View style={[styles.row, fomoStyles.fomoRowStyle, { padding: inset }, rowStyles]} testID="fomo_row">
        <MaterialIcon name={iconName || 'flash-on'} size={iconSize || 24} color={colour} />
        <Text
          fontSize={12}
          lineHeight="16px"
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          style={[styles.text, messageTextStyle, { color: colour }]}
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
  text: { marginLeft: 2 },
});

export default FOMOBanner;
