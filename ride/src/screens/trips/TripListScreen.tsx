// The passenger's trip history, newest first, a group per day; the next page loads on scrolling to
// the end, a page that failed is asked again, and the list refreshes from its top.
import React, { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { pullToRefreshProps } from '@tembari/platform/pullToRefresh';
import { scrollWindowProps } from '@tembari/platform/scrollWindow';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { t } from '../../i18n/i18n';
import { TripListItem, type TripGroup } from './TripListItem';

type DayGroup = TripGroup & { day: string };

/** Trips in list order, one group per local day of their booking time. */
export function groupByDay(trips: TripRecord[], offset: number): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const trip of trips) {
    const day = revertFormatTimeOffset(String(trip.booking_at ?? ''), offset, 'D MMM YYYY') || '-';
    const last = groups[groups.length - 1];
    if (last && last.day === day) last.trip.push(trip);
    else groups.push({ day, trip: [trip] });
  }
  return groups;
}

export const TripListScreen = observer(function TripListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const trip = rootStore.trip;
  const offset = Number(rootStore.app.offsetValue ?? 480);

  useEffect(() => {
    void trip.refreshList();
  }, [trip]);

  const groups = useMemo(() => groupByDay(trip.tripList, offset), [trip.tripList, offset]);
  const more = () => {
    if (!trip.listRefreshing) void trip.getTripList();
  };
  // after a failed page only the passenger's own scroll (or press) asks again, so a failing service
  // is not asked over and over by the list itself
  const reachedEnd = () => {
    if (!trip.listFailed) more();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!trip.listFailed) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2)
      more();
  };

  return (
    <View style={styles.screen} testID="ride-screen-TripList">
      <FlatList
        data={groups}
        keyExtractor={group => group.day}
        testID="ride-trip-list"
        {...scrollWindowProps}
        initialNumToRender={6}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={reachedEnd}
        onScroll={onScroll}
        scrollEventThrottle={200}
        {...pullToRefreshProps({
          refreshing: trip.listRefreshing,
          onRefresh: () => void trip.refreshList(),
          label: t('common.refresh'),
          testID: 'ride-trip-refresh',
        })}
        renderItem={({ item }) => (
          <View>
            <Label text={item.day} style={[LabelStyle.CaptionTextGrey, styles.day]} />
            <TripListItem itemData={item} navigation={navigation} />
          </View>
        )}
        ListEmptyComponent={
          !trip.listRefreshing && !trip.listLoading && !trip.listFailed ? (
            <Label
              testID="ride-trip-empty"
              text={t('trip.empty')}
              style={[LabelStyle.SubBodyText, styles.note]}
            />
          ) : null
        }
        ListFooterComponent={
          trip.listFailed ? (
            <Pressable
              accessibilityRole="button"
              testID="ride-trip-page-failed"
              onPress={more}
              style={styles.note}
            >
              <Label text={t('trip.pageFailed')} style={LabelStyle.CaptionTextGrey} />
            </Pressable>
          ) : trip.listLoading && !trip.listRefreshing ? (
            <ActivityIndicator testID="ride-trip-loading" style={styles.note} />
          ) : null
        }
      />
    </View>
  );
});

Object.assign(TripListScreen, {
  navigationOptions: () => ({ headerShown: true, title: t('sideMenu.myTrip') }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  day: { paddingHorizontal: Spacing.Small, paddingTop: Spacing.Small },
  note: { padding: Spacing.Small, alignItems: 'center' },
});
