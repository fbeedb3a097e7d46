// The hotel results screen: the stay header with its currency picker, the filter and sort bar, the
// applied filters, a banner, and the hotels page by page in a virtualised list.
import React, {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';
import {
  BANNER_TYPE,
  BodyText,
  EmptyStateContainer,
  MultiCurrenciesSelection,
  PlainView,
  translate,
} from '@tembari/hotel-bundle-library';
import { hotelRecentSearchStore } from '@tembari/hotel-search-widget-native';
import { scrollWindowProps } from '@tembari/platform/scrollWindow';
import { useCredential } from '../app/credential';
import { getSSOInfo } from '@tembari/zint/sso';
import { SCREEN_NAME } from '../analytics/vocabulary';
import { HOTEL_LIST_AD_POSITION, HotelStack } from '../constants/hotelConstants';
import { Banner } from '../components/banners/Banner';
import { SelectedFilters } from '../components/filters/SelectedFilters';
import type { FavouriteItem } from '../store/favourites/favouriteActions';
import type { HotelListItem } from '../store/hotel/hotelTypes';
import {
  useFlagBookingDoneFomo,
  useFlagEnableHotelBogoPromoDiscountId,
  useFlagFastFillingFomo,
  useFlagFomoMessageApp,
  useFlagHotelLastRoomCountFomo,
  useFlagHotelLastRoomFomo,
} from '../store/metadata/flagHooks';
import { useSummaryHeader, type SummaryHeaderInput } from '../navigation/useSummaryHeader';
import returnClientSideFilteringResult, { useForceLoading } from '../utils/listFilters';
import { createDisplayedHotelList, type DisplayedHotel } from './hotelList/displayedHotelList';
import { AutomationReadout } from './hotelList/AutomationReadout';
import { HotelListEmpty } from './hotelList/HotelListEmpty';
import { createRowMounts, HotelListRow } from './hotelList/HotelListRow';
import { fetchHotelsCallback, trackApplyFilterResultFunction } from './hotelList/listAnalytics';
import { favouritePress, onSelectHotel } from './hotelList/listActions';
import {
  END_REACHED_THRESHOLD,
  useCustomFocusEffect,
  useHotelFavouriteToast,
  useRecentSearches,
  useSetGuestRatingEffect,
} from './hotelList/listHooks';
import { styles } from './hotelList/listStyles';
import { ShimmerHotelCard } from './hotelList/ShimmerHotelCard';
import { SortFilterBar } from './hotelList/SortFilterBar';
import { SortByModal } from './hotelList/SortByModal';
import { useListPaging } from './hotelList/useListPaging';
import { ListMapButton } from './hotelListMap/ListMapButton';

type Rec = Record<string, unknown>;
type Send = (record: Rec) => void;
type Navigation = SummaryHeaderInput['navigation'] & { navigate: (route: string, params?: object) => void };

export type HotelListResultsProps = {
  navigation?: Navigation;
  route?: { params?: Rec };
  filter: Rec;
  hotelList: HotelListItem[];
  favouriteList: Partial<FavouriteItem>[];
  hasFetchedAll: boolean;
  isFetching: boolean;
  isFailed: boolean;
  pageNumber: number;
  stayDetail?: unknown;
  flyerDiscount?: unknown;
  featureFlags: Record<string, boolean>;
  isFetchingFeatureFlags: boolean;
  supportedCurrencies?: string[];
  countries: Rec[];
  olvarpoints?: Rec;
  smartfill?: Rec;
  loaderText?: unknown;
  isFavouriteListFetching?: boolean;
  itemFavouritedResponse?: unknown;
  isItemFavouritedError?: boolean;
  isItemUnFavouritedError?: boolean;
  isAllFavouritesError?: boolean;
  updateHotelFilter?: (filter: Rec) => void;
  initFilterV2?: (entry: Rec) => void;
  fetchHotelListV2: Send;
  updateCurrency: (change: { currency: string }) => void;
  trackOpenScreen: (screen: string) => void;
  trackSearchInitClever: Send;
  trackSearchInitiated: Send;
  trackViewItemList: Send;
  trackTapEvent: Send;
  trackSelectHotelClever: Send;
  trackSelectHotelEvent: Send;
  trackSelectItem: Send;
  trackApplyFilter: Send;
  noresultfunction: Send;
  /** a card's picture has arrived: ticks it off the page's download batch */
  trackContentDownloadCompleted?: Send;
  getItemFavourited: Send;
  itemFavourited: Send;
  itemUnFavourited: Send;
  addFavouriteItem: (item: FavouriteItem) => void;
  removeFavouriteItems: (hotelId: string) => void;
};

const TOAST_MS = 3000;
const PLACE_WAIT_MS = 2000;
const SHIMMER_ROWS = [0, 1, 2];
const INITIAL_CARDS = 3;
const on = (flags: Record<string, boolean>, name: string) => flags[name] === true;
// rows are keyed by place, not by hotel: a change of the list (the discount toggle, a sort) then
// draws the new hotels into the cards already there instead of taking them down and building new
// ones; a card resets what it holds for a hotel (its pictures' page, an open panel) when the
// hotel changes
const keyOf = (_hotel: DisplayedHotel, index: number) => String(index);
/** The name a card is labelled with. */
const nameOf = (hotel: DisplayedHotel) => hotel.name ?? hotel.title ?? hotel.id;
/** The filter fields a filters-applied report is about. */
const APPLIED = [
  'priceFilter',
  'guestRating',
  'paymentType',
  'hotelClass',
  'amenity',
  'propertyType',
  'promotions',
  'locationObject',
];

const narrowByPrice = (hotels: DisplayedHotel[], priceFilter: unknown, applyOlvarpoints: boolean) =>
  returnClientSideFilteringResult(
    hotels,
    Array.isArray(priceFilter) ? (priceFilter as string[]) : [],
    applyOlvarpoints,
  ) as DisplayedHotel[];

// The list's header, footer and empty slot reach it through a context: the list's own props then
// stay the same when only they change (the discount switch flipping), and the list and its rows are
// not drawn again for it.
type Ends = { header: React.ReactNode; footer: React.ReactNode; empty: React.ReactNode };
const ListEnds = createContext<Ends>({ header: null, footer: null, empty: null });
function ListHeader() {
  return <>{useContext(ListEnds).header}</>;
}
function ListFooter() {
  return <>{useContext(ListEnds).footer}</>;
}
function ListEmpty() {
  return <>{useContext(ListEnds).empty}</>;
}

export function HotelListResults(props: HotelListResultsProps) {
  const { filter, hotelList, featureFlags: flags, isFetching, isFailed, navigation } = props;
  const { authInfo, status: isSignedIn } = useCredential();
  const fomo = {
    hotelMesssageAppFomo: useFlagFomoMessageApp(),
    fastFilling: useFlagFastFillingFomo(),
    bookingDoneFomo: useFlagBookingDoneFomo(),
    lastRoomFomo: useFlagHotelLastRoomFomo(),
    lastRoomCountFomo: useFlagHotelLastRoomCountFomo(),
  };
  const bogoPromoDiscountId = useFlagEnableHotelBogoPromoDiscountId();
  const [toast, setToast] = useState({ visible: false, message: '', second: false });
  const [isSortByModalOpen, setSortByModalOpen] = useState(false);
  const [isSortModalOpen, setSortModalOpen] = useState(false);
  const [appliedRating, setAppliedRating] = useState<unknown>(undefined);
  const [pendingRating, setPendingRating] = useState(false);

  // the latest props for the handlers the rows hold, so a row is not drawn again for a new closure
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const isMsg = useCallback((message: string) => setToast({ visible: true, second: true, message }), []);
  useEffect(() => {
    if (!toast.visible) return undefined;
    const timer = setTimeout(() => setToast(t => ({ ...t, visible: false })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const { favouriteMsg, errorCount } = useHotelFavouriteToast({
    translate: (key: string) => translate(key),
    isFavouriteListFetching: props.isFavouriteListFetching,
    isItemFavouritedError: props.isItemFavouritedError,
    isItemUnFavouritedError: props.isItemUnFavouritedError,
    itemFavouritedResponse: props.itemFavouritedResponse,
    isAllFavouritesError: props.isAllFavouritesError,
  });
  // every new favourites error shows in the toast, over what the press said
  const [shownErrors, setShownErrors] = useState(0);
  if (errorCount !== shownErrors) {
    setShownErrors(errorCount);
    if (favouriteMsg) setToast({ visible: true, second: true, message: favouriteMsg });
  }

  useEffect(() => {
    latest.current.trackOpenScreen(SCREEN_NAME.HotelSelect);
  }, []);
  const userId = authInfo?.userId;
  const accessToken = authInfo?.accessToken;
  useEffect(() => {
    if (userId && accessToken)
      latest.current.getItemFavourited({ userId, accessToken, refreshToken: authInfo?.refreshToken });
    // a new user or token asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, accessToken]);

  // the shown list: derived again only when the store list, the filter, the toggle or a flag changes;
  // one derivation for each side of the toggle, so the list, which follows the toggle a pass later,
  // keeps the very rows it holds while the switch alone has flipped
  const derivations = useMemo(
    () => ({ on: createDisplayedHotelList(), off: createDisplayedHotelList() }),
    [],
  );
  const deriveFor = (status: boolean) => (status ? derivations.on : derivations.off);
  const toggleStatus = filter.toggleStatusBanner === true;
  const isPromotionDiscountMode =
    on(flags, 'flagEnableHotelBogoPromo') &&
    on(flags, 'flagPromoDiscountToggleBanner') &&
    !!bogoPromoDiscountId;
  const listInput = {
    hotelList,
    filter,
    isPromotionDiscountMode,
    flags: {
      enableDistanceFromCityCenter: on(flags, 'ENABLE_DISTANCE_FROM_CITY_CENTER_APP'),
      abCrossSellRanking: on(flags, 'ABCrossSellRanking'),
      enableHotelBogoPromo: on(flags, 'flagEnableHotelBogoPromo'),
      promoDiscountToggleBanner: on(flags, 'flagPromoDiscountToggleBanner'),
      bogoPromoDiscountId,
      focusHotelHighlight: on(flags, 'HOTEL_ENABLE_FOCUS_HOTEL_HIGHLIGHT'),
      isFetchingFeatureFlags: props.isFetchingFeatureFlags,
    },
  };
  const { hotels: derived } = deriveFor(toggleStatus)({ ...listInput, toggleStatus });
  // the discount toggle's list is drawn in a background pass that yields to input, so the switch
  // answers within a frame; meanwhile the list keeps the rows it has (the list and its header stay
  // mounted, only the rows that differ change). Every other change reaches the list at once.
  const listToggle = useDeferredValue(toggleStatus);
  const listDerived =
    listToggle === toggleStatus
      ? derived
      : deriveFor(listToggle)({ ...listInput, toggleStatus: listToggle }).hotels;
  // a tap on the switch raises the indicator; it drops once the list is drawn for the change (the
  // list catching up is seen in the draw itself, so no effect draws the screen a second time)
  const [isForceLoading, requestForceLoading] = useForceLoading(
    listToggle !== toggleStatus,
    false,
    String(toggleStatus),
  );
  const applyOlvarpoints = props.olvarpoints?.applyOlvarpoints === true;
  const priceFilter = filter.priceFilter;
  // price buckets are a change on the device: the list the store holds is only narrowed
  const shown = useMemo(
    () => narrowByPrice(derived, priceFilter, applyOlvarpoints),
    [derived, priceFilter, applyOlvarpoints],
  );
  // the list's rows: kept while only the switch has changed, so the tap's draw hands the list the
  // rows it already holds and the rows' readout stays as it is
  const listed = useMemo(
    () => narrowByPrice(listDerived, priceFilter, applyOlvarpoints),
    [listDerived, priceFilter, applyOlvarpoints],
  );

  const listedNames = useMemo(() => listed.map(nameOf), [listed]);

  const fetchNext = useCallback(() => {
    const p = latest.current;
    fetchHotelsCallback(
      isSignedIn === true,
      () => getSSOInfo() as Rec | undefined,
      undefined,
      p.fetchHotelListV2,
      (getSSOInfo() as Rec | undefined)?.loyaltyId,
    );
  }, [isSignedIn]);
  // once the place is known the search is refreshed with it, which clears the list: the first page
  // waits for that (a bounded time, as the place may never come), so it is not asked for twice
  const [placeWaitOver, setPlaceWaitOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlaceWaitOver(true), PLACE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const awaitingPlace =
    !placeWaitOver &&
    typeof filter.locationId === 'string' &&
    filter.locationId !== '' &&
    filter.needToFetchLocationInfo !== true;
  const { onEndReached, onScroll } = useListPaging({ ...props, fetchNext, awaitingPlace });

  useSetGuestRatingEffect(
    filter,
    shown.length,
    appliedRating,
    f => latest.current.updateHotelFilter?.(f),
    setAppliedRating,
    pendingRating,
    setPendingRating,
  );

  // the stored search of this place follows the stay the list shows
  useRecentSearches(filter, hotelRecentSearchStore, filter.isInit !== true);
  const onPastCheckIn = useCallback(
    (past: boolean) => {
      if (past) isMsg(translate('hotel.hotelList.pastCheckIn'));
    },
    [isMsg],
  );
  useCustomFocusEffect(
    filter.isInit === true,
    filter,
    entry => latest.current.initFilterV2?.({ ...(entry as Rec), isMobile: true }),
    onPastCheckIn,
    props.route?.params?.hotelsFilter ?? {},
  );

  // one filters-applied report for each applied filter, once its list is in
  const appliedKey = JSON.stringify(APPLIED.map(k => filter[k]));
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (isFetching || filter.isApplying !== true || reported.current === appliedKey) return;
    reported.current = appliedKey;
    trackApplyFilterResultFunction(shown, filter, props.trackApplyFilter, props.noresultfunction);
    // the report waits for the list; the filter's other fields do not send it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedKey, isFetching]);

  const selectHotel = useCallback((hotel: HotelListItem, index: number) => {
    const p = latest.current;
    onSelectHotel(
      {
        navigate: (route, params) => p.navigation?.navigate(route, params),
        filter: p.filter,
        countries: p.countries,
        olvarpoints: p.olvarpoints,
        trackSelectHotelClever: p.trackSelectHotelClever,
        trackSelectHotelEvent: p.trackSelectHotelEvent,
        trackSelectItem: p.trackSelectItem,
      },
      hotel,
      index,
    );
  }, []);
  const pressHeart = useCallback(
    (hotel: HotelListItem) => {
      const p = latest.current;
      favouritePress(
        {
          favouriteList: p.favouriteList,
          getUserId: () => (getSSOInfo() as Rec | undefined)?.userId,
          getSSOInfo: () => getSSOInfo() as Rec | undefined,
          itemFavourited: p.itemFavourited,
          itemUnFavourited: p.itemUnFavourited,
          addFavouriteItem: p.addFavouriteItem,
          removeFavouriteItems: p.removeFavouriteItems,
          trackTapEvent: p.trackTapEvent,
          isMsg,
        },
        hotel,
      );
    },
    [isMsg],
  );
  const openOrClosePromoModal = useCallback(() => setSortByModalOpen(open => !open), []);
  const onImageLoaded = useCallback(
    (url: string | undefined) => latest.current.trackContentDownloadCompleted?.({ url }),
    [],
  );

  const favourited = useMemo(
    () => new Set(props.favouriteList.map(f => f.lineOfBusinessItemId)),
    [props.favouriteList],
  );
  const isFavouriteEnabled = !!(userId && accessToken);
  // rows mounting into the list once it has drawn hold their place for a frame of their own
  const [mounts] = useState(createRowMounts);
  useEffect(() => () => mounts.dispose(), [mounts]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DisplayedHotel>) => (
      <HotelListRow
        item={item}
        index={index}
        filter={filter}
        {...fomo}
        fomoMessageAB={on(flags, 'fomoMessageAB')}
        isEnableOPToggle={on(flags, 'HOTEL_ENABLE_OLVARPOINTS_TOGGLE')}
        isRenderSingleImage={on(flags, 'HOTEL_ENABLE_SINGLE_IMAGE_HOTEL_CARD')}
        isNewHotelCardEnabled={on(flags, 'HOTEL_ENABLE_NEW_HOTEL_CARD')}
        openOrClosePromoModal={openOrClosePromoModal}
        isSortByModalOpen={isSortByModalOpen}
        isMsg={isMsg}
        isFavourited={favourited.has(item.id)}
        isFavouriteEnabled={isFavouriteEnabled}
        onSelectHotel={selectHotel}
        favouritePress={pressHeart}
        onImageLoaded={onImageLoaded}
        applyOlvarpoints={applyOlvarpoints}
        flagEnableGoogleAdsOnList={on(flags, 'flagEnableGoogleAdsOnList')}
        isAdsAllowed
        adPosition={HOTEL_LIST_AD_POSITION}
        mounts={mounts}
      />
    ),
    // the rows read the filter only to hand it on; a row is drawn again when its own inputs change
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      flags,
      favourited,
      isFavouriteEnabled,
      isSortByModalOpen,
      applyOlvarpoints,
      fomo.fastFilling,
      fomo.lastRoomFomo,
      fomo.bookingDoneFomo,
      fomo.hotelMesssageAppFomo,
      fomo.lastRoomCountFomo,
    ],
  );

  const supportedCurrencies = props.supportedCurrencies ?? [];
  const currenciesKey = supportedCurrencies.join(',');
  const currency = typeof filter.currency === 'string' ? filter.currency : undefined;
  const rightContent = useCallback(
    () => (
      <MultiCurrenciesSelection
        isSupportedMultiCurrencies={
          !props.isFetchingFeatureFlags && on(flags, 'HOTEL_MOBILE_CURRENCY_SELECTION')
        }
        supportedCurrencies={supportedCurrencies}
        updateCurrency={change => latest.current.updateCurrency(change)}
        currency={currency}
        doneText={translate('bookerDetails.button.done')}
        initialNumToRender={supportedCurrencies.length}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.isFetchingFeatureFlags, flags, currenciesKey, currency],
  );
  useSummaryHeader({
    stayDetail: props.stayDetail as SummaryHeaderInput['stayDetail'],
    navigation,
    filter,
    rightContent,
    updateFilter: props.updateHotelFilter,
  });

  const update = useCallback((next: Rec) => latest.current.updateHotelFilter?.(next), []);
  const resetFilters = useCallback(() => latest.current.updateHotelFilter?.(undefined as never), []);
  const emptyResultHandler = useCallback(() => {
    const p = latest.current;
    p.navigation?.navigate(HotelStack.SearchAgain, { hotelsFilter: p.filter });
  }, []);
  const navigateToSortAndFilter = useCallback(
    () =>
      latest.current.navigation?.navigate(HotelStack.SortAndFilter, { hotelsFilter: latest.current.filter }),
    [],
  );
  // the results on a map
  const navigateToMap = useCallback(
    () =>
      latest.current.navigation?.navigate(HotelStack.HotelListMap, { hotelsFilter: latest.current.filter }),
    [],
  );
  const showModal = useCallback(() => setSortModalOpen(true), []);
  const closeModal = useCallback(() => setSortModalOpen(false), []);
  const handleToggle = useCallback(
    (next: boolean) => {
      const { updateHotelFilter, filter: current } = latest.current;
      // only a change the list will catch up with raises the indicator, or nothing would lower it
      if (!updateHotelFilter || next === (current.toggleStatusBanner === true)) return;
      requestForceLoading(String(next));
      updateHotelFilter({ ...current, toggleStatusBanner: next });
    },
    [requestForceLoading],
  );

  const loadingFirst = hotelList.length === 0 && !isFailed && (isFetching || !props.hasFetchedAll);
  const failedFirst = hotelList.length === 0 && isFailed;
  // the list has drawn once its rows are in; a list drawn anew (a new search) draws its first rows at once
  const listDrawn = !loadingFirst && !failedFirst && listed.length > 0;
  useEffect(() => {
    mounts.setDrawn(listDrawn);
  }, [mounts, listDrawn]);
  const header = (
    <PlainView>
      {isForceLoading ? <ActivityIndicator testID="hotel-list-force-loading" /> : null}
      <SelectedFilters filter={filter} updateHotelFilter={update} smartfill={props.smartfill} />
      {props.flyerDiscount === true ? (
        <Banner
          bannerType={BANNER_TYPE.TOGGLE_BANNER}
          toggleStatus={toggleStatus}
          handleToggle={handleToggle}
          hotelCrossSellBannerConfig
          toggleBannerData={{
            discountText: translate('hotelList.toggleBanner.title'),
            discountMsg: translate('hotelList.toggleBanner.message'),
            toggleText: translate('hotelList.toggleBanner.toggle'),
          }}
        />
      ) : null}
    </PlainView>
  );
  const footer =
    hotelList.length > 0 && isFetching ? (
      <ShimmerHotelCard />
    ) : hotelList.length > 0 && isFailed ? (
      <View style={styles.footer} testID="hotel-list-page-failed">
        <EmptyStateContainer isEmpty type="error" action={fetchNext} isPhrasesNotEmpty />
      </View>
    ) : null;

  // drawn afresh with the screen, as they were when handed to the list
  const ends: Ends = {
    header,
    footer,
    empty: (
      <HotelListEmpty
        isFetching={isFetching}
        shownCount={shown.length}
        isApplying={filter.isApplying === true}
        resetFilters={resetFilters}
        emptyResultHandler={emptyResultHandler}
      />
    ),
  };
  return (
    <PlainView testID="hotel-screen-HotelList" style={styles.list}>
      <AutomationReadout
        filter={filter}
        listed={listedNames}
        loaderText={props.loaderText}
        status={{
          hotels: hotelList.length,
          pageNumber: props.pageNumber,
          isFetching,
          isFailed,
          hasFetchedAll: props.hasFetchedAll,
        }}
      />
      <SortFilterBar
        navigateToSortAndFilter={navigateToSortAndFilter}
        showModal={showModal}
        isActive={filter.isApplying === true}
      />
      {failedFirst ? (
        <View style={styles.failure} testID="hotel-list-failed">
          {header}
          <EmptyStateContainer isEmpty type="error" action={fetchNext} isPhrasesNotEmpty />
        </View>
      ) : loadingFirst ? (
        <View testID="hotel-list-loading">
          {header}
          {SHIMMER_ROWS.map(n => (
            <ShimmerHotelCard key={n} />
          ))}
        </View>
      ) : (
        <ListEnds.Provider value={ends}>
          <FlatList
            testID="hotel-list"
            style={styles.scroller}
            data={listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={ListHeader}
            ListFooterComponent={ListFooter}
            ListEmptyComponent={ListEmpty}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={onScroll}
            scrollEventThrottle={100}
            // a phone shows two or three cards: the first draw and the window around the screen hold
            // about that many, so a change of the list (the discount toggle) mounts about a screenful.
            // The list tops up a short window at once, in the same task as the change's commit: one
            // card at a time keeps that task short, the rest follows card by card between frames
            initialNumToRender={INITIAL_CARDS}
            maxToRenderPerBatch={1}
            windowSize={3}
            removeClippedSubviews
            // in the browser: rows measured together and the window moved between frames
            {...scrollWindowProps}
          />
        </ListEnds.Provider>
      )}
      <SortByModal
        isOpen={isSortModalOpen}
        onClose={closeModal}
        filter={filter}
        updateHotelFilter={update}
        trackTapEvent={props.trackTapEvent}
      />
      {hotelList.length > 0 ? <ListMapButton onPress={navigateToMap} /> : null}
      {toast.visible ? (
        <View style={styles.toast} testID="hotel-list-toast" accessibilityRole="alert">
          <BodyText color="#fff">{toast.message}</BodyText>
        </View>
      ) : null}
    </PlainView>
  );
}
