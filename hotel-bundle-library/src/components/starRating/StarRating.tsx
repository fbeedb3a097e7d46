/*
 * Draws a rating as a row of full, half and empty stars in theme colours. `Stars` settles the two
 * colours and builds one picture of each kind, and `StarRow` decides which picture goes in which
 * place. The half star is an SVG path with a split gradient, while the others are icon glyphs. The
 * memo at the end compares the rating alone, so the other props take effect with the next rating
 * change.
 */
import React, { memo, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MaterialIcon } from '../icons/Glyph';
import { Defs, LinearGradient, Path, Stop, Svg } from '../pictures/drawing';
import { useTheme } from 'styled-components/native';
import { StarRow } from './StarRow';
import { sharedStyle } from '@tembari/platform';
import { testProp } from '../../foundations/testIds';
import type { LibraryTheme } from '../../foundations/theme/base';
import DefaultTheme from '../../foundations/theme/DefaultTheme';

export type StarRatingProps = {
  rating: number;
  maxRating?: number;
  iconSize?: number;
  isHotelLob?: boolean;
  starRatedColor?: string;
};

/**
 * Drawn in the 51 by 48 units of the `viewBox` in `HalfStar`; the two must change together.
 */
const STAR_PATH = 'm25,1 6,17h18l-14,11 5,17-15-10-15,10 5-17-14-11h18z';

/**
 * Two gradient stops share the 50% offset, which gives a hard edge between the rated left half and
 * the empty right half instead of a blend. `StarRow` clones its pictures with a `testID`, so this
 * component has to pass it on to the `Svg`.
 */
function HalfStar({
  size,
  rated,
  empty,
  testID,
}: {
  size: number;
  rated: string;
  empty: string;
  testID?: string;
}) {
  // gradient ids are document-wide in a browser: each star needs its own
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 51 48" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={rated} stopOpacity={1} />
          <Stop offset="50%" stopColor={rated} stopOpacity={1} />
          <Stop offset="50%" stopColor={empty} stopOpacity={1} />
          <Stop offset="100%" stopColor={empty} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d={STAR_PATH} fill={`url(#${id})`} />
    </Svg>
  );
}

function Stars({ rating, maxRating, iconSize = 14, isHotelLob = false, starRatedColor }: StarRatingProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const colours = theme?.colors ?? DefaultTheme.colors;
  // The caller's colour wins, then the theme's, then the default theme's, since a theme may lack
  // this entry.
  const rated = starRatedColor ?? colours.starRatedColor ?? DefaultTheme.colors.starRatedColor!;
  const empty = colours.starEmptyColor ?? DefaultTheme.colors.starEmptyColor!;
  // the pictures keep their identity while their look stays: a list card drawing another hotel's
  // class redraws only the stars whose kind changed
  const pictures = useMemo(
    () => ({
      full: <MaterialIcon name="star" size={iconSize} color={rated} style={local.clear} />,
      empty: (
        <MaterialIcon
          name={isHotelLob ? '' : 'star'}
          size={iconSize}
          color={empty}
          style={[local.clear, sharedStyle({ width: iconSize })]}
        />
      ),
      half: <HalfStar size={iconSize} rated={rated} empty={empty} />,
    }),
    [iconSize, rated, empty, isHotelLob],
  );
  // With no `maxRating` the row has five places: 3.5 gives three full stars, one half and one
  // empty.
  return (
    <StarRow
      {...testProp('card_star_rating')}
      default={rating}
      count={maxRating ?? 5}
      half
      disabled
      fullStar={pictures.full}
      emptyStar={pictures.empty}
      halfStar={pictures.half}
    />
  );
}

/** A hotel's class as stars, half stars included; it draws again only when `rating` changes. */
export const StarRating = memo(Stars, (before, after) => before.rating === after.rating);

const local = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
