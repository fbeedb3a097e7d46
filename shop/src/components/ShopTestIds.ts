/**
 * Holds the test ids that tie the shop's components to the tests that look them up, each as a
 * constant and again as a member of one frozen object. The header tests spell out the back
 * button's string instead of importing it, so changing that value here means changing it there
 * too.
 */
export const BACK_BUTTON = 'shop_common_back_button';
export const SELECT_INFLIGHT_PICKUP = 'shop_select_delivery_method_inflight_pickup';
export const SELECT_AIRPORT_PICKUP = 'shop_select_delivery_method_airport_pickup';
export const SELECT_HOME_DELIVERY = 'shop_select_delivery_method_home_delivery';
export const START_SHOPPING = 'shop_start_shopping';
export const ADD_TO_CART_BUTTON = 'shop_add_to_cart_button';
export const PRODUCT_SCREEN_VIEW_CART_BUTTON = 'shop_product_screen_view_cart_button';
export const PRODUCT_SCREEN_BACK_BUTTON = 'shop_product_screen_back_button';
export const PRODUCT_SCREEN_MERCHANT_NAME_TEXT = 'shop_product_screen_merchant_name_text';
export const PRODUCT_SCREEN_QUANTITY_INCREASE_BUTTON = 'shop_product_screen_quantity_increase_button';
export const PRODUCT_SCREEN_QUANTITY_DECREASE_BUTTON = 'shop_product_screen_quantity_decrease_button';
export const CART_SCREEN_CONTINUE_BUTTON = 'shop_cart_screen_continue_button';
export const HOME_SCREEN_SEARCH_BUTTON = 'shop_home_screen_search_button';
export const HOME_SCREEN_VIEW_CART_BUTTON = 'shop_home_screen_view_cart_button';
/**
 * Kept distinct from the product screen's merchant name id, so a lookup by either one does not
 * match the other when both are mounted.
 */
export const SHOP_PRODUCT_CARD_MERCHANT_NAME_TEXT = 'shop_product_card_merchant_name_text';
export const SELECT_FLIGHT_ITEM = 'shop_delivery_method_inflight_select_flight';

/**
 * Shorthand members tie each key to the constant of the same name, so the two forms cannot drift
 * apart in value. A new constant has to be listed here as well to be reachable through the object.
 */
export const ShopTestIds = Object.freeze({
  BACK_BUTTON,
  SELECT_INFLIGHT_PICKUP,
  SELECT_AIRPORT_PICKUP,
  SELECT_HOME_DELIVERY,
  START_SHOPPING,
  ADD_TO_CART_BUTTON,
  PRODUCT_SCREEN_VIEW_CART_BUTTON,
  PRODUCT_SCREEN_BACK_BUTTON,
  PRODUCT_SCREEN_MERCHANT_NAME_TEXT,
  PRODUCT_SCREEN_QUANTITY_INCREASE_BUTTON,
  PRODUCT_SCREEN_QUANTITY_DECREASE_BUTTON,
  CART_SCREEN_CONTINUE_BUTTON,
  HOME_SCREEN_SEARCH_BUTTON,
  HOME_SCREEN_VIEW_CART_BUTTON,
  SHOP_PRODUCT_CARD_MERCHANT_NAME_TEXT,
  SELECT_FLIGHT_ITEM,
});
