import { expect, type Page } from '@playwright/test';
import { answerConfirm, hostState, routeParamsOf } from '../support/hostDriver';
import { RideApp } from './RideApp';

type HostView = {
  toasts?: { text: string }[];
  inAppBrowserUrls: string[];
  openedUrls: string[];
};

/** The ride's account screens: rewards, inbox and its pop-up, verification, help. */
export class RideAccount {
  readonly app: RideApp;

  constructor(readonly page: Page) {
    this.app = new RideApp(page);
  }

  byId(id: string) {
    return this.page.getByTestId(id).filter({ visible: true });
  }

  // rewards
  get rewardsButton() {
    return this.byId('ride-service-rewards-button');
  }
  get points() {
    return this.byId('rewards-points');
  }
  option(productId: string) {
    return this.byId(`rewards-option-${productId}`);
  }
  voucher(id: string) {
    return this.byId(`rewards-voucher-${id}`);
  }
  get confirm() {
    return this.byId('ride-footer-confirm');
  }

  // inbox
  get news() {
    return this.page.getByTestId('inbox-news');
  }
  get newsCards() {
    return this.page.locator('[data-testid^="inbox-news-card-"]');
  }
  /** One pop-up card; every card is laid out side by side in the pager. */
  newsCard(messageId: string) {
    return this.page.getByTestId(`inbox-news-card-${messageId}`);
  }
  async closeNews() {
    await expect(this.news).toBeVisible({ timeout: 15_000 });
    await this.newsCard('msg-01').getByTestId('inbox-news-close').click();
    await expect(this.news).toBeHidden();
  }
  detail(messageId: string) {
    return this.byId(`inbox-detail-${messageId}`);
  }
  inboxItem(messageId: string) {
    return this.byId(`inbox-item-${messageId}`);
  }

  async openMenu() {
    // the booking home's header and its landing step both carry a menu button
    await this.page.getByTestId(RideApp.ids.openMenu).filter({ visible: true }).first().click();
  }

  async openDrawerEntry(route: string) {
    await this.openMenu();
    await this.app.drawerEntry(route).click();
    // built screens carry their own id; the others are the stand-in named after the route
    const own: Record<string, string> = { SettingAccount: 'ride-setting-account' };
    await expect(own[route] ? this.byId(own[route]) : this.app.screen(route)).toBeVisible();
  }

  /** Presses the shutter and hands the camera chooser a picture with the given content. */
  async takePhoto(content: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.byId('photo-shutter').click();
    await (
      await chooser
    ).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(`\xff\xd8${content}`) });
  }

  answer(buttonText: string) {
    return answerConfirm(this.page, buttonText);
  }

  params(route: string) {
    return routeParamsOf(this.page, `ride-screen-${route}`);
  }

  host() {
    return hostState(this.page, h => h as unknown as HostView);
  }

  async toastTexts() {
    return ((await this.host()).toasts ?? []).map(t => t.text);
  }
}
