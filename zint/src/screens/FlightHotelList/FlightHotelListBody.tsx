// The bundle list: its header and flights, the sort and filter bar, the chosen filters, the hotels
// page by page in a virtualised list, and the failure dialog.
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text, translate, useModuleProps } from '@tembari/hotel-bundle-library';
import { ZintStack } from '../../constants/zintStack';
import { getAppInfo } from '../../app/appInfo';
import { firstContentShownAfterFrame } from '../../app/firstContent';
import { FlightHeader } from '../../components/flight/FlightHeader';
import { ScrollOffset } from '../../components/motion/scrollOffset';
import type { saveViewedHotel } from '@tembari/zint-search-widget-native/recentlyViewed';
import { useAnimatedLibrary } from '../../components/motion/useAnimatedLibrary';
import { AnimatedHeader, HEADER_HEIGHT, SORT_FILTER_HEIGHT } from './AnimatedHeader';
import { ListBodySlide } from './ListBodySlide';
import { returnClientSideFilteringResult } from './clientFilters';
import { ChunkFailure } from '@tembari/platform/lazyScreen';
import { useCodeTables } from './codeTables';
import { CurrencyNotSupportedNotification } from './CurrencyNotSupportedNotification';
import { EmptyCard } from './EmptyCard';
import { failurePicture } from './failurePicture';
import type { HotelCardWrapperProps } from './HotelCardWrapper';
import { ComboSavingsSheet, FeedbackModal, HotelCardWrapper, HotelsList, SortByModal } from './listParts';
import { HotelNameSearchResult, isDealOfTheDay } from './HotelNameSearchResult';
import { ListHeaderComponent } from './ListHeaderComponent';
import { ListAutomationReadout } from './ListAutomationReadout';
import {
  PROMOTION_TYPES,
  newChoices,
  newPriceBuckets,
  noResultGTMEvent,
  performTrackingInBackground,
  propertyTypeTaps,
  recentlyViewedRecord,
  trackFlightChangeAction,
} from './listUtils';
import { SelectedFilters } from './SelectedFilters';
import { PromoCodeNotification } from './PromoCodeNotification';
import { selectedFilters } from './selectedFilters';
import { SortFilterBar } from '../../components/sortFilterBar/SortFilterBar';
import {
  useEnableComboSavingClickButton,
  useEnableNewFlightSummaryCard,
  useFlagEnableNewHotelCard,
  useFlagShowBundleSavingTag,
  useFlagShowComboSavingsTag,
  useFlagShowImageCarousel,
  useFomoMessageAB,
} from '../../hooks/bundleFlags';
import { removeBracketWithCount } from '../flight-hotel-list/deepLinks';
import { useFetchBaggageAncillary } from './useFetchBaggageAncillary';
import { useListPaging } from './useListPaging';
import { locationOptionsOf, useLocationFilter } from './useLocationFilter';
import { useZintFilterToGetTitle } from './summaryTexts';
import { useTripAdvisorReviews } from './useTripAdvisorReviews';
import { useStableHandler } from './useStableHandler';
import { useMistypedPropsWarning } from './useMistypedPropsWarning';
import { useRowsOnScreenFirst } from './useRowsOnScreenFirst';
import { setRowsBehind } from './rowsCatchUp';
import { rowRendering } from './rowRendering';

type Rec = Record<string, unknown>;
type Send = (p: Rec) => void;
type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
  setOptions?: (options: object) => void;
};

export type FlightHotelListBodyProps = ReturnType<typeof import('./selectors').mapStateToProps> & {
  navigation: Navigation;
  route?: { params?: Rec };
  zintFilter: Rec;
  loaderText?: unknown;
  fetchFlightHotels: Send;
  fetchLocationFilterData: Send;
  storeRecentlyViewed: typeof saveViewedHotel;
  updateZintFilter: Send;
  clearFlightHotels: Send;
  trackContentDownloadCompleted: Send;
  trackSearchAgain: Send;
  trackApplyFilter: Send;
  trackClickOnPriceFilterMobile: Send;
  trackClickOnPromotionsFilterMobile: Send;
  trackClickOnPropertyFilterMobile: Send;
  trackFlightChangeActionMobile: Send;
  trackFlightHotelProductClickMobile: Send;
  trackFlightHotelSelectItemMobile: Send;
  trackSelectHotelClever: Send;
  trackComboSavings?: Send;
  trackClickOnAmenitiesFilterMobile?: Send;
  trackClickOnHotelClassFilterMobile?: Send;
  trackClickOnNeighborhoodFilterMobile?: Send;
  trackClickOnLocationFilterMobile?: Send;
  trackMapPillClick?: Send;
  fetchHotelSearchData?: Send;
  fetchBaggageAncillary?: (
    payload: import('../../store/baggage/baggageAncillarySlice').GetBaggagePayload,
  ) => void;
  fetchTripAdvisorDataLocationId?: Send;
  updateCurrency?: Send;
};

