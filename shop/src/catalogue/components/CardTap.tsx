/*
 * Passes a short list of props on to the toolkit's `Pressable`; the browser form in
 * `CardTap.web.tsx` takes the same props type.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CardTapProps = {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A pressable part of a product card. */
export function CardTap(props: CardTapProps) {
  return <Pressable {...props} />;
}
