import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { HomeScreen } from '../catalogue/screens/HomeScreen';
import { CartModule } from '../cart/CartModule';
import { CommonWebViewScreen } from '../webPages/CommonWebViewScreen';
import { RouteStandIn } from '../screens/RouteStandIn';
import { ProductDetailScreen } from '../catalogue/productDetail/ProductDetailScreen';
import { StoreDetail } from '../catalogue/storeDetail/StoreDetail';
import { CampaignScreen } from '../catalogue/campaign/CampaignScreen';
import { MerchantScreen } from '../catalogue/merchant/MerchantScreen';
import { ProductListingPage } from '../catalogue/listing/ProductListingPage';
import { DeliveryMethodModule } from './DeliveryMethodModule';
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

const Stack = createStackNavigator();
// a list screen is laid out in the window, so the browser virtualises its list
const LIST_SCREEN = { cardStyle: { flex: 1, overflow: 'hidden' as const } };

export { DeliveryMethodModule };

const BRANDS_AND_SEARCH = [BRAND_NAMES_LIST_SCREEN, BRAND_PAGE_SCREEN, PRODUCT_SEARCH_SCREEN];

/** The shop stack, headers hidden, opening on the home page. */
export function StackNavigation() {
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
      <Stack.Screen name={PRODUCT_DETAIL_SCREEN} component={ProductDetailScreen} />
      <Stack.Screen name={STORE_DETAIL_SCREEN} component={StoreDetail} />
      <Stack.Screen name={CAMPAIGN_SCREEN} component={CampaignScreen as never} />
      <Stack.Screen name={MERCHANT_DETAIL_SCREEN} component={MerchantScreen as never} />
      <Stack.Screen name={PRODUCTS_LIST_SCREEN} component={ProductListingPage} options={LIST_SCREEN} />
      {BRANDS_AND_SEARCH.map(name => (
        <Stack.Screen key={name} name={name} component={RouteStandIn} />
      ))}
    </Stack.Navigator>
  );
}
