/*
 * Draws the text inside the button from the props the button itself was given.
 */
import React from 'react';
import { Text, StyleSheet as RNStyleSheet } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import type { TqButtonProps } from './TqButton.types';
import { fontScalingAllowed } from '@tembari/platform';

export const DEFAULT_BUTTON_TEXT = 'Button';

/** The button's label: white, 16, in the regular font. */
export function TqButtonInner({ controls, data }: TqButtonProps) {
  // Empty text falls back just as missing text does, so the label is not left blank.
  const text = data?.text ? data.text : DEFAULT_BUTTON_TEXT;
  return (
    <Text
      allowFontScaling={fontScalingAllowed()}
      style={[styles.text, controls.customStyle?.text, controls.disabled ? styles.disabled : null]}
    >
      {text}
    </Text>
  );
}

/**
 * The disabled style is last in the label's list, so a disabled button's text is white even over a
 * custom text colour.
 */
const styles = RNStyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 16, fontFamily: DefaultTokens.FONT_REGULAR, textAlign: 'center' },
  disabled: { color: '#FFFFFF' },
});
