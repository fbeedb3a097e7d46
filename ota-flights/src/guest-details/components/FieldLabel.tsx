import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Label } from '@tembari/design-system';
import { fieldStyles } from './fieldStyles';

export type FieldLabelProps = {
  text?: string;
  /** A filled field shows its label small above the value. */
  filled: boolean;
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The floating label of the picker and the date field. */
export function FieldLabel({ text, filled, error, disabled, style }: FieldLabelProps) {
  return (
    <Label
      text={text}
      textStyle={[
        filled ? fieldStyles.labelSmall : fieldStyles.labelLarge,
        filled && error && fieldStyles.labelError,
        disabled && fieldStyles.disabledText,
        style,
      ]}
    />
  );
}
