/*
 * Stacks the logo tiles of a journey's airlines so that they overlap, the first on top. The theme
 * name is settled first, because its tiny spacing enters into the offsets, and the length of the
 * list then picks among fixed offsets for each tile. The memo comparison at the end decides
 * whether any of this runs again.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps, designColors, themeNames, themes, useTheme, type ThemeRecord } from '../classic';
import type { AirlineLogo } from './logoTypes';
import { LogoImage } from './LogoImage';
import { sameLogos } from './sameProps';

export const IconStackPropTypes = {
  IconList: PropTypes.arrayOf(PropTypes.object),
  IconListStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  themeProp: PropTypes.string,
};

export type IconStackProps = {
  IconList?: readonly (AirlineLogo | null | undefined)[];
  IconListStyle?: StyleProp<ViewStyle>;
  themeProp?: string;
};

/**
 * The same themes under a looser type, so that looking up an arbitrary name gives a possible
 * undefined and forces the fallback below.
 */
const table = themes as Readonly<Record<string, ThemeRecord | undefined>>;

/**
 * Up to three overlapping airline logo tiles. Drawn again only when the logos or the look change: a
 * card redrawn for a new trip of the same airlines keeps its tiles.
 */
export const IconStack = memo(
  function IconStack(props: IconStackProps) {
    checkProps(IconStackPropTypes, props, 'IconStack');
    const { IconList = [], IconListStyle, themeProp } = props;
    const provided = useTheme().theme;
    // A theme from the surrounding provider wins over `themeProp`, which counts only where none is
    // provided. A name found in neither place, or not in the table, ends at the classic theme.
    const name = provided ?? themeProp ?? themeNames.Tembari_Classic;
    const { tiny } = (table[name] ?? themes[themeNames.Tembari_Classic]).spacing;
    // Chooses the first tile's place: one logo gives top `tiny` and left 11, two give top -2 and
    // left 11, three give top -2 and left 6.
    const n = IconList.length;
    // Later tiles depend on earlier ones: without a first entry no tile is drawn, and without a
    // second the third is left out too.
    const [first, second, third] = IconList;

    const tile = (entry: AirlineLogo | null | undefined, id: string, place: ViewStyle) => (
      <View testID={`${id}_tile`} style={[styles.tile, place]}>
        <LogoImage testID={id} source={entry?.url ?? {}} style={styles.logo} />
      </View>
    );

    // The first tile is absolute and takes no room; the others overlap through negative margins.
    // With three logos the second starts at `tiny` and the third at tiny + 48 - 21 - 18, that is 9
    // lower. Changing the tile's height of 48 means reworking these margins.
    return (
      <View style={IconListStyle} testID="airline_data">
        {first ? (
          <>
            {tile(first, 'thumbnail_1', {
              position: 'absolute',
              zIndex: 2,
              top: n !== 1 ? -2 : tiny,
              left: n !== 3 ? 11 : 6,
            })}
            {second ? tile(second, 'thumbnail_2', { zIndex: 1, marginTop: tiny, marginBottom: -21 }) : null}
            {second && third
              ? tile(third, 'thumbnail_3', {
                  zIndex: 0,
                  marginTop: n !== 3 ? -38 : -18,
                  left: -tiny,
                  marginBottom: -21,
                })
              : null}
          </>
        ) : null}
      </View>
    );
  },
  (before, after) =>
    before.IconListStyle === after.IconListStyle &&
    before.themeProp === after.themeProp &&
    sameLogos(before.IconList, after.IconList),
);

export default IconStack;

const styles = StyleSheet.create({
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.greyLight,
  },
  logo: { width: 24, height: 24, borderRadius: 4 },
});
