/*
 * End-to-end checks of the unified confirmation view, judged from three sides: what the page
 * shows, which calls the simulated host received, and which requests reached the simulator. Except
 * for the after-payment test, which walks the whole purchase, a test makes a fresh order key,
 * launches the app through open() at that key's deep link and taps inside the view it returns.
 * Markers in the key, flags, faults and host answers choose the scenario, so they have to be in
 * place before the launch or the tap that depends on them. The simulator is shared state, reset
 * before each test and given a null flag file after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { openOwnReturnTrip } from './pages/GuestDetailsPage';
import { setOrder } from './pages/ConfirmationPage';
import {
  callsOf,
  hostState,
  launch,
  visible,
  type DevicePlatform,
  type HostScript,
} from './support/hostDriver';
import { sim } from './support/simulator';
import { SurveyScreen } from './pages/SurveyScreen';

// Manage my booking in the unified confirmation, opened from a post-booking link: the status card,
// add-ons and manage-booking options, downloads per phone, e-visa, child bookings and easy cancel.

const UNIFIED = { ENABLE_UNIFIED_BOOKING_CONFIRMATION: true };
/**
 * Serves both as the path of an injected fault and as a prefix for searching the request journal,
 * so a query string after it still matches.
 */
const PAGE_LINK = '/ota-mmb/fp/manage-booking/v1/page-link';
const EASY_CANCEL = '/ota-mmb/fp/manage-booking/v1/checkout';
/**
 * Counts the keys made by this worker, so two keys built in the same millisecond still differ.
 */
let run = 0;
// own-airline trips are served by the dotREZ system; a partner's are the funnel's own bookings
const OWN = 'KUL-SIN-20270104-TQ101';
/**
 * Differs from OWN only in the two letters before 101, and that difference is what selects the
 * partner branch in the upsell tests.
 */
const PARTNER = 'KUL-SIN-20270104-PK101';
/**
 * Builds an order key whose marks carry the scenario: keyFor(OWN, '-ECFAIL') on a first attempt
 * gives OMS-KUL-SIN-20270104-TQ101-MMB-ECFAIL-0- followed by the base-36 time and the counter.
 * test.info() throws outside a running test, so call this from a test body or hook, not while the
 * file loads.
 */
const keyFor = (trip: string, marks = '') =>
  `OMS-${trip}-MMB${marks}-${test.info().retry}-${Date.now().toString(36)}${run++}`;

/**
 * Sets flags and order first, then launches at the deep link with the same key, and returns once
 * the status card is visible. It may be called twice in one test with new keys, as the
 * part-payment and download tests do.
 */
async function open(
  page: Page,
  omsKey: string,
  opts: { flags?: Record<string, unknown>; os?: DevicePlatform; host?: HostScript } = {},
) {
  // The caller's flags are spread last, so they add to the unified flag and could also override
  // it.
  const flags = { ...UNIFIED, ...opts.flags };
  // Both platforms get the same flags, so a test that changes opts.os changes the platform alone.
  await sim.flagFile({ android: flags, ios: flags });
  await setOrder(omsKey, { pendingLoads: 0 });
  await launch(
    page,
    {
      ...FLIGHTS_LAUNCH,
      widget: 'flight_deeplink',
      deeplink: `tembari://flights/pb/detail?omsKey=${omsKey}`,
    },
    { os: opts.os ?? 'android', host: opts.host },
  );
  // A locator is resolved again on each use. If another confirmation opens on top, this one points
  // at the newer view, which is why the child booking test goes back to page for its last checks.
  const view = page.getByTestId('unified-confirmation').filter({ visible: true }).last();
  await expect(view.getByTestId('ummbBookingStatus')).toBeVisible({ timeout: 15_000 });
  return view;
}

/**
 * Reads the calls recorded so far without waiting. After a tap, wrap it in expect.poll, because
 * the click can return before the host is called.
 */
const calls = (page: Page, method: string) => callsOf(page, 'ReactToNative', method);
/**
 * Keeps the first argument of each call only; a check on later arguments, as for openCheckin,
 * needs calls().
 */
