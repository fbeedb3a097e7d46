import React, { type Ref } from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { COMMON_HEADER_OPTIONS, ROUTES } from '../constants';
import { MainNav } from './MainNav';
import { MAIN_NAV } from './mainNavRoute';
import { StandInScreen } from './StandInScreen';

const Root = createStackNavigator();

// routes every tab reaches by name, so they live above the tabs
const OVER_TABS = [
  ROUTES.product_details,
  ROUTES.dealsPartnerWebView,
  ROUTES.webView,
  ROUTES.giftCardResultScreen,
  ROUTES.checkout,
  ROUTES.checkout_success,
  ROUTES.checkout_failure,
  ROUTES.eInvoiceStatus,
] as const;

const SCREEN_OPTIONS = { ...COMMON_HEADER_OPTIONS, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

export function AppNavigationContainer({
  navigationRef,
}: {
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={SCREEN_OPTIONS}>
          <Root.Screen name={MAIN_NAV} component={MainNav} options={{ headerShown: false }} />
          {OVER_TABS.map(name => (
            <Root.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
