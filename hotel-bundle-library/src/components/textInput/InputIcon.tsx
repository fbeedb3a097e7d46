/*
 * Shows an icon at the trailing end of a field. `inputIconOf` turns the field's state into a glyph
 * and the name of a theme colour, or null, and `InputIcon` resolves that name and draws the
 * result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../icons/Glyph';
import { useTheme } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import type { FieldVariant } from '../fieldValidator/FieldValidator';

export type InputIconProps = {
  name?: string;
  focused?: boolean;
  variant?: FieldVariant;
};

/** Which glyph a field's end shows, in which theme colour: a named icon always, else the state mark. */
export function inputIconOf({
  name,
  focused,
  variant = 'default',
}: InputIconProps): { glyph: string; colour: string } | null {
  if (name) return { glyph: name, colour: 'greyDark' };
  // An error mark stays while the field has focus, whereas the success mark below is hidden until
  // focus leaves.
  if (variant === 'error') return { glyph: 'error', colour: 'tertiaryOrange' };
  if (variant === 'success' && !focused) return { glyph: 'check', colour: 'tertiaryGreen' };
  return null;
}

/** The trailing icon of a field. */
export function InputIcon(props: InputIconProps) {
  const theme = (useTheme() as LibraryTheme | undefined) ?? DefaultTheme;
  const shown = inputIconOf(props);
  if (!shown) return null;
  // A theme without this colour falls back to the default theme's entry.
  const colour = theme.colors?.[shown.colour] ?? DefaultTheme.colors[shown.colour];
  // The box lies over the field, so it lets touches pass through.
  return (
    <View style={styles.box} pointerEvents="none" testID={`input_icon_${shown.glyph}`}>
      <MaterialIcon name={shown.glyph} size={24} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 12, right: 16, backgroundColor: 'transparent' },
});
