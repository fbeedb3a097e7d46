// The bundle list's hotels on the map. A card opens its hotel's page; the first card is reported as
// the default one. The sort and filter controls open the list's own sort and filter page.
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  DoubleTextNavBar,
  EMPTY_STATE,
  Map,
  MultiCurrenciesSelection,
  translate,
  type MapHotel,
} from '@tembari/hotel-bundle-library';
import type { StandInProps } from '../../components/StandInScreen';
import { ZintStack } from '../../constants/zintStack';
import { useEnableComboSavingClickButton } from '../../hooks/bundleFlags';
import { actions } from '../../store/actions';
import type { ZintStoreState } from '../../store';
import { returnClientSideFilteringResult } from '../FlightHotelList/clientFilters';
// the list reads a property type or amenity chosen here by these tables
import '../FlightHotelList/codeTablesLater';
import { hotelCardTap, hotelsToShow, toMapHotel } from './mapHotels';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const { metadataActions, mapActions } = actions;

export function HotelListMap({ route, navigation }: StandInProps) {
  const params = rec(route?.params);
  const dispatch = useDispatch();
  const flightHotels = useSelector((s: ZintStoreState) => s.flightHotels) as unknown as Rec;
  const filter = useSelector((s: ZintStoreState) => s.filter.zint) as unknown as Rec;
  const zintFeatureFlags = rec(useSelector((s: ZintStoreState) => rec(s.metadata).zintFeatureFlags));
  const supportedCurrencies = rec(useSelector((s: ZintStoreState) => s.metadata)).supportedCurrencies;
  const nav = navigation as
    (StandInProps['navigation'] & { navigate?: (r: string, p?: Rec) => void }) | undefined;

  const zintFilterText = JSON.stringify(params.zintFilter ?? null);
  useLayoutEffect(() => {
    const zf = rec(params.zintFilter);
    dispatch(metadataActions.fetchInitialData({ language: zf.language, currency: zf.currency }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, zintFilterText]);

  const flag = (key: string) => zintFeatureFlags[key] === true || zintFeatureFlags[key] === 'true';
  const enablePriceBuckets = flag('enablePriceBucketsConfig');
  // the list hands its combo-savings button switch on; a map opened otherwise reads the switch itself
  const comboSwitch = useEnableComboSavingClickButton();
  const comboButton =
    typeof params.hotelCardCombosavingstotalprice === 'boolean'
      ? params.hotelCardCombosavingstotalprice
      : comboSwitch;
  // the map shows what the list shows: the same client-side filters over the loaded hotels
  const filtered = useMemo(
    () =>
      returnClientSideFilteringResult(
        Array.isArray(flightHotels.hotels) ? (flightHotels.hotels as Rec[]) : [],
        filter.priceFilter,
        filter.amenities,
        typeof filter.language === 'string' ? filter.language : 'en-gb',
        filter.promotions,
        filter.paymentType,
        enablePriceBuckets,
        comboButton,
      ),
    [
      flightHotels.hotels,
      filter.priceFilter,
      filter.amenities,
      filter.language,
      filter.promotions,
      filter.paymentType,
      enablePriceBuckets,
      comboButton,
    ],
  );
  const shown = useMemo(
    () => hotelsToShow(filtered, rec(flightHotels.individualHotelData).data),
    [filtered, flightHotels.individualHotelData],
  );
  // the card keeps the whole rate; only the marker reads the short label
  const mapHotels = useMemo(() => shown.map(toMapHotel), [shown]);

  useLayoutEffect(() => {
    if (filter.isInit !== true) {
      nav?.setOptions?.({ headerShown: false });
      return;
    }
    const summary = rec(flightHotels.summary);
    nav?.setOptions?.({
      headerShown: true,
      ...DoubleTextNavBar({
        navTitle: String(
          params.title ??
            `${String(summary.fromPlace ?? filter.orig ?? '')} - ${String(summary.toPlace ?? filter.dest ?? '')}`,
        ),
        subtitle: String(params.subTitle ?? ''),
        backHandler: () => nav?.goBack?.(),
      }),
      headerRight: () =>
        zintFeatureFlags.isSupportedMultiCurrencies ? (
          <MultiCurrenciesSelection
            isSupportedMultiCurrencies
            supportedCurrencies={(Array.isArray(supportedCurrencies) ? supportedCurrencies : []) as never}
            currency={String(filter.currency ?? '')}
            updateCurrency={(choice: unknown) =>
              (params.updateCurrency as ((c: unknown) => void) | undefined)?.(choice)
            }
            doneText={translate('bookerDetails.button.done')}
          />
        ) : null,
    });
  }, [
    nav,
    filter.isInit,
    filter.currency,
    filter.orig,
    filter.dest,
    flightHotels.summary,
    params.title,
    params.subTitle,
    params.updateCurrency,
    zintFeatureFlags.isSupportedMultiCurrencies,
    supportedCurrencies,
  ]);

  const onSelectHotel = (_mapHotel: MapHotel, index: number) => {
    const hotel = shown[index] ?? {};
    const tap = hotelCardTap(hotel, index);
    if (tap)
      dispatch(
        tap.kind === 'default'
          ? mapActions.trackDefaultHotelCardClickApp(tap.payload)
          : mapActions.trackHotelCardClickApp(tap.payload),
      );
    nav?.navigate?.(ZintStack.HotelDetail, {
      hotel,
      summary: flightHotels.summary,
      // a map opened by a link has no loader text of its own: the search's is the one to show
      loaderText: filter.zint_loader ?? params.loaderText,
      flights: flightHotels.flights,
      zintId: flightHotels.zintId,
    });
  };
  const onMarkerPress = (_mapHotel: MapHotel, index: number) => {
    const rate = rec(shown[index]?.baseRate);
    dispatch(mapActions.trackMapMarkerClickApp({ price: rate.value, currency: rate.currency }));
  };
  // "Clear filters" on an empty map clears the list's filters and goes back to the list, which then
  // says what the search found: some filters the map keeps are not the list reset's, and a map
  // opened without the list's reset would otherwise have no way out of the modal
  const resetFilters = params.resetFilters;
  const onResetFilter = () => {
    if (typeof resetFilters === 'function') (resetFilters as () => void)();
    nav?.goBack?.();
  };
  // the way in is the page's own parameter: a mark kept in the stored filter would outlive the map
  // and report the list's later choices as the map's
  const openSortAndFilter = (isFilter: boolean) =>
    nav?.navigate?.(ZintStack.SortAndFilter, { ...params, isFilter, isFromMapFilter: true });
  return (
    <View style={styles.screen} testID="zint-hotel-list-map">
      <Map
        hotels={mapHotels as MapHotel[]}
        onSelectHotel={onSelectHotel}
        onMarkerPress={onMarkerPress}
        onPress={openSortAndFilter}
        zint
        isShowCompassButton
        isEnableSortFilterMapView
        isSearchFetching={rec(flightHotels.individualHotelData).isSearchFetching === true}
        isFetching={flightHotels.isFetching === true}
        errorType={
          filter.isApplying === true ? EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER : EMPTY_STATE.EMPTY_HOTEL_LIST
        }
        locale={typeof filter.language === 'string' ? filter.language : undefined}
        filter={filter as never}
        resetFilter={onResetFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
