/*
 * Renders an outlined pill that can hold a picture, a title and a count badge, each left out when
 * its prop gives nothing to show. It is stateless, and the press goes to the caller. The title
 * doubles as the accessibility label, so a chip with only an icon has none.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';

export type ChipsButtonProps = {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  unreadChat?: number;
  type?: string;
};

/** A rounded chip with an optional picture and a badge of unread messages ("10+" from ten on). */
export function ChipsButton({ onPress, icon, title, unreadChat, type }: ChipsButtonProps) {
  // Any other value, or none, gives the white chip with the grey title.
  const primary = type === 'primary';
  // Undefined, 0 and NaN draw no badge. A count of 9 shows as "9", while 10 and 37 both show
  // "10+".
  const unread = typeof unreadChat === 'number' && unreadChat !== 0 && !Number.isNaN(unreadChat);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        Layout.row,
        Layout.center,
        styles.chip,
        { backgroundColor: primary ? Colors.secondary : Colors.white },
      ]}
    >
      {unread ? (
        <View style={[Layout.center, styles.badge]} testID="chips-unread">
          <Label
            text={unreadChat >= 10 ? '10+' : String(unreadChat)}
            style={LabelStyle.CaptionTextMediumWhite}
          />
        </View>
      ) : null}
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      {title ? (
        <Label
          text={title}
          style={[LabelStyle.SubBodyTextMediumGrey, primary ? { color: Colors.white } : null]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned outside the row's flow, overhanging the top right corner, so it shifts
 * neither icon nor title; `minWidth` lets it grow for "10+".
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: Spacing.Standard,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Tiny,
  },
  icon: { width: Spacing.Small, height: Spacing.Small, marginRight: Spacing.Micro },
  badge: {
    position: 'absolute',
    top: -Spacing.Micro,
    right: -Spacing.Micro,
    minWidth: Spacing.Small,
    height: Spacing.Small,
    borderRadius: Spacing.Tiny,
    paddingHorizontal: Spacing.Micro,
    backgroundColor: Colors.sentimentHigh,
    zIndex: 10,
    elevation: 10,
  },
});
