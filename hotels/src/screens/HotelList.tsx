// The results route: the store's side of the hotel list (its slices and the creators it binds),
// and the first loads its entry parameters start.
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSearchParamsBindings, withSearchParams, type SearchParamsProps } from '../app/withSearchParams';
import { actionCreators as clevertap } from '../store/analytics/clevertapActions';
import { actionCreators as firebase } from '../store/analytics/firebaseActions';
import { actionCreators as analytics } from '../store/analytics/performanceActions';
import { actionCreators as favourites } from '../store/favourites/favouriteActions';
import { actionCreators as filterActions, trackAppliedFilter } from '../store/filter/filterActions';
import { actionCreators as hotelActions } from '../store/hotel/hotelActions';
import { actionCreators as metadata } from '../store/metadata/metadataActions';
import { actionCreators as olvarpoints } from '../store/misc/olvarpoints';
import type { HotelStoreState } from '../store/storeTypes';
import { useUserSubscription } from '../app/useUserSubscription';
import { HotelListResults, type HotelListResultsProps } from './HotelListResults';

type Rec = Record<string, unknown>;

/**
 * Each call builds a new object, so two slices are never equal by reference and useSelector needs
 * sameListSlice to compare them by content. A field added here is compared there without further
 * change.
 */
const listSlice = (s: HotelStoreState) => ({
  hotelList: s.hotel.hotelList,
  hasFetchedAll: s.hotel.hasFetchedAll,
  isFetching: s.hotel.isFetching,
  isFailed: s.hotel.isFailed,
  pageNumber: s.hotel.pageNumber,
  stayDetail: s.hotel.stayDetail,
  flyerDiscount: s.hotel.flyerDiscount,
  defaultLocaleUsed: s.hotel.defaultLocaleUsed,
  olvarMembership: s.hotel.olvarMembership,
  featureFlags: s.metadata.featureFlags,
  isFetchingFeatureFlags: s.metadata.isFetchingFeatureFlags,
  supportedCurrencies: s.metadata.supportedCurrencies,
  countries: s.metadata.countries,
  olvarpoints: s.olvarpoints,
  ssoData: s.user.ssoData,
  subscription: s.user.subscription,
  favouriteList: s.favourites.favouritedItems ?? [],
  isFavouriteListFetching: s.favourites.isFetchingAllFavouritedItem,
  itemFavouritedResponse: s.favourites.itemFavouritedResponse,
  isItemFavourited: s.favourites.isItemFavourited,
  isItemUnFavourited: s.favourites.isItemUnFavourited,
  isItemFavouritedError: s.favourites.isItemFavouritedError,
  isItemUnFavouritedError: s.favourites.isItemUnFavouritedError,
  isAllFavouritesError: s.favourites.isFetchingAllFavouritedItemError,
});

/**
 * Whether the list's slice is as it was. A change the device sorts for that leaves the order as it
 * was (the discount switch, a price bucket) hands over a new list of the same hotels: the slice held
 * stays, so the shown list is not worked out and drawn again for it.
 */
export function sameListSlice(a: ReturnType<typeof listSlice>, b: ReturnType<typeof listSlice>): boolean {
  // Hotels are compared by reference and in order. A new array [A, B] over the same A and B counts
  // as the same; [B, A] does not, nor does a list where A was replaced by an updated copy. The
  // length test comes first because `every` walks just the first list: [A] against [A, B] would
  // pass, and an empty list would equal any other.
  const sameHotels =
    a.hotelList === b.hotelList ||
    (a.hotelList.length === b.hotelList.length && a.hotelList.every((h, at) => h === b.hotelList[at]));
  // The list is set to null on both copies, since shallowEqual would otherwise turn down a new
  // array that the test above has accepted. The other fields are compared by reference, one level
  // deep.
  return sameHotels && shallowEqual({ ...a, hotelList: null }, { ...b, hotelList: null });
}

