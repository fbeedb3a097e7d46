import React, { Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import rootStore from '../../stores/rootStore';
import { BOOKING_STATE, type BookingState } from '../../constants/statusDefine';
import { MapCont } from '../../components/map/MapCont';
import { getDefaultGroup } from '../../state/circleSlice';
import { BookingLanding, type BookingLandingProps } from './BookingLanding';
import { BookingActive, BookingConfirmation, BookingSearching, BookingSummary } from './laterSteps';
import { bookingTypeValidation, getUserAppsFlyerUID, onHandleDate } from './homeHandlers';
import { MenuButton } from './MenuButton';
import { homeShown } from '../../core/homeShown';

type Tree = {
  Circle: { defaultGroup: { isGet: boolean } };
  User: { user?: { authCountry?: string } | null };
};

// the advance search step is still to come: it shows the searching step meanwhile
const STEPS: Record<BookingState, ComponentType<BookingLandingProps>> = {
  [BOOKING_STATE.NEW]: BookingLanding,
  [BOOKING_STATE.SUMMARY]: BookingSummary,
  [BOOKING_STATE.CONFIRMATION]: BookingConfirmation,
  [BOOKING_STATE.SEARCHING]: BookingSearching,
  [BOOKING_STATE.ADVANCE_SEARCHING]: BookingSearching,
  [BOOKING_STATE.ACTIVE]: BookingActive,
};

/** Route "Main": the step of the booking state over the map. */
export const HomeScreen = observer(function HomeScreen() {
  const dispatch = useDispatch();
  const defaultLoaded = useSelector((s: Tree) => s.Circle.defaultGroup.isGet);
  const app = rootStore.app as unknown as { countryDetail?: { code?: string } };
  const country = app.countryDetail?.code ?? '';
  const Step = STEPS[rootStore.passenger.bookingState];

  useEffect(() => {
    getUserAppsFlyerUID();
    // the frame after the first commit is the home on screen
    const frame = requestAnimationFrame(() => setTimeout(homeShown, 0));
    return () => cancelAnimationFrame(frame);
  }, []);

  // back on the home: a connection whose code could not be loaded asks for it again
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => rootStore.reconnect()), [navigation]);

  useEffect(() => {
    if (!defaultLoaded && country) dispatch(getDefaultGroup(country));
  }, [defaultLoaded, country, dispatch]);

  return (
    // the route's own mark, as every ride screen carries it, and the step's
    <View style={styles.screen} testID="ride-screen-Main">
      <View style={styles.screen} testID={`ride-home-${rootStore.passenger.bookingState}`}>
        <MapCont />
        <MenuButton />
        {/* a step whose code is still on its way (in the browser) draws once it is there */}
        <Suspense fallback={null}>
          <Step bookingTypeValidation={type => bookingTypeValidation(type)} onHandleDate={onHandleDate} />
        </Suspense>
      </View>
    </View>
  );
});

export const Home = HomeScreen;

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
