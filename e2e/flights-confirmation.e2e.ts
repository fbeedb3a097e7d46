import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { ConfirmationPage, PAGE_RESULTS, setOrder } from './pages/ConfirmationPage';
import { callsOf, emit, hostState, launch, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';
import { seededHash } from '@tembari/service-simulator/fixtures/trips';

// The paid booking on the post-booking link: the order loads, waits out its payment through the
// polls and shows confirmed; its failures offer another try or the way back.

const POLL_MS = 10_000;
let run = 0;
/** A key of its own per test: the simulator counts each key's loads for the life of the worker. */
const keyFor = (name: string) =>
  `OMS-KUL-SIN-20270104-TQ101-${name}-${test.info().retry}-${Date.now().toString(36)}${run++}`;

async function open(page: Page, omsKey: string, host?: HostScript) {
  await page.clock.install();
  await launch(
    page,
    {
      ...FLIGHTS_LAUNCH,
      widget: 'flight_deeplink',
      deeplink: `tembari://flights/pb/detail?omsKey=${omsKey}`,
    },
    { host },
  );
  return new ConfirmationPage(page);
}

const apiErrors = async (page: Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => c.args[1] === 'api_error').length;
const pageLoads = async () => (await sim.requests()).filter(r => r.path.includes('/page-results')).length;

/**
 * Moves the page clock on until the order has been asked for `n` times. The screen sets each poll's
 * timer once the previous answer is in, so a step of the clock may come before the timer exists:
 * when no request follows a step, the clock steps again.
 */
async function pollUntil(page: Page, n: number) {
  for (let step = 0; step < 8; step++) {
    await page.clock.fastForward(POLL_MS);
    const asked = await expect
      .poll(pageLoads, { timeout: 1500 })
      .toBeGreaterThanOrEqual(n)
      .then(
        () => true,
        () => false,
      );
    if (asked) return;
  }
  throw new Error(`the order was not asked for ${n} times`);
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile(null);
});

test('the order waits out its payment and shows confirmed; back closes to the order list', async ({
  page,
}) => {
  // a slow first answer keeps the loader on screen long enough to be seen
  await sim.fault({ method: 'POST', path: PAGE_RESULTS, delayMs: 1500, times: 1 });
  const confirmation = await open(page, keyFor('road'));
  await expect(confirmation.loader).toBeVisible();
  await confirmation.expectStatus('Payment in progress');
  const names = await confirmation.guests.allTextContents();
  expect(names.length).toBeGreaterThan(0);
  await expect(confirmation.journeys.first()).toContainText('KUL International (KUL)');

  await pollUntil(page, 2);
  expect(await pageLoads()).toBe(2);
  await confirmation.expectStatus('Payment in progress');
  await pollUntil(page, 3);
  await confirmation.expectStatus('Booking confirmed');
  expect(await confirmation.guests.allTextContents()).toEqual(names);
  await expect(confirmation.total).toContainText(/MYR.*\d+\.\d{2}/);
  // no poll after the order is out of payment
  await page.clock.fastForward(POLL_MS * 2);
  expect(await pageLoads()).toBe(3);

  await confirmation.back();
  await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
  expect(await hostState(page, h => h.openedUrls)).toEqual(['tembari://orderlisting']);
});

test('an order unpaid for good is polled five times and then left alone', async ({ page }) => {
  const omsKey = keyFor('unpaid');
  await setOrder(omsKey, { pendingLoads: 'all' });
  const confirmation = await open(page, omsKey);
  await confirmation.expectStatus('Payment in progress');
  for (let n = 2; n <= 6; n++) await pollUntil(page, n);
  await page.clock.fastForward(POLL_MS * 3);
  expect(await pageLoads()).toBe(6);
  await confirmation.expectStatus('Payment in progress');
});

test('when every status check fails, the polls end saying so, with Retry and the way to the bookings', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const omsKey = keyFor('unread');
  await setOrder(omsKey, { pendingLoads: 'all' });
  const confirmation = await open(page, omsKey);
  await confirmation.expectStatus('Payment in progress');
  await sim.fault({ method: 'POST', path: PAGE_RESULTS, status: 500 });
  for (let n = 2; n <= 5; n++) await pollUntil(page, n);
  // a check is still to come: nothing said yet
  await expect(confirmation.statusUnread).toHaveCount(0);
  await pollUntil(page, 6);
  await expect(confirmation.statusUnread).toContainText('We could not check your payment');
  // the service is back: Retry reads the status again and polls on
  await sim.reset();
  await confirmation.statusUnreadButton('Retry').click();
  await confirmation.expectStatus('Payment in progress');
  await expect(confirmation.statusUnread).toHaveCount(0);
  await pollUntil(page, 2);
  // with every check failing again, the way out is the order list
  await sim.fault({ method: 'POST', path: PAGE_RESULTS, status: 500 });
  for (let n = 3; n <= 6; n++) await pollUntil(page, n);
  await expect(confirmation.statusUnread).toBeVisible();
  await confirmation.statusUnreadButton('Go to my bookings').click();
  await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
  expect(await hostState(page, h => h.openedUrls)).toEqual(['tembari://orderlisting']);
});

