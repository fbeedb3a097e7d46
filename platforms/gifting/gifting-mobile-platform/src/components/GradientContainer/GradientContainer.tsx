import React, { useId } from 'react';
import { PlainBox } from '@tembari/platform/plainParts';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useGiftTheme } from '../../theme/useGiftTheme';

/** The colours of a gradient text, split at each comma and used as they stand. */
export function gradientColours(gradient: string | undefined): string[] {
  return gradient ? gradient.split(',') : [];
}

/** A gradient id of the characters an SVG id and its url(#…) reference both take as they stand. */
export function gradientId(reactId: string): string {
  return `gift-gradient-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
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

/** The chip's gradient, drawn over its whole box from left to right. */
function GradientFill({ id, colours }: { id: string; colours: readonly string[] }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="gift-gradient-fill">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {colours.map((c, i) => (
            <Stop key={i} offset={i / (colours.length - 1)} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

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
