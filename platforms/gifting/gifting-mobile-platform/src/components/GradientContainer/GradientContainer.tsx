import React, { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainBox } from '@tembari/platform/plainParts';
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

// a chip's style for each plain colour, made once: a grid draws a chip on many cards
const plainChips = new Map<string, ViewStyle>();
function plainChipOf(colour: string): ViewStyle {
  let chip = plainChips.get(colour);
  // the colours come with the catalogue: past a handful, a record of its own each time
  if (!chip && plainChips.size >= 64) return { ...CHIP, backgroundColor: colour };
  if (!chip) {
    chip = StyleSheet.create({ chip: { ...CHIP, backgroundColor: colour } }).chip;
    plainChips.set(colour, chip);
  }
  return chip;
}

export type GradientContainerProps = {
  gradient?: string;
  /** The chip's place among the boxes around it. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export function GradientContainer({ gradient, style, children }: GradientContainerProps) {
  const theme = useGiftTheme();
  // ids are global in the page: a shared one would paint every chip in the first chip's colours
  const id = gradientId(useId());
  const colours = gradientColours(gradient);
  const plain = colours.length === 1 ? colours[0] : colours.length === 0 ? theme.Color.white : undefined;
  const chip = plain ? plainChipOf(plain) : styles.chip;
  return (
    <PlainBox style={style ? [chip, style] : chip} testID="gift-gradient">
      {colours.length >= 2 ? (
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
      ) : null}
      {children}
    </PlainBox>
  );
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

const styles = StyleSheet.create({ chip: CHIP });
