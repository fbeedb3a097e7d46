// A planned trip that has not started: its route on the map, the pick-up time and places, the driver
// (once one has taken it) with call and chat, the emergency call and the cancellation.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Status } from '../../components/basic/Status';
import { NewButton } from '../../components/basic/NewButton';
import { DriverInfoCont } from '../../components/modalBlocks';
import { MapView } from '../../components/map/MapView';
import rootStore from '../../stores/rootStore';
import type { TripRecord } from '../../stores/TripStore';
import { handlePressChat, onDriverCall, type DriverRecord } from '../../services/driverContact';
import { revertFormatTimeOffset } from '../../utils/offsetTime';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import rideI18n, { t } from '../../i18n/i18n';
import ImageModel from '../../components/modals/ImageModel';
import { sosFn } from './sosFn';
import { bookingTimePattern, getTravelRoute, type RouteMap } from './tripRules';
import { cancelTrip } from '../../stores/tripCancel';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * A missing place, or one without a name, gives an empty string, so the label never shows
 * "undefined".
 */
const nameOf = (place: unknown) => String((place as { name?: unknown } | null)?.name ?? '');

type Driver = DriverRecord & {
  fullName?: string;
  avatars?: Picture[];
  rating?: number;
  licenseNumber?: string;
};

/**
 * The booking id from the route drives load, which moves the screen between its three states; only
 * 'ready' together with a trip draws the detail. Being an observer, the screen is also drawn again
 * when an observable it read while drawing changes.
 */
