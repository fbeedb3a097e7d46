// The results' filter controls over the loaded hotels: the filter pill, the chips of what is applied,
// the discount toggle and the hotels those leave, all narrowed on the device.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HotelSortFilterTopview, Text, translate } from '@tembari/hotel-bundle-library';
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import { HotelStack } from '../../constants/hotelConstants';
import { actionCreators as firebaseActions } from '../../store/analytics/firebaseActions';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import { actionCreators as filterActions } from '../../store/filter/filterActions';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import type { HotelStoreState } from '../../store/storeTypes';
import {
  FILTER_TYPE,
  returnClientSideFilteringResult,
  returnSelectedClientSideFilteringResult,
} from '../../utils/listFilters';
import { Banner, BANNER_TYPE } from '../banners/Banner';
import { SelectedFilters } from './SelectedFilters';

type Rec = Record<string, unknown>;
/**
 * The one navigation method the controls use; the prop is optional, and without it a press on the
 * filter pill does nothing.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export const CROSS_SELL_LAYOUT_A_FLAG = 'HOTEL_CROSS_SELL_BANNER_LAYOUT_A';

/**
 * Kept outside the component so the banner gets the same object on each draw.
 */
export const FLYER_DISCOUNT_BANNER = Object.freeze({
  discountText: 'Flyer discount',
  discountTagText: 'Flights booked',
  discountMsg: 'Flew with us? Save up to 20% on these hotels.',
  priceOff: '20%',
  labelText: 'Flyers only',
  dealText: 'A deal for your trip',
  promoText: 'Special rates for flight customers',
  savingsText: 'Save up to 20% tonight',
  savingsPercent: '20%',
  toggleText: 'Show flyer-discount hotels only',
});

/** The hotels the list shows: the promotion filter or the toggle, then the price buckets. */
export function shownHotels(hotels: readonly HotelListItem[], filter: Rec): HotelListItem[] {
  // Only the length matters here: one or more entries switch the promotion filter on, whatever
  // they are, and anything but an array counts as none.
  const promotions = Array.isArray(filter.promotions) ? filter.promotions : [];
  // With no promotion chosen the list is copied, so the store's own array is not handed on. A
  // filter helper that returns nothing gives an empty list, not the full one.
  let shown: HotelListItem[] =
    promotions.length > 0
      ? (returnSelectedClientSideFilteringResult(hotels, FILTER_TYPE.PROMOTION_FILTER) ?? [])
      : [...hotels];
  // the toggle narrows the whole list: a chosen promotion filter does not narrow it further
  if (filter.toggleStatusBanner === true)
    shown = returnSelectedClientSideFilteringResult(hotels, FILTER_TYPE.FLYER_DISCOUNT) ?? [];
  // Buckets are compared as text, so a number such as 601 becomes "601" first.
  const prices = Array.isArray(filter.priceFilter) ? filter.priceFilter.map(String) : [];
  // The price step runs last, on whichever list the steps above left, so prices narrow a promotion
  // or flyer result further and do not replace it.
  return returnClientSideFilteringResult(shown, prices);
}

/**
 * Only the exact text "Filter" gets its plural; a translation into another language passes through
 * unchanged.
 */
const filterPillText = () => {
  const text = translate('sortAndFilter.filter');
  return text === 'Filter' ? 'Filters' : text;
};

/**
 * The store is the single source here: the pill, chips, banner and list are all drawn from its
 * filter and hotels. A change goes out as a dispatched filter and comes back through the
 * selectors, so nothing is narrowed locally before the store has it.
 */
export function ListFilterControls({ navigation }: { navigation?: Navigation }) {
  const dispatch = useDispatch();
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  const hotels = useSelector((s: HotelStoreState) => s.hotel.hotelList);
  const smartfill = useSelector((s: HotelStoreState) => s.smartfill.data) as Rec;
  // Compared strictly with true, so a flag that is absent or holds the text "true" counts as off.
  const layoutA = useSelector(
    (s: HotelStoreState) => s.metadata.featureFlags[CROSS_SELL_LAYOUT_A_FLAG] === true,
  );
  // the search's reply says whether its hotels carry the flyer rate at all
  const offersFlyerRate = useSelector((s: HotelStoreState) => s.hotel.flyerDiscount === true);
  // Recomputed only when the store hands over a new hotels array or a new filter object. A filter
  // changed in place would leave the old list on screen.
  const shown = useMemo(() => shownHotels(hotels, filter), [hotels, filter]);
  // The same strict test as in shownHotels, so the switch and the narrowed list agree.
  const toggleOn = filter.toggleStatusBanner === true;

  // The chip row and the toggle both go through here, and each passes a complete filter, not just
  // the changed field.
  const updateHotelFilter = (next: Rec) => void dispatch(filterActions.updateHotelFilter(next));
  // The argument is the position the switch is moving to, not the one it had.
  const handleToggle = (next: boolean) => {
    // the whole filter goes with the change, so the store sees only the toggle changed
    updateHotelFilter({ ...filter, toggleStatusBanner: next });
    // The label joins the banner layout with the new position: layout A switched on gives the
    // option A segment followed by the toggle-on segment. The layout is recorded so that taps on
    // the two banner forms can be told apart.
    dispatch(
      firebaseActions.trackTapEvent(
        firebasePattemEvent(
          joinSegments(HOTEL_BRAND, TAP.HOTEL_SELECT, TAP.FLYER_DISCOUNT),
          TAP_EVENT,
          joinSegments(
            layoutA ? TAP.FLYER_DISCOUNT_OPT_A : TAP.FLYER_DISCOUNT_OPT_B,
            next ? TAP.TOGGLE_ON : TAP.TOGGLE_OFF,
          ),
          SCREEN_NAME.HotelSelect,
          HOTEL_BRAND,
        ),
      ),
    );
  };

  // Without a flyer rate the banner gets no type, though the other props are still passed. In the
  // list a hotel with no name shows its id, and one with no base rate shows "no price".
  return (
    <View style={styles.box}>
      <View style={styles.bar} testID="sort_filter_bar">
        <HotelSortFilterTopview
          content={filterPillText()}
          isActive={filter.isApplying}
          isNewSortByEnabled
          onPress={() => navigation?.navigate(HotelStack.SortAndFilter)}
        />
      </View>
      <SelectedFilters filter={filter} updateHotelFilter={updateHotelFilter} smartfill={smartfill} />
      <Banner
        bannerType={offersFlyerRate ? BANNER_TYPE.TOGGLE_BANNER : undefined}
        toggleBannerData={FLYER_DISCOUNT_BANNER}
        toggleStatus={toggleOn}
        handleToggle={handleToggle}
        hotelCrossSellBannerConfig={layoutA}
      />
      <View testID="hotel-list-shown">
        {shown.map(h => (
          <View key={h.id} testID="hotel-list-shown-item">
            <Text fontSize={14}>
              {`${h.name ?? h.id} · ${h.baseRate ? `${h.baseRate.currency ?? ''} ${h.baseRate.value ?? ''}` : 'no price'}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  bar: { flexDirection: 'row', height: 56, alignItems: 'center' },
});