// one set of placeholder cards for the screen's life: the list header draws again with each reply of
// the start-up, and the same elements let each card and its bars stay as drawn
const PLACEHOLDER_CARDS = [0, 1, 2].map(i => <EmptyCard key={i} />);
// the list's end clears the band the body keeps below the screen while the header shows
const END_SPACE = <View style={{ height: HEADER_HEIGHT }} />;
const FETCHING_FOOTER = (
  <>
    <EmptyCard />
    {END_SPACE}
  </>
);
const NO_ROWS: Rec[] = [];
// rows are keyed by place, not by hotel: a sort or filter change draws the new hotels into the rows
// already there instead of taking them down and building new ones (a card starts its pictures and
// countdown afresh when its hotel changes)
const keyOfPlace = (_hotel: Rec, index: number) => String(index);
const startsWith = (list: readonly Rec[], start: readonly Rec[]) =>
  list.length >= start.length && start.every((row, i) => list[i] === row);
const flag = (flags: Rec, key: string) => flags[key] === true || flags[key] === 'true';
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

function nightsOf(filter: Rec): number {
  const from = Date.parse(String(filter.fromDateHotel ?? filter.fromDateFlight ?? ''));
  const to = Date.parse(String(filter.toDateHotel ?? filter.toDateFlight ?? ''));
  return Number.isFinite(from) && Number.isFinite(to) && to > from ? Math.round((to - from) / 86_400_000) : 1;
}

function guestsOf(filter: Rec): number {
  const adults = String(filter.adults ?? '1')
    .split(',')
    .reduce((n, a) => n + (parseInt(a, 10) || 0), 0);
  const more = (v: unknown) => (typeof v === 'string' && v ? v.split(',').length : 0);
  return adults + more(filter.children) + more(filter.infants);
}

