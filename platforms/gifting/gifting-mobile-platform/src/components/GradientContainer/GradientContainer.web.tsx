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

/** The browser's own gradient of the colours, left to right, as the drawn fill spreads them. */
function cssGradient(colours: readonly string[]): string {
  const stops = colours.map((c, i) => `${c} ${(i / (colours.length - 1)) * 100}%`);
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/**
 * Browser form: a gradient of colours a sheet may take is the chip's own background, not a drawing
 * of six parts over it; a grid draws a chip on many cards as it scrolls.
 */
export function GradientContainer({ gradient, style, children }: GradientContainerProps) {
  const theme = useGiftTheme();
  // ids are global in the page: a shared one would paint every chip in the first chip's colours
  const id = gradientId(useId());
  const colours = gradientColours(gradient);
  const plain = colours.length === 1 ? colours[0] : colours.length === 0 ? theme.Color.white : undefined;
  const drawn = colours.length >= 2 && !colours.every(isSheetColour);
  const chip = plain
    ? chipLookOf(plain, { backgroundColor: plain }, isSheetColour(plain))
    : drawn
      ? chipStyles.chip
      : chipLookOf(gradient ?? '', { backgroundImage: cssGradient(colours) } as object, true);
  return (
    <PlainBox style={style ? [chip, style] : chip} testID="gift-gradient">
      {drawn ? <GradientFill id={id} colours={colours} /> : null}
      {children}
    </PlainBox>
  );
}
