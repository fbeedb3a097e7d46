/*
 * Runs the booking flow in a browser page while the simulator plays both the service and the
 * driver. Most tests start from toSummary or booked, which walk the page to the summary or on to
 * the search, and then push the booking through its statuses with tripSim.move, which the page has
 * to follow. The page objects show what the passenger sees, and the simulator's requests, bookings
 * and handshakes show what reached the service, so a test can compare both sides. Faults and
 * refusals are set before the action that is to meet them, since they act on requests still to
 * come.
 */
import { RideHome } from './pages/RideHome';
import { RideTrip } from './pages/RideTrip';
import { RideApp } from './pages/RideApp';
import { chunkNamed, refuseFile, refuseFirstRequest } from './support/chunks';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';
import { tripSim } from './support/rideTripSimulator';

// A new user books a ride from a favourite, a driver (the simulator's admin) takes it and drives it
// to its fare; the failures of each step on the way.
const SENTRAL = 'place-kul-kl-sentral';
const BOOKING_CANCELLED = 'Your booking was cancelled';

// Exact counts further down, such as one POST or one token refresh, hold only when no requests or
// bookings are left from the test before.
test.beforeEach(() => sim.reset());

/**
 * Matches the path by its start, so '/ride/booking/v1/bookings' also takes in longer paths beneath
 * it. It reads the requests once and does not wait: a caller needs a sign on the page, or a poll,
 * that the request has gone out.
 */
const journal = async (method: string, path: string) =>
  (await sim.requests()).filter(r => r.method === method && r.path.startsWith(path));
/**
 * One reading of the toasts at this moment; callers poll it, because a toast comes some time after
 * the press that causes it.
 */
const toastTexts = async (home: RideHome) => (await home.toasts()).map(t => t.text);

/**
 * Stops with nothing booked yet, which lets a test set its own expectations on the booking
 * request. The wait for the subscription comes before any booking, so that a status moved later
 * finds a page already listening.
 */
async function toSummary(page: import('@playwright/test').Page) {
  const home = new RideHome(page);
  const trip = new RideTrip(page);
  await home.open();
  await home.settled();
  await tripSim.subscribed();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  return { home, trip };
}

/**
 * The id is read from the simulator only once the search shows, because the booking does not exist
 * until the press on Book has been answered. Tests use the id to move this booking and to find its
 * requests.
 */
async function booked(page: import('@playwright/test').Page) {
  const { home, trip } = await toSummary(page);
  await trip.book.click();
  await expect(home.step('SEARCHING')).toBeVisible();
  const id = await tripSim.onlyBooking();
  return { home, trip, id };
}