export function FlightHotelListBody(props: FlightHotelListBodyProps) {
  const { navigation, filter, hotels, flights, summary, zintId, isFetching, isFailed, hasFetchedAll } = props;
  const { properties } = useModuleProps();
  useMistypedPropsWarning(props);
  const [gaId, setGaId] = useState<string>();
  useEffect(() => {
    let live = true;
    void getAppInfo().then(info => live && setGaId(info.ga_client_id || undefined));
    return () => {
      live = false;
    };
  }, []);
  const routeParams = useMemo(() => props.route?.params ?? {}, [props.route?.params]);
  const { onEndReached, retry } = useListPaging({
    filter,
    hotels,
    isFetching,
    isFailed,
    hasFetchedAll,
    zintId,
    gaId,
    routeParams,
    fetchFlightHotels: props.fetchFlightHotels,
  });

  const titles = useZintFilterToGetTitle({ stations: props.stations, filter });
  const [isLocationFilterEnabled, setLocationFilterEnabled] = useState(false);
  useLocationFilter(filter, props.locationItem, props.fetchLocationFilterData, setLocationFilterEnabled);
  const locationOptions = useMemo(
    () => locationOptionsOf(props.locationItem, filter.dest),
    [props.locationItem, filter.dest],
  );

  const noBaggage = useCallback(() => undefined, []);
  useFetchBaggageAncillary({
    channelHash: props.channelHash,
    filter,
    countryCode: typeof filter.country_code === 'string' ? filter.country_code : undefined,
    language: typeof filter.language === 'string' ? filter.language : undefined,
    flights,
    fetchBaggageAncillary: props.fetchBaggageAncillary ?? noBaggage,
    gaId,
    credential: props.credential,
    ssoInfo: props.ssoInfo,
  });
  const [showTripAdvisorReviews, setShowTripAdvisorReviews] = useState(false);
  useTripAdvisorReviews(
    zintId,
    setShowTripAdvisorReviews,
    String(filter.orig ?? ''),
    String(filter.dest ?? ''),
    props.userId ?? '',
    String(filter.country_code ?? ''),
    String(filter.language ?? ''),
  );

  const flags = props.zintFeatureFlags ?? {};
  const showBundleSavingTag = useFlagShowBundleSavingTag();
  const showComboSavingsTag = useFlagShowComboSavingsTag();
  const showImageCarousel = useFlagShowImageCarousel();
  const newHotelCard = useFlagEnableNewHotelCard();
  const newFlightSummaryCard = useEnableNewFlightSummaryCard();
  const fomoMessageAB = useFomoMessageAB();
  const tripType = String(filter.tripType ?? 'R');
  const enablePriceBucketsConfig = flag(flags, 'enablePriceBucketsConfig');
  // the combo-savings button switch of the bundle configuration, as the filter chips read it
  const comboButton = useEnableComboSavingClickButton();
  // a property type or amenity chosen from the start (a link may name them) is read by tables that
  // the browser fetches apart: until they are in, the list holds its hotels back, as while its first
  // page loads, and says in their place when they cannot come
  const tables = useCodeTables(listOf(filter.amenities).length > 0 || listOf(filter.propertyType).length > 0);
  const tablesIn = tables.ready;
  // one derivation of what shows: the client-side filters over the loaded hotels
  const shown = useMemo(
    () =>
      !tablesIn
        ? NO_ROWS
        : returnClientSideFilteringResult(
            hotels,
            filter.priceFilter,
            filter.amenities,
            typeof filter.language === 'string' ? filter.language : 'en-gb',
            filter.promotions,
            filter.paymentType,
            enablePriceBucketsConfig,
            comboButton,
          ),
    [
      hotels,
      filter.priceFilter,
      filter.amenities,
      filter.language,
      filter.promotions,
      filter.paymentType,
      enablePriceBucketsConfig,
      comboButton,
      tablesIn,
    ],
  );
  // loaded hotels that the device's filters all leave out: the list then draws no row whose end
  // it could reach, so the next page is asked for here, as a scroll to the end would, page after
  // page until one holds a hotel that shows or none is left
  const noneShown = tablesIn && shown.length === 0 && hotels.length > 0;
  useEffect(() => {
    if (noneShown) onEndReached();
  }, [noneShown, isFetching, onEndReached]);

  // the host hears once that the first screen is ready: hotels, nothing found or a failure
  const ready = useRef(false);
  useEffect(() => {
    if (ready.current || !(hotels.length > 0 || isFailed || hasFetchedAll)) return;
    ready.current = true;
    (properties.onUIReady as (() => void) | undefined)?.();
  }, [hotels.length, isFailed, hasFetchedAll, properties]);

  // the dialog shows while the last page request has failed; asking again clears that at once
  const searchAgain = useStableHandler(() => {
    props.trackSearchAgain({});
    retry();
  });

  // filter taps: only what is newly chosen is tracked
  const lastPrice = useRef<string[]>([]);
  const lastPromotions = useRef<string[]>([]);
  const priceFilterSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const next = listOf(value);
    for (const b of newPriceBuckets(lastPrice.current, next))
      props.trackClickOnPriceFilterMobile({ ...b, currency: filter.currency, isFromMapFilter });
    lastPrice.current = next;
  });
  const promotionFilterSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const next = listOf(value);
    for (const key of newChoices(lastPromotions.current, next))
      props.trackClickOnPromotionsFilterMobile({
        promotionName:
          key === 'promotionAndOfferFilter'
            ? PROMOTION_TYPES.PROMOTIONS_AND_OFFER
            : PROMOTION_TYPES.COMBO_SAVINGS,
        isFromMapFilter,
      });
    lastPromotions.current = next;
  });
  const propertyTypeSelectionHandler = useStableHandler((value: unknown = [], isFromMapFilter = false) => {
    for (const tap of propertyTypeTaps(Array.isArray(value) ? value : [], props.aggregations))
      props.trackClickOnPropertyFilterMobile({ ...tap, isFromMapFilter });
  });
  const lastStars = useRef<string[]>([]);
  const lastAmenities = useRef<string[]>([]);
  const hotelClassSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const next = listOf(value);
    for (const star of newChoices(lastStars.current, next))
      props.trackClickOnHotelClassFilterMobile?.({ star, isFromMapFilter });
    lastStars.current = next;
  });
  const amenitiesSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const next = listOf(value);
    for (const amenityName of newChoices(lastAmenities.current, next))
      props.trackClickOnAmenitiesFilterMobile?.({ amenityName, isFromMapFilter });
    lastAmenities.current = next;
  });
  // the payment and cancellation taps are reported by the filter screen itself
  const paymentAndCancellationHandler = useCallback(() => undefined, []);
  const neighborhoodOptions = useMemo(
    () => (Array.isArray(filter.neighborhood) ? (filter.neighborhood as Rec[]) : []),
    [filter.neighborhood],
  );
  const isNeighborhoodFilterEnabled = neighborhoodOptions.length > 0;
  const neighborhoodSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const chosen = value !== null && typeof value === 'object' ? (value as Rec) : {};
    // ids compared as texts: the page's options carry them so, the destination lookup may not
    const at = neighborhoodOptions.findIndex(n => String(n.id) === String(chosen.id));
    if (at >= 0)
      props.trackClickOnNeighborhoodFilterMobile?.({
        neighborhoodIndex: at,
        neighborhood: chosen.text,
        isFromMapFilter,
      });
  });
  // the landmark last chosen: the cards measure their distance from it
  const [locationFilterClicked, setLocationFilterClicked] = useState('');
  const locationSelectionHandler = useStableHandler((value: unknown, isFromMapFilter = false) => {
    const chosen = value !== null && typeof value === 'object' ? (value as Rec) : {};
    const text = typeof chosen.text === 'string' ? chosen.text : '';
    setLocationFilterClicked(text);
    if (isLocationFilterEnabled && text)
      props.trackClickOnLocationFilterMobile?.({ location: text, isFromMapFilter });
  });
  // a change made on the list is the list's, whatever way in the last one came by
  const updateFilter = useStableHandler((next: Rec) =>
    props.updateZintFilter({ ...next, isApplying: true, isFromMapFilter: false }),
  );
  // the header's choices are changes of a few members, written over the whole filter in force
  const changeFilter = useStableHandler((change: Rec) => updateFilter({ ...filter, ...change }));
  // an applied filter is reported once the list it leaves has settled: on the device at once, from
  // the services when its first page is back
  const [applied, setApplied] = useState(0);
  const onApplyButtonClick = useCallback(() => setApplied(n => n + 1), []);
  const reported = useRef(0);
  const settled = !isFetching && (hotels.length > 0 || hasFetchedAll || isFailed);
  useEffect(() => {
    if (applied === reported.current || !settled) return;
    reported.current = applied;
    const destination = String(filter.dest ?? '');
    // the filter holds the way the applied change came in: the map's filters, or the list's
    noResultGTMEvent(
      filter,
      shown.length === 0,
      shown,
      destination,
      props.trackApplyFilter,
      filter.isFromMapFilter === true,
    );
  }, [applied, settled, filter, shown, props.trackApplyFilter]);
  const [sortOpen, setSortOpen] = useState(false);

  // one identity for the screen's life: the flights above the list draw again only when they change
  const onChangeFlight = useStableHandler(({ flightType }: { flightType: string }) =>
    performTrackingInBackground({
      dispose: false,
      callback: () =>
        trackFlightChangeAction(
          flightType,
          flights,
          true,
          String(filter.tripType ?? 'R'),
          navigation,
          hotels,
          summary,
          props.loaderText,
          zintId,
          props.zintFilter,
          props.trackFlightChangeActionMobile,
          newFlightSummaryCard,
          isFailed,
          isFetching,
        ),
    }),
  );

  const nights = nightsOf(props.zintFilter);
  const guests = guestsOf(filter);
  // the cards' handlers keep one identity for the screen's life, so a change of the list redraws
  // only the cards whose hotel changed
  const onSelect = useStableHandler((hotel: Rec, index: number) => {
    const tracked = { summary, flights, hotel, filter, stations: props.stations, index };
    props.trackFlightHotelProductClickMobile(tracked);
    props.trackFlightHotelSelectItemMobile(tracked);
    props.trackSelectHotelClever(tracked);
    const rooms = Number(filter.rooms) || String(filter.adults ?? '1').split(',').length;
    void props.storeRecentlyViewed(
      recentlyViewedRecord({
        hotel,
        summary,
        filter,
        stations: props.stations,
        zintFilter: props.zintFilter,
        rooms,
      }),
    );
    navigation.navigate(ZintStack.HotelDetail, {
      hotel,
      summary,
      flights,
      loaderText: props.loaderText,
      zintId,
      isShowBundleSavingTag: showComboSavingsTag,
    });
  });
  // the combo-savings tag of a card opens the breakdown of that hotel's saving
  const [comboHotel, setComboHotel] = useState<Rec | null>(null);
  const handleComboTagClick = useStableHandler((hotel: Rec) => {
    setComboHotel(hotel);
    props.trackComboSavings?.({
      action: 'tap',
      params: { category: 'hotelCard|comboSavings', label: String(hotel.id ?? ''), lineofbusiness: 'ZINT' },
    });
  });
  // the hotel-name search: a chosen name asks the services for that one hotel
  const [hotelNameObj, setHotelNameObj] = useState<Rec | null>(null);
  const [hotelSearchSelected, setHotelSearchSelected] = useState(false);
  const [cancelClicked, setCancelClicked] = useState(false);
  const hotelId = hotelNameObj ? String(hotelNameObj.id ?? '') : '';
  const onSelectDropdownOptions = useStableHandler((item: Rec | null) => {
    if (!item) return;
    setHotelNameObj(item);
    setHotelSearchSelected(true);
    setCancelClicked(false);
    const out = (flights.departureFlight ?? {}) as Rec;
    const back = (flights.arrivalFlight ?? {}) as Rec;
    props.fetchHotelSearchData?.({
      outboundFlightId: routeParams.outboundFlightId ?? out.id,
      returnFlightId: routeParams.returnFlightId ?? back.id,
      zintId,
      hotelNameFilterId: item.id,
      hotelSize: 1,
      airlineProfile: routeParams.airlineProfile ?? flights.airlineProfile,
    });
  });
  const resetHotelName = useCallback(() => {
    setHotelNameObj(null);
    setHotelSearchSelected(false);
    setCancelClicked(true);
  }, []);
  // what the sort-and-filter and map screens share: the options and the list's handlers
  const filterParams = useMemo(
    () => ({
      locationOptions,
      isLocationFilterEnabled,
      selectedLocationId:
        isLocationFilterEnabled && !filter.locationId ? locationOptions[0]?.id : filter.locationId,
      neighborhoodOptions,
      isNeighborhoodFilterEnabled,
      destination: titles.destinationStation,
      enablePriceFilter: true,
      showPriceFilter: true,
      showHotelStarFilter: true,
      showPromotionFilter: true,
      enableHotelNameSearch: true,
      hotelNameObj,
      resetHotelName,
      onSelectDropdownOptions,
      priceFilterSelectionHandler,
      promotionFilterSelectionHandler,
      propertyTypeSelectionHandler,
      hotelClassSelectionHandler,
      amenitiesSelectionHandler,
      paymentAndCancellationHandler,
      neighborhoodSelectionHandler,
      locationSelectionHandler,
      updateFilter,
      onApplyButtonClick,
    }),
    [
      locationOptions,
      isLocationFilterEnabled,
      filter.locationId,
      neighborhoodOptions,
      isNeighborhoodFilterEnabled,
      titles.destinationStation,
      hotelNameObj,
      resetHotelName,
      onSelectDropdownOptions,
      priceFilterSelectionHandler,
      promotionFilterSelectionHandler,
      propertyTypeSelectionHandler,
      hotelClassSelectionHandler,
      amenitiesSelectionHandler,
      paymentAndCancellationHandler,
      neighborhoodSelectionHandler,
      locationSelectionHandler,
      updateFilter,
      onApplyButtonClick,
    ],
  );
  // the bar's filter pill is marked while any filter is chosen
  // the search's promo code outcome, as the list reply's summary gives it
  const promoCodeStatus =
    filter.promoCode && typeof summary.promoCodeStatus === 'string' ? summary.promoCodeStatus : '';
  const filtersChosen = useMemo(
    () => !tablesIn || selectedFilters(filter, false, false).length > 0,
    [filter, tablesIn],
  );
  // the sort-and-filter bar: its filter side also knows the hotel chosen by its name, its sort
  // side opens the sort sheet
  const navigateToSortAndFilter = useStableHandler((open: boolean) => {
    if (!open) {
      setSortOpen(o => !o);
      return;
    }
    navigation.navigate(ZintStack.SortAndFilter, {
      ...filterParams,
      hotelId,
      individualHotelData: props.individualHotelData,
    });
  });
  const goBack = useStableHandler(() => (properties.backHandler as (() => void) | undefined)?.());
  const closeComboSheet = useCallback(() => setComboHotel(null), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const sortBy = useStableHandler((order: string) => updateFilter({ ...filter, sortBy: order }));
  const trackImage = useStableHandler((hotel: Rec) =>
    props.trackContentDownloadCompleted({ url: hotel.image }),
  );
  // the rows take a change of what shows (a sort, a filter) in a background pass that yields to
  // input: the tap's own draw closes the sheet and marks the bar, and the new hotels follow in
  // slices a frame later. A first page and a page added at the end reach the list at once: a list
  // left empty or short meanwhile would report its end and ask for a page nobody scrolled to
  const deferred = useDeferredValue(shown);
  const listedHotels = deferred.length === 0 || startsWith(shown, deferred) ? shown : deferred;
  // the rows' spacing while a filter is applied changes with the hotels it applies to: the tap's own
  // draw leaves the rows alone
  const applyingNow = filter.isApplying === true;
  const applyingBefore = useDeferredValue(applyingNow);
  const applying = listedHotels === shown ? applyingNow : applyingBefore;
  // how a hotel card looks, the list's rows and the hotel found by its name alike
  const cardLook = useMemo(
    () => ({
      locale: typeof filter.language === 'string' ? filter.language : undefined,
      onLoadThumbnailImage: trackImage,
      isForZintOnly: true,
      gaId,
      isShowComboSavingsButton: comboButton,
      hotelCardCombosavingstotalprice: comboButton,
      handleComboTagClick,
      showTripAdvisorReviews,
      fetchTripAdvisorDataLocationId: props.fetchTripAdvisorDataLocationId,
      isShowBundleSavingTag: showBundleSavingTag,
      isShowComboSavingsTag: showComboSavingsTag,
      isShowImageCarouselFlag: showImageCarousel,
      isNewHotelCardEnabled: newHotelCard,
      trackComboSavings: props.trackComboSavings,
      fomoMessageAB,
      tripType,
      locationFilterClicked,
      defaultLocation: locationFilterClicked || titles.destinationStation,
    }),
    [
      props.trackComboSavings,
      showBundleSavingTag,
      showComboSavingsTag,
      showImageCarousel,
      newHotelCard,
      fomoMessageAB,
      tripType,
      locationFilterClicked,
      titles.destinationStation,
      filter.language,
      trackImage,
      gaId,
      comboButton,
      handleComboTagClick,
      showTripAdvisorReviews,
      props.fetchTripAdvisorDataLocationId,
    ],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Rec>) => (
      <HotelRow
        applying={applying}
        hotel={item}
        index={index}
        nights={nights}
        guests={guests}
        onSelect={onSelect}
        {...cardLook}
      />
    ),
    [cardLook, applying, nights, guests, onSelect],
  );

  const [scroll] = useState(() => new ScrollOffset());
  // the header's slide is the list's: the body moves up with the header. Decided once per mount,
  // so the body is never mounted afresh when the library comes later (the browser's first draw)
  const library = useAnimatedLibrary();
  const [slide] = useState(() => (library ? { library, headerTranslateY: new library.Value(0) } : null));
  // the flights fold into their line once the list leaves its top, and open again back at the top
  const [isAtTop, setIsAtTop] = useState(true);
  const [isExpanded, setIsExpanded] = useState(true);
  const atTop = useRef(true);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      const top = value <= 0;
      if (top === atTop.current) return;
      atTop.current = top;
      setIsAtTop(top);
      if (top) setIsExpanded(true);
    });
    return () => scroll.removeListener(id);
  }, [scroll]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(e.nativeEvent.contentOffset.y),
    [scroll],
  );
  const loadingFirst = !isFailed && !tables.failed && (!tablesIn || (hotels.length === 0 && !hasFetchedAll));
  // the hotels, or the words in their place, are the app's first content
  useEffect(() => (loadingFirst ? undefined : firstContentShownAfterFrame()), [loadingFirst]);
  const { rows, onViewableItemsChanged, viewabilityConfig } = useRowsOnScreenFirst(listedHotels);
  // a filter screen above waits for the new rows before it uncovers the list
  const [rowsOwner] = useState(() => ({}));
  const rowsBehind = listedHotels !== shown;
  useLayoutEffect(() => setRowsBehind(rowsOwner, rowsBehind), [rowsOwner, rowsBehind]);
  useLayoutEffect(() => () => setRowsBehind(rowsOwner, false), [rowsOwner]);
  // the map gets the list's filter handlers, so a filter set there is tracked as from the map
  const openMap = useCallback(() => {
    props.trackMapPillClick?.({});
    const clicked = removeBracketWithCount(
      locationFilterClicked ||
        (filter.locationObject ? String((filter.locationObject as Rec).text ?? '') : ''),
    );
    navigation.navigate(ZintStack.HotelListMap, {
      showBundleSavingTag: showComboSavingsTag,
      showImageCarousel,
      hotelCardCombosavingstotalprice: comboButton,
      loaderText: props.loaderText,
      locationObjectPoi: { id: filter.locationId, text: clicked || titles.destinationStation },
      ...filterParams,
      enableHotelNameSearch: true,
      resetFilters: () =>
        props.updateZintFilter({
          ...filter,
          priceFilter: [],
          promotions: [],
          isApplying: true,
          isFromMapFilter: true,
        }),
      zintFeatureFlags: props.zintFeatureFlags,
      supportedCurrencies: props.supportedCurrencies,
      updateCurrency: props.updateCurrency,
      isSearchFetching: props.isSearchFetching,
    });
  }, [
    navigation,
    comboButton,
    props,
    filter,
    titles.destinationStation,
    filterParams,
    locationFilterClicked,
    showComboSavingsTag,
    showImageCarousel,
  ]);
  // the list's header and footer keep their identity while what they show is the same, so a draw of
  // the screen that leaves the list alone (the sort sheet closing) does not draw the list again
  const coordinates = props.coordinates as { lat?: number; lon?: number } | undefined;
  // the header reads only the language, the destination and the place chosen: a sort or another
  // filter chosen leaves it and its name search as they are
  const headerFilter = useMemo(
    () => ({
      language: filter.language,
      dest: filter.dest,
      locationId: filter.locationId,
      neighborhoodObject: filter.neighborhoodObject,
    }),
    [filter.language, filter.dest, filter.locationId, filter.neighborhoodObject],
  );
  const listHeader = useMemo(
    () => (
      <>
        <ListHeaderComponent
          navigation={navigation}
          {...filterParams}
          filter={headerFilter}
          hotelCheckInDate={titles.hotelCheckInDate}
          hotelCheckOutDate={titles.hotelCheckOutDate}
          destination={titles.destinationStation}
          hotelNameObj={hotelNameObj}
          resetHotelName={resetHotelName}
          updateZintFilter={changeFilter}
          onSelectDropdownOptions={onSelectDropdownOptions}
          coordinates={coordinates}
        />
        <HotelNameSearchResult
          individualHotelData={props.individualHotelData}
          isSearchFetching={props.isSearchFetching}
          isSearchFailed={props.isSearchFailed}
          guests={guests}
          nights={nights}
          hotelId={hotelId}
          onSelectHotel={onSelect}
          // the hotel found by its name is drawn as the same hotel's card in the list
          {...cardLook}
          location={locationFilterClicked || titles.destinationStation}
          hotelSearchSelected={hotelSearchSelected}
          cancelClicked={cancelClicked}
          isDealOfTheDay={isDealOfTheDay(props.individualHotelData)}
        />
        {tables.failed ? <ChunkFailure onRetry={tables.retry} /> : loadingFirst ? PLACEHOLDER_CARDS : null}
      </>
    ),
    [
      navigation,
      filterParams,
      headerFilter,
      titles.hotelCheckInDate,
      titles.hotelCheckOutDate,
      titles.destinationStation,
      hotelNameObj,
      resetHotelName,
      changeFilter,
      onSelectDropdownOptions,
      coordinates,
      props.individualHotelData,
      props.isSearchFetching,
      props.isSearchFailed,
      guests,
      nights,
      hotelId,
      onSelect,
      cardLook,
      locationFilterClicked,
      hotelSearchSelected,
      cancelClicked,
      loadingFirst,
      tables.failed,
      tables.retry,
    ],
  );
  const listFooter = !loadingFirst && isFetching ? FETCHING_FOOTER : END_SPACE;
  // every page is in and nothing is left to show (none came, or the filters leave none): say so,
  // above the filter bar's way to change them; the hotel-name search says its own
  const nothingToShow =
    !loadingFirst &&
    tablesIn &&
    !isFetching &&
    !isFailed &&
    hasFetchedAll &&
    shown.length === 0 &&
    !hotelSearchSelected;
  const listEmpty = nothingToShow ? (
    <View style={styles.nothing} testID="zint-list-nothing" accessibilityRole="alert">
      <Text fontSize={14}>{translate('hotelSearch.noResults')}</Text>
    </View>
  ) : null;
  const selectedCurrency = (filter.selectedCurrency as Rec | undefined)?.value;
  return (
    <View style={styles.screen} testID="zint-flight-hotel-list">
      <ListAutomationReadout params={props.route?.params} />
      <StillAnimatedHeader
        animatedValue={scroll}
        title={titles.tripInfo}
        subTitle={[titles.date, titles.guests].filter(Boolean).join('  ·  ')}
        backHandler={goBack}
        headerTranslateY={slide?.headerTranslateY}
      />
      <ListBodySlide
        library={slide?.library ?? null}
        headerTranslateY={slide?.headerTranslateY ?? null}
        animatedValue={scroll}
      >
        <View style={styles.flightHeader}>
          <StillFlightHeader
            flights={flights}
            onChangeFlight={onChangeFlight}
            enableOMSFlightsView
            tripType={String(filter.tripType ?? 'R')}
            isAtTop={isAtTop}
            isExpanded={isExpanded}
            setIsExpanded={setIsExpanded}
            enableNewFlightSummaryCard={newFlightSummaryCard}
          />
        </View>
        {promoCodeStatus ? (
          // a new search's outcome is a new notice
          <PromoCodeNotification
            key={`${zintId}|${promoCodeStatus}`}
            promoCodeStatus={promoCodeStatus}
            promoCode={typeof filter.promoCode === 'string' ? filter.promoCode : undefined}
            promoCodeType={typeof summary.promoCodeType === 'string' ? summary.promoCodeType : undefined}
            onTryAgain={() => (properties.backHandler as (() => void) | undefined)?.()}
          />
        ) : null}
        <View style={styles.listArea}>
          <View style={styles.sortFilterContainer} testID="zint-sort-filter-container">
            <SortFilterBar navigateToSortAndFilter={navigateToSortAndFilter} isActive={filtersChosen} />
          </View>
          {tablesIn ? <SelectedFilters filter={filter} updateHotelFilter={updateFilter} /> : null}
          <HotelsList
            testID="zint-hotel-list"
            style={styles.list}
            data={loadingFirst ? NO_ROWS : rows}
            keyExtractor={keyOfPlace}
            renderItem={renderItem}
            ListHeaderComponent={listHeader}
            ListFooterComponent={listFooter}
            ListEmptyComponent={listEmpty}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // a phone's first screen shows a card or two below the header, a taller one three: the
            // first cards show with no more drawn, and the rest of the window comes in the frames after
            initialNumToRender={3}
            // the window moves in few large batches: on a slow phone a fast scroll outruns it
            // whatever its size, and each batch of cards drawn costs a dropped frame or two, so fewer
            // and larger ones drop fewer frames over a scroll (some 40 cards mounted at most)
            windowSize={13}
            maxToRenderPerBatch={16}
            removeClippedSubviews
          />
        </View>
      </ListBodySlide>
      <Pressable accessibilityRole="button" testID="zint-list-map" onPress={openMap} style={styles.mapPill}>
        <Text color="#fff">{translate('common.map', { _: 'Map' })}</Text>
      </Pressable>
      <CurrencyNotSupportedNotification
        isSupportedMultiCurrencies={props.zintFeatureFlags?.isSupportedMultiCurrencies === true}
        isUpdating={filter.isUpdatingCurrency === true}
        currency={typeof filter.currency === 'string' ? filter.currency : undefined}
        selectedCurrency={typeof selectedCurrency === 'string' ? selectedCurrency : undefined}
      />
      <StillComboSavingsSheet
        hotel={comboHotel}
        locale={typeof filter.language === 'string' ? filter.language : undefined}
        onClose={closeComboSheet}
      />
      <StillSortByModal isOpen={sortOpen} onClose={closeSort} sortBy={filter.sortBy} onSort={sortBy} />
      <StillFeedbackModal
        isVisible={isFailed}
        background={failurePicture}
        title={translate('error.majorApiFail.title')}
        subTitle={translate('error.majorApiFail.subtitle')}
        primaryLabel={translate('error.searchAgain')}
        primaryClick={searchAgain}
      />
    </View>
  );
}

