/*
 * Goes through the trips list, the detail pages and their failures in a browser, against a
 * simulator holding a seeded history. myTrips opens the list, waits for it to settle and hands
 * back the page objects that tests then press through. Results are read on two sides: alerts,
 * toasts and opened addresses from the page, requests and stored bookings from the simulator.
 * Paging is followed through the skip of each list request, which grows by ten. The history has to
 * be seeded, and a fault set, before the page asks for what they affect.
 */
import type { Page } from '@playwright/test';
import { RideHome } from './pages/RideHome';
import { RideApp } from './pages/RideApp';
import { RideTrips } from './pages/RideChat';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';
import { emit, answerConfirm } from './support/hostDriver';
import { chatSim } from './support/rideChatSimulator';

// A user with a trip history: My Trip pages on scrolling, the badges, a trip's detail and receipt,
// an advance booking's detail with SOS and cancellation; and their failures.

test.beforeEach(async () => {
  // The reset goes first, so that the history is laid on an empty simulator.
  await sim.reset();
  await chatSim.seedHistory();
});

/**
 * The pattern is closed at its end, so only requests for a page of the list count. One trip's own
 * path, or its receipt, such as /ride/booking/v1/bookings/ride-past-001/receipt, is left out.
 */
const listCalls = async () =>
  (await sim.requests()).filter(r => r.method === 'GET' && /^\/ride\/booking\/v1\/bookings$/.test(r.path));

/**
 * Returns only when at least ten rows are drawn and no loading mark is left, so that a test
 * counting list requests starts from a list at rest. It cannot be used where the first page is
 * meant to fail.
 */
async function myTrips(page: Page) {
  const home = new RideHome(page);
  const app = new RideApp(page);
  const trips = new RideTrips(page);
  await home.open();
  await home.settled();
  await app.openMenu();
  await app.drawerEntry('TripList').click();
  await expect(trips.list).toBeVisible();
  await expect.poll(() => trips.rows.count()).toBeGreaterThanOrEqual(10);
  // the first pages that fill the screen have come
  await expect(page.getByTestId('ride-trip-loading')).toHaveCount(0);
  return { home, app, trips };
}

/** Scrolls the list to its end, or back to its top. */
const scrollTo = (page: Page, where: 'end' | 'top') =>
  page
    .getByTestId('ride-trip-list')
    .filter({ visible: true })
    .evaluate((list, end) => {
      // The part that scrolls may be the list itself or an element inside it with an inline
      // overflow style, so both are set; on one that does not scroll this has no effect. A
      // scrollTop of the full scrollHeight is cut back by the browser to the lowest position. The
      // code runs in the page, so the target is passed in as end.
      const scroller = (list.querySelector('[style*="overflow"]') as HTMLElement | null) ?? list;
      scroller.scrollTop = end ? scroller.scrollHeight : 0;
      list.scrollTop = end ? list.scrollHeight : 0;
    }, where === 'end');

test('My Trip: pages on scrolling, the badges, a detail and its receipt', async ({ page }) => {
  const { trips } = await myTrips(page);
  // the list draws the rows near the screen only: the pages asked, and the last trip drawn, tell
  // that a scroll to the end brought the next page
  const latest = () =>
    trips.rows.evaluateAll(rows =>
      Math.max(
        0,
        ...rows.map(r => Number(/^ride-trip-ride-past-(\d+)$/.exec(r.dataset.testid ?? '')?.[1] ?? 0)),
      ),
    );
  // latest takes the highest number among the drawn rows: ride-trip-ride-past-012 counts as 12,
  // and a row with another kind of id as 0. Both values are read before the scroll to compare with
  // afterwards.
  const [pagesBefore, latestBefore] = [(await listCalls()).length, await latest()];
  await scrollTo(page, 'end');
  await expect.poll(async () => (await listCalls()).length).toBeGreaterThan(pagesBefore);
  // Past trips are numbered from the newest, so older ones have higher numbers: from 12, the
  // scroll must bring at least 22 into view.
  await expect.poll(latest).toBeGreaterThanOrEqual(latestBefore + 10);
  const asked = (await listCalls()).map(r => r.query.skip);
  // Only the first two pages are compared, since how many more are asked depends on the height of
  // the screen.
  expect(asked.slice(0, 2).map(String)).toEqual(['0', '10']);
  // Rows far from the screen are not drawn, so the first trips can be found again only from the
  // top.
  await scrollTo(page, 'top');

  // the advance bookings first, then the past trips newest first
  await expect(
    trips.trip('ride-advance-pending').getByTestId('ride-trip-badge-Pending_Acceptance'),
  ).toBeVisible();
  await expect(trips.trip('ride-past-001').getByTestId('ride-trip-badge-Completed')).toBeVisible();
  await expect(trips.trip('booking-no-email').getByTestId('ride-trip-badge-Pending_Payment')).toBeVisible();
  await expect(trips.trip('booking-receipt-500').getByTestId('ride-trip-badge-unpaid')).toBeVisible();
  await expect(trips.trip('ride-past-005').getByTestId('ride-trip-badge-failed')).toBeVisible();

  await trips.trip('ride-past-001').click();
  await expect(trips.detail).toBeVisible();
  await expect(trips.detail.getByTestId('ride-trip-detail-rate')).toBeVisible();
  // This completed trip has nothing to settle. ride-past-005, whose badge says failed, is the one
  // that offers the button.
  await expect(trips.detail.getByTestId('ride-trip-detail-settle')).toHaveCount(0);
  await trips.detail.getByTestId('ride-trip-detail-receipt').click();
  await expect
    .poll(() => trips.alerts())
    .toContainEqual({
      title: 'Receipt sent',
      message: 'We have e-mailed the receipt of this trip to you.',
      button: 'Okay',
    });
});

