// The cart's analytics: refusals, checkout, the order's success and the payment page's own events.
import { analytics, type ShopAnalyticsItem } from '../analytics/analytics';
import { ANALYTICS_EVENTS, ANALYTICS_TYPE, FIREBASE_EVENTS_NAME, LOB } from '../analytics/constants';

export const CART_EVENT_CATEGORIES = {
  cart: 'Shop|Cart Page',
  addToCart: 'Shop|Add To Cart',
  delivery: 'Shop|Delivery Slot',
  order: 'Shop|Order Status',
  payment: 'Shop|Payment Page',
} as const;

/**
 * `lineofbusiness` is written after the spread, so a parameter of the same name passed by a
 * caller, or by the payment page, cannot replace it.
 */
function send(eventName: string, params: Record<string, unknown>): void {
  analytics({
    type: ANALYTICS_TYPE.all,
    eventType: ANALYTICS_EVENTS.trackEvent,
    eventName,
    params: { ...params, lineofbusiness: LOB },
  });
}

/**
 * Takes only a category and a fixed label, so the refusal events below carry no product or shopper
 * data.
 */
const error = (category: string, label: string) => send(FIREBASE_EVENTS_NAME.error, { category, label });

export const trackErrorEventOnCannotBuyMore = () =>
  error(CART_EVENT_CATEGORIES.cart, 'The product cannot be bought in that quantity');
export const trackErrorEventOnCartPageApi = () =>
  error(CART_EVENT_CATEGORIES.cart, 'The cart could not be loaded');
export const trackErrorEventWhenAddToCartAndProductDoNotExist = () =>
  error(CART_EVENT_CATEGORIES.addToCart, 'The product does not exist');
export const trackEventDeliverySlotError = () =>
  error(CART_EVENT_CATEGORIES.delivery, 'No pick-up date chosen');

/**
 * The category stands before the spread and is therefore a default: a `category` inside `params`
 * would replace it.
 */
export const trackCheckoutEvent = (params: Record<string, unknown>) =>
  send(FIREBASE_EVENTS_NAME.checkoutInitialized, { category: CART_EVENT_CATEGORIES.cart, ...params });
/**
 * Unlike the checkout event above, this one adds no category, and its type makes `items`
 * mandatory, so callers must build the item list first.
 */
export const trackBeginCheckoutEvent = (params: Record<string, unknown> & { items: ShopAnalyticsItem[] }) =>
  send(FIREBASE_EVENTS_NAME.beginCheckout, params);
export const trackOrderSuccessEvent = (params: Record<string, unknown>) =>
  send(FIREBASE_EVENTS_NAME.orderSuccessful, { category: CART_EVENT_CATEGORIES.order, ...params });
/**
 * Goes out under a different event name from `trackOrderSuccessEvent` and, like the begin-checkout
 * event, requires `items` and sets no category.
 */
export const trackOrderPurchaseSuccessEvent = (
  params: Record<string, unknown> & { items: ShopAnalyticsItem[] },
) => send(FIREBASE_EVENTS_NAME.purchase, params);

/** A checked payment-page event: its own name, its flat parameters, the shop's line of business. */
export const trackEventFromWebView = (message: { name: string; parameters?: Record<string, unknown> }) =>
  send(message.name, { category: CART_EVENT_CATEGORIES.payment, ...(message.parameters ?? {}) });