// the parts around the hotels draw again only when their own props change: a sort or a filter
// redraws the list and its chips, not the header, the flights above them or the closed sheets
const StillAnimatedHeader = memo(AnimatedHeader);
const StillFlightHeader = memo(FlightHeader);
const StillComboSavingsSheet = memo(ComboSavingsSheet);
const StillFeedbackModal = memo(FeedbackModal);
const StillSortByModal = memo(SortByModal);

/**
 * One row of the list: a row whose hotel and settings are the same draws nothing again when the list
 * does (a change of the rows on screen, the header's own redraw).
 */
const HotelRow = memo(function HotelRow({
  applying,
  ...card
}: HotelCardWrapperProps & { applying: boolean }) {
  return (
    <View style={applying ? styles.rowApplying : styles.row} testID={`zint-hotel-${String(card.hotel.id)}`}>
      <HotelCardWrapper {...card} />
    </View>
  );
});

const styles = StyleSheet.create({
  // the body stands below the screen's edge while the header shows
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  flightHeader: { width: '100%', zIndex: 8 },
  // the sort-and-filter bar floats over the top edge of the list's area, above the flights
  listArea: { flex: 1, paddingTop: SORT_FILTER_HEIGHT },
  sortFilterContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SORT_FILTER_HEIGHT,
    zIndex: 9,
  },
  list: { flex: 1, width: '100%' },
  nothing: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  row: { margin: 16, marginTop: 0, backgroundColor: 'white', ...rowRendering },
  rowApplying: { margin: 16, marginTop: 10, backgroundColor: 'white', ...rowRendering },
  mapPill: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    backgroundColor: '#212124',
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
});
