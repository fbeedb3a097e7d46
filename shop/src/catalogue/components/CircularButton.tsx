/*
 * Draws an icon centred in an outlined circle and makes it pressable. A single tint, picked from
 * `isDisabled`, colours both the outline and the icon, so the two change together. The radius is
 * half the diameter, which makes the box round: a diameter of 40 gets a radius of 20.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconView, type IconViewProps } from '@tembari/design-system/controls';
import { getColor, kd } from '@tembari/design-system/tokens';

export type CircularButtonProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  testID?: string;
  diameter: number;
  icon: IconViewProps;
};

/** A round outlined icon button; greyed and unpressable while disabled. */
export function CircularButton({ onPress, isDisabled = false, testID, diameter, icon }: CircularButtonProps) {
  const c = kd.sys.colour;
  const tint = getColor(isDisabled ? c.state_high20 : c.secondary);
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
    >
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: tint },
        ]}
      >
        {/* the button's tint wins over the icon's own */}
        <IconView {...icon} tint={tint} />
      </View>
    </Pressable>
  );
}

/**
 * The border lies inside the set width and height, so a diameter of 40 leaves 38 across for the
 * icon.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
