/*
 * Draws one offer card from optional texts that arrive already formatted, with a picture on top
 * and the details below. Most parts appear only when their prop is non-empty, so the same card
 * serves sparse and full offers. The one piece of state records a failed picture load and switches
 * the picture to the fallback source. Nothing is fetched or calculated here, and the only action
 * offered is the optional booking button.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
  type TextProps,
} from 'react-native';
import { Button, Card, Icon, Label, designColors, ms } from '@tembari/design-system/classic';
import { phoneSettings } from './phoneSettings';
import { renderStars } from './renderStars';

export type CardLOBsProps = {
  attractText?: string;
  title?: string;
  subtitle?: string;
  primaryLabel?: string;
  secondaryLabel?: string;
  imageUri?: string;
  location?: string;
  totalDiscount?: string;
  /**
   * Drawn struck through on its own line above the price, exactly as given: no currency is put in
   * front of it.
   */
  originalPrice?: string;
  price?: string;
  priceClarification?: string;
  width?: number;
  currency?: string;
  stars?: { value: number; max: number };
  priceDisclaimer?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageDefaultSource?: ImageSourcePropType;
  inclusion?: string;
  priceDisclaimerInline?: string;
  /**
   * Only numberOfLines is read from here; without it the title is cut to one line.
   */
  titleProps?: Partial<TextProps>;
  locationIconSize?: number;
  isBookNowButtonEnabled?: boolean;
  bookNowText?: string;
  bookNowOnPress?: () => void;
};

/**
 * Fallbacks for props left undefined. An empty inclusion, disclaimer or button text means that the
 * part is not wanted, while the title has a visible fallback because its label is drawn in every
 * case.
 */
export const Defaults = {
  title: 'Title',
  width: 240,
  inclusion: '',
  priceDisclaimerInline: '',
  locationIconSize: 24,
  isBookNowButtonEnabled: false,
  bookNowText: '',
} as const;

/** The widget's offer card: picture, pill labels and the details under it. */
export function CardLOBs(props: CardLOBsProps) {
  // Destructuring defaults replace undefined only. An empty imageUri therefore skips the settings'
  // picture and goes on to imageDefaultSource below, and an empty title stays empty.
  const {
    attractText,
    title = Defaults.title,
    subtitle,
    primaryLabel,
    secondaryLabel,
    imageUri = phoneSettings.cardDefaultImage,
    location,
    totalDiscount,
    originalPrice,
    price,
    priceClarification,
    width = Defaults.width,
    currency,
    stars,
    priceDisclaimer,
    cardContainerStyle,
    imageStyle,
    imageDefaultSource,
    inclusion = Defaults.inclusion,
    priceDisclaimerInline = Defaults.priceDisclaimerInline,
    locationIconSize = Defaults.locationIconSize,
    isBookNowButtonEnabled = Defaults.isBookNowButtonEnabled,
    bookNowText = Defaults.bookNowText,
    bookNowOnPress = () => undefined,
  } = props;
  // Set by the picture's onError. If the fallback source fails as well, setting true again changes
  // nothing, so a broken fallback cannot cause a redraw loop.
  const [failed, setFailed] = useState(false);
  // Three outcomes: the given address while it has not failed, then imageDefaultSource, and
  // undefined when that is missing too. In the last case a plain view with the same picture style
  // keeps the card's height.
  const source = !failed && imageUri ? { uri: imageUri } : imageDefaultSource;
  // The style order matters: cardContainerStyle comes after the width and can override it. The
  // currency and its space are added only when there is a currency, so 'USD' with '120' gives 'USD
  // 120', and '120' alone stays '120'. priceDisclaimer sits inside the price row and disappears
  // with the price, while priceDisclaimerInline and priceClarification are drawn without one.
  return (
    <Card style={[styles.card, { width }, cardContainerStyle]}>
      <View>
        {source ? (
          <Image
            source={source}
            style={[styles.picture, imageStyle]}
            onError={() => setFailed(true)}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.picture, imageStyle]} />
        )}
        {primaryLabel ? (
          <Label text={primaryLabel} textStyle={styles.pill} style={[styles.pillBox, styles.topLeft]} />
        ) : null}
        {secondaryLabel ? (
          <Label text={secondaryLabel} textStyle={styles.pill} style={[styles.pillBox, styles.bottomRight]} />
        ) : null}
      </View>
      <View style={styles.details}>
        {attractText ? <Label text={attractText} textStyle={styles.small} /> : null}
        <Label text={title} textStyle={styles.title} numberOfLines={props.titleProps?.numberOfLines ?? 1} />
        {subtitle ? <Label text={subtitle} textStyle={styles.small} numberOfLines={1} /> : null}
        {location ? (
          <View style={styles.row}>
            <Icon name="location" size={locationIconSize} color={designColors.greyDark} />
            <Label text={location} textStyle={styles.small} />
          </View>
        ) : null}
        {stars ? renderStars(stars) : null}
        {originalPrice ? (
          <Label text={originalPrice} textStyle={[styles.small, styles.struck, styles.right]} />
        ) : null}
        {price ? (
          <View style={[styles.row, styles.priceRow]}>
            {priceDisclaimer ? <Label text={priceDisclaimer} textStyle={styles.small} /> : null}
            <Label
              text={`${currency ? `${currency} ` : ''}${price}`}
              textStyle={styles.price}
              testID="cardPrice"
            />
          </View>
        ) : null}
        {priceDisclaimerInline ? (
          <Label text={priceDisclaimerInline} textStyle={[styles.small, styles.right]} />
        ) : null}
        {priceClarification ? (
          <Label text={priceClarification} textStyle={[styles.small, styles.right]} />
        ) : null}
        {inclusion ? <Label text={inclusion} textStyle={styles.small} /> : null}
        {totalDiscount ? (
          <Label text={totalDiscount} textStyle={styles.savings} style={styles.savingsBox} />
        ) : null}
        {isBookNowButtonEnabled ? (
          <Button
            text={bookNowText}
            textColor={designColors.white}
            buttonColor={designColors.secondary}
            onPress={bookNowOnPress}
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The pills are positioned against the view that wraps the picture, so moving them out of it would
 * shift their corners. The grey background fills the picture's area when there is no source.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: designColors.white },
  picture: {
    width: '100%',
    height: 140,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: designColors.grey,
  },
  pillBox: {
    position: 'absolute',
    backgroundColor: designColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  topLeft: { top: 8, left: 8 },
  bottomRight: { bottom: 8, right: 8 },
  pill: { fontSize: ms(12), color: designColors.black },
  details: { padding: 12, width: '100%' },
  title: { fontSize: ms(16), color: designColors.black },
  small: { fontSize: ms(12), color: designColors.greyDark },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { justifyContent: 'flex-end', marginTop: 8 },
  right: { textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  price: { fontSize: ms(16), color: designColors.black, marginLeft: 4 },
  savingsBox: { alignSelf: 'flex-end', backgroundColor: '#E6F2EC', borderRadius: 4, paddingHorizontal: 6 },
  savings: { color: '#067E41', fontSize: ms(12) },
});