test('book, a driver takes it, the trip to its fare, the rating, the survey and the landing', async ({
  page,
}) => {
  const { home, trip, id } = await booked(page);
  // One press must make one booking: a request sent twice would give 2 here.
  expect(await journal('POST', '/ride/booking/v1/bookings')).toHaveLength(1);
  await expect(trip.searching).toContainText('Looking for a driver');

  // Each status is awaited on the page before the next move. Moving on at once could let the page
  // pass over a status, and its text would never be checked.
  await tripSim.move(id, 'On_The_Way');
  await expect(trip.driverFound).toBeVisible();
  await expect(trip.driverFound).toContainText('Aminah Rahman');
  await expect(trip.driverFound).toContainText('WXY 1234');
  await trip.okayDriverFound();
  await expect(trip.driverFound).toHaveCount(0);
  await expect(home.step('ACTIVE')).toBeVisible();
  await expect(trip.status).toHaveText('Driver on the way');
  await expect(trip.activeSheet).toContainText('Aminah Rahman');
  // the sheet rests low and its handle raises it to all it holds
  const handle = page.getByTestId('ride-booking-detail-handle');
  // Measured once, before the handle is touched, as the height that both later checks compare
  // with. boundingBox gives null for an element that is not visible, so the sheet has to be up by
  // now.
  const resting = (await trip.activeSheet.boundingBox())!.height;
  const height = async () => (await trip.activeSheet.boundingBox())!.height;
  await handle.click();
  // Polled because boundingBox is a snapshot and the sheet may still be moving when the click
  // returns.
  await expect.poll(height).toBeGreaterThan(resting);
  // Pictures are taken only when RIDE_SHOTS is set; no check depends on them.
  if (process.env.RIDE_SHOTS) await page.screenshot({ path: '/tmp/ride-active.png' });
  await handle.click();
  await expect.poll(height).toBe(resting);

  await tripSim.move(id, 'Arrived');
  await expect(trip.status).toHaveText('Driver arrived');
  await tripSim.move(id, 'On_Board');
  await expect(trip.status).toHaveText('On board');
  // Checked after the On board text has come, so the missing button belongs to this status and not
  // to a page still catching up.
  await expect(trip.reject).toHaveCount(0);

  await tripSim.move(id, 'Finalize_Total_Fare');
  await expect(trip.fareScreen).toBeVisible();
  // the quoted fare with the booking fee of 1 and the tolls of 2 the driver added
  const fare = Number((await tripSim.bookings()).bookings[0]?.fare);
  // A quoted fare of 12.5 gives 'MYR 15.50'. With no booking in the simulator the sum is NaN, and
  // the text cannot match.
  await expect(trip.fareTotal).toHaveText(`MYR ${(fare + 3).toFixed(2)}`);
  // the thank-you card tells what is left to pay and how
  await expect(trip.fareScreen.getByTestId('ride-fare-card')).toContainText('Thank you!');
  // Only the form is checked here, the currency and a first digit; the exact sum is checked on the
  // total above.
  await expect(trip.fareScreen.getByTestId('ride-fare-card-total')).toHaveText(/^MYR \d/);
  if (process.env.RIDE_SHOTS) await page.screenshot({ path: '/tmp/ride-fare.png' });
  await trip.complete.click();
  await expect(trip.rating).toBeVisible();
  await trip.rate(4, 'Smooth ride');
  await expect(trip.thanks).toBeVisible();
  const { ratings } = await tripSim.bookings();
  // Compares the whole list, so a rating sent twice, or one tied to another booking, fails as well
  // as a wrong score.
  expect(ratings).toEqual([{ booking_id: id, rating: 4, comment: 'Smooth ride' }]);
  await page.getByTestId('ride-rate-experience').click();
  await expect(trip.survey).toBeVisible();
  await page.getByTestId('ride-nps-close').click();
  await expect(trip.survey).toHaveCount(0);
  // Closing the survey without an answer still ends the trip and leaves the landing ready for a
  // new booking.
  await expect(home.step('NEW')).toBeVisible();
});

// the notice's code comes in a chunk of its own, fetched ahead a while after the first screen; the
// build's manifest names its file
test('a notice whose code failed to come ahead fetches it when the driver is found, and Okay closes it', async ({
  page,
}) => {
  // Has to be in place before booked opens the page, or the early fetch could get through. The
  // returned list grows as requests come in, which is why it can be polled below.
  const fetches = await refuseFirstRequest(page, '../ride/src/components/modals/DriverFoundModal.tsx');
  const { home, trip, id } = await booked(page);
  // The refused early fetch must be over before the driver is found. Otherwise the first refusal
  // could fall on the fetch made for the notice itself, and the retry would not be what is tested.
  await expect.poll(() => fetches.length).toBe(1);
  await tripSim.move(id, 'On_The_Way');
  await expect(trip.driverFound).toBeVisible();
  await expect(trip.driverFound).toContainText('Aminah Rahman');
  // asked again once, under an address the page had not failed on
  expect([...fetches]).toEqual(['', '?retry=1']);
  await trip.okayDriverFound();
  await expect(trip.driverFound).toHaveCount(0);
  await expect(home.step('ACTIVE')).toBeVisible();
});

test('cancelled after a driver took it: the reasons, the answer and the thank-you', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  await tripSim.move(id, 'On_The_Way');
  await trip.okayDriverFound();
  await expect(home.step('ACTIVE')).toBeVisible();
  await trip.confirmCancel();
  // The landing is already back while the reasons are asked: the cancellation does not wait for
  // the passenger's answer.
  await expect(home.step('NEW')).toBeVisible();
  await expect(trip.reasons).toBeVisible();
  await trip.reasons.getByRole('button', { name: 'Driver is too far away' }).click();
  await trip.reasons.getByRole('button', { name: 'Submit' }).click();
  await expect(trip.reasonsThanks).toBeVisible();
  // Read after the thank-you shows, when the feedback has been sent. If there were none, sent
  // would be undefined and the match below would fail.
  const [sent] = await journal('POST', `/ride/booking/v3/booking/${id}/cancellationFeedback`);
  // The passenger picks a label, but the service gets a code: 'Driver is too far away' goes out as
  // DRIVER_TOO_FAR. Other fields in the body are allowed.
  expect(sent?.body).toMatchObject({ cancellationReason: 'DRIVER_TOO_FAR', userType: 'passenger' });
  await trip.reasons.getByRole('button', { name: 'Close' }).click();
  await expect(trip.reasons).toHaveCount(0);
  expect((await tripSim.bookings()).bookings[0]?.status).toBe('Cancelled_by_Passenger');
  // the landing tells of the cancellation until the note is tapped away
  const note = home.step('NEW').getByTestId('tooltip-bubble');
  await expect(note).toContainText(BOOKING_CANCELLED);
  await note.click();
  await expect(note).toHaveCount(0);
});

