import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

type Props = {
  type?: string;
  text?: string;
  selected?: boolean;
  renderIcon?: () => ReactNode;
  onPress?: () => void;
  deSelectedBGColor?: string;
};

// the plain chip's text once it is filled in the secondary colour: the kit's chip rows draw it so
const selectedText = { color: designColors.white };

/** A filter chip: plain or outlined ("line"), filled in the secondary colour while chosen. */
export function Option({ type, text, selected = false, renderIcon, onPress, deSelectedBGColor }: Props) {
  const theme = useRewardsTheme();
  const { colors, fonts, spacings, borderRadii, PT_PX_RATIO: r } = theme;
  const line = type === 'line';
  const font = selected
    ? line
      ? fonts.filterTextHighlightedBlue
      : [fonts.filterTextHighlighted, selectedText]
    : line
      ? fonts.filterTextHighlightedBlue
      : fonts.filterText;
  return (
    <Pressable
      testID="filter-option"
      accessibilityRole="button"
      // read on the phone and in the browser alike
      aria-selected={selected}
      onPress={onPress}
      style={{
        minHeight: 30 * r,
        borderWidth: 1,
        borderStyle: 'solid',
        borderRadius: borderRadii[15],
        borderColor: selected || line ? colors.secondary : colors.grey,
        backgroundColor: selected ? colors.secondary : (deSelectedBGColor ?? colors.background),
        paddingLeft: spacings[16],
        paddingRight: renderIcon ? spacings[20] : spacings[16],
        paddingVertical: spacings[4],
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {renderIcon ? (
        <View style={{ width: 20 * r, height: 20 * r, marginRight: spacings[8] }}>{renderIcon()}</View>
      ) : null}
      <Text style={font}>{text ?? ''}</Text>
    </Pressable>
  );
}
