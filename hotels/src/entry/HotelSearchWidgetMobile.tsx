// The search form's own stack: the form, the booking app it opens, and the form again for a new search.
import React from 'react';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { envConfig, FirebaseRemoteConfigProvider } from '@tembari/hotel-bundle-library';
import {
  HotelSearchWidgetProvider,
  parseUrlParams,
  type HotelWidgetControls,
  type WidgetNavigation,
} from '@tembari/hotel-search-widget-native';
import { formPart } from '@tembari/flight-search-widget-native/kit';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { widgetStore, type WidgetStore } from '@tembari/flight-search-widget-native/store';
import '../app/widgetSignIn';

export const SEARCH_WIDGET_CONFIG_KEYS = Object.freeze([
  'hotels_banner_image',
  'hotels_country_banner',
  'hotels_typesense_smartfill',
]);

/** The search screen's controls; the launch record's prefill is replaced by the link's. */
export type HotelSearchControls = Omit<HotelWidgetControls, 'preFill'> & { preFill?: unknown };

export type HotelSearchWidgetMobileProps = {
  store?: unknown;
  clientId?: string;
  controls: HotelSearchControls;
  url?: string;
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};

type HotelWidgetMobileOpenModule = React.ComponentProps<typeof HotelSearchWidgetProvider>['openModule'];

// the booking app is most of the business: it loads when the list is first opened, not with the form
const HotelListing = lazyPart(
  () => import('./HotelListing').then(m => m.HotelListing),
  formPart('HotelListing'),
);

// whole screens without the animated stack's code, which the form would otherwise wait for; each
// keeps to the host's screen, so the booking app's lists scroll in themselves, not the page
const Stack = createScreenStack<ParamListBase>();
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;
type ScreenProps = StackScreenProps<ParamListBase>;

const isWidgetStore = (store: unknown): store is WidgetStore =>
  !!store &&
  typeof (store as WidgetStore).dispatch === 'function' &&
  typeof (store as WidgetStore).getState === 'function';

export function HotelSearchWidgetMobile({
  store,
  clientId,
  controls,
  url,
  backHandler,
  openModule,
  onUIReady,
}: HotelSearchWidgetMobileProps) {
  const Search = React.useCallback(
    ({ navigation }: ScreenProps) => (
      <HotelSearchWidgetProvider
        store={isWidgetStore(store) ? store : widgetStore}
        // the launch record rarely names one: the library's client id of the suggestion service
        clientId={clientId || envConfig.REACT_APP_DODOR_AD_CLIENT_ID}
        // a deep link's prefill replaces the launch record's own
        controls={{ ...(controls as HotelWidgetControls), preFill: parseUrlParams(url) }}
        navigation={navigation as unknown as WidgetNavigation}
        backHandler={backHandler}
        openModule={openModule as HotelWidgetMobileOpenModule}
        onUIReady={onUIReady}
      />
    ),
    [store, clientId, controls, url, backHandler, openModule, onUIReady],
  );
  // the same widget again, for a new search of the open hotel list: the list's prefill and callback
  // come with the route, and it opens no other business
  const SearchAgain = React.useCallback(
    ({ navigation, route }: ScreenProps) => {
      const params = (route.params ?? {}) as { preFill?: unknown; searchHandler?: unknown };
      return (
        <HotelSearchWidgetProvider
          store={isWidgetStore(store) ? store : widgetStore}
          clientId={clientId || envConfig.REACT_APP_DODOR_AD_CLIENT_ID}
          controls={{
            ...(controls as HotelWidgetControls),
            isSearchAgain: true,
            preFill: (params.preFill ?? {}) as HotelWidgetControls['preFill'],
            searchHandler:
              typeof params.searchHandler === 'function'
                ? (params.searchHandler as HotelWidgetControls['searchHandler'])
                : undefined,
          }}
          navigation={navigation as unknown as WidgetNavigation}
          backHandler={backHandler}
          onUIReady={onUIReady}
        />
      );
    },
    [store, clientId, controls, backHandler, onUIReady],
  );
  return (
    <FirebaseRemoteConfigProvider remoteKeys={SEARCH_WIDGET_CONFIG_KEYS}>
      {/* no theme here: the form draws none of the library's themed parts, and the booking app and
          the form's deals set their own look */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="HotelSearch" screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name="HotelSearch" component={Search} options={{ title: 'Hotel Search' }} />
            <Stack.Screen name="HotelListing" component={HotelListing} options={{ title: 'Hotel Listing' }} />
            <Stack.Screen name="HotelSearchAgain" component={SearchAgain} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </FirebaseRemoteConfigProvider>
  );
}
