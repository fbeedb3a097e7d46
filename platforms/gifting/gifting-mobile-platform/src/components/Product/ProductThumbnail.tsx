import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { formatCurrency } from '../../utils/formatCurrency';
import { Favourite } from '../Favourite/Favourite';
import { ImageFallback } from '../PageHelpers/ImageFallback';
import { PurchaseCount } from '../PurchaseCount/PurchaseCount';
import { StrikeThoughPrice } from '../StrikeThoughPrice/StrikeThoughPrice';
import { ProductLabel } from './ProductLabel';
import type { GiftProductSummary } from './productTypes';

export type FavouriteRecord = {
  showFavIcon: boolean;
  filled: boolean;
  onFavIconClick?: (product: GiftProductSummary, isFavourite: boolean) => void;
};

export type ProductThumbnailProps = {
  product: GiftProductSummary;
  showProductCount?: string;
  favourite?: FavouriteRecord;
  onProductClick?: (product: GiftProductSummary) => void;
};

// the theme's text styles of a card
const stylesOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    title: { color: theme.Color.black, fontFamily: theme.FontFamily.Medium },
    merchant: { color: theme.Color.greyDark, fontFamily: theme.FontFamily.Regular },
    price: { color: theme.Color.black, fontFamily: theme.FontFamily.Bold },
  }),
);

export function ProductThumbnail({
  product,
  showProductCount,
  favourite,
  onProductClick,
}: ProductThumbnailProps) {
  const look = stylesOf(useGiftTheme());
  // the heart shows the tap at once; the list's owner settles it by handing a new record
  const [filled, setFilled] = useState(false);
  const [given, setGiven] = useState<FavouriteRecord | undefined>(undefined);
  if (favourite !== given) {
    setGiven(favourite);
    if (favourite) setFilled(favourite.filled);
  }
  const onHeart = () => {
    const next = !filled;
    setFilled(next);
    favourite?.onFavIconClick?.(product, next);
  };
  const currency = product.invoiceCurrency?.currency ?? '';
  return (
    // the heart lies over the card's picture beside the card's button, not inside it: a button
    // within a button is one control to a screen reader
    <View style={styles.card}>
      <Pressable
        testID={`gift-product-${product.id}`}
        accessibilityRole="button"
        onPress={() => onProductClick?.(product)}
      >
        {/* the picture's own box is the card's picture frame: one view fewer a card */}
        <ImageFallback sources={[product.imageUrl, product.imageUrlGcp]} style={styles.pictureBox} />
        <Text
          allowFontScaling={fontScalingAllowed()}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.title, look.title]}
        >
          {product.title}
        </Text>
        {product.merchant ? (
          <Text allowFontScaling={fontScalingAllowed()} style={[styles.merchant, look.merchant]}>
            {product.merchant.merchantName}
          </Text>
        ) : null}
        <ProductLabel productLabels={product.productLabelEntity} showIcon={false} />
        <Text
          allowFontScaling={fontScalingAllowed()}
          testID={`gift-product-price-${product.id}`}
          style={[styles.price, look.price]}
        >
          {`${currency} ${formatCurrency(product.invoiceCurrency?.amount, currency) ?? ''}`}
        </Text>
        <StrikeThoughPrice details={product.strikeThrough} />
        {showProductCount === 'true' ? <PurchaseCount count={product.purchaseCount} /> : null}
      </Pressable>
      {favourite?.showFavIcon ? (
        <View style={styles.heart}>
          <Favourite
            filled={filled}
            showBackgroud
            onPress={onHeart}
            testID={`gift-favourite-${product.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6 },
  pictureBox: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F8F8F8',
  },
  heart: { position: 'absolute', top: 6, right: 6 },
  title: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  merchant: { fontSize: 12, lineHeight: 18 },
  price: { fontSize: 16, lineHeight: 22, marginTop: 4 },
});
