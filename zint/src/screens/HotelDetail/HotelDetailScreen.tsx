// The bundle's hotel page: pictures, name and rating, the content sections, the first review, the
// places nearby, the rooms with their rates and a sticky price bar that gives way over the rooms.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  CaptionText,
  ImageGallery,
  LoadingWrapper,
  MenuDisplayType,
  MenuTab,
  RoomFiltersBar,
  RoomSelectPOI,
  Text,
  envConfig,
  roomsAfterFilters,
  translate,
  useModuleProps,
  type HotelContent,
} from '@tembari/hotel-bundle-library';
import { ViewportScrollView, addBackPressListener } from '@tembari/platform';
import { FilteredRooms } from '../../components/rooms/FilteredRooms';
import { GuestReviewDescription } from '../../components/reviews/GuestReviewDescription';
import { GuestReviewOverview } from '../../components/reviews/GuestReviewOverview';
import { useTripAdvisorData, useTripAdvisorLocationId } from '../../components/reviews/useTripAdvisor';
import {
  StickyPackagePrice,
  type StickyPackagePriceHandle,
} from '../../components/stickyPrice/StickyPackagePrice';
import { testIdOf, testProp } from '../../components/testProps';
import { TRACKING_DATA } from '../../constants/zintConstants';
import { ZINT_WIDGET } from '../../constants/pageLabels';
import {
  useEnableBackRefetch,
  useEnableNewDealsCTA,
  useEnableNewFlightSummaryCard,
} from '../../hooks/bundleFlags';
import { actions } from '../../store/actions';
import { FlightHeader } from '../../components/flight/FlightHeader';
import { AnimatedHeader } from '../FlightHotelList/AnimatedHeader';
import { trackFlightChangeAction } from '../FlightHotelList/listUtils';
import { HeroImage } from './HeroImage';
import {
  ROUTES,
  cheapestRoomRateOf,
  dealsBarShown,
  editSearchTap,
  holderChange,
  hotelPriceHandleScroll,
  refetchListParams,
  roomGalleryParams,
  roomFilterTap,
  roomSelectEvent,
  sectionTapLabel,
  tripDetailParams,
  type RoomSelection,
} from './hotelDetailLogic';
import { hotelPageActions } from './hotelPageActions';
import { useHotelPageData } from './useHotelPageData';
import { RoomSelectRecommendations } from './RoomSelectRecommendations';

type Rec = Record<string, unknown>;
/**
 * Turns a loosely typed field into something printable: 4.5 becomes '4.5' and 0 becomes '0', while
 * null, undefined, objects and booleans become ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The members marked optional are called with ?. throughout the page, so a host may hand over a
 * smaller navigation object; navigate and goBack must exist.
 */
