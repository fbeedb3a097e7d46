import type React from 'react';
import { View, type ViewProps } from 'react-native';

/** What a plain box takes: its style, labels, test id and whether it takes touches. */
export type PlainViewProps = Pick<
  ViewProps,
  | 'style'
  | 'testID'
  | 'pointerEvents'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-selected'
  | 'children'
>;

/**
 * A box that only lays out and labels its children: no layout listener, responder, ref or press.
 * On the phone it is the toolkit's view itself.
 */
export const PlainView: React.ComponentType<PlainViewProps> = View;
