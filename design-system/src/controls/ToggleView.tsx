import React, { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { getColor, kd } from '../tokens/accessors';
import { logQuietly, useTrackViewEventWithProps } from '../tokens/analytics';
import { makeGetTestId } from './testIds';
import { getWorkletEasing } from './workletEasing';

export type ToggleViewProps = {
  /** the initial state, and the state forced whenever the owner changes it */
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Called with the new state on every accepted press, so the owner learns what the user switched
   * (the analytics events alone would not tell it).
   */
  onValueChange?: (isSelected: boolean) => void;
  testID?: string;
};

export function getToggleTokens(selected: boolean, disabled: boolean) {
  const g = kd.comp.toggle;
  if (selected && disabled) return g.selected_disabled;
  if (selected) return g.selected;
  if (disabled) return g.disabled;
  return g;
}

/** A switch with its own state: a track and a sliding knot. */
export function ToggleView({
  isSelected = false,
  isDisabled = false,
  onValueChange,
  testID = '',
}: ToggleViewProps) {
  const getTestId = makeGetTestId(testID);
  const [on, setOn] = useState(isSelected);
  // the own state follows the owner's value only when that value changes
  const [ownerValue, setOwnerValue] = useState(isSelected);
  if (ownerValue !== isSelected) {
    setOwnerValue(isSelected);
    setOn(isSelected);
  }
  const { ref, analytics } = useTrackViewEventWithProps('ToggleView', undefined, 'ToggleView');

  const set = getToggleTokens(on, isDisabled);
  const track = getColor(set.track_container.colour);
  const trackOutline = getColor(set.track_outline.colour);
  const knot = getColor(set.knot_container.colour);
  const knotOutline = getColor(set.knot_outline.colour);
  const x = on ? 20 : -2;
  const duration = kd.sys.motion.duration.short2;
  const easing = getWorkletEasing(kd.sys.motion.easing.standard);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(track),
    borderColor: withTiming(trackOutline),
  }));
  const knotStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(knot),
    borderColor: withTiming(knotOutline),
    transform: [{ translateX: withTiming(x, { duration, easing }) }],
  }));

  const handlePress = () => {
    if (isDisabled) return;
    const next = !on;
    setOn(next);
    logQuietly(analytics, { action: 'click', viewName: 'ToggleView', label: next ? 'ON' : 'OFF' });
    onValueChange?.(next);
  };

  return (
    <Pressable
      ref={ref}
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: isDisabled }}
      hitSlop={8}
      {...getTestId('toggle-button')}
    >
      <Animated.View
        style={[
          {
            width: 36,
            height: 14,
            borderRadius: 8,
            borderWidth: 1,
            justifyContent: 'center',
            marginVertical: 3,
          },
          trackStyle,
        ]}
        {...getTestId('track')}
      >
        <Animated.View
          style={[
            { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginHorizontal: -2 },
            knotStyle,
          ]}
          {...getTestId('knot')}
        />
      </Animated.View>
    </Pressable>
  );
}
