/*
 * Collects a booking number, a departure airport and a name, then dispatches a flight look-up
 * whose reply is carried to the flight selection screen as a route parameter. The airport list is
 * requested on mount and read from the store, and the departure field opens the shared picker with
 * a registered callback that fills it in. While the airports load or a look-up runs, flags in the
 * store swap the form for a shimmer. Each search empties the fields once its request is
 * dispatched.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { kd } from '@tembari/design-system/tokens';
import { ICONS } from '@tembari/design-system/classic';
import {
  IconView,
  NotificationView,
  NotificationViewStyle,
  StickyBottomBarView,
  TextFieldView,
} from '@tembari/design-system/controls';
import {
  trackEventInFlightScreenTapBookingNumber,
  trackEventInFlightScreenTapDepartureCity,
  trackEventInFlightScreenTapName,
  trackEventInflightDataChange,
  trackEventTapSearchFlight,
} from '../../analytics/deliveryAnalytics';
import { SectionFailure } from '../../catalogue/components/SectionFailure';
import { ShimmerBar } from '../../components/delivery/SkeletonBar';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { BodyTextMedium } from '../../components/texts';
import type { PickerEntry } from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { DELIVERY_METHOD_SEARCH_SCREEN, SELECT_FLIGHT_SCREEN } from '../../navigation/routeNames';
import { DELIVERY_ACTIONS } from '../../store/actionTypes';
import { selectAirportList, selectAirportListLoader, selectFlightDetailsLoader } from '../../store/selectors';

/** The airport list sorted by name, equal names in their order. */
export const sortedByName = (list: readonly PickerEntry[] | undefined) =>
  [...(list ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** Looks up a booking that the flight list does not show. */
export function SearchFlightScreen() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const airports = useSelector(selectAirportList) as PickerEntry[] | undefined;
  const airportsLoading = useSelector(selectAirportListLoader);
  const looking = useSelector(selectFlightDetailsLoader);
  // The typed values live in this component rather than in the inputs, so they survive the
  // shimmer, which takes the inputs off the screen while the airports load.
  const [flightNumber, setFlightNumber] = useState('');
  const [firstName, setFirstName] = useState('');
  // The departure airport is held in two parts: this key is what the search sends, and the name
  // beside it is what the field displays. They must be set and cleared together, or the screen
  // would show one city and search for another.
  const [departureCity, setDepartureCity] = useState('');
  const [departureCityName, setDepartureCityName] = useState('');

  // without the airports the departure picker is empty: a failed read says so at the field
  const [airportsFailed, setAirportsFailed] = useState(false);
  // The failure callback is the one place that raises the flag. Keeping the function stable
  // matters because the effect below depends on it: a new function on each render would request
  // the list again each time.
  const askAirports = useCallback(
    () =>
      dispatch({
        type: DELIVERY_ACTIONS.GET_AIRPORT_LIST,
        payload: { callbackFailed: () => setAirportsFailed(true) },
      }),
    [dispatch],
  );
  // The braces keep the dispatched action from being returned, since React expects an effect to
  // return nothing or a clean-up function.
  useEffect(() => {
    askAirports();
  }, [askAirports]);
  // A failed request counts only while the store holds no airports. If a list is already there,
  // the picker still works and no failure is shown.
  const noAirports = airportsFailed && !(Array.isArray(airports) && airports.length > 0);

  // The field is not editable, so this picker is the way to fill it. A list that has not arrived
  // opens the picker empty, because `sortedByName` turns undefined into an empty array.
  const openPicker = () => {
    trackEventInFlightScreenTapDepartureCity('departure city');
    navigation.navigate(DELIVERY_METHOD_SEARCH_SCREEN, {
      data: sortedByName(airports),
      iconName: ICONS.FLIGHT,
      onSelect: registerRouteCallback((entry: PickerEntry) => {
        // Called by the picker just before it goes back, so it relies on this screen still being
        // mounted underneath.
        setDepartureCityName(entry.name);
        setDepartureCity(entry.key);
        trackEventInflightDataChange('departure city');
      }),
    });
  };

  const search = () => {
    // Covers only what throws at once, such as the tracking call or the dispatch itself; an error
    // raised later, when the reply arrives, does not come through here.
    try {
      Keyboard.dismiss();
      trackEventTapSearchFlight(`search flight|${flightNumber}|${departureCity}`);
      dispatch({
        type: DELIVERY_ACTIONS.GET_FLIGHT_DETAILS,
        payload: {
          data: { firstName, flightNumber, departureCity, loader: true },
          // The reply goes along unread as `flightDetails`; this screen does not check whether it
          // holds a flight.
          callback: (reply: unknown) => navigation.navigate(SELECT_FLIGHT_SCREEN, { flightDetails: reply }),
        },
      });
    } catch {
      // the fields empty whatever happened
    }
    // Clearing here does not alter the request: the payload above already holds the values of this
    // render, so the fields can empty before the reply arrives.
    setFlightNumber('');
    setFirstName('');
    setDepartureCity('');
    setDepartureCityName('');
  };
  // Tests the airport's key, not its displayed name, since the key is what gets sent. A running
  // look-up also blocks the button, so a second search cannot start on top of the first; when not
  // ready, the bar receives no press handler.
  const ready = flightNumber !== '' && departureCity !== '' && firstName !== '' && !looking;

  return (
    <SafeAreaViewComponent testID="shop-search-flight">
      <View style={styles.header}>
        <Pressable
          testID="shop-search-flight-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <IconView icon={kd.icon.outlined.get('arrow_back_ios')} height={24} width={24} />
        </Pressable>
        <BodyTextMedium text={t('SEARCH_BOOKING')} style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {airportsLoading || looking ? (
          <View testID="shop-search-flight-shimmer">
            <ShimmerBar />
            <ShimmerBar />
            <ShimmerBar />
          </View>
        ) : (
          <>
            <NotificationView text={t('DEPART_BEFORE_48_HOURS')} style={NotificationViewStyle.INFO} />
            <View style={styles.field}>
              <TextFieldView
                testID="shop-booking-number"
                label={t('FLIGHT_BOOKING_NUMBER')}
                value={flightNumber}
                onChangeText={setFlightNumber}
                onFocus={() => trackEventInFlightScreenTapBookingNumber('booking number')}
              />
            </View>
            <View style={styles.field}>
              <TextFieldView
                testID="shop-departure-city"
                label={t('DEPARTURE_CITY')}
                value={departureCityName}
                editable={false}
                onPress={openPicker}
                endIcon={{ icon: kd.icon.outlined.get('arrow_drop_down') }}
              />
              {noAirports ? (
                <SectionFailure
                  message={t('searchFlight.airportsFailed')}
                  onRetry={() => {
                    // Lowered before asking again, so the message disappears at once and returns
                    // only if the new request fails too. In the reverse order, a failure reported
                    // immediately would be wiped out by this line.
                    setAirportsFailed(false);
                    askAirports();
                  }}
                  testID="shop-departure-cities-failed"
                />
              ) : null}
            </View>
            <View style={styles.field}>
              <TextFieldView
                testID="shop-first-name"
                label={t('FIRST_OR_LAST_NAME')}
                value={firstName}
                onChangeText={setFirstName}
                onFocus={() => trackEventInFlightScreenTapName('name')}
              />
            </View>
          </>
        )}
      </ScrollView>
      <StickyBottomBarView
        testID="shop-search-flight-bar"
        primaryButtonLabel={t('SEARCH')}
        primaryButtonOnPress={ready ? search : undefined}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { marginLeft: 12 },
  body: { padding: 16 },
  field: { marginTop: 16 },
});
