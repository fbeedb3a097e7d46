import { expect, type Page } from '@playwright/test';

/** The shop's product page: media slider and its video, variations, footer, prompt; and the store page. */
export class ShopProduct {
  static readonly ids = {
    screen: 'shop-screen-Shop_ProductDetailPageScreen',
    shimmer: 'shop_product_detail_shimmer',
    notFound: 'shop_product_not_found',
    notFoundBack: 'shop_product_not_found_back',
    name: 'shop_product_name',
    variationName: 'shop_product_variation_name',
    media: 'shop_product_media_scroll',
    addToCart: 'shop_add_to_cart_button',
    footer: 'shop_product_footer',
    storeName: 'shop_product_store_name',
    addressPrompt: 'shop_product_address_prompt',
    unavailable: 'shop_product_unavailable',
    cart: 'shop_product_cart_button',
    cartCount: 'shop-cart-count',
    errorSheet: 'shop_error_message',
    added: 'shop_added_to_cart_notification',
    storeScreen: 'shop-screen-Shop_StoreDetailPageScreen',
    storeDetail: 'shop_store_detail',
  } as const;

  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get screen() {
    return this.id(ShopProduct.ids.screen);
  }

  async settled() {
    await expect(this.id(ShopProduct.ids.name)).toBeVisible({ timeout: 15_000 });
    await expect(this.id(ShopProduct.ids.footer)).toBeVisible();
  }

  /** The <video> element of the slide at `index`. */
  video(index: number) {
    return this.page.getByTestId(`shop_pdp_video_${index}-view-element`);
  }

  play(index: number) {
    return this.id(`shop_pdp_video_${index}-play`).click();
  }

  /** Whether the slide's video is paused, as the element itself says. */
  paused(index: number) {
    return this.video(index).evaluate(v => (v as HTMLVideoElement).paused);
  }

  /** Scrolls the media slider to page `index`, as a swipe does. */
  async swipeTo(index: number) {
    await this.id(ShopProduct.ids.media).evaluate((el, i) => {
      const box = el as HTMLElement;
      box.scrollLeft = box.clientWidth * i;
    }, index);
  }

  async add() {
    await this.id(ShopProduct.ids.addToCart).click();
  }
}
