// The search form's own stack: the form, the booking app it opens, and the form again for a new search.
import React from 'react';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { FirebaseRemoteConfigProvider } from '../app/FirebaseRemoteConfig';
import { HotelSearchForm } from '../searchForm/HotelSearchForm';
import { parseUrlParams, type SearchControls } from '../searchForm/searchProps';
import { HotelListing } from './HotelListing';

export const SEARCH_WIDGET_CONFIG_KEYS = Object.freeze([
  'hotels_banner_image',
  'hotels_country_banner',
  'hotels_typesense_smartfill',
]);

export type HotelSearchWidgetMobileProps = {
  store?: unknown;
  clientId?: string;
  controls: SearchControls;
  url?: string;
  backHandler?: (options?: Record<string, unknown>) => void;
  openModule?: (payload: Record<string, unknown>) => void;
  onUIReady?: () => void;
};

const Stack = createStackNavigator<ParamListBase>();
type ScreenProps = StackScreenProps<ParamListBase>;

export function HotelSearchWidgetMobile({
  controls,
  url,
  backHandler,
  onUIReady,
}: HotelSearchWidgetMobileProps) {
  const Search = React.useCallback(
    ({ navigation }: ScreenProps) => (
      <HotelSearchForm
        controls={{ ...controls, preFill: parseUrlParams(url) }}
        navigation={navigation}
        backHandler={backHandler}
        onUIReady={onUIReady}
      />
    ),
    [controls, url, backHandler, onUIReady],
  );
  const SearchAgain = React.useCallback(
    ({ navigation, route }: ScreenProps) => {
      const params = (route.params ?? {}) as {
        preFill?: unknown;
        searchHandler?: SearchControls['searchHandler'];
      };
      return (
        <HotelSearchForm
          controls={{
            ...controls,
            isSearchAgain: true,
            preFill: params.preFill,
            searchHandler: params.searchHandler,
          }}
          navigation={navigation}
          backHandler={backHandler}
          onUIReady={onUIReady}
        />
      );
    },
    [controls, backHandler, onUIReady],
  );
  return (
    <FirebaseRemoteConfigProvider remoteKeys={SEARCH_WIDGET_CONFIG_KEYS}>
      {/* the form's texts are the library's, which draw in its look */}
      <ThemeProvider theme={themeFor(true)}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="HotelSearch" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HotelSearch" component={Search} options={{ title: 'Hotel Search' }} />
              <Stack.Screen
                name="HotelListing"
                component={HotelListing}
                options={{ title: 'Hotel Listing' }}
              />
              <Stack.Screen name="HotelSearchAgain" component={SearchAgain} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ThemeProvider>
    </FirebaseRemoteConfigProvider>
  );
}
