/*
 * Opens the planner in a browser against this worker's simulator and checks what the screen shows
 * together with what the simulator and the test host recorded. A test seeds trips or arms faults,
 * opens the planner through TripPlanner, waits for it to settle or for the screen it expects, and
 * then reads the request log, the stored documents or the host's calls. Many checks count exactly,
 * so they lean on the resets made before each test.
 */
import { TripPlanner } from './pages/TripPlanner';
import { refuseFirstRequest } from './support/chunks';
import { expect, test } from './support/fixtures';
import { callsOf, emit, hostState } from './support/hostDriver';
import { formDateInDays } from './support/dates';
import { sim } from './support/simulator';
import { tripDoc, tripDocsSim } from './support/tripDocsSim';

// The trip planner's start-up road: the host's sign-in, the loaders, My Trips drawn live from the
// user's trips, the first path a link asks for, and the ways each of these fails.

const STATIONS = '/trip-planner/static/flights/station/v3/en-gb/file.json';
const ORDERS = '/trip-planner/orders/api/v2/purchased-orders';
/**
 * A link that must make no trip is judged by the absence of requests to this path.
 */
const CREATE = '/trip-planner/trips/user-profile/createTrip';
const link = (path: string, query: string) => `tembari://trips/${path}?${query}`;
// a trip's days from a link: clear of the demo user's bookings, which the simulator dates 10 to 14
// days from today, so none of them joins the trip
const TRIP_OUT = formDateInDays(40);
/**
 * Four days after TRIP_OUT. One of the links below swaps the two to get a return that comes before
 * its departure.
 */
const TRIP_BACK = formDateInDays(44);

// Both resets are awaited before the test body runs, so they can't wipe the trips it seeds or the
// faults it arms.
test.beforeEach(async () => {
  await sim.reset();
  await tripDocsSim.reset();
});

test('start-up: the loaders, then My Trips with the trips, the bookings, and a new trip without reload', async ({
  page,
}) => {
  // Seeded before the planner opens, so the trip is there for the very first list.
  await tripDocsSim.seed([{ id: 'trip-seeded', data: tripDoc({ tripName: 'Songkran' }) }]);
  const planner = new TripPlanner(page);
  await planner.open();
  // Which loader is up depends on how far the start has come, so either will do. first() is needed
  // because toBeVisible fails on a locator that matches two elements, as it would with both on the
  // page.
  await expect(planner.byId('cj-root-spinner').or(planner.byId('cj-navigator-loader')).first()).toBeVisible();
  await planner.settled();
  await expect(planner.tripRows()).toHaveCount(1);
  await expect(planner.tripRows().first()).toContainText('Songkran');
  // No booking is seeded here: these two rows are what the simulator answers after a reset.
  await expect(planner.orderRows()).toHaveCount(2);
  await expect(planner.orderRows().first()).toContainText('SIMPNR1');

  // the station list was asked for the planner's locale, with a time key so no cache answers
  const stations = (await sim.requests()).filter(r => r.path === STATIONS);
  expect(stations).toHaveLength(1);
  expect(stations[0]!.query).toHaveProperty('key');

  // Seeded while the page is open and followed by no reload, so the second row has to reach the
  // list already on screen. Its tripName is empty, and the row is then titled by its destination:
  // SIN gives 'Trip to Singapore'.
  await tripDocsSim.seed([{ data: tripDoc({ destination: 'SIN', index: 'KULSIN2027-02-01' }) }]);
  await expect(planner.tripRows()).toHaveCount(2);
  await expect(planner.tripRows().nth(1)).toContainText('Trip to Singapore');
});

test('a recent search becomes a trip, which the list shows as soon as it is stored', async ({ page }) => {
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  // The empty list at the start is what lets the later count of one stand for the trip just made.
  await expect(planner.tripRows()).toHaveCount(0);
  await expect(planner.recentSearches()).toHaveCount(2);
  await planner.createFromRecentSearch(0);
  await expect(planner.tripRows()).toHaveCount(1);
  await expect(planner.tripRows().first()).toContainText('Trip to Bangkok');
  await expect(page.getByText('All set! Your changes have been saved.')).toBeVisible();
  // The new row is already on screen, so its request has been logged and one read is enough,
  // without polling.
  const created = (await sim.requests()).find(r => r.path === CREATE);
  expect(created!.body).toMatchObject({ origin: 'KUL', destination: 'BKK', userId: 'demo-user-1' });
  const events = await callsOf(page, 'NativeAnalytics', 'trackEvent');
  expect(events.map(e => e.args[1])).toContain('tq_link_createtrip');
});

