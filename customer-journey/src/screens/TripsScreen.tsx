import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SnackbarDuration, SnackbarView } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { trackRecentSearchFromMyTrips } from '../analytics/events';
import { getRecentSearches } from '../bridge/hostBridge';
import type { RecentFlightSearch } from '../bridge/recentSearchSamples';
import { APIFailUI } from '../components/APIFailUI';
import { FloatingButtonView } from '../components/FloatingButtonView';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { useGetPurchaseOrdersQuery } from '../services/purchaseOrderApi';
import { setSuccessToast } from '../store/appSlice';
import { getSSOObject, getStationsList, selectIsAPIFail, selectSuccessToast } from '../store/selectors';
import { fetchStations } from '../store/stationsSlice';
import { createTrip, setIsAPIFail, setTripId, setTripParams } from '../store/tripSlice';
import { getStationObject } from '../store/vocabulary';
import { createTripObject } from '../trip/tripObject';
import type { TripDocument } from '../trip/types';
import { StandInHeader } from './StandInHeader';
import { useUserTrips } from './useUserTrips';

const c = () => kd.sys.colour;
const t = () => kd.sys.typescale;

/** A trip's shown name: its own, or "Trip to" and the destination's name. */
export function tripTitle(trip: TripDocument, stations: ReturnType<typeof getStationsList>): string {
  if (trip.tripName) return trip.tripName;
  const place = getStationObject(stations, trip.destination, trip.isDC);
  return `${translate('trip_to_text')} ${place.CityName ?? place.StationName ?? trip.destination}`;
}

/** My Trips, drawn live from the user's trips, with the recent searches and bookings. */
export function TripsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const { backHandler, locale } = useSuperAppContext();
  const sso = useSelector(getSSOObject);
  const stations = useSelector(getStationsList);
  const apiFail = useSelector(selectIsAPIFail);
  const toast = useSelector(selectSuccessToast);
  const { trips, error, retry } = useUserTrips();
  const orders = useGetPurchaseOrdersQuery(undefined, { skip: !sso.access_token });
  const [searches, setSearches] = useState<RecentFlightSearch[]>([]);
  useEffect(() => getRecentSearches(setSearches), []);

  if (error || apiFail) {
    return (
      <View style={styles.fill} testID="cj-trips-screen">
        <StandInHeader title={translate('trips_header_label')} onBack={() => backHandler()} />
        <APIFailUI
          detail={error}
          onRetry={() => {
            dispatch(setIsAPIFail(false));
            if (stations.length === 0) dispatch(fetchStations({ locale }));
            retry();
          }}
        />
      </View>
    );
  }

  const fromSearch = (s: RecentFlightSearch) => {
    const trip = createTripObject({
      origin: s.route.origin,
      destination: s.route.destination,
      isOC: s.isOriginCity === true,
      isDC: s.isDestinationCity === true,
      startDate: s.date.depart,
      endDate: s.date.return,
      passengers: { adult: s.passengers.adult, child: s.passengers.children, infant: s.passengers.infant },
      ssoUserId: sso.sso_user_id,
      type: 'flights',
    });
    dispatch(trackRecentSearchFromMyTrips(`${s.route.origin}${s.route.destination}`));
    dispatch(setTripId(''));
    dispatch(setTripParams(trip));
    dispatch(createTrip());
  };

  return (
    <View style={styles.fill} testID="cj-trips-screen">
      <StandInHeader title={translate('trips_header_label')} onBack={() => backHandler()} />
      <FlatList
        data={trips ?? []}
        keyExtractor={trip => trip.tripId ?? trip.index}
        ListEmptyComponent={
          trips ? (
            <View style={styles.block} testID="cj-trips-empty">
              <Text style={getTextStyle(t().body_text_medium, c().content_primary)}>
                {translate('empty_view_title')}
              </Text>
              <Text style={getTextStyle(t().sub_body_text, c().content_secondary)}>
                {translate('empty_view_description')}
              </Text>
            </View>
          ) : (
            <Text testID="cj-trips-loading">…</Text>
          )
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            testID="cj-trip-row"
            accessibilityRole="button"
            onPress={() => {
              dispatch(setTripId(item.tripId ?? ''));
              navigation.navigate('TripDetailsScreen');
            }}
          >
            <Text style={getTextStyle(t().body_text_medium, c().content_primary)}>
              {tripTitle(item, stations)}
            </Text>
            <Text
              style={getTextStyle(t().caption_text, c().content_secondary)}
            >{`${item.origin} – ${item.destination}`}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          <View>
            <Text style={[styles.section, getTextStyle(t().body_text_medium, c().content_primary)]}>
              {translate('recent_search_title')}
            </Text>
            {searches.map((s, i) => (
              <Pressable
                key={`${s.createdAt}${i}`}
                style={styles.row}
                onPress={() => fromSearch(s)}
                testID="cj-recent-search"
                accessibilityRole="button"
              >
                <Text>{`${s.route.originStationName} – ${s.route.destinationStationName ?? s.StationName ?? ''}`}</Text>
                <Text style={getTextStyle(t().caption_text, c().content_secondary)}>{s.date.depart}</Text>
              </Pressable>
            ))}
            <Text style={[styles.section, getTextStyle(t().body_text_medium, c().content_primary)]}>
              {translate('create_purchases_title')}
            </Text>
            {orders.isError && !orders.data ? (
              <Text testID="cj-orders-failed">{translate('something_went_wrong_toast_text')}</Text>
            ) : null}
            {(orders.data ?? []).map(section => (
              <View key={section.bookingId} style={styles.row} testID="cj-order-row">
                <Text>{`${translate('booking_no_text')} ${section.bookingNo}`}</Text>
                <Text style={getTextStyle(t().caption_text, c().content_secondary)}>
                  {section.type === 'hotel'
                    ? String(section.data[0]?.name ?? '')
                    : `${section.origin} – ${section.destination}`}
                </Text>
              </View>
            ))}
          </View>
        }
      />
      <View style={styles.fab}>
        <FloatingButtonView
          icon={{ icon: kd.icon.outlined.get('add') }}
          text={translate('create_trip_button_label')}
          onPress={() => navigation.navigate('CreateNewTripScreen')}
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
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  block: { padding: 16, gap: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
