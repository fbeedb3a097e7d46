/*
 * Opens the flight results from an entry link and checks what the screen shows against the
 * searches, low-fare calls and analytics events it sends. Routes to Bangkok give the whole-trip
 * list, handled through `WholeTripResults`, while Singapore and Kuching give the paired list,
 * handled through `FunnelScreens`. A typical test notes how many searches the simulator has
 * logged, acts, waits for the count to grow and then reads the newest body. That count must be
 * taken before the action, or the new search could be mistaken for an old one. Flags and faults
 * belong to the shared simulator and are set before the page or the click that depends on them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { FLIGHTS_LAUNCH } from './pages/FlightSearchForm';
import { FunnelScreens } from './pages/FunnelScreens';
import { WholeTripResults } from './pages/WholeTripResults';
import { dayKeyInDays, formDateInDays } from './support/dates';
import { callsOf, launch } from './support/hostDriver';
import { sim, type JournalEntry } from './support/simulator';

// The results screen's second half on the simulated services: the whole-trip list of a bundled
// route, the sort and filter sheet, the low-fare strip and its calendar, and the hotel row.

const SEARCH = '/ota-api/fp/search/v4/flights';
// the funnel's route runs in staging: the strip asks that environment's low-fare service
const LOW_FARE = '/stg/fp/lfc/v1/lowfare';
/**
 * The ending `*` covers the offer file of any route, so one fault reaches them all.
 */
const OFFERS = '/ota-static/zint/zint-reco/*';
/**
 * A test that needs another flag spreads these into a copy and writes the flag file again before
 * it opens the page.
 */
const FLAGS = {
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_FUNNEL_CONTROL: true,
  ENABLE_HOTEL_RECOMMENDATIONS: true,
  // the sheet's cabin rows take a tap only with it
  ENABLE_ALL_CABIN_CLASS: true,
};

/** The parameters of the host's analytics events of one name, in the order they were sent. */
const eventsNamed = async (page: Page, name: string) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
    .filter(c => c.args[1] === name)
    .map(c => c.args[2] as Record<string, unknown>);

/**
 * Names only the fields that the tests read closely. Others, such as `sort`, come through the
 * record part as unknown values.
 */
type SearchBody = Record<string, unknown> & {
  page?: unknown;
  fareClass?: unknown;
  filters?: Record<string, unknown>;
};
/**
 * In journal order, so the length works as a counter and `slice(sent)` gives the searches made
 * since that counter was read.
 */
const searches = async () =>
  ((await sim.requests()) as JournalEntry[]).filter(r => r.method === 'POST' && r.path === SEARCH);
/**
 * The assertion holds only after a search has been logged. With none, reading `body` throws, so
 * callers first wait for the count to grow.
 */
const lastSearch = async () => (await searches()).at(-1)!.body as SearchBody;

/** A search opened by an entry link, to Bangkok (a bundled route) unless told otherwise. */
async function searchFromLink(
  page: Page,
  { to = 'BKK', back, fromCity = false }: { to?: string; back?: number; fromCity?: boolean } = {},
) {
  // `back` counts days from today, not from departure. With 14 the trip leaves on day 10 and
  // returns on day 14. Without it the link asks for a one-way trip, and there is no return leg to
  // check.
  const ret = back ? `&tripType=R&returnDate=${encodeURIComponent(formDateInDays(back))}` : '&tripType=O';
  const city = fromCity ? '&isOC=true' : '';
  // Departure is always ten days ahead. The strip and calendar tests pick days 12 and 15 so that
  // their dates differ from it.
  await launch(page, {
    ...FLIGHTS_LAUNCH,
    widget: 'flight_deeplink',
    deeplink: `tembari://flights/search?origin=KUL&destination=${to}&departDate=${encodeURIComponent(formDateInDays(10))}${ret}${city}`,
  });
  const funnel = new FunnelScreens(page);
  // Waits for the screen to settle, but not for the flights: callers still call `listed()` on the
  // kind of list they expect.
  await funnel.settled();
  return funnel;
}

