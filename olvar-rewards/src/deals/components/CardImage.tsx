/*
 * Draws a card's picture in a big or small box taken from the shared card styles.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { cardStyles } from './cardStyles';

export { HEIGHT } from './cardStyles';

type Props = { source?: { uri?: string }; small?: boolean; style?: StyleProp<ImageStyle> };

/** A card's picture, on the placeholder colour while it loads or when there is none. */
export function CardImage({ source, small, style }: Props) {
  const look = cardStyles(useRewardsTheme());
  const box = small ? look.pictureSmall : look.pictureBig;
  // The empty box gets only the shared look: the caller's image style is not applied here, so a
  // size set through it takes effect only with a picture.
  if (!source?.uri) return <View style={box} testID="olvar-card-image-empty" />;
  return (
    <Image
      source={{ uri: source.uri }}
      style={[box, styles.image, style]}
      resizeMode="cover"
      testID="olvar-card-image"
    />
  );
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
