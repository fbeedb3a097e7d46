/*
 * Opens hotel bookings by key in a browser and follows them through cancelling, sending the
 * confirmation, failing and recovering, with the favourite heart of the booked hotel as a second
 * road. The screen is checked first and the simulator's journal after it, so that a test proves
 * what was sent as well as what was shown. Which booking key is opened decides the case:
 * refundable, not refundable, incomplete or owned by someone else. Bookings and the journal live
 * in the simulator and are changed by the tests, so both are reset before each one.
 */
import { expect, test } from './support/fixtures';
import { HotelBookingDetailPage } from './pages/HotelBookingDetailPage';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// A hotel booking on its detail screen: it loads with the user's token (and only the user's own),
// pre-cancels, cancels with a reason, sends its confirmation, comes back when the device is online
// again; the booked hotel's heart confirms or rolls back at the favourites service.

type Logged = { method: string; path: string; headers?: Record<string, string>; body?: unknown };
/**
 * Fetches the whole journal at each call; a result kept in a variable does not grow. Calls that
 * may still be under way are therefore read inside a poll.
 */
const journal = async () => (await sim.requests()) as Logged[];
const HOTEL = 'Blue Chinatown Suites';
const FAVOURITES = '/api/favourites/v1/users/demo-user-1/favouritedItems';

test.beforeEach(async () => {
  await sim.reset();
  // The hotel data has a reset of its own. A test here cancels HB-0001 and others expect to find
  // it confirmed. Checking the answer stops a failed reset here, where the cause is plain, and not
  // later at a puzzling status.
  expect((await fetch(`${workerSimOrigin()}/__sim/hotels/reset`, { method: 'POST' })).ok).toBe(true);
});

