/*
 * Takes the ride landing from a fresh start to the summary and back, and checks what the map draws
 * on the way: nearby cars, the group's cars, route points and their boxes. Most tests choose the
 * same favourite place as the destination. Further tests replace the map kit, make single services
 * fail or send in deep links. The simulator holds faults and recorded requests for the whole run
 * of a test, so it is reset before each, and a fault is set before the page opens.
 */
import { RideHome } from './pages/RideHome';
import { emit } from './support/hostDriver';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// the dev host's phone stands at 3.139, 101.6869 in Kuala Lumpur, half a kilometre from KL Sentral:
// no suggested pick-up point is that close, so a favourite becomes the destination directly
const SENTRAL = 'place-kul-kl-sentral';

test.beforeEach(() => sim.reset());

// the premium cars (every third driver) are no economy drivers: the economy group's list has none
const PREMIUM = new Set(
  Array.from({ length: 14 }, (_, k) => `ride-map-car-driver-${String(3 * k + 1).padStart(2, '0')}`),
);
/**
 * The set holds the numbers 01, 04, 07 and so on up to 40 (3 * 13 + 1), padded to match the test
 * ids. evaluateAll reads the cars drawn at that moment and does not wait, so callers poll this. A
 * car without a test id becomes an empty string and drops out.
 */
const premiumCars = async (home: RideHome) =>
  (await home.cars.evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid') ?? ''))).filter(id =>
    PREMIUM.has(id),
  );

const journal = async (path: string) => (await sim.requests()).filter(r => r.path.startsWith(path));

test('a new user lands over the map at the phone’s position, with cars around', async ({ page }) => {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await expect(home.googleMap).toBeVisible();
  await expect(home.positionDot).toBeVisible();
  await expect.poll(() => home.cars.count()).toBeGreaterThan(5);
  // Cars on the map mean the drivers call has been made, so the journal can be read without
  // polling. Query values are recorded as text, hence the quoted numbers.
  const drivers = await journal('/ride/location/v1/all_drivers');
  expect(drivers[0]?.query).toMatchObject({ latitude: '3.139', longitude: '101.6869' });
  await expect(home.favourite(SENTRAL)).toBeVisible();
});

test('a favourite becomes the destination: the group’s drivers and the summary with A, B and their boxes', async ({
  page,
}) => {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.point('A')).toBeVisible();
  await expect(home.point('B')).toBeVisible();
  await expect(home.infoBox('A')).toBeVisible();
  await expect(home.infoBox('B')).toContainText('KL Sentral');
  // Exactly one call: choosing the destination must not ask for the group's drivers twice.
  await expect.poll(async () => (await journal('/ride/location/v1/official_group_drivers')).length).toBe(1);
  const [group] = await journal('/ride/location/v1/official_group_drivers');
  expect(group?.query).toMatchObject({ vehicleCategory_id: 'cat-economy' });
  // the economy group's cars take the place of the nearby ones
  await expect.poll(() => home.cars.count()).toBeGreaterThan(0);
  // An empty map would have no premium cars either, so the line above asks for some cars first.
  await expect.poll(async () => (await premiumCars(home)).length).toBe(0);
});

test('the back key on "Main" takes the summary back to the landing', async ({ page }) => {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await home.back();
  await expect(home.step('NEW')).toBeVisible();
  // The step alone does not show that the route was cleared; the destination point has to leave
  // the map too.
  await expect(home.point('B')).toHaveCount(0);
});

test('without Google services the second kit draws plain pins, without letters or boxes', async ({
  page,
}) => {
  const home = new RideHome(page);
  await home.open({ answers: { 'NativeGMS.isGmsAvailable': [false] } });
  await home.settled();
  await expect(home.secondKitMap).toBeVisible();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.pin('from')).toBeVisible();
  await expect(home.pin('destination')).toBeVisible();
  // These absences are checked after both pins are visible. On a map that had not drawn yet they
  // would pass for nothing.
  await expect(home.point('A')).toHaveCount(0);
  await expect(home.infoBox('B')).toHaveCount(0);
  // nothing suggests pick-up points without Google services
  expect(await journal('/ride/booking/v3/booking/nearby-places')).toHaveLength(0);
});

test('group drivers that fail leave the cars on the map', async ({ page }) => {
  await sim.fault({ method: 'GET', path: '/ride/location/v1/official_group_drivers', status: 500 });
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  // Premium cars must be there beforehand, or the last check could not tell cars that stayed from
  // cars that came later.
  await expect.poll(async () => (await premiumCars(home)).length).toBeGreaterThan(0);
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  // Waiting for the failed call matters: before it the nearby cars are on the map anyway, and the
  // final check would pass too early.
  await expect.poll(async () => (await journal('/ride/location/v1/official_group_drivers')).length).toBe(1);
  // the nearby cars stay, premium ones among them
  await expect.poll(async () => (await premiumCars(home)).length).toBeGreaterThan(0);
});

test('a place the service calls invalid says so and keeps the pick-up and the landing', async ({ page }) => {
  // The wildcard stands for the place id, so this hits the lookup made when the favourite is
  // chosen. The user is shown the app's own sentence, not the message in this body.
  await sim.fault({
    method: 'GET',
    path: '/ride/lookup/v1/lookup/places/*',
    status: 400,
    body: { code: 'INVALID_INPUT', message: 'Invalid Input: place is not defined' },
  });
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.favourite(SENTRAL).click();
  await expect
    .poll(async () => (await home.toasts()).map(t => t.text))
    .toContain('This place cannot be used. Please choose another one.');
  await expect(home.step('NEW')).toBeVisible();
  await expect(home.point('B')).toHaveCount(0);
});

test('favourites that fail leave the landing usable', async ({ page }) => {
  // This path has no wildcard, so it is the loading of the list that fails, not a change to one
  // favourite.
  await sim.fault({ method: 'GET', path: '/ride/user/v1/favPlaces', status: 500 });
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await expect(home.destinationRow).toBeVisible();
  await expect(home.favourites).toHaveCount(0);
  await expect.poll(() => home.cars.count()).toBeGreaterThan(5);
  // The page must still respond, not just draw: the button for an advance booking has to open the
  // time picker.
  await page.getByTestId('ride-landing-advance').click();
  await expect(page.getByTestId('ride-time-picker')).toBeVisible();
});

test('a ride link to a destination by place id takes the booking to the summary; other links do nothing', async ({
  page,
}) => {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  // Each link breaks one rule: the first has an id that decodes to "../admin", the second names
  // another section than ride, the third has the wrong scheme although its place id is good.
  for (const deepLink of [
    'tembari://ride/destination?placeId=..%2Fadmin',
    'tembari://hotel/destination?placeId=place-kul-kl-sentral',
    'https://example.test/ride/destination?placeId=place-kul-kl-sentral',
  ]) {
    await emit(page, 'deeplinkFromSuperApp', { deepLink });
  }
  await expect(home.step('NEW')).toBeVisible();
  // The slash at the end limits this to lookups of a single place, which is the call an accepted
  // link would lead to.
  expect(await journal('/ride/lookup/v1/lookup/places/')).toHaveLength(0);
  // The good link comes last and through the same event. It shows that the page was listening, so
  // the silence before it was a refusal and not a missed event.
  await emit(page, 'deeplinkFromSuperApp', { deepLink: `tembari://ride/destination?placeId=${SENTRAL}` });
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(home.infoBox('B')).toContainText('KL Sentral');
});
