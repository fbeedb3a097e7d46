/*
 * Draws a pressable card with a picture on top and a row of texts and a button below. It keeps no
 * state: the card and the button each get their own handler from the caller, and missing texts
 * become empty strings. Without an image address, a plain box of the same size keeps the layout
 * steady.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, designColors, s } from '@tembari/design-system/classic';
import { Label } from '../../components/Label';

export type UpSellBannerProps = {
  title?: string;
  description?: string;
  imageUrl?: string;
  onPress?: () => void;
  onPressButton?: () => void;
  /**
   * Sets the picture's height and not the card's: the picture takes half, so 325 gives 162.5, and
   * the text row adds its own height below.
   */
  height?: number;
  translation?: { buttonTitle?: string };
};

/** A picture card with a title, a description and one button, for the upsell items of the lists. */
export function UpSellBanner({
  title = '',
  description = '',
  imageUrl,
  onPress,
  onPressButton,
  height = 325,
  translation,
}: UpSellBannerProps) {
  // The button is narrow only when both texts are there to share the row. With a title alone it
  // takes the wide style, s(278) instead of s(140).
  const narrow = title !== '' && description !== '';
  return (
    <Pressable onPress={onPress} style={styles.card} testID="UpSellBanner" accessibilityRole="button">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={[styles.image, { height: height / 2 }]} />
      ) : (
        <View style={[styles.image, { height: height / 2 }]} />
      )}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Label numberOfLines={2} textStyle={styles.title} text={title} />
          <Label numberOfLines={2} textStyle={styles.description} text={description} />
        </View>
        <Button
          text={translation?.buttonTitle ?? ''}
          numberOfLines={2}
          textColor={designColors.secondary}
          buttonColor={designColors.white}
          borderColor={designColors.secondary}
          borderWidth={1}
          borderRadius={8}
          onPress={onPressButton}
          style={narrow ? styles.narrowButton : styles.wideButton}
          testID="UpSellBanner.button"
        />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners, and maxWidth on the texts
 * leaves room for the button beside them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, overflow: 'hidden' },
  image: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: designColors.greyLighter,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  texts: { maxWidth: 180 },
  title: { fontSize: 14, fontWeight: '500', color: designColors.jetBlack },
  description: { fontSize: 12, color: designColors.greyDark, marginTop: 2 },
  narrowButton: { width: s(140), marginLeft: -8 },
  wideButton: { width: s(278), marginLeft: -24 },
});