test.describe('the booking road', () => {
  test('a booking pre-cancels with its refund and cancels with a reason', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0001');
    await booking.settled();
    await expect(booking.byId('hotel-booking-status')).toHaveText('confirmed');
    await expect(booking.byId('hotel-booking-room')).toHaveText('Superior Double');
    // Anchored at both ends: a label, the currency and an amount with two decimals, such as "Total
    // MYR 1,234.50", and nothing after it.
    await expect(booking.byId('hotel-booking-total')).toHaveText(/^Total\s*MYR\s*[\d,]+\.\d\d$/);
    const asked = (await journal()).find(c => c.path === '/booking/HB-0001');
    // Only the presence of the token is checked, not its value.
    expect(asked?.headers?.['x-auth-token']).toBeTruthy();

    await booking.startCancel();
    await expect(booking.dialogId('hotel-booking-refund')).toHaveText(/^You get a full refund\. MYR \d/);
    // no reason: nothing is sent
    await booking.confirmCancel();
    await booking.cancelWith('Change of plans');
    await expect(booking.banner()).toContainText('Your booking is cancelled.');
    await expect(booking.byId('hotel-booking-status')).toHaveText('cancelled');
    await expect(booking.button('Cancel booking')).toHaveCount(0);
    const cancels = (await journal()).filter(
      c => c.method === 'DELETE' && c.path === '/booking/HB-0001/cancel',
    );
    // Confirm was pressed twice, first without a reason. One DELETE in the journal, carrying the
    // reason, proves that the first press sent nothing.
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.body).toMatchObject({ reason: 'Change of plans', refund: { currency: 'MYR' } });
    await expect(booking.byId('hotel-booking-refund-information')).toContainText('Refund');
    // The picture is only written to disk; it is compared with nothing, so it cannot fail on a
    // change of looks.
    await page.screenshot({ path: '/tmp/h80/booking-cancelled-pay-now.png', fullPage: true });
  });

  test('a pre-cancellation 500 keeps the cancel button off, and trying again shows the refund', async ({
    page,
  }) => {
    // One failure only: the first look at the refund meets the 500, and Try again reaches the real
    // answer.
    await sim.fault({ method: 'GET', path: '/booking/HB-0003/pre-cancel', status: 500, times: 1 });
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0003');
    await booking.settled();
    await booking.startCancel();
    await expect(booking.dialogId('hotel-booking-precancel-error')).toBeVisible();
    // The confirm button is drawn but disabled, as the refund is not known yet. The attribute is
    // read because the button stays in the dialog.
    await expect(booking.dialogId('hotel-booking-cancel-confirm')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: '/tmp/h80/booking-precancel-error.png', fullPage: true });
    await booking.dialogButton('Try again').click();
    await expect(booking.dialogId('hotel-booking-refund')).toHaveText(/not refundable/);
    await expect(booking.dialogId('hotel-booking-precancel-error')).toHaveCount(0);
    // Passes when the attribute is gone as well as when it says "false".
    await expect(booking.dialogId('hotel-booking-cancel-confirm')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a booking whose room is missing shows its failure, not a loader', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0009');
    await expect(booking.byId('hotel-booking-failed')).toBeVisible();
    // Checked after the failure is visible, so an early moment before the loader appears cannot
    // pass for its absence.
    await expect(booking.byId('hotel-booking-loading')).toHaveCount(0);
  });

  test("another user's booking is refused by the service and says so, without a retry", async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0007');
    await expect(booking.byId('hotel-booking-not-yours')).toContainText(
      'This booking belongs to another account',
    );
    // The refusal has its own message, and the general failure with its Try again must not stand
    // beside it: asking again would not change whose booking it is.
    await expect(booking.byId('hotel-booking-failed')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' }).filter({ visible: true })).toHaveCount(0);
    await expect(booking.byId('hotel-booking-hotel')).toHaveCount(0);
    const asked = (await journal()).filter(c => c.path === '/booking/HB-0007');
    // At least one call shows that the refusal came from the service and was not decided on the
    // device. The exact number is left open.
    expect(asked.length).toBeGreaterThan(0);
  });

  test('the confirmation is sent to a good address and refused for a bad one', async ({ page }) => {
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0002');
    await booking.settled();
    await booking.sendVoucher('not an address');
    await expect(booking.dialogId('hotel-booking-voucher-dialog')).toContainText(
      'Enter a valid email address',
    );
    // The refused address leaves the dialog open, so the field is filled in again in place instead
    // of starting the sending from the top.
    await booking.dialogId('hotel-booking-email').locator('input').fill('demo.traveller@example.com');
    // the library's button takes one press of a quick double tap: press again until it is taken
    await expect(async () => {
      // The short limits let a try fail quickly so that the block can run again; a longer wait on
      // either line would use up the time for further presses.
      await booking.dialogId('hotel-booking-voucher-send').click({ timeout: 1000 });
      await expect(booking.banner()).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(booking.banner()).toContainText(
      'The booking confirmation is on its way to demo.traveller@example.com.',
    );
    const sent = (await journal()).filter(c => c.method === 'POST' && c.path === '/booking/HB-0002/voucher');
    // A single POST covers two things: the bad address never left the device, and the repeated
    // presses above did not send the confirmation twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers?.['x-auth-token']).toBeTruthy();
  });

  test('a voucher 500 shows the failure banner', async ({ page }) => {
    await sim.fault({ method: 'POST', path: '/booking/HB-0002/voucher', status: 500, times: 1 });
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0002');
    await booking.settled();
    await booking.sendVoucher('demo.traveller@example.com');
    await expect(booking.banner()).toContainText('The booking confirmation could not be sent.');
    await page.screenshot({ path: '/tmp/h80/booking-voucher-failed.png', fullPage: true });
  });

  test('a booking 500, then the device back online: the booking is fetched again without a tap', async ({
    page,
    context,
  }) => {
    // The fault hits the first load alone, so the failure is certain and the next fetch succeeds.
    await sim.fault({ method: 'GET', path: '/booking/HB-0001', status: 500, times: 1 });
    const booking = new HotelBookingDetailPage(page);
    await booking.open('HB-0001');
    await expect(booking.byId('hotel-booking-failed')).toBeVisible();
    await context.setOffline(true);
    // The app must have noticed that it is offline before the connection returns; otherwise there
    // may be no change back to online for it to act on.
    await expect(page.getByText('No internet connection').filter({ visible: true })).toBeVisible();
    await context.setOffline(false);
    await booking.settled();
    await expect(booking.byId('hotel-booking-status')).toHaveText('confirmed');
    // Two calls in all: the one answered with 500 and the one after the connection came back.
    expect((await journal()).filter(c => c.method === 'GET' && c.path === '/booking/HB-0001')).toHaveLength(
      2,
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

    // The delay holds the 500 back for 300 ms. Without it the filled heart could be gone before
    // the next check saw it.
    await sim.fault({ method: 'POST', path: FAVOURITES, status: 500, delayMs: 300, times: 1 });
    await heart.click();
    // The order of these two checks is the point: the heart fills at the press, before any answer,
    // and empties again once the 500 arrives.
    await expect(heart).toHaveText('♥');
    await expect(heart).toHaveText('♡');
    await expect(booking.byId('hotel-favourite-note-H0001')).toHaveText(
      'This hotel could not be saved to your favourites',
    );

    await heart.click();
    // Two POSTs, the failed one and this one. The heart's look cannot stand in for this, as it
    // fills before the service has answered.
    await expect
      .poll(async () => (await journal()).filter(c => c.method === 'POST' && c.path === FAVOURITES).length)
      .toBe(2);
    await expect(heart).toHaveText('♥');
    // Waits for the add to be finished. The removal below goes by the id in the service's answer,
    // so a press before that would have no id to use.
    await expect(heart).toHaveAttribute('aria-busy', 'false');
    const adds = (await journal()).filter(c => c.method === 'POST' && c.path === FAVOURITES);
    // Goes over both adds, the refused one included: each carries an authorization header, has no
    // header with "refresh" in its name, and no refresh token in its body.
    for (const add of adds) {
      expect(add.headers?.authorization).toBeTruthy();
      expect(Object.keys(add.headers ?? {}).filter(h => /refresh/i.test(h))).toEqual([]);
      expect(JSON.stringify(add.body)).not.toContain('demo-refresh-token');
    }
    await page.screenshot({ path: '/tmp/h80/booking-heart.png', fullPage: true });
    // a confirmed favourite is deleted by the id the service gave it
    await heart.click();
    await expect(heart).toHaveText('♡');
    // The heart empties at the press while the DELETE may still be on its way, so the journal is
    // polled. The path must end in an id that starts with "fav-".
    await expect
      .poll(
        async () =>
          (await journal()).filter(c => c.method === 'DELETE' && c.path.startsWith(`${FAVOURITES}/fav-`))
            .length,
      )
      .toBe(1);
  });
});
