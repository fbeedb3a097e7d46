import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createCardStack } from '@tembari/design-system/cardStack';
import { useDispatch, useSelector } from 'react-redux';
import {
  LoaderView,
  LoaderViewSize,
  LoaderViewStyle,
  SpinnerLoaderView,
  SpinnerLoaderViewSize,
  SnackbarDuration,
  SnackbarView,
  SpinnerLoaderViewStyle,
} from '@tembari/design-system';
import { getColor, kd } from '@tembari/design-system/tokens';
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { useSuperAppContext } from '../context/SuperAppContext';
import { LocalProvider } from '../i18n/LocalProvider';
import { setCloudToken } from '../services/cloudDocuments';
import { loadOrderQuery, orderQueryLoaded } from '../services/purchaseOrderApi';
import { setHotelDeeplink } from '../store/hotelSlice';
import { setFailureToast } from '../store/appSlice';
import { getCommonLoaderVisible, selectFailureToast } from '../store/selectors';
import { storeSSO } from '../store/ssoSlice';
import { fetchStations } from '../store/stationsSlice';
import type { SSOObject } from '../store/types';
import { SCREEN_TABLE } from './screenTable';
import { SCREEN, SCREEN_OF_PATH, SupportedPaths, type PlannerStackParams } from './screens';
import { tripLinkParamsOf } from './tripLink';
import { useDeeplink, useInAppFeedback, useNearestAirport } from './hooks/startupHooks';
import { useQueryUserTrips } from './hooks/useQueryUserTrips';
import { useTripOfLink } from './hooks/useTripOfLink';

// made once, when this module loads: one stack for the life of the planner
const Stack = createCardStack<PlannerStackParams>();

const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' as const } };

export function StackNavigator({ deeplink, ssoObject }: { deeplink?: string; ssoObject: SSOObject }) {
  const dispatch = useDispatch();
  const { locale } = useSuperAppContext();
  // first: the hooks below send requests that read the sign-in record from the store
  useEffect(() => {
    dispatch(storeSSO(ssoObject));
    setCloudToken(ssoObject.access_token);
    dispatch(fetchStations({ locale }));
    // once, on mount: the record the entry handed down does not change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const link = useMemo(() => tripLinkParamsOf(deeplink), [deeplink]);
  useEffect(() => {
    // the hotel widget's link is kept for the create screen, which picks the stay's dates from it
    if (link.type !== 'hotel') return;
    const q = link.passengers;
    dispatch(
      setHotelDeeplink({
        destinationId: link.destinationId,
        departDate: link.departDate,
        returnDate: link.returnDate,
        tripType: link.tripType,
        adult: String(q.adult),
        child: String(q.child),
        infant: String(q.infant),
        type: 'hotel',
      }),
    );
  }, [link, dispatch]);
  const { flag, gaveUp } = useTripOfLink(link, ssoObject);
  const params = useMemo(() => (gaveUp ? { ...link, path: SupportedPaths.MyTrips } : link), [gaveUp, link]);
  useDeeplink({ deeplink });
  useNearestAirport();
  useInAppFeedback();
  const { initialPath, isReady } = useQueryUserTrips(params, flag);
  useEffect(() => {
    if (!isReady || orderQueryLoaded()) return;
    // the orders query is fetched once the first screen has drawn its trips and the page is idle:
    // fetched sooner it raced the trips' own reply; the trips list asks for it itself once drawn
    preloadWhenIdle([
      {
        preload: () =>
          loadOrderQuery().then(
            () => undefined,
            () => {
              // asked again by the list or the screen that needs it
            },
          ),
      },
    ]);
  }, [isReady]);
  const loaderVisible = useSelector(getCommonLoaderVisible);
  const failure = useSelector(selectFailureToast);
  const primary = getColor(kd.sys.colour.primary);
  if (!isReady) {
    return (
      <View style={styles.centre} testID="cj-navigator-loader">
        <LoaderView size={LoaderViewSize.LARGE} spinnerStyle={LoaderViewStyle.SPINNER} color={primary} />
      </View>
    );
  }
  return (
    <LocalProvider>
      <View style={styles.fill}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator initialRouteName={SCREEN_OF_PATH[initialPath]} screenOptions={SCREEN_OPTIONS}>
              {Object.values(SCREEN).map(name => (
                <Stack.Screen key={name} name={name} component={SCREEN_TABLE[name] as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        {loaderVisible ? (
          <View style={styles.commonLoader} testID="cj-common-loader">
            <SpinnerLoaderView
              size={SpinnerLoaderViewSize.LARGE}
              spinnerStyle={SpinnerLoaderViewStyle.SPINNER}
              color={primary}
            />
          </View>
        ) : null}
        {failure.isVisible ? (
          // a failed save, over whichever screen asked for it
          <SnackbarView
            message={failure.message}
            duration={SnackbarDuration.SHORT}
            testID="cj-failure-toast"
            onDismiss={() => dispatch(setFailureToast({ message: '', isVisible: false }))}
          />
        ) : null}
      </View>
    </LocalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  commonLoader: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#fff5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