for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a dropped call', { drop: true }],
  ['a malformed reply', { status: 200, malformed: true }],
] as const) {
  test(`${name} offers Retry after one "api_error", and Retry loads the order`, async ({ page }) => {
    await sim.fault({ method: 'POST', path: PAGE_RESULTS, ...fault });
    const confirmation = await open(page, keyFor(name.replace(/\W/g, '')));
    await expect(confirmation.button('Retry')).toBeVisible();
    await expect.poll(() => apiErrors(page)).toBe(1);
    // the service is back
    await sim.reset();
    await confirmation.button('Retry').click();
    await confirmation.expectStatus('Payment in progress');
    expect(await apiErrors(page)).toBe(1);
  });
}

test('an order error offers Go back, which leaves the layer', async ({ page }) => {
  const omsKey = keyFor('ordererror');
  await setOrder(omsKey, { pendingLoads: 0, orderError: 'PAYMENT_DECLINED' });
  const confirmation = await open(page, omsKey);
  await expect(confirmation.button('Go back')).toBeVisible();
  expect(await apiErrors(page)).toBe(0);
  await confirmation.button('Go back').click();
  await expect.poll(() => hostState(page, h => h.closed + h.screensClosed)).toBeGreaterThan(0);
});

test("the phone's back key closes to the order list once", async ({ page }) => {
  const confirmation = await open(page, keyFor('hardware'));
  await confirmation.expectStatus('Payment in progress');
  await emit(page, 'hardwareBackPress');
  await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
  expect(await hostState(page, h => h.openedUrls)).toEqual(['tembari://orderlisting']);
});

const ITINERARY = '/ota-api/fp/itinerary-service/*';
/**
 * A key whose order is a return trip carrying a bought bag: the simulator gives a return to half of
 * its orders (an even seed) and a bag to half (the seventh bit clear).
 */
function keyWithBag(name: string) {
  for (;;) {
    const key = keyFor(name);
    const h = seededHash(`order-${key}`);
    if (h % 2 === 0 && ((h >>> 6) & 1) === 0) return key;
  }
}

test('confirmed: the guests by name, the bought bag and the total; the itinerary downloads', async ({
  page,
}) => {
  const omsKey = keyWithBag('bag');
  await setOrder(omsKey, { pendingLoads: 0 });
  const confirmation = await open(page, omsKey);
  await confirmation.expectStatus('Booking confirmed');
  const names = await confirmation.guests.allTextContents();
  expect(names.length).toBeGreaterThan(0);
  for (const n of names) expect(n).toMatch(/^\S+( \S+)+$/);
  await confirmation.expandAddOns();
  // the weight unit is the funnel's own text of "kg"
  await expect(confirmation.addOns).toContainText(/20 kg Checked baggage/i);
  await expect(confirmation.addOns).toContainText(names[0]!);
  await expect(confirmation.total).toContainText(/MYR\s*\d+\.\d{2}$/);

  // the flight card's Details link opens the trip leg by leg, with nothing to buy
  await page.getByTestId('booking-flight-summary').getByText('Details', { exact: true }).click();
  await expect(page.getByTestId('details_depart').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('details_return').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('flight_details_footer')).toHaveCount(0);
  await page.getByTestId('flight_details_close').filter({ visible: true }).click();
  await expect(page.getByTestId('details_depart').filter({ visible: true })).toHaveCount(0);

  await confirmation.itineraryButton.click();
  await expect
    .poll(() => hostState(page, h => h.alerts))
    .toEqual([{ title: 'File Downloaded! Please check your file in downloads folder.' }]);
  const [download] = await hostState(page, h => h.downloads);
  expect(download).toMatchObject({ status: 200, fileName: expect.stringMatching(/^TQ\d{6}\.pdf$/) });
  expect(download!.url).toMatch(/itinerary-service\/v3\/itinerary\/enc[0-9a-f]+\?isTqItinerary=false$/);
});

for (const [name, fault, alert] of [
  ['refused', { status: 500 }, 'File Error Else'],
  ['dropped', { drop: true }, 'File Error'],
] as const) {
  test(`an itinerary transfer ${name} says "${alert}"`, async ({ page }) => {
    const omsKey = keyFor(`doc${name}`);
    await setOrder(omsKey, { pendingLoads: 0 });
    await sim.fault({ method: 'GET', path: ITINERARY, ...fault });
    const confirmation = await open(page, omsKey);
    await confirmation.expectStatus('Booking confirmed');
    await confirmation.itineraryButton.click();
    await expect.poll(() => hostState(page, h => h.alerts)).toEqual([{ title: alert }]);
  });
}

test('with the survey switched on, a booking opened afterwards shows the older survey under the receipt, in the booking channel', async ({
  page,
}) => {
  const flags = { ENABLE_NPS: true };
  await sim.flagFile({ android: flags, ios: flags });
  const omsKey = keyFor('survey');
  await setOrder(omsKey, { pendingLoads: 0 });
  // the survey asks who the signed-in user is
  const user = {
    id: 'U-1001',
    firstName: 'Demo',
    lastName: 'Traveller',
    email: 'demo.traveller@example.com',
  };
  const confirmation = await open(page, omsKey, { answers: { 'NativeSSO.userInfo': [user] } });
  await confirmation.expectStatus('Booking confirmed');
  // opened after the booking: the score row under the receipt
  await expect(page.getByTestId('older-nps').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const paths = (await sim.requests()).map(r => r.path);
  expect(paths.some(p => p.includes('/v2/encrypt'))).toBe(true);
  // its texts are the booking channel's
  expect(paths.some(p => p.includes('/booking/'))).toBe(true);
  await sim.flagFile(null);
});
