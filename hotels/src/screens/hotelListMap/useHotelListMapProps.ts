// The map's store connection: what it reads of the hotel store and the actions it is bound to.
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actionCreators as firebaseActions } from '../../store/analytics/firebaseActions';
import { actionCreators as favouriteActions } from '../../store/favourites/favouriteActions';
import { actionCreators as mapActions } from '../../store/analytics/mapActions';
import { actionCreators as filterActions, trackAppliedFilter } from '../../store/filter/filterActions';
import type { HotelStoreState } from '../../store/storeTypes';

/**
 * Numbers and texts become text, so 7 gives '7'; a missing id or any other type gives ''. The
 * screen can then compare ids without checking their type.
 */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Picks the slices' fields into one flat object, some under a new name, such as `isFailed` beside
 * `isAllFavouritesError`. The values are the store's own references, except the id, which is made
 * into text; building an array or object here would defeat the shallow comparison in the hook.
 */
export function mapStateOf(s: HotelStoreState) {
  return {
    hotels: s.hotel.hotelList,
    selectedHotelId: idText(s.hotel.hotelDetail.id),
    summary: s.hotel.summary,
    config: s.metadata.hotelConfig,
    supportedCurrencies: s.metadata.supportedCurrencies,
    stations: s.metadata.stations,
    countries: s.metadata.countries,
    featureFlags: s.metadata.featureFlags,
    isFetchingFeatureFlags: s.metadata.isFetchingFeatureFlags,
    isEnableMultipleCurrency: s.metadata.supportedCurrenciesEnabled,
    filter: s.filter.hotel,
    hasFetchedAll: s.hotel.hasFetchedAll,
    isFetching: s.hotel.isFetching,
    isFailed: s.hotel.isFailed,
    stayDetail: s.hotel.stayDetail,
    olvarMembership: s.hotel.olvarMembership,
    favouriteList: s.favourites.favouritedItems,
    isFavouriteListFetching: s.favourites.isFetchingAllFavouritedItem,
    isAllFavouritesError: s.favourites.isFetchingAllFavouritedItemError,
    itemFavouritedResponse: s.favourites.itemFavouritedResponse,
    isItemFavourited: s.favourites.isItemFavourited,
    isItemUnFavourited: s.favourites.isItemUnFavourited,
    isItemFavouritedError: s.favourites.isItemFavouritedError,
    isItemUnFavouritedError: s.favourites.isItemUnFavouritedError,
  };
}

/**
 * Taken from the selector, so a field added there reaches the props type without a second
 * declaration.
 */
export type HotelListMapState = ReturnType<typeof mapStateOf>;

type Rec = Record<string, unknown>;

export function useHotelListMapProps() {
  const dispatch = useDispatch();
  // The selector returns a new object on each run. `shallowEqual` compares it field by field, so
  // the screen renders again only when one of the fields has changed; without it, every store
  // update would cause a render.
  const state = useSelector(mapStateOf, shallowEqual);
  // The store's dispatch does not change, so these functions keep their identity between renders
  // and can stand in dependency lists.
  const actions = useMemo(() => {
    // Turns an action creator into a function that takes its payload, dispatches the action and
    // returns nothing. The payload's type is inferred from the creator, so callers stay checked.
    const send =
      <P>(creator: (payload: P) => { type: string }) =>
      (payload: P) =>
        void dispatch(creator(payload));
    return {
      trackSelectHotelEvent: send(firebaseActions.trackSelectHotelEvent),
      trackTapEvent: send(firebaseActions.trackTapEvent),
      trackSelectDefaultHotelEvent: send(firebaseActions.trackSelectDefaultHotelEvent),
      trackSelectItem: send(firebaseActions.trackSelectItem),
      trackViewEvent: send(firebaseActions.trackViewEvent),
      trackMapMarkerClickWeb: send(mapActions.trackMapMarkerClickWeb),
      trackDefaultHotelCardClickWeb: send(mapActions.trackDefaultHotelCardClickWeb),
      trackHotelCardClickWeb: send(mapActions.trackHotelCardClickWeb),
      updateHotelFilter: send((p: Rec) => filterActions.updateHotelFilter(p)),
      // Takes no argument, so a press event handed to it is not passed on as a payload.
      clearHotelFilter: () => void dispatch(filterActions.clearHotelFilter()),
      trackApplyFilter: (record: Rec) => void dispatch(trackAppliedFilter(record)),
      updateCurrency: send(filterActions.updateHotelCurrency),
      setItemFavourited: send(favouriteActions.itemFavourited),
      setItemUnFavourited: send(favouriteActions.itemUnFavourited),
      getItemByIdFavourited: send(favouriteActions.getByIdItemFavourited),
      getItemFavourited: send(favouriteActions.getItemFavourited),
      getRecordFavourited: send(favouriteActions.getRecordItemFavourited),
      removeFavouriteItems: send(favouriteActions.removeFavouriteItems),
      addFavouriteItem: send(favouriteActions.addFavouriteItem),
    };
  }, [dispatch]);
  // State and actions share one flat object, with the actions spread last: an action named like a
  // state field would hide that field.
  return { ...state, ...actions };
}

export type HotelListMapProps = ReturnType<typeof useHotelListMapProps>;
