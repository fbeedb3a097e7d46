/*
 * Drives the hotel search form from a link to its outcome and checks what leaves it: requests in
 * the simulator's journal, the list filter, calls and opened addresses on the host, and the recent
 * searches in the page's storage. The first group covers working searches, the second sets a fault
 * before the form opens and checks what the user still gets, and a last test covers Thai labels.
 * Every test starts from a reset simulator with the widget's files set anew. Checks that nothing
 * was handed over come after a visible result, since they read the state only once.
 */
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelSearchFormPage, hotelLink } from './pages/HotelSearchFormPage';
import { callsOf, hostState, launch } from './support/hostDriver';
import { HOTELS_LAUNCH } from './pages/HotelSearchFormPage';
import { sim } from './support/simulator';

// The hotel search widget on the route "hotels": a hotel link fills it, the rooms popup changes it,
// and Search hands it to the hotel app or the Brisko site, keeping it among the recent searches.

type Logged = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /**
   * Headers may be absent from an entry, which is why they are read with optional chaining below.
   */
  headers?: Record<string, string>;
};

const TOKEN = '/dodorad/getssrdata';
const KUL = '/smartfill/v3/smartfill/CTY-KUL';
const LABELS = '/hotel-widget/labels/en-gb/file.json';
const FLAGS = '/hotel-widget/staging/feature-flags/file.json';

/**
 * The cast is not checked at run time; the simulator's answer is simply taken to have this shape.
 */
const journal = async () => (await sim.requests()) as Logged[];
/**
 * A missing key reads as an empty string, so a test can poll for a place id before anything is
 * kept, or expect '' when nothing should be.
 */
const stored = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('hotels_recent_searches') ?? '');

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test.describe('the road', () => {
  test('a Kuala Lumpur link: one token, the place with its credentials; a second room with a child of 7; Search opens the hotel app and keeps the search', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2, childAges: [5] }, { adults: 1 }]);
    const calls = await journal();
    expect(calls.filter(c => c.method === 'POST' && c.path === TOKEN)).toHaveLength(1);
    // The exclamation mark only quiets the type checker. Without a request for the place, the next
    // line fails on undefined.
    const place = calls.find(c => c.path === KUL)!;
    expect(place.headers?.['client-id']).toBeTruthy();
    // The journal shows a fixed mark in place of the credential, so this proves that the header
    // was sent, not what it held.
    expect(place.headers?.authorization).toBe('[redacted]');

    // The whole wanted list of rooms is passed, including the two that the link already gave, not
    // just the added one.
    await form.setRooms([{ adults: 2, childAges: [5] }, { adults: 1 }, { adults: 1, childAges: [7] }]);
    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    // Each room becomes one string, the adults followed by the child ages in brackets: two adults
    // with a child of 5 give '2(5)', and one adult alone gives '1'.
    expect(await app.listFilter()).toMatchObject({
      locationId: 'CTY-KUL',
      occupancy: ['2(5)', '1', '1(7)'],
      roomsCount: 3,
    });
    // Polled because the list can be on screen before the search has been written to storage.
    await expect.poll(() => stored(page)).toContain('CTY-KUL');
    const history = await callsOf(page, 'ReactToNative', 'sendSearchHistory');
    // Only the latest call counts here. Its second argument is turned into text, so the check
    // holds wherever in the payload the place id sits.
    expect(history.at(-1)?.args[0]).toBe('hotels');
    expect(JSON.stringify(history.at(-1)?.args[1])).toContain('CTY-KUL');
  });

  test('the rooms field shows its title over the summary, and keeps it as the rooms change', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    const rooms = form.roomsField();
    await expect(rooms.summary).toHaveValue('2 Adults, 1 Room(s)');
    await expect(rooms.title).toBeVisible();
    // True when the title's bottom edge is no more than one pixel below the summary's top. A title
    // at y 100 with height 16 ends at 116, so a summary at 115 passes and one at 114 does not. An
    // element that is not visible has no box and gives false.
    const over = async () => {
      const [title, summary] = [await rooms.title.boundingBox(), await rooms.summary.boundingBox()];
      return !!title && !!summary && title.y + title.height <= summary.y + 1;
    };
    expect(await over()).toBe(true);
    await form.setRooms([{ adults: 2 }, { adults: 1 }]);
    await expect(rooms.summary).toHaveValue('3 Adults, 2 Room(s)');
    await expect(rooms.title).toBeVisible();
    // Measured again after the change, because a title can be visible and still overlap the
    // summary.
    expect(await over()).toBe(true);
  });

  test('a linked child keeps the age the link gives, with no age to pick again', async ({ page }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2, childAges: [5] }, { adults: 1 }]);
    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ occupancy: ['2(5)', '1'], roomsCount: 2 });
  });

  test('a Bangkok link under the Malaysia-only configuration opens Brisko, and is kept too', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Bangkok', [{ adults: 2 }]);
    await form.searchAsLinked();
    // Joining the list gives a plain string even while it is empty, so the poll can look for the
    // path from the start.
    await expect.poll(() => hostState(page, h => h.openedUrls.join(' '))).toContain('/brisko/');
    await expect.poll(() => stored(page)).toContain('CTY-BKK');
    // This count does not wait, so it comes after the two polls, when the search has already gone
    // to the site.
    expect(await page.getByTestId('hotel-screen-HotelList').count()).toBe(0);
  });

  test('a Brisko page the phone cannot open is said under Search, and Search tries again', async ({
    page,
  }) => {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Bangkok', [{ adults: 2 }]);
    await form.searchAsLinked();
    await expect.poll(() => hostState(page, h => h.openedUrls.length)).toBe(1);
    // The first search is there to learn the exact address. The form is then opened again with the
    // same place and rooms, and with that address listed as one the host cannot open.
    const brisko = (await hostState(page, h => h.openedUrls))[0]!;

    await form.openOn('Bangkok', [{ adults: 2 }], { host: { unopenableUrls: [brisko] } });
    await form.searchAsLinked();
    const said = form.root().getByTestId('hotel-search-failed');
    await expect(said).toHaveText('We could not open your search just now. Please try again.');
    await expect(form.root().getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
    await form.searchAsLinked();
    await expect(said).toBeVisible();
    // Both presses in the second opening failed, so the host's list of opened addresses must still
    // be empty.
    expect(await hostState(page, h => h.openedUrls)).toEqual([]);
  });
});

