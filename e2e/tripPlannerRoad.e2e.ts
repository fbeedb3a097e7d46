/*
 * Follows a trip through its details screen: items are added from bookings, favourites and
 * typed-in purchases, removed or edited, and the services behind them are made to fail. A test
 * seeds a document, often from plannedTrip, opens it through openFirstTrip, acts through TripRoad,
 * and then compares the screen with the stored document, the request log or the host's record.
 * When a fault is armed matters: before the trip opens it can catch the requests of the opening,
 * after that only what the test does next.
 */
import type { Page } from '@playwright/test';
import { faresFor } from '@tembari/service-simulator/lowFares';
import { TripPlanner } from './pages/TripPlanner';
import { TripRoad } from './pages/TripRoad';
import { expect, test } from './support/fixtures';
import { callsOf, hostState } from './support/hostDriver';
import { sim } from './support/simulator';
import { tripDoc, tripDocsSim } from './support/tripDocsSim';
import { workerSimOrigin } from './support/ports';

// The trip planner's road as a new user takes it: a trip from a recent search, its live details,
// bookings, favourites and external items added to it, the links into other businesses, and the
// ways each of these fails.

const ORDERS = '/trip-planner/orders/api/v2/purchased-orders';
const RECOMMENDATIONS = '/trip-planner/recommendations/hotels';
const NEAREST_AIRPORT = '/trip-planner/tracking/nearestairport/airport/user';
const FAVOURITES = '/trip-planner/favourites/api/favourites/v1/users/demo-user-1/favouritedItems';
const CITY = '/trip-planner/hotel-cities/cities/by-station/BKK';
const LOW_FARE = '/cjm/fp/lfc/v1/lowfare';

/**
 * A day is 86,400,000 ms, and the first ten characters of the ISO text are the date in UTC: at
 * 20:00 UTC on 2027-01-03, day(7) is 2027-01-10.
 */
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
// the planned flight's day: three weeks or so on, on a day the simulator has a fare for the routes
// planned here (it leaves about one day in thirteen without)
const PLANNED = (() => {
  // There is no upper bound: the search ends at the first day, from the twentieth on, that has a
  // fare for both routes. If day 20 has one to BKK but none to SIN, and day 21 has both, PLANNED
  // is day 21.
  for (let n = 20; ; n++) {
    const t = Date.parse(`${day(n)}T00:00:00Z`);
    // The same instant is passed twice, as both ends of the range, so only that one day is looked
    // at. `every` is needed because trips to SIN and to BKK share this date.
    if (['SIN', 'BKK'].every(to => faresFor('KUL', to, t, t, 'MYR', '').length > 0)) return day(n);
  }
})();
/**
 * Reads the first stored trip anew at each call, so it suits tests that keep a single trip. With
 * an empty store it gives undefined.
 */
const items = async () => (await tripDocsSim.docs())[0]?.data.items as Record<string, unknown>[];
/**
 * Keeps the order of the trip's items, which the check on the two connecting legs relies on.
 */
const orderItems = async () => (await items()).map(i => i.orderItem as Record<string, unknown>);

/**
 * Tells the simulator from which day to date its road orders, as midnight UTC. null is sent on as
 * null and not turned into text. The tests call this before they open the planner, so the bookings
 * are in place when it first asks for them.
 */
