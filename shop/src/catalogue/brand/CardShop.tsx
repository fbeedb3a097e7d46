/*
 * Draws a product card from its properties alone, with no store access or state of its own. The
 * upper part is one pressable area that opens the product; the footer sits outside it, so a tap on
 * the button runs onButtonTap without also running onPress. Missing values drop their piece of the
 * card instead of showing a blank or a zero. The caller rounds the amounts beforehand and passes
 * the currency code; the card just formats them.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HallowButton } from '../../components/buttons';
import { ShopColors } from '../../components/ShopColors';
import { ADD_TO_CART_BUTTON } from '../../components/ShopTestIds';
import { CaptionText, SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { localeCurrencyFormat } from '../../formatting/priceFormat';
import { DutyFreeTag } from '../productDetail/sections/DutyFreeTag';

/**
 * Words given here replace the English defaults one by one; a key left out keeps its default.
 */
export type CardShopTranslation = { labelButton?: string; saleText?: string; notAvailableText?: string };

export type CardShopProps = {
  onPress?: () => void;
  /**
   * An empty address falls back to imagePlaceholder, and if that is empty too a plain grey box
   * keeps the picture's place.
   */
  imageUrl?: string;
  errorImage?: unknown;
  loaderImageUrl?: string;
  title?: string;
  subTitle?: string;
  /**
   * Shown as a chip beside the price, so it needs a numeric price as well as a value above 0.
   */
  discountPercent?: number;
  price?: number;
  /**
   * Struck through below the price, when it is above 0 and differs from the price.
   */
  originalPrice?: number;
  currencyCode?: string;
  /**
   * The picture is 16 narrower, for the padding of 8 on both sides: a width of 136 gives a picture
   * 120 wide.
   */
  cardWidth?: number;
  showButton?: boolean;
  /**
   * Puts the out-of-stock label in the button's place, whatever showButton says; the card itself
   * can still be opened.
   */
  disabled?: boolean;
  badgeStyle?: StyleProp<TextStyle>;
  onButtonTap?: () => void;
  imagePlaceholder?: string;
  badgeText?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  translation?: CardShopTranslation;
  isDutyFree?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as "-open", "-price" and "-unavailable".
   */
  testID?: string;
  // carried along for the press handlers; not drawn
  [carried: string]: unknown;
};

const DEFAULT_TRANSLATION = { labelButton: 'Add to cart', saleText: 'Off', notAvailableText: 'Out of stock' };
const noop = () => undefined;

/**
 * A missing currency is handed to the formatter as null, not undefined.
 */
const priceText = (currency: string | undefined, amount: number) =>
  localeCurrencyFormat(currency ?? null, amount, 'code');

/** A brand page product card: picture, brand and duty-free mark, names, prices and its button. */
export function CardShop({
  onPress = noop,
  imageUrl = '',
  imagePlaceholder,
  title = '',
  subTitle = '',
  discountPercent,
  price,
  originalPrice,
  currencyCode,
  cardWidth = 184,
  showButton = true,
  disabled = false,
  badgeStyle = {},
  onButtonTap = noop,
  badgeText,
  wrapperStyle = {},
  translation,
  isDutyFree,
  testID = 'shop-card',
}: CardShopProps) {
  const words = { ...DEFAULT_TRANSLATION, ...(translation ?? {}) };
  // Uses "||" and not "??", because an empty string must also move on to the next choice.
  const picture = imageUrl || imagePlaceholder || '';
  // A price of 80 with an original of 100 shows both; 80 with 80, or an original of 0, shows the
  // price alone. The typeof test also lets the type checker accept originalPrice as a number
  // further down.
  const discounted = typeof originalPrice === 'number' && originalPrice > 0 && originalPrice !== price;
  return (
    <View style={[styles.card, { width: cardWidth }, wrapperStyle]} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`${testID}-open`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.image, { width: cardWidth - 16 }]} />
        ) : (
          <View style={[styles.image, { width: cardWidth - 16 }]} />
        )}
        <View style={styles.badgeRow}>
          {badgeText ? (
            <CaptionText
              text={badgeText}
              numberOfLines={1}
              style={[styles.badge, badgeStyle]}
              testID={`${testID}-brand`}
            />
          ) : null}
          {isDutyFree ? <DutyFreeTag style={styles.tag} /> : null}
        </View>
        <SubBodyText text={title} numberOfLines={2} />
        <CaptionText text={subTitle} numberOfLines={1} />
        {typeof price === 'number' ? (
          <View style={styles.priceRow}>
            <SubBodyTextMedium text={priceText(currencyCode, price)} testID={`${testID}-price`} />
            {typeof discountPercent === 'number' && discountPercent > 0 ? (
              <View style={styles.chip}>
                <CaptionText
                  text={`${discountPercent}% ${words.saleText}`}
                  style={styles.chipText}
                  testID={`${testID}-discount`}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {discounted ? (
          <CaptionText
            text={priceText(currencyCode, originalPrice)}
            style={styles.struck}
            testID={`${testID}-original`}
          />
        ) : null}
      </Pressable>
      <View style={styles.footer}>
        {disabled ? (
          <View style={styles.unavailable} testID={`${testID}-unavailable`}>
            <CaptionText text={words.notAvailableText.toUpperCase()} style={styles.unavailableText} />
          </View>
        ) : showButton ? (
          <HallowButton
            title={words.labelButton}
            onPress={onButtonTap}
            testID={`${testID}-${ADD_TO_CART_BUTTON}`}
          />
        ) : null}
      </View>
    </View>
  );
}

export default CardShop;

/**
 * With space-between the footer stays at the bottom edge when a card is taller than its contents.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 435,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ShopColors.borderPrimary,
    backgroundColor: ShopColors.primaryBackgroundColor,
    justifyContent: 'space-between',
  },
  image: { height: 120, borderRadius: 4, backgroundColor: '#F1F2F4', marginBottom: 6 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { color: ShopColors.textSecondary, marginRight: 6 },
  tag: { marginVertical: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: ShopColors.discountBackgroundColor,
  },
  chipText: { color: ShopColors.error },
  struck: { textDecorationLine: 'line-through' },
  footer: { marginTop: 8 },
  unavailable: {
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: ShopColors.primary,
  },
  unavailableText: { color: ShopColors._white, fontWeight: '600' },
});