const argsOf = async (page: Page, method: string) => (await calls(page, method)).map(c => c.args[0]);
/**
 * The event name is the second argument and its payload the third, so this yields payloads such as
 * { label: 'check in' }.
 */
const taps = async (page: Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === 'tap').map(c => c.args[2]);

/**
 * The option buttons are searched on the whole page, not inside view. The anchored pattern accepts
 * only numbered ids such as manageBookingBtn_0.testID, and the result is a locator that callers
 * narrow by text.
 */
async function openOptions(page: Page, view: ReturnType<Page['getByTestId']>) {
  await view.getByTestId('manageBookingShowAll.testID').click();
  return page.getByTestId(/^manageBookingBtn_\d+\.testID$/).filter({ visible: true });
}

test.beforeEach(async () => {
  await sim.reset();
});
// Runs after a failed test as well, so a broken assertion does not skip this step.
test.afterEach(async () => {
  await sim.flagFile(null);
});

test('a booking paid in part reads the amount still to pay, not the whole total as paid', async ({
  page,
}) => {
  const view = await open(page, keyFor(OWN, '-PAYLATER'));
  const summary = view.getByTestId('paymentSummary');
  await summary.scrollIntoViewIfNeeded();
  await expect(summary.getByTestId('paymentSummaryTotalWord')).toHaveText('Amount to pay');
  // Keeps digits and dots only, so a text like "MYR 1,234.50" becomes 1234.5. Missing text gives
  // NaN and text without digits gives 0 or NaN; both fail the check below.
  const due = Number(
    (await summary.getByTestId('paymentSummaryTotal').textContent())?.replace(/[^\d.]/g, ''),
  );
  expect(due).toBeGreaterThan(0);
  // a booking paid in full still reads what was paid
  const paid = await open(page, keyFor(OWN));
  await expect(paid.getByTestId('paymentSummary').getByTestId('paymentSummaryTotalWord')).toHaveText(
    'Amount paid',
  );
});

test('check-in hands the booking number and family name to the host', async ({ page }) => {
  const view = await open(page, keyFor(OWN));
  await view.getByRole('button', { name: 'Check in' }).click();
  // Waits for exactly one call, which makes the destructuring below sound and catches a double tap
  // handler that has already fired twice.
  await expect.poll(() => calls(page, 'openCheckin')).toHaveLength(1);
  const [call] = await calls(page, 'openCheckin');
  expect(call!.args[0]).toMatch(/^TQ\d{6}$/);
  expect(call!.args[2]).toBe(0);
  // Looks for one matching entry among the taps, so other tap events do not break the check.
  expect(await taps(page)).toContainEqual({ label: 'check in' });
});

test('an upsell card of the funnel\u2019s own booking opens the chat assistant with an empty intent', async ({
  page,
}) => {
  const view = await open(page, keyFor(PARTNER));
  await view.getByRole('button', { name: /addBaggage|Add baggage/ }).click();
  // Compares the whole list, so a second call or an extra field in the argument fails too.
  await expect.poll(() => argsOf(page, 'openUlma')).toEqual([{ intent: '' }]);
  // Read only after the assistant call has arrived; checked straight after the click, it could
  // pass before the app had done anything.
  expect((await sim.requests()).some(r => r.path.startsWith(PAGE_LINK))).toBe(false);
  expect(await taps(page)).toContainEqual({ label: 'add baggage' });
});

test('without the host\u2019s chat assistant an upsell card of the funnel\u2019s own booking says something went wrong', async ({
  page,
}) => {
  // Takes the method away from the host at launch, so the same tap as in the test above has to end
  // in the alert.
  const view = await open(page, keyFor(PARTNER), { host: { missing: ['ReactToNative.openUlma'] } });
  await view.getByRole('button', { name: /addBaggage|Add baggage/ }).click();
  await expect
    .poll(() => hostState(page, h => h.alerts.map(a => a.title)))
    .toEqual(['Something went wrong. Please try again.']);
  // The alert has been seen by now, so the tap has been handled and an empty list means something.
  expect(await calls(page, 'openUlma')).toHaveLength(0);
});

