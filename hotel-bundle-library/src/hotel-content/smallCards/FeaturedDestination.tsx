/*
 * Draws a heading over a horizontal strip of round pictures, each with its name on a dark tint. It
 * holds no state: a tap passes the item's hotel id and its text, as the destination name, to the
 * caller's callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { Image } from '../../components/image/Image';
import { Text } from '../../components/typography/Text';
import type { FeaturedDestinationPropTypes } from './featuredDestinationPropTypes';

/**
 * Picture, pressable and tint share this side, and half of it (48) as radius makes each a circle,
 * so they stay aligned when it changes.
 */
const SIDE = 96;

/** Round destination pictures in a sideways row; a tap opens that destination's hotels. */
export default function FeaturedDestination({
  featuredDestinationText = '',
  destination = [],
  navigateHotelListing = EMPTY_FUNCTION,
}: FeaturedDestinationPropTypes) {
  // The default covers just an undefined list, so the array check also lets null draw an empty
  // strip. `hotelId` is the React key and must be unique within the list.
  return (
    <View {...testProp('featured_destination')}>
      <Text fontSize={16} fontWeight={500} lineHeight="24px" color="darkBlack">
        {featuredDestinationText}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(Array.isArray(destination) ? destination : []).map(item => (
          <Pressable
            key={item.hotelId}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            onPress={() => navigateHotelListing({ hotelId: item.hotelId, destinationName: item.text })}
            style={styles.item}
          >
            <Image source={{ uri: item.image }} width={SIDE} height={SIDE} borderRadius={SIDE / 2} />
            <View style={styles.overlay}>
              <Text fontSize={12} fontWeight={700} lineHeight="16px" color="#ffffff" textAlign="center">
                {item.text}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The top padding of 40 centres a one-line name: (96 − 16) / 2. Longer names grow downwards from
 * there.
 */
const styles = StyleSheet.create({
  strip: { gap: 16, paddingTop: 12 },
  item: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: '#c5c9d0' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: 'rgba(33, 33, 36, 0.50)',
    paddingTop: 40,
    paddingHorizontal: 4,
  },
});
