/*
 * Covers the payment methods page, reached through the side menu: changing the default, lists that
 * fail, adding a card through the host's wallet or on a provider's page, and the account page
 * beside it. The tests act on the list, then check the recorded requests as well as the screen,
 * since a change must reach the service and come back with the reloaded list. The host is scripted
 * when the page opens, and the simulator is reset before each test.
 */
import { RideApp } from './pages/RideApp';
import { RideHome } from './pages/RideHome';
import { RidePaymentMethods } from './pages/RidePaymentMethods';
import { expect, test } from './support/fixtures';
import { hostState, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';

test.beforeEach(() => sim.reset());

/**
 * The same link is what the page should open and what one test marks as unopenable, so both must
 * match to the letter.
 */
const WALLET = 'tembari://accounts/pelnor';
/**
 * Without a method every call under the path counts. Pass one where a load and a change could be
 * mixed up.
 */
const journal = async (path: string, method?: string) =>
  (await sim.requests()).filter(r => r.path.startsWith(path) && (!method || r.method === method));
/**
 * Copies the host's list out of the page, and gives an empty list when no host object is there, so
 * that polling can go on.
 */
const openedUrls = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [...(window.__host?.openedUrls ?? [])]);

// the booking home and the stack's header both draw the way to the side menu: either opens it
const openMenu = (page: import('@playwright/test').Page) =>
  page.getByTestId(RideApp.ids.openMenu).filter({ visible: true }).first().click();

/**
 * The host script has to go in with open, before the page is used. The helper waits for the screen
 * but not for any method in it, so tests whose list fails can use it too.
 */
async function openMethods(page: import('@playwright/test').Page, host: HostScript = {}) {
  const home = new RideHome(page);
  await home.open(host);
  await home.settled();
  await openMenu(page);
  await new RideApp(page).drawerEntry('PaymentMethodList').click();
  const list = new RidePaymentMethods(page);
  await expect(list.screen).toBeVisible();
  return list;
}

test('edit, make a card the default: the default is set, the list reloads with it, Save sends nothing', async ({
  page,
}) => {
  const list = await openMethods(page);
  // Cash is the starting default; the checks below depend on it.
  await expect(list.method('pm-my-cash')).toContainText('Default');
  await expect(list.method('pm-my-card-4242')).toContainText('**** 4242');
  // a method without a wallet is shown but cannot be chosen
  await expect(list.method('pm-my-old-wallet')).toHaveAttribute('aria-disabled', 'true');
  // Outside editing no row offers to become the default. In editing the others do, but not the one
  // that already is, as the check on cash below shows.
  await expect(list.makeDefault('pm-my-card-4242')).toHaveCount(0);
  await list.footerButton.click();
  await expect(list.footerButton).toHaveText('Save');
  await expect(list.makeDefault('pm-my-cash')).toHaveCount(0);
  // Opening the page has already loaded the methods, so only the growth counts: with 2 loads
  // before, the check further down needs at least 5.
  const loadsBefore = (await journal('/ride/payment/v1/paymentMethods')).length;
  await list.makeDefault('pm-my-card-4242').click();
  await expect(list.method('pm-my-card-4242')).toContainText('Default');
  await expect(list.makeDefault('pm-my-cash')).toBeVisible();
  // The country is part of the intent type, so the default is set for bookings in MY and not in
  // general.
  const [put] = await journal('/ride/payment/v1/userSettings/defaultPaymentMethod', 'PUT');
  expect(put?.body).toEqual({ intentType: 'bookingPayment|MY', paymentMethod_id: 'pm-my-card-4242' });
  // after the default: the store's reload, the list's own, and the booking's method
  await expect
    .poll(async () => (await journal('/ride/payment/v1/paymentMethods')).length - loadsBefore)
    .toBeGreaterThanOrEqual(3);
  // Counts calls to every service. It is taken after the reloads were waited for, because a late
  // one would look like something Save had sent.
  const requestsBefore = (await sim.requests()).length;
  await list.footerButton.click();
  await expect(list.footerButton).toHaveText('Edit');
  await expect(list.makeDefault('pm-my-cash')).toHaveCount(0);
  expect((await sim.requests()).length).toBe(requestsBefore);
});

