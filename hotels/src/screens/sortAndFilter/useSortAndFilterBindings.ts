// The sort-and-filter screen's store binding: the filter, the search's aggregations and the actions.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actionCreators as firebaseActions } from '../../store/analytics/firebaseActions';
import { actionCreators as analyticsActions } from '../../store/analytics/performanceActions';
import { actionCreators as filterActions, trackAppliedFilter } from '../../store/filter/filterActions';
import type { HotelStoreState } from '../../store/storeTypes';

type Rec = Record<string, unknown>;

/**
 * Returns the stored object itself, so the screen redraws only when the reducer puts a new filter
 * in its place.
 */
const filterOf = (s: HotelStoreState) => s.filter.hotel;
const aggregationsOf = (s: HotelStoreState) => s.hotel.aggregationMap;

export function useSortAndFilterBindings() {
  const dispatch = useDispatch();
  const filter = useSelector(filterOf);
  const hotel = useSelector(aggregationsOf);
  // The actions keep their identity between renders. SortAndFilter's effect depends on
  // trackOpenScreen, and a new function on each render would report the screen as opened again
  // each time.
  const actions = useMemo(
    () => ({
      // `void` drops what dispatch returns, so callers get nothing to wait on; results are seen
      // through the store.
      updateHotelFilter: (next: Rec) => void dispatch(filterActions.updateHotelFilter(next)),
      clearHotelFilter: () => void dispatch(filterActions.clearHotelFilter()),
      trackOpenScreen: (screen: string) => void dispatch(analyticsActions.trackOpenScreen(screen)),
      trackTapEvent: (record: Rec) => void dispatch(firebaseActions.trackTapEvent(record)),
      trackApplyFilter: (record: Rec) => void dispatch(trackAppliedFilter(record)),
      applyingHotelFilter: () => void dispatch(filterActions.applyingHotelFilter()),
      trackClickOnPriceFilter: (record: Rec) => void dispatch(filterActions.trackClickOnPriceFilter(record)),
    }),
    [dispatch],
  );
  return { filter, hotel, ...actions };
}
