// The newer hotel card's content: picture, hotel, stay, room, then one row per amenity.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AmenityItemIcon, type AmenityItem } from '@tembari/hotel-bundle-library';
import { amenityTextOf, type HotelData } from '../summaryTexts';

// the amenity's own icon from its display id and numeric id, in the card's grey
const AMENITY_ICON_COLOUR = '#75767A';

/**
 * Takes texts that are already put together, so changes to the wording of dates or rooms belong in
 * the summary helpers. The translate flag of the data goes to amenityTextOf for each row: when it
 * is false the amenity's own name is shown.
 */
export function HotelSummary({ hotelData }: { hotelData?: HotelData }) {
  // Without data the card keeps its layout, with single spaces as texts, no amenity rows and no
  // picture.
  const data = hotelData ?? {
    title: ' ',
    dates: ' ',
    roomInfo: ' ',
    rooms: ' ',
    imageUrl: ' ',
    amenities: [],
    isTranslate: false,
  };
  // Trimming turns the placeholder's single space into an empty string, so no image is requested
  // for a blank address.
  const image = data.imageUrl.trim();
  // Amenity rows are keyed by position, so a repeated amenity cannot cause a key clash. The rows
  // keep no state here, so a changed order just redraws them.
  return (
    <View>
      <View style={styles.row}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.image} testID="hotel-image" /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {data.title}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {data.dates}
          </Text>
          <Text style={styles.line} testID="room-info">
            {data.roomInfo} <Text style={styles.secondary}>{data.rooms}</Text>
          </Text>
        </View>
      </View>
      {data.amenities.length > 0 ? (
        <View style={styles.amenities}>
          {data.amenities.map((amenity, i) => (
            <View key={i} style={styles.amenity}>
              <AmenityItemIcon item={amenity as AmenityItem} size={16} iconColor={AMENITY_ICON_COLOUR} />
              <Text style={styles.amenityText} testID="amenity-text">
                {amenityTextOf(amenity, data.isTranslate)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: 76, height: 76, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#212124' },
  line: { fontSize: 13, color: '#212124', marginTop: 4 },
  secondary: { color: '#5c5c66' },
  amenities: { marginTop: 18 },
  amenity: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amenityText: { marginLeft: 8, fontSize: 13, color: '#212124' },
});
