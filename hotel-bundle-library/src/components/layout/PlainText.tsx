import type React from 'react';
import { Text, type TextProps } from 'react-native';

/** What a plain text takes: its style, line limit, labels and test id. */
export type PlainTextProps = Pick<
  TextProps,
  | 'style'
  | 'testID'
  | 'nativeID'
  | 'numberOfLines'
  | 'ellipsizeMode'
  | 'allowFontScaling'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'children'
>;

/**
 * A text that only lays out and labels its words: no layout listener, responder, ref or press.
 * On the phone it is the toolkit's text itself.
 */
export const PlainText: React.ComponentType<PlainTextProps> = Text;
