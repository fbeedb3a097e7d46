// The widget's own stack: the search form, the bundle list it opens and the web booking page.
import React, { useCallback, useState, type ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { FirebaseRemoteConfigProvider, envConfig } from '@tembari/hotel-bundle-library';
import { widgetStore, type WidgetStore } from '@tembari/flight-search-widget-native/store';
import { CONFIG_KEYS } from '../constants/trackingConstants';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import { WEB_VIEW_ROUTE, ZINT_LISTING_ROUTE } from '../handover/handOver';
import { hotelNameFilterOf } from '../prefill/hotelNameFilter';
import { parseUrlParams } from '../prefill/parseUrlParams';
import ZintSearchWidgetProvider from '../provider/ZintSearchWidgetProvider';
import type { WidgetNavigation, ZintBusinessCallbacks, ZintWidgetControls } from '../provider/types';
import type { ZintAppProps } from './zintAppProps';
import { ZintListing } from './ZintListing';
import { getDeepLinkURL as bundleWebBookingAddress } from '../webBooking/webBookingAddress';
import { WebViewScreen as BundleWebViewScreen } from './laterScreens';

export const ZINT_SEARCH_ROUTE = 'ZintSearch';

export type ZintSearchWidgetMobileProps = ZintBusinessCallbacks & {
  clientId?: string;
  store?: unknown;
  controls: ZintWidgetControls;
  url?: string;
  /** The bundle booking app's root, shown on "ZintListing". */
  ListingApp: ComponentType<ZintAppProps>;
  /** The web booking page and its address builder, when the build has them. */
  WebViewScreen?: ComponentType<StackScreenProps<ParamListBase>>;
  getDeepLinkURL?: GetDeepLinkURL;
};

// whole screens without the animated stack's code; each keeps to the host's screen, so the
// bundle app's lists scroll in themselves, not the page
const Stack = createScreenStack<ParamListBase>();
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;
type ScreenProps = StackScreenProps<ParamListBase>;

const isWidgetStore = (store: unknown): store is WidgetStore =>
  !!store &&
  typeof (store as WidgetStore).dispatch === 'function' &&
  typeof (store as WidgetStore).getState === 'function';

/** The widget's root: the host's remote configuration, and a navigation container of its own. */
export function ZintSearchWidgetMobile({
  clientId,
  store,
  controls,
  url,
  backHandler,
  openModule,
  onUIReady,
  ListingApp,
  WebViewScreen = BundleWebViewScreen as unknown as ComponentType<StackScreenProps<ParamListBase>>,
  getDeepLinkURL = bundleWebBookingAddress,
}: ZintSearchWidgetMobileProps) {
  // read when the root is first shown and whenever the link changes; a link without the key keeps it
  const [filter, setFilter] = useState<{ url: string | undefined; id: number | string }>(() => ({
    url,
    id: hotelNameFilterOf(url) ?? '',
  }));
  if (filter.url !== url) setFilter({ url, id: hotelNameFilterOf(url) ?? filter.id });
  const hotelNameFilterId = filter.id;

  const Search = useCallback(
    ({ navigation, route }: ScreenProps) => (
      <ZintSearchWidgetProvider
        store={isWidgetStore(store) ? store : widgetStore}
        // the launch record rarely names one: the library's client id of the suggestion service
        clientId={clientId || envConfig.REACT_APP_DODOR_AD_CLIENT_ID}
        // the deep link's prefill, always: the launch record's own never reaches the form here
        controls={{ ...controls, preFill: parseUrlParams(url) }}
        navigation={navigation as unknown as WidgetNavigation}
        route={route}
        backHandler={backHandler}
        onUIReady={onUIReady}
        openModule={openModule}
        hotelNameFilterId={hotelNameFilterId}
        getDeepLinkURL={getDeepLinkURL}
      />
    ),
    [store, clientId, controls, url, backHandler, onUIReady, openModule, hotelNameFilterId, getDeepLinkURL],
  );
  const Listing = useCallback(
    ({ navigation, route }: ScreenProps) => (
      <ZintListing navigation={navigation} route={route as { params?: object }} ListingApp={ListingApp} />
    ),
    [ListingApp],
  );
  return (
    <FirebaseRemoteConfigProvider remoteKeys={CONFIG_KEYS}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={ZINT_SEARCH_ROUTE} screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name={ZINT_SEARCH_ROUTE} component={Search} />
            <Stack.Screen name={ZINT_LISTING_ROUTE} component={Listing} />
            {WebViewScreen ? <Stack.Screen name={WEB_VIEW_ROUTE} component={WebViewScreen} /> : null}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </FirebaseRemoteConfigProvider>
  );
}
