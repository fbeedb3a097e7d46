import { expect, type Page } from '@playwright/test';
import { ShopDeliveryMethodPage, ShopPickerPage, ShopSelectAirportPage } from './ShopDelivery';
import { ShopListing } from './ShopListing';

/** The bundle cart steps, as a shopper takes them on the offer's listing with its first product. */
type BundleStep = 'add' | 'get' | 'deduct' | 'updateQuantity' | 'delete';
// the offer's first product, and the quantity each step leaves in the bundle
const OFFER_PRODUCT = 'inv-perfume-50';
const STEP_QUANTITY: Record<Exclude<BundleStep, 'get'>, number> = {
  add: 1,
  updateQuantity: 3,
  deduct: 2,
  delete: 0,
};

/** The duty-free shop: its home, a bundle offer's page, the delivery choice and the fallback page. */
export class ShopApp {
  static readonly ids = {
    home: 'shop-home',
    homeRows: 'shop-home-rows',
    deliveryMethod: 'shop-home-delivery-method',
    delivery: 'shop-home-delivery-line',
    chooseDelivery: 'shop-home-delivery-picker',
    search: 'shop_home_screen_search_button',
    bundleOfferBadge: 'shop-product-card-badge-prod-0025-orangutan-plush',
    cartButton: 'shop_home_screen_view_cart_button',
    cartCount: 'shop-cart-count',
    bundlePanel: 'shop-bundle-footer',
    bundleLines: 'shop-bundle-footer-count',
    brandIcon: 'shop-home-brand-glen-arrow',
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
  get deliveryMethod() {
    return this.id(ShopApp.ids.deliveryMethod);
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

  /**
   * One bundle cart step on the offer's listing: its variation sheet sets the first product's
   * quantity (an add, a new quantity, one less or none); reading the cart is opening the listing again.
   */
  bundleButton(step: BundleStep) {
    const listing = new ShopListing(this.page);
    return {
      click: async () => {
        if (step === 'get') {
          await listing.back();
          await this.settled();
          await this.openBundleOffer();
          return;
        }
        await listing.setBundleQuantity(OFFER_PRODUCT, STEP_QUANTITY[step]);
      },
    };
  }

  /** The failure text a bundle step leaves in the listing's snackbar. */
  bundleError(_step: BundleStep) {
    return this.id('shop-bundle-snackbar-message');
  }

  async settled() {
    await expect(this.home).toBeVisible({ timeout: 15_000 });
    await expect(this.id(ShopApp.ids.homeRows)).toBeVisible({ timeout: 15_000 });
  }

  /** The bundle offer's page, through the offer badge of a home card. */
  async openBundleOffer() {
    // the offer's product shows in two carousels
    await this.id(ShopApp.ids.bundleOfferBadge).first().click();
    await expect(this.id(ShopApp.ids.bundlePanel)).toBeVisible();
  }

  /** In-flight pick-up on the first flight of the member's first booking (SIN-BKK). */
  async chooseFlight() {
    // the header opens the delivery stack on the flight list
    await this.id(ShopApp.ids.chooseDelivery).click();
    const radio = this.id('shop-flight-TQ7K2M-0-0-EndRadioButton-outerTouchable');
    await radio.click({ force: true });
    await this.id('shop-select-flight-bar-PrimaryButton-TouchableHighlight').click();
    await expect(this.home).toBeVisible();
  }

  /** The flight list, where the header's delivery picker opens the delivery stack. */
  openFlightList() {
    return this.id(ShopApp.ids.chooseDelivery).click();
  }

  /** The method choice: the header opens the flight list, whose link leads to the choice. */
  async openDelivery() {
    await this.id(ShopApp.ids.chooseDelivery).click();
    await this.id('shop-change-delivery-method').click();
  }

  /** Airport pick-up at the airport of `key` (found by typing `search`), without a flight. */
  async chooseAirport(key: string, search: string) {
    await this.openDelivery();
    await new ShopDeliveryMethodPage(this.page).choose('airport');
    const airport = new ShopSelectAirportPage(this.page);
    await airport.settled();
    await airport.open('pickUpFrom');
    await new ShopPickerPage(this.page).pick(key, search);
    await airport.open('haveFlight');
    await new ShopPickerPage(this.page).pick('no');
    await airport.start.click();
    await expect(this.home).toBeVisible();
  }

  /**
   * Breaks a page while it draws: the number formatter fails, so the brand page's prices cannot be
   * drawn. `backHome` mends the formatter before it leaves the fallback page.
   */
  async breakPage() {
    await this.page.evaluate(() => {
      const w = window as unknown as { __numberFormat?: typeof Intl.NumberFormat };
      w.__numberFormat ??= Intl.NumberFormat;
      Intl.NumberFormat = function broken() {
        throw new Error('The page was asked to break');
      } as unknown as typeof Intl.NumberFormat;
    });
    await this.id(ShopApp.ids.brandIcon).click();
  }

  async backHome() {
    await this.page.evaluate(() => {
      const w = window as unknown as { __numberFormat?: typeof Intl.NumberFormat };
      if (w.__numberFormat) Intl.NumberFormat = w.__numberFormat;
    });
    await this.id(ShopApp.ids.fallbackBackHome).click();
  }
}
