// Every shop route's name. Each screen navigates with these.
export const DELIVERY_METHOD_STACK = 'Shop_DeliveryMethodModule';
export const DELIVERY_METHOD_SCREEN = 'Shop_DeliveryMethodScreen';
export const SELECT_ADDRESS_SCREEN = 'Shop_SelectAddressScreen';
export const SELECT_AIRPORT_SCREEN = 'Shop_SelectAirportScreen';
/**
 * A route of the delivery stack, unlike PICKUP_DATE_SCREEN below, which DELIVERY_ROUTES leaves
 * out.
 */
export const SELECT_PICKUP_TIME_SCREEN = 'Shop_SelectPickUpTimeScreen';
/**
 * Heads DELIVERY_ROUTES: navigating to DELIVERY_METHOD_STACK without a screen lands here.
 */
export const SELECT_FLIGHT_SCREEN = 'Shop_SelectFlightScreen';
export const SEARCH_FLIGHT_SCREEN = 'Shop_SearchFlightScreen';
export const HOME_DELIVERY_ADDRESS_FORM_SCREEN = 'Shop_AddressFormScreen';
/**
 * The prefix is in capitals here, unlike in the other names. Route names are compared exactly, so
 * code that looks for "Shop_" at the start misses this one.
 */
export const DELIVERY_METHOD_SEARCH_SCREEN = 'SHOP_DeliveryMethodSearchScreen';
export const USER_MAP_SCREEN = 'Shop_MapScreen';
export const SHOP_HOME_SCREEN = 'Shop_HomeScreen';
export const CART_SCREEN = 'Shop_CartScreen';
export const PICKUP_DATE_SCREEN = 'Shop_PickupDateScreen';
export const ORDER_STATUS_SCREEN = 'Shop_OrderStatusScreen';
export const PAYMENT_SCREEN = 'Shop_PaymentScreen';
export const PRODUCTS_LIST_SCREEN = 'Shop_ProductListingPageScreen';
export const PRODUCT_DETAIL_SCREEN = 'Shop_ProductDetailPageScreen';
export const MERCHANT_DETAIL_SCREEN = 'Shop_MerchantPageScreen';
export const STORE_DETAIL_SCREEN = 'Shop_StoreDetailPageScreen';
export const BRAND_NAMES_LIST_SCREEN = 'Shop_BrandNameListScreen';
export const BRAND_PAGE_SCREEN = 'Shop_BrandPageScreen';
export const PRODUCT_SEARCH_SCREEN = 'Shop_SearchScreen';
export const CAMPAIGN_SCREEN = 'Shop_CampaignScreen';
export const COMMON_WEB_VIEW_SCREEN = 'Shop_CommonWebView';

/**
 * Keys are the constants' own names and values are the route strings, so CART_SCREEN maps to
 * 'Shop_CartScreen'. Object.freeze blocks changes at run time and also keeps each value's literal
 * type, which ShopRouteName below relies on. A new route constant has to be added here as well to
 * become part of that type.
 */
const ShopRouteNames = Object.freeze({
  DELIVERY_METHOD_STACK,
  DELIVERY_METHOD_SCREEN,
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_PICKUP_TIME_SCREEN,
  SELECT_FLIGHT_SCREEN,
  SEARCH_FLIGHT_SCREEN,
  HOME_DELIVERY_ADDRESS_FORM_SCREEN,
  DELIVERY_METHOD_SEARCH_SCREEN,
  USER_MAP_SCREEN,
  SHOP_HOME_SCREEN,
  CART_SCREEN,
  PICKUP_DATE_SCREEN,
  ORDER_STATUS_SCREEN,
  PAYMENT_SCREEN,
  PRODUCTS_LIST_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  MERCHANT_DETAIL_SCREEN,
  STORE_DETAIL_SCREEN,
  BRAND_NAMES_LIST_SCREEN,
  BRAND_PAGE_SCREEN,
  PRODUCT_SEARCH_SCREEN,
  CAMPAIGN_SCREEN,
  COMMON_WEB_VIEW_SCREEN,
});

/**
 * The union of the table's values, not of its keys: 'Shop_CartScreen' fits, 'CART_SCREEN' does
 * not.
 */
export type ShopRouteName = (typeof ShopRouteNames)[keyof typeof ShopRouteNames];

/** The routes of the delivery stack, its first route first. */
export const DELIVERY_ROUTES = [
  SELECT_FLIGHT_SCREEN,
  DELIVERY_METHOD_SCREEN,
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_PICKUP_TIME_SCREEN,
  SEARCH_FLIGHT_SCREEN,
  HOME_DELIVERY_ADDRESS_FORM_SCREEN,
  DELIVERY_METHOD_SEARCH_SCREEN,
  USER_MAP_SCREEN,
] as const;

export default ShopRouteNames;
