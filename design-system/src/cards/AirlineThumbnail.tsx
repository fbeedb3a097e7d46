/*
 * Draws up to two airline logos inside a fixed square, with the length of the list choosing the
 * layout. The size goes through `s` once, and logo, badge and text sizes are all fractions of that
 * result, so the parts keep fitting together. Children are placed absolutely against the square's
 * corners. Without a first logo, a plain coloured circle of the same size takes the square's
 * place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps, designColors, ms, s } from '../classic';
import type { AirlineLogo } from './logoTypes';

export const AirlineThumbnailPropTypes = {
  thumbnails: PropTypes.arrayOf(
    PropTypes.shape({ id: PropTypes.number, url: PropTypes.oneOfType([PropTypes.object, PropTypes.number]) }),
  ),
  size: PropTypes.number,
  testID: PropTypes.string,
};

/**
 * Sizes here are given before scaling; the component applies `s` itself, so callers pass the
 * unscaled number.
 */
export const AirlineThumbnailDefaultProps = { thumbnails: [] as readonly AirlineLogo[], size: 24 };

export type AirlineThumbnailProps = {
  thumbnails?: readonly (AirlineLogo | null | undefined)[];
  size?: number;
  testID?: string;
};

/** The logos of a journey's airlines in one square: one, two diagonally, or two and a count badge. */
export function AirlineThumbnail(props: AirlineThumbnailProps) {
  checkProps(AirlineThumbnailPropTypes, props, 'AirlineThumbnail');
  const {
    thumbnails = AirlineThumbnailDefaultProps.thumbnails,
    size = AirlineThumbnailDefaultProps.size,
    testID,
  } = props;
  const side = s(size);
  const [first, second] = thumbnails;
  // Covers an empty list and also a null first entry, even when later entries hold logos.
  if (!first) {
    return (
      <View
        style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: designColors.secondary }}
      />
    );
  }
  // Counts entries, not usable logos: a null second entry still takes its corner and is drawn with
  // an empty source.
  const count = thumbnails.length;
  // A lone logo fills the square; from two on, each gets half the side and so a quarter of the
  // area. With three or more, the badge counts what is not drawn: five entries show two logos and
  // "+3".
  const logoSide = count === 1 ? side : side / 2;
  const logo = (entry: AirlineLogo | null | undefined, id: string, place: object) => (
    <Image
      testID={id}
      source={entry?.url ?? {}}
      resizeMode="contain"
      style={[styles.logo, { width: logoSide, height: logoSide }, place]}
    />
  );
  return (
    <View testID={testID} style={[styles.square, { width: side, height: side }]}>
      {logo(first, 'airline_thumbnail_1', { top: 0, left: 0 })}
      {count === 2 ? logo(second, 'airline_thumbnail_2_bottom_right', { bottom: 0, right: 0 }) : null}
      {count >= 3 ? (
        <>
          {logo(second, 'airline_thumbnail_2_top_right', { top: 0, right: 0 })}
          <View
            testID="airline_thumbnail_badge"
            style={[styles.badge, { width: side / 2, height: side / 2, borderRadius: side / 4 }]}
          >
            <Text style={[styles.badgeText, { fontSize: ms(size / 3, 0.3) }]}>{`+${count - 2}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default AirlineThumbnail;

const styles = StyleSheet.create({
  square: { backgroundColor: designColors.white, overflow: 'visible' },
  logo: { position: 'absolute' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: designColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: designColors.white, fontFamily: 'DMSans-Regular', includeFontPadding: false },
});