test('a trip with a booked flight opens from the list, and its booking action opens the booking', async ({
  page,
}) => {
  // A flight as a stored trip holds it once booked: orderItem carries the flight and its actions,
  // and refId is the booking code expected on screen. The action's link ends in manage-SIMPNR1,
  // which the test later looks for in the request log.
  const flight = {
    index: 'BK-1001820KULBKK',
    createdAt: '2027-01-01T00:00:00.000Z',
    type: 'flights',
    bookingId: 'BK-1001',
    refId: 'SIMPNR1',
    savedItem: [],
    orderItem: {
      type: 'flightItem',
      name: 'Flight Order',
      origin: 'KUL',
      destination: 'BKK',
      departureDate: '2027-01-10T01:00:00Z',
      departureDateLocal: '2027-01-10T09:00:00',
      arrivalDateLocal: '2027-01-10T10:10:00',
      carrierCode: 'TQ',
      flightNumber: '820',
      segmentStatus: 'Confirmed',
      isDeleted: false,
      actions: [
        {
          type: 'manage_booking',
          text: 'Manage booking',
          link: { mobile: '/trip-planner/orders/api/v2/actions/manage-SIMPNR1' },
        },
      ],
    },
  };
  await tripDocsSim.seed([{ id: 'trip-booked', data: tripDoc({ tripName: 'Booked', items: [flight] }) }]);
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  await planner.tripRows().first().click();
  await expect(planner.byId('cj-confirmed-flight')).toBeVisible();
  await expect(planner.byId('cj-confirmed-flight')).toContainText('SIMPNR1');
  await planner.byId('cj-confirmed-flight').getByRole('button', { name: 'Manage booking' }).click();
  // The click returns before the page's own request reaches the simulator, so the log is polled.
  await expect
    .poll(async () => (await sim.requests()).filter(r => r.path.endsWith('/actions/manage-SIMPNR1')).length)
    .toBe(1);
  await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flight_deeplink');
});

test('the bookings come back from the device when the order service fails after a reload', async ({
  page,
}) => {
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  // Both rows must be up before the fault is armed: it is this first good answer that leaves the
  // bookings on the device.
  await expect(planner.orderRows()).toHaveCount(2);
  // Armed without `times`, unlike the faults that are meant to be spent by one request, so the
  // rows after the reload can't come from a second ask that succeeds.
  await sim.fault({ method: 'GET', path: ORDERS, status: 500 });
  await page.reload();
  await planner.settled();
  await expect(planner.orderRows()).toHaveCount(2);
});

