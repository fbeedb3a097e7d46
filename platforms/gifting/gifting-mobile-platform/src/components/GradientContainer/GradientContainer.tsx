import React from 'react';
import { LinearGradientView, type GradientStop } from '@tembari/platform/linearGradient';
import { PlainBox } from '@tembari/platform/plainParts';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';

/** The colours of a gradient text, split at each comma and used as they stand. */
export function gradientColours(gradient: string | undefined): string[] {
  return gradient ? gradient.split(',') : [];
}

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgba?|hsla?)\([0-9.%\s,/]+\))$/i;

/**
 * Whether a colour from the catalogue may go into a style sheet's rule as it stands: a hex code, a
 * colour's name or a colour function of numbers. The browser writes a sheet's styles into its page
 * styles, where anything else could add rules of its own; such a colour is drawn as an element's own
 * style instead.
 */
export function isSheetColour(colour: string): boolean {
  return COLOUR.test(colour);
}

const CHIP = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 4,
  overflow: 'hidden',
  paddingHorizontal: 6,
  paddingVertical: 2,
  alignSelf: 'flex-start',
} as const;

const chipStyles = StyleSheet.create({ chip: CHIP });

/**
 * A chip's style for each of its looks (a plain colour, a gradient in the browser), made once: a grid
 * draws a chip on many cards. Past a handful of looks, or for a colour a sheet may not take, a record
 * of its own each time.
 */
function chipLookOf(key: string, look: ViewStyle, safe: boolean): ViewStyle {
  let chip = chipLooks.get(key);
  if (chip) return chip;
  if (!safe || chipLooks.size >= 64) return { ...CHIP, ...look };
  chip = StyleSheet.create({ chip: { ...CHIP, ...look } }).chip;
  chipLooks.set(key, chip);
  return chip;
}
const chipLooks = new Map<string, ViewStyle>();

export type GradientContainerProps = {
  gradient?: string;
  /** The chip's place among the boxes around it. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A gradient's stops, spread evenly from left to right, made once for each gradient text: a grid
 * draws a chip on many cards. The browser draws a gradient as a line of style, where a colour that
 * is not one could add images of its own (an address fetched from the catalogue's text), so a
 * gradient is drawn only when each of its colours is one a sheet may take.
 */
function stopsOf(gradient: string, colours: readonly string[]): readonly GradientStop[] | undefined {
  if (gradientStops.has(gradient)) return gradientStops.get(gradient);
  const drawn = colours.every(isSheetColour)
    ? colours.map((color, i) => ({ color, offset: i / (colours.length - 1) }))
    : undefined;
  if (gradientStops.size < 64) gradientStops.set(gradient, drawn);
  return drawn;
}
const gradientStops = new Map<string, readonly GradientStop[] | undefined>();

export function GradientContainer({ gradient, style, children }: GradientContainerProps) {
  const theme = useGiftTheme();
  const colours = gradientColours(gradient);
  const plain = colours.length === 1 ? colours[0] : colours.length === 0 ? theme.Color.white : undefined;
  const chip = plain ? chipLookOf(plain, { backgroundColor: plain }, isSheetColour(plain)) : chipStyles.chip;
  const stops = gradient && colours.length >= 2 ? stopsOf(gradient, colours) : undefined;
  return (
    <PlainBox style={style ? [chip, style] : chip} testID="gift-gradient">
      {stops ? <LinearGradientView stops={stops} direction="horizontal" testID="gift-gradient-fill" /> : null}
      {children}
    </PlainBox>
  );
}
