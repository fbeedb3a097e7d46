import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelBookingDetailPage } from './pages/HotelBookingDetailPage';
import { HotelCheckoutPage } from './pages/HotelCheckoutPage';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { fetchedBody } from './support/chunks';
import { dayKeyInDays } from './support/dates';
import { callsOf, emit, launch } from './support/hostDriver';
import { HOTELS_LAUNCH } from './pages/HotelSearchFormPage';
import { PAYMENT_PAGE_FAULTS, sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The hotel road's end: Pay on the trip detail opens the cashier's page in the app's web view;
// paying confirms the booking there, and "View booking" opens it to resend its confirmation and
// cancel it with a reason. A payment page off the allowed list never loads, and a message from
// anywhere but the payment page is ignored.

// paid at the hotel, with a partial refund; the checkout makes a booking of its own beside HB-0002
const HOTEL = 'H0002';
const BOOKING = /^HB-0002-\d+$/;
const STAY = { checkin: dayKeyInDays(20), checkout: dayKeyInDays(22) };
/** A stay day as the booking detail writes it ("Mon, 18 Jan"). */
const shownDay = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  const day = new Date(y!, m! - 1, d!);
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day.getDay()];
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m! - 1];
  return `${weekday}, ${d} ${month}`;
};

type Logged = { method: string; path: string; body?: unknown; headers?: Record<string, string> };
const journal = async () => (await sim.requests()) as Logged[];

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelFlags(null);
  expect((await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' })).ok).toBe(true);
});

/** From the hotel's page to the trip detail, then Pay. */
async function pay(page: Page, os: 'ios' | 'android' = 'android') {
  const details = new HotelDetailScreen(page);
  const query = new URLSearchParams({ fromDate: STAY.checkin, toDate: STAY.checkout, adults: '2' });
  await launch(
    page,
    { ...HOTELS_LAUNCH, widget: 'hotel_deeplink', deeplink: `tembari://hotel/${HOTEL}?${query.toString()}` },
    { os },
  );
  await details.app.settled('HotelDetail');
  await details.settled();
  await details.chooseRate(`${HOTEL}-R1-1`);
  await details.app.settled('TripDetail');
  const trip = details.app.screen('TripDetail');
  await trip.getByTestId('guestDetail.0.givenName').fill('Aina');
  await trip.getByTestId('guestDetail.0.familyName').fill('Rahman');
  await trip.getByTestId('trip_detail_pay').click();
  return new HotelCheckoutPage(page);
}

test.describe("the workers of a hotel link's further screens", () => {
  test('a checkout asked for while they are on their way is sent once they come, and the cashier page opens', async ({
    page,
  }) => {
    // the part of the store with the list's, the checkout's and the member search's workers, which a
    // hotel link's page asks for once its rooms are in, is held back until Pay has been pressed
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => (release = resolve));
    let held = 0;
    await page.route(/\/assets\/hotels-[^/]*\.js$/, async route => {
      const reply = await fetchedBody(route);
      if (!reply) return;
      if (reply.body.includes('customer-ip')) {
        held += 1;
        await released;
      }
      await route.fulfill(reply);
    });
    await pay(page);
    expect(held).toBe(1);
    const checkouts = async () =>
      (await journal()).filter(c => c.method === 'POST' && c.path === '/hotel-checkout/v1/checkout');
    // nothing is sent while the checkout's worker is not there (a pause, to show that nothing comes)
    await page.waitForTimeout(500);
    expect(await checkouts()).toHaveLength(0);
    release();
    await new HotelCheckoutPage(page).settled();
    expect(await checkouts()).toHaveLength(1);
  });
});