test.describe('the first path a link asks for', () => {
  test('a hotel link without a destination opens the trip creation and asks for the nearest airport', async ({
    page,
  }) => {
    const planner = new TripPlanner(page);
    await planner.open({
      deeplink: link(
        'createnewtrip',
        `destinationId=30921&departDate=${TRIP_OUT}&tripType=O&type=hotel&adult=2`,
      ),
    });
    // settled() is not awaited here, since the link leads past the list. The test waits for the
    // screen itself, with a limit long enough to cover the whole start-up.
    await expect(planner.byId('cj-CreateNewTripScreen')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(
        async () =>
          (await sim.requests()).filter(r => r.path.endsWith('/nearestairport/airport/user')).length,
      )
      .toBeGreaterThan(0);
  });

  test('a trip-creation link creates its trip and opens it', async ({ page }) => {
    const planner = new TripPlanner(page);
    await planner.open({
      deeplink: link(
        'createnewtrip',
        `origin=KUL&destination=BKK&departDate=${TRIP_OUT}&returnDate=${TRIP_BACK}&tripType=R&adult=1&child=0&infant=0&isOC=false&isDC=false&createNewTrip=true`,
      ),
    });
    await expect(planner.byId('cj-trip-details')).toBeVisible({ timeout: 15_000 });
    // The count is exact, which is why the link's dates keep clear of the demo user's bookings:
    // one that joined the trip would change it.
    await expect(planner.byId('cj-trip-item')).toHaveCount(2);
    // The store was emptied before the test, so its first document is the trip the link made.
    const [doc] = await tripDocsSim.docs();
    expect(doc!.data).toMatchObject({ origin: 'KUL', destination: 'BKK', userId: 'demo-user-1' });
  });

  // links that must not make a trip: the planner opens on My Trips and asks the trip service nothing
  for (const [name, deeplink] of [
    [
      'a link whose return comes before its departure',
      link(
        'createnewtrip',
        `origin=KUL&destination=BKK&departDate=${TRIP_BACK}&returnDate=${TRIP_OUT}&tripType=R&adult=1`,
      ),
    ],
    [
      'a link departing yesterday',
      link('createnewtrip', `origin=KUL&destination=BKK&departDate=${formDateInDays(-1)}&tripType=O&adult=1`),
    ],
    [
      'a link of a foreign host',
      `tembari://evil.example/createnewtrip?origin=KUL&destination=BKK&departDate=${TRIP_OUT}&tripType=O`,
    ],
    [
      'a link of a web scheme',
      `https://trips/createnewtrip?origin=KUL&destination=BKK&departDate=${TRIP_OUT}&tripType=O`,
    ],
  ] as const) {
    // Each entry breaks one thing: the dates are swapped (out in 44 days, back in 40), the
    // departure lies at day -1, the host is not `trips`, or the scheme is https where the
    // planner's links use tembari.
    test(`${name} creates no trip and ends on My Trips`, async ({ page }) => {
      const planner = new TripPlanner(page);
      await planner.open({ deeplink });
      // This wait has to come before the two checks below. Until the planner has landed on a
      // screen, an empty log could just mean that the link has not been read yet.
      await expect(planner.myTrips()).toBeVisible({ timeout: 15_000 });
      expect((await sim.requests()).filter(r => r.path === CREATE)).toEqual([]);
      expect(await tripDocsSim.docs()).toEqual([]);
    });
  }

  // The third value says whether the creation must be made to fail. The unknown path needs no
  // help, while the other link is sound and would otherwise open its trip.
  for (const [name, deeplink, fault] of [
    ['an unknown path', link('somewhere', 'origin=KUL'), false],
    [
      'a link whose trip never comes',
      link('createnewtrip', `origin=KUL&destination=BKK&departDate=${TRIP_OUT}&tripType=O&adult=1`),
      true,
    ],
  ] as const) {
    test(`${name} ends on My Trips`, async ({ page }) => {
      // Armed before the planner opens, because the link's creation request goes out during the
      // start-up.
      if (fault) await sim.fault({ method: 'POST', path: CREATE, status: 500 });
      const planner = new TripPlanner(page);
      await planner.open({ deeplink });
      await expect(planner.myTrips()).toBeVisible({ timeout: 15_000 });
    });
  }
});

test('a screenshot hands the feedback form the trip list', async ({ page }) => {
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  await emit(page, 'screenshot');
  // The planner answers the host's event in its own time, so the call is waited for first and only
  // then read.
  await expect
    .poll(async () => (await callsOf(page, 'InAppFeedback', 'screenDetailsForInAppFeedback')).length)
    .toBe(1);
  const [call] = await callsOf(page, 'InAppFeedback', 'screenDetailsForInAppFeedback');
  // toEqual compares the whole argument, so an extra or missing key fails as well as a wrong
  // value.
  expect(call!.args[0]).toEqual({
    gsheetName: 'general',
    screenName: 'tripplanner-list',
    product: 'tripplanner',
    url: 'tripplanner',
  });
});

test('the feedback banner opens the host form, and a host without one shows no banner', async ({ page }) => {
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  await planner.byId('cj-feedback-banner').click();
  await expect.poll(async () => (await callsOf(page, 'InAppFeedback', 'showInAppFeedback')).length).toBe(1);
  // The same page is opened again, now with a host that lacks the InAppFeedback module. settled()
  // matters before the zero count, which would also hold for a banner not drawn yet.
  await planner.open({}, { missing: ['InAppFeedback'] });
  await planner.settled();
  await expect(planner.byId('cj-feedback-banner')).toHaveCount(0);
});

test.describe('failures', () => {
  test('a host that refuses the sign-in: the trips are refused and the failure view shows', async ({
    page,
  }) => {
    const planner = new TripPlanner(page);
    // The `false` in the answer is the host's refusal. The planner then ends on its failure view,
    // so the test waits for that and not for settled().
    await planner.open({}, { answers: { 'NativeSSO.authUser': [false, {}] } });
    await expect(planner.failure()).toBeVisible({ timeout: 15_000 });
    await expect(planner.byId('cj-api-fail-detail')).toContainText('Sign-in required');
    const refused = (await sim.requests()).filter(r => r.path === '/trip-docs/v1/Trips/watch');
    expect(refused.length).toBeGreaterThan(0);
    // The subscription is still asked for; what the refused sign-in takes away is its
    // authorization header.
    expect(refused[0]!.headers?.authorization).toBeUndefined();
  });

  for (const [name, fault] of [
    ['answers 500', { status: 500 }],
    ['answers with a body that is no JSON', { status: 200, malformed: true }],
    ['drops the connection', { drop: true }],
  ] as const) {
    test(`the station list ${name}: the failure view, and Retry loads it`, async ({ page }) => {
      // `times: 1` lets the first request use up the fault, so the one Retry sends meets a healthy
      // service. The spread adds what differs between the cases: a status, an unreadable body or a
      // dropped connection.
      await sim.fault({ method: 'GET', path: STATIONS, times: 1, ...fault });
      const planner = new TripPlanner(page);
      await planner.open();
      await expect(planner.failure()).toBeVisible({ timeout: 15_000 });
      await planner.retry();
      await expect(planner.myTrips()).toBeVisible();
      await expect(planner.failure()).toHaveCount(0);
      // One request failed and one came from Retry. A silent second try by the planner would have
      // met a healthy service, and the failure view would not have stayed up.
      expect((await sim.requests()).filter(r => r.path === STATIONS)).toHaveLength(2);
    });
  }

  test('a dropped stream says so, and Retry subscribes again', async ({ page }) => {
    await tripDocsSim.seed([{ data: tripDoc({ tripName: 'Before' }) }]);
    const planner = new TripPlanner(page);
    await planner.open();
    await planner.settled();
    await expect(planner.tripRows()).toHaveCount(1);
    // Armed once the list is up, so it strikes the stream that is already open. The text given
    // here is the one expected on screen, which shows that the stream's own message is passed on.
    await tripDocsSim.failNext('stream', 'stream dropped by the simulator');
    await expect(planner.byId('cj-api-fail-detail')).toContainText('stream dropped by the simulator');
    // Stored while the stream is down, so the second row shows that Retry subscribed anew and
    // received the trips as they now stand.
    await tripDocsSim.seed([{ data: tripDoc({ tripName: 'While away', index: 'x2' }) }]);
    await planner.retry();
    await expect(planner.tripRows()).toHaveCount(2);
  });

  test('the orders code refused with no bookings on the device: the bookings row says so, and Retry brings them', async ({
    page,
  }) => {
    // Refuses the browser's requests for the source module itself, not the order service. Infinity
    // keeps refusing until the test sets `refuse` to 0 below, and it is set up before the planner
    // opens because the module is asked for during the start-up.
    const requests = await refuseFirstRequest(
      page,
      '../customer-journey/src/services/orderQuery.ts',
      Infinity,
    );
    const planner = new TripPlanner(page);
    await planner.open();
    await planner.settled();
    const failed = planner.byId('cj-orders-failed');
    await expect(failed).toContainText('Your recent bookings');
    await expect(failed).toContainText('Something went wrong');
    await expect(planner.orderRows()).toHaveCount(0);
    // No order request went out at all: the failed row comes from code that never arrived, not
    // from an answer.
    expect((await sim.requests()).filter(r => r.path === ORDERS)).toHaveLength(0);
    // The module may have been asked for more than once by now, so Retry is judged by the count
    // growing and not by a fixed number.
    const asked = requests.length;

    // the connection is back
    requests.refuse = 0;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(planner.orderRows()).toHaveCount(2);
    await expect(failed).toHaveCount(0);
    expect(requests.length).toBeGreaterThan(asked);
    expect((await sim.requests()).filter(r => r.path === ORDERS)).toHaveLength(1);
  });

  test('the order service failing with no bookings on the device: the bookings row says so, and Retry brings them', async ({
    page,
  }) => {
    // the list asks once; that one answer fails
    await sim.fault({ method: 'GET', path: ORDERS, status: 500, times: 1 });
    const planner = new TripPlanner(page);
    await planner.open();
    await planner.settled();
    const failed = planner.byId('cj-orders-failed');
    await expect(failed).toContainText('Your recent bookings');
    await expect(failed).toContainText('Something went wrong');
    await expect(planner.orderRows()).toHaveCount(0);
    // A function, so that each use reads the log afresh: one request before Retry, two after it.
    const orders = async () => (await sim.requests()).filter(r => r.path === ORDERS);
    expect(await orders()).toHaveLength(1);

    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(planner.orderRows()).toHaveCount(2);
    await expect(failed).toHaveCount(0);
    expect(await orders()).toHaveLength(2);
  });

  test('the document store does not start: its text shows', async ({ page }) => {
    // This fails one start of the store only, so the Retry below can succeed with nothing more set
    // up. It comes before open() because the store starts along with the planner.
    await tripDocsSim.failNext('init', 'project not found');
    const planner = new TripPlanner(page);
    await planner.open();
    await expect(planner.byId('cj-api-fail-detail')).toHaveText(
      'Error in initializing firestore: project not found',
      {
        timeout: 15_000,
      },
    );
    await planner.retry();
    await expect(planner.myTrips()).toBeVisible();
    await expect(planner.failure()).toHaveCount(0);
  });
});
