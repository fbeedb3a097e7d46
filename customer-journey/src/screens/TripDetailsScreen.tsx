/*
 * Shows one trip from a live document and lets its items be removed or new ones added. Each
 * snapshot becomes `doc`; an effect sorts it into the user store and derives the trip parameters,
 * and the stored trip is drawn only when its id matches the document's. Orders, fares, the picture
 * and hotel recommendations arrive separately and are joined in as they come. A deletion goes
 * through the trip parameters and then updateTrip, while additions open other modules or screens.
 * The gone, error and loading states decide what is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  HeaderStyle,
  HeaderView,
  IconView,
  ListView,
  SnackbarDuration,
  SnackbarView,
  SpinnerLoaderView,
  SpinnerLoaderViewSize,
  SpinnerLoaderViewStyle,
} from '@tembari/design-system';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import { getDevicePlatform } from '@tembari/platform';
import {
  trackAddFlightHotelTrip,
  trackBrowseHotel,
  trackEditDeleteTrip,
  trackHotelRecommendationsTapEvent,
  trackSeeMore,
  trackShowHotelRecommendations,
  trackTripDetailsMount,
} from '../analytics/events';
import { ActionsFloatingButton } from '../components/ActionsFloatingButton';
import { Anchor, AnchorType } from '../components/Anchor';
import { APIFailUI } from '../components/APIFailUI';
import { ConfirmedFlightItem } from '../components/ConfirmedFlightItem';
import { DeleteComponent } from '../components/DeleteComponent';
import { HotelRecommendations } from '../components/HotelRecommendations';
import { TRIP_PLACEHOLDER } from '../components/pictures';
import { SavedItemsList } from '../components/SavedItemsList';
import { SwipeRow, type OpenRows } from '../components/SwipeRow';
import { TripHeader } from '../components/TripHeader';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { getUserTripsSnapshot } from '../services/cloudDocuments';
import { getCityIdFromStationCode } from '../services/plannerServices';
import { formatSaveItems } from '../services/purchaseOrders';
import { useGetPurchaseOrdersQuery } from '../services/orderQuery';
import type { HotelRecommendation } from '../services/recommendationSchema';
import { setCoachmark, setIsBackHandler, setIsEdit, setSuccessToast } from '../store/appSlice';
import { setCommonLoader } from '../store/commonLoaderSlice';
import { fetchNearestAirport } from '../store/nearestAirportSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  getNearestAirportList,
  getSSOObject,
  getStationFromCode,
  getStationsList,
  selectTripId,
  selectTripParams,
} from '../store/selectors';
import { setIsTripDeleted, setTripId, setTripParams, updateTrip } from '../store/tripSlice';
import { resetUserTrip, setUserTrip } from '../store/userSlice';
import { isFlightItem, isHotelItem } from '../store/vocabulary';
import { addHotelRecommendationObject, compareQueldaWithFirestore, sortTrips } from '../trip/merge';
import { tripFlightSearchLink, tripHotelLink } from '../trip/links';
import { tripOfDoc } from '../trip/storedTrip';
import { tripParamsOf } from '../trip/tripParams';
import type { TripDocument, TripItem } from '../trip/types';
import { useDestinationImage, isImageSourcePropType } from './hooks/useDestinationImage';
import { useHotelRecommendationAnswer } from './hooks/useHotelRecommendationAnswer';
import { useHotelRecommendations } from './hooks/useHotelRecommendations';
import { useTripFares } from './hooks/useTripFares';
import { bookedItems, coachmarkShows, coachmarkTop, datesLine, listEntries } from './tripDetails';
import { tripTitle } from './TripsScreen';

/**
 * The hero's style, the two fades and the coachmark's position all use this height, so they move
 * together when it changes.
 */
const HEADER_HEIGHT = 200;
/**
 * Enters only into the scroll range of the fades. The nav bar's style does not take its height
 * from here.
 */
const NAV_HEIGHT = 64;

