/*
 * Draws a list of categories, each a round picture with its name under it that can be pressed. The
 * props are checked and given defaults first; a missing or empty list then ends in a plain
 * placeholder view. Otherwise the arrangement is worked out once from the type and column count,
 * and it settles the list's layout props, its key and the width of its cells. A press hands the
 * entry and its index to the caller; nothing is kept between renders.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors } from '../classic';

/** How the categories are arranged. */
export const CATEGORY_RENDER_TYPE = {
  LIST: 'list',
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

export type CategoryRenderType = (typeof CATEGORY_RENDER_TYPE)[keyof typeof CATEGORY_RENDER_TYPE];

export type CategoryEntry = { name: string; imageUrl: string };

export const CategoriesPropTypes = {
  data: PropTypes.arrayOf(
    PropTypes.shape({ name: PropTypes.string.isRequired, imageUrl: PropTypes.string.isRequired }),
  ),
  type: PropTypes.string,
  numCols: PropTypes.number,
  onHandlePress: PropTypes.func,
  accessible: PropTypes.bool,
};

export const CategoriesDefaultProps = {
  data: [] as readonly CategoryEntry[],
  type: CATEGORY_RENDER_TYPE.LIST as string,
  numCols: 3,
  onHandlePress: (_entry: CategoryEntry, _index: number) => {},
};

export type CategoriesProps = Partial<Omit<FlatListProps<CategoryEntry>, 'data' | 'renderItem'>> & {
  data?: readonly CategoryEntry[];
  type?: CategoryRenderType | string;
  numCols?: number;
  onHandlePress?: (entry: CategoryEntry, index: number) => void;
  accessible?: boolean;
};

/**
 * The index keeps two entries of the same name apart: "Beach" at 0 and at 3 gives "Beach-0" and
 * "Beach-3". An entry that moves therefore gets a new key.
 */
const keyOf = (entry: CategoryEntry, index: number) => `${String(entry?.name)}-${index}`;

/** Categories as circular pictures with their names: a grid, a sideways strip or a column. */
export function Categories(props: CategoriesProps) {
  checkProps(CategoriesPropTypes, props, 'Categories');
  const D = CategoriesDefaultProps;
  // Defaults replace only undefined, so a null `data` or handler gets past them and is dealt with
  // below.
  const {
    data = D.data,
    type = D.type,
    numCols = D.numCols,
    onHandlePress = D.onHandlePress,
    accessible,
    ...rest
  } = props;
  if (!data || data.length === 0) return <View style={styles.empty} testID="Category_Empty" />;

  // Any type other than the two strips, an unknown string included, falls back to the grid.
  const grid = type !== CATEGORY_RENDER_TYPE.HORIZONTAL && type !== CATEGORY_RENDER_TYPE.VERTICAL;
  // Only one of the two props is passed, because FlatList refuses several columns in a horizontal
  // list.
  const arrangement = grid
    ? { numColumns: numCols }
    : { horizontal: type === CATEGORY_RENDER_TYPE.HORIZONTAL };
  // a new key renews the list: the grid needs it when its columns change, the strips follow `numCols` too
  const listKey = grid ? `grid-${numCols}` : `${type}-${numCols}`;

  // The caller's remaining props are spread last and so win over those set here. A grid cell's
  // flex is 1 / numCols: with 3 columns, a lone cell in the last row stays about a third wide
  // instead of stretching across it.
  return (
    <FlatList
      key={listKey}
      testID="Category_FlatList"
      data={data}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyOf}
      accessible={accessible}
      renderItem={({ item, index }) => (
        <View testID="Category_Item" style={[styles.cell, grid ? { flex: 1 / numCols } : { flex: 1 }]}>
          <Pressable
            testID="Category_Item_Touchable"
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.touchable}
            onPress={() => {
              if (typeof onHandlePress === 'function') onHandlePress(item, index);
            }}
          >
            <Image source={{ uri: item.imageUrl }} style={styles.picture} />
            <Label text={item.name} textStyle={styles.name} />
          </Pressable>
        </View>
      )}
      {...arrangement}
      {...rest}
    />
  );
}

export default Categories;

const styles = StyleSheet.create({
  empty: { width: '100%', height: '100%' },
  cell: { width: 86, margin: 8, alignItems: 'center', justifyContent: 'flex-start' },
  touchable: { alignItems: 'center' },
  picture: { width: 86, height: 86, borderRadius: 43, backgroundColor: designColors.greyLight },
  name: { marginTop: 8, color: designColors.black, fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
