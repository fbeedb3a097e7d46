import { expect, type Page } from '@playwright/test';

/** The duty-free shop: its home stand-in, bundle-offer panel, delivery choice and fallback page. */
export class ShopApp {
  static readonly ids = {
    home: 'shop-home',
    signIn: 'shop-home-sign-in',
    delivery: 'shop-home-delivery',
    chooseDelivery: 'shop-home-choose-delivery',
    cartButton: 'shop_home_screen_view_cart_button',
    cartCount: 'shop-cart-count',
    bundlePanel: 'shop-bundle-panel',
    bundleLines: 'shop-bundle-lines',
    breakPage: 'shop-home-break',
    fallback: 'shop-fallback',
    fallbackBackHome: 'shop-fallback-back-home',
    inflightChoice: 'shop_select_delivery_method_inflight_pickup',
    airportChoice: 'shop_select_delivery_method_airport_pickup',
  } as const;

  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get home() {
    return this.id(ShopApp.ids.home);
  }
  get signIn() {
    return this.id(ShopApp.ids.signIn);
  }
  get delivery() {
    return this.id(ShopApp.ids.delivery);
  }
  get cartButton() {
    return this.id(ShopApp.ids.cartButton);
  }
  get cartCount() {
    return this.id(ShopApp.ids.cartCount);
  }
  get bundleLines() {
    return this.id(ShopApp.ids.bundleLines);
  }
  get fallback() {
    return this.id(ShopApp.ids.fallback);
  }

  bundleButton(step: 'add' | 'get' | 'deduct' | 'updateQuantity' | 'delete') {
    return this.id(`shop-bundle-${step}`);
  }

  bundleError(step: 'add' | 'get' | 'deduct' | 'updateQuantity' | 'delete') {
    return this.id(`shop-bundle-error-${step}`);
  }

  async settled() {
    await expect(this.home).toBeVisible({ timeout: 15_000 });
    await expect(this.signIn).not.toHaveText(/Signing in/);
  }

  /** In-flight pick-up on the first flight of the member's first booking (SIN-BKK). */
  async chooseFlight() {
    await this.id(ShopApp.ids.chooseDelivery).click();
    await this.id(ShopApp.ids.inflightChoice).click();
    await this.id('shop_start_shopping').click();
    const radio = this.id('shop-flight-TQ7K2M-0-0-EndRadioButton-outerTouchable');
    await radio.click({ force: true });
    await this.id('shop-select-flight-bar-PrimaryButton-TouchableHighlight').click();
    await expect(this.home).toBeVisible();
  }

  openDelivery() {
    return this.id(ShopApp.ids.chooseDelivery).click();
  }

  async breakPage() {
    await this.id(ShopApp.ids.breakPage).click();
  }

  async backHome() {
    await this.id(ShopApp.ids.fallbackBackHome).click();
  }
}