test.describe('a payment page that fails', () => {
  const CASHIER = '/cashier/payment';
  for (const [name, fault] of PAYMENT_PAGE_FAULTS)
    test(`${name}: the web view's error view, not the reply; Try again loads it, Go back keeps the form`, async ({
      page,
    }) => {
      await sim.fault({ method: 'GET', path: CASHIER, ...fault });
      const checkout = await pay(page);
      await expect(checkout.loadError()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(/upstream cashier|"data"/).filter({ visible: true })).toHaveCount(0);
      await expect(checkout.animation()).toHaveCount(0);
      await checkout.backFromLoadError();
      const details = new HotelDetailScreen(page);
      await details.app.settled('TripDetail');
      const trip = details.app.screen('TripDetail');
      await expect(trip.getByTestId('guestDetail.0.givenName')).toHaveValue('Aina');
      // the cashier is back: Pay again, and this time the page loads
      await sim.reset();
      await trip.getByTestId('trip_detail_pay').click();
      await checkout.settled();
    });

  test('Try again loads the page once it answers', async ({ page }) => {
    await sim.fault({ method: 'GET', path: CASHIER, status: 500, times: 1 });
    const checkout = await pay(page);
    await expect(checkout.loadError()).toBeVisible({ timeout: 15_000 });
    await checkout.retryLoad();
    await checkout.settled();
    await expect(checkout.loadError()).toHaveCount(0);
  });
});

test.describe('a checkout tried again', () => {
  test('after a failure carries the same key, so the service can tell it from a new booking', async ({
    page,
  }) => {
    await sim.fault({ method: 'POST', path: '/hotel-checkout/v1/checkout', status: 500, times: 1 });
    await pay(page);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await new HotelCheckoutPage(page).settled();
    const tries = (await journal()).filter(
      c => c.method === 'POST' && c.path === '/hotel-checkout/v1/checkout',
    );
    expect(tries).toHaveLength(2);
    const keys = tries.map(c => c.headers?.['idempotency-key']);
    expect(keys[0]).toMatch(/^co-/);
    expect(keys[1]).toBe(keys[0]);
  });
});

test.describe('the payment road', () => {
  test('pays on the cashier page, confirms, and the booking resends its confirmation and cancels with a reason', async ({
    page,
  }) => {
    // a slow checkout shows the animation that Pay raised; the payment page's load end drops it
    await sim.fault({ method: 'POST', path: '/hotel-checkout/v1/checkout', delayMs: 1500, times: 1 });
    const checkout = await pay(page);
    await expect(checkout.animation()).toBeVisible();
    await checkout.settled();
    await expect(checkout.animation()).toHaveCount(0);
    await checkout.pay();
    await checkout.confirmed();
    // the header takes the title the booking form opened the page with
    const { title } = JSON.parse(
      await page.getByTestId('hotel-screen-params').filter({ visible: true }).last().innerText(),
    ) as {
      title: string;
    };
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // the page's own event reaches the tag manager as its e-commerce record, as the page wrote it
    await expect
      .poll(async () => (await callsOf(page, 'NativeGTM', 'trackEventEcommerce')).map(c => c.args[0]))
      .toContain('booking_confirmation_view');
    const confirmation = (await callsOf(page, 'NativeGTM', 'trackEventEcommerce')).find(
      c => c.args[0] === 'booking_confirmation_view',
    );
    expect(confirmation?.args.slice(1)).toEqual([
      {},
      expect.objectContaining({ transaction_id: expect.stringMatching(BOOKING), currency: 'MYR' }),
    ]);
    const bookingKey = (confirmation!.args[2] as { transaction_id: string }).transaction_id;
    await page.screenshot({ path: '/tmp/h80/checkout-confirmed.png', fullPage: true });

    await checkout.viewBooking();
    const booking = new HotelBookingDetailPage(page);
    await booking.settled();
    await expect(booking.byId('hotel-booking-key')).toHaveText(bookingKey);
    // the booking's one purchase is the app's, sent once the paid booking has loaded
    await expect
      .poll(async () =>
        (await callsOf(page, 'NativeGTM', 'trackEventEcommerce'))
          .filter(c => c.args[0] === 'purchase')
          .map(
            c => (c.args[2] as { purchase?: { actionField?: { id?: string } } }).purchase?.actionField?.id,
          ),
      )
      .toEqual([bookingKey]);
    // the booking that was paid for: its stay, room and guests, not the seeded booking's
    await expect(booking.byId('hotel-booking-stay')).toHaveText(
      `${shownDay(STAY.checkin)} – ${shownDay(STAY.checkout)}`,
    );
    await expect(booking.byId('hotel-booking-room')).not.toBeEmpty();
    const asked = (await journal()).find(c => c.method === 'GET' && c.path === `/booking/${bookingKey}`);
    expect(asked?.headers?.['x-auth-token']).toBeTruthy();

    await booking.sendVoucher('demo.traveller@example.com');
    await expect(booking.banner()).toContainText(
      'The booking confirmation is on its way to demo.traveller@example.com.',
    );

    await booking.startCancel();
    // paid at the hotel: the part of the total still charged
    await expect(booking.dialogId('hotel-booking-refund')).toHaveText(
      /^The hotel charges MYR [\d,]+\.\d\d if you cancel\.$/,
    );
    await booking.cancelWith('Change of plans');
    await expect(booking.banner()).toContainText('Your booking is cancelled.');
    await expect(booking.byId('hotel-booking-status')).toHaveText('cancelled');
    await expect(booking.button('Cancel booking')).toHaveCount(0);
    const cancel = (await journal()).find(
      c => c.method === 'DELETE' && c.path === `/booking/${bookingKey}/cancel`,
    );
    expect(cancel?.body).toMatchObject({ reason: 'Change of plans', refund: { currency: 'MYR' } });
    expect(cancel?.headers?.['x-auth-token']).toBeTruthy();
    await page.screenshot({ path: '/tmp/h80/booking-cancelled.png', fullPage: true });
  });

  test('once confirmed, one back press makes one module back call', async ({ page }) => {
    const checkout = await pay(page);
    await checkout.settled();
    await checkout.pay();
    await checkout.confirmed();
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
    await emit(page, 'hardwareBackPress');
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
    // waiting only to show that no second call follows
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(1);
  });

  test('on iOS, once confirmed, one swipe to the right makes one module back call', async ({ page }) => {
    const checkout = await pay(page, 'ios');
    await checkout.settled();
    await expect(checkout.swipeEdge()).toHaveCount(0);
    await checkout.pay();
    await checkout.confirmed();
    await checkout.swipeRight();
    await expect
      .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
      .toBe(1);
    // waiting only to show that no second call follows
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(1);
  });
});

