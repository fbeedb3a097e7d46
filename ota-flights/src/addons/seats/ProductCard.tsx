/*
 * Lays out a card from its props alone: an optional picture on the left, then the highlighted text
 * with the title, the description, and a price line. The price is formatted here, while the former
 * price and the saving are printed as given, so the caller must have formatted them already.
 * Optional parts that are missing or empty take no space.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system';

export type ProductCardProps = {
  image?: ImageSourcePropType | null;
  imageWidth?: number;
  imageHeight?: number;
  /** The seat number, shown highlighted. */
  highlightText: string;
  title: string;
  currency: string;
  /**
   * Already in `currency`, as no conversion happens here: 45 with MYR reads "MYR 45.00", and 0 is
   * still shown, as "MYR 0.00".
   */
  price: number;
  description: string;
  /** Drawn without the card's shadow when false. */
  shadow?: boolean;
  /** The former price, struck through, and the saving ("MYR 5.00 OFF"). */
  slashedPriceText?: string;
  /**
   * Shown independently of the struck-through price, so either can appear alone.
   */
  promoText?: string;
};

/** The chosen seat above the seat modal's footer: its number, who sits there, type and price. */
export function ProductCard(props: ProductCardProps) {
  // The default sizes replace only undefined, and a size the caller gives is used as it is.
  const { image, imageWidth = s(98), imageHeight = vs(60) } = props;
  // Leaving `shadow` out has the same effect as false; the shadow needs an explicit true.
  return (
    <View style={[styles.card, props.shadow ? styles.shadow : null]} testID="seatProductCard">
      {image ? <Image source={image} style={{ width: imageWidth, height: imageHeight }} /> : null}
      <View style={styles.body}>
        <View style={styles.row}>
          {props.highlightText ? (
            <Text style={styles.highlight} testID="seatProductCard.seatNumber">
              {props.highlightText}
            </Text>
          ) : null}
          <Text style={styles.title}>{props.title}</Text>
        </View>
        {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
        <View style={styles.row}>
          <Text style={styles.price} testID="seatProductCard.price">
            {`${props.currency} ${props.price.toFixed(2)}`}
          </Text>
          {props.slashedPriceText ? <Text style={styles.slashed}>{props.slashedPriceText}</Text> : null}
          {props.promoText ? <Text style={styles.promo}>{props.promoText}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so change them
 * together. `flexWrap` lets a long title or price line continue below instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    backgroundColor: designColors.white,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  body: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  highlight: {
    fontWeight: '700',
    color: designColors.white,
    backgroundColor: designColors.secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  title: { fontWeight: '600', color: designColors.black },
  description: { fontSize: 12, color: designColors.greyDark },
  price: { fontWeight: '700', color: designColors.black },
  slashed: { fontSize: 12, color: designColors.greyDark, textDecorationLine: 'line-through' },
  promo: { fontSize: 12, color: designColors.greenDark ?? designColors.secondary },
});
