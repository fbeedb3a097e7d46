// The passenger's trip history, newest first, under a heading per day; the next page loads on
// scrolling to the end (or at once while the pages in do not fill the list), a page that failed is
// asked again, and the list refreshes from its top.
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { OwnLayoutScroller } from '@tembari/platform/ownLayoutScroller';
import { pullToRefreshProps } from '@tembari/platform/pullToRefresh';
import { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { t } from '../../i18n/i18n';
import { useRideI18n } from '../../i18n/RideI18nProvider';
import { TripListItem, type TripGroup } from './TripListItem';
import { RowText } from './tripRowParts';
import { tripTextsOf } from './tripTexts';

/** A row of the list: a day's heading, or one trip (a group of one, drawn by `TripListItem`). */
export type TripRow =
  { kind: 'day'; key: string; day: string } | { kind: 'trip'; key: string; group: TripGroup };

// how near the end, in list heights, the next page is asked
const END_THRESHOLD = 0.5;

const dayOf = (trip: TripRecord, offset: number) =>
  revertFormatTimeOffset(String(trip.booking_at ?? ''), offset, 'D MMM YYYY') || '-';

/**
 * A function that lays the trips out as rows, a heading before each day's first trip. A row stays
 * the same record for as long as its trip (or its day's first trip) does, so when a page is added
 * the rows drawn before are not drawn again; each trip's day, and what its row shows, are worked
 * out once, as its page comes, for the offset and language given. Each list makes its own.
 */
export function tripRowsOf(): (trips: readonly TripRecord[], offset: number, language: string) => TripRow[] {
  type Kept = { day: string; row?: TripRow & { kind: 'trip' }; heading?: TripRow & { kind: 'day' } };
  let keptFor = '';
  let kept = new WeakMap<TripRecord, Kept>();
  return (list, offset, language) => {
    // another offset or language draws every row again, with texts worked out anew
    if (`${offset} ${language}` !== keptFor) {
      keptFor = `${offset} ${language}`;
      kept = new WeakMap();
    }
    const rows: TripRow[] = [];
    const keys = new Map<string, number>();
    // a trip listed twice (a page that overlaps the one before) still gets a key of its own
    const keyOf = (key: string) => {
      const seen = keys.get(key) ?? 0;
      keys.set(key, seen + 1);
      return seen ? `${key}#${seen}` : key;
    };
    let lastDay: string | undefined;
    for (const trip of list) {
      let known = kept.get(trip);
      if (!known) {
        known = { day: dayOf(trip, offset) };
        kept.set(trip, known);
        tripTextsOf(trip, offset, language);
      }
      const { day } = known;
      if (day !== lastDay) {
        const key = keyOf(`day:${day}`);
        if (known.heading?.key !== key) known.heading = { kind: 'day', key, day };
        rows.push(known.heading);
        lastDay = day;
      }
      const key = keyOf(`trip:${String(trip._id)}`);
      if (known.row?.key !== key) known.row = { kind: 'trip', key, group: { trip: [trip] } };
      rows.push(known.row);
    }
    return rows;
  };
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** One row, drawn again only when its record changes. */
const Row = memo(function Row({ row, navigation }: { row: TripRow; navigation: Navigation }) {
  if (row.kind === 'day') return <RowText text={row.day} style={DAY_STYLE} />;
  return <TripListItem itemData={row.group} navigation={navigation} />;
});

const keyOfRow = (row: TripRow) => row.key;

export const TripListScreen = observer(function TripListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const trip = rootStore.trip;
  const offset = Number(rootStore.app.offsetValue ?? 480);
  const { language } = useRideI18n();

  useEffect(() => {
    void trip.refreshList();
  }, [trip]);

  const [rowsOf] = useState(tripRowsOf);
  // a store change draws at once, in one task; the list's pages and its footer are drawn as a
  // deferred update instead, in slices between frames, so a page arriving mid-scroll drops none
  const tripList = useDeferredValue(trip.tripList);
  const loading = useDeferredValue(trip.listLoading);
  const refreshing = useDeferredValue(trip.listRefreshing);
  const failed = useDeferredValue(trip.listFailed);
  const rows = useMemo(() => rowsOf(tripList, offset, language), [rowsOf, tripList, offset, language]);
  const renderItem = useCallback<ListRenderItem<TripRow>>(
    ({ item }) => <Row row={item} navigation={navigation} />,
    [navigation],
  );
  // The list's own end check runs on its scroll and size events only, and can run before it counts
  // the rows just drawn (or while a page or the refresh holds the end back) and not again; a page
  // that does not fill the list gives no scroll at all. So whenever the end is near and nothing is
  // loading (after each change of the store, size or scroll), the next page is asked here too. The
  // content's size is that of the rows drawn, which come after the store's list: only once the
  // store's list is drawn and its size read does a short list ask by itself, or it would ask page
  // after page while its rows were still being drawn. A scroll that reached the end while a page
  // loaded asks again as soon as that page is in.
  const drawn = useRef<{ list: readonly TripRecord[]; measured: readonly TripRecord[] | null }>({
    list: tripList,
    measured: null,
  });
  useLayoutEffect(() => {
    drawn.current.list = tripList;
  }, [tripList]);
  // the handlers read the store and the sizes when called, so they are made once: the list is
  // drawn again only when what it shows changes, not on each change of the store's flags
  const [on] = useState(() => {
    const sizes = { content: 0, box: 0, offset: 0 };
    let wanted = false;
    const more = () => {
      if (!trip.listRefreshing) void trip.getTripList();
    };
    // after a failed page only the passenger's own scroll (or press) asks again, so a failing
    // service is not asked over and over by the list itself
    const reachedEnd = () => {
      if (!trip.listFailed) more();
    };
    const fillCheck = (fromScroll = false) => {
      const { content, box, offset: at } = sizes;
      if (box <= 0 || content <= 0 || content - (at + box) > box * END_THRESHOLD) return;
      if (trip.tripList.length === 0 || trip.listEnd || trip.listRefreshing) return;
      if (trip.listLoading) {
        wanted ||= fromScroll;
        return;
      }
      if (!wanted && drawn.current.measured !== trip.tripList) return;
      wanted = false;
      reachedEnd();
    };
    return {
      more,
      reachedEnd,
      fillCheck,
      refresh: () => void trip.refreshList(),
      layout: (event: LayoutChangeEvent) => {
        sizes.box = event.nativeEvent.layout.height;
        fillCheck();
      },
      contentSize: (_width: number, height: number) => {
        sizes.content = height;
        drawn.current.measured = drawn.current.list;
        fillCheck();
      },
      scroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        sizes.offset = contentOffset.y;
        if (!trip.listFailed) {
          fillCheck(true);
          return;
        }
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2)
          more();
      },
    };
  });
  useEffect(() => on.fillCheck());
  // the list's own texts, read each time: the list is drawn again when the language changes them
  const texts = { refresh: t('common.refresh'), empty: t('trip.empty'), pageFailed: t('trip.pageFailed') };

  // the list is laid out on its own in the browser, so a row mounting or leaving as it scrolls lays
  // out the list, not the whole screen around it; its window moves in batches drawn between frames,
  // so a slow phone's scroll is not held up by rows mounting. The list hears every frame's scroll
  // and a batch holds a screen of rows: heard five times a second, or four rows at a time, its
  // window fell behind a fling over pages already in and the screen showed no rows at all
  const list = useMemo(
    () => (
      <OwnLayoutScroller style={styles.list}>
        {listStyle => (
          <FlatList
            style={[listStyle, styles.rows]}
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderItem}
            testID="ride-trip-list"
            {...slicedScrollWindowProps}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={16}
            windowSize={5}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={on.reachedEnd}
            onLayout={on.layout}
            onContentSizeChange={on.contentSize}
            onScroll={on.scroll}
            scrollEventThrottle={16}
            {...pullToRefreshProps({
              refreshing,
              onRefresh: on.refresh,
              label: texts.refresh,
              testID: 'ride-trip-refresh',
            })}
            ListEmptyComponent={
              !refreshing && !loading && !failed ? (
                <Label
                  testID="ride-trip-empty"
                  text={texts.empty}
                  style={[LabelStyle.SubBodyText, styles.note]}
                />
              ) : null
            }
            ListFooterComponent={
              failed ? (
                <Pressable
                  accessibilityRole="button"
                  testID="ride-trip-page-failed"
                  onPress={on.more}
                  style={styles.note}
                >
                  <Label text={texts.pageFailed} style={LabelStyle.CaptionTextGrey} />
                </Pressable>
              ) : loading && !refreshing ? (
                <ActivityIndicator testID="ride-trip-loading" style={styles.note} />
              ) : null
            }
          />
        )}
      </OwnLayoutScroller>
    ),
    [rows, renderItem, refreshing, loading, failed, on, texts.refresh, texts.empty, texts.pageFailed],
  );
  return (
    <View style={styles.screen} testID="ride-screen-TripList">
      {list}
    </View>
  );
});

Object.assign(TripListScreen, {
  navigationOptions: () => ({ headerShown: true, title: t('sideMenu.myTrip') }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  // an opaque scroller is scrolled by the browser's compositor as one layer; a see-through one over
  // the screen is cut into a layer for every row, all of them laid out and committed each frame
  rows: { backgroundColor: Colors.white },
  day: { paddingHorizontal: Spacing.Small, paddingTop: Spacing.Small },
  note: { padding: Spacing.Small, alignItems: 'center' },
});
const DAY_STYLE = [LabelStyle.CaptionTextGrey, styles.day];
