/*
 * Draws a row with a badge, a title, a two-line text and a picture inside one pressable frame. It
 * holds no state: each text comes from the translation first and from the matching prop second,
 * and the picture falls back to the address in the phone settings. It sends nothing out except the
 * press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Label, designColors, ms } from '@tembari/design-system/classic';
import { phoneSettings } from './phoneSettings';
import type { GuestSheetTranslation } from './travelClasses';

export type CabinClassBannerProps = {
  accessoryLabel?: string;
  titleLabel?: string;
  descriptionLabel?: string;
  imageUrl?: string;
  onPress?: () => void;
  /**
   * Defaults to true, so passing onPress alone has no effect; the caller must also pass false
   * here.
   */
  disabled?: boolean;
  translation?: GuestSheetTranslation;
};

/** The lie-flat cabin advert of the guests sheet. */
export function CabinClassBanner({
  accessoryLabel = 'Tembari X Seralto',
  titleLabel = 'Premium up to business',
  descriptionLabel = 'Enjoy flatbed, complimentary meals, baggage, and more',
  imageUrl,
  onPress = () => undefined,
  disabled = true,
  translation = {},
}: CabinClassBannerProps) {
  // The || chain treats an empty translation like an absent one: with accessoryLabel '' in the
  // translation, the badge shows the prop. The prop defaults replace only undefined, so an empty
  // titleLabel with no translation leaves the title blank.
  return (
    <Pressable disabled={disabled} onPress={onPress} style={styles.frame}>
      <View style={styles.texts}>
        <View style={styles.badge}>
          <Label
            text={translation.accessoryLabel || accessoryLabel}
            numberOfLines={1}
            textStyle={styles.badgeText}
          />
        </View>
        <Label
          text={translation.descriptionSingleLineLabel || titleLabel}
          numberOfLines={1}
          textStyle={styles.title}
        />
        <Label
          text={translation.descriptionMuliLineLabel || descriptionLabel}
          numberOfLines={2}
          textStyle={styles.text}
        />
      </View>
      <Image
        source={{ uri: imageUrl || phoneSettings.zintBannerImage }}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: designColors.lighterBlue,
    padding: 12,
    marginVertical: 12,
  },
  texts: { flex: 1, paddingRight: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: designColors.secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  badgeText: { color: designColors.white, fontSize: ms(11) },
  title: { fontSize: ms(14), color: designColors.black, marginTop: 4 },
  text: { fontSize: ms(12), color: designColors.greyDarker },
  picture: { width: 64, height: 64, borderRadius: 4 },
});
