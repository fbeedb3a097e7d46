/*
 * Launches the app's widgets the way a host would, with a set of launch values and, where needed,
 * prepared host answers, and checks where each entry lands. Three sources are compared: the
 * screen, the calls recorded by the host and the requests logged by the simulator. Some tests look
 * instead at which code files the page asks for ahead of need. Faults are set before the launch
 * they are meant to hit.
 */
import { HostPanel } from './pages/HostPanel';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelDetailScreen } from './pages/HotelDetailScreen';
import { LauncherPage } from './pages/LauncherPage';
import { expect, test } from './support/fixtures';
import { callsOf, hostState, launch } from './support/hostDriver';
import { chunkOf, layerChunk } from './support/chunks';
import { sim } from './support/simulator';

/**
 * The values shared by the launches; a test spreads them first, so that its own keys win.
 */
const BASE = { locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };

// A fault set without a number of times stays in force until a reset, so it would otherwise leak
// into the next test.
test.beforeEach(() => sim.reset());

test('the loyalty entry waits for the signed-in user and starts on the five tabs', async ({ page }) => {
  // Holding the sign-in answer back for 1.5 seconds keeps the loader up long enough to be seen;
  // with an instant answer the first check could miss it.
  await launch(
    page,
    { ...BASE, widget: 'olvar_rewards', loyaltyId: 'M-42' },
    { host: { delayMs: { 'NativeSSO.authUser': 1500 } } },
  );
  await expect(page.getByTestId('entry-loader')).toBeVisible();
  await expect(page.getByTestId('olvar-tab-bar')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // the member is read from the loyalty backend once the feature switches are in
  await expect
    .poll(async () => (await sim.requests()).filter(e => e.path === '/olvar/backend/api/v1/members').length)
    .toBeGreaterThan(0);
});

/** The lists of code the page fetched ahead from its start, and the modules it asked for ahead. */
const aheadOfTime = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({
    lists: Array.from(
      document.querySelectorAll<HTMLScriptElement>('script[src*="/assets/first-"]'),
      s => new URL(s.src).pathname,
    ),
    modules: Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      l => new URL(l.href).pathname,
    ),
  }));

test("a launch asks for the layer's and its route's code from the page's start; the launcher and an unknown route ask for none", async ({
  page,
}) => {
  await launch(page, { ...BASE, widget: 'gift', country: 'MY' });
  await expect(page.getByTestId('gift-homepage').filter({ visible: true })).toBeVisible();
  // The home page is awaited first, so the elements are read from a page that has finished
  // starting.
  const ahead = await aheadOfTime(page);
  expect(ahead.lists).toHaveLength(1);
  expect(ahead.lists[0]).toMatch(/^\/assets\/first-gift-[\w-]+\.js$/);
  // The order counts: the layer's own file has to be the first one asked for.
  expect(ahead.modules[0]).toBe(`/${layerChunk()}`);
  expect(ahead.modules).toContain(`/${chunkOf('../app/src/entries/GiftHomeScreen.tsx')}`);
  // Another route's screen must stay out, which shows that the list is made for this route and not
  // for the whole app.
  expect(ahead.modules).not.toContain(`/${chunkOf('../app/src/entries/NPSHomeScreen.tsx')}`);

  await new LauncherPage(page).open();
  // Opening the launcher loads a new document, so the gift launch's script is not counted here.
  expect((await aheadOfTime(page)).lists).toEqual([]);
  await launch(page, { ...BASE, widget: 'trains' });
  // Without this wait the empty list below would also pass on a page that had not drawn yet.
  await expect(page.getByTestId('phone')).toBeVisible();
  expect((await aheadOfTime(page)).lists).toEqual([]);
});

/** The chunks the launched route's list fetches ahead: the list file's own names. */
async function listedAhead(page: import('@playwright/test').Page): Promise<string[]> {
  const [list] = (await aheadOfTime(page)).lists;
  // With no list script the result is empty, so a test that expects a file in it fails on its own
  // check.
  if (!list) return [];
  // The file's first quoted string holds the names, parted by spaces: "a-1 b-2" becomes
  // '/assets/a-1.js' and '/assets/b-2.js'.
  const names = (await (await page.request.get(list)).text()).match(/"([^"]+)"/)?.[1] ?? '';
  return names.split(' ').map(n => `/assets/${n}.js`);
}

test("a link's first screen has the code it loads later asked for from the page's start, and fetched once", async ({
  page,
}) => {
  const detail = new HotelDetailScreen(page);
  await detail.open('H0001', { checkin: '2027-03-01', checkout: '2027-03-03' });
  await expect(page.getByTestId('sticky_room_price').filter({ visible: true })).toBeVisible();
  // Build file names carry a changing part, so the name is looked up from the source path; the
  // leading slash makes it match a URL's path.
  const screen = `/${chunkOf('../hotels/src/screens/HotelDetail.tsx')}`;
  const listed = await listedAhead(page);
  expect(listed).toContain(screen);
  expect(listed).toContain(`/${chunkOf('../hotels/src/store/laterStore.ts')}`);
  // the screen's own import found it there: one request for the file
  const fetched = await page.evaluate(
    file => performance.getEntriesByType('resource').filter(e => new URL(e.name).pathname === file).length,
    screen,
  );
  // A second entry would mean that the import had fetched again what was already brought ahead.
  expect(fetched).toBe(1);

  // the booking detail opens the same entry and has its own screen fetched ahead, not the hotel's
  await launch(page, { ...BASE, widget: 'hotel_booking_detail', orderId: 'HB-0001' });
  await expect(page.getByTestId('hotel-booking-total').filter({ visible: true })).toBeVisible();
  const booking = await listedAhead(page);
  expect(booking).toContain(`/${chunkOf('../hotels/src/screens/BookingDetail.tsx')}`);
  // Both launches share one entry, so a list made per entry instead of per screen would fail here.
  expect(booking).not.toContain(screen);
});

