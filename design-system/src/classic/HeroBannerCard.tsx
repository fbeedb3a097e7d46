/*
 * Draws one banner picture that can be pressed, filling the height its parent gives it and taking
 * its width from a prop. It keeps no state; the carousel supplies the press handler and the spoken
 * label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { checkProps } from './checkProps';
import { HeroBannerCardDefaultProps as Defaults, HeroBannerCardPropTypes } from './HeroBanner.props';

export type HeroBannerCardProps = {
  imageUrl?: string;
  handlePress?: () => void;
  width?: number;
  accessible?: boolean;
  /** What a screen reader calls the banner: a picture alone says nothing. */
  accessibilityLabel?: string;
};

/** One pressable banner image. */
export function HeroBannerCard(props: HeroBannerCardProps) {
  checkProps(HeroBannerCardPropTypes, props, 'HeroBannerCard');
  const {
    imageUrl = Defaults.imageUrl,
    handlePress,
    width = Defaults.width,
    accessible,
    accessibilityLabel,
  } = props;
  // Without a picture the card draws nothing. The carousel's page view around it has its own
  // width, so later pages keep their offsets.
  if (!imageUrl) return null;
  return (
    <View style={styles.box} testID="Hero_Banner_Card" accessible={accessible}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        style={styles.press}
      >
        <Image source={{ uri: imageUrl }} testID="image" style={{ width, flex: 1 }} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on box and pressable hands the page's height down to the image, which sets only a
 * width.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  press: { flex: 1 },
});
