// One hotel: pictures, name and rating, urgency messages, address and map, the details menus, the
// rooms with their rates, the reviews, a sticky cheapest price and the leave-page offer.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CaptionText,
  MenuDisplayType,
  SingleTextNavBar,
  translate,
  useModuleProps,
  type GuestReviewHotelContent,
  type GuestReviewRecord,
  type HotelContent,
} from '@tembari/hotel-bundle-library';
import { ViewportScrollView, createLogger } from '@tembari/platform';
import { memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { getSSOInfo } from '@tembari/zint/sso';
import { useCredential, useIsLoggedUser } from '../../app/credential';
import { GenericError, useFailureViewsSoon } from '../../components/failures/laterFailureViews';
import { useUserSubscription } from '../../app/useUserSubscription';
import { getPromoCodeDiscountV2 } from '../../components/dropoutOffer/offerParsers';
import type { StickyRoomPriceBarHandle } from '../../components/rooms/StickyRoomPriceBar';
import { HOTEL_BRAND, SCREEN_NAME, TAP, TAP_EVENT, joinSegments } from '../../analytics/vocabulary';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import { mapItemAnalytic } from '../../utils/roomRates';
import { actionCreators as clevertap } from '../../store/analytics/clevertapActions';
import { actionCreators as firebase } from '../../store/analytics/firebaseActions';
import { actionCreators as tracking } from '../../store/analytics/hotelTrackingActions';
import { actionCreators as performance } from '../../store/analytics/performanceActions';
import { actionCreators as favouriteActions } from '../../store/favourites/favouriteActions';
import { actionCreators as filterActions } from '../../store/filter/filterActions';
import type { HotelFilterState } from '../../store/filter/filterReducer';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import { isHotelDetailSettled } from '../../store/hotel/hotelSelectors';
import { HotelStack } from '../../constants/hotelConstants';
import { hotelIdOf } from '../../navigation/useInterface';
import { cheapestRoomRateOf } from './cheapestRoom';
import { SectionFailed } from './SectionFailed';
import { planFavouriteToggle, sectionTapLabel, stickyBarHidden } from './detailHandlers';
import {
  RoomParts,
  roomSectionsIn,
  useDetailSections,
  useRoomPartsShown,
  useRoomSections,
} from './detailParts';
import { HOTEL_IMAGE_GALLERY_NATIVE } from './galleryFlag';
import { MapModal } from './mapModalPart';
import { roomSelectAnalyticsPayload } from './roomSelectPayload';
import type { TripInfoRecord } from './selectRoom';
import { useGoBackHandler } from './useGoBackHandler';
import { useHotelDetailData, useHotelDetailLoads } from './useHotelDetailData';
import { usePreCheckoutFlow } from './usePreCheckoutFlow';
import { TRIP_INFO_KEY } from '../tripDetail/tripInfoStore';

const log = createLogger('hotels');

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

// where the trip-detail screen keeps its form between visits
export { TRIP_INFO_KEY };
const SNACKBAR_MS = 2000;
const NO_FILTERS: string[] = [];
const ROOM_FILTER_TAP = 'room filter';

type Navigation = {
  navigate: (route: string, params?: Rec) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  setOptions: (options: Rec) => void;
};

export type HotelDetailScreenProps = {
  route?: { params?: Rec };
  navigation?: unknown;
  filter?: HotelFilterState;
  loaderText?: unknown;
};

function addressText(address: Rec): string {
  return ['line_1', 'line1', 'city', 'country']
    .map(k => address[k])
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .join(', ');
}

export function HotelDetailScreen({ route, navigation: nav, filter, loaderText }: HotelDetailScreenProps) {
  const navigation = nav as Navigation;
  const dispatch = useDispatch();
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const hotelId = hotelIdOf(params);
  const data = useHotelDetailData();
  const { hotelDetail, guestReviews, countries, favouriteList, hotelConfig } = data;
  const { favouriteSaveFailed, favouriteRemoveFailed } = data;
  const credential = useCredential();
  const isLogged = useIsLoggedUser();
  const { properties } = useModuleProps();
  // the subscription is asked for first, so the rooms request that follows waits for it
  useUserSubscription(false);
  const { retryRooms, retryReviews } = useHotelDetailLoads(hotelId, filter);
  useFailureViewsSoon(useSelector(isHotelDetailSettled));
  // the loaded page's sections; in the browser their code comes while the details are fetched
  const sections = useDetailSections();

  const filterRec = useMemo(() => (filter ?? {}) as unknown as Rec, [filter]);
  const rooms = hotelDetail.rooms;
  const payload = useMemo(
    () => roomSelectAnalyticsPayload(filterRec, rooms, hotelDetail as Rec),
    [filterRec, rooms, hotelDetail],
  );
  const cheapestRoomRate = useMemo(() => cheapestRoomRateOf(rooms), [rooms]);
  // the room filters applied on this hotel's page; another hotel starts with none
  const [roomFilters, setRoomFilters] = useState<{ hotelId: string; ids: string[] }>({ hotelId, ids: [] });
  const appliedRoomFilters = roomFilters.hotelId === hotelId ? roomFilters.ids : NO_FILTERS;
  // the filters are applied from the rooms' own bar, which comes with the rooms' code: until then
  // none is applied, and every room shows
  const roomSections = useRoomSections();
  const shownRooms = useMemo(
    () => (roomSections ? roomSections.roomsAfterFilters(rooms, appliedRoomFilters) : rooms),
    [roomSections, rooms, appliedRoomFilters],
  );
  const applyRoomFilters = useCallback((ids: string[]) => setRoomFilters({ hotelId, ids }), [hotelId]);
  const trackRoomFilterSelection = useCallback(
    (filterId: string) =>
      dispatch(
        firebase.trackHotelSelectRoomFilterEvent(
          firebasePattemEvent(
            joinSegments(HOTEL_BRAND, SCREEN_NAME.RoomSelect, ROOM_FILTER_TAP),
            TAP_EVENT,
            filterId,
            SCREEN_NAME.RoomSelect,
            HOTEL_BRAND,
          ),
        ),
      ),
    [dispatch],
  );
  const preCheckout = usePreCheckoutFlow(navigation);

  const scrollRef = useRef<ScrollView | null>(null);
  const stickyRef = useRef<StickyRoomPriceBarHandle | null>(null);
  const positions = useRef({ roomsStart: 0, roomsEnd: 0, roomListEnd: 0 });
  const [roomFilterPosition, setRoomFilterPosition] = useState(0);
  const [mapOpen, setMapOpen] = useState(false);
  const [snackbar, setSnackbar] = useState({ text: '', visible: false });
  const [offerVisible, setOfferVisible] = useState(false);
  const offerShown = useRef(false);
  // the second-night record of the rate whose tag was opened, shown as its breakdown
  const [flyOutTagData, setFlyOutTagData] = useState<unknown>(undefined);
  // a rate's tag is opened from its card, whose code works it out
  const breakdown = useMemo(() => roomSectionsIn()?.secondNightBreakdown(flyOutTagData), [flyOutTagData]);
  const closeBreakdown = useCallback(() => setFlyOutTagData(undefined), []);

  // ---- room choice: the cards keep the handler of their last redraw, so it reads the latest state;
  // what a press and a view send is worked out by the rooms' code, which the cards come with
  const selectRoom = (selection: Rec) => {
    const roomCode = roomSectionsIn();
    if (!roomCode) return;
    const plan = roomCode.planRoomSelection({
      selection,
      hotelDetail: hotelDetail as Rec,
      filter: filterRec,
      countries,
      enablePrecheckoutCall: data.enablePrecheckoutCall,
      isPayNowPromoMessageEnabled: data.isPayNowPromoMessageEnabled,
      routeParams: params,
      loaderText,
      soldOutBedGroupTokens: preCheckout.soldOutBedGroupTokens,
      payload,
      tripInfo: memoryStorageFactory().getItem<TripInfoRecord>(TRIP_INFO_KEY) || undefined,
    });
    if (!plan.rate) return;
    const room = (Array.isArray(rooms) ? (rooms as Rec[]) : []).find(
      r => String(r.id) === String(selection.roomId),
    );
    dispatch(tracking.trackRoomClick(roomCode.roomClickPayload(hotelDetail as Rec, filterRec)));
    dispatch(
      tracking.trackRoomAddToCart(
        roomCode.roomAddToCartPayload(hotelDetail as Rec, filterRec, plan.rate, room, isLogged),
      ),
    );
    dispatch(clevertap.tractSelectRoomClever(plan.selectedRoom));
    dispatch(hotelActions.updateHotelDetail({ hotelDetail: plan.hotelDetail }));
    dispatch(firebase.trakcSelectRoomEvent(plan.roomSelectEvent));
    dispatch(firebase.trackSelectItem(plan.selectItemEvent));
    // without a token there is nothing to pre-check: the trip detail opens at once
    if (plan.preCheckout) preCheckout.start(plan.preCheckout, plan.params);
    else preCheckout.open(plan.params);
  };
  const latestSelect = useRef(selectRoom);
  useLayoutEffect(() => {
    latestSelect.current = selectRoom;
  });
  const onRoomSelect = useCallback((selection: Rec) => latestSelect.current(selection), []);

  // a card come on screen: the room it shows, with the screen's record
  const onRoomView = (room: Rec) => {
    const { selectedHotel: _price, ...record } = payload;
    dispatch(firebase.trackViewRoomEvent({ ...record, roomId: room.id, roomName: room.name }));
    // the room's rates as the store holds them, not as the card draws them
    const held = (Array.isArray(rooms) ? (rooms as Rec[]) : []).find(r => String(r.id) === String(room.id));
    const roomCode = roomSectionsIn();
    if (held && roomCode)
      dispatch(tracking.trackRoomImpressions(roomCode.roomImpressionsPayload(hotelId, held)));
  };
  const onRoomImageLoaded = useCallback(
    (url: unknown) => dispatch(performance.trackContentDownloadCompleted({ url })),
    [dispatch],
  );

  // a room's pictures open in the gallery, as the hotel's do from the hero
  const onRoomImageClickHandler = (room: Rec) => {
    if (data.featureFlags[HOTEL_IMAGE_GALLERY_NATIVE] !== true) return;
    navigation.navigate(HotelStack.ImageGallery, {
      images: Array.isArray(room.galleryV2) ? room.galleryV2 : [],
      title: String(room.name ?? ''),
      allLabel: translate('common.all'),
      hotelDetail,
    });
  };

  // ---- favourites
  // set by a press on this screen, so that the service's answer to it is said here
  const favouritePressed = useRef(false);
  const toggleHotelFavourite = () => {
    let plan: ReturnType<typeof planFavouriteToggle> | undefined;
    try {
      const sso = getSSOInfo();
      plan = planFavouriteToggle(hotelDetail as Rec, favouriteList as Rec[], {
        userId: credential.authInfo?.userId,
        accessToken: sso?.accessToken,
        refreshToken: sso?.refreshToken,
      });
      favouritePressed.current = plan.kind !== 'pending';
      if (plan.kind === 'remove') {
        dispatch(favouriteActions.itemUnFavourited(plan.request as never));
        dispatch(favouriteActions.removeFavouriteItems(plan.request.lineOfBusinessItemId));
      } else if (plan.kind === 'add') {
        dispatch(favouriteActions.itemFavourited(plan.request as never));
        dispatch(favouriteActions.addFavouriteItem(plan.item as never));
      }
      // the line comes once the change is under way, so a press that fails on the way claims nothing;
      // a press while the last save is unconfirmed says to try again in a moment
      setSnackbar({ text: translate(plan.message), visible: true });
      if (plan.kind !== 'pending') dispatch(firebase.trackTapEvent(plan.tap));
    } catch (error) {
      // a favourite that cannot be worked out changes nothing; the line names the fault's kind
      // alone, as its message may carry the request's tokens
      log.warn(`favourite toggle failed: ${error instanceof Error ? error.name : 'error'}`);
      favouritePressed.current = false;
      setSnackbar({
        text: translate(
          plan?.kind === 'remove' ? 'favourites.deleteFavouritesError' : 'favourites.addFavouritesError',
        ),
        visible: true,
      });
    }
  };
  // the favourites service refused the change this screen asked for
  useEffect(() => {
    if (!favouritePressed.current || !(favouriteSaveFailed || favouriteRemoveFailed)) return;
    favouritePressed.current = false;
    setSnackbar({
      text: translate(
        favouriteRemoveFailed ? 'favourites.deleteFavouritesError' : 'favourites.addFavouritesError',
      ),
      visible: true,
    });
  }, [favouriteSaveFailed, favouriteRemoveFailed]);
  useEffect(() => {
    if (!snackbar.visible) return undefined;
    const timer = setTimeout(() => setSnackbar(was => ({ ...was, visible: false })), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [snackbar]);
  const isFavourited = favouriteList.some(f => f.lineOfBusinessItemId === String(hotelDetail.id ?? ''));
  // as on the list and the map: a heart only for a user whose favourites can be kept
  const isFavouriteEnabled = !!credential.authInfo?.userId && !!credential.authInfo?.accessToken;

  // ---- sections, scrolling and the map
  const checkSelectedTabForTracking = useCallback(
    (section: string, source?: string, readFlag?: string) => {
      const label = sectionTapLabel(section, source, readFlag);
      if (label)
        dispatch(
          firebase.trackTapEvent(
            firebasePattemEvent(
              joinSegments(HOTEL_BRAND, SCREEN_NAME.RoomSelect, TAP.HOTEL_DETAIL),
              TAP_EVENT,
              label,
              SCREEN_NAME.RoomSelect,
              HOTEL_BRAND,
            ),
          ),
        );
    },
    [dispatch],
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    stickyRef.current?.handleToggleDealsCTA(
      stickyBarHidden(
        contentOffset.y,
        contentSize.height,
        layoutMeasurement.height,
        positions.current,
        data.isRedesignEnabled,
      ),
    );
  };
  // the rooms are laid out inside the body, which starts below the pictures
  const bodyTop = useRef(0);
  const roomsBox = useRef({ y: 0, height: 0 });
  const placeRooms = () => {
    const y = bodyTop.current + roomsBox.current.y;
    const end = y + roomsBox.current.height;
    positions.current = { roomsStart: y, roomsEnd: end, roomListEnd: end };
    setRoomFilterPosition(y);
  };
  const onBodyLayout = (e: LayoutChangeEvent) => {
    bodyTop.current = e.nativeEvent.layout.y;
    placeRooms();
  };
  const onRoomsLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    roomsBox.current = { y, height };
    placeRooms();
  };
  const openMap = useCallback(() => setMapOpen(true), []);
  const onSelectHotel = () => {
    setMapOpen(false);
    scrollRef.current?.scrollTo({ x: 0, y: positions.current.roomsStart, animated: true });
    dispatch(firebase.trackRoomSelectOnMap({ ...payload }));
    if (payload.selectedHotel)
      dispatch(
        firebase.trackSelectItem({
          ...payload,
          items: [
            {
              ...mapItemAnalytic(
                { baseRate: payload.selectedHotel },
                String(hotelDetail.name ?? ''),
                hotelDetail.id == null ? null : String(hotelDetail.id),
              ),
              item_id: String(hotelDetail.id ?? ''),
              item_name: String(hotelDetail.name ?? ''),
            },
          ],
        }),
      );
  };

  // ---- leaving: the offer first, once a visit, while the user has not turned it off
  const offerText = hotelConfig.find(c => Array.isArray(c.dropoutOffer))?.dropoutOffer?.[0];
  const hotelAddress = rec(hotelDetail.address);
  const countryCode =
    hotelAddress.country_code ?? hotelAddress.country ?? filter?.locationCountryCode ?? filter?.countryCode;
  const offer = useMemo(
    () => getPromoCodeDiscountV2(offerText, countries, countryCode, filter?.currency),
    [offerText, countries, countryCode, filter?.currency],
  );
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else properties.backHandler?.();
  }, [navigation, properties]);
  const onBack = useCallback((): boolean => {
    if (mapOpen) {
      setMapOpen(false);
      return true;
    }
    if (!offerShown.current && !filter?.dropoutAlertDisabled && offer.promoCodeAndDiscount.length > 0) {
      offerShown.current = true;
      setOfferVisible(true);
      return true;
    }
    leave();
    return true;
  }, [mapOpen, filter?.dropoutAlertDisabled, offer, leave]);
  useGoBackHandler(onBack, hotelId);
  const name = typeof hotelDetail.name === 'string' ? hotelDetail.name : '';
  useLayoutEffect(() => {
    navigation.setOptions?.(SingleTextNavBar({ navTitle: name, backHandler: () => void onBack() }) as Rec);
  }, [navigation, name, onBack]);

  // the content has come once its address is in (every content reply that passes has one); a hotel
  // without a name shows without one rather than loading for good
  const loading = hotelDetail.isFetching || hotelDetail.address === undefined || !sections;
  // the rooms, the reviews' details below them (with the link to every review) and what opens over
  // the page are drawn once the page and its rooms have settled, or once the leave-page offer is
  // asked for: the page's first frame (with its sticky price) and the replies it waits for do not
  // wait for them
  const roomsShown = useRoomPartsShown((!loading && hotelDetail.isFetchingRooms !== true) || offerVisible);

  // without a hotel there is nothing to load: the error view, not a loader that never ends
  if (hotelDetail.isFailed || !hotelId)
    return (
      <View style={styles.screen} testID="hotel-screen-HotelDetail">
        <GenericError />
      </View>
    );
  return (
    <View style={styles.screen} testID="hotel-screen-HotelDetail">
      {loading || !sections ? (
        <View style={styles.loading} testID="hotel-detail-loading">
          <ActivityIndicator />
          <CaptionText>{typeof loaderText === 'string' ? loaderText : ''}</CaptionText>
        </View>
      ) : (
        // its room cards learn from it when they come into view
        <ViewportScrollView
          ref={scrollRef}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="hotel-detail-page"
        >
          <View>
            <sections.HotelHeroSection
              isRedesignEnabled={data.isRedesignEnabled}
              trackViewEvent={r => dispatch(firebase.trackViewEvent(r))}
              hotelDetail={hotelDetail as Rec}
              featureFlags={data.featureFlags}
            />
            <sections.HotelCertifiedSuperImage discountType={params.discountType} />
          </View>
          <View style={styles.body} onLayout={onBodyLayout}>
            <sections.GuestReviewSection
              hotelContent={hotelDetail as unknown as GuestReviewHotelContent}
              reviewContent={rec(guestReviews.data) as GuestReviewRecord}
              displayType="HEADER"
              lob="HOTEL"
              isReviewReady={!guestReviews.isFetching}
              isFavouriteEnabled={isFavouriteEnabled}
              isFavourited={isFavourited}
              onPressFavourite={toggleHotelFavourite}
              onPressShowMap={openMap}
            />
            {snackbar.visible ? (
              <View style={styles.snackbarContainer} testID="hotel-detail-snackbar">
                <CaptionText>{snackbar.text}</CaptionText>
              </View>
            ) : null}
            <sections.FastFillingFOMO hotelid={hotelId} />
            <sections.HighDemandFOMO hotelid={hotelId} />
            <sections.StaticMapWithAddress
              onPressShowMap={openMap}
              locationText={addressText(rec(hotelDetail.address))}
            />
            <sections.MenuTab
              hotelContent={hotelDetail as unknown as HotelContent}
              headerDisplayType={MenuDisplayType.READMORE_CARDS}
              textLines={2}
              trackMenuTabSelection={(tab: string, kind: string) => checkSelectedTabForTracking(tab, kind)}
            />
            <View onLayout={onRoomsLayout} testID="hotel-detail-rooms">
              {roomsShown ? (
                <RoomParts.RoomFiltersBar
                  key={roomSections ? 'in' : 'asked'}
                  rooms={rooms}
                  selected={appliedRoomFilters}
                  onApply={applyRoomFilters}
                  trackRoomFilterSelection={trackRoomFilterSelection}
                  testID="hotel-detail-room-filter"
                  buttonTestID="hotel-detail-room-filter-open"
                />
              ) : null}
              {hotelDetail.isFetchingRooms ? <ActivityIndicator testID="hotel-detail-rooms-loading" /> : null}
              {hotelDetail.isRoomsFailed ? (
                <SectionFailed
                  text="hotelDetailsPage.roomsFailed"
                  onRetry={retryRooms}
                  section="hotel-detail-rooms"
                />
              ) : null}
              {hotelDetail.isEmptyHotelRoom ? (
                <CaptionText testID="hotel-detail-no-rooms">
                  {translate('hotelDetailsPage.noRooms')}
                </CaptionText>
              ) : null}
              {roomsShown ? (
                <RoomParts.FilteredRooms
                  rooms={shownRooms}
                  hotelId={hotelId}
                  hotelOlvarPoint={params.hotelOlvarPoint}
                  languageId={filter?.languageId}
                  isLoggedUser={isLogged}
                  olvarPointsFilter={rec(params.olvarpoints)}
                  occupancy={filter?.occupancy}
                  soldOutBedGroupTokens={preCheckout.soldOutBedGroupTokens}
                  cheapestRoomRate={cheapestRoomRate}
                  leadRoom={String(rec(rooms?.[0]).id ?? '')}
                  onRoomSelect={onRoomSelect}
                  trackTapEvent={r => dispatch(firebase.trackTapEvent(r as Rec))}
                  setFlyOutTagData={setFlyOutTagData}
                  onRoomView={onRoomView}
                  onRoomImageLoaded={onRoomImageLoaded}
                  onRoomImageClickHandler={onRoomImageClickHandler}
                />
              ) : null}
              {preCheckout.isFetching ? <ActivityIndicator testID="hotel-detail-prechecking" /> : null}
            </View>
            {roomsShown ? (
              <>
                <sections.GuestReviewSection
                  hotelContent={hotelDetail as unknown as GuestReviewHotelContent}
                  reviewContent={rec(guestReviews.data) as GuestReviewRecord}
                  displayType="DETAILS"
                  lob="HOTEL"
                  isReviewReady={!guestReviews.isFetching}
                  isFetching={guestReviews.isFetching}
                />
                {/* without it a failed load would read as a hotel nobody has reviewed */}
                {guestReviews.isFailed ? (
                  <SectionFailed
                    text="hotelDetailsPage.reviewsFailed"
                    onRetry={retryReviews}
                    section="hotel-detail-reviews"
                  />
                ) : null}
                <sections.GuestReviewLink onPress={() => navigation.navigate(HotelStack.GuestReview)} />
              </>
            ) : null}
          </View>
        </ViewportScrollView>
      )}
      {sections ? (
        <sections.StickyRoomPriceBar
          ref={stickyRef}
          scrollView={scrollRef}
          cheapestRoomRate={cheapestRoomRate}
          isNewDealsCTA={!loading && Array.isArray(rooms) && rooms.length > 0}
          roomFilterPosition={roomFilterPosition}
          trackTapEvent={r => dispatch(firebase.trackTapEvent(r as Rec))}
        />
      ) : null}
      <MapModal
        isOpen={mapOpen}
        onClose={() => setMapOpen(false)}
        hotel={hotelDetail as Rec}
        onSelectHotel={onSelectHotel}
      />
      {/* what opens over the page comes with the rooms' parts; an offer asked for before they are
          in shows once they are */}
      {sections && roomsShown && roomSections ? (
        <>
          <roomSections.DropoutOfferAlert
            isVisible={offerVisible}
            promoCodeAndDiscount={offer.promoCodeAndDiscount}
            hotelCountryName={offer.hotelCountryName}
            disableDropoutAlert={() => dispatch(filterActions.disableDropoutAlert())}
            setIsDropoutAlertVisible={setOfferVisible}
            goBackHandler={leave}
            trackTapDropoutAlert={(button, dontShow) =>
              dispatch(firebase.trackTapEvent(roomSections.DropoutAlert(button, dontShow)))
            }
          />
          {breakdown ? (
            <roomSections.PriceBreakdownPanel
              {...breakdown}
              isSortByModalOpen
              openOrClosePromoModal={closeBreakdown}
            />
          ) : null}
          <roomSections.PreCheckoutDialogs
            dialog={preCheckout.dialog}
            onAccept={preCheckout.acceptNewPrice}
            onDismiss={preCheckout.dismiss}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // laid over the card, so that the page scrolls inside it rather than stretching it
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { padding: 16, gap: 12 },
  snackbarContainer: {
    backgroundColor: '#e8f1fb',
    borderWidth: 1,
    borderColor: '#1b6ac9',
    marginHorizontal: 0,
    marginTop: 10,
    position: 'relative',
    padding: 12,
    borderRadius: 4,
  },
});
