/*
 * Draws a card with one block per ordered product: picture, name and quantity in a row, then
 * currency and price below at the right. The component holds no state, so what it shows follows
 * from the props at each render. Prices arrive as finished strings and are not formatted here, and
 * the loading and error pictures are shared by the whole list.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, textStyles, vs } from '../classic';
import { ProgressiveImage } from '../classic/extras';
import { cardStyles } from './cardStyles';

/**
 * The shapes React Native accepts for an image: an object such as { uri }, the number that
 * require() yields for a bundled asset, or an array of sources.
 */
const imageSource = PropTypes.oneOfType([PropTypes.object, PropTypes.number, PropTypes.array]);

export type ProductEntry = {
  img?: ImageSourcePropType;
  name?: string;
  quantity?: number;
  currencyCode?: string;
  price?: string;
};

export const ProductSummaryPropTypes = {
  data: PropTypes.arrayOf(
    PropTypes.shape({
      img: imageSource,
      name: PropTypes.string,
      quantity: PropTypes.number,
      currencyCode: PropTypes.string,
      price: PropTypes.string,
    }),
  ),
  loadingImage: imageSource,
  errorImage: imageSource,
  translation: PropTypes.shape({ qty: PropTypes.string }),
};

export const ProductSummaryDefaultProps = {
  data: [] as readonly ProductEntry[],
  translation: { qty: 'Qty' } as { qty?: string },
};

export type ProductSummaryProps = {
  data?: readonly ProductEntry[];
  loadingImage?: ImageSourcePropType;
  errorImage?: ImageSourcePropType;
  translation?: { qty?: string };
};

/** The ordered products with picture, name, quantity and price. */
export function ProductSummary(props: ProductSummaryProps) {
  checkProps(ProductSummaryPropTypes, props, 'ProductSummary');
  const { data = ProductSummaryDefaultProps.data, loadingImage, errorImage } = props;
  const translation = props.translation ?? ProductSummaryDefaultProps.translation;
  // A translation given without `qty`, such as {}, is not merged with the default object, so the
  // label needs its own fallback.
  const qty = translation.qty ?? 'Qty';
  // The default above covers just undefined; a null list gets past it and becomes an empty one
  // here, which leaves the card without blocks.
  const products = data ?? [];
  // The index keeps keys distinct when two products share a name or have none. No divider follows
  // the last product: with three products, index < 2 holds for 0 and 1, which gives two dividers.
  // `|| 0` makes a missing quantity read 'Qty: 0'.
  return (
    <View style={cardStyles.bordered} testID="product_summary">
      {products.map((product, index) => (
        <View key={`${product.name ?? 'product'}-${index}`} testID="product_block">
          <View style={styles.row}>
            <ProgressiveImage
              source={product.img}
              loadingImage={loadingImage}
              errorImage={errorImage}
              width={66}
              height={66}
              borderRadius={4}
            />
            <View style={styles.texts}>
              <Label
                text={product.name ?? ''}
                numberOfLines={1}
                ellipsizeMode="tail"
                textStyle={styles.name}
              />
              <Label text={`${qty}: ${product.quantity || 0}`} textStyle={styles.qty} />
            </View>
          </View>
          <View style={styles.priceRow}>
            <Label text={product.currencyCode} textStyle={styles.currency} />
            <Label text={product.price} textStyle={styles.price} />
          </View>
          {index < products.length - 1 ? <View style={styles.divider} testID="product_divider" /> : null}
        </View>
      ))}
    </View>
  );
}

export default ProductSummary;

/**
 * `texts` takes the width left beside the picture, which gives the one-line name an edge at which
 * to be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { ...textStyles.BodyTextMedium, fontWeight: '500', color: designColors.black },
  qty: { ...textStyles.Caption, color: designColors.greyDark },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: 8 },
  currency: { ...textStyles.SubBodyText, fontWeight: '500', color: designColors.black },
  price: {
    ...textStyles.BodyText,
    fontWeight: '500',
    color: designColors.black,
    lineHeight: vs(21),
    marginLeft: 4,
  },
  divider: { height: 1, backgroundColor: designColors.greyLight, marginVertical: 16 },
});
