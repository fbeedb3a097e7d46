/*
 * Draws a tick box that keeps its own state and lets the owner steer it through two flags. Changes
 * of the flags are picked up while drawing; a press flips the state and reports the new value
 * through onCheckboxPress. A reset is reported as well, as false, from an effect after the
 * drawing, whereas a change of updateToggleState is not reported back.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { StyleSheet } from '../../layout/platformStyles';
import { TqIconComponent } from './TqIconComponent';
import { fontScalingAllowed } from '@tembari/platform';

type Props = {
  controls: {
    defaultToggleState?: boolean;
    updateToggleState?: boolean;
    isForceResetWhenChecked?: boolean;
    onCheckboxPress?: (checked: boolean) => void;
    style?: StyleProp<TextStyle>;
  };
  translation?: { label?: string };
  yavo?: boolean;
  testID?: string;
};

/** A tick box with a label; the owner can reset, lock and set it from outside. */
export function TqCheckboxComponent({ controls, translation, yavo = false, testID }: Props) {
  const reset = controls.isForceResetWhenChecked === true;
  const toggle = controls.updateToggleState === true;
  // the box is created in its default state; at first showing the reset runs first and then the
  // owner's state decides what shows, before anything is drawn
  const [ticked, setTicked] = useState(controls.defaultToggleState === true);
  // Holds the flags as last acted on. Comparing with these, and not with ticked, lets a user's
  // tick survive redraws in which the owner changes neither flag.
  const [seen, setSeen] = useState<{ reset: boolean; toggle: boolean } | null>(null);
  if (seen === null || seen.reset !== reset || seen.toggle !== toggle) {
    // Without this the redraw that React starts at once would find the flags still different and
    // repeat without end.
    setSeen({ reset, toggle });
    let next = ticked;
    if ((seen === null || seen.reset !== reset) && reset) next = false;
    // Only a change counts: if the user unticks a box whose flag is true, passing true again does
    // not tick it; the flag has to go to false first.
    if (seen === null || seen.toggle !== toggle) next = toggle;
    if (next !== ticked) setTicked(next);
  }
  // while the reset flag is set the box stays unticked and takes no presses
  const locked = reset;

  // Reads the newest onCheckboxPress, so a new handler from the owner does not make the effect run
  // again.
  const report = useEffectEvent((checked: boolean) => controls.onCheckboxPress?.(checked));
  useEffect(() => {
    if (reset) report(false);
  }, [reset]);

  const handlePress = () => {
    // The Pressable itself is not disabled, so this line is what stops a press while the box is
    // locked.
    if (locked) return;
    const next = !ticked;
    setTicked(next);
    controls.onCheckboxPress?.(next);
  };

  const colour = yavo ? '#023c40' : '#4B4FA6';
  return (
    <Pressable
      onPress={handlePress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: locked }}
      testID={testID}
    >
      <View style={[styles.box, ticked ? { backgroundColor: colour, borderColor: colour } : null]}>
        {ticked ? (
          <TqIconComponent controls={{ iconName: 'CHECK_ICON_WHITE', iconStyle: styles.check }} />
        ) : null}
      </View>
      {translation?.label ? (
        <Text allowFontScaling={fontScalingAllowed()} style={[styles.label, controls.style]}>
          {translation.label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The box of 20 less its two borders of 1 leaves 18, exactly the size of the check icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', web: { cursor: 'pointer' } },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 18, height: 18, marginLeft: 0, marginRight: 0 },
  label: {
    marginLeft: 8,
    fontSize: 14,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_REGULAR,
    web: { fontFamily: DefaultTokens.FONT_WEB },
  },
});
