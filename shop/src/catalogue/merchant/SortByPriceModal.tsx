/*
 * Lets the shopper pick the price order for a store's category grid. It keeps no local state:
 * visibility and the chosen direction are read from Redux, and presses only dispatch. The category
 * grid reads the same direction, so a new choice makes it reload from page 1.
 */
import React from 'react';
import { LogBox, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { PRODUCT_LISTING_ACTIONS } from '../../store/actionTypes';
import { CaptionTextMedium } from '../components/CaptionTextMedium';
import { selectOpenSort, selectSortDirection } from './merchantSelectors';
import { StoreSheet } from './StoreSheet';

// the modal library removes its listeners the old way; the warning says nothing about this page
LogBox.ignoreLogs(['EventEmitter.removeListener']);

/** The price sort sheet of a store's category grid: low to high or high to low. */
export function SortByPriceModal() {
  const t = useShopText();
  const dispatch = useDispatch();
  const open = useSelector(selectOpenSort);
  const direction = useSelector(selectSortDirection);
  // The same action the grid's sort button sends to open the sheet, used here for closing.
  const toggle = () => dispatch({ type: PRODUCT_LISTING_ACTIONS.TOGGLE_SORT });
  // Records the direction and then closes the sheet, so one press does both and no confirm button
  // is needed.
  const choose = (dir: 1 | -1) => {
    dispatch({ type: PRODUCT_LISTING_ACTIONS.TOGGLE_SORT_DIRECTION, payload: dir });
    toggle();
  };
  // 1 stands for low to high and -1 for high to low. A direction that equals neither leaves both
  // rows unticked.
  const row = (dir: 1 | -1, key: string, testID: string) => (
    <Pressable style={styles.row} onPress={() => choose(dir)} accessibilityRole="button" testID={testID}>
      <SubBodyText text={t(key)} />
      {direction === dir ? (
        <View testID={`${testID}-checked`}>
          <Icon name={ICONS.CHECK_GREEN} size={24} />
        </View>
      ) : null}
    </Pressable>
  );
  return (
    <StoreSheet visible={open} onClose={toggle} testID="shop-merchant-sort-modal" sheetStyle={styles.sheet}>
      <View style={styles.row}>
        <CaptionTextMedium text={t('sort.sort_by')} />
      </View>
      {row(1, 'sort.price_low_to_high', 'sortByPriceAsc')}
      {row(-1, 'sort.price_high_to_low', 'sortByPriceDesc')}
    </StoreSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 150 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
