/*
 * Opens the bundle search widget from deep links and follows what the link says into the form,
 * through Search and into the filter the list receives. One test walks the whole way and back; the
 * others each break a single input, such as a label table, the configuration, the station list, a
 * host answer or the link itself, and check that the form still opens and either searches or says
 * what is lacking. Faults and host scripts are set before or with the opening, and the simulator
 * is reset before each test.
 */
import { expect, test } from './support/fixtures';
import { callsOf, emit, type HostScript } from './support/hostDriver';
import { sim } from './support/simulator';
import { ZintSearchWidgetPage } from './pages/ZintSearchWidgetPage';

// The bundle search widget on the route "zint", as a new user opens it from a deep link.

const dayFromNow = (days: number) => {
  // Moves the present instant by whole days of 86,400,000 milliseconds and reads it in local time.
  // A negative count gives a past day, as the "past" case below uses.
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Both days are worked out once when the module loads, so links and expectations share the same
 * values. The stay is 4 nights.
 */
const DEPART = dayFromNow(20);
const RETURN = dayFromNow(24);
/**
 * Adults are listed room by room: two in the first, one in the second. Both children entries land
 * in room 1, where the form shows them as 11 and 17. The %20 reaches the filter as a space, and
 * any extra query goes at the end.
 */
const link = (query = '') =>
  `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${DEPART}&toDateFlight=${RETURN}` +
  `&adults=2,1&children=1_5,1_14&promoCode=SALE%2010${query}`;

/**
 * The third argument of the tracking call tells an impression from other events.
 */
const impressions = async (page: import('@playwright/test').Page) =>
  (await callsOf(page, 'NativeGTM', 'trackEventNoEcommerceOnScreen')).filter(c => c.args[2] === 'impression');

test.describe('the bundle search widget', () => {
  test.beforeEach(() => sim.reset());

  test('a deep link fills the form; rooms, Search, the bundle list, and back to the form as left', async ({
    page,
  }) => {
    const widget = new ZintSearchWidgetPage(page);
    // the link names the saved traveller the search is for
    await widget.open(link('&travellerId=T9'));
    await expect.poll(async () => (await impressions(page)).length).toBe(1);
    await expect(widget.text('origin')).toContainText('KUL');
    await expect(widget.text('destination')).toContainText('PEN');
    await expect(widget.tab('Return')).toHaveAttribute('aria-selected', 'true');
    // Three adults and two children make five guests. The child of 7 added to room 2 below brings
    // them to six.
    await expect(widget.text('roomsSummary')).toHaveText('2 rooms, 5 guests');

    await widget.openRooms();
    await expect(widget.age(1, 1)).toContainText('11');
    await expect(widget.age(1, 2)).toContainText('17');
    await widget.openRoom(2);
    await widget.addChild(2, 7);
    await widget.confirmRooms();
    await expect(widget.text('roomsSummary')).toHaveText('2 rooms, 6 guests');

    await widget.search();
    const { zintFilter } = (await widget.listParams()) as { zintFilter: Record<string, unknown> };
    // The guests are grouped by room: the inner lists of children follow the order of
    // guest_adults, so [7] belongs to the room with one adult.
    expect(zintFilter).toMatchObject({
      orig: 'KUL',
      dest: 'PEN',
      fromDateFlight: DEPART,
      toDateFlight: RETURN,
      guest_adults: [2, 1],
      guest_children: [[11, 17], [7]],
      rooms: 2,
      promoCode: 'SALE 10',
      tripType: 'R',
      language: 'en-gb',
      travellerId: 'T9',
    });

    await emit(page, 'hardwareBackPress');
    await widget.settled();
    await expect(widget.text('roomsSummary')).toHaveText('2 rooms, 6 guests');
    await expect(widget.text('origin')).toContainText('KUL');
    // Still the one impression counted after opening: coming back from the list shows the same
    // form and must not report it again.
    expect(await impressions(page)).toHaveLength(1);
  });

  test('a recently viewed hotel kept without its day says what to choose instead of doing nothing', async ({
    page,
  }) => {
    // an entry an older build kept without its flight days
    await page.addInitScript(() =>
      localStorage.setItem(
        'zintRecentlyViewed',
        JSON.stringify([
          {
            contentId: 'H0161',
            name: 'Golden Palm Plaza',
            route: { origin: 'KUL', destination: 'PEN' },
            date: {},
            passengers: [{ adult: 2, child: 0, infant: 0, youngAdult: 0 }],
            tripType: 'R',
            created_at: new Date().toISOString(),
          },
        ]),
      ),
    );
    // An init script runs on navigations after it is registered, ahead of the page's own scripts,
    // so the stored entry is there before the widget reads it.
    const widget = new ZintSearchWidgetPage(page);
    await widget.open(link());
    // The entry has a route but an empty date, so a tap cannot start a search. The alert must
    // appear and the form stay on screen.
    await page.getByTestId('zint-recently-viewed-0').filter({ visible: true }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Pick where from, where to and when' }),
    ).toBeVisible();
    await expect(page.getByTestId('zint-search-form').filter({ visible: true })).toBeVisible();
  });

  test.describe('failures', () => {
    // Each pair becomes a test of its own: a server error, a body that cannot be parsed, and an
    // answer held back for twelve seconds.
    for (const [name, fault] of [
      ['answers 500', { status: 500 }],
      ['is unreadable', { status: 200, malformed: true }],
      ['is too slow', { delayMs: 12_000 }],
    ] as const) {
      test(`a label table that ${name} shows the form on the built-in labels`, async ({ page }) => {
        await sim.fault({ method: 'GET', path: '/zint-widget/labels/en-gb/file.json', ...fault });
        const widget = new ZintSearchWidgetPage(page);
        await widget.open(link());
        await expect(widget.text('search')).toHaveText('Search');
        await expect(widget.text('origin')).toContainText('KUL');
      });
    }

    test('a configuration that fails leaves the form on its defaults, still searching', async ({ page }) => {
      await sim.fault({ method: 'GET', path: '/zint-widget/staging/config/file.json', status: 500 });
      const widget = new ZintSearchWidgetPage(page);
      await widget.open(link());
      // Only the configuration fails here, so the button has its longer text, unlike the plain
      // "Search" of the label tests above.
      await expect(widget.text('search')).toHaveText('Search flight + hotel');
      // the one-way switch reads off without the file
      await expect(widget.tab('Return')).toHaveCount(0);
      await widget.search();
      // Waiting for the list's parameters is the check itself: they come only if the search opened
      // the list.
      await widget.listParams();
    });

    // The first host does not have the method at all; the second has it but leaves the call
    // pending. Search must not hang on either.
    const hosts: [string, HostScript][] = [
      ['lacks the app information', { missing: ['ReactToNative.getAppInfo'] }],
      ['never answers it', { answers: { 'ReactToNative.getAppInfo': 'never' } }],
    ];
    for (const [name, host] of hosts) {
      test(`a host that ${name} still opens the bundle list`, async ({ page }) => {
        const widget = new ZintSearchWidgetPage(page);
        await widget.open(link(), host);
        await widget.search();
        const { zintFilter } = (await widget.listParams()) as { zintFilter: Record<string, unknown> };
        expect(zintFilter).toMatchObject({ orig: 'KUL', dest: 'PEN' });
      });
    }

    for (const [name, depart, back] of [
      ['reversed', RETURN, DEPART],
      ['past', dayFromNow(-3), dayFromNow(2)],
    ] as const) {
      test(`${name} days in the link are not searched as given`, async ({ page }) => {
        const widget = new ZintSearchWidgetPage(page);
        await widget.open(
          `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${depart}&toDateFlight=${back}&adults=2`,
        );
        await expect(widget.text('origin')).toContainText('KUL');
        await widget.search();
        const { zintFilter } = (await widget.listParams()) as {
          zintFilter: { fromDateFlight: string; toDateFlight: string };
        };
        // Dates in this zero-padded, year-first form sort as text in the order of the calendar, so
        // plain string comparison is enough.
        expect(zintFilter.fromDateFlight >= dayFromNow(0)).toBe(true);
        expect(zintFilter.toDateFlight > zintFilter.fromDateFlight).toBe(true);
        // The pair as a whole must differ, so one of the two days may be kept. In the past case,
        // for example, a return two days from now would still be allowed.
        expect([zintFilter.fromDateFlight, zintFilter.toDateFlight]).not.toEqual([depart, back]);
      });
    }

    for (const [name, fault] of [
      ['answers 500', { status: 500 }],
      ['is unreadable', { status: 200, malformed: true }],
      ['answers empty', { status: 200, body: '' }],
    ] as const) {
      test(`a station list that ${name} once keeps the link's stations and says so; its retry names them`, async ({
        page,
      }) => {
        // The fault is used up by the first request, so the retry gets the real list.
        await sim.fault({
          method: 'GET',
          path: '/flightsearch/staging/v2/stations/en-gb',
          times: 1,
          ...fault,
        });
        const widget = new ZintSearchWidgetPage(page);
        await widget.open(link());
        // Without the list the form has only the codes from the link. The full names checked after
        // the retry can come only from the list.
        await expect(widget.text('origin')).toContainText('KUL');
        await expect(widget.text('destination')).toContainText('PEN');
        // A locator is looked up anew at each use, so the same constant serves before the retry
        // and after it, when nothing matches.
        const failed = page.getByTestId('zint-stations-failed').filter({ visible: true });
        await expect(failed).toContainText('Stations cannot be shown right now');
        await failed.getByText('Try again').click();
        await expect(failed).toHaveCount(0);
        await expect(widget.text('origin')).toContainText('Kuala Lumpur');
        await expect(widget.text('destination')).toContainText('Penang');
      });
    }

    test("a station list that fails for good keeps the link's stations, and the search still goes", async ({
      page,
    }) => {
      // No limit on the times here: the retry fails like the first request, and the message stays.
      await sim.fault({ method: 'GET', path: '/flightsearch/staging/v2/stations/en-gb', status: 500 });
      const widget = new ZintSearchWidgetPage(page);
      await widget.open(link());
      const failed = page.getByTestId('zint-stations-failed').filter({ visible: true });
      await expect(failed).toContainText('Stations cannot be shown right now');
      await failed.getByText('Try again').click();
      await expect(failed).toContainText('Stations cannot be shown right now');
      await expect(widget.text('origin')).toContainText('KUL');
      await widget.search();
      const { zintFilter } = (await widget.listParams()) as { zintFilter: Record<string, unknown> };
      expect(zintFilter).toMatchObject({ orig: 'KUL', dest: 'PEN' });
    });

    test('a station code that carries more than a code opens the form without it', async ({ page }) => {
      const widget = new ZintSearchWidgetPage(page);
      // The %26 decodes to an ampersand inside the value, so the origin is the text KUL&x and not
      // KUL followed by another parameter. It is dropped whole, not cut down to its first three
      // letters.
      await widget.open(
        `tembari://zint?orig=KUL%26x&dest=PEN&fromDateFlight=${DEPART}&toDateFlight=${RETURN}&adults=2`,
      );
      // The destination is awaited first, so that the empty origin is checked on a form already
      // filled from the link.
      await expect(widget.text('destination')).toContainText('PEN');
      await expect(widget.text('origin')).toHaveCount(0);
      await expect(widget.text('destination')).toContainText('PEN');
      await widget.search();
      await expect(
        page.getByText('Pick where from, where to and when').filter({ visible: true }),
      ).toBeVisible();
    });
  });
});