test.describe('failures', () => {
  // Each row is a name for the test title and the fault to set. The const assertion keeps 'GET'
  // and the others as literal types instead of widening them to string.
  for (const [what, fault] of [
    ['labels answering 500', { method: 'GET', path: LABELS, status: 500, times: 5 }],
    ['malformed labels', { method: 'GET', path: LABELS, status: 200, malformed: true, times: 5 }],
    ['slow labels that fail', { method: 'GET', path: LABELS, status: 500, delayMs: 1500, times: 5 }],
  ] as const) {
    test(`${what}: the form opens with the default labels`, async ({ page }) => {
      // The fault has to be in place before the form opens, or the labels could arrive intact.
      await sim.fault(fault);
      const form = new HotelSearchFormPage(page);
      await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
      await expect(form.root().getByRole('heading')).toHaveText('Hotels');
      await expect(form.root().getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    });
  }

  test('slow labels: the loader shows until the form can', async ({ page }) => {
    // With no status given, only the delay is asked for. The page is launched directly and the
    // loader checked before settled() is awaited, while the labels are still held back.
    await sim.fault({ method: 'GET', path: LABELS, delayMs: 3000, times: 5 });
    await launch(page, { ...HOTELS_LAUNCH, deeplink: hotelLink('Kuala Lumpur', [{ adults: 2 }]) });
    await expect(page.getByTestId('hotel-search-widget-loading').filter({ visible: true })).toBeVisible();
    const form = new HotelSearchFormPage(page);
    await form.settled();
    // The filter counts visible loaders only, so one that stays in the page but is hidden also
    // passes.
    await expect(page.getByTestId('hotel-search-widget-loading').filter({ visible: true })).toHaveCount(0);
    // a place that was found says nothing of a lost destination
    await expect(page.getByTestId('hotel-search-destination-lost')).toHaveCount(0);
  });

  test('flags answering 500: the default flags, and the search still goes to the hotel app', async ({
    page,
  }) => {
    // This fault hits the flag file alone; the labels, the token and the place still answer.
    await sim.fault({ method: 'GET', path: FLAGS, status: 500, times: 5 });
    const form = new HotelSearchFormPage(page);
    await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
    await form.searchAsLinked();
    await new HotelAppScreens(page).settled('HotelList');
  });

  for (const [what, path] of [
    ['the suggestion', KUL],
    ['the token', TOKEN],
  ] as const) {
    test(`${what} answering 500: no destination, and Search shows the field error, handing nothing over`, async ({
      page,
    }) => {
      // The token is asked for with POST and the suggestion with GET, so the method must follow
      // the path or the fault would match no request. The high count keeps the fault up if the
      // form asks repeatedly.
      await sim.fault({ method: path === TOKEN ? 'POST' : 'GET', path, status: 500, times: 20 });
      await launch(page, { ...HOTELS_LAUNCH, deeplink: hotelLink('Kuala Lumpur', [{ adults: 2 }]) });
      const form = new HotelSearchFormPage(page);
      await form.settled();
      // the destination field is empty, ready for the user to type one
      await expect(
        form.root().getByTestId('hotel-search-destination').getByTestId('origin-value'),
      ).toHaveText('');
      // the form says why: the link's place could not be looked up
      await expect(page.getByTestId('hotel-search-destination-lost').filter({ visible: true })).toContainText(
        'We could not find the destination from your link',
      );
      await form.searchAsLinked();
      await expect(form.root().getByText('Please choose a destination')).toBeVisible();
      // Three ways out are checked in turn: the hotel app's list, the kept searches and an address
      // opened by the host.
      expect(await page.getByTestId('hotel-screen-HotelList').count()).toBe(0);
      expect(await stored(page)).toBe('');
      expect(await hostState(page, h => h.openedUrls.length)).toBe(0);
    });
  }
});

test('in th-th the field labels are the Thai label file’s', async ({ page }) => {
  const form = new HotelSearchFormPage(page);
  // The record carries no link, only the locale.
  await form.open({ record: { locale: 'th-th' } });
  const root = form.root();
  await expect(root.getByTestId('hotel-search-destination')).toContainText('จุดหมายปลายทาง');
  await expect(root.getByTestId('hotel-search-checkin-field')).toContainText('เช็คอิน');
  await expect(root.getByTestId('hotel-search-checkout-field')).toContainText('เช็คเอาท์');
  await expect(root.getByRole('button', { name: 'ห้องพักและผู้เข้าพัก' })).toBeVisible();
  // Looking for the exact English words catches a single label that fell back to English while the
  // others were translated.
  for (const english of ['Destination', 'Check-in', 'Check-out'])
    await expect(root.getByText(english, { exact: true })).toHaveCount(0);
  expect((await journal()).some(c => c.path === '/hotel-widget/labels/th-th/file.json')).toBe(true);
  await page.screenshot({ path: '/tmp/w400b2/th-th-form.png' });
});
