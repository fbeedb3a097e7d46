/*
 * Builds the shop's outer stack, tying each route name to its screen. The delivery flow takes up
 * one entry and runs its own stack inside it, while the cart adds its entries straight to this
 * one. Headers are hidden for the whole stack, and the screens that need a bounded card or no
 * swipe back say so in their own options.
 */
import React from 'react';
import { createCardStack } from '@tembari/design-system/cardStack';
import { HomeScreen } from '../catalogue/screens/HomeScreen';
import { CartModule } from '../cart/CartModule';
import {
  Brand,
  BrandNameList,
  CampaignScreen,
  CommonWebViewScreen,
  DeliveryMethodModule,
  MerchantScreen,
  ProductDetailScreen,
  ProductListingPage,
  SearchScreen,
  StoreDetail,
} from './laterScreens';
import {
  BRAND_NAMES_LIST_SCREEN,
  BRAND_PAGE_SCREEN,
  CAMPAIGN_SCREEN,
  COMMON_WEB_VIEW_SCREEN,
  DELIVERY_METHOD_STACK,
  MERCHANT_DETAIL_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  PRODUCT_SEARCH_SCREEN,
  PRODUCTS_LIST_SCREEN,
  SHOP_HOME_SCREEN,
  STORE_DETAIL_SCREEN,
} from './routeNames';

/**
 * Created at module level so the navigator stays the same component between renders; the cart is
 * given this same object to build its screens with.
 */
const Stack = createCardStack();
// a list screen is laid out in the window, so the browser virtualises its list
const LIST_SCREEN = { cardStyle: { flex: 1, overflow: 'hidden' as const } };

/**
 * Passes on the component mounted below under DELIVERY_METHOD_STACK, so it can also be imported
 * from here.
 */
export { DeliveryMethodModule };

/** The shop stack, headers hidden, opening on the home page. */
export function StackNavigation() {
  // CartModule is called as a function and not written as an element, so what it returns sits
  // directly among the navigator's children. The `as never` casts switch off the check of a
  // screen's props against its route, so the compiler will not report a mismatch there. Home
  // cannot be swiped away, and its card is bounded in the same way as LIST_SCREEN.
  return (
    <Stack.Navigator initialRouteName={SHOP_HOME_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={COMMON_WEB_VIEW_SCREEN} component={CommonWebViewScreen as never} />
      <Stack.Screen name={DELIVERY_METHOD_STACK} component={DeliveryMethodModule} />
      <Stack.Screen
        name={SHOP_HOME_SCREEN}
        component={HomeScreen}
        options={{ gestureEnabled: false, cardStyle: { flex: 1, overflow: 'hidden' } }}
      />
      {CartModule(Stack)}
      <Stack.Screen name={PRODUCT_SEARCH_SCREEN} component={SearchScreen} />
      <Stack.Screen name={BRAND_PAGE_SCREEN} component={Brand as never} />
      <Stack.Screen name={BRAND_NAMES_LIST_SCREEN} component={BrandNameList} />
      <Stack.Screen name={PRODUCTS_LIST_SCREEN} component={ProductListingPage} options={LIST_SCREEN} />
      <Stack.Screen name={PRODUCT_DETAIL_SCREEN} component={ProductDetailScreen} />
      <Stack.Screen name={STORE_DETAIL_SCREEN} component={StoreDetail} />
      <Stack.Screen name={CAMPAIGN_SCREEN} component={CampaignScreen as never} />
      <Stack.Screen name={MERCHANT_DETAIL_SCREEN} component={MerchantScreen as never} />
    </Stack.Navigator>
  );
}
