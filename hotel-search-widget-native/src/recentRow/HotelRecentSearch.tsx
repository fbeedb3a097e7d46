import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { getLabelBasedOnLocale } from '@tembari/flight-search-widget-native/kit';
import { FONT } from '../constants/fonts';
import { DEFAULT_FEATURE_FLAGS, parseFeatureFlags } from '../flags';
import type { HotelBusinessCallbacks } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import { useTripCreationSwitch } from '../services/tripCreation';
import { useAsyncData, type AsyncEntry } from '../store/useAsyncData';
import type { HotelRecentSearchItem } from '../urls/searchTypes';
import { CreateTripPopUp } from './CreateTripPopUp';
import {
  createTripLink,
  datesText,
  departDateValidation,
  guestCountsOf,
  roomSummary,
  shownName,
  type RecentDates,
  type RecentRowTranslation,
} from './recentSearchRow';
import { recentSearchImages } from './recentSearchImages';

/** A stored search handed back to the form to run: `index` counts the cards from 1. */
export type StoredSearchRun = {
  date: HotelRecentSearchItem['date'];
  destination: HotelRecentSearchItem['destination'];
  rooms: RoomModel[];
  index: number;
};

export type HotelRecentSearchProps = {
  hotelRecentSearches: readonly HotelRecentSearchItem[];
  formatDate: (days: { depart?: string; returnDate?: string }) => RecentDates;
  navigateByAsyncStorage: (search: StoredSearchRun) => void;
  translation: RecentRowTranslation;
  translations?: unknown;
  props: { async_feature_flag?: AsyncEntry; openModule?: HotelBusinessCallbacks['openModule'] };
};

type Chosen = {
  destination: HotelRecentSearchItem['destination'] | null;
  date: HotelRecentSearchItem['date'] | null;
  adultCount: number;
  child: number;
  infantCount: number;
  rooms: RoomModel[];
  index: number;
};

const NONE_CHOSEN: Chosen = {
  destination: null,
  date: null,
  adultCount: 0,
  child: 0,
  infantCount: 0,
  rooms: [],
  index: 0,
};

export const TRIP_PLANNER_WIDGET = 'customerJourney';
const NO_CARDS = { ENABLE_CREATE_TRIP_FOR_RECENT_SEARCH_CJ: false };
/** How long a card pressed early waits for the trip switch before it runs its search. */
const SWITCH_WAIT_MS = 2000;

/**
 * The recent hotel searches below the form, one card each. A card runs its search again; when the
 * user may make trips and the stay has not begun, it first offers to make a trip of it instead.
 */
