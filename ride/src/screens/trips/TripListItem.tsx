// One group of trips in the history: a pressable row per trip, with its ride type's picture, name,
// status badge, booking time and the pick-up and destination lines.
import React from 'react';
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

export const TripListItem = observer(function TripListItem({ itemData, navigation }: Props) {
  const offset = Number(rootStore.app.offsetValue ?? 480);
  const pattern = bookingTimePattern(rideI18n.language);
  const goTripDetail = (trip: TripRecord) => {
    const { name, params } = tripRouteOf(trip);
    navigation.navigate(name, params);
  };
  return (
    <View>
      {itemData.trip.map(trip => {
        const group = (trip.group_info ?? {}) as { name?: string; avatars?: Picture[] };
        return (
          <Pressable
            key={trip._id}
            accessibilityRole="button"
            testID={`ride-trip-${trip._id}`}
            onPress={() => goTripDetail(trip)}
            style={[Layout.row, styles.row]}
          >
            <View style={[Layout.center, styles.circle]}>
              <PlainImage source={{ uri: getHeaderPicUrl(group.avatars) }} style={styles.picture} />
            </View>
            <View style={styles.body}>
              <View style={[Layout.row, styles.header]}>
                <View style={[Layout.row, styles.title]}>
                  <Label text={group.name ?? ''} style={LabelStyle.BodyTextMedium} />
                  <View style={styles.badge} testID={`ride-trip-badge-${checkStatus(trip)}`}>
                    <Status type={checkStatus(trip)} />
                  </View>
                </View>
                <Label
                  testID="ride-trip-time"
                  text={revertFormatTimeOffset(String(trip.booking_at ?? ''), offset, pattern)}
                  style={LabelStyle.CaptionTextGrey}
                />
              </View>
              <View style={[Layout.row, styles.line]}>
                <PlainImage source={RideImages.image.pickup} style={styles.icon} />
                <Label text={nameOf(trip.from)} numberOfLines={1} style={LabelStyle.CaptionTextMedium} />
              </View>
              <View style={[Layout.row, styles.line]}>
                <PlainImage source={RideImages.image.dropoff} style={styles.icon} />
                <Label
                  text={nameOf(trip.destination)}
                  numberOfLines={1}
                  style={LabelStyle.CaptionTextMedium}
                />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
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
