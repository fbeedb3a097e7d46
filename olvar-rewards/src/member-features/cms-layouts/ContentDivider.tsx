/*
 * Draws a single View in which `spacing` has two meanings: a key into the theme's spacings when
 * `showLine` is set, a plain height otherwise.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = { showLine?: boolean; spacing?: number; lineHeight?: number; style?: StyleProp<ViewStyle> };

/** A line with theme spacing around it, or a blank block `spacing` high. */
export function ContentDivider({ showLine, spacing, lineHeight = 1, style }: Props) {
  const theme = useRewardsTheme();
  if (showLine) {
    // An absent or unknown key gives a margin of 0, so the line is still drawn.
    const margin = spacing === undefined ? 0 : (theme.spacings[spacing] ?? 0);
    return (
      <View
        testID="content-divider"
        style={[
          {
            height: lineHeight,
            backgroundColor: theme.colors.neutralGreyLight2,
            marginTop: margin,
            marginBottom: margin,
          },
          style,
        ]}
      />
    );
  }
  return <View testID="content-divider" style={[{ height: spacing ?? 0 }, style]} />;
}
