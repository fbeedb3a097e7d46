import React, { memo, useContext } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { splitStyleProps, styleOfProps, type StyleProps } from '../../foundations/theme/styleProps';
import type { LibraryTheme } from '../../foundations/theme/base';
import { fontScalingAllowed, sharedStyle } from '@tembari/platform';
import { sameDrawnProps } from '../../foundations/sameDrawnProps';
import { PlainTextHost, isPlainTextProps } from '../layout/plainProps';

// The app carries two font files and two weights of them.
export function weightOf(weight: unknown): '400' | '500' {
  const n =
    typeof weight === 'number'
      ? weight
      : typeof weight === 'string' && weight.trim() !== ''
        ? Number(weight)
        : NaN;
  return Number.isFinite(n) && n > 400 ? '500' : '400';
}

export function fontFileOf(family: unknown): string {
  return family === 'Libre Baskerville' ? 'LibreBaskerville-Regular' : 'DMSans-Medium';
}

export type TextBaseProps = Omit<TextProps, 'style'> &
  StyleProps & {
    fontWeight?: number | string;
    fontFamily?: string;
    style?: StyleProp<TextStyle>;
    children?: React.ReactNode;
  };

const DEFAULTS: StyleProps = { fontSize: 16, lineHeight: '24px', color: '#212124' };

function TextView({ fontWeight = 500, fontFamily = 'DM Sans', style, children, ...rest }: TextBaseProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const [shorthands, native] = splitStyleProps(rest);
  const first =
    Array.isArray(style) && style.length > 0
      ? StyleSheet.flatten(style[0] as StyleProp<TextStyle>)
      : undefined;
  // the first style entry's font rules win over the properties
  const fromStyle: TextStyle | undefined = first
    ? sharedStyle({ fontWeight: weightOf(first.fontWeight), fontFamily: fontFileOf(first.fontFamily) })
    : undefined;
  // where a plain text is provided, a text with no press, layout listener or responder draws as one
  const plain = useContext(PlainTextHost);
  const props = {
    allowFontScaling: fontScalingAllowed(),
    ...native,
    style: [
      sharedStyle(styleOfProps({ ...DEFAULTS, ...shorthands }, theme)),
      sharedStyle({ fontWeight: weightOf(fontWeight), fontFamily: fontFileOf(fontFamily) }),
      style,
      fromStyle,
    ],
    children,
  };
  return plain && isPlainTextProps(props) ? plain(props) : <NativeText {...props} />;
}

/**
 * The base text: theme-scale shorthands, the two weights and the two font files. A text whose props
 * say the same as before is not drawn again (a new theme still draws it).
 */
export const Text = memo(TextView, sameDrawnProps);
