/*
 * Gathers flight bookings and lets one segment be confirmed for the delivery. Bookings come from
 * two places, the request sent at mount and a flight search result that may arrive in the route
 * params, and both are merged into one list. Confirming is a chain in which each step starts from
 * the callback of the one before: delivery method, order session, then the flight in the store and
 * the way out. If a step does not call back, the later ones do not happen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { StickyBottomBarView } from '@tembari/design-system/controls';
import { trackEventViewInFlightScreen } from '../../analytics/deliveryAnalytics';
import { ChangeDeliveryMethod } from '../../components/delivery/ChangeDeliveryMethod';
import { DeliveryHeader, useLeaveDeliveryFlow } from '../../components/delivery/DeliveryHeader';
import { FlightItem } from '../../components/delivery/FlightItem';
import { FlightItemPlaceholder } from '../../components/delivery/FlightPlaceholders';
import type { ChosenFlight, ShopFlightBooking } from '../../components/delivery/flightRows';
import { SectionFailure } from '../../catalogue/components/SectionFailure';
import { MessageBanner } from '../../components/delivery/MessageBanner';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { SubBodyText, SubBodyTextMedium } from '../../components/texts';
import { FLIGHT_LIST_SOURCE, IN_FLIGHT, ORDER_SESSION_DELIVERY_TYPE } from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import { routeCallback } from '../../navigation/routeCallbacks';
import { SEARCH_FLIGHT_SCREEN } from '../../navigation/routeNames';
import { DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectBookingsLoader, selectFlightDetails } from '../../store/selectors';
import { useStoreDeliveryMethod } from './useStoreDeliveryMethod';

/**
 * The refresh param is a handle for routeCallback, not a function, so it is typed unknown and
 * resolved at the moment of use.
 */
type Params = { flightDetails?: unknown; isComingFromProductDetailsScreen?: boolean; refresh?: unknown };

/** The member's bookings of a reply: a list, or a record holding one under `data`. */
export function bookingsOf(reply: unknown): ShopFlightBooking[] {
  // A null reply is allowed, and a record whose data is missing or no list gives an empty array.
  // From { data: [null, 5, { bookingNo: 'A' }] } only the last entry survives, so the rows receive
  // no null.
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? list.filter((b): b is ShopFlightBooking => !!b && typeof b === 'object') : [];
}

/** A found booking of the flight search: the reply itself, or its `data`. */
function foundBooking(reply: unknown): ShopFlightBooking | undefined {
  // An array under flightJourneys is the mark of a booking, looked for at the top first and then
  // one level down. Anything else, including no search result at all, gives undefined, and the
  // list shows the member's bookings alone.
  const r = reply as { data?: unknown; flightJourneys?: unknown } | null | undefined;
  if (r && Array.isArray(r.flightJourneys)) return r as ShopFlightBooking;
  const d = r?.data as { flightJourneys?: unknown } | undefined;
  return d && Array.isArray(d.flightJourneys) ? (d as ShopFlightBooking) : undefined;
}