type Navigation = {
  navigate: (route: string, params?: Rec) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  setOptions?: (options: Rec) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * The navigation comes in as unknown and is cast once at the top of the screen; nothing checks it
 * at run time.
 */
export type HotelDetailScreenProps = { route?: { params?: Rec }; navigation?: unknown };

const { analyticsActions, flightDodoraDctions, flightActions } = actions;
/**
 * One shared array, because a new [] on each render would change the dependency of the shownRooms
 * memo and filter the rooms again every time.
 */
const NO_FILTERS: readonly string[] = [];

/**
 * Data comes from useHotelPageData and goes down as props, while the helpers of hotelDetailLogic
 * decide labels, events and route params. Scroll and layout figures live in refs, since they
 * change often and are read inside handlers; only what must redraw the page is state. The price
 * bar sits outside the scroll view and is shown or hidden through its ref.
 */
export function HotelDetailScreen({ route, navigation: nav }: HotelDetailScreenProps) {
  const navigation = nav as Navigation;
  const dispatch = useDispatch();
  const { properties } = useModuleProps();
  const page = useHotelPageData(route?.params ?? {}, properties);
  const { filter, hotelDetail, hotel, summary, flights, zintId, loaderText, isShowBundleSavingTag } = page;
  // Only a strict true counts as logged in; a missing user slice or any other status value does
  // not.
  const isLogged = useSelector((s: { user?: { status?: unknown } }) => s.user?.status === true);
  const stations = useSelector((s: { metadata?: { stations?: unknown } }) => s.metadata?.stations);
  const isNewDealsCTA = useEnableNewDealsCTA();
  const backRefetch = useEnableBackRefetch();
  const newFlightSummaryCard = useEnableNewFlightSummaryCard();
  const hotelId = hotel.id;
  // the review partner's data, asked once the mapping names the hotel's location
  const partnerData = useTripAdvisorData(hotelId);
  const locationId = useTripAdvisorLocationId(hotelId);
  // Waits for the location and stops once data exists. When the data arrives the effect runs again
  // and returns at its first line. A read that leaves the data undefined is not repeated until the
  // language, hotel or location changes.
  useEffect(() => {
    if (locationId === undefined || partnerData !== undefined) return;
    dispatch(
      actions.tripAdvActions.fetchTripAdvisorDataLocationId({
        language: filter.language,
        locationId,
        hotelId,
      }),
    );
  }, [dispatch, locationId, partnerData, filter.language, hotelId]);

  const rooms = hotelDetail.rooms;
  // the room filters applied on this hotel's page; another hotel starts with none
  const [roomFilters, setRoomFilters] = useState<{ hotelId: unknown; ids: string[] }>({ hotelId, ids: [] });
  // Comparing ids at render time means a new hotel starts unfiltered in its very first render,
  // with no effect to reset anything. If H1 has ['a'] applied and the page turns to H2, the list
  // is NO_FILTERS at once.
  const appliedRoomFilters = roomFilters.hotelId === hotelId ? roomFilters.ids : NO_FILTERS;
  const shownRooms = useMemo(() => roomsAfterFilters(rooms, appliedRoomFilters), [rooms, appliedRoomFilters]);
  // The current hotel's id is stored with the choice, so applying a filter replaces whatever an
  // earlier hotel had left.
  const applyRoomFilters = useCallback((ids: string[]) => setRoomFilters({ hotelId, ids }), [hotelId]);
  const trackRoomFilterSelection = useCallback(
    (filterId: string) => dispatch(analyticsActions.trackHotelSelectRoomFilterEvent(roomFilterTap(filterId))),
    [dispatch],
  );
  // Worked out from all rooms, not from shownRooms, so applying a room filter leaves the bar's
  // price as it was. An empty language is passed on as undefined.
  const cheapestRoomRate = useMemo(
    () => cheapestRoomRateOf(rooms, text(filter.language) || undefined, isLogged),
    [rooms, filter.language, isLogged],
  );
  // An empty object is how a missing rate shows itself; the price bar is then not mounted at all.
  const hasCheapest = Object.keys(cheapestRoomRate).length > 0;

  // ---- the price bar
  const scrollRef = useRef<ScrollView | null>(null);
  // Null while the bar is not mounted, that is during loading, after a failure or when no cheapest
  // rate was found.
  const barRef = useRef<StickyPackagePriceHandle | null>(null);
  // Stays at -1 until the room list reports its offset, and goes to holderChange as it is.
  const afterFirstItemOffset = useRef(-1);
  // The bar's last state under the older scroll rule. It is kept in a ref so that successive
  // scroll events compare against it without waiting for a render.
  const holderOn = useRef(false);
  // y1 and y2 are the top and bottom of the rooms, measured in the same scroll content that
  // contentOffset.y refers to; bodyTop is where the body starts in it.
  const extent = useRef({ y1: 0, y2: 0, bodyTop: 0 });
  const [roomFilterPosition, setRoomFilterPosition] = useState(0);
  // The last offset seen, kept so that the bar's rule can also be applied from layout handlers and
  // effects, where no scroll event is at hand.
  const scrollY = useRef(0);
  // the top bar slides with the scroll; the chosen flights fold into their line away from the top
  const [headerScroll] = useState(() => new Animated.Value(0));
  // Starts true because the page opens unscrolled; from then on onScroll keeps it.
  const [isAtTop, setIsAtTop] = useState(true);
  const [isExpanded, setIsExpanded] = useState(true);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollY.current = y;
    headerScroll.setValue(y);
    // Less than zero counts as the top too, since a bouncing scroll view reports negative offsets
    // when pulled down.
    const top = y <= 0;
    // State is touched only when the boundary is crossed, which avoids state updates on every
    // scroll event. For offsets 0, 40 and 80 the change comes at 40, and 80 finds isAtTop already
    // false.
    if (top !== isAtTop) {
      setIsAtTop(top);
      // Reaching the top opens the flights again, even if they were folded by hand. Scrolling down
      // leaves isExpanded alone; the header gets isAtTop beside it.
      if (top) setIsExpanded(true);
    }
    // With the new deals flag, visibility follows from the rooms' extent at every event. The
    // return keeps the older rule below from giving the same bar a second, conflicting order.
    if (isNewDealsCTA) {
      hotelPriceHandleScroll(barRef.current, dealsBarShown(y, extent.current.y1, extent.current.y2));
      return;
    }
    // An empty answer means that the bar stays as it is, so the handle is called on a change and
    // not at every event.
    const change = holderChange(y, afterFirstItemOffset.current, holderOn.current);
    if (!change) return;
    // Must be written before the handle is called, because the same ref supplies the new state as
    // its argument.
    holderOn.current = change === 'show';
    hotelPriceHandleScroll(barRef.current, holderOn.current);
  };
  // the deals bar comes and goes by the scroll rule alone, also before any scroll: shown at once it
  // would cover rooms laid out near the top
  const applyDealsBarRule = () => {
    // Does nothing under the older rule or before the bar is mounted, so layout handlers may call
    // it at any time.
    if (isNewDealsCTA && barRef.current)
      hotelPriceHandleScroll(
        barRef.current,
        dealsBarShown(scrollY.current, extent.current.y1, extent.current.y2),
      );
  };
  // Refs are attached before effects run, so a bar mounted in the same commit is reached here. If
  // loading still hides it, the ref is null and the call passes without effect. The function is
  // left out of the list because it is new on every render.
  useEffect(() => {
    if (hasCheapest) applyDealsBarRule();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCheapest, isNewDealsCTA]);
  // the rooms are laid out inside the body, whose own place below the pictures may come second
  const roomsBox = useRef({ y: 0, height: 0 });
  // Adds the two nested positions: a body at 216 with rooms at 900 inside it and 1200 high gives
  // y1 = 1116 and y2 = 2316. Whichever layout event comes first works with a 0 for the other part,
  // and the second call corrects it. The top also goes into state, because the price bar takes it
  // as a prop.
  const placeRooms = () => {
    const top = extent.current.bodyTop + roomsBox.current.y;
    extent.current = { ...extent.current, y1: top, y2: top + roomsBox.current.height };
    setRoomFilterPosition(top);
    applyDealsBarRule();
  };
  const onRoomsLayout = (e: LayoutChangeEvent) => {
    // React Native reports layout.y relative to the parent, here the body, so this value alone
    // cannot be compared with a scroll offset.
    roomsBox.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
    placeRooms();
  };
  const onBodyLayout = (e: LayoutChangeEvent) => {
    // The content above the body can change height, so a move of the body has to recompute the
    // rooms' extent even when the rooms stayed put inside it.
    extent.current = { ...extent.current, bodyTop: e.nativeEvent.layout.y };
    placeRooms();
  };

  // ---- taps
  const trackRoomPageReDesignTapEvent = useCallback(
    (label: string, source: string) =>
      dispatch(
        analyticsActions.trackTapEvent({
          category: `${TRACKING_DATA.ZINT}|${TRACKING_DATA.ROOM_SELECT}`,
          label,
          source,
          screenName: TRACKING_DATA.ROOM_SELECT,
          lineofbusiness: TRACKING_DATA.ZINT,
        }),
      ),
    [dispatch],
  );
  // sectionTapLabel decides whether a tap is worth recording; without a label nothing is sent. A
  // missing source is sent as an empty string.
  const checkSelectedTabForTracking = (section: string, source?: string, action?: string) => {
    const label = sectionTapLabel(section, source, action);
    if (label) trackRoomPageReDesignTapEvent(label, source ?? '');
  };

  // ---- room choice; the cards reach this through the list's forwarding handlers
  const context = {
    filter,
    hotel,
    hotelDetail,
    summary,
    flights,
    zintId,
    stations,
  };
  // One event object is built first and feeds all three reports, so they agree on the room; the
  // third is a copy marked isOnlyFirebase. Navigation comes last. The context is rebuilt on each
  // render, so the choice goes out with the filter, flights and zintId currently on screen.
  const onRoomSelect = (selection: RoomSelection) => {
    const event = roomSelectEvent(selection, context);
    dispatch(hotelPageActions.trackEcommerceMobile(event));
    dispatch(hotelPageActions.trackRoomSelectClever(event));
    dispatch(hotelPageActions.trackEcommerceSelectItemMobile({ ...event, isOnlyFirebase: true }));
    navigation.navigate(ROUTES.TripDetail, tripDetailParams(selection, context));
  };
  // A choice made on the price bar is recorded as its own action first, then takes the same path
  // as one made on a room card.
  const onBarRoomSelect = (payload: Rec) => {
    dispatch(hotelPageActions.trackStickyPackagePriceSeeOptions({ zintId, hotelId }));
    onRoomSelect(payload);
  };
  const onRoomImageClickHandler = (room: Rec) =>
    navigation.navigate(ROUTES.ImageGalleryV2, roomGalleryParams(room, hotelDetail));

  // ---- leaving
  const backHandler = useCallback(() => {
    // Recorded before the branches, so each way of leaving the page counts.
    dispatch(hotelPageActions.trackMobileBackButton());
    if (backRefetch) {
      // The page number is cleared before navigating, so that the list does not meet the old one
      // when it is asked again with these params.
      dispatch(flightDodoraDctions.clearPageNumber());
      navigation.navigate(ROUTES.FlightHotelList, refetchListParams(zintId, flights));
    } else if (navigation.canGoBack?.() !== false) navigation.goBack();
    else properties.backHandler?.();
    // True is React Native's convention for a back press that has been handled, and it is returned
    // whichever branch ran.
    return true;
  }, [dispatch, backRefetch, navigation, zintId, flights, properties]);
  // the phone's back key is the page's only while the page is in front
  useEffect(() => {
    // Held by this one run of the effect. When backHandler changes, the cleanup removes the old
    // listener and the next run adds one that knows the current flights and zintId.
    let sub: { remove(): void } | undefined;
    const listen = () => {
      // Removing the previous one first keeps a single listener when focus is reported while one
      // is already active; otherwise one press would go back twice.
      sub?.remove();
      sub = addBackPressListener(backHandler);
    };
    const stop = () => {
      sub?.remove();
      sub = undefined;
    };
    // The page may already be in front when the effect runs, and then no focus event follows, so
    // listening starts here. Without isFocused the page is assumed to be in front.
    if (navigation.isFocused?.() !== false) listen();
    const offFocus = navigation.addListener?.('focus', listen);
    const offBlur = navigation.addListener?.('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [backHandler, navigation]);
  // A page reached by deep link opens the search widget, provided that the host offers openModule;
  // in the other cases the tap goes to the host's back handler, if there is one.
  const onPressHandler = () => {
    dispatch(analyticsActions.trackTapEvent(editSearchTap(page.titles, hotelId)));
    if (page.isDeepLink && typeof properties.openModule === 'function')
      properties.openModule({ widget: ZINT_WIDGET });
    else properties.backHandler?.();
  };

  // The arguments are positional, so their order matters. The trip type falls back to 'R', the one
  // hotel travels as a list of its own, and missing flights or summary become empty objects.
  const onChangeFlight = ({ flightType }: { flightType: string }) =>
    trackFlightChangeAction(
      flightType,
      (flights ?? {}) as Rec,
      true,
      String(filter.tripType ?? 'R'),
      navigation as unknown as Parameters<typeof trackFlightChangeAction>[4],
      [hotel as Rec],
      (summary ?? {}) as Rec,
      loaderText,
      text(zintId),
      filter as Rec,
      r => dispatch(flightActions.trackFlightChangeActionMobile(r)),
      false,
      false,
      false,
    );

  // ---- gallery, reviews and places
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Anything but an array counts as no pictures. The gallery needs at least two: with one picture
  // there is no badge, a tap on it does nothing and no gallery is mounted.
  const images = Array.isArray(hotelDetail.galleryV2) ? (hotelDetail.galleryV2 as Rec[]) : [];
  const reviews = page.firstReviews;
  // Undefined hides the places section. An empty array is truthy and still draws it.
  const points = Array.isArray(hotelDetail.pointsOfInterest) ? hotelDetail.pointsOfInterest : undefined;
  const openReviews = () => {
    dispatch(hotelPageActions.trackHotelReviews({ hotelId }));
    navigation.navigate(ROUTES.GuestReview, { hotelId });
  };
  const openPlaces = () =>
    navigation.navigate(ROUTES.RoomSelectPOIList, {
      pointsOfInterest: points,
      hotelName: hotelDetail.name,
      hotelImageUrl: hotelDetail.image,
    });

  // another hotel takes this page's place: the page reloads for it, back still goes to the list
  const openRecommendedHotel = useCallback(
    (other: Rec, otherZintId: unknown) => {
      // The scroll view may stay mounted with its old offset, and the next hotel would then appear
      // scrolled down to this hotel's recommendations. The jump is not animated, so it does not
      // run into the change of page.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      navigation.navigate(ROUTES.HotelDetail, {
        hotel: other,
        summary,
        flights,
        loaderText,
        zintId: otherZintId,
        isShowBundleSavingTag,
      });
    },
    [navigation, summary, flights, loaderText, isShowBundleSavingTag],
  );

  // A layout effect runs before the screen is painted, so the stack's own header has less chance
  // to flash above this one. Opening the screen is recorded per mount: another hotel shown in the
  // same mounted page does not count again.
  useLayoutEffect(() => {
    // the page draws its own bar over its pictures
    navigation.setOptions?.({ headerShown: false });
    dispatch(analyticsActions.trackOpenScreen({ screenName: TRACKING_DATA.ROOM_SELECT }));
  }, [dispatch, navigation]);

  // Failure wins over loading. With both flags set, the retry message shows instead of a spinner
  // that would hide it.
  const failed = hotelDetail.isFailed === true;
  // A missing name means that no answer has arrived yet, so the page counts as loading even before
  // isFetching is set. An empty name counts as loaded.
  const fetching = !failed && (hotelDetail.isFetching === true || hotelDetail.name === undefined);
  return (
    <View style={styles.screen} testID="zint-hotel-detail">
      <AnimatedHeader
        animatedValue={headerScroll}
        title={text(page.titles.destinationStation)}
        backHandler={backHandler}
        headerRightComponent={
          <Pressable
            accessibilityRole="button"
            onPress={onPressHandler}
            {...testProp('hotel_detail_edit_search')}
          >
            <CaptionText>{translate('common.edit')}</CaptionText>
          </Pressable>
        }
      />
      <View style={styles.flightHeader} {...testProp('hotel_detail_flights')}>
        <FlightHeader
          flights={flights as Rec}
          onChangeFlight={onChangeFlight}
          enableOMSFlightsView
          tripType={String(filter.tripType ?? 'R')}
          isAtTop={isAtTop}
          isExpanded={isExpanded}
          setIsExpanded={setIsExpanded}
          isNotOnListingPage
          enableNewFlightSummaryCard={newFlightSummaryCard}
        />
      </View>
      {failed ? (
        <View style={styles.failed} {...testProp('hotel_detail_failed')}>
          <Text fontSize={16} fontWeight={500}>
            {translate('hotelDetailsPage.loadFailed')}
          </Text>
          <Button primary onPress={page.reload} {...testProp('hotel_detail_retry')}>
            {translate('hotelDetailsPage.tryAgain')}
          </Button>
        </View>
      ) : (
        <LoadingWrapper
          fetching={fetching}
          useLegacyAnimation={false}
          isZint
          loaderText={text(loaderText)}
          environment={envConfig.REACT_APP_ENVIRONMENT}
          isGeneralMascot={false}
        >
          {/* its rooms and reviews learn from it when they come into view */}
          <ViewportScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="zint-hotel-detail-page"
          >
            <HeroImage
              image={text(hotelDetail.image)}
              imageCount={images.length}
              onPress={() => images.length > 1 && setGalleryOpen(true)}
              onLoad={() =>
                dispatch(analyticsActions.trackContentDownloadCompleted({ url: text(hotelDetail.image) }))
              }
            />
            <View style={styles.body} onLayout={onBodyLayout}>
              <Text fontSize={20} fontWeight={500} {...testProp('hotel_detail_name')}>
                {text(hotelDetail.name)}
              </Text>
              {hotelDetail.guestRating !== undefined ? (
                <GuestReviewOverview
                  rating={text(hotelDetail.guestRating)}
                  ratingLabel={
                    hotelDetail.guestRatingLabelId
                      ? translate(`common.guestRating.${text(hotelDetail.guestRatingLabelId)}`, { _: '' })
                      : ''
                  }
                  countLabel={translate('hotelDetailsPage.reviewCount', {
                    smart_count: Number(hotelDetail.guestRatingCount) || 0,
                    _: `${text(hotelDetail.guestRatingCount)} reviews`,
                  })}
                  readReviewsLabel={translate('review.readReviews', { _: 'Read reviews' })}
                  handleReadReviews={openReviews}
                />
              ) : null}
              <MenuTab
                hotelContent={hotelDetail as unknown as HotelContent}
                headerDisplayType={MenuDisplayType.READMORE_CARDS}
                textLines={2}
                trackMenuTabSelection={checkSelectedTabForTracking}
              />
              <GuestReviewDescription
                reviews={reviews}
                onClick={openReviews}
                isFailed={page.reviewsFailed}
                onRetry={page.retryReviews}
              />
              {points ? (
                <RoomSelectPOI
                  poiProps={{
                    title: translate('hotelDetailsPage.poi.title'),
                    pointsOfInterest: points as never,
                    onClickShowMore: openPlaces,
                    seeAllPlacesLabel: translate('hotelDetailsPage.poi.seeAll'),
                  }}
                />
              ) : null}
              <View onLayout={onRoomsLayout} testID="zint-hotel-detail-rooms">
                {hotelDetail.isEmptyHotelRoom === true ? (
                  <CaptionText {...testProp('hotel_detail_no_rooms')}>
                    {translate('hotelDetailsPage.noRooms')}
                  </CaptionText>
                ) : null}
                <RoomFiltersBar
                  rooms={rooms}
                  selected={appliedRoomFilters}
                  onApply={applyRoomFilters}
                  trackRoomFilterSelection={trackRoomFilterSelection}
                  {...testIdOf('hotel_detail_room_filter')}
                  buttonTestID={testIdOf('hotel_detail_room_filter_open').testID}
                />
                <FilteredRooms
                  filter={filter as { language?: string }}
                  rooms={shownRooms}
                  priceHintText={page.priceHintText}
                  onRoomView={() => dispatch(hotelPageActions.trackRoomImpressionMobile({ hotelId }))}
                  onRoomSelect={onRoomSelect}
                  onRoomImageClickHandler={onRoomImageClickHandler}
                  trackContentDownloadCompleted={p =>
                    dispatch(analyticsActions.trackContentDownloadCompleted(p as { url: string }))
                  }
                  summary={summary}
                  setAfterFirstItemOffset={y => {
                    // The list reports y from its own top, so the rooms' place is added: 300 with
                    // y1 at 1116 gives 1416, comparable with a scroll offset. y1 is read when the
                    // list calls, as placeRooms last left it.
                    afterFirstItemOffset.current = extent.current.y1 + y;
                  }}
                  isShowBundleSavingTag={isShowBundleSavingTag}
                  cheapestRoomRate={cheapestRoomRate}
                  trackRoomImageGalleryMobile={() =>
                    dispatch(hotelPageActions.trackRoomImageGalleryMobile({ hotelId }))
                  }
                />
              </View>
              <RoomSelectRecommendations
                filter={filter}
                hotelId={hotelId}
                flights={flights}
                zintId={zintId}
                destinationName={text(page.titles.destinationStation)}
                onOpenHotel={openRecommendedHotel}
              />
            </View>
          </ViewportScrollView>
        </LoadingWrapper>
      )}
      {!failed && !fetching && hasCheapest ? (
        <StickyPackagePrice
          ref={barRef}
          cheapestRoomRate={cheapestRoomRate}
          scrollView={scrollRef}
          trackRoomPageReDesignTapEvent={trackRoomPageReDesignTapEvent}
          roomFilterPosition={roomFilterPosition}
          priceHintText={page.priceHintText}
          guestSummary={page.guestSummary}
          isNewDealsCTA={isNewDealsCTA}
          isShowActionButton
          locale={text(filter.language) || undefined}
          onRoomSelect={onBarRoomSelect}
        />
      ) : null}
      {images.length > 1 ? (
        <ImageGallery
          images={images as never}
          isVisible={galleryOpen}
          title={translate('common.imagesFrom', { hotelName: text(hotelDetail.name) })}
          onClose={() => setGalleryOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The zIndex of flightHeader keeps it drawn over the page that follows it in the tree, and flex: 1
 * on failed centres the message in the height left under the header.
 */
const styles = StyleSheet.create({
  // the card keeps to the screen (the stack's card style), so the page scrolls inside it
  screen: { flex: 1, width: '100%', backgroundColor: '#ffffff' },
  flightHeader: { width: '100%', zIndex: 8 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 50 },
  title: { flex: 1 },
  body: { padding: 16, gap: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

export default HotelDetailScreen;
