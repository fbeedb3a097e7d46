import React, { useId } from 'react';
import { PlainBox } from '@tembari/platform/plainParts';
import { useGiftTheme } from '../../theme/useGiftTheme';
import {
  chipLookOf,
  chipStyles,
  GradientFill,
  gradientColours,
  gradientId,
  isSheetColour,
  type GradientContainerProps,
} from './gradientParts';

export { gradientColours, gradientId, type GradientContainerProps } from './gradientParts';

export function GradientContainer({ gradient, style, children }: GradientContainerProps) {
  const theme = useGiftTheme();
  // ids are global in the page: a shared one would paint every chip in the first chip's colours
  const id = gradientId(useId());
  const colours = gradientColours(gradient);
  const plain = colours.length === 1 ? colours[0] : colours.length === 0 ? theme.Color.white : undefined;
  const chip = plain ? chipLookOf(plain, { backgroundColor: plain }, isSheetColour(plain)) : chipStyles.chip;
  return (
    <PlainBox style={style ? [chip, style] : chip} testID="gift-gradient">
      {colours.length >= 2 ? <GradientFill id={id} colours={colours} /> : null}
      {children}
    </PlainBox>
  );
}