test('a signed-out user reaches the gifting root without a token', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'gift', country: 'MY' },
    { host: { answers: { 'NativeSSO.authUser': [false, {}] } } },
  );
  // the app starts all the same; its calls carry the token it asks for per request
  await expect(page.getByTestId('gift-homepage').filter({ visible: true })).toBeVisible();
  // The country is sent in lower case, in the path as in the body, though the launch gives 'MY'.
  // If the request was never made, nothing is found and the next check fails.
  const init = (await sim.requests()).find(e => e.path === '/gifting-stg/middleware/mobile/v1/my/en-gb/init');
  expect(init?.body).toMatchObject({ country: 'my', currency: 'MYR' });
});

test('the ride entry reports a missing position and a failed sign-in', async ({ page }) => {
  await launch(
    page,
    { ...BASE, widget: 'ride', selectedCountry: 'MY' },
    { host: { answers: { 'NativeSSO.authUser': [false], 'NativeLocation.getCurrentLocationForRide': [] } } },
  );
  // without a position the ride keeps its sign-in screen and signs nobody in
  await expect(page.getByTestId('ride-auth')).toBeVisible();
  const labels = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(
    c => (c.args[2] as { label: string }).label,
  );
  // The two reports may arrive in either order, so they are sorted before comparing. The list is
  // complete: one more tracked event would fail the test.
  expect(labels.sort()).toEqual(['Superapp Get Location Error', 'Superapp SSO Auth Error']);
  // No provider sign-in is sent when the host has neither a user nor a position to give.
  expect((await sim.requests()).filter(e => e.path === '/ride/user/v1/auth/providerOAuth')).toHaveLength(0);
});

// a server error is not a refusal: it says there was a connection problem (the survey's own roads)
test('the survey entry hands back when its service refuses the link', async ({ page }) => {
  await sim.fault({ method: 'POST', path: '/content-stg/api/cipher/v1/decrypt', status: 403 });
  await launch(page, {
    ...BASE,
    widget: 'nps',
    userId: 'demo-user-1',
    deeplink: 'https://tembari.test/nps/flight/demo-user-1.PNR9',
  });
  // The count must be exactly one: the refusal closes the screen, and does so once.
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
});

test('the survey entry that cannot reach its service says so, and Try again opens the survey', async ({
  page,
}) => {
  // every try while the connection is down, so a browser's own second try is refused too
  await sim.fault({ method: 'POST', path: '/content-stg/api/cipher/v1/decrypt', drop: true });
  await launch(page, {
    ...BASE,
    widget: 'nps',
    userId: 'demo-user-1',
    deeplink: 'https://tembari.test/nps/flight/demo-user-1.PNR9',
  });
  await expect(page.getByTestId('nps-no-connection')).toBeVisible();
  await expect(page.getByText('Oh no! There was a connection problem.')).toBeVisible();
  // A dropped connection must not be taken for a refusal, which would have closed the screen and
  // left nothing to retry from.
  expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
  // The reset lifts the fault, which has no limit of its own, so it has to come before Try again
  // is pressed.
  await sim.reset();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('older-survey')).toBeVisible();
  expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
});

test('the survey entry hands back a link of another user, and one with no link', async ({ page }) => {
  // The link names demo-user-1 while the launch is made for someone-else, and that mismatch is
  // what sends the user back.
  await launch(page, {
    ...BASE,
    widget: 'nps',
    userId: 'someone-else',
    deeplink: 'https://tembari.test/nps/flight/demo-user-1.PNR9',
  });
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
  await launch(page, { ...BASE, widget: 'nps' });
  // One again and not two: the count is expected to start over with the second launch.
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
});

test('the survey entry without a link hands back at once: the host counts the close, and the survey loader stays until the host takes the screen', async ({
  page,
}) => {
  await launch(page, { ...BASE, widget: 'nps' });
  // This reads the host's own tally of closed screens, where the test above counts the calls made
  // to it.
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
  const panel = new HostPanel(page);
  await expect(panel.layerClosed).toBeVisible();
  await expect(panel.root).toContainText('screens closed: 1');
  // Attached asks only that the loader is still in the page, whether or not something covers it.
  await expect(page.getByTestId('tq-loader')).toBeAttached();
  await expect(page.getByTestId('entry-loader')).toHaveCount(0);
});

test('hotel booking detail and hotel deeplink show the same entry', async ({ page }) => {
  const hotel = new HotelAppScreens(page);
  await launch(page, { ...BASE, widget: 'hotel_booking_detail', orderId: 'H-77' });
  // The order id from the launch reaches the screen unchanged as the booking's key.
  await expect(hotel.screen('BookingDetail').getByTestId('hotel-booking-key')).toHaveText('H-77');
  // a link of no hotel pattern opens the booking app on its error screen
  await launch(page, { ...BASE, widget: 'hotel_deeplink', deeplink: 'https://tembari.test/hotels/x' });
  await hotel.settled('Error');
});
