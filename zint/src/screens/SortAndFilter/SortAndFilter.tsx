// The bundle list's sort and filter page: the library's body on the bundle filter. Applying sends
// the change to the store, asks the list again from its first page and hands each choice to the
// list's handlers, which record their own analytics.
import React, { useLayoutEffect } from 'react';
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
import { paymentTaps, selectedHotelTap } from './sortAndFilterTaps';

type Rec = Record<string, unknown>;
type Handler = (value: unknown, isFromMapFilter?: boolean) => void;
const doNothing = () => {};
const zintFilterOf = (s: ZintStoreState) => s.filter.zint;
const { filterActions, analyticsActions, flightDodoraDctions } = actions;
// in the browser the list stays attached (laid out, out of sight) under this page, so Apply shows
// it again without laying out its whole screen anew; the phone's stack detaches it as before
const KEEP_LIST_BELOW = Platform.OS === 'web' ? { detachPreviousScreen: false } : {};

export type SortAndFilterParams = HotelSortAndFilterProps &
  Rec & {
    enablePriceFilter?: boolean;
    paymentAndCancellationHandler?: Handler;
    onApplyButtonClick?: () => void;
    enableHotelNameSearch?: boolean;
  };

export function SortAndFilter({ route, navigation }: StandInProps) {
  const params = (route?.params ?? {}) as SortAndFilterParams;
  const dispatch = useDispatch();
  const zintFilter = useSelector(zintFilterOf) as unknown as HotelFilter & Rec;
  const isFromMapFilter = zintFilter.isFromMapFilter === true;
  useLayoutEffect(() => {
    navigation?.setOptions?.({ ...SortAndFilterTitle(), ...KEEP_LIST_BELOW });
    dispatch(analyticsActions.trackOpenScreen({ screenName: 'Sort And Filter' }));
  }, [navigation, dispatch]);

  const paymentAndCancellationPolicyHandler = (values: unknown, fromMap?: boolean) => {
    (params.paymentAndCancellationHandler ?? doNothing)(values, fromMap);
    for (const tap of paymentTaps(values)) dispatch(analyticsActions.trackTapEvent(tap));
  };
  const trackSelectedHotelSearch = (name: string, position: number) =>
    dispatch(analyticsActions.trackTapEvent(selectedHotelTap(name, position, isFromMapFilter)));
  const updateFilter = (pending: HotelFilter) => {
    dispatch(filterActions.updateZintFilter({ ...pending }));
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
        onSelectHotelName={trackSelectedHotelSearch}
        updateFilter={updateFilter}
        onApplyButtonClick={params.onApplyButtonClick}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
