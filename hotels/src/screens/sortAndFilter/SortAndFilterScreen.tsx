// The hotel results' sort-and-filter screen: the sort applies at once, the filters on "Apply".
import React, { useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import {
  HotelSortAndFilter,
  SotyByFilter,
  getSortByOptions,
  translate,
  type HotelFilter,
  type SortOption,
} from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { HotelStack } from '../../constants/hotelConstants';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import type { HotelStoreState } from '../../store/storeTypes';
import { sortEvent } from './sortAndFilterEvents';
import { usePriceBucketTaps } from './usePriceBucketTaps';
import { useSortAndFilterBindings } from './useSortAndFilterBindings';

type Rec = Record<string, unknown>;
type Props = {
  navigation?: { goBack?: () => void };
  route?: { params?: Rec };
};

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/**
 * What the body's pending copy hands back, in the hotel filter's own shapes: the guest rating is one
 * text, the chips read amenities from `amenity`, and an emptied area is an empty record.
 */
export function hotelFilterOfPending(pending: HotelFilter, sortBy: unknown): Rec {
  const rating = pending.guestRating as unknown;
  return {
    ...pending,
    sortBy,
    guestRating: Array.isArray(rating) ? String(rating[0] ?? '') : (rating ?? ''),
    amenity: texts(pending.amenities),
    neighborhoodObject: pending.neighborhoodObject ?? {},
  };
}

const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

const firstPlaceOf = (state: HotelStoreState): unknown => state.hotel.hotelList[0]?.coordinates;

/** Hotel names are suggested nearest the loaded results first: the first hotel's place stands for them. */
function nearestPlaceOf(place: unknown): { lat?: number; lon?: number } {
  const at = place as { lat?: unknown; lon?: unknown } | undefined;
  const lat = coordinate(at?.lat);
  const lon = coordinate(at?.lon);
  return lat === undefined || lon === undefined ? {} : { lat, lon };
}

export function SortAndFilter({ navigation, route }: Props) {
  const {
    filter,
    trackOpenScreen,
    trackTapEvent,
    updateHotelFilter,
    applyingHotelFilter,
    trackClickOnPriceFilter,
  } = useSortAndFilterBindings();
  const isMapView = route?.params?.isFromMapView === true;
  const currency = typeof filter.currency === 'string' ? filter.currency : '';
  const store = useStore<HotelStoreState>();
  const firstPlace = useSelector(firstPlaceOf);
  const hotelNameSearch = useMemo(
    () => ({
      ...nearestPlaceOf(firstPlace),
      dest: typeof filter.location === 'string' ? filter.location : undefined,
    }),
    [firstPlace, filter.location],
  );
  // the body edits a copy of the filter as it was when the screen opened
  const [opened] = useState(filter);

  useEffect(() => {
    trackOpenScreen(HotelStack.SortAndFilter);
  }, [trackOpenScreen]);

  const bodyFilter = useMemo<HotelFilter>(
    () => ({ ...opened, amenities: texts(opened.amenity) }) as HotelFilter,
    [opened],
  );
  const { priceFilterSelectionHandler } = usePriceBucketTaps(
    texts(opened.priceFilter),
    currency,
    isMapView,
    trackTapEvent,
    trackClickOnPriceFilter,
  );
  const sortOptions = useMemo(() => getSortByOptions(translate), []);

  const chooseSort = (option: SortOption) => {
    // the whole filter goes with the change, so the store sees only the sort changed
    updateHotelFilter({ ...filter, sortBy: option.id });
    sortEvent({ ...filter, sortBy: option.id }, trackTapEvent, firebasePattemEvent, isMapView);
  };
  const applyFilter = (pending: HotelFilter) => {
    applyingHotelFilter();
    // the sort in force now: the body's older copy must not undo a sort chosen on this screen
    updateHotelFilter(hotelFilterOfPending(pending, store.getState().filter.hotel.sortBy));
  };

  return (
    <View style={styles.screen} {...testProp('hotel_sort_and_filter_screen')}>
      <View style={styles.sort}>
        <SotyByFilter
          options={sortOptions}
          selectedId={typeof filter.sortBy === 'string' ? filter.sortBy : ''}
          onChange={chooseSort}
        />
      </View>
      <HotelSortAndFilter
        filter={bodyFilter}
        navigation={navigation}
        currency={currency}
        showGuestRatingFilter
        showHotelStarFilter
        showPriceFilter
        isAmenitiesFilterEnabled
        showPropertyTypeFilter
        showPaymentAndCancellationPolicyFilter
        showPromotionFilter
        showHotelNameFilter
        hotelNameSearch={hotelNameSearch}
        isFromMapFilter={isMapView}
        updateFilter={applyFilter}
        priceFilterSelectionHandler={priceFilterSelectionHandler}
      />
    </View>
  );
}

export default SortAndFilter;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  sort: { paddingTop: 16 },
});
