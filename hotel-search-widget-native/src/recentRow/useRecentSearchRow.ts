import { useCallback, useMemo } from 'react';
import type { WidgetState } from '@tembari/flight-search-widget-native/kit';
import { TRACKING_CONSTANTS } from '../constants/widgetConstants';
import type { TripDates } from '../form/initialFormState';
import { storedTripDates } from '../form/storedTripDates';
import type { FormSearch } from '../form/useSearchHandOver';
import type { HotelBusinessCallbacks } from '../provider/types';
import type { RoomModel } from '../roomsGuests/roomModel';
import type { RoomsTranslation } from '../roomsGuests/roomsTranslation';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import { trackEventEcommerce } from '../tracking/trackers';
import type { HotelDestination, HotelRecentSearchItem } from '../urls/searchTypes';
import type { HotelRecentSearchProps, StoredSearchRun } from './HotelRecentSearch';
import { formatItems } from './lastSearchedItem';
import { calendarDayOf, departDateValidation, formatDate, wholeCount } from './recentSearchRow';
import { useHotelRecentSearches } from './useHotelRecentSearches';

const DAY_MS = 86_400_000;

const labelGroups = (data: unknown): Record<string, unknown> =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

/** A stored room with counts read as whole numbers; a room always holds an adult. */
function roomOf(room: RoomModel): RoomModel {
  const out: RoomModel = {
    adult: Math.max(1, wholeCount(room.adult)),
    child: wholeCount(room.child),
    infant: wholeCount(room.infant),
  };
  if (Array.isArray(room.childAges)) out.childAges = room.childAges.slice(0, out.child);
  return out;
}

/**
 * The form's search of a stored one. A stay that has begun cannot be searched, so it moves to start
 * today and keeps its nights; a stored day that is no day stays empty and the form asks for it.
 */
export function formSearchOf(run: StoredSearchRun, now: Date = new Date()): FormSearch {
  let checkinDate = calendarDayOf(run.date?.checkin);
  let checkoutDate = calendarDayOf(run.date?.checkout);
  if (checkinDate && checkoutDate && departDateValidation(run.date.checkin, now) === -1) {
    const nights = Math.max(1, Math.round((checkoutDate.getTime() - checkinDate.getTime()) / DAY_MS));
    checkinDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    checkoutDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + nights);
  }
  return {
    destination: run.destination as HotelDestination,
    tripDates: { checkinDate, checkoutDate },
    rooms: (Array.isArray(run.rooms) ? run.rooms : []).map(roomOf),
  };
}

type RowContext = {
  search: (form: FormSearch) => Promise<void>;
  entries: WidgetState['asyncAction'];
  openModule?: HotelBusinessCallbacks['openModule'];
  roomTexts: RoomsTranslation;
  /** The link's own prefill: its days win over a stored search's. */
  preFill?: unknown;
  /** Shows a picked search's days in the form's calendar. */
  setTripDates?: (dates: TripDates) => void;
};

/** What the form hands its recent-search row: the kept searches, their texts, and how one runs. */
export function useRecentSearchRow({
  search,
  entries,
  openModule,
  roomTexts,
  preFill,
  setTripDates,
}: RowContext) {
  const hotelRecentSearches: HotelRecentSearchItem[] = useHotelRecentSearches();
  const translations = useAsyncData(entries[HotelWidgetStateKeys.translation], labelGroups, {});
  const navigateByAsyncStorage = useCallback(
    (run: StoredSearchRun) => {
      trackEventEcommerce(TRACKING_CONSTANTS.actions.tq_htl_last_searched, {
        category: TRACKING_CONSTANTS.category,
        lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
        screenName: TRACKING_CONSTANTS.screenName,
        items: [formatItems(run)],
      });
      const form = formSearchOf(run);
      const dates = storedTripDates(run.date, preFill);
      // the calendar shows the stay that is searched: one that has begun moved to start today
      if (dates) setTripDates?.(dates.checkinDate ? form.tripDates : dates);
      void search(form);
    },
    [search, preFill, setTripDates],
  );
  const translation = useMemo(
    () => ({
      roomLabel: roomTexts.paxRoomLabel,
      adultLabel: roomTexts.result.adultLabel,
      childLabel: roomTexts.result.childLabel,
    }),
    [roomTexts],
  );
  const featureFlags = entries[HotelWidgetStateKeys.feature_flag];
  const props = useMemo(() => ({ async_feature_flag: featureFlags, openModule }), [featureFlags, openModule]);
  return {
    hotelRecentSearches,
    formatDate,
    navigateByAsyncStorage,
    translation,
    translations,
    props,
  } satisfies HotelRecentSearchProps;
}
