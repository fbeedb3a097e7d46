/*
 * Checks the loyalty section: its currency picker, its member search and its tier badges. The
 * section writes what its parts report into texts on the page, and the tests compare those texts
 * after pressing or typing. The search reports add up within one test, so the order of the steps
 * matters there.
 */
import { expect, test } from './support/fixtures';
import { HotelContentPage } from './pages/HotelContentPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

test('in th-th the currency picker lists every currency and reports only a change', async ({ page }) => {
  const section = new HotelContentPage(page, 'hotel-loyalty');
  await section.open({ locale: 'th-th' });
  const picker = section.byAutomationId('currency_picker');
  await picker.click();
  const modal = section.byAutomationId('modal');
  // Exact matching inside the modal keeps a code from being found in a longer text or on the
  // picker behind it.
  for (const code of ['MYR', 'THB', 'SGD', 'IDR', 'HKD', 'PHP', 'USD'])
    await expect(modal.getByText(code, { exact: true })).toBeVisible();
  await expect(section.byAutomationId('done_btn')).toHaveText('ปิด');
  // done on the current currency tells nothing
  await section.byAutomationId('done_btn').click();
  // The modal has to be gone before the picker is pressed a second time.
  await expect(modal).toBeHidden();
  await expect(section.byAutomationId('hotel-loyalty-currency-updates')).toHaveText('none');
  await picker.click();
  await modal.getByText('THB', { exact: true }).click();
  await section.byAutomationId('done_btn').click();
  // Still just one entry: the earlier close without a change has left nothing in front of it.
  await expect(section.byAutomationId('hotel-loyalty-currency-updates')).toHaveText('THB');
  await expect(section.byAutomationId('hotel-loyalty-current-currency')).toHaveText('THB');
});

test.describe('the member search', () => {
  for (const look of [undefined, 'classic'] as const) {
    // The searches text is a running list. It stays at "(empty)" after the bad address and grows
    // by one entry with the good one.
    test(`an empty field searches, a bad address does not (${look ?? 'green'} look)`, async ({ page }) => {
      const section = new HotelContentPage(page, 'hotel-loyalty');
      await section.open({ look });
      const panel = section.byAutomationId('hotel-loyalty-search');
      const field = panel.getByRole('textbox', { name: 'Member e-mail' });
      const searches = section.byAutomationId('hotel-loyalty-searches');
      await field.fill('');
      await panel.getByRole('button', { name: 'Search' }).click();
      await expect(searches).toHaveText('(empty)');
      await field.fill('guest@');
      await panel.getByRole('button', { name: 'Search' }).click();
      // Waiting for the message first makes sure that the press was handled before the list is
      // checked for being unchanged.
      await expect(panel.getByText('Enter a valid e-mail address')).toBeVisible();
      await expect(searches).toHaveText('(empty)');
      await field.fill('guest@mail.test');
      await panel.getByRole('button', { name: 'Search' }).click();
      await expect(searches).toHaveText('(empty), guest@mail.test');
    });
  }

  test('the caller’s error shows until the field is focused', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-loyalty');
    await section.open();
    const panel = section.byAutomationId('hotel-loyalty-search');
    await page.getByRole('button', { name: 'Answer: no member' }).click();
    await expect(panel.getByText('No member found')).toBeVisible();
    // Focus alone clears the error; nothing is typed.
    await panel.getByRole('textbox', { name: 'Member e-mail' }).focus();
    await expect(panel.getByText('No member found')).toBeHidden();
  });

  test('the tiers show their badges; an unknown tier shows none', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-loyalty');
    await section.open();
    // The exact count is what shows that the unknown tier adds no badge.
    await expect(section.byAutomationId('olvar_member')).toHaveCount(4);
    await expect(section.byAutomationId('olvar_member_icon_T3')).toHaveCSS('width', '87px');
    await expect(section.byAutomationId('olvar_member_icon_T1')).toHaveCSS('width', '67px');
  });
});
