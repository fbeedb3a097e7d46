/*
 * Wraps a `TravelIcon` in a touchable that centres it, with size and disabled state falling back
 * to the shared defaults. `iconColor` has no default, so when unset the icon receives `undefined`.
 */
import React from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { checkProps } from '../classic';
import { IconButtonDefaultProps, IconButtonPropTypes } from './IconButton.props';
import { TravelIcon } from './TravelIcon';

export type IconButtonProps = {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
};

/** An icon-only button over the shared icon set, for pictures the older kit's button cannot draw. */
export function IconButton(props: IconButtonProps) {
  checkProps(IconButtonPropTypes, props, 'IconButton');
  const {
    iconName,
    iconSize = IconButtonDefaultProps.iconSize,
    iconColor,
    onPress,
    disabled = IconButtonDefaultProps.disabled,
    testID,
    accessibilityLabel,
    hitSlop,
    style,
  } = props;
  // With no visible text, the button still needs a spoken name, so the icon's name stands in when
  // no label is given; `??` keeps an empty label as it is. `disabled` both blocks presses and is
  // announced. The caller's `style` comes after the centring and can override it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      activeOpacity={0.7}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <TravelIcon name={iconName} size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}
