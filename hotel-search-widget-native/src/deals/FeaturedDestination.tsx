/*
 * Turns an untyped `destination` value into a titled row of picture tiles that scrolls sideways.
 * The value is narrowed first, by a list check and then by isTile on each entry, so the drawing
 * code works on typed tiles. A press builds a plain object from its tile and hands it to
 * navigateHotelListing; no state is kept here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { featuredDestinationStyles as styles } from './hotelDealsStyles';

export type FeaturedTile = {
  image?: string;
  text?: string;
  /**
   * Also serves as the React key once turned into text, so ids have to differ as text: 7 and '7'
   * would share a key.
   */
  destinationId: string | number;
  airPortCode?: string;
};

export type FeaturedDestinationProps = {
  featuredDestinationText?: string;
  destination?: unknown;
  navigateHotelListing(tile: {
    destinationId: string | number;
    destinationName: string;
    airPortCode?: string;
  }): void;
};

/**
 * Looks only at the type of destinationId, so 0 passes, while null, a bare string or an object
 * without the id fails.
 */
const isTile = (v: unknown): v is FeaturedTile =>
  !!v &&
  typeof v === 'object' &&
  (typeof (v as FeaturedTile).destinationId === 'string' ||
    typeof (v as FeaturedTile).destinationId === 'number');

/** A row of destinations; a tap searches that place. Anything but a list shows an empty row. */
export function FeaturedDestination({
  featuredDestinationText,
  destination,
  navigateHotelListing,
}: FeaturedDestinationProps) {
  // Entries that fail the check drop out singly and the others keep their order.
  const tiles = Array.isArray(destination) ? destination.filter(isTile) : [];
  return (
    <View style={styles.block} testID="hotel-featured-destinations">
      <Text allowFontScaling={fontScalingAllowed()} style={styles.title}>
        {featuredDestinationText}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map(tile => (
          <Pressable
            key={String(tile.destinationId)}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={tile.text}
            onPress={() =>
              navigateHotelListing({
                destinationId: tile.destinationId,
                destinationName: tile.text ?? '',
                airPortCode: tile.airPortCode,
              })
            }
          >
            <Image source={{ uri: tile.image ?? '' }} style={styles.picture} resizeMode="cover" />
            <View style={styles.layer} pointerEvents="none">
              <Text allowFontScaling={fontScalingAllowed()} style={styles.text}>
                {tile.text}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