async function roadOrdersFrom(isoDay: string | null) {
  const r = await fetch(`${workerSimOrigin()}/__sim/trip-docs/road-orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ from: isoDay === null ? null : `${isoDay}T00:00:00Z` }),
  });
  expect(r.ok).toBe(true);
}

/** The planner opened, and its first trip's road shown. */
async function openFirstTrip(page: Page) {
  const planner = new TripPlanner(page);
  const road = new TripRoad(page);
  await planner.open();
  await planner.settled();
  // Takes whichever row comes first, so the trip has to be seeded before this is called. The two
  // page objects returned share the one page, with the planner's failure view and Retry on one and
  // the trip's rows on the other.
  await planner.tripRows().first().click();
  await road.settled();
  return { planner, road };
}

/**
 * A trip with one flight that is planned but not booked: its orderItem has no flightNumber, and
 * `saved` holds the options kept for it. The start is a $timestamp in whole seconds and the
 * departure an ISO text, both for midnight UTC of PLANNED.
 */
const plannedTrip = (destination: string, saved: Record<string, unknown>[]) =>
  tripDoc({
    tripName: 'Planned',
    origin: 'KUL',
    destination,
    startDate: {
      $timestamp: { seconds: Math.floor(Date.parse(`${PLANNED}T00:00:00Z`) / 1000), nanoseconds: 0 },
    },
    endDate: null,
    hotelRecommendations: true,
    items: [
      {
        index: `KUL${destination}`,
        createdAt: '2027-01-01T00:00:00.000Z',
        type: 'flights',
        savedItem: saved,
        orderItem: {
          type: 'flightItem',
          origin: 'KUL',
          destination,
          departureDate: `${PLANNED}T00:00:00.000Z`,
          isDeleted: false,
        },
      },
    ],
  });

/**
 * `type` decides how the option is drawn: the tests find 'zint' as cj-saved-bundle, and 'hotel' or
 * 'flights' as cj-saved-item. isDeleted starts as false because the removal tests watch for it to
 * change.
 */
const savedRoute = (destination: string, type: string, id: string) => ({
  favourites: { favouritedItemId: id, data: { origin: 'KUL', destination, name: destination } },
  isDeleted: false,
  type,
});

// Helpers that read the first document or click the first row depend on the store being empty
// before a test seeds its own trip.
test.beforeEach(async () => {
  await sim.reset();
  await tripDocsSim.reset();
});

test('a new user: a trip from a recent search, merged bookings, favourites and an external flight', async ({
  page,
}) => {
  const planner = new TripPlanner(page);
  const road = new TripRoad(page);
  // Dated before the planner opens, since these bookings supply the confirmed flights that the
  // trip made below takes in.
  await roadOrdersFrom(day(7));
  await planner.open();
  await planner.settled();
  await expect(planner.byId('empty-screen-view')).toBeVisible();
  await planner.createFromRecentSearch(0);
  await expect(planner.tripRows()).toHaveCount(1);
  await expect(planner.tripRows().first()).toContainText('Trip to Bangkok');

  await planner.tripRows().first().click();
  await road.settled();
  await expect(road.byId('cj-trip-title')).toContainText('Trip to Bangkok');
  // the connection KUL-SIN-BKK replaced the planned flight, each leg on its own
  await expect(road.byId('cj-confirmed-flight')).toHaveCount(2, { timeout: 15_000 });
  // A planned flight has no flight number, so the filter leaves the booked legs. The comparison
  // covers their order too: 301 first, then 302.
  expect((await orderItems()).filter(o => o.flightNumber).map(o => o.flightNumber)).toEqual(['301', '302']);

  await road.add('Add from bookings');
  await expect(road.byId('cj-purchase-orders')).toBeVisible();
  // The id is matched by its beginning, and the role narrows the match to the element that can be
  // pressed.
  const szb = page.locator('[role="button"][data-testid^="PurchaseItemBK-SZB510SZBDMK"]');
  await szb.click();
  await page.locator('[role="button"][data-testid^="PurchaseItemBK-HOUT"]').click();
  await road.save();
  await expect(road.byId('cj-purchase-orders')).toHaveCount(0);
  // The two legs of the connection and the flight just ticked make three.
  await expect(road.byId('cj-confirmed-flight')).toHaveCount(3);
  await expect(road.byId('cj-hotel-item').filter({ hasText: 'Late Sim Lodge' })).toBeVisible();

  await road.add('Add from favourite');
  await road.byId('cj-favourite-fav-hotel-1').click();
  await road.save();
  await expect(road.byId('cj-favourites')).toHaveCount(0);
  // The favourites closing doesn't prove that the document has been written, so the store is
  // polled.
  await expect.poll(async () => (await orderItems()).some(o => o.name === 'Riverside Sim Hotel')).toBe(true);

  await road.add('Add external purchases');
  await road.pickCity('cj-ext-depart', 'KUL');
  await road.pickCity('cj-ext-destination', 'PEN');
  await road.byId('cj-ext-flight-number-input').fill('999');
  await road.save();
  await expect(road.byId('cj-external-link')).toHaveCount(0);
  // Until the flight is stored the poll yields undefined, which fails the match and is tried
  // again. toMatchObject leaves the item's other fields open.
  await expect
    .poll(async () => (await orderItems()).find(o => o.flightNumber === '999'))
    .toMatchObject({ origin: 'KUL', destination: 'PEN', isExternalLink: true });

  await road.add('Add hotel');
  await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('hotels');
  // The hotels are already open in the host, so the city lookup lies behind and the log can be
  // read once.
  expect((await sim.requests()).filter(r => r.path === CITY)).toHaveLength(1);
});

test('a planned flight: its fare and Book now, a bundle removed through the document listener', async ({
  page,
}) => {
  // The flight has two saved options, a route and a bundle, so there is a price to show as well as
  // a bundle to remove.
  await tripDocsSim.seed([
    {
      id: 'trip-planned',
      data: plannedTrip('SIN', [savedRoute('SIN', 'flights', 'r1'), savedRoute('SIN', 'zint', 'z1')]),
    },
  ]);
  const { road } = await openFirstTrip(page);
  await expect(road.byId('cj-saved-price').first()).toContainText('MYR');
  // The price on screen means that the fare has been answered, so its request is sure to be in the
  // log.
  const fare = (await sim.requests()).find(r => r.path === LOW_FARE);
  expect(fare!.headers?.authorization).toBeTruthy();
  // an empty recommendation answer: the entry offers the hotel search instead
  await road.answerRecommendations('Show me');
  await expect(road.byId('cj-hotel-recommendations-empty')).toBeVisible();

  await road.deleteRow(road.byId('cj-saved-bundle'));
  await expect(road.byId('cj-saved-bundle')).toHaveCount(0);
  const saved = (await items())[0]!.savedItem as { type: string; isDeleted: boolean }[];
  // A removed option stays in the array with isDeleted set to true, so it can still be found
  // although its row is gone.
  expect(saved.find(s => s.type === 'zint')).toMatchObject({ isDeleted: true });

  await page.getByRole('button', { name: 'Book now' }).click();
  await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('flight_deeplink');
});

test('Save with no booking ticked says a booking is to be chosen, and the bookings stay open', async ({
  page,
}) => {
  // Without bookings to list there would be nothing to tick after the first, empty Save.
  await roadOrdersFrom(day(7));
  await tripDocsSim.seed([{ id: 't1', data: plannedTrip('SIN', []) }]);
  const { road } = await openFirstTrip(page);
  await road.add('Add from bookings');
  await expect(road.byId('cj-purchase-orders')).toBeVisible();
  await road.save();
  await expect(road.byId('cj-purchase-choose')).toContainText(
    'Choose at least one booking to add to your trip.',
  );
  await expect(road.byId('cj-purchase-orders')).toBeVisible();
  // Ticking a booking has to clear the message by itself, before Save is pressed again.
  await page.locator('[role="button"][data-testid^="PurchaseItemBK-HOUT"]').click();
  await expect(road.byId('cj-purchase-choose')).toHaveCount(0);
  await road.save();
  await expect(road.byId('cj-purchase-orders')).toHaveCount(0);
  await expect(road.byId('cj-hotel-item').filter({ hasText: 'Late Sim Lodge' })).toBeVisible();
});

test('an external flight whose typed time is no time of day says so at the time, and is saved once mended', async ({
  page,
}) => {
  await tripDocsSim.seed([{ id: 't1', data: plannedTrip('SIN', []) }]);
  const { road } = await openFirstTrip(page);
  await road.add('Add external purchases');
  await road.pickCity('cj-ext-depart', 'KUL');
  await road.pickCity('cj-ext-destination', 'PEN');
  await road.byId('cj-ext-flight-number-input').fill('998');
  // 9:30 reads as a time but lacks the leading zero of HH:mm, so the form turns it down.
  await road.byId('cj-ext-time-input').fill('9:30');
  await road.save();
  await expect(road.byId('cj-ext-time-errorMessage')).toHaveText(
    'Enter the time as HH:mm, for example 09:30.',
  );
  await expect(road.byId('cj-external-link')).toBeVisible();
  // The error is already on screen, so one read of the store is enough to show that the first Save
  // wrote nothing.
  expect((await orderItems()).some(o => o.flightNumber === '998')).toBe(false);
  await road.byId('cj-ext-time-input').fill('09:30');
  await road.save();
  await expect(road.byId('cj-external-link')).toHaveCount(0);
  await expect.poll(async () => (await orderItems()).some(o => o.flightNumber === '998')).toBe(true);
  const item = (await orderItems()).find(o => o.flightNumber === '998')!;
  const at = new Date(String(item.departureDate));
  // The typed time is local to the browser, whose time zone may differ from that of the test
  // process, so the stored instant is turned back into a clock time inside the page. In a browser
  // at UTC+8, 09:30 is stored as 01:30 UTC and reads 09:30 again here.
  expect(await page.evaluate(iso => new Date(iso).toTimeString().slice(0, 5), at.toISOString())).toBe(
    '09:30',
  );
});

test('a bundle whose removal is refused stays, and the toast says the removal failed', async ({ page }) => {
  await tripDocsSim.seed([
    { id: 'trip-bundle', data: plannedTrip('SIN', [savedRoute('SIN', 'zint', 'z1')]) },
  ]);
  const { road } = await openFirstTrip(page);
  // The path ends in the id seeded above, and the two must stay in step or the fault never
  // matches. The removal is a PATCH of the trip's document, so only that write is refused.
  await sim.fault({ method: 'PATCH', path: '/trip-docs/v1/Trips/trip-bundle', status: 500, times: 1 });
  await road.deleteRow(road.byId('cj-saved-bundle'));
  await expect(page.getByTestId('cj-failure-toast-message').filter({ visible: true })).toHaveText(
    'Sorry, something went wrong. Please try again.',
  );
  // Checked after the toast, when the outcome is known: before it, the row could still be there
  // just because the removal was under way.
  await expect(road.byId('cj-saved-bundle')).toHaveCount(1);
  const saved = (await items())[0]!.savedItem as { type: string; isDeleted: boolean }[];
  expect(saved.find(s => s.type === 'zint')).toMatchObject({ isDeleted: false });
});

test('a trip asks before it recommends hotels: "Show me" lists them, "Not interested" keeps the trip without them', async ({
  page,
}) => {
  // Two trips alike but for their names, so that each can be given a different answer and its row
  // picked by its text.
  await tripDocsSim.seed([
    { id: 'trip-yes', data: { ...plannedTrip('BKK', []), tripName: 'Yes' } },
    { id: 'trip-no', data: { ...plannedTrip('BKK', []), tripName: 'No' } },
  ]);
  const planner = new TripPlanner(page);
  const road = new TripRoad(page);
  await planner.open();
  await planner.settled();
  await planner.tripRows().filter({ hasText: 'Yes' }).click();
  await road.settled();
  await expect(road.byId('cj-hotel-recommendations-ask')).toContainText(
    'Do you want us to recommend hotels?',
  );
  // Nothing is listed until the question is answered.
  await expect(road.byId('cj-recommended-hotel-0')).toHaveCount(0);
  await road.answerRecommendations('Show me');
  await expect(road.byId('cj-recommended-hotel-0')).toBeVisible();
  await expect
    .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]))
    .toContain('tq_link_addhotels');

  await planner.open();
  await planner.settled();
  await planner.tripRows().filter({ hasText: 'No' }).click();
  await road.settled();
  await road.answerRecommendations('Not interested');
  await expect(road.byId('cj-hotel-recommendations-ask')).toHaveCount(0);
  await expect(road.byId('cj-trip-item')).toHaveCount(1);
  // Looks the trip up by id, because the store holds two and `items` would read whichever comes
  // first.
  const no = async () => (await tripDocsSim.docs()).find(d => d.id === 'trip-no')?.data;
  // The answer is saved in the trip's own document. Once the flag is false, the item count shows
  // that the planned flight was left as it was.
  await expect.poll(async () => (await no())?.hotelRecommendations).toBe(false);
  expect((await no())?.items).toHaveLength(1);

  // opened again, the trip no longer asks
  await planner.open();
  await planner.settled();
  await planner.tripRows().filter({ hasText: 'No' }).click();
  await road.settled();
  // The trip's row is awaited before the two zero counts below, which would also hold on a screen
  // that has not been drawn yet.
  await expect(road.byId('cj-trip-item')).toHaveCount(1);
  await expect(road.byId('cj-hotel-recommendations-ask')).toHaveCount(0);
  await expect(road.byId('cj-recommended-hotel-0')).toHaveCount(0);
});

test('a trip whose stream is slow shows a loader under its header, then the trip', async ({ page }) => {
  await tripDocsSim.seed([{ id: 'trip-slow', data: plannedTrip('BKK', [savedRoute('BKK', 'hotel', 'h1')]) }]);
  const planner = new TripPlanner(page);
  const road = new TripRoad(page);
  await planner.open();
  await planner.settled();
  // Armed after the list has settled and aimed at this one trip's stream, so My Trips is not held
  // up. Four seconds leave the loader on screen long enough to be checked.
  await sim.fault({ method: 'GET', path: '/trip-docs/v1/Trips/trip-slow/watch', delayMs: 4000 });
  await planner.tripRows().first().click();
  await expect(road.byId('cj-trip-loading')).toBeVisible();
  await expect(road.byId('cj-trip-title')).toHaveCount(0);
  // The saved item can only appear once the delayed stream has answered, hence the longer limit.
  await expect(road.byId('cj-saved-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(road.byId('cj-trip-loading')).toHaveCount(0);
});

test('a saved hotel removed, then the trip edited: each save says what it did', async ({ page }) => {
  await tripDocsSim.seed([
    { id: 'trip-saved', data: plannedTrip('BKK', [savedRoute('BKK', 'hotel', 'h1')]) },
  ]);
  const { road } = await openFirstTrip(page);
  await road.deleteRow(road.byId('cj-saved-item').first(), 'DeleteTouchableOpacity', 'cj-saved-item-front');
  // A locator is looked up anew at each expectation, so this one serves for the toast of the
  // removal and for that of the edit.
  const toast = page.getByTestId('cj-success-toast-message').filter({ visible: true });
  await expect(toast).toHaveText('Successfully delete items');

  // the removal's text is not carried over to the edit that follows
  await page.locator('[data-testid^="HeaderNav-EndAction0"]').first().click();
  await expect(road.byId('cj-EditTripScreen')).toBeVisible();
  await road.byId('cj-edit-end-date-date-display').click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill(day(12));
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await road.save();
  await expect(road.byId('cj-EditTripScreen')).toHaveCount(0);
  await expect(toast).toHaveText('All set! Your changes have been saved.');
});

test('a trip edit the trip service refuses says so over the edit screen, which stays', async ({ page }) => {
  await tripDocsSim.seed([{ id: 'trip-edit', data: plannedTrip('BKK', []) }]);
  const { road } = await openFirstTrip(page);
  await page.locator('[data-testid^="HeaderNav-EndAction0"]').first().click();
  await expect(road.byId('cj-EditTripScreen')).toBeVisible();
  // An edit goes to the trip service, while removing a saved option patches the document itself,
  // so this fault has a different path from the one in the bundle test.
  await sim.fault({ method: 'PATCH', path: '/trip-planner/trips/user-profile', status: 500, times: 1 });
  await road.save();
  await expect(page.getByTestId('cj-failure-toast-message').filter({ visible: true })).toHaveText(
    'Sorry, something went wrong. Please try again.',
  );
  await expect(road.byId('cj-EditTripScreen')).toBeVisible();
  // The failure toast has been seen by now, so the absence of a success toast speaks of the
  // finished save.
  await expect(page.getByTestId('cj-success-toast-message').filter({ visible: true })).toHaveCount(0);
});

test('create a trip, then move its end date', async ({ page }) => {
  const planner = new TripPlanner(page);
  const road = new TripRoad(page);
  await planner.open();
  await planner.settled();
  await page.getByRole('button', { name: 'Start planning' }).click();
  await expect(planner.byId('cj-CreateNewTripScreen')).toBeVisible();
  // The exclamation mark is what the name field turns down; letters, digits and a space pass in
  // the name typed next.
  await road.byId('cj-trip-name-input').fill('Bad name!');
  await expect(page.getByText(/English alphabet/)).toBeVisible();
  await road.byId('cj-trip-name-input').fill('Songkran 2027');
  // Saved with a good name but no destination, so the form must stay open and say what is still
  // needed.
  await road.save();
  await expect(page.getByText('Select a destination for your trip.')).toBeVisible();
  await road.pickCity('cj-destination-field', 'BKK');
  await road.save();
  await road.settled();
  await expect(road.byId('cj-trip-title')).toContainText('Songkran 2027');
  // The Save without a destination stored nothing, so the first document is the trip just made.
  const [created] = await tripDocsSim.docs();
  expect(created!.data).toMatchObject({ destination: 'BKK', passengers: { adult: 1, child: 0, infant: 0 } });

  await page.locator('[data-testid^="HeaderNav-EndAction0"]').first().click();
  await expect(road.byId('cj-EditTripScreen')).toBeVisible();
  await road.byId('cj-edit-end-date-date-display').click();
  await page.locator('input[type="date"]').filter({ visible: true }).fill(day(12));
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await road.save();
  await expect(road.byId('cj-EditTripScreen')).toHaveCount(0);
  // The edit screen may close before the store has the change, so the end date is polled for.
  await expect.poll(async () => (await tripDocsSim.docs())[0]!.data.endDate).toBeTruthy();
});

test.describe('failures', () => {
  test('a trip deleted elsewhere while it opens: the screen says it is gone, and its button goes back to My Trips', async ({
    page,
  }) => {
    await tripDocsSim.seed([{ id: 'trip-gone', data: plannedTrip('BKK', []) }]);
    const planner = new TripPlanner(page);
    const road = new TripRoad(page);
    await planner.open();
    await planner.settled();
    // The three seconds are the gap in which the loader is seen and the store emptied. Without the
    // delay the trip could be drawn before it is deleted.
    await sim.fault({ method: 'GET', path: '/trip-docs/v1/Trips/trip-gone/watch', delayMs: 3000 });
    await planner.tripRows().first().click();
    await expect(road.byId('cj-trip-loading')).toBeVisible();
    // gone from the store before the trip's own stream answers
    await tripDocsSim.reset();
    await expect(road.details().getByText('This trip is no longer here')).toBeVisible({ timeout: 15_000 });
    await expect(road.byId('cj-trip-loading')).toHaveCount(0);
    await road.details().getByRole('button', { name: 'Back to trips' }).click();
    await expect(planner.myTrips()).toBeVisible();
    await expect(road.details()).toHaveCount(0);
  });

  test('orders answer 500: the purchases show the failure view, and Retry lists them', async ({ page }) => {
    await tripDocsSim.seed([{ id: 't1', data: plannedTrip('SIN', []) }]);
    const { planner, road } = await openFirstTrip(page);
    // Armed only now because My Trips asks for the orders too: set before the planner opened, the
    // single failure would be used up by the list and the purchases would load.
    await sim.fault({ method: 'GET', path: ORDERS, status: 500, times: 1 });
    await road.add('Add from bookings');
    await expect(planner.failure()).toBeVisible();
    await planner.retry();
    await expect(
      page
        .getByTestId(/^PurchaseItem/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });

  test('recommendations on their way: two pulsing placeholder blocks, then the hotels', async ({ page }) => {
    await tripDocsSim.seed([{ id: 't1', data: plannedTrip('BKK', []) }]);
    // The delay keeps the placeholders up long enough to be counted and measured, and it holds for
    // one answer only.
    await sim.fault({ method: 'GET', path: RECOMMENDATIONS, delayMs: 1500, times: 1 });
    const { road } = await openFirstTrip(page);
    await road.answerRecommendations('Show me');
    const blocks = road.byId('cj-hotel-recommendations-shimmer');
    await expect(blocks).toHaveCount(2);
    // evaluateAll takes the elements as they are and does not wait, so the count of two above has
    // to come first. Both blocks are measured in one pass inside the page.
    const looks = await blocks.evaluateAll(all =>
      all.map(b => {
        // An element without an animation has the computed name 'none', so any other value stands
        // for the pulse.
        const css = getComputedStyle(b);
        return [
          b.getBoundingClientRect().width,
          b.getBoundingClientRect().height,
          css.animationName !== 'none',
        ];
      }),
    );
    expect(looks).toEqual([
      [248, 72, true],
      [248, 72, true],
    ]);
    await expect(road.byId('cj-recommended-hotel-0')).toBeVisible();
    await expect(blocks).toHaveCount(0);
  });

  test('recommendations answer 500: the failure goes to analytics, and Retry asks again', async ({
    page,
  }) => {
    await tripDocsSim.seed([{ id: 't1', data: plannedTrip('BKK', []) }]);
    // This can be armed before the trip opens, because the hotels are not asked for until the
    // question is answered: the single failure is still there for 'Show me', and Retry then gets a
    // good answer.
    await sim.fault({ method: 'GET', path: RECOMMENDATIONS, status: 500, times: 1 });
    const { road } = await openFirstTrip(page);
    await road.answerRecommendations('Show me');
    await expect(road.byId('cj-hotel-recommendations-error')).toBeVisible();
    await expect
      .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]))
      .toContain('api_error');
    await road.byId('cj-hotel-recommendations-error').getByRole('button', { name: 'Retry' }).click();
    await expect(road.byId('cj-recommended-hotel-0')).toBeVisible();
  });

  test('the nearest airport answers 500: the recommendations say they could not be loaded, and Retry lists them', async ({
    page,
  }) => {
    await tripDocsSim.seed([{ id: 't1', data: plannedTrip('BKK', []) }]);
    // once as the trip opens, once more for the answer's own ask
    await sim.fault({ method: 'GET', path: NEAREST_AIRPORT, status: 500, times: 2 });
    const { road } = await openFirstTrip(page);
    await road.answerRecommendations('Show me');
    const failed = road.byId('cj-hotel-recommendations-error');
    await expect(failed).toContainText('The recommended hotels could not be loaded.');
    // The two failures were used up by the opening and by the answer, so the lookup that Retry
    // makes is the third and succeeds.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(road.byId('cj-recommended-hotel-0')).toBeVisible();
  });

  for (const [name, fault] of [
    ['answer 500', { status: 500 }],
    ['answer a list that fails its check', { status: 200, body: { favouritedItems: [{ data: {} }] } }],
  ] as const) {
    test(`favourites ${name}: the failure view, and Retry loads them`, async ({ page }) => {
      await tripDocsSim.seed([{ id: 't1', data: plannedTrip('SIN', []) }]);
      // The second case answers 200 with readable JSON whose only favourite has empty data, so it
      // is the check of the content that fails and not the request. Either way the fault is spent
      // once, and Retry gets the real list.
      await sim.fault({ method: 'GET', path: FAVOURITES, times: 1, ...fault });
      const { planner, road } = await openFirstTrip(page);
      await road.add('Add from favourite');
      await expect(planner.failure()).toBeVisible();
      await planner.retry();
      await expect(road.byId('cj-favourite-fav-hotel-1')).toBeVisible();
    });
  }

  test('the city lookup answers 500: the hotels open without a location; fares 500: no price', async ({
    page,
  }) => {
    await tripDocsSim.seed([{ id: 't1', data: plannedTrip('BKK', [savedRoute('BKK', 'flights', 'r1')]) }]);
    // Neither this fault nor the next has a `times`, so asking again doesn't bring a city or a
    // fare.
    await sim.fault({ method: 'GET', path: CITY, status: 500 });
    await sim.fault({ method: 'GET', path: LOW_FARE, status: 500 });
    const { road } = await openFirstTrip(page);
    await expect(road.byId('cj-saved-item')).toBeVisible();
    // A missing price proves nothing until the fare has been asked for, so the request is waited
    // for first.
    await expect
      .poll(async () => (await sim.requests()).filter(r => r.path === LOW_FARE).length)
      .toBeGreaterThan(0);
    await expect(road.byId('cj-saved-price')).toHaveCount(0);
    await road.add('Add hotel');
    // The hotels open although the city lookup failed: the location is an extra that the way there
    // does not depend on.
    await expect.poll(() => hostState(page, h => h.crashAttributes.lob_widget_name)).toBe('hotels');
  });
});