test.describe('the payment page that must not count', () => {
  test('an off-list payment address is not loaded; the error view goes back to the trip detail', async ({
    page,
  }) => {
    await sim.fault({
      method: 'POST',
      path: '/hotel-checkout/v1/checkout',
      status: 200,
      body: { payment_url: 'https://pay.elsewhere.example/cashier/payment', booking_request_id: 'HTL-X' },
      times: 1,
    });
    const checkout = await pay(page);
    await expect(checkout.refused()).toBeVisible();
    await expect(checkout.frames()).toHaveCount(0);
    await page.screenshot({ path: '/tmp/h80/checkout-refused.png', fullPage: true });
    await checkout.screen.getByRole('button', { name: 'Go back' }).click();
    const details = new HotelDetailScreen(page);
    await details.app.settled('TripDetail');
  });

  test('a forged message is ignored: no confirmation, no booking', async ({ page }) => {
    const checkout = await pay(page);
    await checkout.settled();
    await checkout.forge({ type: 'BOOKING_CONFIRMATION_PAGE_LOADED' });
    await checkout.forge({ type: 'HOTEL_NAVIGATE_TO_BOOKING_DETAIL', value: { key: 'HB-0001' } });
    await checkout.forge({ type: 'firebase', name: 'purchase', parameters: { value: 1 } });
    // waiting only to show that nothing happens
    await page.waitForTimeout(800);
    await expect(page.getByTestId('hotel-checkout-confirmed')).toHaveCount(0);
    await expect(page.getByTestId('hotel-booking-detail')).toHaveCount(0);
    const events = await callsOf(page, 'NativeGTM', 'trackEventEcommerce');
    expect(events.filter(c => c.args[0] === 'purchase')).toEqual([]);
    expect((await journal()).filter(c => c.path.startsWith('/booking/'))).toEqual([]);
  });
});