/** Pages asked for by the searches after the first `sent` ones. */
const pagesAskedAfter = async (sent: number) =>
  (await searches())
    .slice(sent)
    .map(r => Number((r.body as SearchBody).page))
    .filter(n => n > 1);

/** Scrolls on (the virtualised list grows as it draws) until a further page has been asked for. */
async function scrollForPage(list: WholeTripResults, sent: number) {
  // Each attempt scrolls again, because one jump to the end only reaches the end of what has been
  // drawn so far. Page 1 is not counted by `pagesAskedAfter`, so a search that starts over does
  // not pass for a further page.
  await expect
    .poll(
      async () => {
        await list.scrollToEnd();
        return (await pagesAskedAfter(sent)).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * Only for the default Bangkok route, whose results are the whole-trip list. Omitting `back` makes
 * the trip one-way.
 */
async function bundled(page: Page, back?: number) {
  await searchFromLink(page, { back });
  const list = new WholeTripResults(page);
  await list.listed();
  return list;
}

test.beforeEach(async () => {
  // Searches and events are counted from the start of a test, so the journal must not hold an
  // earlier test's calls.
  await sim.reset();
  await sim.flagFile({ android: FLAGS, ios: FLAGS });
});

test.describe('the whole-trip list', () => {
  test('cards show baggage tiles, details go leg by leg, a further page follows, select reaches the guest page', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The return date is needed here, since the details are checked for a return part too.
    const list = await bundled(page, 14);
    await expect(list.cards.first().getByTestId('baggage_tile')).toBeVisible();
    await expect(list.cards.first().getByTestId('baggage_tile')).toContainText(/\d+ ?KG/i);

    await list.openDetails();
    await expect(list.details.getByTestId('details_depart')).toBeVisible();
    await expect(list.details.getByTestId('details_return')).toBeVisible();
    await expect(list.details.getByTestId('details_leg_0').first()).toContainText('KUL');
    await list.closeDetails();

    // the list is virtualised: a further page shows as a longer list, not as more mounted cards
    const before = await list.contentHeight();
    // The count is worked out before the scrolling starts, so the request caused by the scroll
    // falls after it.
    await scrollForPage(list, (await searches()).length);
    // The request has already been seen at this point. This wait is for its reply to arrive and be
    // drawn.
    await expect.poll(() => list.contentHeight(), { timeout: 15_000 }).toBeGreaterThan(before);
    // With a virtualised list the first mounted card depends on the scroll position, so the list
    // goes back to its top before the first card is used.
    await list.scrollToTop();

    await list.cards.first().getByRole('button', { name: 'Select' }).click();
    const guest = new FunnelScreens(page).guestTrip;
    await expect(guest).toContainText('KUL-BKK-', { timeout: 15_000 });
    // the choice is reported to the host: the select action and its e-commerce items
    const names = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
    expect(names).toEqual(expect.arrayContaining(['tq_flt_select_actions', 'select_item']));
  });
});

test.describe('the notices above the lists', () => {
  test('the whole-trip list shows the voucher above its trips', async ({ page }) => {
    const list = await bundled(page);
    const voucher = page.getByTestId('voucher_banner').filter({ visible: true });
    await expect(voucher).toContainText('STAYMORE8');
    await expect(voucher.getByRole('link', { name: 'Voucher terms' })).toBeVisible();
    await expect(list.cards.first()).toBeVisible();
  });

  test("a paired card's fare bundle opens the sheet of what it holds", async ({ page }) => {
    // Singapore gives the paired list, so `listed()` is called on the funnel and not on
    // `WholeTripResults`.
    const funnel = await searchFromLink(page, { to: 'SIN' });
    await funnel.listed();
    await expect(page.getByTestId('voucher_banner').filter({ visible: true })).toContainText('STAYMORE8');
    const chip = page.getByTestId('card.bundle').filter({ visible: true }).first();
    await expect(chip).toBeVisible({ timeout: 15_000 });
    await chip.click();
    const sheet = page.getByTestId('IncludedBundleInfo').filter({ visible: true });
    await expect(sheet).toContainText('One hot meal');
    await sheet.getByText('Got it').click();
    // Looks for the sheet's content instead of its container and counts visible text only, so a
    // sheet that stays mounted but hidden passes as closed.
    await expect(page.getByText('One hot meal').filter({ visible: true })).toHaveCount(0);
  });

  test('a return paired list shows the hotel upsell banner among its flights', async ({ page }) => {
    // with the hotel offers on, their row stands where the banner would
    const flags = { ...FLAGS, ENABLE_HOTEL_RECOMMENDATIONS: false };
    await sim.flagFile({ android: flags, ios: flags });
    const funnel = await searchFromLink(page, { to: 'SIN', back: 14 });
    await funnel.listed();
    const list = page.getByTestId('searchResultsList').filter({ visible: true });
    const banner = list.getByTestId('UpSellBanner');
    // The banner is a row among the flights and may start below the visible part of the list.
    await banner.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(banner).toContainText('Add a hotel and save');
    await expect(banner.getByTestId('UpSellBanner.button')).toContainText('See deals');
  });
});

test.describe('the pinned voucher banner', () => {
  const PINNED = { ...FLAGS, ENABLE_STICKY_VOUCHER_BANNER: true };
  // The two lists are separate components with their own test ids, so the same behaviour is
  // checked on each.
  for (const [name, to, listId] of [
    ['whole-trip', 'BKK', 'search_results'],
    ['paired', 'SIN', 'searchResultsList'],
  ] as const)
    test(`on the ${name} list it stays on top of the trips and turns compact as they scroll`, async ({
      page,
    }) => {
      await sim.flagFile({ android: PINNED, ios: PINNED });
      await searchFromLink(page, { to });
      const list = page.getByTestId(listId).filter({ visible: true });
      const voucher = list.getByTestId('voucher_banner');
      await expect(voucher).toContainText('STAYMORE8', { timeout: 15_000 });
      // Gives 0 when the banner has no box. The first check, above 46, shows that it started at
      // full height, and the viewport check further down stops a vanished banner from passing as a
      // compact one.
      const height = async () => (await voucher.boundingBox())?.height ?? 0;
      expect(await height()).toBeGreaterThan(46);

      await expect
        .poll(
          async () => {
            // Set again on each attempt, because the browser limits the position to the present
            // length of the list, which may still be growing.
            await list.evaluate(el => {
              el.scrollTop = 900;
            });
            return height();
          },
          { timeout: 10_000 },
        )
        .toBeLessThanOrEqual(46);
      // the trips have moved under it while it stands at the top of the list, terms still at hand
      expect(await list.evaluate(el => el.scrollTop)).toBeGreaterThan(0);
      const listTop = (await list.boundingBox())!.y;
      // Measured from the top of the list, not of the page, so whatever stands above the list does
      // not matter.
      await expect.poll(async () => (await voucher.boundingBox())!.y - listTop).toBeLessThan(80);
      await expect(voucher).toBeInViewport();
      await expect(voucher.getByRole('link', { name: 'Voucher terms' })).toBeVisible();
    });
});

test.describe('the whole-trip list when a further page fails', () => {
  test('a further page answered 500 keeps the trips on show, says so, and Try again asks for it once more', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The progress bar is switched on only to give the test something to wait for: its absence
    // marks the end of polling.
    const flags = { ...FLAGS, ENABLE_LINEAR_PROGRESS_BAR: true };
    await sim.flagFile({ android: flags, ios: flags });
    const list = await bundled(page);
    // once polling is over, the next search call is the further page
    await expect(page.getByTestId('LinearLoader')).toHaveCount(0, { timeout: 25_000 });
    const sent = (await searches()).length;
    // Good for one call, so it must not be registered while polling goes on, or a polling call
    // would use it up.
    await sim.fault({ method: 'POST', path: SEARCH, status: 500, times: 1 });
    await scrollForPage(list, sent);
    // Exactly one search went out after the count was taken, and it asked for page 2. This
    // confirms that the fault hit the further page and nothing else.
    expect((await searches()).slice(sent).map(r => Number((r.body as SearchBody).page))).toEqual([2]);
    await expect(list.placeholders).toHaveCount(0, { timeout: 15_000 });
    await expect(list.pageFailed).toContainText('We could not load the next flights.', { timeout: 15_000 });
    // Taken with the failure notice on show and before the retry, so only the added trips can
    // account for a longer list.
    const before = await list.contentHeight();
    await list.pageFailed.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(async () => (await pagesAskedAfter(sent)).length, { timeout: 15_000 }).toBe(2);
    // The failed request and its repeat both ask for page 2. A retry that moved on to page 3 would
    // leave a gap in the trips.
    expect(await pagesAskedAfter(sent)).toEqual([2, 2]);
    await expect(list.pageFailed).toHaveCount(0);
    await expect.poll(() => list.contentHeight(), { timeout: 15_000 }).toBeGreaterThan(before);
    await list.scrollToTop();
    await expect(list.cards.first()).toBeVisible();
    await expect(list.cards.first()).toContainText('KUL');
  });
});

test.describe('the sort and filter sheet', () => {
  test('Apply searches with the chosen filters and the badge counts them; clear all takes them off', async ({
    page,
  }) => {
    const list = await bundled(page);
    await expect(list.filterBadge).toHaveCount(0);
    await list.openSheet();
    await list.sheet.getByTestId('option_NS').click();
    // Counted after the option is ticked and just before Apply, so the search that follows belongs
    // to Apply.
    const sent = (await searches()).length;
    await list.sheet.getByTestId('filter_apply').click();
    await expect(list.sheet).toHaveCount(0);
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    // The body is searched as text with the quotes included, which finds the value at any depth
    // but not as part of a longer word.
    expect(JSON.stringify(await lastSearch())).toContain('"NS"');
    await expect(list.filterBadge).toHaveText('1');
    // the stops choice is reported to the host once
    expect((await eventsNamed(page, 'tap')).filter(p => p.label === 'NS')).toHaveLength(1);

    await list.openSheet();
    const again = (await searches()).length;
    // No Apply follows: clearing everything starts the search by itself.
    await list.sheet.getByTestId('filter_clear_all').click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(again);
    expect(JSON.stringify(await lastSearch())).not.toContain('"NS"');
    await expect(list.filterBadge).toHaveCount(0);
    await list.listed();
  });

  test('a filter search answered 500 shows the error view in place of the earlier trips; Retry brings the list back', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const flags = { ...FLAGS, ENABLE_LINEAR_PROGRESS_BAR: true };
    await sim.flagFile({ android: flags, ios: flags });
    const list = await bundled(page);
    // once polling is over, the next search call is the filter's
    await expect(page.getByTestId('LinearLoader')).toHaveCount(0, { timeout: 25_000 });
    await list.openSheet();
    await list.sheet.getByTestId('option_NS').click();
    // Registered after polling has ended and right before Apply, so that the one failing call is
    // the filter search.
    await sim.fault({ method: 'POST', path: SEARCH, status: 500, times: 1 });
    await list.sheet.getByTestId('filter_apply').click();
    const failed = page.getByTestId('search-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(list.cards).toHaveCount(0);
    // Taken after the failure is on show, so the failed search is already counted and only the
    // retry can raise the number.
    const sent = (await searches()).length;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    // The retry repeats the filtered search. It does not fall back to the unfiltered one.
    expect(JSON.stringify(await lastSearch())).toContain('"NS"');
    await list.listed();
    await expect(failed).toHaveCount(0);
  });

  test('a sort chosen in the sheet is searched and counted', async ({ page }) => {
    const list = await bundled(page);
    await list.openSheet();
    const sorts = list.sheet.getByTestId('sort_options').getByRole('radio');
    // A list of texts checks the number and order of the options as well as their wording.
    await expect(sorts).toHaveText(['Best', 'Cheapest', 'Fastest']);
    const sent = (await searches()).length;
    await list.sheet.getByRole('radio', { name: 'Fastest' }).click();
    await list.sheet.getByTestId('filter_apply').click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    expect((await lastSearch()).sort).toBe('fastest');
    // A sort other than the preset one counts on the badge just as a filter does.
    await expect(list.filterBadge).toHaveText('1');
    await list.listed();
  });

  test("a city search offers the city's airports behind their flag; one ticked narrows the search", async ({
    page,
  }) => {
    const flags = { ...FLAGS, ENABLE_AIRPORT_FILTERS: true };
    await sim.flagFile({ android: flags, ios: flags });
    // Adds `isOC=true` to the link, marking the origin as a city. `bundled` has no such option, so
    // the list object is built by hand below.
    await searchFromLink(page, { fromCity: true });
    const list = new WholeTripResults(page);
    await list.listed();
    await list.openSheet();
    const airports = list.sheet.getByTestId('depart_airports');
    await expect(airports).toBeVisible();
    await expect(airports.getByRole('checkbox', { name: 'All airports in Kuala Lumpur' })).toBeVisible();
    const sent = (await searches()).length;
    await list.sheet.getByTestId('airport_SZB').click();
    await list.sheet.getByTestId('filter_apply').click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    // Both fields matter together: naming an airport has to switch off the setting that allows
    // them all. Other filters in the body are ignored by this comparison.
    expect((await lastSearch()).filters).toMatchObject({
      departAllowAllAirports: false,
      departAllowedDepartAirports: ['SZB'],
    });
    await expect(list.filterBadge).toHaveText('1');
  });

  test('the cabins the reply sells are offered, and First is searched in First', async ({ page }) => {
    const list = await bundled(page);
    await list.openSheet();
    for (const cabin of ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST_CLASS'])
      await expect(list.sheet.getByTestId(`option_${cabin}`)).toBeVisible();
    const sent = (await searches()).length;
    await list.sheet.getByTestId('option_FIRST_CLASS').click();
    await list.sheet.getByTestId('filter_apply').click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    // The option's id says FIRST_CLASS while the request carries FIRST, so the screen translates
    // between the two.
    expect((await lastSearch()).fareClass).toBe('FIRST');
    await expect(list.filterBadge).toHaveText('1');
    await list.listed();
  });

  for (const [name, to, listId] of [
    ['whole-trip', 'BKK', 'search_results'],
    ['paired', 'SIN', 'searchResultsList'],
  ] as const)
    test(`a filter search brings the ${name} list back to its top`, async ({ page }) => {
      await searchFromLink(page, { to });
      const list = page.getByTestId(listId).filter({ visible: true });
      await expect(list).toBeVisible({ timeout: 15_000 });
      // Used for the sheet and the badge only, which work the same above either list. The list
      // itself is found by its own test id.
      const results = new WholeTripResults(page);
      const scrolled = () => list.evaluate(el => el.scrollTop);
      // Sets the position until it holds beyond 300, because a list that is still short or being
      // redrawn can fall back towards its top.
      const scrollDown = () =>
        expect
          .poll(async () => {
            await list.evaluate(el => {
              el.scrollTop = 700;
            });
            return scrolled();
          })
          .toBeGreaterThan(300);
      // choices that keep the list as long, so it cannot be at its top for want of rows
      const apply = async (option: string) => {
        // Waits for the search to be sent, not for its reply. The checks after each call wait for
        // the visible result.
        await results.openSheet();
        const sent = (await searches()).length;
        await results.sheet.getByTestId(option).click();
        await results.sheet.getByTestId('filter_apply').click();
        await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
      };
      // This first filter makes the badge appear, which can change the layout above the list. It
      // is applied before scrolling so that the shift is over by then.
      await apply('option_BUSINESS');
      await expect(results.filterBadge).toHaveText('1');
      // the bar above the list now stays as it is, so nothing but the search moves the list
      await scrollDown();
      await apply('option_UPTO_2');
      // Two means that the first choice was kept and the second one added to it.
      await expect(results.filterBadge).toHaveText('2');
      await expect.poll(scrolled).toBe(0);
    });
});

test.describe('the low-fare strip', () => {
  test.beforeEach(async () => {
    // This hook runs after the file's own one, so its flag file is the one in force for this
    // group.
    const flags = { ...FLAGS, ENABLE_LFC_SCROLLER: true };
    await sim.flagFile({ android: flags, ios: flags });
  });

  test('without its flag the results show no strip and ask for no low fares', async ({ page }) => {
    // Takes the group's extra flag away again, before the page is opened.
    await sim.flagFile({ android: FLAGS, ios: FLAGS });
    const list = await bundled(page);
    await expect(list.filterEntry).toBeVisible();
    await expect(page.getByTestId('lowFareScroller')).toHaveCount(0);
    // Matches any path with `/lfc/`, so a call to the low-fare service of another environment
    // would be caught too.
    expect(((await sim.requests()) as JournalEntry[]).filter(r => r.path.includes('/lfc/'))).toEqual([]);
  });

  test("its fares are asked for in the route's environment, with its profile and city flags", async ({
    page,
  }) => {
    const list = await bundled(page);
    await expect(list.stripPrices.first()).toBeVisible({ timeout: 15_000 });
    // Read once a price is on show, so the request behind it must already be in the journal.
    const asked = ((await sim.requests()) as JournalEntry[]).filter(r => r.path === LOW_FARE);
    expect(asked.length).toBeGreaterThan(0);
    // The city flags are texts, not booleans, because they travel in the query string.
    expect(asked[0]!.query).toMatchObject({
      airlineProfile: '',
      departStation: 'KUL',
      arrivalStation: 'BKK',
      isOriginCity: 'false',
      isDestinationCity: 'false',
    });
  });

  test('another day of the strip searches again with that date', async ({ page }) => {
    const list = await bundled(page);
    await expect(list.stripPrices.first()).toBeVisible({ timeout: 15_000 });
    const sent = (await searches()).length;
    await list.stripDays
      .filter({ hasText: dayLabel(12) })
      .first()
      .click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    // Uses the same date format as the entry link, so it stands for day 12 where the link asked
    // for day 10.
    expect(JSON.stringify(await lastSearch())).toContain(formDateInDays(12));
    await list.listed();
  });

  test('a day of the calendar searches again with that date', async ({ page }) => {
    const list = await bundled(page);
    await page.getByTestId('lowFaceCalenderBtn.testID').filter({ visible: true }).click();
    const day = page.getByTestId(`CalendarUSW-day-${dayKeyInDays(15)}`).filter({ visible: true });
    await expect(day).toBeVisible();
    // Taken before the day is tapped, so the search started by confirming the calendar comes on
    // top of it.
    const sent = (await searches()).length;
    await day.click();
    await page.getByTestId('CalendarUSW').getByText('Confirm').click();
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(sent);
    expect(JSON.stringify(await lastSearch())).toContain(formDateInDays(15));
    await list.listed();
  });

  // The delay in the last case is one second longer than the limit in its name, so the call times
  // out before the reply arrives.
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['answered with a malformed body', { status: 200, malformed: true }],
    ['slower than 15 s', { delayMs: 16_000 }],
  ] as const) {
    test(`a low-fare service ${name} leaves the strip without fares and the results on show`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // Registered before the page opens, since the strip asks for its fares while the results
      // load. It has no `times`, unlike the faults meant for a single call.
      await sim.fault({ method: 'GET', path: LOW_FARE, ...fault });
      const list = await bundled(page);
      await expect(list.strip).toBeVisible();
      // The call must have been made first. Otherwise the loader's absence could simply mean that
      // loading had not begun.
      await expect
        .poll(async () => ((await sim.requests()) as JournalEntry[]).some(r => r.path === LOW_FARE))
        .toBe(true);
      // the days stop waiting once the call has failed or timed out
      await expect(list.strip.getByTestId('tq-loader')).toHaveCount(0, { timeout: 25_000 });
      await expect(list.stripDays.first()).toBeVisible();
      // The days remain without prices, so a low-fare failure costs the strip its fares and leaves
      // the trips alone.
      await expect(list.stripPrices).toHaveCount(0);
      await expect(list.cards.first()).toBeVisible();
    });
  }
});

