import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundations/theme/palettes';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { MaterialCommunityIcon, MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import POI from './POI';

export type PointOfInterest = { name?: string | null; distance?: string | null };

export type PoiProps = {
  title?: string;
  pointsOfInterest?: readonly (PointOfInterest | null)[];
  onClickShowMore?: () => void;
  seeAllPlacesLabel?: string;
};

export type RoomSelectPOIProps = { poiProps?: PoiProps };

const SHORT_LIST = 6;
// a list this long or shorter shows no points at all
const LONG_LIST_FROM = 11;

/** The first six points with a name and a distance; a point lacking either leaves its place empty. */
export function ShortPOIList({ points }: { points: readonly (PointOfInterest | null)[] }) {
  return (
    <>
      {points.slice(0, SHORT_LIST).map((point, at) =>
        point?.name && point.distance ? (
          <View key={`POI-${at}`} style={styles.cell} {...testProp(`POI-${at}`)}>
            <POI name={point.name} distance={point.distance} />
          </View>
        ) : null,
      )}
    </>
  );
}

function SeeMore({ label, onPress }: { label?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.seeMore}>
      <MaterialCommunityIcon name="ellipse" size={16} color={Colors.secondary} />
      <Text fontSize={12} lineHeight="18px" color="#4B4FA6" style={styles.seeMoreText}>
        {label}
      </Text>
      <MaterialIcon name="chevron-right" size={20} color={Colors.secondary} />
    </Pressable>
  );
}

/**
 * The points of interest near a hotel on the room page: the title, and for a long list its first
 * six points and a row that leads to all of them. Once that row has shown it stays.
 */
export default function RoomSelectPOI({ poiProps = {} }: RoomSelectPOIProps) {
  const { title, pointsOfInterest, onClickShowMore = EMPTY_FUNCTION, seeAllPlacesLabel } = poiProps;
  const [seeAll, setSeeAll] = useState(false);
  const points = Array.isArray(pointsOfInterest) ? pointsOfInterest : null;
  const showList = points !== null && points.length >= LONG_LIST_FROM;
  if (showList && points.length > SHORT_LIST && !seeAll) setSeeAll(true);
  return (
    <View {...testProp('room_select_poi')}>
      <Text fontSize={16} lineHeight="24px" color="darkBlack">{`${title ?? ''} `}</Text>
      <View style={styles.cells}>{showList ? <ShortPOIList points={points} /> : null}</View>
      {seeAll ? <SeeMore label={seeAllPlacesLabel} onPress={onClickShowMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginTop: 12 },
  seeMore: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 12 },
  seeMoreText: { flex: 1, marginLeft: 8 },
});
