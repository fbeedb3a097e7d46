/*
 * Wraps Label with the caption preset, which the caller's textStyle can override.
 */
import React from 'react';
import { Label, type LabelProps } from './Label';
import { textStyles } from './textStyles';

export function CaptionText({ textStyle, ...rest }: LabelProps) {
  return <Label {...rest} textStyle={[textStyles.CaptionText, textStyle]} />;
}
