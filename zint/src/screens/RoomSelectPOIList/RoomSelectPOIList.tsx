// Every place near a hotel with its distance, two to a row, under the hotel's picture and name.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HotelGenericImage, Image, POI, Text } from '@tembari/hotel-bundle-library';
import { testProp } from '../../components/testProps';

/**
 * Both fields may be null or missing, and the cells turn either into null before handing it to
 * POI.
 */
type Place = { name?: string | null; distance?: string | null };
export type RoomSelectPOIListParams = {
  pointsOfInterest?: unknown;
  hotelName?: unknown;
  hotelImageUrl?: unknown;
  title?: unknown;
};

/**
 * Route, params and each param may be absent, and the params are typed unknown, so each is checked
 * before it is drawn; a hotel name that is not text shows as an empty line.
 */
export function RoomSelectPOIList({ route }: { route?: { params?: RoomSelectPOIListParams } }) {
  const params = route?.params ?? {};
  // Only the array itself is checked, not its entries, which is why the cells read them with ?.
  // and a null entry still takes a cell.
  const places = Array.isArray(params.pointsOfInterest) ? (params.pointsOfInterest as Place[]) : [];
  // An empty string counts as no picture, so Image gets an undefined source rather than an object
  // with an empty uri.
  const image =
    typeof params.hotelImageUrl === 'string' && params.hotelImageUrl ? params.hotelImageUrl : undefined;
  return (
    <ScrollView style={styles.page} {...testProp('zint_poi_list')}>
      <View style={styles.head}>
        <Image
          source={image ? { uri: image } : undefined}
          style={styles.picture}
          fallbackContent={<HotelGenericImage height={48} />}
        />
        <Text fontSize={16} fontWeight={500} style={styles.name}>
          {typeof params.hotelName === 'string' ? params.hotelName : ''}
        </Text>
      </View>
      <View style={styles.divider} />
      {/* the grid is for a list of places; one alone is not laid out */}
      {places.length > 1 ? (
        <View style={styles.grid}>
          {places.map((place, at) => (
            <View key={`POI-${at}`} style={styles.cell} {...testProp(`POI-${at}`)}>
              <POI name={place?.name ?? null} distance={place?.distance ?? null} />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Two cells of 50% fill a row exactly. The space between columns is therefore padding inside the
 * cell: a column gap on top of two halves would not fit and would wrap each place onto its own
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  name: { flex: 1 },
  divider: { height: 1, width: '100%', backgroundColor: '#D9DBE0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, rowGap: 12 },
  cell: { width: '50%', paddingRight: 8 },
});

export default RoomSelectPOIList;
