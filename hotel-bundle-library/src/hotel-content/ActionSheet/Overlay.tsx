import React from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';

export type OverlayProps = Omit<PressableProps, 'style'> & {
  /** A theme colour's name, or a colour. */
  backgroundColor?: string;
  style?: ViewStyle;
};

/** The dimmed, pressable area above the sheet. */
export default function Overlay({ backgroundColor, style, ...rest }: OverlayProps) {
  const colors = (useTheme() as Partial<LibraryTheme> | undefined)?.colors ?? {};
  // a colour the active look lacks takes the classic look's one of that name
  const colour =
    backgroundColor && (colors[backgroundColor] ?? DefaultTheme.colors[backgroundColor] ?? backgroundColor);
  return <Pressable {...rest} style={[{ flex: 1, backgroundColor: colour }, style]} />;
}
