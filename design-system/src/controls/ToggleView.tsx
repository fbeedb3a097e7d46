import React, { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { logQuietly, useTrackViewEventWithProps } from '../tokens/analytics';
import { makeGetTestId } from './testIds';
import { useAnimatedParts } from './useAnimatedParts';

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
  // the first frame stands still; where the moving parts come later (the browser) the switch stays
  // still until it is first pressed: a track swapped for its moving one while a press is under way
  // (the parts arriving as the page goes idle) takes the press with it
  const [pressed, setPressed] = useState(false);
  const loadedParts = useAnimatedParts(pressed);
  const [partsAtStart] = useState(loadedParts !== null);
  const parts = partsAtStart || pressed ? loadedParts : null;

  const handlePress = () => {
    if (isDisabled) return;
    const next = !on;
    setPressed(true);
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
      {parts ? (
        <parts.ToggleTrack
          track={track}
          trackOutline={trackOutline}
          knot={knot}
          knotOutline={knotOutline}
          x={x}
          trackStyle={TRACK}
          knotStyle={KNOT}
          trackIds={getTestId('track')}
          knotIds={getTestId('knot')}
        />
      ) : (
        <View style={[TRACK, { backgroundColor: track, borderColor: trackOutline }]} {...getTestId('track')}>
          <View
            style={[
              KNOT,
              { backgroundColor: knot, borderColor: knotOutline, transform: [{ translateX: x }] },
            ]}
            {...getTestId('knot')}
          />
        </View>
      )}
    </Pressable>
  );
}

const TRACK: ViewStyle = {
  width: 36,
  height: 14,
  borderRadius: 8,
  borderWidth: 1,
  justifyContent: 'center',
  marginVertical: 3,
};
const KNOT: ViewStyle = { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginHorizontal: -2 };
