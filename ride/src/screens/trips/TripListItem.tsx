// One group of trips in the history: a pressable row per trip, with its ride type's picture, name,
// status badge, booking time and the pick-up and destination lines. A row is drawn again only when
// its trip, its time text or the open handler changes, and each trip's time is formatted once.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PlainImage } from '@tembari/platform/plainImage';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Status } from '../../components/basic/Status';
import { RideImages } from '../../images/RideImages';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import rideI18n from '../../i18n/i18n';
import { bookingTimePattern, checkStatus, tripRouteOf } from './tripRules';

export type TripGroup = { trip: TripRecord[] };

type Props = { itemData: TripGroup; navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

const nameOf = (place: unknown) => String((place as { name?: unknown } | null)?.name ?? '');

// each trip's time as last formatted, with the offset and pattern it was formatted for: a row that
// scrolls back into the list's window formats nothing
const times = new WeakMap<TripRecord, { offset: number; pattern: string; text: string }>();

/** The trip's booking time at `offset` minutes east of UTC, in `pattern`. */
export function bookingTimeOf(trip: TripRecord, offset: number, pattern: string): string {
  const known = times.get(trip);
  if (known && known.offset === offset && known.pattern === pattern) return known.text;
  const text = revertFormatTimeOffset(String(trip.booking_at ?? ''), offset, pattern);
  times.set(trip, { offset, pattern, text });
  return text;
}

export const TripListItem = observer(function TripListItem({ itemData, navigation }: Props) {
  const offset = Number(rootStore.app.offsetValue ?? 480);
  const pattern = bookingTimePattern(rideI18n.language);
  const goTripDetail = useCallback(
    (trip: TripRecord) => {
      const { name, params } = tripRouteOf(trip);
      navigation.navigate(name, params);
    },
    [navigation],
  );
  return (
    <>
      {itemData.trip.map(trip => (
        <TripRow
          key={String(trip._id)}
          trip={trip}
          time={bookingTimeOf(trip, offset, pattern)}
          onOpen={goTripDetail}
        />
      ))}
    </>
  );
});

type RowProps = { trip: TripRecord; time: string; onOpen: (trip: TripRecord) => void };

const TripRow = memo(function TripRow({ trip, time, onOpen }: RowProps) {
  const group = (trip.group_info ?? {}) as { name?: string; avatars?: Picture[] };
  const status = checkStatus(trip);
  const open = useCallback(() => onOpen(trip), [onOpen, trip]);
  return (
    <Pressable accessibilityRole="button" testID={`ride-trip-${trip._id}`} onPress={open} style={ROW}>
      <View style={CIRCLE}>
        <PlainImage source={{ uri: getHeaderPicUrl(group.avatars) }} style={styles.picture} />
      </View>
      <View style={styles.body}>
        <View style={HEADER}>
          <View style={TITLE}>
            <Label text={group.name ?? ''} style={LabelStyle.BodyTextMedium} />
            <View style={styles.badge} testID={`ride-trip-badge-${status}`}>
              <Status type={status} />
            </View>
          </View>
          <Label testID="ride-trip-time" text={time} style={LabelStyle.CaptionTextGrey} />
        </View>
        <View style={LINE}>
          <PlainImage source={RideImages.image.pickup} style={styles.icon} />
          <Label text={nameOf(trip.from)} numberOfLines={1} style={LabelStyle.CaptionTextMedium} />
        </View>
        <View style={LINE}>
          <PlainImage source={RideImages.image.dropoff} style={styles.icon} />
          <Label text={nameOf(trip.destination)} numberOfLines={1} style={LabelStyle.CaptionTextMedium} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { padding: Spacing.Small, borderBottomWidth: 1, borderBottomColor: Colors.greyLighter },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.greyLighter },
  picture: { width: 28, height: 28 },
  body: { flex: 1, marginLeft: Spacing.ExtraSmall },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  title: { alignItems: 'center', flexShrink: 1 },
  badge: { marginLeft: Spacing.Tiny },
  line: { alignItems: 'center', marginTop: Spacing.Micro },
  icon: { width: 12, height: 12, marginRight: Spacing.Tiny },
});
// the merged styles are made once, not on every row drawn
const ROW = [Layout.row, styles.row];
const CIRCLE = [Layout.center, styles.circle];
const HEADER = [Layout.row, styles.header];
const TITLE = [Layout.row, styles.title];
const LINE = [Layout.row, styles.line];