test('a reload on board takes the trip up again at ON_BOARD', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  // Moved straight to On_Board, so the trip has to be shown from this one status, without the
  // steps before it.
  await tripSim.move(id, 'On_Board');
  await expect(trip.status).toHaveText('On board');
  await page.reload();
  // The whole app starts again here and has to find the running trip, so the step gets up to 20
  // seconds.
  await expect(home.step('ACTIVE')).toBeVisible({ timeout: 20_000 });
  await expect(trip.status).toHaveText('On board');
  // Asked only after the status is back, when a notice wrongly shown again would have had its
  // chance to appear.
  await expect(trip.driverFound).toHaveCount(0);
});

test.describe('the booking refused', () => {
  // Each row holds the test's name, the fault and the toast expected. The service's own message is
  // shown when it sends one; a reply without a usable message, or no reply, gives the general
  // text.
  for (const [name, fault, text] of [
    [
      'a 500 with its message',
      { status: 500, body: { message: 'No cars in this area right now' } },
      'No cars in this area right now',
    ],
    // never answered: the held request is dropped, not let on to its route, so no booking made
    // after the page gave up lands in the next road's state
    ['a time-out', { delayMs: 62_000, drop: true }, 'Something went wrong.'],
    ['an unreadable reply', { status: 200, malformed: true }, 'Something went wrong.'],
    ['an empty reply', { status: 200, body: '' }, 'Something went wrong.'],
  ] as const) {
    test(`${name}: a toast, the summary kept`, async ({ page }) => {
      // the booking request waits 60 s for its answer
      test.setTimeout(120_000);
      // Set before the page opens and used up by one request. For the time-out row the 62 s delay
      // outlasts the page's wait of 60 s, so the page is the one that gives up.
      await sim.fault({ method: 'POST', path: '/ride/booking/v1/bookings', times: 1, ...(fault as object) });
      const { home, trip } = await toSummary(page);
      await trip.book.click();
      // The 70 s allowed here must stay above the 60 s the page waits, and below the test's own
      // 120 s, which also has to cover opening the page.
      await expect.poll(() => toastTexts(home), { timeout: 70_000 }).toContain(text);
      await expect(home.step('SUMMARY')).toBeVisible();
      // The page and the service have to agree: the passenger is still on the summary and no
      // booking exists that he was not told of.
      expect((await tripSim.bookings()).bookings).toHaveLength(0);
    });
  }
});

test('nobody takes it: the prompt, a tip, and the search again', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  await tripSim.move(id, 'No_Driver_Available');
  await expect(trip.noDriver).toBeVisible();
  // Each press adds 1 and sends nothing yet; the two presses travel as tip 2 with Book again.
  await trip.noDriver.getByTestId('ride-tip-add').click();
  await trip.noDriver.getByTestId('ride-tip-add').click();
  await trip.bookAgain.click();
  await expect(trip.noDriver).toHaveCount(0);
  await expect(home.step('SEARCHING')).toBeVisible();
  const [tip] = await journal('PUT', `/ride/booking/v1/${id}`);
  expect(tip?.body).toEqual({ action: 'create_tip_booking', tip: 2 });
  // The same booking goes back to waiting for a driver under its old id, now with the tip.
  expect((await tripSim.bookings()).bookings[0]).toMatchObject({ status: 'Pending_Acceptance', tip: 2 });
});

test('a re-booking the service refuses is said, and Book again stays to ask again', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  await tripSim.move(id, 'No_Driver_Available');
  await expect(trip.noDriver).toBeVisible();
  // The status is 200 but the body is empty, so the page has to judge the reply by its content.
  // The fault serves one request, which leaves the second press to succeed.
  await sim.fault({ method: 'PUT', path: `/ride/booking/v1/${id}`, status: 200, body: {}, times: 1 });
  await trip.bookAgain.click();
  await expect.poll(() => toastTexts(home)).toContain('Something went wrong. Please try again.');
  await expect(trip.noDriver).toBeVisible();
  await trip.bookAgain.click();
  await expect(trip.noDriver).toHaveCount(0);
  await expect(home.step('SEARCHING')).toBeVisible();
});