/** One trip, live from its document: the collapsing header, its items and the ways out. */
export function TripDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const { backHandler, openModule, currency, locale } = useSuperAppContext();
  const tripId = useAppSelector(selectTripId);
  const isBackHandler = useAppSelector(s => s.AppReducer.isBackHandler);
  const coach = useAppSelector(s => s.AppReducer.coachMark);
  const stations = useAppSelector(getStationsList);
  const hotel = useAppSelector(s => s.HotelReducer);
  const tripParams = useAppSelector(selectTripParams);
  const nearest = useAppSelector(getNearestAirportList);
  const signedIn = useAppSelector(s => getSSOObject(s).access_token !== '');
  const stored = useAppSelector(s => s.UserReducer);
  const toast = useAppSelector(s => s.AppReducer.successToast);
  const focused = useIsFocused();
  const orders = useGetPurchaseOrdersQuery(undefined, { skip: !signedIn });
  const [doc, setDoc] = useState<TripDocument | undefined>();
  const [error, setError] = useState<string | undefined>();
  // the trip's document is not there (deleted elsewhere, or an id that no longer names one)
  const [goneDoc, setGone] = useState(false);
  // a screen opened with no trip to load has nothing to wait for either
  const gone = goneDoc || !tripId;
  // Part of the subscription effect's dependencies, so raising it opens a new stream although the
  // trip id is the same.
  const [attempt, setAttempt] = useState(0);
  // The top of the first booked entry inside the content block. It is undefined until that entry
  // has been laid out, because 0 is a real position.
  const [anchorY, setAnchorY] = useState<number | undefined>();
  // One Map for the life of the screen, shared by the swipe rows and their delete controls. Making
  // it anew on each render would lose what the rows keep in it.
  const [rows] = useState<OpenRows>(() => new Map());
  // Also made once: a new Animated.Value on each render would lose the scroll offset and cut the
  // fades off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { retry: retryHotels } = useHotelRecommendations();
  const answer = useHotelRecommendationAnswer(retryHotels);

  // Follows the trip id, so a different trip shown without remounting the screen is counted as
  // well.
  useEffect(() => {
    dispatch(trackTripDetailsMount(tripId));
  }, [dispatch, tripId]);
  // the hotels recommended for the trip are asked with the user's nearest airport
  const nearestLoading = useAppSelector(s => s.NearestAirportReducer.NearestAirportLoading);
  // An airport already in the store, or one being fetched, is used as it is and no second request
  // is made.
  useEffect(() => {
    if (!nearest && !nearestLoading) dispatch(fetchNearestAirport());
    // once per screen: a failed answer is not asked again in a loop
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the trip's document, live while the screen is shown; the stream ends when the screen goes
  useEffect(() => {
    // With no id there is nothing to subscribe to, and `gone` is already true, so the not-found
    // view is shown instead of an endless spinner.
    if (!tripId) return;
    // The function that ends the stream arrives through a promise, possibly after the screen has
    // gone. In that case `off` is still undefined at cleanup, and the handler sees `live` false
    // and ends the stream at once. Without the flag that stream would stay open.
    let live = true;
    let off: (() => void) | undefined;
    getUserTripsSnapshot({
      docId: tripId,
      onSnapshot: snap => {
        // A snapshot delivered after cleanup is dropped, so the previous trip cannot overwrite the
        // state of the next one.
        if (!live) return;
        // A snapshot that gets through ends an earlier stream error, and the trip replaces the
        // failure view without a tap on Retry.
        setError(undefined);
        // A missing document is not treated as an error. It gets its own view, whose button leads
        // back to the trips and does not try again.
        if (!snap.exists || !snap.data) {
          setGone(true);
          setDoc(undefined);
          return;
        }
        // Undoes the mark if the document turns up in a later snapshot.
        setGone(false);
        setDoc(tripOfDoc(snap.id, snap.data));
      },
      // The document read earlier is kept. The failure view takes its place on screen until a
      // snapshot or Retry clears the message.
      onError: e => live && setError(e.message),
    }).then(
      u => (live ? (off = u) : u()),
      (e: unknown) => live && setError(e instanceof Error ? e.message : String(e)),
    );
    // Marks the subscription dead before ending it, so a callback fired while it is closing
    // changes nothing.
    return () => {
      live = false;
      off?.();
    };
  }, [tripId, attempt]);

  // a new document becomes the open trip, with the hotels recommended for it kept in place
  useEffect(() => {
    // A vanished document stores nothing. The trip left in the store is not drawn, because `trip`
    // below needs a document too.
    if (!doc) return;
    const sorted = sortTrips(doc);
    const hotels = hotel.hotelRecommendation as unknown[];
    // The recommendations entry is put in only when the document asks for it and the store says to
    // show it. Otherwise the sorted trip is stored as it is.
    const withEntry =
      doc.hotelRecommendations && hotel.showHotelRecommendation
        ? { ...sorted, items: addHotelRecommendationObject(hotels, sorted) }
        : sorted;
    dispatch(setUserTrip(withEntry));
    // Derived from the document itself, not from the list built above, so the added
    // recommendations entry is not part of the parameters.
    dispatch(setTripParams(tripParamsOf(doc)));
    // the recommendations are put in by their own hook; a new document alone redraws here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc, dispatch]);

  // Effects run after the render, so for a moment the store can hold another trip. With document B
  // and stored trip A this is undefined and the spinner shows; once the effect has stored B, the
  // ids match and the trip is drawn.
  const trip = doc && stored.tripId === doc.tripId ? stored : undefined;
  // The spinner ends with whichever comes first: a trip, an error or a missing document.
  const loading = !trip && !error && !gone;

  // confirmed orders replace the planned items they cover (a trip written in the last seconds waits)
  const destinationStation = useAppSelector(s => getStationFromCode(s, doc?.destination ?? ''));
  // Waits for the document, the orders and the stations, and runs again when one of them changes.
  // If the comparison writes to the trip, the new snapshot leads back here, so it has to settle
  // once the orders are covered.
  useEffect(() => {
    if (!doc || !orders.data || stations.length === 0) return;
    compareQueldaWithFirestore(orders.data, doc, destinationStation, stations, tripParamsOf(doc), dispatch);
  }, [doc, orders.data, stations, destinationStation, dispatch]);

  // Hooks cannot be skipped, so this one runs with '' until the document is here, and the fares
  // hook with undefined.
  const picture = useDestinationImage(doc?.destination ?? '');
  const fares = useTripFares(doc, currency);
  const title = trip ? tripTitle(trip, stations) : '';
  const dates = trip ? datesLine(trip.startDate, trip.endDate) : '';

  // Edit mode and the stored trip are cleared first, so the next trip does not open with what this
  // one left. If the flag is set, the host's handler is used and the flag is cleared, so it serves
  // one return. Otherwise the stack is reset to TripsScreen alone, leaving nothing to go back to.
  const back = () => {
    dispatch(setIsEdit(false));
    dispatch(resetUserTrip());
    if (isBackHandler) {
      backHandler();
      dispatch(setIsBackHandler(false));
    } else navigation.reset({ index: 0, routes: [{ name: 'TripsScreen' }] });
  };
  // The nav bar keeps its settings control while the trip is loading, so a press without a trip
  // has to do nothing.
  const edit = () => {
    if (!trip) return;
    dispatch(trackEditDeleteTrip(`${trip.tripId ?? ''}|${trip.startDate}`));
    navigation.navigate('EditTripScreen', { trip });
  };
  // The trip's dates, passengers and cities are taken as they stand at the tap. A null end date is
  // turned into undefined for the link builder.
  const addFlight = () => {
    if (!trip) return;
    openModule({
      widget: 'flights',
      deeplink: tripFlightSearchLink({
        origin: trip.origin,
        destination: trip.destination,
        startDate: trip.startDate,
        endDate: trip.endDate ?? undefined,
        passengers: trip.passengers,
        locale,
        currency,
        isOC: trip.isOC,
        isDC: trip.isDC,
      }),
    });
  };
  // A ref changes at once and without a render, so a second tap finds it set even before the
  // screen has been redrawn.
  const busy = useRef(false);
  // Looks up the hotel place for the destination and then opens the hotels. The catch ends a
  // failed look-up, so callers can discard the promise, and the link is then built with an empty
  // place id.
  const onAddHotels = async () => {
    if (!trip || busy.current) return;
    busy.current = true;
    dispatch(setCommonLoader({ loaderVisible: true }));
    let cityId = '';
    try {
      cityId = await getCityIdFromStationCode({ cityCode: trip.destination });
    } catch {
      // the hotels open without a place: the failed look-up is reported
      cityId = '';
      dispatch(trackBrowseHotel());
    }
    // Reached after success and failure alike because the catch does not rethrow. If it were
    // skipped, later taps would be ignored.
    busy.current = false;
    dispatch(setCommonLoader({ loaderVisible: false }));
    openModule({
      widget: 'hotels',
      deeplink: tripHotelLink(cityId, trip.startDate, trip.endDate ?? undefined),
    });
  };
  // Removal is sent as an event with a mark; the item is not cut out of the list here. It needs
  // the trip parameters, which the document effect sets, and does nothing before they exist.
  const deleteItem = (item: TripItem) => {
    if (!tripParams) return;
    // A copy of the item is marked, so the one in the store is not mutated. One item goes in and
    // its first event is taken out.
    const [event] = formatSaveItems([
      { ...item, orderItem: { ...(item.orderItem as object), isDeleted: true } as never },
    ]);
    // The event is tied to the item by `eventId` and marked as deleted itself, besides the mark on
    // its order. It replaces any events left in the parameters by an earlier save.
    dispatch(
      setTripParams({
        ...tripParams,
        events: [{ ...event, eventId: item.index, isDeleted: true }],
        type: '',
      }),
    );
    // Set before the update is dispatched, so the flag is already in the store when 'removal'
    // starts.
    dispatch(setIsTripDeleted(true));
    dispatch(updateTrip('removal'));
  };
  // 86,400,000 milliseconds are 24 hours: a tip closed at 10:00 UTC stores 10:00 UTC of the next
  // day, along with the trip it was closed on.
  const hideCoachmark = () =>
    dispatch(
      setCoachmark({
        ...coach,
        isCoachmark: false,
        coachmarkDuration: new Date(Date.now() + 86_400_000).toISOString(),
        coachmarkTripId: trip?.tripId ?? '',
      }),
    );

  // An exact station code wins; otherwise the store's selector is asked. It gets a state holding
  // only the stations, and the cast hides that from the type checker, so a selector that began to
  // read another slice would break here.
  const station = (code: unknown) =>
    stations.find(s => s.StationCode === code) ??
    getStationFromCode(
      { StationsReducer: { stations, stationsLoading: false } } as never,
      String(code ?? ''),
    );
  // Undefined when nothing is booked. Then no entry reports its position and anchorY stays unset.
  const firstBooked = trip ? bookedItems(trip.items)[0]?.index : undefined;

  // Draws one list entry. Recommendations return early in a plain wrapper, while the other kinds
  // choose a body and share the swipe row with its delete control.
  const renderEntry = (item: TripItem) => {
    if (!trip) return null;
    // Handled before `orderItem` is read. Returning here also keeps the entry out of SwipeRow, so
    // it cannot be swiped away like a trip item.
    if (item.type === 'hotelRecommendations') {
      return (
        <View key={item.index} style={styles.entry}>
          <HotelRecommendations
            asking={answer.asking}
            onShowMe={answer.showMe}
            onNotInterested={answer.notInterested}
            hotels={
              (Array.isArray(item.hotels) && item.hotels.length
                ? item.hotels
                : hotel.hotelRecommendation) as HotelRecommendation[]
            }
            loading={hotel.loading || nearestLoading}
            error={hotel.error}
            onOpenHotel={h => {
              dispatch(trackHotelRecommendationsTapEvent(h.title));
              openModule({ widget: 'hotel_deeplink', deeplink: h.deepLink });
            }}
            onSeeMore={() => {
              dispatch(trackSeeMore());
              // Browsing hotels below runs the same function, so one busy flag covers taps on both
              // controls.
              void onAddHotels();
            }}
            onBrowseHotels={() => {
              dispatch(trackShowHotelRecommendations(trip?.destination ?? ''));
              void onAddHotels();
            }}
            onRetry={retryHotels}
          />
        </View>
      );
    }
    const o = item.orderItem as Record<string, unknown>;
    let body: React.ReactNode;
    // A flight number or a refId is enough to draw a flight as confirmed. A flight with neither
    // falls to the last branch, with its fare and saved items. There the flight recommendation is
    // also shown for an empty saved list, because `every` is true when there are no elements.
    if (isFlightItem(o) && (o.flightNumber || item.refId)) body = <ConfirmedFlightItem item={item} />;
    else if (isHotelItem(o))
      body = (
        <ListView
          primaryText={String(o.name ?? '')}
          secondaryText={`${String(o.checkInDate ?? '')}${o.checkOutDate ? ` - ${String(o.checkOutDate)}` : ''}`}
          supportingText={item.bookingNo ? `${translate('booking_no_text')} ${item.bookingNo}` : undefined}
          startElement={{ iconViewProps: { icon: kd.icon.outlined.get('hotel'), width: 25, height: 25 } }}
          testID="cj-hotel-item"
        />
      );
    else
      body = (
        <View>
          <TripHeader tripDate={o.departureDate as string} />
          <SavedItemsList
            trip={trip}
            origin={station(o.origin)}
            destination={station(o.destination)}
            startDate={trip.startDate}
            endDate={trip.endDate ?? undefined}
            date={o.departureDate as string}
            isOC={trip.isOC}
            isDC={trip.isDC}
            currency={currency}
            locale={locale}
            openModule={openModule}
            country={typeof nearest?.country === 'string' ? nearest.country : undefined}
            price={fares[item.index]}
            destinationImage={isImageSourcePropType(picture) ? picture : undefined}
            owner={item}
            tripParams={tripParams ?? {}}
            stations={stations}
            dispatch={dispatch}
            showFlightRecommendation={(item.savedItem ?? []).every(s => s.isDeleted)}
          />
        </View>
      );
    // The index serves as React key and as row key, so an entry keeps its swipe state when a new
    // snapshot changes the order. Only the first booked entry measures itself, for the coachmark.
    return (
      <View
        key={item.index}
        style={styles.entry}
        testID="cj-trip-item"
        onLayout={item.index === firstBooked ? e => setAnchorY(e.nativeEvent.layout.y) : undefined}
      >
        <SwipeRow
          rowKey={item.index}
          rows={rows}
          back={
            <DeleteComponent
              row={rows}
              rowKey={item.index}
              testID="DeleteComponent"
              onDelete={() => deleteItem(item)}
            />
          }
        >
          {body}
        </SwipeRow>
      </View>
    );
  };

  // Fades the hero out over 200 - 64 = 136 points: opacity is 1 at 0, 0.5 at 68 and 0 from 136 on.
  // Clamping holds it at 1 when the list is pulled down past its top.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT - NAV_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The nav bar comes in over the last 20 of those points: 0 up to 116, 0.5 at 126 and 1 from 136,
  // just when the hero has gone.
  const navOpacity = scrollY.interpolate({
    inputRange: [HEADER_HEIGHT - NAV_HEIGHT - 20, HEADER_HEIGHT - NAV_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The placeholder also covers a picture hook answer that is not a usable image source, so Image
  // is not given an unfit value.
  const source = !error && !gone && !loading && isImageSourcePropType(picture) ? picture : TRIP_PLACEHOLDER;
  const settings = [{ icon: { icon: kd.icon.outlined.get('settings') }, onPress: edit }];
  // Shared by the hero header and the nav bar, so leaving from either runs the same clean-up in
  // `back`.
  const backIcon = { icon: { icon: kd.icon.outlined.get('arrow_back') }, onPress: back };
  // Passes on whether the anchor has been measured, not its value, so an entry at position 0 still
  // counts.
  const showTip = coachmarkShows(coach, trip, anchorY !== undefined);

  return (
    <View style={styles.fill} testID="cj-trip-details">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View style={[styles.hero, { opacity: headerOpacity }]}>
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="cj-trip-picture"
          />
          <HeaderView
            headerStyle={HeaderStyle.IMMERSE}
            startIcon={backIcon}
            endActions={loading || gone ? [] : settings}
            testID="Header"
          />
        </Animated.View>
        {gone ? (
          <APIFailUI
            title={translate('trip_not_found_text')}
            subtitle={translate('trip_not_found_subtext')}
            actionLabel={translate('back_to_trips_label')}
            onRetry={back}
          />
        ) : error ? (
          <APIFailUI
            detail={error}
            onRetry={() => {
              // With the message cleared, the spinner returns if no trip has been drawn yet. The
              // id is unchanged, so it is the raised attempt, say from 0 to 1, that ends the old
              // subscription and opens another.
              setError(undefined);
              dispatch(setTripId(tripId || ''));
              setAttempt(n => n + 1);
            }}
          />
        ) : (
          <View style={styles.content}>
            {!loading ? (
              <View style={styles.titleBlock} testID="cj-trip-title">
                <Text style={getTextStyle(kd.sys.typescale.heading_2, kd.sys.colour.content_primary)}>
                  {title}
                </Text>
                <Text style={getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_secondary)}>
                  {dates}
                </Text>
              </View>
            ) : null}
            {loading ? (
              // the trip's stream can take a while on a slow network: say it is coming
              <View style={styles.loader} testID="cj-trip-loading" accessibilityRole="progressbar">
                <SpinnerLoaderView
                  size={SpinnerLoaderViewSize.LARGE}
                  spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
                  color={getColor(kd.sys.colour.primary)}
                />
              </View>
            ) : null}
            {trip ? listEntries(trip.items).map(renderEntry) : null}
          </View>
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.nav, { opacity: navOpacity }]} pointerEvents="box-none">
        <HeaderView
          headerStyle={HeaderStyle.IMMERSE}
          titleStart={title}
          supportingText={dates}
          startIcon={backIcon}
          endActions={settings}
          testID="HeaderNav"
        />
      </Animated.View>
      {showTip && trip ? (
        <View
          testID="FlightCoachmark"
          style={[
            styles.tip,
            {
              top: coachmarkTop(
                HEADER_HEIGHT + (anchorY ?? 0),
                getDevicePlatform(),
                coach.type,
                Dimensions.get('window').height,
                false,
              ),
            },
          ]}
        >
          {/* the tip points up at the booked flight the bubble speaks of */}
          <View style={styles.tipAnchor} pointerEvents="none" testID="cj-coachmark-tip">
            <Anchor type={AnchorType.UP} color={getColor(kd.sys.colour.container_high)} />
          </View>
          <Text
            style={[
              getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_primary),
              styles.tipText,
            ]}
          >
            You can now purchase meals, baggage, seats and insurance in add-ons.
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={hideCoachmark}>
            <IconView
              icon={kd.icon.outlined.get('close')}
              width={16}
              height={16}
              tint={getColor(kd.sys.colour.content_primary)}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      {toast?.isVisible && focused ? (
        <SnackbarView
          message={toast.message}
          duration={SnackbarDuration.SHORT}
          testID="cj-success-toast"
          onDismiss={() => dispatch(setSuccessToast({ message: '', isVisible: false }))}
        />
      ) : null}
      {trip ? (
        <ActionsFloatingButton
          actions={[
            {
              icon: { icon: kd.icon.outlined.get('flight') },
              text: translate('add_flight_label'),
              onPress: () => {
                dispatch(trackAddFlightHotelTrip('flight'));
                addFlight();
              },
            },
            {
              icon: { icon: kd.icon.outlined.get('hotel') },
              text: translate('add_hotel_label'),
              onPress: () => {
                // Sent from the button and not from onAddHotels, because the recommendations call
                // that function too and send events of their own.
                dispatch(trackAddFlightHotelTrip('hotel'));
                void onAddHotels();
              },
            },
            {
              icon: { icon: kd.icon.outlined.get('add') },
              text: translate('add_purchases_label'),
              // No trip is passed along: the purchases screen reads the open trip and its
              // parameters from the store, where the document effect has put them.
              onPress: () => navigation.navigate('PurchaseOrderScreen'),
            },
            {
              icon: { icon: kd.icon.outlined.get('hotel') },
              text: translate('add_fav_label'),
              // The destination serves the text of the analytics event there. What gets saved
              // comes from the store's trip parameters.
              onPress: () => navigation.navigate('FavouriteScreen', { destination: trip.destination }),
            },
            {
              icon: { icon: kd.icon.outlined.get('add') },
              text: translate('add_external_purchases_label'),
              onPress: () => navigation.navigate('ExternalLinkScreen'),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The nav bar and the tip are positioned absolutely, so they lie over the scroll view and showing
 * them does not move the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 96 },
  hero: { height: HEADER_HEIGHT, justifyContent: 'flex-start' },
  nav: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16 },
  titleBlock: { paddingVertical: 12, gap: 4 },
  loader: { paddingVertical: 48, alignItems: 'center' },
  entry: { paddingVertical: 6 },
  tip: {
    position: 'absolute',
    right: 30,
    maxWidth: 260,
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: getColor(kd.sys.colour.container_high),
  },
  tipText: { flex: 1 },
  tipAnchor: { position: 'absolute', top: -8, left: 20 },
});
