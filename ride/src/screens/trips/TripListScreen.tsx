// The passenger's trip history, newest first, a group per day; the next page loads on scrolling to
// the end (or at once while the pages in do not fill the list), a page that failed is asked again,
// and the list refreshes from its top.
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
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

// how near the end, in list heights, the next page is asked
const END_THRESHOLD = 0.5;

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
  // The list's own end check runs on its scroll and size events only, and can run before it counts
  // the rows just drawn (or while a page or the refresh holds the end back) and not again; a page
  // that does not fill the list gives no scroll at all. So whenever the end is near and nothing is
  // loading (after each change of the store, size or scroll), the next page is asked here too.
  const sizes = useRef({ content: 0, box: 0, offset: 0 });
  const fillCheck = () => {
    const { content, box, offset } = sizes.current;
    if (box <= 0 || content <= 0 || content - (offset + box) > box * END_THRESHOLD) return;
    if (trip.tripList.length === 0 || trip.listEnd || trip.listLoading || trip.listRefreshing) return;
    reachedEnd();
  };
  useEffect(fillCheck);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    sizes.current.offset = contentOffset.y;
    if (!trip.listFailed) {
      fillCheck();
      return;
    }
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
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={reachedEnd}
        onLayout={event => {
          sizes.current.box = event.nativeEvent.layout.height;
          fillCheck();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          fillCheck();
        }}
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
