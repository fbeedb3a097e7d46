/*
 * Shows a sideways row of category chips, each opening a product listing for its category. The
 * chips come from the home slice when it holds some; otherwise an effect dispatches a request
 * whose callbacks fill local state, and the row draws from that. Rendering tries its cases in
 * order: the shimmer, the failure notice with its retry, then the row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ChipView } from '@tembari/design-system/controls';
import { PRODUCTS_LIST_SCREEN } from '../../navigation/routeNames';
import { HOME_ACTIONS } from '../../store/actionTypes';
import { selectCategories } from '../../store/selectors';
import { trackEventOnCategoryPress, trackEventOnCategoryView } from '../analytics/catalogueTrackers';
import type { ShopCategory } from '../types';
import { SectionFailure } from './sectionFailurePart';
import { CategoriesShimmer } from './shimmers';

/** The category chips: loaded once per process into the home slice, then taken from it. */
export function Categories({ apiPath }: { apiPath: string }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const held = useSelector(selectCategories) as ShopCategory[];
  const [chips, setChips] = useState<ShopCategory[]>([]);
  // Starts as true so that the first render, which comes before the effect has dispatched
  // anything, shows the shimmer and not the failure notice.
  const [loading, setLoading] = useState(true);
  // each press of the failure notice's button asks once more
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);
  // The request's callbacks can arrive after the row has unmounted; clearing this flag on unmount
  // makes them leave the state alone.
  useEffect(() => () => void (alive.current = false), []);
  const fromSlice = held.length > 0;
  useEffect(() => {
    if (fromSlice) return;
    dispatch({
      type: HOME_ACTIONS.GET_CATEGORIES,
      payload: {
        data: { apiPath },
        callback: {
          successCallback: (list: ShopCategory[]) => alive.current && setChips(list),
          loaderCallback: (on: boolean) => alive.current && setLoading(on),
        },
      },
    });
    // the row asks once while the slice holds none; the slice then serves every later page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromSlice, attempt]);
  const press = (c: ShopCategory) => {
    const record = { parentategory: c.name, subcategory: '' };
    trackEventOnCategoryPress(record);
    // `push` adds a listing even when one is already on the stack. The category's own fields
    // travel as params, and `parentCategoryName` and `cat_slug` are written after the spread so
    // that they win over fields of the same name.
    navigation.dispatch(
      StackActions.push(PRODUCTS_LIST_SCREEN, { ...c, parentCategoryName: c.name, cat_slug: c.slug }),
    );
    trackEventOnCategoryView(record);
  };
  if (!fromSlice && loading) return <CategoriesShimmer />;
  // a failed or empty answer would leave no way to any listing: say so and offer to ask again
  if (!fromSlice && chips.length === 0)
    return (
      <SectionFailure
        onRetry={() => {
          // Both updates land in one render, so the shimmer replaces the notice at once; the
          // changed `attempt` is what makes the effect run again.
          setLoading(true);
          setAttempt(n => n + 1);
        }}
        testID="shop-categories-failed"
      />
    );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={fromSlice ? held : chips}
      keyExtractor={(c, i) => String(c._id ?? c.slug ?? i)}
      contentContainerStyle={styles.row}
      testID="shop-categories"
      renderItem={({ item }) => (
        <View style={styles.chip}>
          <ChipView
            text={item.text}
            testID={`category-chip-${item.slug ?? ''}`}
            height={40}
            width={120}
            isSelected={false}
            disabled={false}
            onPress={() => press(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  chip: { marginHorizontal: 4 },
});