test('an option of another provider\u2019s booking opens the page its link resolves to', async ({ page }) => {
  const view = await open(page, keyFor(OWN));
  const options = await openOptions(page, view);
  await options.filter({ hasText: 'Change flight' }).click();
  await expect.poll(() => argsOf(page, 'openURL')).toHaveLength(1);
  const [opened] = (await argsOf(page, 'openURL')) as { url: string }[];
  // A partial match: the url is left out here and checked below by its path, so its host and query
  // may vary.
  expect(opened).toMatchObject({ title: '', isPWA: true, allowCurrencyChange: false });
  expect(new URL(opened!.url).pathname).toBe('/__sim/pages/manage-booking/change_flight');
  // the page is one the simulator serves
  expect((await page.request.get(opened!.url)).ok()).toBe(true);
});

test('a failing page link opens nothing, is reported and says something went wrong', async ({ page }) => {
  // Set before the option is tapped, since that tap is what requests the link.
  await sim.fault({ method: 'POST', path: PAGE_LINK, status: 500 });
  const view = await open(page, keyFor(OWN));
  const options = await openOptions(page, view);
  await options.filter({ hasText: 'Change flight' }).click();
  // Filters on both event name and action, so an api_error from another request is not counted.
  // Its arrival also marks the point from which the absence checks below are meaningful.
  await expect
    .poll(async () =>
      (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
        c => c.args[1] === 'api_error' && (c.args[2] as { action?: string }).action === 'get_download_url',
      ),
    )
    .toHaveLength(1);
  expect(await calls(page, 'openURL')).toHaveLength(0);
  await expect(page.getByTestId('FullScreenProgress').filter({ visible: true })).toHaveCount(0);
  await expect
    .poll(() => hostState(page, h => h.alerts.map(a => a.title)))
    .toEqual(['Something went wrong. Please try again.']);
});

test('downloads: saved on Android, in the in-app browser on iOS', async ({ page }) => {
  // The two halves read different host records: a saved file lands in downloads, a page shown in
  // the in-app browser in inAppBrowserUrls.
  let view = await open(page, keyFor(OWN), { os: 'android' });
  await view.getByTestId('button 1').click();
  await expect.poll(() => hostState(page, h => h.downloads.length)).toBe(1);
  const [saved] = await hostState(page, h => h.downloads);
  // A name such as Tembari-Itinerary-TQ123456.pdf passes; the anchors reject anything before or
  // after it.
  expect(saved!.fileName).toMatch(/^Tembari-Itinerary-TQ\d{6}\.pdf$/);
  expect(saved!.status).toBe(200);
  expect(new URL(saved!.url).pathname).toMatch(/^\/ota-mmb\/fp\/itinerary-service\/v3\/itinerary\/enc/);

  // A new launch with a new key, since the platform is chosen at launch.
  view = await open(page, keyFor(OWN), { os: 'ios' });
  await view.getByTestId('button 2').click();
  await expect.poll(() => hostState(page, h => h.inAppBrowserUrls.length)).toBe(1);
  const [shown] = await hostState(page, h => h.inAppBrowserUrls);
  expect(shown).toMatch(/\/ota-mmb\/fp\/itinerary-service\/v3\/invoice\/enc[0-9a-f]+\?isTqItinerary=false$/);
});

test('the e-visa banner opens the application with the booking number', async ({ page }) => {
  const view = await open(page, keyFor(OWN));
  await view.getByTestId('eVisa-testId').click();
  await expect.poll(() => hostState(page, h => h.openedUrls.length)).toBe(1);
  const [opened] = await hostState(page, h => h.openedUrls);
  expect(opened).toMatch(/\/__sim\/pages\/evisa\?booking=TQ\d{6}$/);
  expect(await taps(page)).toContainEqual({ label: 'apply e-visa' });
});

