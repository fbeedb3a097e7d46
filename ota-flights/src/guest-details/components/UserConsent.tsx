/*
 * Draws a checkbox glyph beside its text and keeps the tick in local state, reporting each flip to
 * an optional callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ControlType, Controls, Label, designColors, s, textStyles } from '@tembari/design-system';

export type UserConsentProps = {
  text?: string;
  onPress?: (ticked: boolean) => void;
  isSelected?: boolean;
  checkboxSize?: number;
  textStyle?: StyleProp<TextStyle>;
  themeProp?: string;
};

/** The consent tick: its own state from the first drawing on; only the glyph flips it. */
export function UserConsent({
  text,
  onPress,
  isSelected = false,
  checkboxSize = 24,
  textStyle,
}: UserConsentProps) {
  // The prop seeds the state once, so a later change of isSelected does not move the tick; a
  // caller that needs a reset has to remount the component, for instance with a new key.
  const [ticked, setTicked] = useState(isSelected);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={text}
        onPress={() => {
          setTicked(!ticked);
          // Here ticked still holds the value from this render, so the new one is worked out
          // again: a ticked box reports false.
          onPress?.(!ticked);
        }}
      >
        <Controls
          iconType={ControlType.ICON_CHECKBOX}
          isChecked={ticked}
          iconHeight={checkboxSize}
          iconWidth={checkboxSize}
        />
      </Pressable>
      <Label text={text} textStyle={[styles.text, textStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(8) },
  text: { ...textStyles.CaptionText, flex: 1, color: designColors.black },
});