test('receipts that fail: no e-mail on file, and the service failing', async ({ page }) => {
  const { trips, home } = await myTrips(page);
  await trips.trip('booking-no-email').click();
  await trips.detail.getByTestId('ride-trip-detail-receipt').click();
  await expect
    .poll(() => trips.alerts())
    .toContainEqual({
      title: 'Receipt not sent',
      message: 'Add an e-mail address to your profile to receive receipts.',
      button: 'Okay',
    });
  await home.back();
  await trips.trip('ride-past-001').click();
  // The fault names this trip's receipt alone, so the detail itself is not touched. The alert then
  // says to try later, where a missing e-mail address sends the passenger to the profile.
  await sim.fault({
    method: 'GET',
    path: '/ride/booking/v1/bookings/ride-past-001/receipt',
    status: 500,
    times: 1,
  });
  await trips.detail.getByTestId('ride-trip-detail-receipt').click();
  await expect
    .poll(() => trips.alerts())
    .toContainEqual({
      title: 'Receipt not sent',
      message: 'The receipt could not be sent. Please try again later.',
      button: 'Okay',
    });
});

test('settling a trip that cannot be read again is said; the detail stays and the next press settles', async ({
  page,
}) => {
  const { trips, home } = await myTrips(page);
  await trips.trip('ride-past-005').click();
  const settle = trips.detail.getByTestId('ride-trip-detail-settle');
  await expect(settle).toBeVisible();
  // Set after the detail is open, because the fault serves one read of this trip and opening the
  // detail could use it up. It is meant for the read that the press makes before settling.
  await sim.fault({ method: 'GET', path: '/ride/booking/v1/bookings/ride-past-005', status: 500, times: 1 });
  await settle.click();
  await expect
    .poll(async () => (await home.toasts()).map(t => t.text))
    .toContain('Something went wrong. Please try again later.');
  await expect(settle).toBeVisible();
  const settlements = async () =>
    (await sim.requests()).filter(r => r.method === 'POST' && r.path === '/ride/booking/v1/settlement');
  // The toast has shown, so the press has run its course: with the trip unread, no settlement may
  // be sent.
  expect(await settlements()).toHaveLength(0);
  await settle.click();
  await expect.poll(async () => (await settlements()).length).toBe(1);
});

test('a failed page of trips is asked again', async ({ page }) => {
  // Opened step by step and not through myTrips, which would wait for ten rows that the failed
  // page never brings. It also lets the fault be set between the home and the list.
  const home = new RideHome(page);
  const app = new RideApp(page);
  const trips = new RideTrips(page);
  await home.open();
  await home.settled();
  await sim.fault({ method: 'GET', path: '/ride/booking/v1/bookings', status: 500, times: 1 });
  await app.openMenu();
  await app.drawerEntry('TripList').click();
  // the failure is told and the list does not ask again by itself; the passenger's press does
  await expect(trips.pageFailed).toBeVisible();
  await expect(trips.rows).toHaveCount(0);
  // Still one request while the failure is on screen, so what comes next is due to the press.
  expect(await listCalls()).toHaveLength(1);
  await trips.pageFailed.click();
  await expect.poll(() => trips.rows.count()).toBeGreaterThanOrEqual(10);
  await expect(trips.pageFailed).toHaveCount(0);
  // the page that failed was asked for again, from the same place
  const skips = (await listCalls()).map(r => String(r.query.skip));
  expect(skips.slice(0, 2)).toEqual(['0', '0']);
});

