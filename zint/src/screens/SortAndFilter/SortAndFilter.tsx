// The bundle list's sort and filter page: the library's body on the bundle filter. Applying sends
// the change to the store, asks the list again from its first page and hands each choice to the
// list's handlers, which record their own analytics.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  HotelSortAndFilter,
  type HotelFilter,
  type HotelSortAndFilterProps,
} from '@tembari/hotel-bundle-library';
import { SortAndFilterTitle } from '../../app/headers';
import type { StandInProps } from '../../components/StandInScreen';
import { actions } from '../../store/actions';
import type { ZintStoreState } from '../../store';
import { ZintStack } from '../../constants/zintStack';
import { whenRowsCaughtUp } from '../FlightHotelList/whenRowsCaughtUp';
// the list reads a property type or amenity chosen here by these tables
import '../FlightHotelList/codeTablesLater';
import { bundleFilterOfPending, nameSearchAround } from './bundleFilter';
import { paymentTaps, selectedHotelTap } from './sortAndFilterTaps';

type Rec = Record<string, unknown>;
type Handler = (value: unknown, isFromMapFilter?: boolean) => void;
const doNothing = () => {};
const zintFilterOf = (s: ZintStoreState) => s.filter.zint;
const coordinatesOf = (s: ZintStoreState) => s.flightHotels.coordinates;
const propertyTypesOf = (s: ZintStoreState) => s.flightHotels.aggregations?.category;
const { filterActions, analyticsActions, flightDodoraDctions } = actions;
// in the browser the list stays attached (laid out, out of sight) under this page, so Apply shows
// it again without laying out its whole screen anew; the phone's stack detaches it as before
const KEEP_LIST_BELOW = Platform.OS === 'web' ? { detachPreviousScreen: false } : {};

// the longest the page waits for the list's new rows before it closes this one anyway
export const ROWS_WAIT_MS = 300;

type Nav = StandInProps['navigation'];
type StackNav = NonNullable<Nav> & {
  getState?: () => { index: number; routes: { name: string }[] } | undefined;
  isFocused?: () => boolean;
};

/** Whether the screen under this one is the bundle list, kept attached in the browser. */
function overList(navigation: StackNav) {
  const state = navigation.getState?.();
  return state ? state.routes[state.index - 1]?.name === ZintStack.FlightHotelList : false;
}

/**
 * Going back from Apply. Over the bundle list in the browser, the page first lets the list draw its
 * new rows under this screen, then closes it in a task after theirs: the list shows with the change
 * already drawn, and the close's own draw and the rows' draw are two shorter stretches of work
 * instead of one long one. Anywhere else it goes back at once. Either way it goes back once, and
 * not at all once this screen has been left some other way.
 */
function useGoBackAfterRows(navigation: Nav) {
  const state = useRef({ leaving: false, live: true, cancel: () => {} });
  useEffect(() => {
    const current = state.current;
    current.live = true;
    return () => {
      current.live = false;
      current.cancel();
    };
  }, []);
  return useMemo(() => {
    if (!navigation) return navigation;
    const nav = navigation as StackNav;
    const goBack = () => {
      const s = state.current;
      if (s.leaving || !s.live) return;
      s.leaving = true;
      const leave = () => {
        if (s.live && nav.isFocused?.() !== false) nav.goBack?.();
      };
      if (Platform.OS !== 'web' || !overList(nav)) {
        leave();
        return;
      }
      // the list takes the change in the tap's own draw, and its rows in a pass after it
      const later = setTimeout(() => {
        s.cancel = whenRowsCaughtUp(() => {
          const close = setTimeout(leave, 0);
          s.cancel = () => clearTimeout(close);
        }, ROWS_WAIT_MS);
      }, 0);
      s.cancel = () => clearTimeout(later);
    };
    return { goBack };
  }, [navigation]);
}

export type SortAndFilterParams = HotelSortAndFilterProps &
  Rec & {
    enablePriceFilter?: boolean;
    paymentAndCancellationHandler?: Handler;
    onApplyButtonClick?: () => void;
    enableHotelNameSearch?: boolean;
    /** opened from the map's controls: its choices are reported as the map's */
    isFromMapFilter?: boolean;
  };