test('a default the service refuses leaves the list as it was', async ({ page }) => {
  await sim.fault({ method: 'PUT', path: '/ride/payment/v1/userSettings/defaultPaymentMethod', status: 500 });
  const list = await openMethods(page);
  await list.footerButton.click();
  await list.makeDefault('pm-my-fpx').click();
  await expect
    .poll(async () => (await journal('/ride/payment/v1/userSettings/defaultPaymentMethod')).length)
    .toBe(1);
  // The refused call is already recorded here, so this sees the list after the failure. The offer
  // on the other row shows that editing is still on.
  await expect(list.method('pm-my-cash')).toContainText('Default');
  await expect(list.makeDefault('pm-my-fpx')).toBeVisible();
});

test('a list that fails shows an error with a retry, not an endless placeholder', async ({ page }) => {
  // The failure happens once, so the retry in the error box brings the list.
  await sim.fault({ method: 'GET', path: '/ride/payment/v1/paymentMethods', status: 500, times: 1 });
  const list = await openMethods(page);
  await expect(list.error).toBeVisible();
  // The footer keeps its normal label when the list fails, and editing has not started.
  await expect(list.footerButton).toHaveText('Edit');
  await list.error.getByRole('button').click();
  await expect(list.method('pm-my-cash')).toBeVisible();
});

test('a list that comes back unreadable shows the error with a retry, not an empty list', async ({
  page,
}) => {
  // The status reports success, so the failure has to be noticed from the body; going by the
  // status alone would show a list without methods.
  await sim.fault({
    method: 'GET',
    path: '/ride/payment/v1/paymentMethods',
    status: 200,
    body: '',
    times: 1,
  });
  const list = await openMethods(page);
  await expect(list.error).toBeVisible();
  await list.error.getByRole('button').click();
  await expect(list.method('pm-my-cash')).toBeVisible();
});

test('add card opens the host wallet only when the phone can open its link', async ({ page }) => {
  const list = await openMethods(page);
  await list.addCard.click();
  await expect.poll(() => openedUrls(page)).toContain(WALLET);
});

test('a phone without the wallet app: add card opens nothing and says the page could not be opened', async ({
  page,
}) => {
  const list = await openMethods(page, { unopenableUrls: [WALLET] });
  await list.addCard.click();
  await expect
    .poll(() => hostState(page, h => h.toasts.map(t => t.text)))
    .toContain('This page could not be opened.');
  // Checked after the toast, when the page has already decided about the link. Earlier, the list
  // would lack it in any case.
  expect(await openedUrls(page)).not.toContain(WALLET);
});

test('the profile shows the passenger the ride service knows', async ({ page }) => {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await openMenu(page);
  await new RideApp(page).drawerEntry('SettingAccount').click();
  // Limited to the visible element, since screens further down the stack can stay in the page
  // while hidden.
  await expect(page.getByTestId('ride-account-fullName').filter({ visible: true })).toContainText(
    'Demo Passenger',
  );
  await expect(page.getByTestId('ride-account-country').filter({ visible: true })).toContainText('MY');
});

test('a card added on the provider’s page from the list is told, listed and made the default', async ({
  page,
}) => {
  const list = await openMethods(page);
  await list.cardProvider('pm-my-card-gateway').click();
  const gateway = page.getByTestId('ride-payment-gateway');
  await expect(gateway).toBeVisible();
  // The provider's form sits in a frame inside the web view, so its buttons cannot be found from
  // the page itself.
  await page
    .frameLocator('[data-testid="ride-payment-web-view"] iframe')
    .first()
    .getByRole('button', { name: 'Save card' })
    .click();
  // Nobody closes the provider's page here; it has to go away by itself once the card is saved.
  await expect(gateway).toHaveCount(0);
  await expect
    .poll(async () => (await new RideHome(page).toasts()).map(t => t.text))
    .toContain('Added New Card Successfully. Mastercard **** 5100');
  // The new card has its own id, different from the provider row that was tapped. The default must
  // move to it, so cash is checked for having lost the mark.
  await expect(list.method('pm-card-card-1')).toContainText('Default');
  await expect(list.method('pm-my-cash')).not.toContainText('Default');
});

test('a card the provider declines is told and nothing changes', async ({ page }) => {
  const list = await openMethods(page);
  await list.cardProvider('pm-my-card-gateway').click();
  await page
    .frameLocator('[data-testid="ride-payment-web-view"] iframe')
    .first()
    .getByRole('button', { name: 'It fails' })
    .click();
  await expect
    .poll(async () => (await new RideHome(page).toasts()).map(t => t.text))
    .toContain('Failed to Add New Card. Declined by the bank');
  await expect(list.method('pm-my-cash')).toContainText('Default');
  // Read after the failure toast and without a method filter, so a change of default of any kind
  // would show up here.
  expect(await journal('/ride/payment/v1/userSettings/defaultPaymentMethod')).toHaveLength(0);
});