test.describe('the hotel row', () => {
  test('on a paired return route a hotel card opens the bundle listing with its link', async ({ page }) => {
    const funnel = await searchFromLink(page, { to: 'SIN', back: 14 });
    await funnel.listed();
    const row = new WholeTripResults(page).hotelRow;
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.getByTestId('recommendation_card').first().click();
    const list = new ZintListScreen(page);
    await list.settled();
    // the shown cards and the pressed one are reported, each once
    const zint = (events: Record<string, unknown>[]) =>
      events.filter(p => p.category === 'ZINT Recommendation');
    // Other parts of the screen send events of the same names, so only those in the recommendation
    // category are counted.
    expect(zint(await eventsNamed(page, 'view_item_list'))).toHaveLength(1);
    expect(zint(await eventsNamed(page, 'tap'))).toHaveLength(1);
    // the card's bundle-site link opens the list on its search
    expect((await list.params()).zintFilter).toMatchObject({ orig: 'KUL', dest: 'SIN' });
  });

  test("a search the service puts in the bundle offer's variant 1 reports that variant with the hotel row", async ({
    page,
  }) => {
    // the service assigns searches to Kuching the variant; the device keeps it for the next search
    const experiment = async () =>
      (await eventsNamed(page, 'exp_started')).filter(p => p.category === 'ZINT Recommendation');
    let funnel = await searchFromLink(page, { to: 'KCH', back: 14 });
    await funnel.listed();
    await expect(new WholeTripResults(page).hotelRow).toBeVisible({ timeout: 15_000 });
    // The second search uses another return day and the same route. Its event is the one expected
    // to carry the variant learned from the first reply.
    funnel = await searchFromLink(page, { to: 'KCH', back: 15 });
    await funnel.listed();
    await expect(new WholeTripResults(page).hotelRow).toBeVisible({ timeout: 15_000 });
    // Reads the newest event. Until there is one the value is undefined, and the poll goes on.
    await expect.poll(async () => (await experiment()).at(-1)?.experimentVariant).toBe(1);
  });

  test("an edited search whose offers fail shows no hotel row, not the earlier route's", async ({ page }) => {
    const funnel = await searchFromLink(page, { to: 'SIN', back: 14 });
    await funnel.listed();
    const row = new WholeTripResults(page).hotelRow;
    await expect(row).toBeVisible({ timeout: 15_000 });
    // Set only after the first route's row is on show, so there is an earlier row that could
    // wrongly stay behind.
    await sim.fault({ method: 'GET', path: OFFERS, status: 500 });
    await funnel.openEditSearch();
    await funnel.editDestination('kuching', 'Kuching');
    await funnel.searchAgain();
    await expect(funnel.header).toContainText('Kuching');
    await funnel.listed();
    // Waits until the offers of the new route have been asked for. Without this the row might be
    // missing only because nothing had been requested yet.
    await expect
      .poll(async () =>
        ((await sim.requests()) as JournalEntry[]).some(
          r => r.path.includes('zint-reco') && r.path.includes('KCH'),
        ),
      )
      .toBe(true);
    await expect(row).toHaveCount(0);
  });

  test('a malformed recommendation file gives no hotel row', async ({ page }) => {
    await sim.fault({ method: 'GET', path: OFFERS, status: 200, malformed: true });
    const funnel = await searchFromLink(page, { to: 'SIN', back: 14 });
    await funnel.listed();
    // The file must have been requested before a missing row says anything about how a malformed
    // one is handled.
    await expect
      .poll(async () => ((await sim.requests()) as JournalEntry[]).some(r => r.path.includes('zint-reco')))
      .toBe(true);
    await expect(new WholeTripResults(page).hotelRow).toHaveCount(0);
    // The flights do not depend on the recommendations and stay on show.
    await expect(funnel.cards.first()).toBeVisible();
  });
});

/** The strip's label of a day `days` from today ("7, Jan"). */
function dayLabel(days: number) {
  const d = new Date();
  // A day past the end of the month rolls into the next one: 25 January plus 12 gives day 37,
  // which becomes "6, Feb".
  d.setDate(d.getDate() + days);
  return `${d.getDate()}, ${d.toLocaleString('en-GB', { month: 'short' })}`;
}
