/*
 * Draws a 32 by 32 icon beside two text lines, taking the gap and fonts from the rewards theme;
 * the caller's `style` comes last in the array, so it overrides the row defaults.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = { iconUrl?: string; title?: string; description?: string; style?: StyleProp<ViewStyle> };

/** An icon beside a title over its description. */
export function Badge({ iconUrl, title, description, style }: Props) {
  const theme = useRewardsTheme();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.spacings[12] }, style]}>
      <Image source={{ uri: iconUrl }} style={{ width: 32, height: 32 }} resizeMode="contain" />
      <View style={{ flexShrink: 1 }}>
        <Text style={theme.fonts.body4}>{title}</Text>
        <Text style={theme.fonts.captionGreyDark}>{description}</Text>
      </View>
    </View>
  );
}