export const TripAdvanceDetailScreen = observer(function TripAdvanceDetailScreen({ route }: Props) {
  // A route without params or without an id gives an empty string, which the effect below turns
  // into the failed state.
  const bookingId = String((route.params as { bookingId?: unknown } | undefined)?.bookingId ?? '');
  const { app, passenger, trip: trips, chatState } = rootStore;
  const [trip, setTrip] = useState<TripRecord | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The address of the driver's picture shown enlarged. The empty string means the viewer is
  // closed, so no separate flag is needed.
  const [picture, setPicture] = useState('');

  const load = useCallback(async () => {
    // A retry goes back to the spinner. An earlier trip stays in state meanwhile but is not drawn,
    // because the detail needs 'ready' as well.
    setState('loading');
    const record = (await passenger.getBookingDetail({ bookingId })) as TripRecord | null | undefined;
    // An answer counts as a trip only when it carries an _id, which the cancellation, the chat and
    // the unread count all rely on. An empty answer ends in the failed state.
    if (record && typeof record === 'object' && record._id) {
      setTrip(record);
      setState('ready');
      // the trip the chat falls back on for a message without a booking
      const driverOf = (record.driver_info ?? {}) as { _id?: unknown };
      // The chat store is not awaited, so the trip is on screen without waiting for it.
      void rootStore.loadChat().then(chat =>
        runInAction(() => {
          // The change happens after a promise, outside any earlier action, so it needs one of its
          // own. Setting both fields in one action keeps observers from seeing the new booking
          // beside the previous driver.
          chat.selectedTripBookingId = record._id;
          // The id inside driver_info wins over the trip's own driver_id: with 'a' in the first
          // and 'b' in the second the chat gets 'a'. With neither it gets an empty string.
          chat.selectedTripDriverId = String(driverOf._id ?? record.driver_id ?? '');
        }),
      );
    } else setState('failed');
  }, [passenger, bookingId]);

  // load is made anew when the booking id changes, so this runs on mounting and again for another
  // booking. Without an id no request is made, and the failed view leaves out its retry button,
  // since there would be nothing to ask for.
  useEffect(() => {
    if (bookingId) void load();
    else setState('failed');
  }, [bookingId, load]);

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each drawing. It also lets the code below treat trip as present.
  if (state !== 'ready' || !trip)
    return (
      <View style={[styles.screen, Layout.center]} testID="ride-screen-TripAdvanceDetail">
        {state === 'loading' ? (
          <ActivityIndicator testID="ride-advance-loading" />
        ) : (
          <>
            <Label testID="ride-advance-failed" text={t('trip.loadFailed')} style={LabelStyle.SubBodyText} />
            {bookingId ? (
              <Pressable accessibilityRole="button" testID="ride-advance-retry" onPress={() => void load()}>
                <Label text={t('common.retry')} style={[LabelStyle.SubBodyTextMedium, styles.link]} />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    );

  const driver = (trip.driver_info ?? undefined) as Driver | undefined;
  // The id may stand in driver_info or only on the trip. The driver block needs driver_info and an
  // id from either place; a trip with a bare driver_id still shows the no-driver text.
  const driverId = driver?._id ?? (trip.driver_id as string | undefined);
  // The trip's own country comes before the app's current one, so the emergency call follows the
  // trip. Only null or undefined moves on to the next source; an empty code is kept as it is.
  const country = String(
    ((trip.country_info ?? {}) as { code?: unknown }).code ?? app.countryDetail?.code ?? '',
  );
  // Worked out once per drawing and used twice, for the map's line and for the point count in the
  // accessibility hint.
  const travel = getTravelRoute(
    trip.dropoffRoutes as RouteMap | undefined,
    trip.routeSummary as string | undefined,
  );
  // 480 stands in only while the store's offset is null or undefined; a stored 0 stays 0, which ||
  // would have replaced.
  const offset = Number(app.offsetValue ?? 480);
  // A booking with no entry in the chat's counts is taken as having nothing unread.
  const unread = chatState.unreadMessageChatCount[trip._id] ?? 0;

  // The chat gets a copy of the driver with the resolved id written over it, because driver_info
  // may carry none. The picture viewer is always mounted and opens by its address alone.
  return (
    <View style={styles.screen} testID="ride-screen-TripAdvanceDetail">
      <View style={styles.map} testID="ride-advance-map" accessibilityHint={`${travel.length} route points`}>
        <MapView
          from={trip.from as never}
          destination={trip.destination as never}
          routes={travel}
          testID="ride-advance-map-view"
        />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <View style={[Layout.row, styles.header]}>
          <Label text={t('trip.advanceTitle')} style={LabelStyle.BodyTextMedium} />
          <Status type={String(trip.status ?? '')} />
        </View>
        <Label text={t('trip.pickUpAt')} style={LabelStyle.CaptionTextGrey} />
        <Label
          testID="ride-advance-time"
          text={revertFormatTimeOffset(
            String(trip.booking_at ?? ''),
            offset,
            `D MMM YYYY${bookingTimePattern(rideI18n.language)}`,
          )}
          style={LabelStyle.SubBodyTextMedium}
        />
        <Label text={nameOf(trip.from)} style={[LabelStyle.SubBodyText, styles.place]} />
        <Label text={nameOf(trip.destination)} style={[LabelStyle.SubBodyText, styles.place]} />
        {driver && driverId ? (
          <DriverInfoCont
            avatar={driver.avatars}
            avatarFunction={() => setPicture(getHeaderPicUrl(driver.avatars, true))}
            name={driver.fullName}
            licenseNumber={driver.licenseNumber}
            rating={driver.rating}
            showDriverInfo
            isCallButtonEnabled
            callFunction={() => onDriverCall(driver)}
            messageFunction={() => void handlePressChat({ ...driver, _id: driverId }, trip._id)}
            unreadChat={unread}
          />
        ) : (
          <Label
            testID="ride-advance-no-driver"
            text={t('trip.noDriverYet')}
            style={LabelStyle.CaptionTextGrey}
          />
        )}
        <View style={styles.actions}>
          <NewButton
            type="secondary"
            text={t('bookingDetail.sos')}
            testID="ride-advance-sos"
            onPress={() => sosFn(country)}
          />
          <NewButton
            type="tertiary"
            text={t('trip.cancelAdvance')}
            testID="ride-advance-cancel"
            onPress={() => cancelTrip(trips, trip._id)}
          />
        </View>
      </ScrollView>
      <ImageModel visible={picture !== ''} uri={picture} close={() => setPicture('')} />
    </View>
  );
});

// A function rather than a plain object, so the title is translated when the options are asked for
// and not when the module loads.
Object.assign(TripAdvanceDetailScreen, {
  navigationOptions: () => ({ headerShown: true, title: t('trip.advanceTitle') }),
});

/**
 * The map has a fixed height of 240, and the scrolling sheet takes whatever is left below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { height: 240 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  content: { padding: Spacing.Small },
  header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.Tiny },
  place: { marginTop: Spacing.Tiny },
  actions: { marginTop: Spacing.Standard, gap: Spacing.Tiny },
  link: { color: Colors.secondary, marginTop: Spacing.Tiny },
});