test('a child booking opens on its own screen, and back returns to its card', async ({ page }) => {
  const view = await open(page, keyFor(OWN, '-FARWYN'), { flags: { ENABLE_FARWYN_TQ_ENHANCEMENT: true } });
  const children = view.getByTestId('manageChildBooking-testId');
  const details = children.getByRole('button', { name: 'View booking' });
  // This waits for the cards. textContent() below waits only for the container, so reading it
  // earlier could miss some numbers.
  await expect(details).toHaveCount(3);
  const numbers = ((await children.textContent()) ?? '').match(/CH\d{6}/g) ?? [];
  // The set drops repeats, so three cards sharing a number would fail. Taking numbers[1] for the
  // second card relies on each card printing its number once.
  expect(new Set(numbers).size).toBe(3);
  const number = numbers[1]!;
  await details.nth(1).click();
  // Searches the serialised bodies for the chosen child's number, tying the request to the card
  // that was tapped and not just to any child.
  await expect
    .poll(async () =>
      (await sim.requests()).some(r => JSON.stringify(r.body ?? '').includes(`CHILD-${number}`)),
    )
    .toBe(true);
  const child = page.getByTestId('unified-confirmation').filter({ visible: true }).last();
  // The locator takes the last visible view, so this retries until the child's view, which has no
  // list of children, is on top.
  await expect(child.getByTestId('manageChildBooking-testId')).toHaveCount(0);
  await page
    .getByTestId('booking-confirmation')
    .filter({ visible: true })
    .last()
    .getByLabel('Back')
    .first()
    .click();
  // Found from page again, so it shows that the parent's list is visible once more after going
  // back.
  await expect(page.getByTestId('manageChildBooking-testId').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('manageChildBooking-testId').filter({ visible: true })).toContainText(number);
});

