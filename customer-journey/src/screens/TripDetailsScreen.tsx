import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { kd } from '@tembari/design-system/tokens';
import { trackTripDetailsMount } from '../analytics/events';
import { ActionsFloatingButton } from '../components/ActionsFloatingButton';
import { APIFailUI } from '../components/APIFailUI';
import { ConfirmedFlightItem } from '../components/ConfirmedFlightItem';
import { TripHeader } from '../components/TripHeader';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { getUserTripsSnapshot } from '../services/cloudDocuments';
import { setUserTrip } from '../store/userSlice';
import { getStationsList, selectTripId } from '../store/selectors';
import type { PlannerState } from '../store/store';
import { tripOfDoc } from '../trip/storedTrip';
import type { TripDocument } from '../trip/types';
import { StandInHeader } from './StandInHeader';
import { tripTitle } from './TripsScreen';

/** One trip, live from its document, with its confirmed flights and the add actions. */
export function TripDetailsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const { backHandler, openModule } = useSuperAppContext();
  const tripId = useSelector(selectTripId);
  const isBackHandler = useSelector((s: PlannerState) => s.AppReducer.isBackHandler);
  const stations = useSelector(getStationsList);
  const [trip, setTrip] = useState<TripDocument | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    dispatch(trackTripDetailsMount(tripId));
  }, [dispatch, tripId]);
  useEffect(() => {
    if (!tripId) return;
    let live = true;
    let off: (() => void) | undefined;
    getUserTripsSnapshot({
      docId: tripId,
      onSnapshot: snap => {
        if (!live || !snap.exists || !snap.data) return;
        const next = tripOfDoc(snap.id, snap.data);
        setTrip(next);
        dispatch(setUserTrip(next));
      },
      onError: e => live && setError(e.message),
    }).then(
      u => (live ? (off = u) : u()),
      (e: unknown) => live && setError(e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
      off?.();
    };
  }, [tripId, attempt, dispatch]);
  const back = () => (isBackHandler || !navigation.canGoBack() ? backHandler() : navigation.goBack());
  return (
    <View style={styles.fill} testID="cj-trip-details">
      <StandInHeader title={trip ? tripTitle(trip, stations) : ''} onBack={back} />
      {error ? (
        <APIFailUI
          detail={error}
          onRetry={() => {
            setError(undefined);
            setAttempt(n => n + 1);
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {trip ? <TripHeader tripDate={trip.startDate} /> : null}
          {(trip?.items ?? []).map(item =>
            item.refId ? (
              <ConfirmedFlightItem key={item.index} item={item} />
            ) : (
              <Text
                key={item.index}
                testID="cj-trip-item"
              >{`${String(item.orderItem.origin ?? '')} – ${String(item.orderItem.destination ?? '')}`}</Text>
            ),
          )}
        </ScrollView>
      )}
      <ActionsFloatingButton
        actions={[
          {
            icon: { icon: kd.icon.outlined.get('flight') },
            text: translate('add_flight_label'),
            onPress: () => openModule({ widget: 'flights' }),
          },
          {
            icon: { icon: kd.icon.outlined.get('hotel') },
            text: translate('add_hotel_label'),
            onPress: () => openModule({ widget: 'hotels' }),
          },
          {
            icon: { icon: kd.icon.outlined.get('add') },
            text: translate('add_purchases_label'),
            onPress: () => navigation.navigate('PurchaseOrderScreen'),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 96 },
});
