import React, { useState } from 'react';
import { Pressable, Text, type TextStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { useAnimatedParts } from './useAnimatedParts';

export type ChipViewProps = {
  text?: string;
  isSelected?: boolean;
  disabled?: boolean;
  showIcon?: boolean;
  icon?: IconViewProps;
  height?: number;
  width?: number;
  onPress?: () => void;
  testID?: string;
};

/** The chip token group for the two flags. */
export function getChipTokens(isSelected: boolean, disabled: boolean) {
  const chip = kd.comp.chip;
  if (isSelected && disabled) return chip.selected_disabled;
  if (isSelected) return chip.selected;
  if (disabled) return chip.disabled;
  return chip;
}

/** The kit's chip: a short text and an optional check icon; a press plays a small scale animation. */
export function ChipView({
  text,
  isSelected = false,
  disabled = false,
  showIcon = false,
  icon,
  height = 32,
  width,
  onPress,
  testID,
}: ChipViewProps) {
  // does not follow isSelected: it starts afresh with the chip
  const [grown, setGrown] = useState(false);
  // Where the moving parts come later (the browser), the label moves only once the chip has been
  // pressed: a label swapped for its moving one while a press is under way takes the press with
  // it, so a chip tapped as the parts arrive would not answer
  const [pressedOnce, setPressedOnce] = useState(false);
  const loadedParts = useAnimatedParts(grown);
  const [partsAtStart] = useState(loadedParts !== null);
  const parts = partsAtStart || pressedOnce ? loadedParts : null;

  const handlePress = () => {
    setGrown(g => !g);
    setPressedOnce(true);
    onPress?.();
  };

  const group = getChipTokens(isSelected, disabled);
  const space = kd.ref.space;
  const textStyle = [
    getTextStyle(group.text.type, group.text.colour) as TextStyle,
    { textAlign: 'center' as const, marginEnd: showIcon ? space.spacing20.px : 0 },
  ];
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      style={[
        getShape(group.container.shape),
        {
          height,
          width,
          paddingHorizontal: space.spacing40.px,
          paddingVertical: space.spacing10.px,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: getColor(group.container.colour),
          borderWidth: isSelected ? 2 : 1,
          borderColor: getColor(group.outline.colour),
        },
      ]}
      {...partId(testID, 'Touchable')}
    >
      {parts ? (
        <parts.ChipLabel grown={grown} style={textStyle} {...partId(testID, 'PrimaryText')}>
          {text}
        </parts.ChipLabel>
      ) : (
        <Text
          numberOfLines={2}
          style={[textStyle, grown ? { transform: [{ scale: 1.1 }] } : null]}
          {...partId(testID, 'PrimaryText')}
        >
          {text}
        </Text>
      )}
      {showIcon ? (
        <IconView
          icon={kd.icon.outlined.navigation.get('check')}
          width={16}
          height={16}
          tint={getColor(disabled ? kd.comp.chip.selected_disabled.icon.colour : group.icon.colour)}
          {...icon}
          testID={partIdText(testID, 'EndIcon')}
        />
      ) : null}
    </Pressable>
  );
}