test.describe('easy cancel', () => {
  const dialog = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
  // Stops right after the tap on the option, leaving the outcome to the caller. Each call launches
  // anew with its own key, so one test can run it twice.
  async function cancel(page: Page, marks: string) {
    const view = await open(page, keyFor(OWN, marks));
    const options = await openOptions(page, view);
    await options.filter({ hasText: 'Cancel booking' }).click();
  }

  test('a cancellable booking leads to the airline page, or back with one event', async ({ page }) => {
    await cancel(page, '');
    await expect(dialog(page, 'easyCancelNavigateToHts.testID')).toBeVisible();
    await expect(page.getByTestId('FullScreenProgress').filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(dialog(page, 'easyCancelNavigateToHts.testID')).toHaveCount(0);
    // Counts the matching taps exactly, so an event sent both by the button and by the closing
    // dialog would fail here.
    expect((await taps(page)).filter(t => (t as { label: string }).label === 'Go back')).toHaveLength(1);

    await cancel(page, '');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => hostState(page, h => h.openedUrls))
      .toEqual([expect.stringMatching(/\/__sim\/pages\/easy-cancel\?booking=EC-OK-/)]);
  });

  test('a rescheduled flight sends the user to the chat assistant with the link\u2019s fields', async ({
    page,
  }) => {
    await cancel(page, '-ECRESCHED');
    await expect(dialog(page, 'easyCancelContactUs.testID')).toBeVisible();
    await page.getByRole('button', { name: 'Contact us' }).click();
    // Exact comparison of one call: the intent and language are fixed, while encrypted_data is
    // held to its prefix because the rest varies.
    await expect
      .poll(() => argsOf(page, 'openUlma'))
      .toEqual([
        {
          intent: 'cancel_rescheduled',
          language: 'en',
          encrypted_data: expect.stringMatching(/^EC-RESCHED-/),
        },
      ]);
    await expect(dialog(page, 'easyCancelContactUs.testID')).toHaveCount(0);
  });

  // Registers one test per row while the file loads. The first two rows get their failure from the
  // mark in the order key; the third has no mark and gets it from a simulator fault that drops the
  // connection.
  for (const [name, marks, fault] of [
    ['a refusal', '-ECFAIL', undefined],
    ['a 500', '-EC500', undefined],
    ['a dropped call', '', { method: 'POST', path: EASY_CANCEL, drop: true }],
  ] as const) {
    test(`${name} shows the error dialog and takes the loader away`, async ({ page }) => {
      // Has to come before cancel(), which launches the app and taps the option in one go.
      if (fault) await sim.fault(fault);
      await cancel(page, marks);
      await expect(dialog(page, 'easyCancelErrorPopUp.testID')).toBeVisible();
      await expect(page.getByText('We could not check your booking')).toBeVisible();
      await expect(page.getByTestId('FullScreenProgress').filter({ visible: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(dialog(page, 'easyCancelErrorPopUp.testID')).toHaveCount(0);
    });
  }
});

test('once out of payment the survey sits inline, and a score opens it full screen', async ({ page }) => {
  const user = {
    id: 'U-1001',
    firstName: 'Demo',
    lastName: 'Traveller',
    email: 'demo.traveller@example.com',
  };
  // The survey needs both the flag and a user answered by the host in this setup, and both are
  // handed over at launch.
  const view = await open(page, keyFor(OWN), {
    flags: { ENABLE_NPS: true },
    host: { answers: { 'NativeSSO.userInfo': [user] } },
  });
  const inline = view.getByTestId('unified-survey').getByTestId('nps-inline');
  await expect(inline).toBeVisible({ timeout: 15_000 });
  const survey = new SurveyScreen(page);
  await survey.score(8);
  await expect(survey.byId('survey')).toBeVisible();
});

test.describe('after payment', () => {
  // the whole road: search, trip, guests, the cashier page
  test.slow();

  test('the paid booking opens in the unified view, in payment, its page options at hand', async ({
    page,
  }) => {
    // This test does not go through open(), so it sets the flags itself, before the trip is
    // opened.
    await sim.flagFile({ android: UNIFIED, ios: UNIFIED });
    const { guest } = await openOwnReturnTrip(page);
    await guest.settled();
    await guest.fillOneAdult();
    await guest.continue();
    // Waits for the payment route, so pay() acts on the cashier page and not on the guest form.
    await expect(guest.paymentRoute).toBeVisible();
    await guest.pay();

    const view = page.getByTestId('unified-confirmation').filter({ visible: true }).last();
    await expect(view.getByTestId('ummbBookingStatus')).toBeVisible({ timeout: 15_000 });
    await expect(view.getByText('Payment in progress')).toBeVisible();
    // no survey while the payment runs
    await expect(view.getByTestId('unified-survey')).toHaveCount(0);
    // While payment is in progress, this option resolves its link and opens it through the same
    // host call as the change-flight option.
    await view.getByRole('button', { name: 'Pay now' }).click();
    await expect.poll(() => argsOf(page, 'openURL')).toHaveLength(1);
    const [opened] = (await argsOf(page, 'openURL')) as { url: string }[];
    expect(new URL(opened!.url).pathname).toBe('/__sim/pages/manage-booking/payNow');
  });
});

test.describe('cross-sell in the unified view', () => {
  const user = {
    id: 'U-1001',
    firstName: 'Demo',
    lastName: 'Traveller',
    email: 'demo.traveller@example.com',
  };

  test('the hotel pop-up comes 3 s after the view and a hotel opens the hotel business', async ({ page }) => {
    const view = await open(page, keyFor(OWN), {
      flags: { ENABLE_XSELL_CAROUSEL_POPUP: true },
      host: { answers: { 'NativeSSO.userInfo': [user] } },
    });
    const popUp = page.getByTestId('hotelCarouselPopUp').filter({ visible: true });
    // not at once: the switch waits its 3 s
    await expect(view).toBeVisible();
    // Passes as soon as no pop-up is there, so it must run within the 3 s delay. The next line
    // then allows up to 10 s for the pop-up to arrive.
    await expect(popUp).toHaveCount(0);
    await expect(popUp).toBeVisible({ timeout: 10_000 });
    await popUp.getByRole('button', { name: /Hotel/ }).first().click();
    // the hotel business's entry, opened at the hotel's deep link
    const hotel = new HotelAppScreens(page);
    await hotel.settled('HotelDetail');
    // the details screen, opened from the link, asks for its hotel's content
    await expect
      .poll(async () =>
        (await sim.requests()).some(r => /^\/details\/v2\/hotels\/[^/]+\/content$/.test(r.path)),
      )
      .toBe(true);
  });

  test('a duty-free product opens the shop', async ({ page }) => {
    const view = await open(page, keyFor(OWN), { host: { answers: { 'NativeSSO.userInfo': [user] } } });
    const shop = view.getByTestId('dutyFreeCarousel');
    await expect(shop).toBeVisible({ timeout: 10_000 });
    // Picks a product by the currency in its button name, which leaves out buttons without a
    // price.
    await shop.getByRole('button', { name: /MYR/ }).first().click();
    // the shop opens the product the link names
    await expect(visible(page, 'shop-screen-Shop_ProductDetailPageScreen')).toBeVisible();
    // Polled because the screen can be visible before its product request is in the journal. The
    // P- prefix ties the request to a single product.
    await expect
      .poll(async () =>
        (await sim.requests()).some(e => e.path.startsWith('/dutyfree/api/inventory/v1/product/P-')),
      )
      .toBe(true);
  });
});

test('with the user check on, a child booking is looked up for the signed-in user, whose token the journal masks', async ({
  page,
}) => {
  // The access token's text is reused at the end of the test to search the journal, so the two
  // must stay the same.
  const sso = { accessToken: 'ACCESS-SECRET-1', refreshToken: 'REFRESH-SECRET-1', userId: 'U-1001' };
  const view = await open(page, keyFor(OWN, '-FARWYN'), {
    flags: { ENABLE_FARWYN_TQ_ENHANCEMENT: true, ENABLE_SSO_VALIDATION: true },
    host: { answers: { 'NativeSSO.authUser': [true, sso] } },
  });
  await view
    .getByTestId('manageChildBooking-testId')
    .getByRole('button', { name: 'View booking' })
    .first()
    .click();
  const lookups = async () =>
    (
      (await sim.requests()) as (Awaited<ReturnType<typeof sim.requests>>[number] & {
        /**
         * Adds optional headers to the element type of sim.requests(), so the header can be read
         * with type checking.
         */
        headers?: Record<string, string>;
      })[]
    ).filter(r => r.path.startsWith('/ota-mmb/fp/manage-booking/v1/pnr-deeplink'));
  await expect.poll(async () => (await lookups()).length).toBe(1);
  const [lookup] = await lookups();
  // Shows two things at once: the header was sent with the lookup, and the journal holds a mask in
  // its place.
  expect(lookup!.headers?.['x-auth']).toBe('[redacted]');
  // Searches the whole journal, so the token showing up in another request's path, body or headers
  // would fail as well.
  expect(JSON.stringify(await sim.requests())).not.toContain('ACCESS-SECRET-1');
});

test.describe('the Malaysian e-invoice card', () => {
  const EINVOICE = { ENABLE_MALAYSIAN_EINVOICE: true };

  test('shows its texts, and its button opens the booking’s e-invoice page', async ({ page }) => {
    const view = await open(page, keyFor(OWN), { flags: EINVOICE });
    const card = view.getByTestId('eInvoice');
    await expect(card.getByText('Malaysian e-invoice')).toBeVisible();
    await expect(card.getByText(/Issued within 72 hours/)).toBeVisible();
    await card.getByTestId('eInvoice-button').click();
    // Waits for exactly one page in the in-app browser, even though open() launches on Android by
    // default here.
    await expect.poll(() => hostState(page, h => h.inAppBrowserUrls.length)).toBe(1);
    const [shown] = await hostState(page, h => h.inAppBrowserUrls);
    const address = new URL(shown!);
    expect(address.pathname).toBe('/ota-oms/einvoice');
    expect(address.searchParams.get('bookingNumber')).toMatch(/^TQ\d{6}$/);
    expect((await page.request.get(shown!)).ok()).toBe(true);
  });

  test('texts the service cannot find give its error dialog, once', async ({ page }) => {
    // In place before the launch, because the card's texts are requested without any tap from the
    // test.
    await sim.fault({
      method: 'GET',
      path: '/ota-static-stg/flights/einvoice/flights/en-gb/file.json',
      status: 404,
    });
    const view = await open(page, keyFor(OWN), { flags: EINVOICE });
    const dialog = page.getByTestId('eInvoice-errorDialog').filter({ visible: true });
    await expect(dialog).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    // After OK the dialog must be gone and the card's button still there, so the missing texts do
    // not take the card away.
    await expect(dialog).toHaveCount(0);
    await expect(view.getByTestId('eInvoice-button')).toBeVisible();
    expect(await hostState(page, h => h.inAppBrowserUrls.length)).toBe(0);
  });
});
