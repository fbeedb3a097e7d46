/*
 * Turns the subcategories in the current route's parameters into a sideways row of chips, each
 * opening a further listing of the same screen. The outer component reads the route and navigation
 * and hands plain values to a memoised inner one, which builds the chips and handles their
 * presses. A press sends one event, pushes the new listing, then sends a second event.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ButtonView, ButtonViewState, ButtonViewType } from '@tembari/design-system/controls';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { trackEventOnCategoryPress, trackEventOnCategoryView } from '../analytics/catalogueTrackers';
import type { ProductListingParams } from './listingQuery';

type SubCategory = Record<string, unknown> & { _id?: string; name?: string; slug?: string };

/** The route's subcategories as chips, each with its position and name. */
export function subCategoryChips(params: ProductListingParams | undefined) {
  const list = Array.isArray(params?.subCategories) ? params.subCategories : [];
  // Entries that are not objects go first, so `id` counts only the kept ones: [null, {name: 'A'}]
  // gives one chip with id 0. The spread comes before `id` and `text`, which therefore replace
  // fields of the same name in the record.
  return list
    .filter((s): s is SubCategory => !!s && typeof s === 'object')
    .map((s, id) => ({ ...s, id, text: typeof s.name === 'string' ? s.name : '' }));
}

/**
 * Passed one by one because memo compares each prop by identity: a new params object holding the
 * same list and names then redraws nothing.
 */
type ChipsProps = {
  subCategories: ProductListingParams['subCategories'];
  parentCategoryName: string | undefined;
  name: string | undefined;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The subcategory chips of a category listing; a chip pushes a listing of its own. The chips are
 * drawn again only when the route's subcategories or names change.
 */
export const Categories = memo(function Categories() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as ProductListingParams | undefined;
  return (
    <CategoryChips
      subCategories={params?.subCategories}
      parentCategoryName={params?.parentCategoryName}
      name={params?.name}
      navigation={navigation}
    />
  );
});

const CategoryChips = memo(function CategoryChips({
  subCategories,
  parentCategoryName,
  name,
  navigation,
}: ChipsProps) {
  // The chips are rebuilt only when the route's list is another array; a list changed in place
  // would keep the old chips.
  const chips = useMemo(() => subCategoryChips({ subCategories }), [subCategories]);
  if (chips.length === 0) return null;
  const press = (chip: (typeof chips)[number]) => {
    // both events name this page's category, not the chip's
    const record = { parentategory: parentCategoryName, subcategory: name };
    trackEventOnCategoryPress(record);
    // The chip's whole record becomes the new route's parameters, so its `name` is what the next
    // listing reports as the subcategory. `cat_slug` is written last and wins over a field of that
    // name in the record.
    navigation.dispatch(StackActions.push(PRODUCTS_LIST_SCREEN, { ...chip, cat_slug: chip.slug }));
    trackEventOnCategoryView(record);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="shop-listing-subcategories"
    >
      {chips.map((chip, i) => (
        <View key={chip._id ?? i} style={styles.chip}>
          <ButtonView
            buttonViewState={ButtonViewState.LOADED}
            type={ButtonViewType.SECONDARY_REGULAR}
            text={chip.text}
            onPress={() => press(chip)}
            testID={`shop-listing-subcategory-${chip.slug ?? i}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  chip: { marginHorizontal: 4 },
});