/**
 * Joins what the list reads from the store with what it can send to it. The slice changes as
 * sameListSlice decides, while the bound functions last as long as `dispatch`.
 */
export function useListBindings() {
  const dispatch = useDispatch();
  // When the comparison returns true, useSelector hands back the slice it held, with the earlier
  // `hotelList` array, so memos keyed on that array stay valid.
  const slice = useSelector(listSlice, sameListSlice);
  const bound = useMemo(() => {
    // Turns an action creator into a function that dispatches its action and returns nothing. P is
    // inferred from the creator, so callers keep its payload type; the casts below widen that to a
    // plain record. The comma in `<P,>` keeps a .tsx parser from reading it as a JSX tag.
    const send =
      <P,>(creator: (payload: P) => { type: string }) =>
      (payload: P) =>
        void dispatch(creator(payload));
    return {
      fetchHotelListV2: send(hotelActions.fetchHotelListV2 as (p: Rec) => { type: string }),
      // This creator takes no payload, so it is bound by hand; an argument from the caller, such
      // as a press event, is not passed on.
      clearHotelList: () => void dispatch(hotelActions.clearHotelList()),
      updateCurrency: send(filterActions.updateHotelCurrency),
      fetchHeaderCurrencies: send(metadata.fetchHeaderCurrencies as (p: Rec) => { type: string }),
      fetchCountries: send(metadata.fetchCountries as (p: Rec) => { type: string }),
      trackOpenScreen: send(analytics.trackOpenScreen),
      trackContentDownloadCompleted: send(
        analytics.trackContentDownloadCompleted as (p: Rec) => { type: string },
      ),
      trackSearchInitClever: send(clevertap.trackSearchInitClever),
      trackSearchInitiated: send(firebase.trackSearchInitiated),
      trackViewItemList: send(firebase.trackViewItemList),
      trackTapEvent: send(firebase.trackTapEvent),
      trackViewEvent: send(firebase.trackViewEvent),
      trackSelectHotelClever: send(clevertap.trackSelectHotelClever),
      trackSelectHotelEvent: send(firebase.trackSelectHotelEvent),
      trackSelectItem: send(firebase.trackSelectItem),
      // Both filter trackers go through trackAppliedFilter; the second argument, true, is what
      // sets the no-result record apart.
      trackApplyFilter: (record: Rec) => void dispatch(trackAppliedFilter(record)),
      noresultfunction: (record: Rec) => void dispatch(trackAppliedFilter(record, true)),
      toggleOlvarpoint: send(olvarpoints.toggleOlvarpoint as (p: Rec) => { type: string }),
      getItemFavourited: send(favourites.getItemFavourited),
      itemFavourited: send(favourites.itemFavourited),
      itemUnFavourited: send(favourites.itemUnFavourited),
      addFavouriteItem: send(favourites.addFavouriteItem),
      removeFavouriteItems: send(favourites.removeFavouriteItems),
    };
  }, [dispatch]);
  // The object is new on each render, so a hook should depend on its fields rather than on the
  // whole.
  return { ...slice, ...bound };
}

/**
 * The wrapper is typed for the search parameters alone, hence the cast; HotelList supplies the
 * remaining props the results need. It stays outside the component so that a render does not make
 * a new type and remount the list.
 */
const Wrapped = withSearchParams(HotelListResults as unknown as React.ComponentType<SearchParamsProps>);

export function HotelList(props: SearchParamsProps) {
  // Its return value is not used; the list reads the subscription from its store slice.
  useUserSubscription(true);
  const bindings = useSearchParamsBindings();
  const list = useListBindings();
  // Later spreads win: the list's slice and functions over the search bindings, and both over the
  // route's props. A route prop called `isFetching`, for one, gives way to the store's value.
  const all = { ...props, ...bindings, ...list } as unknown as HotelListResultsProps & SearchParamsProps;
  return <Wrapped {...all} />;
}
