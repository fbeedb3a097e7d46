/*
 * Draws a vertical list of viewed hotels, each with picture, name, stay dates and star rating. It
 * holds no state: a tap goes straight to the navigation callback with the hotel's stored search,
 * its content id and the highlighting flag, with no pop-up in between. Dates pass through a
 * formatter the caller may replace, and the title through a label lookup.
 */
import React from 'react';
import { Image, Pressable, Text, View, type ImageStyle } from 'react-native';
import { getLabelBasedOnLocale, TqIconComponent } from '@tembari/flight-search-widget-native/kit';
import { recentCardStyles as styles } from './recentCardStyles';
import type { RecentlyViewedHotel } from './recentlyViewed';
import { stayText } from './tripLink';
import type { NavigateByAsyncStorage } from './ZintRecentSearch';

export type ZintRecentlyViewedProps = {
  /**
   * An empty list is allowed and still draws the section with its title, unlike the recent-search
   * cards, which then draw nothing.
   */
  recentlyViewed: RecentlyViewedHotel[];
  /**
   * Receives the hotel's check-in and check-out days, not the dates of the search itself. Either
   * may be missing, so a replacement must cope with undefined and null.
   */
  formatDate?: (dates: { depart?: string | null; returnDate?: string | null }) => string;
  /**
   * Shares its type with the recent-search cards, but the payload here also carries hotelName,
   * contentId, isHighLighted and viewedageLists. The index again counts from 1, so the first hotel
   * sends 1.
   */
  navigateByAsyncStorage: NavigateByAsyncStorage;
  componentLabels?: unknown;
};

/** The hotels last opened in the bundle app; a tap searches again with that hotel picked out. */
export function ZintRecentlyViewed({
  recentlyViewed,
  formatDate = stayText,
  navigateByAsyncStorage,
  componentLabels,
}: ZintRecentlyViewedProps) {
  // The English text steps in only when the lookup gives null or undefined; an empty label would
  // be shown as it is.
  const title = getLabelBasedOnLocale('zint.recentlyViewed', componentLabels) ?? 'Recently viewed';
  return (
    <View style={styles.section} testID="zint-recently-viewed">
      <Text style={styles.title}>{title}</Text>
      {recentlyViewed.map((hotel, index) => (
        <Pressable
          key={index}
          testID={`zint-recently-viewed-${index}`}
          accessibilityRole="button"
          style={styles.viewedCard}
          onPress={() =>
            navigateByAsyncStorage({
              hotelName: hotel.name,
              date: hotel.date,
              passengers: hotel.passengers,
              promo: hotel.promo,
              route: hotel.route,
              tripType: hotel.tripType,
              contentId: hotel.contentId,
              isHighLighted: true,
              index: index + 1,
              originCountryCode: hotel.originCountryCode,
              destinationCountryCode: hotel.destinationCountryCode,
              checkInDate: hotel.hotelsDate?.checkInDate,
              checkOutDate: hotel.hotelsDate?.checkOutDate,
              price: hotel.price,
              created_at: hotel.created_at,
              viewedageLists: true,
            })
          }
        >
          {hotel.image ? (
            <Image source={{ uri: hotel.image }} style={styles.picture as ImageStyle} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.viewedText}>
            <Text style={styles.hotelName} numberOfLines={1} ellipsizeMode="tail">
              {hotel.name}
            </Text>
            <Text style={styles.dates}>
              {formatDate({
                depart: hotel.hotelsDate?.checkInDate,
                returnDate: hotel.hotelsDate?.checkOutDate,
              })}
            </Text>
            <View style={styles.stars}>
              <Text style={styles.dates}>{`\u2605 ${String(hotel.starRating ?? '')}`}</Text>
            </View>
          </View>
          <TqIconComponent controls={{ iconName: 'ARROW_RIGHT', iconStyle: { width: 24, height: 24 } }} />
        </Pressable>
      ))}
    </View>
  );
}
