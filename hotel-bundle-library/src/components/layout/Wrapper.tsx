import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { sharedStyle } from '@tembari/platform';
import { splitStyleProps, styleOfProps, type StyleProps } from '../../foundations/theme/styleProps';
import type { LibraryTheme } from '../../foundations/theme/base';

/** Box rules beside the shorthand ones. */
export type BoxProps = {
  maxWidth?: ViewStyle['maxWidth'];
  borderRadius?: number;
  boxShadow?: string;
  flex?: number;
  flexWrap?: ViewStyle['flexWrap'];
  display?: ViewStyle['display'];
  border?: string;
  borderColor?: string;
  alignSelf?: ViewStyle['alignSelf'];
  zIndex?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
};

const BOX_KEYS = [
  'maxWidth',
  'borderRadius',
  'boxShadow',
  'flex',
  'flexWrap',
  'display',
  'border',
  'borderColor',
  'alignSelf',
  'zIndex',
  'alignItems',
  'justifyContent',
] as const;

/** Splits the box rules from the rest; a colour that names a theme colour takes it. */
export function splitBoxProps<P extends BoxProps>(
  props: P,
  theme: Partial<LibraryTheme> | undefined,
): [ViewStyle, Omit<P, keyof BoxProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const key of BOX_KEYS) {
    if (props[key] !== undefined) style[key] = props[key];
    delete rest[key];
  }
  if (typeof style.borderColor === 'string')
    style.borderColor = theme?.colors?.[style.borderColor] ?? style.borderColor;
  return [style as ViewStyle, rest as Omit<P, keyof BoxProps>];
}

export type WrapperProps = ViewProps &
  StyleProps &
  BoxProps & { flexDirection?: 'row' | 'column'; children?: React.ReactNode };

/** A box with theme-scale spacing and colours; it paints white unless given another background. */
export function Wrapper({ style, flexDirection, background = 'white', ...props }: WrapperProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const [box, rest] = splitBoxProps(props, theme);
  const [shorthands, native] = splitStyleProps({ ...rest, background });
  // records of the same rules are one sheet entry each: drawn with class names, not inline styles
  return (
    <View
      {...native}
      style={[
        local.box,
        sharedStyle(styleOfProps(shorthands, theme)),
        Object.keys(box).length > 0 ? sharedStyle(box) : null,
        flexDirection ? local[flexDirection] : null,
        style,
      ]}
    />
  );
}

const local = StyleSheet.create({
  box: { display: 'flex' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

export function Row(props: Omit<WrapperProps, 'flexDirection'>) {
  return <Wrapper {...props} flexDirection="row" />;
}
