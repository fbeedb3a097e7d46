/*
 * Drives a purchase in the browser from the cart to the order status, one locator or action at a
 * time. The getters return lazy Playwright locators, so an element is looked up when a test acts
 * on it or asserts it, and one getter serves before and after the screen changes. `open` goes from
 * the shop home to the cart, and `pay` presses a button inside the cashier's iframe. The class
 * keeps no progress, so the test has to follow the order in which the app shows its screens.
 */
import { expect, type Page } from '@playwright/test';

/** The shop's cart, pick-up day, payment page, order status and their error sheet. */
export class ShopCart {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen() {
    return this.id('shop-cart-screen');
  }
  get empty() {
    return this.id('shop_cart_empty');
  }
  get continueButton() {
    return this.id('shop_cart_screen_continue_button');
  }
  get recipient() {
    return this.id('shop_cart_recipient-input');
  }
  get pickupDate() {
    return this.id('shop_cart_pickup_date');
  }
  get slotError() {
    return this.id('shop_cart_slot_error');
  }
  /** The cart's own failure line after a first read that failed, with its Try again. */
  get loadFailed() {
    return this.id('shop_cart_load_failed');
  }
  get loadRetry() {
    return this.id('shop_cart_load_failed-retry');
  }
  get freeDeliveryNotice() {
    return this.id('shop_cart_free_delivery_notice');
  }
  get addedNotice() {
    return this.id('shop_added_to_cart_notification');
  }
  item(key: string) {
    return this.id(`shop_cart_item_${key}`);
  }
  store(uuid: string) {
    return this.id(`shop_cart_store_${uuid}`);
  }

  // the error sheet
  get sheet() {
    // A string test id is matched whole, so this finds the sheet itself and not the longer
    // `_retry` and `_button` ids below.
    return this.id('shop_error_message');
  }
  get sheetRetry() {
    return this.id('shop_error_message_retry');
  }
  get sheetButton() {
    return this.id('shop_error_message_button');
  }

  // the pick-up day
  get pickupScreen() {
    return this.id('shop-pickup-date-screen');
  }
  get pickupConfirm() {
    return this.id('shop_pickup_date_confirm');
  }

  // the payment page
  get paymentScreen() {
    return this.id('shop-payment-screen');
  }
  get paymentNotAllowed() {
    return this.id('shop_payment_not_allowed');
  }
  get paymentBack() {
    return this.id('shop_payment_not_allowed_back-TouchableHighlight');
  }
  get cashier() {
    // Locators on the page do not reach into an iframe, so this steps into the frame's own
    // document, and `pay` looks for its button from there.
    return this.page.locator('[data-testid="shop_payment_web_view"] iframe').first().contentFrame();
  }

  // the order status
  get orderStatus() {
    return this.id('shop-order-status-screen');
  }
  get orderSuccess() {
    return this.id('shop_order_status_success');
  }
  get orderCode() {
    return this.id('shop_order_code');
  }
  orderPayment(i: number) {
    return this.id(`shop_order_payment_${i}`);
  }
  get viewOrders() {
    return this.id('shop_order_view_orders');
  }

  async open() {
    // The button sits on the shop home, so the home must be showing; otherwise the click waits
    // until it times out.
    await this.page.getByTestId('shop_home_screen_view_cart_button').filter({ visible: true }).click();
    await expect(this.screen).toBeVisible();
  }

  async pay(button: 'Pay by card' | 'Pay with points and voucher' | 'Payment fails' = 'Pay by card') {
    await expect(this.paymentScreen).toBeVisible();
    // Returns once the button is pressed, not once the payment is through, so the caller waits for
    // the outcome it expects.
    await this.cashier.getByRole('button', { name: button }).click();
  }
}