test('an advance trip: its detail, SOS dials tel:999, and the cancellation', async ({ page }) => {
  const { trips, app } = await myTrips(page);
  await trips.trip('ride-advance-confirmed').click();
  await expect(trips.advance).toBeVisible();
  await expect(trips.advance.getByTestId('ride-driver-card')).toContainText('Aminah Rahman');
  // The button does not dial by itself: the call is opened only after the question is confirmed.
  await trips.advance.getByTestId('ride-advance-sos').click();
  await answerConfirm(page, 'Call the police');
  await expect.poll(() => trips.openedUrls()).toContain('tel:999');

  await trips.advance.getByTestId('ride-advance-cancel').click();
  await answerConfirm(page, 'Confirm');
  // Reads the booking held by the simulator, which shows that the cancellation reached the service
  // and not just the screen.
  await expect
    .poll(async () => (await chatSim.booking('ride-advance-confirmed')).status)
    .toBe('Cancelled_by_Passenger');
  await app.settledOnMain();
});

test('an advance trip whose cancellation the service refuses says so, and stays booked', async ({ page }) => {
  const { trips, home } = await myTrips(page);
  await trips.trip('ride-advance-confirmed').click();
  await expect(trips.advance).toBeVisible();
  await sim.fault({ method: 'PUT', path: '/ride/booking/v1/ride-advance-confirmed', status: 500 });
  await trips.advance.getByTestId('ride-advance-cancel').click();
  await answerConfirm(page, 'Confirm');
  await expect
    .poll(async () => (await home.toasts()).map(t => t.text))
    .toContain('Something went wrong. Please try again.');
  await expect(trips.advance).toBeVisible();
  // Checked after the toast, when the refused request is over, so the booking is not read too
  // early.
  expect((await chatSim.booking('ride-advance-confirmed')).status).not.toBe('Cancelled_by_Passenger');
});

test('deep links to a trip: an unknown one tells so, a bad one is ignored', async ({ page }) => {
  const home = new RideHome(page);
  const trips = new RideTrips(page);
  await home.open();
  await home.settled();
  await emit(page, 'deeplinkFromSuperApp', { deepLink: 'tembari://ride/trip?bookingId=../../v1/x' });
  await emit(page, 'deeplinkFromSuperApp', { deepLink: 'tembari://ride/trip?bookingId=no-such-trip' });
  await expect(trips.detail.getByTestId('ride-trip-detail-failed')).toBeVisible();
  // Sent while the failed detail is still open: the next link has to replace it with the trip it
  // names.
  await emit(page, 'deeplinkFromSuperApp', { deepLink: 'tembari://ride/trip?bookingId=ride-past-002' });
  await expect(trips.detail.getByTestId('ride-trip-detail-badge-Completed_by_Passenger')).toBeVisible();
});

test('a long history scrolls inside the screen and pages to its 500th trip', async ({ page }) => {
  test.setTimeout(120_000);
  // Seeds a longer history than beforeEach did, before the page opens and asks for its first
  // trips.
  await chatSim.seedHistory(500);
  const { trips } = await myTrips(page);
  const list = page.getByTestId('ride-trip-list').filter({ visible: true });
  // the list keeps to the phone's screen and is the one that scrolls, not the page around it
  const phone = (await page.getByTestId('phone').boundingBox())!;
  const box = (await list.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(phone.y + phone.height);
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = trips.trip('ride-past-500');
  // Stops as soon as the 500th past trip is drawn. The limit of 600 turns keeps a list that stops
  // paging from looping until the time-out; the check below then fails instead.
  for (let i = 0; i < 600 && !(await last.count()); i++) await page.mouse.wheel(0, 2500);
  await expect(last).toBeVisible();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  // every page asked once, in order, and none past the end
  const skips = (await listCalls()).map(r => Number(r.query.skip));
  // The 51 values run 0, 10, 20 up to 500. A page asked twice, one skipped or a further one at 510
  // would break the match.
  expect(skips).toEqual(Array.from({ length: 51 }, (_, i) => i * 10));
});