export function HotelRecentSearch({
  hotelRecentSearches,
  formatDate,
  navigateByAsyncStorage,
  translation,
  translations,
  props,
}: HotelRecentSearchProps) {
  const flags = useAsyncData(props.async_feature_flag, parseFeatureFlags, DEFAULT_FEATURE_FLAGS);
  // without a card there is nothing to offer: the switch is decided once a card shows
  const switchState = useTripCreationSwitch(hotelRecentSearches.length > 0 ? flags : NO_CARDS);
  // the flag file may still be on its way: the switch counts as known once both have answered
  const flagEntry = props.async_feature_flag;
  const settled = switchState.settled && flagEntry !== undefined && flagEntry.isFetching !== true;
  // without a way to open the trip planner (the search-again screens) a trip cannot be offered
  const enabled = settled && switchState.enabled && !!props.openModule;
  const [chosen, setChosen] = useState<Chosen>(NONE_CHOSEN);
  const [visible, setVisible] = useState(false);

  const toggleModal = useCallback((search?: Chosen) => {
    if (search) setChosen(c => ({ ...c, ...search }));
    setVisible(v => !v);
  }, []);

  const runCard = useCallback(
    (item: HotelRecentSearchItem, position: number, tripsAllowed: boolean) => {
      const counts = guestCountsOf(item.rooms);
      const { date, destination, rooms } = item;
      if (!tripsAllowed || departDateValidation(date?.checkin) === -1) {
        navigateByAsyncStorage({ date, destination, rooms, index: position + 1 });
        return;
      }
      toggleModal({ destination, date, rooms, index: position, ...counts });
    },
    [navigateByAsyncStorage, toggleModal],
  );

  // a card pressed before the switch is known waits for it, a moment at most, then runs its search
  const pending = useRef<{
    item: HotelRecentSearchItem;
    position: number;
    timer: ReturnType<typeof setTimeout>;
  }>(null);
  useEffect(() => {
    const waiting = pending.current;
    if (!settled || !waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    runCard(waiting.item, waiting.position, enabled);
  }, [settled, enabled, runCard]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  const onCard = (item: HotelRecentSearchItem, position: number) => {
    if (settled) {
      runCard(item, position, enabled);
      return;
    }
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      pending.current = null;
      runCard(item, position, false);
    }, SWITCH_WAIT_MS);
    pending.current = { item, position, timer };
  };

  const onPressHotelSearch = () => {
    if (!chosen.date || !chosen.destination) return;
    navigateByAsyncStorage({
      date: chosen.date,
      destination: chosen.destination,
      rooms: chosen.rooms,
      index: chosen.index + 1,
    });
  };

  const onPressCJSearch = () => {
    // offered only with a way to open the trip planner
    if (!props.openModule) return;
    props.openModule({
      widget: TRIP_PLANNER_WIDGET,
      deeplink: createTripLink({
        destination: chosen.destination,
        date: chosen.date,
        rooms: chosen.rooms,
      }),
    });
  };

  const heading = getLabelBasedOnLocale('lastSearched.recentSearches', translations) ?? 'Recent searches';
  const Picture = recentSearchImages.IMAGE;
  const Arrow = recentSearchImages.ARROW_FORWARD;

  return (
    <View
      style={styles.container}
      testID="hotel-recent-searches"
      // busy while the trip switch is still being asked: a press then waits for it
      aria-busy={hotelRecentSearches.length > 0 && !settled}
    >
      {hotelRecentSearches.length > 0 ? (
        <>
          <Text allowFontScaling={fontScalingAllowed()} style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={hotelRecentSearches}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => {
              const name = shownName(item.destination?.name);
              const dates = datesText(
                formatDate({ depart: item.date?.checkin, returnDate: item.date?.checkout }),
              );
              const rooms = roomSummary(item.rooms, translation);
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${name}, ${dates}, ${rooms}`}
                  onPress={() => onCard(item, index)}
                  style={styles.card}
                  testID={`hotel-recent-search-${index}`}
                >
                  <Picture />
                  <View style={styles.texts}>
                    <Text allowFontScaling={fontScalingAllowed()} style={styles.name} numberOfLines={1}>
                      {name}
                    </Text>
                    <Text allowFontScaling={fontScalingAllowed()} style={styles.detail}>
                      {dates}
                    </Text>
                    <Text allowFontScaling={fontScalingAllowed()} style={styles.detail} numberOfLines={1}>
                      {rooms}
                    </Text>
                  </View>
                  <Arrow />
                </Pressable>
              );
            }}
          />
        </>
      ) : null}
      <CreateTripPopUp
        isVisible={visible}
        onModalClose={() => toggleModal()}
        onPressHotelSearch={onPressHotelSearch}
        onPressCJSearch={onPressCJSearch}
        destination={chosen.destination ?? undefined}
        translations={translations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  heading: { fontSize: 16, color: '#212124', fontFamily: FONT, fontWeight: '500', marginBottom: 8 },
  list: { gap: 12, paddingBottom: 8, paddingHorizontal: 2 },
  card: {
    width: 294,
    height: 96,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: '#212124', fontFamily: FONT, fontWeight: '500' },
  detail: { fontSize: 12, color: '#5C5F63', fontFamily: FONT },
});
