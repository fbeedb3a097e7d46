import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { PlainBox, PlainLine, PlainTap } from '@tembari/platform/plainParts';
import type { GiftTheme } from '../../theme/themes';
import { themedStyles } from '../../theme/themedStyles';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { Favourite } from '../Favourite/Favourite';
import type { CardGlyphs } from '../Icon/cardGlyphs';
import { ImageFallback } from '../PageHelpers/ImageFallback';
import { SoldLine } from '../PurchaseCount/PurchaseCount';
import { OldPrice } from '../StrikeThoughPrice/StrikeThoughPrice';
import { CardLabels } from './ProductLabel';
import { useCardTexts, type ProductCardTexts } from './productCardTexts';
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

export type ProductCardProps = ProductThumbnailProps & {
  /** The product's prices, labels and counts, formatted before (see `useCardTexts`). */
  texts: ProductCardTexts;
  /** The card's glyphs worked out before, by a list that draws many cards. */
  glyphs?: CardGlyphs;
  /** The card's own box: its place in a grid, say, which then needs no box of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// the theme's text styles of a card, each text's whole style in one record
const stylesOf = themedStyles((theme: GiftTheme) =>
  StyleSheet.create({
    title: {
      fontSize: 14,
      lineHeight: 20,
      marginTop: 8,
      color: theme.Color.black,
      fontFamily: theme.FontFamily.Medium,
    },
    merchant: {
      fontSize: 12,
      lineHeight: 18,
      color: theme.Color.greyDark,
      fontFamily: theme.FontFamily.Regular,
    },
    price: {
      fontSize: 16,
      lineHeight: 22,
      marginTop: 4,
      color: theme.Color.black,
      fontFamily: theme.FontFamily.Bold,
    },
  }),
);

/**
 * A product card from texts formatted before: a long grid draws many as it scrolls, so a card
 * formats nothing, subscribes to nothing and is made of plain parts.
 */
export const ProductCard = memo(function ProductCard({
  product,
  texts,
  showProductCount,
  favourite,
  onProductClick,
  glyphs,
  style,
  testID,
}: ProductCardProps) {
  const look = stylesOf(useGiftTheme());
  // the heart shows the tap at once; the list's owner settles it by handing a new record
  const [filled, setFilled] = useState(false);
  const [given, setGiven] = useState<FavouriteRecord | undefined>(undefined);
  if (favourite !== given) {
    setGiven(favourite);
    if (favourite) setFilled(favourite.filled);
  }
  const onHeart = useCallback(() => {
    const next = !filled;
    setFilled(next);
    favourite?.onFavIconClick?.(product, next);
  }, [filled, favourite, product]);
  const onPress = useCallback(() => onProductClick?.(product), [onProductClick, product]);
  const scaling = fontScalingAllowed();
  return (
    // the heart lies over the card's picture beside the card's button, not inside it: a button
    // within a button is one control to a screen reader
    <PlainBox style={style ? [styles.card, style] : styles.card} testID={testID}>
      <PlainTap testID={`gift-product-${product.id}`} accessibilityRole="button" onPress={onPress}>
        {/* the picture's own box is the card's picture frame: one view fewer a card */}
        <ImageFallback sources={texts.pictures} style={styles.pictureBox} />
        <PlainLine allowFontScaling={scaling} numberOfLines={3} style={look.title}>
          {product.title}
        </PlainLine>
        {product.merchant ? (
          <PlainLine allowFontScaling={scaling} style={look.merchant}>
            {product.merchant.merchantName}
          </PlainLine>
        ) : null}
        <CardLabels labels={texts.labels} />
        <PlainLine allowFontScaling={scaling} testID={`gift-product-price-${product.id}`} style={look.price}>
          {texts.price}
        </PlainLine>
        {texts.oldPrice !== undefined ? <OldPrice price={texts.oldPrice} off={texts.off} /> : null}
        {showProductCount === 'true' && texts.sold !== undefined ? (
          <SoldLine text={texts.sold} glyph={glyphs?.gift} />
        ) : null}
      </PlainTap>
      {favourite?.showFavIcon ? (
        <Favourite
          filled={filled}
          showBackgroud
          onPress={onHeart}
          style={styles.heart}
          glyphs={glyphs}
          testID={`gift-favourite-${product.id}`}
        />
      ) : null}
    </PlainBox>
  );
});

/** A product card that formats its own texts, for the strips and short lists. */
export function ProductThumbnail(props: ProductThumbnailProps) {
  const textsOf = useCardTexts();
  return <ProductCard {...props} texts={textsOf(props.product)} />;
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
});
