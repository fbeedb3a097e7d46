/*
 * Draws the native input, always single-line, with the library's style props on top. The props are
 * split into style shorthands and native ones; the shorthands are resolved against the theme,
 * while border, opacity and font are gathered in a separate box. Both then meet the caller's style
 * in one array.
 */
import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { colourOf, splitStyleProps, styleOfProps, type StyleProps } from '../../foundations/theme/styleProps';
import type { LibraryTheme } from '../../foundations/theme/base';

export type StyledTextInputProps = Omit<TextInputProps, 'style'> &
  StyleProps & {
    borderWidth?: number;
    borderRadius?: number;
    borderColor?: string;
    opacity?: number;
    fontFamily?: string;
    style?: TextInputProps['style'];
  };

/** The native single-line input on the library's size, border, colour, opacity, font and spacing props. */
export function StyledTextInput({
  borderWidth,
  borderRadius,
  borderColor,
  opacity,
  fontFamily = DefaultTheme.fontFamily,
  style,
  ...props
}: StyledTextInputProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const [shorthands, native] = splitStyleProps(props);
  const box: TextStyle = { fontFamily };
  if (borderWidth !== undefined) box.borderWidth = borderWidth;
  if (borderRadius !== undefined) box.borderRadius = borderRadius;
  if (borderColor !== undefined) box.borderColor = colourOf(borderColor, theme);
  if (opacity !== undefined) box.opacity = opacity;
  // Later entries win: box overrides the shorthands and the caller's style overrides both.
  // multiline stands after the native props, so a caller cannot turn it on.
  return (
    <NativeTextInput {...native} multiline={false} style={[styleOfProps(shorthands, theme), box, style]} />
  );
}
