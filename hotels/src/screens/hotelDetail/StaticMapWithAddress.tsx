// The address card: a fixed map picture and the hotel's address with a "see on a map" link.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Location, Text, translate } from '@tembari/hotel-bundle-library';
import { useTheme } from 'styled-components/native';
import { STATIC_MAP_IMAGE } from './detailPictures';

export type StaticMapWithAddressProps = { onPressShowMap?: () => void; locationText?: string };

/**
 * The whole card and the link inside it carry the same handler, so the map opens from either.
 * Without an address the text block is left out, link included, and the picture alone remains
 * pressable.
 */
function StaticMapWithAddressView({ onPressShowMap, locationText }: StaticMapWithAddressProps) {
  // `useTheme` gives undefined when no theme provider stands above, hence the optional reads and
  // the fixed blue used for the link in that case.
  const theme = useTheme() as { colors?: { tertiary?: string } } | undefined;
  return (
    <Pressable
      onPress={onPressShowMap}
      style={styles.card}
      testID="hotel-static-map"
      accessibilityRole="button"
    >
      <Image source={{ uri: STATIC_MAP_IMAGE }} style={styles.map} resizeMode="cover" />
      {locationText ? (
        <View style={styles.block}>
          <Location location={locationText} numberOfLines={2} />
          <Text
            fontSize={12}
            fontWeight={400}
            color={theme?.colors?.tertiary ?? '#1b6ac9'}
            style={styles.link}
            onPress={onPressShowMap}
            testID="hotel-see-on-map"
          >
            {translate('hotelDetailsPage.map.seeOnAMap')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when the press handler is another function. */
export const StaticMapWithAddress = memo(
  StaticMapWithAddressView,
  (a, b) => a.onPressShowMap === b.onPressShowMap,
);

/**
 * The hidden overflow is what cuts the map picture to the card's rounded corners; the picture has
 * no radius of its own. The map keeps a height of 128 at any width, and `cover` crops it to fit.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 24,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
    elevation: 2,
    overflow: 'hidden',
  },
  map: { width: '100%', height: 128 },
  block: { padding: 16 },
  link: { marginLeft: 16 },
});
