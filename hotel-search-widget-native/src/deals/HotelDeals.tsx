/*
 * Draws the deals block. `title` is taken out here and the other props pass on to HotelCarousel
 * unchanged. The early return comes before HotelCarousel mounts, so an empty list reports no rows;
 * an empty title drops only the heading.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { HotelCarousel, type HotelCarouselProps } from './HotelCarousel';
import { hotelDealsStyles as styles } from './hotelDealsStyles';

export type HotelDealsProps = HotelCarouselProps & { title?: string };

/** The deals block below the form: its title over the carousel; nothing without deals. */
export function HotelDeals({ title, ...carousel }: HotelDealsProps) {
  if (!Array.isArray(carousel.data) || carousel.data.length === 0) return null;
  return (
    <View style={styles.block} testID="hotel-deals">
      {title ? (
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <HotelCarousel {...carousel} />
    </View>
  );
}
