// Price drop, or the lowest price in months, for the hotels the price-drop list names.
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FOMOBanner } from '@tembari/zint/fomo';
import { isHotelListed } from './fomoLists';
import { useFlagFomoMessageApp, useFlagHotelPriceDropFomo } from '../../store/metadata/flagHooks';

export type PriceDropFOMOProps = {
  hotelid?: string | number;
  contained?: boolean;
  fomoVisible?: boolean;
  discountValue?: number;
  yavo?: boolean;
};

/** The message of a drop: the lowest in months above 10, else a plain drop. */
export const priceDropMessageKey = (discountValue: number) =>
  discountValue > 10 ? 'fomoMessages.lowestPriceInXMonth' : 'fomoMessages.priceDrop';

export function PriceDropFOMO({
  hotelid,
  contained = false,
  fomoVisible = false,
  discountValue = 0,
  yavo = false,
}: PriceDropFOMOProps) {
  const on = useFlagFomoMessageApp();
  const list = useFlagHotelPriceDropFomo();
  if (!on || !fomoVisible || !discountValue || !isHotelListed(list, hotelid)) return null;
  return (
    <FOMOBanner
      testID="fomo-price-drop"
      message={translate(priceDropMessageKey(discountValue))}
      iconName="trending-down"
      iconSize={18}
      contained={contained}
      rowStyles={styles.row}
      rowPadding={0}
      messageTextStyle={styles.text}
      yavo={yavo}
    />
  );
}

const styles = StyleSheet.create({
  // aligned to the start, with no inner spacing of its own (the banner's row inset sits under it)
  row: { justifyContent: 'flex-start', padding: 0, gap: 0 },
  text: { marginLeft: 4 },
});
