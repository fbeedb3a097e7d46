import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ShopColors } from '../../components/ShopColors';
import { CaptionText, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { MERCHANT_ACTIONS } from '../../store/actionTypes';
import { initialMerchantState } from '../../store/slices/merchant';
import { selectPriceRange } from './merchantSelectors';
import { StoreSheet } from './StoreSheet';

/** The price bands the store's filter offers; the first is the slice's own start, any price. */
export const PRICE_BANDS: readonly [number, number][] = [
  initialMerchantState.priceRange,
  [0, 50],
  [50, 200],
  [200, 2000],
];

/**
 * The price filter sheet of a store's category grid. Its open state is the page's own: the shared
 * filter toggle would also open the filter sheet of a listing lower in the stack.
 */
export function FilterModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useShopText();
  const dispatch = useDispatch();
  const range = useSelector(selectPriceRange);
  const choose = (band: [number, number]) => {
    dispatch({ type: MERCHANT_ACTIONS.SET_PRICE_RANGE, payload: band });
    onClose();
  };
  return (
    <StoreSheet
      visible={visible}
      onClose={onClose}
      testID="shop-merchant-filter-modal"
      sheetStyle={styles.sheet}
    >
      <CaptionText text={t('merchant.filterTitle')} style={styles.heading} />
      {PRICE_BANDS.map((band, i) => {
        const chosen = band[0] === range[0] && band[1] === range[1];
        return (
          <Pressable
            key={band.join('-')}
            style={[styles.row, chosen && styles.chosen]}
            onPress={() => choose(band)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`shop-merchant-price-band-${band[0]}-${band[1]}`}
          >
            <SubBodyText text={i === 0 ? t('merchant.filterAll') : `${band[0]} – ${band[1]}`} />
          </Pressable>
        );
      })}
    </StoreSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  heading: { paddingHorizontal: 12, paddingTop: 12 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  chosen: { backgroundColor: ShopColors.backgroundColorSecondary },
});
