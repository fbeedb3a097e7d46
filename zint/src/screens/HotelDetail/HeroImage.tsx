// The hotel page's top picture, with a count badge when the hotel has more pictures to see.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HotelGenericImage, Image, MaterialIcon, Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../components/testProps';

export type HeroImageProps = {
  image?: string;
  /**
   * The total number of pictures, not the remainder: 5 is shown as + 5. With 0 or 1 there is no
   * badge.
   */
  imageCount?: number;
  onPress?: () => void;
  onLoad?: () => void;
};

/**
 * An empty image string gives no source, just like undefined. The fallback takes the same style as
 * the picture, so the page below keeps its position whichever of the two is drawn.
 */
export function HeroImage({ image, imageCount = 0, onPress, onLoad }: HeroImageProps) {
  return (
    <Pressable onPress={onPress} {...testProp('hotel_detail_image')}>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        onLoad={onLoad}
        fallbackContent={<HotelGenericImage style={styles.picture} />}
      />
      {imageCount > 1 ? (
        <View style={styles.badge} testID="hotel_detail_image_count">
          <MaterialIcon name="collections" size={18} color="#ffffff" />
          <Text fontSize={12} color="primaryWhite">{`+ ${imageCount}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The ratio fixes the height from the width before anything has loaded: 360 wide gives 216 high.
 * The badge is positioned absolutely, so it lies over the picture and takes no room of its own.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6666666666666667 },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

export default HeroImage;
