// The named glyphs the loyalty screens draw, as vectors: a font of icons is not part of this app.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by the filled and the outlined heart, so switching between the two changes the painting
 * and not the shape.
 */
const HEART =
  'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.4 7.7 4.4c1.6 0 3.1.7 4.3 1.9 1.2-1.2 2.7-1.9 4.3-1.9 2.6 0 4.7 2 4.7 4.7 0 3.3-2.9 6-7.7 10.3L12 20.6Z';

// each glyph on a 24 by 24 grid; an outline is stroked, the others filled
const GLYPHS = {
  heart: { d: HEART },
  'heart-outline': { d: HEART, outline: true },
  'share-variant': {
    d: 'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9Z',
  },
  'check-circle': {
    d: 'M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2Zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9Z',
  },
  'thumb-up': {
    d: 'M1 21h4V9H1v12Zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2Z',
  },
  'chevron-down': { d: 'M7.41 8.58 12 13.17l4.59-4.59L18 10l-6 6-6-6 1.41-1.42Z' },
  'chevron-up': { d: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6 1.41 1.41Z' },
  'crosshairs-gps': {
    d: 'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm-8.95 5H1v-2h2.05A9 9 0 0 1 11 3.05V1h2v2.05A9 9 0 0 1 20.95 11H23v2h-2.05A9 9 0 0 1 13 20.95V23h-2v-2.05A9 9 0 0 1 3.05 13ZM12 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14Z',
  },
} as const satisfies Record<string, { d: string; outline?: boolean }>;

/**
 * Taken from the table's keys, so a new glyph becomes a valid name by being added there, and a
 * misspelt name fails to compile.
 */
export type RewardsIconName = keyof typeof GLYPHS;

/**
 * `size` sets both width and height, in keeping with the square grid.
 */
type Props = { name: RewardsIconName; size: number; color: string; testID?: string };

/**
 * Looks the glyph up by name and paints it in the one given colour, as a stroke for an outline and
 * as a fill otherwise. Without a `testID` the name supplies one, such as `icon-heart`.
 */
export function RewardsIcon({ name, size, color, testID }: Props) {
  // The wider type is needed because most entries have no `outline` key, and reading it from their
  // exact types would not compile.
  const glyph: { d: string; outline?: boolean } = GLYPHS[name];
  // An outline's stroke width of 2 is in grid units and scales with the icon: at size 48 it is
  // drawn 4 wide. Half of it falls outside the path, so the heart, which spans 3 to 21 across,
  // reaches 2 to 22 and still fits the grid.
  const outline = glyph.outline === true;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      <Path
        d={glyph.d}
        fill={outline ? 'none' : color}
        stroke={outline ? color : undefined}
        strokeWidth={outline ? 2 : undefined}
      />
    </Svg>
  );
}
