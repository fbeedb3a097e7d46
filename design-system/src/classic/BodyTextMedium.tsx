/*
 * Wraps Label with a preset text style that the caller's textStyle can override.
 */
import React from 'react';
import { Label, type LabelProps } from './Label';
import { textStyles } from './textStyles';

export function BodyTextMedium({ textStyle, ...rest }: LabelProps) {
  return <Label {...rest} textStyle={[textStyles.BodyTextMedium, textStyle]} />;
}