test('a tip added while searching books the request again with it', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  await trip.searching.getByTestId('ride-tip-add').click();
  await page.getByTestId('ride-add-tip').click();
  // The request leaves some time after the click, so it is awaited here before its body is read.
  // The count also shows that the tip was sent once.
  await expect.poll(async () => (await journal('PUT', `/ride/booking/v1/${id}`)).length).toBe(1);
  const [tip] = await journal('PUT', `/ride/booking/v1/${id}`);
  expect(tip?.body).toEqual({ action: 'create_tip_booking', tip: 1 });
  // Once the tip has been sent its button goes away, while the search itself carries on.
  await expect(page.getByTestId('ride-add-tip')).toHaveCount(0);
  await expect(home.step('SEARCHING')).toBeVisible();
});

test('the socket drops while searching: it comes back and the change made meanwhile shows', async ({
  page,
}) => {
  const { home, trip, id } = await booked(page);
  // The sockets drop before the status moves, so the change happens while the page is cut off and
  // must be picked up after it reconnects. The 15 s below leaves room for that.
  await tripSim.sockets({ drop: true, delayMs: 1500 });
  await tripSim.move(id, 'On_The_Way');
  await expect(trip.driverFound).toBeVisible({ timeout: 15_000 });
  await trip.okayDriverFound();
  await expect(home.step('ACTIVE')).toBeVisible();
  const { handshakes } = await tripSim.journal();
  expect(handshakes.filter(h => h.accepted).length).toBeGreaterThanOrEqual(2);
});

test('a late notice of the cancelled booking is ignored', async ({ page }) => {
  const { home, trip, id } = await booked(page);
  await trip.cancelSearch.click();
  await expect(home.step('NEW')).toBeVisible();
  // Sends a notice for a booking already cancelled, as if the driver's acceptance had crossed with
  // the cancellation.
  await tripSim.sockets({ notice: { booking_id: id, status: 'On_The_Way' } });
  await expect
    .poll(async () => (await tripSim.journal()).events.filter(e => e.direction === 'out').length)
    .toBeGreaterThanOrEqual(2);
  // There is no event to wait for when nothing should happen. The half second gives a notice
  // wrongly heeded the time to change the screen before the checks below.
  await page.waitForTimeout(500);
  await expect(home.step('NEW')).toBeVisible();
  await expect(trip.driverFound).toHaveCount(0);
  // no cancellation reasons for a booking nobody had taken
  await expect(trip.reasons).toHaveCount(0);
});

test('completing fails once: a toast, the fare screen stays, Complete again opens the rating', async ({
  page,
}) => {
  const { trip, id, home } = await booked(page);
  await tripSim.move(id, 'Finalize_Total_Fare');
  await expect(trip.fareScreen).toBeVisible();
  // Set only now, because it spends itself on the first matching PUT, which is to be the one from
  // Complete.
  await sim.fault({ method: 'PUT', path: `/ride/booking/v1/${id}`, status: 500, times: 1 });
  await trip.complete.click();
  await expect.poll(() => toastTexts(home)).toContain('The request timed out. Please try again.');
  await expect(trip.fareScreen).toBeVisible();
  // The rating must not open while the service has not confirmed the end of the trip.
  await expect(trip.rating).toHaveCount(0);
  await trip.complete.click();
  await expect(trip.rating).toBeVisible();
});

test('completing refused by the service: said, the fare screen stays, Complete again opens the rating', async ({
  page,
}) => {
  const { trip, id, home } = await booked(page);
  await tripSim.move(id, 'Finalize_Total_Fare');
  await expect(trip.fareScreen).toBeVisible();
  // The reply arrives with 200 and only isSuccess in its body says no, so the page cannot go by
  // the status alone. The toast also differs from the one after a 500.
  await sim.fault({
    method: 'PUT',
    path: `/ride/booking/v1/${id}`,
    status: 200,
    body: { isSuccess: false },
    times: 1,
  });
  await trip.complete.click();
  await expect.poll(() => toastTexts(home)).toContain('Something went wrong. Please try again.');
  await expect(trip.fareScreen).toBeVisible();
  await expect(trip.rating).toHaveCount(0);
  await trip.complete.click();
  await expect(trip.rating).toBeVisible();
});

