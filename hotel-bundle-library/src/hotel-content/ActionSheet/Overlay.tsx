import React from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import { colourOf } from '../../foundations/theme/styleProps';

export type OverlayProps = Omit<PressableProps, 'style'> & {
  /** A theme colour's name, or a colour. */
  backgroundColor?: string;
  style?: ViewStyle;
};

/** The dimmed, pressable area above the sheet. */
export default function Overlay({ backgroundColor, style, ...rest }: OverlayProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  return (
    <Pressable {...rest} style={[{ flex: 1, backgroundColor: colourOf(backgroundColor, theme) }, style]} />
  );
}
