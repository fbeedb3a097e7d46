/*
 * Draws the body of a sheet where a shopper picks a product's variation and quantity before adding
 * it to the cart. The component keeps no state of its own: the chosen variation, its price text,
 * the chips and the quantity arrive as props, and changes leave through callbacks for the owner to
 * store and pass back. Chip changes go out by way of VariationChips, quantity changes by way of
 * Stepper. The add button sends out the product's id alone, so the owner must join it with the
 * variation and quantity it holds.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonView, ButtonViewState, ButtonViewType } from '@tembari/design-system/controls';
import { ShopColors } from '../../components/ShopColors';
import { ADD_TO_CART_BUTTON } from '../../components/ShopTestIds';
import { BodyTextMedium, CaptionText, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import { cardWidthFor2Columns, smallCardWidth } from '../constants';
import type { ShopVariation } from '../types';
import type { ChipRecord } from './ChipGroupView';
import { VariationChips } from './VariationChips';
import { Stepper } from './Stepper';

/**
 * Every field may be absent: with no picture the grey box of the same size stays in its place, and
 * with fewer than two variations the chips block is left out.
 */
export type SheetProduct = {
  _id?: string;
  name?: string;
  images?: string[];
  image?: string;
  variations?: ShopVariation[];
  variationsTitle?: string;
};

export type VariationContentModalProps = {
  item: SheetProduct;
  selectedVariant?: ShopVariation;
  selectedVariantPrice?: string;
  /**
   * Has to be kept in step with selectedVariant by the owner. The sheet doesn't compare the two,
   * and it is the length of item.variations, not of this list, that decides whether chips are
   * drawn.
   */
  reshapedData: ChipRecord[];
  onChangeProductOption: (chips: ChipRecord[]) => void;
  onAddToCartPress: (id?: string) => void;
  /**
   * Upper end of the stepper and the value at which the red message shows; with a maximum of 1, a
   * quantity of 1 already shows it.
   */
  maxQuantity: number;
  itemQuantity: number;
  setItemQuantity: (n: number) => void;
};

/** The variation sheet's content: picture, name, price, variation chips, quantity and the add button. */
export function VariationContentModal({
  item,
  selectedVariant,
  selectedVariantPrice,
  reshapedData,
  onChangeProductOption,
  onAddToCartPress,
  maxQuantity,
  itemQuantity,
  setItemQuantity,
}: VariationContentModalProps) {
  const t = useShopText();
  // The fallback works on null and undefined only: an empty first entry in images is kept, and
  // then the grey box is drawn even if image is set.
  const picture = item.images?.[0] ?? item.image;
  // Kept in a variable because it is compared with its own key below: a lookup that gives the key
  // back leaves the button without words instead of showing the raw key.
  const addText = t('ADD_TO_CART');
  return (
    <View style={styles.sheet} testID="shop-variation-sheet">
      <View style={styles.header}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} /> : <View style={styles.image} />}
        <View style={styles.headerText}>
          <BodyTextMedium text={item.name} />
          <SubBodyText text={selectedVariantPrice} testID="shop-variation-price" />
        </View>
      </View>
      {(item.variations?.length ?? 0) > 1 ? (
        <VariationChips
          style={styles.block}
          title={item.variationsTitle}
          chosenName={selectedVariant?.name}
          chips={reshapedData}
          onChange={onChangeProductOption}
          textStyle={styles.variationTitle}
          testID="shop-variation"
        />
      ) : null}
      <View style={styles.block}>
        <SubBodyTextMedium text={t('QUANTITY')} />
        <Stepper
          data={{ min: 1, max: maxQuantity, value: itemQuantity }}
          onChangeValue={setItemQuantity}
          textStyle={{ fontSize: 20 }}
          iconSize={10}
        />
        {itemQuantity === maxQuantity ? (
          <CaptionText
            text={t('cartScreen.maxQuantityMessage')}
            style={{ color: ShopColors.error }}
            testID="shop-variation-max"
          />
        ) : null}
      </View>
      <View style={styles.block} testID={ADD_TO_CART_BUTTON}>
        <ButtonView
          buttonViewState={ButtonViewState.LOADED}
          type={ButtonViewType.PRIMARY_REGULAR}
          text={addText === 'ADD_TO_CART' ? '' : addText}
          onPress={() => onAddToCartPress(item._id)}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 30 },
  header: { flexDirection: 'row' },
  image: { width: 72, height: 72, borderRadius: 4, backgroundColor: '#F1F2F4' },
  headerText: { flex: 1, marginLeft: 12 },
  block: { marginTop: 16 },
  variationTitle: { fontSize: 12 },
  largeCardParent: { width: cardWidthFor2Columns, padding: 8 },
  smallCardParent: { width: smallCardWidth, paddingHorizontal: 8 },
});
