/*
 * Draws the user's trips as a list of cards, with recent flight searches, upcoming bookings and a
 * feedback banner set among them. TripScreen gathers everything from hooks, the store and the host
 * bridge, turns it into card records and handlers, and hands these to TripScrollView, which picks
 * an empty view or a windowed list. Taps flow back the other way: a card or a recent search writes
 * trip state to the store first and only then navigates or starts creating. A failure of either
 * the trips hook or the store flag replaces the whole screen with a retry view.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ButtonView,
  ButtonViewType,
  ContentCardView,
  IconView,
  SnackbarDuration,
  SnackbarView,
} from '@tembari/design-system';
import { getColor, getTextStyle, kd, Orientation } from '@tembari/design-system/tokens';
import { InAppFeedback, hasHostModule } from '@tembari/host-bridge';
import { scrollWindowProps } from '@tembari/platform/scrollWindow';
import { trackRecentSearchFromMyTrips } from '../analytics/events';
import { getRecentSearches } from '../bridge/hostBridge';
import type { RecentFlightSearch } from '../bridge/recentSearchSamples';
import { APIFailUI } from '../components/APIFailUI';
import { FloatingButtonView } from '../components/FloatingButtonView';
import { HorizontalContentCardGroupView } from '../components/HorizontalContentCardGroupView';
import { HorizontalContentCardViewStyle } from '../components/HorizontalContentCardView';
import { EMPTY_TRIPS } from '../components/pictures';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import { FEEDBACK_SCREEN } from '../navigation/hooks/startupHooks';
import type { PlannerStackParams } from '../navigation/screens';
import type { PurchaseSection } from '../services/purchaseOrders';
import { setSuccessToast } from '../store/appSlice';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchNearestAirport } from '../store/nearestAirportSlice';
import {
  getCommonLoaderVisible,
  getNearestAirportList,
  getSSOObject,
  getStationsList,
  selectIsAPIFail,
  selectSuccessToast,
} from '../store/selectors';
import { selectPurchaseOrders } from '../services/purchaseOrderApi';
import { fetchStations } from '../store/stationsSlice';
import { createTrip, setIsAPIFail, setTripId, setTripParams } from '../store/tripSlice';
import { getStationObject } from '../store/vocabulary';
import { createTripObjectParams } from '../trip/tripParams';
import type { TripDocument } from '../trip/types';
import { StandInHeader } from './StandInHeader';
import { useDestinationImage } from './hooks/useDestinationImage';
import { usePurchaseOrderQuery } from './hooks/usePurchaseOrderQuery';
import {
  getHorizontalContentCardData,
  tripCardsOf,
  upcomingPurchases,
  type PictureMap,
  type RecentSearchCardData,
  type TripCardData,
} from './tripCards';
import { useUserTrips } from './useUserTrips';

/**
 * Called on each draw rather than read once at import, so the colours and type styles are those
 * kd.sys holds at that moment.
 */
const c = () => kd.sys.colour;
const t = () => kd.sys.typescale;

/** A trip's shown name: its own, or "Trip to" and the destination's name. */
export function tripTitle(trip: TripDocument, stations: ReturnType<typeof getStationsList>): string {
  // An empty name counts as no name and falls through to the derived title.
  if (trip.tripName) return trip.tripName;
  // a city code may have no city entry of its own: its airport names it then
  const city = getStationObject(stations, trip.destination, trip.isDC);
  // The first lookup passes isDC, the second leaves it out. Either name field is enough to keep
  // the first result, so the second lookup runs only when both are blank.
  const place = city.CityName || city.StationName ? city : getStationObject(stations, trip.destination);
  // Falls back step by step to the raw code: with destination "BKK" and no name from either
  // lookup, the title is the translated prefix followed by "BKK".
  return `${translate('trip_to_text')} ${place.CityName || place.StationName || trip.destination}`;
}

