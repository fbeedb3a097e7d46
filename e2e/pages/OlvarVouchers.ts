/*
 * Drives the voucher screens on top of OlvarRewardsTabs, which shares the same page and does the
 * launching and tab presses. A test calls open first, then reads the list, a card or the details
 * through locators that resolve when used. The form, confirmation and result of sending to a
 * friend are exposed separately, and the test moves between them itself.
 */
import type { Page } from '@playwright/test';
import { visible } from '../support/hostDriver';
import { OlvarRewardsTabs } from './OlvarRewardsTabs';

/** The member's vouchers: the list, history and details, and the send-to-friend screens. */
export class OlvarVouchers {
  static readonly ids = {
    list: 'vouchers-screen',
    error: 'vouchers-error',
    refresh: 'vouchers-refresh',
    card: (id: string) => `voucher-card-${id}`,
    details: 'voucher-details',
    code: 'voucher-code',
    copy: 'voucher-copy',
    history: 'voucher-history',
    friendDetails: 'friend-details',
    confirm: 'confirm-send',
    result: 'send-result',
  } as const;

  readonly tabs: OlvarRewardsTabs;

  constructor(readonly page: Page) {
    this.tabs = new OlvarRewardsTabs(page);
  }

  /** Opens the app on the Me tab and its My Vouchers entry. */
  async open(record: Record<string, unknown>) {
    // The order matters: the launch brings up the tab bar, and the vouchers entry is reached from
    // the Me tab, which press finds as olvar-tab-me.
    await this.tabs.open(record);
    await this.tabs.press('me');
    await this.page.getByTestId('olvar-me-item-vouchers').click();
  }

  get list() {
    return visible(this.page, OlvarVouchers.ids.list);
  }
  get error() {
    return visible(this.page, OlvarVouchers.ids.error);
  }
  card(id: string) {
    // Hidden copies are dropped, but no first or last is taken, so two visible cards with one id
    // make a click fail in strict mode.
    return this.page.getByTestId(OlvarVouchers.ids.card(id)).filter({ visible: true });
  }
  get details() {
    return visible(this.page, OlvarVouchers.ids.details);
  }
  /** The details' description block, its text box and its Show more / Show less toggle. */
  get description() {
    return this.details.getByTestId('olvar-details-description');
  }
  get descriptionText() {
    return this.details.getByTestId('olvar-details-description-text');
  }
  get friendForm() {
    return visible(this.page, OlvarVouchers.ids.friendDetails);
  }
  get confirmation() {
    return visible(this.page, OlvarVouchers.ids.confirm);
  }
  get result() {
    return visible(this.page, OlvarVouchers.ids.result);
  }
  async retry() {
    await this.error.getByRole('button', { name: 'Try again' }).click();
  }
  async refresh() {
    await visible(this.page, OlvarVouchers.ids.refresh).click();
  }
  async fillFriend(name: string, email: string, message: string) {
    // fill replaces a field's content, so a repeated call overwrites the earlier values and an
    // empty string clears the field. Nothing is submitted here.
    await this.friendForm.getByTestId('friend-name').fill(name);
    await this.friendForm.getByTestId('friend-email').fill(email);
    await this.friendForm.getByTestId('friend-message').fill(message);
  }
}
