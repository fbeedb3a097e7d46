// The older hotel card's content: thumbnail, hotel name, stay and room line.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { testProp } from '@tembari/hotel-bundle-library';
import { nightsLine, roomLineOf } from '../summaryTexts';

export type HotelCardSummaryProps = {
  imageUrl?: string;
  hotelName: string;
  fromDate: string;
  toDate: string;
  /**
   * May be a bare number or a ready text such as '2 Rooms'; roomLineOf handles both.
   */
  roomsCount?: number | string;
  roomName?: string;
  roomsDescription?: string;
  totalNights: number | string;
  imageStyle?: StyleProp<ImageStyle>;
  hotelNameStyle?: StyleProp<TextStyle>;
  dateRangeStyle?: StyleProp<TextStyle>;
  roomsDescriptionStyle?: StyleProp<TextStyle>;
};

export function HotelSummary(props: HotelCardSummaryProps) {
  // Built from the description if there is one, else from name and count: Deluxe with 2 rooms
  // gives 'Deluxe (2)'. An empty result removes the whole row, so no blank line is left under the
  // stay.
  const roomLine = roomLineOf(props.roomsCount, props.roomName, props.roomsDescription);
  // Decides the colour of the room line: a real description keeps the main text colour, while a
  // line put together from name and count turns grey.
  const described = typeof props.roomsDescription === 'string' && props.roomsDescription !== '';
  // The caller's styles come last in each array, so they override the card's own, the grey
  // included. An empty image address leaves the thumbnail out, and the texts then take the full
  // width.
  return (
    <View style={styles.row}>
      {props.imageUrl ? (
        <Image
          source={{ uri: props.imageUrl }}
          style={[styles.image, props.imageStyle]}
          {...testProp('hotel_thumbnail')}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, props.hotelNameStyle]} numberOfLines={2} {...testProp('hotel_name')}>
          {props.hotelName}
        </Text>
        <Text style={[styles.line, props.dateRangeStyle]} {...testProp('hotel_metadata')}>
          {nightsLine(props.fromDate, props.toDate, props.totalNights)}
        </Text>
        {roomLine !== '' ? (
          <Text
            style={[styles.line, !described && styles.secondary, props.roomsDescriptionStyle]}
            {...testProp('room_description')}
          >
            {roomLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: 68, height: 68, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#212124' },
  line: { fontSize: 13, color: '#212124', marginTop: 4 },
  secondary: { color: '#5c5c66' },
});