/** In-flight pick-up: the member's upcoming flights, one segment to choose. */
export function SelectFlightScreen() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const loading = useSelector(selectBookingsLoader);
  const stored = useSelector(selectFlightDetails) as ChosenFlight | undefined;
  const [bookings, setBookings] = useState<ShopFlightBooking[]>([]);
  // Starts from the flight in the store, so the confirm button is active at once when one is held.
  // Picks change only this state until the order session has taken them.
  const [chosen, setChosen] = useState<ChosenFlight | undefined>(stored);
  const leave = useLeaveDeliveryFlow(params.isComingFromProductDetailsScreen);
  const storeMethod = useStoreDeliveryMethod();

  const [failed, setFailed] = useState(false);
  const loadBookings = useCallback(() => {
    dispatch({
      type: DELIVERY_ACTIONS.GET_FLIGHT_BOOKINGS,
      payload: {
        callback: (reply: unknown) => setBookings(bookingsOf(reply)),
        callbackFailed: () => setFailed(true),
      },
    });
  }, [dispatch]);
  // Since loadBookings depends on dispatch alone, this runs at mount and not at each focus.
  useEffect(() => {
    trackEventViewInFlightScreen();
    loadBookings();
  }, [loadBookings]);
  // Lowers the flag before asking again. Without this the failure section would stay up even after
  // a successful reply that holds no bookings.
  const retryBookings = () => {
    setFailed(false);
    loadBookings();
  };

  const found = useMemo(() => foundBooking(params.flightDetails), [params.flightDetails]);
  // The searched booking comes first, and a listed one with the same number is dropped so that it
  // is not drawn twice: found 'B' with bookings 'A' and 'B' gives 'B', 'A'.
  const shown = useMemo(
    () => (found ? [found, ...bookings.filter(b => b.bookingNo !== found.bookingNo)] : bookings),
    [found, bookings],
  );

  const confirm = useCallback(() => {
    if (!chosen) return;
    storeMethod(IN_FLIGHT, () => {
      // A source already set on the chosen flight is kept; the flight list's constant fills in
      // only when there is none.
      dispatch({
        type: DELIVERY_ACTIONS.UPDATE_ORDER_SESSION,
        payload: {
          data: {
            deliveryType: ORDER_SESSION_DELIVERY_TYPE,
            deliveryInfo: chosen,
            source: chosen.source ?? FLIGHT_LIST_SOURCE,
          },
          // the flight becomes the delivery's only once the order session took it: a refused
          // flight leaves the one the goods were chosen for
          callback: () => {
            // Stores the flight first, then runs the caller's refresh, then leaves, so the refresh
            // can already find the new flight in the store. The optional call covers a handle that
            // resolves to no function.
            dispatch({ type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: chosen });
            if (params.isComingFromProductDetailsScreen === true)
              routeCallback<() => void>(params.refresh)?.();
            leave();
          },
        },
      });
    });
  }, [chosen, dispatch, leave, params.isComingFromProductDetailsScreen, params.refresh, storeMethod]);

  // A searched booking is shown even if the request failed, because the failure section needs an
  // empty list. Row keys carry the index as well, since a booking number may be missing.
  return (
    <SafeAreaViewComponent testID="shop-select-flight">
      <DeliveryHeader
        title={t('selectFlightScreen.title')}
        isComingFromProductDetailsScreen={params.isComingFromProductDetailsScreen}
      />
      {/* the home header opens the stack here: the way to another method */}
      <ChangeDeliveryMethod screenName="select flight" />
      <ScrollView contentContainerStyle={styles.body}>
        <MessageBanner message={t('selectFlightScreen.notice')} />
        <View style={styles.gap} />
        {loading ? (
          <>
            <FlightItemPlaceholder />
            <FlightItemPlaceholder />
          </>
        ) : failed && shown.length === 0 ? (
          // the bookings could not be read: not the same as a member without flights
          <SectionFailure onRetry={retryBookings} testID="shop-flights-failed" />
        ) : shown.length === 0 ? (
          <SubBodyText testID="shop-no-flights" text={t('selectFlightScreen.noFlights')} />
        ) : (
          shown.map((b, i) => (
            <FlightItem
              key={`${b.bookingNo ?? 'booking'}-${i}`}
              data={b}
              selectedFlight={chosen}
              setSelectedFlight={setChosen}
              source={FLIGHT_LIST_SOURCE}
            />
          ))
        )}
        <View style={styles.help}>
          <SubBodyText text={t('selectFlightScreen.needHelp')} />
          <Pressable
            testID="shop-search-booking-link"
            accessibilityRole="link"
            onPress={() => navigation.navigate(SEARCH_FLIGHT_SCREEN)}
          >
            <SubBodyTextMedium text={t('selectFlightScreen.searchBooking')} style={styles.link} />
          </Pressable>
        </View>
      </ScrollView>
      <StickyBottomBarView
        testID="shop-select-flight-bar"
        primaryButtonLabel={t('selectFlightScreen.confirm')}
        primaryButtonOnPress={chosen ? confirm : undefined}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  gap: { height: 16 },
  help: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, marginBottom: 24 },
  link: { color: ShopColors.secondary, marginLeft: 4 },
});
