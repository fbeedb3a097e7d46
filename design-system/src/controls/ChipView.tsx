import React, { useRef } from 'react';
import { Pressable, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { getWorkletEasing } from './workletEasing';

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
  // neither follows isSelected: both start afresh with the chip
  const toggled = useRef(false);
  const scale = useSharedValue(1);
  const textScale = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
    scale.set(
      withTiming(toggled.current ? 1 : 1.1, {
        duration: kd.sys.motion.duration.short1,
        easing: getWorkletEasing(kd.sys.motion.easing.linear),
      }),
    );
    toggled.current = !toggled.current;
    onPress?.();
  };

  const group = getChipTokens(isSelected, disabled);
  const space = kd.ref.space;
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
      <Animated.Text
        numberOfLines={2}
        style={[
          getTextStyle(group.text.type, group.text.colour) as TextStyle,
          { textAlign: 'center', marginEnd: showIcon ? space.spacing20.px : 0 },
          textScale,
        ]}
        {...partId(testID, 'PrimaryText')}
      >
        {text}
      </Animated.Text>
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