test('the handshake refused for an expired token: one refresh, then connected', async ({ page }) => {
  // Set before the page opens, since the first handshake is made during the start.
  await tripSim.sockets({ refuse: { code: 'EXPIRED_AUTHORIZATION_TOKEN', times: 1 } });
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await tripSim.subscribed();
  const { handshakes } = await tripSim.journal();
  // Other connections shake hands too, so only those of the booking socket are kept, in the order
  // they came.
  const booking = handshakes.filter(h => h.namespace.endsWith('booking-socket'));
  expect(booking[0]).toMatchObject({ accepted: false, reason: 'EXPIRED_AUTHORIZATION_TOKEN' });
  expect(booking[booking.length - 1]?.accepted).toBe(true);
  // Exactly one refresh: the refused handshake must not set off a series of them.
  expect(await journal('POST', '/ride/user/v1/auth/refreshToken')).toHaveLength(1);
});

test.describe('the code of the connections refused', () => {
  const NOT_CONNECTED = 'Ride updates are not connected';
  // The bar counts only while it carries this text, so a count of 0 means that it is gone or says
  // something else.
  const bar = (page: import('@playwright/test').Page) =>
    page.getByTestId(RideApp.ids.connectionBar).filter({ hasText: NOT_CONNECTED });

  test('the socket client refused: the ride says its updates are not connected; Retry connects, and a driver found is heard', async ({
    page,
  }) => {
    // Infinity keeps refusing until the test sets refuse to 0 on the returned list, which serves
    // both as a record of the requests and as the switch.
    const requests = await refuseFirstRequest(
      page,
      '../node_modules/socket.io-client/build/esm/index.js',
      Infinity,
    );
    const home = new RideHome(page);
    const trip = new RideTrip(page);
    await home.open();
    await home.settled();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toContainText(
      'Changes to your booking and messages from your driver may not show.',
    );
    const asked = requests.length;
    expect(asked).toBeGreaterThanOrEqual(1);
    // Without the client's code no connection can even be tried, so the simulator has seen no
    // handshake.
    expect((await tripSim.journal()).handshakes).toHaveLength(0);

    // the connection is back: one Retry fetches the client, and both connections open on it
    requests.refuse = 0;
    await bar(page).getByRole('button', { name: 'Retry' }).click();
    await tripSim.subscribed();
    await expect(bar(page)).toHaveCount(0);
    // If 2 requests had been refused, there must now be 3: one fetch serves both connections.
    expect(requests.length).toBe(asked + 1);

    // the booking's notices reach the screen
    await home.favourite(SENTRAL).click();
    await expect(home.step('SUMMARY')).toBeVisible();
    await trip.book.click();
    await expect(home.step('SEARCHING')).toBeVisible();
    const id = await tripSim.onlyBooking();
    await tripSim.move(id, 'On_The_Way');
    await expect(trip.driverFound).toBeVisible();
  });

  test("the connections' stores refused at sign-in: said at once; back on the home they are asked again and connect", async ({
    page,
  }) => {
    // the chat store's chunk imports the booking store's: refused, neither comes
    const requests = await refuseFile(page, chunkNamed('JobStore'), Infinity);
    const ride = new RideApp(page);
    const home = new RideHome(page);
    await home.open();
    await home.settled();
    await expect(bar(page)).toBeVisible();
    // the bar says so at the first refusal; the start's other ask for the same code may be refused
    // just after it: counted once no request has come for a while
    await expect
      .poll(async () => {
        const before = requests.length;
        await page.waitForTimeout(300);
        return requests.length === before;
      })
      .toBe(true);
    // Taken only after the requests have gone quiet; a straggler counted later would upset both
    // comparisons below.
    const asked = requests.length;

    // the connection is back; the passenger goes to the trips list and back to the home
    requests.refuse = 0;
    await ride.openMenu();
    await ride.drawerEntry('TripList').click();
    await expect(ride.screen('TripList')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    // The code could be fetched again by now, yet opening the trips list asks for nothing: the bar
    // stays and the count has not moved. Only the return to the home asks.
    expect(requests.length).toBe(asked);
    await home.back();
    await home.settled();
    await tripSim.subscribed();
    await expect(bar(page)).toHaveCount(0);
    expect(requests.length).toBe(asked + 1);
  });
});
