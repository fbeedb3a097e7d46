import React from 'react';
import { PlainTap } from '@tembari/platform/plainParts';
import type { CardTapProps } from './CardTap';

export type { CardTapProps } from './CardTap';

// Browser form: the platform's plain pressable, the element the toolkit's pressable draws, hearing
// a click and the keys that press it, without the states and listeners a card never uses.
export function CardTap({ onPress, ...rest }: CardTapProps) {
  return <PlainTap {...rest} onPress={() => onPress()} />;
}
