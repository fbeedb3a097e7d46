import React, { useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createCardStack } from '@tembari/design-system/cardStack';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { createLogger } from '@tembari/platform';
import { HeaderType } from '@tembari/design-system/headers';
import { LocalProvider } from '../localisation/LocalProvider';
import { translate } from '../localisation/translate';
import { Header, headerDataFromProps } from '../results/components/Header';
import { ResultsHeader } from '../results/components/ResultsHeader';
import { SearchResultView } from '../results/screens/SearchResultView';
import { askSettings, takeSettingsAhead } from '../store/settings/settingsAhead';
import {
  BookingConfirmationContainer,
  CancelBookingContainer,
  CheckoutRoute,
  Currency,
  EditSearchScreen,
  GuestDetail,
  LinkErrorScreen,
  SearchFlight,
} from './laterScreens';
import { funnelNavigationRef } from './navigationRef';
import { OTAInitialProps, OTAInitialRoute, OtaStack, type FunnelProps } from './navConstants';

const log = createLogger('ota-flights');
const Stack = createCardStack();

// The funnel's screens keep to the host's screen; each draws its own header for now.
export const navOption: StackNavigationOptions = {
  headerShown: false,
  headerStyle: { height: 60 },
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The results' header, with their currency button. */
export const resultsOptions: StackNavigationOptions = {
  ...navOption,
  headerShown: true,
  header: props => <ResultsHeader {...props} />,
};

/**
 * The payment route's bar: the checkout title, and a back button that runs the handler the payment
 * view sets (back inside the payment page while it can, else off the route), else leaves the route.
 */
const checkoutOptions: StackNavigationOptions = {
  ...navOption,
  headerShown: true,
  header: ({ route, navigation }) => (
    <Header
      {...headerDataFromProps({
        headerType: HeaderType.OnlyText,
        titleText: translate('checkout'),
        ...(route.params as Record<string, unknown>),
      })}
      onBack={() => navigation.goBack()}
    />
  ),
};

/** The routes that draw the stack's header, with their options; every other route draws its own. */
const OPTIONS: Partial<Record<string, StackNavigationOptions>> = {
  [OtaStack.FlightSearchScreen]: resultsOptions,
  [OtaStack.Checkout]: checkoutOptions,
};

/** The screen table, in the order of the route names. */
export const SCREENS = [
  { name: OtaStack.SearchWidget, component: SearchFlight },
  { name: OtaStack.FlightSearchScreen, component: SearchResultView },
  { name: OtaStack.EditSearch, component: EditSearchScreen },
  { name: OtaStack.GuestDetail, component: GuestDetail },
  { name: OtaStack.CurrencySelection, component: Currency },
  { name: OtaStack.Checkout, component: CheckoutRoute },
  { name: OtaStack.BookingConfirmation, component: BookingConfirmationContainer },
  { name: OtaStack.CancelBooking, component: CancelBookingContainer },
  { name: OtaStack.LinkError, component: LinkErrorScreen },
] as const;

/** The funnel's stack: loads the settings, opens the first route and traces page changes. */
export function StackNavigation({ searchParam }: { searchParam: FunnelProps }) {
  const dispatch = useDispatch();
  const appVersion = searchParam.appVersion;
  const featureFlags = searchParam.featureFlags;
  useEffect(() => {
    // a search link has asked for them already, with the same values
    if (takeSettingsAhead(appVersion, featureFlags)) return;
    askSettings(dispatch, appVersion, featureFlags);
  }, [dispatch, appVersion, featureFlags]);

  const route = useMemo(() => OTAInitialRoute(searchParam), [searchParam]);
  const initialParams = useMemo(() => OTAInitialProps(searchParam), [searchParam]);
  // the first route counts only when the stack is first shown
  const [firstRoute] = useState(route);
  const page = useRef<string | undefined>(undefined);

  return (
    <LocalProvider>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={funnelNavigationRef}
          onReady={() => {
            page.current = funnelNavigationRef.getCurrentRoute()?.name;
            log.info(`onReady page: ${page.current ?? ''}`);
          }}
          onStateChange={() => {
            const name = funnelNavigationRef.getCurrentRoute()?.name;
            if (name !== page.current) log.info(`send new page: ${name ?? ''}`);
            page.current = name;
          }}
        >
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={navOption}>
            {SCREENS.map((screen, position) => (
              <Stack.Screen
                key={screen.name}
                layout={({ children }) => (
                  <View testID={`stackNavigation_${position}`} style={styles.screen}>
                    {children}
                  </View>
                )}
                name={screen.name}
                component={screen.component}
                options={OPTIONS[screen.name] ?? navOption}
                initialParams={initialParams}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LocalProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