/** The feedback banner, drawn only where the host has the feedback form a tap would open. */
export function FeedbackBanner() {
  // Returning null leaves no gap in the layout, and the press handler below can then count on the
  // module being there.
  if (!hasHostModule('InAppFeedback')) return null;
  return (
    <TouchableOpacity
      style={styles.banner}
      accessibilityRole="button"
      testID="cj-feedback-banner"
      onPress={() => InAppFeedback.showInAppFeedback({ ...FEEDBACK_SCREEN })}
    >
      <IconView
        icon={kd.icon.outlined.get('feedback')}
        width={24}
        height={24}
        tint={getColor(c().content_secondary)}
      />
      <View style={styles.bannerText}>
        <Text style={getTextStyle(t().body_text, c().content_primary)}>
          {translate('share_feedback_text')}
        </Text>
        <Text style={getTextStyle(t().sub_body_text, c().content_secondary)}>
          {translate('share_feedback_subtext')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Stacks up to three blocks: searches, bookings, feedback. Loaded bookings win over a failure, so
 * rows already at hand stay visible even when purchasesFailed is true. With no bookings and no
 * failure, that block is left out altogether, heading included. The banner is placed last in every
 * case and decides for itself whether to draw.
 */
export function RecentSearches({
  recentSearchData,
  purchasesData,
  purchasesFailed = false,
  onRetryPurchases,
}: {
  recentSearchData: RecentSearchCardData[];
  /**
   * Drawn as given, with no filtering here; TripScrollView passes the result of upcomingPurchases.
   * The bookingId of each section is its React key, so it has to be unique within the array.
   */
  purchasesData: PurchaseSection[];
  /** The orders could not be loaded: with none to show, the row says so and offers Retry. */
  purchasesFailed?: boolean;
  /**
   * Needed for the failure row as well as its button: without a handler nothing is drawn, even
   * when purchasesFailed is true.
   */
  onRetryPurchases?: () => void;
}) {
  return (
    <View style={styles.recent} testID="cj-recent-searches">
      {recentSearchData.length ? (
        <>
          <Text style={[styles.section, getTextStyle(t().body_text_medium, c().content_primary)]}>
            {translate('recent_search_title')}
          </Text>
          <HorizontalContentCardGroupView
            orientation={new Orientation.Horizontal(6)}
            viewHeight={112}
            contentCardProps={recentSearchData.map(card => ({
              hasOutlineBorder: true,
              imageProps: card.imageProps,
              width: 260,
              imageWidth: HorizontalContentCardViewStyle.L,
              imageHeight: HorizontalContentCardViewStyle.L,
              testID: card.contentDetailsPropsValues.testID,
              contentDetailsPropsValues: card.contentDetailsPropsValues,
            }))}
          />
        </>
      ) : null}
      {purchasesData.length ? (
        <>
          <Text style={[styles.section, getTextStyle(t().body_text_medium, c().content_primary)]}>
            {translate('create_purchases_title')}
          </Text>
          {purchasesData.map(section => (
            <View key={section.bookingId} style={styles.row} testID="cj-order-row">
              <Text>{`${translate('booking_no_text')} ${section.bookingNo}`}</Text>
              <Text style={getTextStyle(t().caption_text, c().content_secondary)}>
                {section.type === 'hotel'
                  ? String(section.data[0]?.name ?? '')
                  : `${section.origin} – ${section.destination}`}
              </Text>
            </View>
          ))}
        </>
      ) : purchasesFailed && onRetryPurchases ? (
        <View testID="cj-orders-failed">
          <Text style={[styles.section, getTextStyle(t().body_text_medium, c().content_primary)]}>
            {translate('create_purchases_title')}
          </Text>
          <View style={[styles.row, styles.failedRow]}>
            <Text style={[getTextStyle(t().sub_body_text, c().content_secondary), styles.failedText]}>
              {translate('something_went_wrong_text')}
            </Text>
            <ButtonView
              type={ButtonViewType.SECONDARY_SMALL}
              text={translate('retry_label')}
              onPress={onRetryPurchases}
              testID="cj-orders-retry"
            />
          </View>
        </View>
      ) : null}
      <FeedbackBanner />
    </View>
  );
}

type ScrollProps = {
  testId: string;
  /**
   * Its length alone chooses between the empty view and the list, so pass it only once the trips
   * are known; an empty array reads as "no trips".
   */
  contentCardViewData: TripCardData[];
  horizontalContentCardViewData: RecentSearchCardData[];
  emptyViewTitle: string;
  emptyViewText: string;
  /**
   * Left out, the start button is still drawn, with a blank text.
   */
  buttonTitle?: string;
  onPressContentCard: (card: TripCardData) => void;
  onPressStartPlanning: () => void;
  /**
   * May be undefined, and goes to upcomingPurchases in that state too.
   */
  purchases: PurchaseSection[] | undefined;
};

/**
 * memo compares these three by identity, so a caller that builds a new onPress or data object on
 * each render makes every card draw again.
 */
type TripCardProps = { data: TripCardData; width: number; onPress: (card: TripCardData) => void };

/** One trip's card; drawn again only when its own record changes. */
export const TripCard = memo(function TripCard({ data, width, onPress }: TripCardProps) {
  // The press hands the whole record back, which lets one shared handler serve all the cards
  // instead of a closure for each row.
  return (
    <TouchableOpacity
      testID="content-card-touchable-opacity"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(data)}
    >
      <ContentCardView
        image={data.image}
        imageWidth={width}
        imageHeight={147}
        contentDetailsPropsValues={data.contentDetailsPropsValues}
      />
    </TouchableOpacity>
  );
});

/**
 * A trip with a missing or empty id gets a key from its position, such as "trip-2" for the third
 * row. Such a key belongs to the place and not the trip, so it does not follow the trip if the
 * order changes.
 */
const tripKey = (d: TripCardData, i: number) => d.trip.tripId || `trip-${i}`;

// the list mounts a few screens of cards around the visible ones, never the whole of a long list
export const TRIP_LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 } as const;

/**
 * Chooses between two layouts by the number of trips, and places the same recent block in either.
 * All hooks sit above the early return for zero trips, because React needs the same hooks in the
 * same order when the count moves between zero and more.
 */
export function TripScrollView(p: ScrollProps) {
  // Only failed and retry are used from this hook; the orders themselves come in through
  // p.purchases. TripScreen mounts this component only after the trips have arrived, so there the
  // hook first runs at that point.
  const orders = usePurchaseOrderQuery();
  const loaderVisible = useAppSelector(getCommonLoaderVisible);
  // Keeps the same array while the purchases are unchanged, so that the recent block below is not
  // rebuilt for it.
  const upcoming = useMemo(() => upcomingPurchases(p.purchases), [p.purchases]);
  // Built once as an element and reused by both layouts. While its four inputs keep their
  // identity, React can skip drawing it again, for example when only the loader flag changes.
  const recent = useMemo(
    () => (
      <RecentSearches
        recentSearchData={p.horizontalContentCardViewData}
        purchasesData={upcoming}
        purchasesFailed={orders.failed}
        onRetryPurchases={orders.retry}
      />
    ),
    [p.horizontalContentCardViewData, upcoming, orders.failed, orders.retry],
  );
  // On a window 360 wide this gives about 327, which fits in the 328 left after the card style's
  // padding of 16 on both sides.
  const width = Dimensions.get('window').width / 1.1;
  const count = p.contentCardViewData.length;
  // Taken out of p so that the callback below can depend on the function itself; p is a new object
  // on each render by the parent.
  const { onPressContentCard } = p;
  // the recent searches and bookings sit after the second card (after the only one, for one trip)
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TripCardData>) => (
      <>
        <TripCard data={item} width={width} onPress={onPressContentCard} />
        {(count === 1 && index === 0) || index === 1 ? recent : null}
      </>
    ),
    [width, onPressContentCard, count, recent],
  );
  // While the common loader is on, this branch shows an empty scroll area, without the recent
  // block, so "no trips" does not flash up behind a loader.
  if (count === 0) {
    return (
      <ScrollView
        testID={p.testId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {loaderVisible ? null : (
          <View testID="empty-screen-view" style={styles.empty}>
            <Image source={EMPTY_TRIPS} style={styles.emptyPicture} />
            <Text style={[getTextStyle(t().heading_3, c().content_primary), styles.centred]}>
              {p.emptyViewTitle}
            </Text>
            <Text style={[getTextStyle(t().sub_body_text, c().content_secondary), styles.centred]}>
              {p.emptyViewText}
            </Text>
            <ButtonView
              type={ButtonViewType.PRIMARY_REGULAR}
              text={p.buttonTitle ?? ''}
              onPress={p.onPressStartPlanning}
              testID="cj-start-planning"
            />
            {recent}
          </View>
        )}
      </ScrollView>
    );
  }
  // The list redraws its rows when data or renderItem changes. The recent block reaches it only
  // through renderItem, so count and recent must stay among that callback's dependencies or the
  // rows would show old searches and bookings. Later props win over earlier ones, so
  // TRIP_LIST_WINDOW overrides any same-named value in scrollWindowProps.
  return (
    <FlatList
      testID={p.testId}
      {...scrollWindowProps}
      style={styles.fill}
      data={p.contentCardViewData}
      keyExtractor={tripKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      {...TRIP_LIST_WINDOW}
    />
  );
}

/** My Trips: the user's trips live, the recent searches that become trips, and the feedback banner. */
export const TripScreen = memo(function TripScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const { backHandler, locale, currency } = useSuperAppContext();
  const sso = useAppSelector(getSSOObject);
  const stations = useAppSelector(getStationsList);
  const nearest = useAppSelector(getNearestAirportList);
  const apiFail = useAppSelector(selectIsAPIFail);
  // Lives in the store, so it can be raised from outside this screen; it stays up until the
  // snackbar's onDismiss writes isVisible back to false.
  const toast = useAppSelector(selectSuccessToast);
  const purchases = useAppSelector(selectPurchaseOrders);
  // trips is undefined until there is an answer and an empty array when the user has none; the
  // render below treats the two differently.
  const { trips, error, retry } = useUserTrips();
  const [searches, setSearches] = useState<RecentFlightSearch[] | undefined>(undefined);
  // Runs once per mount. The arrow returns what getRecentSearches returns, and React takes that as
  // the cleanup, so adding braces here would drop it.
  useEffect(() => getRecentSearches(setSearches), []);
  // Collects destinations of trips first, then of searches, and drops blanks: a trip to "BKK" plus
  // searches to "DXB" and to nowhere give ["BKK", "DXB"]. Repeated codes are kept.
  const codes = useMemo(
    () =>
      [
        ...(trips ?? []).map(tr => tr.destination),
        ...(searches ?? []).map(s => s.route?.destination ?? ''),
      ].filter(Boolean),
    [trips, searches],
  );
  // One picture map serves both the trip cards and the recent search cards, which is why codes
  // covers both sources.
  const pictures = useDestinationImage(codes) as PictureMap;
  // Memoised so that a render caused by something else, such as the toast, keeps the same records
  // and lets TripCard skip its work.
  const tripCards = useMemo(() => tripCardsOf(trips, pictures, stations), [trips, pictures, stations]);

  // Turns a past search into a trip through a chain of dispatches. createTrip is given no
  // arguments, so the id and the parameters have to be in the store before it is dispatched.
  const onCreateTripFromRecentSearch = (card: RecentSearchCardData) => {
    const s = card.search;
    const origin = getStationObject(stations, s.route.origin);
    const destination = getStationObject(stations, s.route.destination);
    dispatch(trackRecentSearchFromMyTrips(`${s.route.origin}${s.route.destination}`));
    // openTrip leaves the id of the last opened trip in the store; clearing it keeps the new trip
    // from starting out under that id.
    dispatch(setTripId(''));
    dispatch(
      setTripParams(
        createTripObjectParams(
          card.startDate,
          card.endDate,
          origin,
          destination,
          { adult: s.passengers.adult, child: s.passengers.children, infant: s.passengers.infant },
          '',
          !!destination.CityCode,
          !!origin.CityCode,
          'flights',
          currency,
          locale,
          sso.sso_user_id,
        ),
      ),
    );
    dispatch(createTrip());
  };
  // Both levels are copied, so the source cards stay untouched and the other detail values survive
  // beside the added handler. This runs on each render, which keeps the handlers in step with the
  // current stations, currency, locale and user.
  const recentCards = (getHorizontalContentCardData(searches, pictures, sso.sso_user_id) ?? []).map(card => ({
    ...card,
    contentDetailsPropsValues: {
      ...card.contentDetailsPropsValues,
      onCTAPress: () => onCreateTripFromRecentSearch(card),
    },
  }));

  const openTrip = useCallback(
    (card: TripCardData) => {
      // The route is given no parameters, so the id in the store is what tells which trip was
      // tapped. It is set before navigating so that it is in place when the next screen first
      // draws.
      dispatch(setTripId(card.trip.tripId ?? ''));
      navigation.navigate('TripDetailsScreen');
    },
    [dispatch, navigation],
  );

  // Shared by the empty view's button and the floating button.
  const onPress = () => {
    // Covers a missing value as well as an empty object or array. Navigation below does not wait
    // for the fetch, so the next screen can open before the airport is known.
    if (!nearest || Object.keys(nearest).length === 0) {
      dispatch(fetchNearestAirport());
      dispatch(setCommonLoader({ loaderVisible: true }));
    }
    navigation.navigate('CreateNewTripScreen');
  };

  // Checked before the trips, so a failure hides even a list that has already loaded. It comes
  // after the hooks above, which have to run on each render.
  if (error || apiFail) {
    return (
      <View style={styles.fill} testID="cj-trips-screen">
        <StandInHeader title={translate('trips_header_label')} onBack={() => backHandler()} />
        <APIFailUI
          detail={error}
          onRetry={() => {
            // This flag alone is enough to keep the failure view up, so a retry that succeeds
            // would stay hidden if it were not cleared.
            dispatch(setIsAPIFail(false));
            // Stations are fetched again only when there are none, since the cards and the trips
            // made from searches look up their places in that list.
            if (stations.length === 0) dispatch(fetchStations({ locale }));
            retry();
          }}
        />
      </View>
    );
  }

  // The header and floating button are drawn while the trips are still loading too, so a new trip
  // can be started without waiting for the list.
  return (
    <View style={styles.fill} testID="cj-trips-screen">
      <StandInHeader title={translate('trips_header_label')} onBack={() => backHandler()} />
      {trips === undefined ? (
        <Text testID="cj-trips-loading">…</Text>
      ) : (
        <TripScrollView
          testId="cj-trips-list"
          contentCardViewData={tripCards}
          horizontalContentCardViewData={recentCards}
          emptyViewTitle={translate('empty_view_title')}
          emptyViewText={translate('empty_view_description')}
          buttonTitle={translate('start_planning_button_title')}
          onPressContentCard={openTrip}
          onPressStartPlanning={onPress}
          purchases={purchases}
        />
      )}
      <View style={styles.fab}>
        <FloatingButtonView
          icon={{ icon: kd.icon.outlined.get('add') }}
          text={translate('create_trip_button_label')}
          onPress={onPress}
          testID="cj-create-trip"
        />
      </View>
      {toast?.isVisible ? (
        <SnackbarView
          message={toast.message}
          duration={SnackbarDuration.SHORT}
          testID="cj-success-toast"
          onDismiss={() => dispatch(setSuccessToast({ message: '', isVisible: false }))}
        />
      ) : null}
    </View>
  );
});

/**
 * The floating button lies over the list, so scroll adds 50 at the bottom to let the last content
 * move up from under it. fab uses end rather than right, which puts it on the left in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 50 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { alignItems: 'center', padding: 16, gap: 8 },
  emptyPicture: { width: 247, height: 123, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  recent: { width: '100%', gap: 6 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  failedText: { flex: 1 },
  bannerText: { flex: 1 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
