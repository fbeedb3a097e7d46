import { expect, test } from './support/fixtures';
import { HotelBookingDetailPage } from './pages/HotelBookingDetailPage';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// A hotel booking on its detail screen: it loads with the user's token, pre-cancels, cancels and
// sends its confirmation; the booked hotel's heart confirms or rolls back at the favourites service.

type Logged = { method: string; path: string; headers?: Record<string, string>; body?: unknown };
const journal = async () => (await sim.requests()) as Logged[];
const HOTEL = 'Blue Chinatown Suites';
const FAVOURITES = '/api/favourites/v1/users/demo-user-1/favouritedItems';

test.beforeEach(async () => {
  await sim.reset();
  expect((await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' })).ok).toBe(true);
});

test.describe('the booking road', () => {
  test('a booking pre-cancels with its refund and cancels with a reason', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0001');
    await booking.settled();
    await expect(booking.byId('hotel-booking-status')).toHaveText('confirmed');
    await expect(booking.byId('hotel-booking-room')).toHaveText('Superior Double');
    const asked = (await journal()).find(c => c.path === '/booking/HB-0001');
    expect(asked?.headers?.['x-auth-token']).toBeTruthy();

    await booking.startCancel();
    await expect(booking.byId('hotel-booking-refund')).toHaveText(/^You get a full refund\. MYR \d/);
    await booking.cancelWith('Change of plans');
    await expect(booking.byId('hotel-booking-cancelled')).toHaveText('Your booking is cancelled.');
    await expect(booking.byId('hotel-booking-status')).toHaveText('cancelled');
    await expect(booking.button('Cancel booking')).toHaveCount(0);
    const cancel = (await journal()).find(c => c.method === 'DELETE' && c.path === '/booking/HB-0001/cancel');
    expect(cancel?.body).toMatchObject({ reason: 'Change of plans', refund: { currency: 'MYR' } });
    await page.screenshot({ path: '/tmp/h61/booking-cancelled.png', fullPage: true });
  });

  test('a pre-cancellation 500 shows its error, and trying again shows the refund', async ({ page }) => {
    await sim.fault({ method: 'GET', path: '/booking/HB-0003/pre-cancel', status: 500, times: 1 });
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0003');
    await booking.settled();
    await booking.startCancel();
    await expect(booking.byId('hotel-booking-precancel-error')).toBeVisible();
    await expect(booking.button('Confirm cancellation')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/h61/booking-precancel-error.png', fullPage: true });
    await booking.button('Try again').click();
    await expect(booking.byId('hotel-booking-refund')).toHaveText(/not refundable/);
    await expect(booking.byId('hotel-booking-precancel-error')).toHaveCount(0);
  });

  test('a booking whose room is missing shows its failure, not a loader', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0009');
    await expect(booking.byId('hotel-booking-failed')).toBeVisible();
    await expect(booking.byId('hotel-booking-loading')).toHaveCount(0);
  });

  test('the confirmation is sent to a good address and refused for a bad one', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0002');
    await booking.settled();
    await booking.byId('hotel-booking-email').fill('not an address');
    await booking.button('Get booking confirmation').click();
    await expect(booking.byId('hotel-booking-voucher-note')).toHaveText(/could not be sent/);
    await booking.byId('hotel-booking-email').fill('demo.traveller@example.com');
    await booking.button('Get booking confirmation').click();
    await expect(booking.byId('hotel-booking-voucher-note')).toHaveText(
      'The booking confirmation is on its way to demo.traveller@example.com.',
    );
  });
});

test.describe('the heart', () => {
  test('confirms an add with the access token alone, and rolls back when the service answers 500', async ({
    page,
  }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0001');
    await booking.settled();
    const heart = booking.heart(HOTEL);
    await expect(heart).toHaveAccessibleName(`Favourite ${HOTEL}`);

    await sim.fault({ method: 'POST', path: FAVOURITES, status: 500, delayMs: 300, times: 1 });
    await heart.click();
    await expect(heart).toHaveText('♥');
    await expect(heart).toHaveText('♡');
    await expect(booking.byId('hotel-favourite-note-H0001')).toHaveText(
      'This hotel could not be saved to your favourites',
    );

    await heart.click();
    await expect
      .poll(async () => (await journal()).filter(c => c.method === 'POST' && c.path === FAVOURITES).length)
      .toBe(2);
    await expect(heart).toHaveText('♥');
    await expect(heart).toHaveAttribute('aria-busy', 'false');
    const adds = (await journal()).filter(c => c.method === 'POST' && c.path === FAVOURITES);
    for (const add of adds) {
      expect(add.headers?.authorization).toBeTruthy();
      expect(Object.keys(add.headers ?? {}).filter(h => /refresh/i.test(h))).toEqual([]);
      expect(JSON.stringify(add.body)).not.toContain('demo-refresh-token');
    }
    await page.screenshot({ path: '/tmp/h61/booking-heart.png', fullPage: true });
    // a confirmed favourite is deleted by the id the service gave it
    await heart.click();
    await expect(heart).toHaveText('♡');
    await expect
      .poll(
        async () =>
          (await journal()).filter(c => c.method === 'DELETE' && c.path.startsWith(`${FAVOURITES}/fav-`))
            .length,
      )
      .toBe(1);
  });
});