export function SortAndFilter({ route, navigation }: StandInProps) {
  const params = (route?.params ?? {}) as SortAndFilterParams;
  const dispatch = useDispatch();
  // once a filter is applied the screen keeps the filter it opened with until it closes: the new one
  // is for the list below to draw, and drawing this screen again with it would only delay that
  const applied = useRef(false);
  const held = useRef<ZintStoreState['filter']['zint'] | undefined>(undefined);
  const zintFilter = useSelector((s: ZintStoreState) => {
    if (!applied.current || held.current === undefined) held.current = zintFilterOf(s);
    return held.current;
  }) as unknown as HotelFilter & Rec;
  // the way in is the route's own: the stored filter's mark of the last change is no guide to it
  const isFromMapFilter = params.isFromMapFilter === true;
  const coordinates = useSelector(coordinatesOf);
  // the property types the list's hotels come in, as the list's own taps name them
  const propertyTypes = useSelector(propertyTypesOf);
  const hotelNameSearch = useMemo(
    () => nameSearchAround(coordinates, zintFilter.dest),
    [coordinates, zintFilter.dest],
  );
  // the hotel last picked in the name search, by its name and place among the suggestions
  const [, setPickedHotel] = useState<{ name: string; position: number }>();
  const applyNavigation = useGoBackAfterRows(navigation);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ ...SortAndFilterTitle(), ...KEEP_LIST_BELOW });
    dispatch(analyticsActions.trackOpenScreen({ screenName: 'Sort And Filter' }));
  }, [navigation, dispatch]);

  const paymentAndCancellationPolicyHandler = (values: unknown, fromMap?: boolean) => {
    (params.paymentAndCancellationHandler ?? doNothing)(values, fromMap);
    for (const tap of paymentTaps(values)) dispatch(analyticsActions.trackTapEvent(tap));
  };
  const trackSelectedHotelSearch = (name: string, position: number) => {
    setPickedHotel({ name, position });
    dispatch(analyticsActions.trackTapEvent(selectedHotelTap(name, position, isFromMapFilter)));
  };
  const updateFilter = (pending: HotelFilter) => {
    applied.current = true;
    dispatch(filterActions.updateZintFilter(bundleFilterOfPending(pending, isFromMapFilter)));
    dispatch(flightDodoraDctions.clearPageNumber());
  };
  return (
    <View style={styles.screen} testID="zint-screen-SortAndFilter">
      <HotelSortAndFilter
        {...params}
        filter={zintFilter}
        currency={typeof zintFilter.currency === 'string' ? zintFilter.currency : undefined}
        isZint
        isFromMapFilter={isFromMapFilter}
        showPriceFilter={params.enablePriceFilter === true}
        showGuestRatingFilter
        showHotelStarFilter
        showPropertyTypeFilter
        showPaymentAndCancellationPolicyFilter
        showPromotionFilter
        isAmenitiesFilterEnabled
        priceFilterSelectionHandler={params.priceFilterSelectionHandler ?? doNothing}
        amenitiesSelectionHandler={params.amenitiesSelectionHandler ?? doNothing}
        neighborhoodSelectionHandler={params.neighborhoodSelectionHandler ?? doNothing}
        locationSelectionHandler={params.locationSelectionHandler ?? doNothing}
        promotionFilterSelectionHandler={params.promotionFilterSelectionHandler ?? doNothing}
        paymentAndCancellationPolicyHandler={paymentAndCancellationPolicyHandler}
        showHotelNameFilter={params.showHotelNameFilter ?? params.enableHotelNameSearch === true}
        hotelNameSearch={hotelNameSearch}
        propertyTypeOptions={propertyTypes}
        onSelectHotelName={trackSelectedHotelSearch}
        updateFilter={updateFilter}
        onApplyButtonClick={params.onApplyButtonClick}
        navigation={applyNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
