/*
 * Runs the hotel list in a browser against a simulated backend and judges it from two sides: what
 * the page shows and which requests the simulator recorded. A test plants its faults before the
 * request they are meant to hit, opens the list through its page object and waits for it to settle
 * before measuring. A call count or card order read before an action is the baseline for what
 * follows, and tells a change made on the device from one that went to the services. The
 * simulator's faults and request log are the shared state, so both are cleared before each test.
 */
import { expect, test } from './support/fixtures';
import { ZintFilterScreen, ZintHotelListPage } from './pages/ZintHotelListPage';
import { callsOf, hostCalls } from './support/hostDriver';
import { sim } from './support/simulator';

// The bundle list from the "zint" route's fixed search: its pages, its sort and filters on the
// device and on the services, a hotel opened, and the failures on the way.

const LIST = '/zint-services/v2/hotels/list';
/**
 * Name suggestions come from a path of their own, so typing in a hotel-name box never adds to the
 * counts taken with listCalls.
 */
const SUGGESTIONS = '/smartfill/v3/smartfill/hotels';
/**
 * Reads the log afresh on every call and matches the path exactly, so a hotel's rooms request is
 * not counted. The log keeps growing until the simulator is reset, which is why callers note its
 * length first and compare against that.
 */
const listCalls = async () => (await sim.requests()).filter(r => r.path === LIST);
/**
 * Gives the raw stored text, or null when nothing has been saved yet; callers put '[]' in place of
 * null before parsing.
 */
const storedList = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('zintRecentlyViewed'));
/** Cards on show, and not the ones shown before in the same order. */
const otherCardsShown = (before: string[], now: string[]) => now.length > 0 && now.join() !== before.join();

// Clears planted faults and the request log together. A fault planted without `times` would
// otherwise reach into the next test, and reads such as the log's first list call would find an
// earlier test's request.
test.beforeEach(() => sim.reset());

test.describe('the road', () => {
  test('placeholders, cards, and the next page on scroll with the search id', async ({ page }) => {
    // Holds back only the first answer, long enough for the placeholders to be seen. It has to be
    // planted before the page opens, and `times: 1` leaves the second page undelayed.
    await sim.fault({ method: 'GET', path: LIST, times: 1, delayMs: 1500 });
    const list = new ZintHotelListPage(page);
    await list.open();
    await expect(list.placeholders().first()).toBeVisible();
    await list.settled();
    await expect(list.placeholders()).toHaveCount(0);
    await list.scrollToEnd();
    // A lower bound is enough: only the first two requests are looked at, so a third page fetched
    // by the same scroll does no harm.
    await expect.poll(async () => (await listCalls()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    const [one, two] = await listCalls();
    // The first request goes out without a search id and the second must carry one, so the list
    // has to pick it up in between. Pages count from zero and the first leaves its number out, so
    // `page_number: '1'` is the second page.
    expect(one!.query).not.toHaveProperty('zintId');
    expect(one!.query).toMatchObject({ orig: 'KUL', dest: 'PEN', adults: '2' });
    expect(two!.query).toMatchObject({ page_number: '1', zintId: expect.stringMatching(/^Zn/) });
  });

  test('the list shows cards wherever it rests as it scrolls down, and its first card again back at the top', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // Taken before any scrolling, as the card that must lead the list again at the end.
    const first = (await list.cardIds())[0];
    // the cards whose box meets the list's own: none would mean an empty stretch of the list
    const cardsInView = () =>
      page.getByTestId(ZintHotelListPage.ids.list).evaluate(scroller => {
        // Boxes are compared in viewport coordinates and must truly overlap. With a list from 100
        // to 700, a card from 650 to 900 counts, while one starting at exactly 700 does not; a
        // card of no height is left out as well.
        const box = scroller.getBoundingClientRect();
        return Array.from(scroller.querySelectorAll('[data-testid^="zint-hotel-"]')).filter(card => {
          const r = card.getBoundingClientRect();
          return r.height > 0 && r.bottom > box.top && r.top < box.bottom;
        }).length;
      });
    // The check runs after each stop, not just at the end, so a stretch left blank halfway down
    // fails the test even if cards appear further on.
    for (const step of [900, 2600, 4000]) {
      await list.wheel(step);
      await expect.poll(cardsInView).toBeGreaterThan(0);
    }
    // Far more than the 7,500 turned downwards in the loop (900 + 2600 + 4000), so the list ends
    // at its very top.
    await list.wheel(-50_000);
    await expect(list.cards().first()).toHaveAttribute('data-testid', `zint-hotel-${first}`);
    await expect.poll(cardsInView).toBeGreaterThan(0);
    await expect(list.cards().first()).toBeInViewport();
  });

  test('"Lowest price" re-orders the loaded hotels without a request', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // The order is kept as well as the call count. With a, b before, the later comparison accepts
    // b, a but neither a, b again nor an empty list.
    const before = await list.cardIds();
    const calls = (await listCalls()).length;
    await list.sortBy('Lowest price');
    // an empty list in between is no new order: wait for cards in another order
    await expect.poll(async () => otherCardsShown(before, await list.cardIds())).toBe(true);
    // Read only once the new order is on show, so a request sent to obtain that order would
    // already be in the log.
    expect((await listCalls()).length).toBe(calls);
  });

  test('a star filter asks the services again from the first page', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const calls = (await listCalls()).length;
    const filters = new ZintFilterScreen(page);
    await filters.open();
    await filters.chooseStars(4);
    await filters.apply();
    // Exactly one more than the baseline: applying the filter must lead to a single new list
    // request.
    await expect.poll(async () => (await listCalls()).length, { timeout: 15_000 }).toBe(calls + 1);
    const last = (await listCalls()).at(-1)!;
    // The first page is asked for by leaving the number out, so its absence shows that paging
    // started over instead of carrying on.
    expect(last.query).not.toHaveProperty('page_number');
    await list.settled();
  });

  test("the filter page's hotel-name search lists the matches alone, and says so when none match", async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const filters = new ZintFilterScreen(page);
    await filters.open();
    await filters.searchHotelName('Golden');
    await expect(filters.suggestionRows().first()).toContainText('Golden');
    // `count()` reads once without waiting, so it relies on the line before having waited for the
    // matches to arrive.
    expect(await filters.suggestionRows().count()).toBeGreaterThan(1);
    await expect(filters.noHotelsLine()).toHaveCount(0);
    await filters.searchHotelName('Zqxwv');
    // The message repeats the typed text, which ties it to this search and not to the earlier one
    // for "Golden".
    await expect(filters.noHotelsLine()).toContainText('Zqxwv');
    await expect(filters.suggestionRows()).toHaveCount(0);
  });

  test("the filter page's hotel-name search that fails says so, and Try again lists the hotels once the service is back", async ({
    page,
  }) => {
    // Counts requests whatever their outcome, so one answered with an error still shows that the
    // service was asked.
    const asked = async () => (await sim.requests()).filter(r => r.path === SUGGESTIONS).length;
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const filters = new ZintFilterScreen(page);
    await filters.open();
    // No `times` here: the fault stands until the reset further down, so the first retry fails as
    // well.
    await sim.fault({ method: 'GET', path: SUGGESTIONS, status: 500 });
    await filters.searchHotelName('Golden');
    await expect(filters.hotelNameFailedLine()).toBeVisible();
    await expect(filters.noHotelsLine()).toHaveCount(0);
    // The retry is itself drawn as a suggestion row. Comparing with an array demands exactly that
    // one row, so no hotel may be left beside it.
    await expect(filters.suggestionRows()).toHaveText(['Try again']);
    // still failing: asked again, and said again
    const before = await asked();
    await filters.retryHotelName();
    await expect.poll(asked).toBe(before + 1);
    await expect(filters.hotelNameFailedLine()).toBeVisible();
    // Lifts the fault and empties the request log too, which the check at the end of this test
    // depends on.
    await sim.reset();
    await filters.retryHotelName();
    await expect(filters.suggestionRows().first()).toContainText('Golden');
    expect(await filters.suggestionRows().count()).toBeGreaterThan(1);
    await expect(filters.hotelNameFailedLine()).toHaveCount(0);
    await expect(page.getByPlaceholder('Search by hotel name').filter({ visible: true })).toHaveValue(
      'Golden',
    );
    // Only requests since the reset are left. A single "Golden" means the retry asked once, with
    // the whole word that was typed before the failure.
    expect((await sim.requests()).filter(r => r.path === SUGGESTIONS).map(r => r.query.query)).toEqual([
      'Golden',
    ]);
  });

  test('a hotel-name search cut off after eight seconds says it failed, not that nothing matches', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const filters = new ZintFilterScreen(page);
    await filters.open();
    // The answer is held for 20 seconds and the failure line is awaited for at most 15, so the
    // line can only come from the page giving up by itself. The fault is spent on that one
    // request, and the retry gets a normal answer.
    await sim.fault({ method: 'GET', path: SUGGESTIONS, times: 1, delayMs: 20_000 });
    await filters.searchHotelName('Golden');
    await expect(page.getByTestId('dropdown-loading').filter({ visible: true })).toBeVisible();
    await expect(filters.hotelNameFailedLine()).toBeVisible({ timeout: 15_000 });
    await expect(filters.noHotelsLine()).toHaveCount(0);
    await filters.retryHotelName();
    await expect(filters.suggestionRows().first()).toContainText('Golden');
  });

  test('a price bucket narrows the list on the device, says when nothing is left, and its chip takes it off again', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const all = await list.cardIds();
    // Marks where the log stood before the filter, so that `later` below sees only the requests
    // made after it.
    const calls = (await listCalls()).length;
    const filters = new ZintFilterScreen(page);
    await filters.open();
    // the list stays laid out under the filter screen, out of the keyboard's reach
    const covered = page.getByTestId(ZintHotelListPage.ids.screen);
    for (let i = 0; i < 20; i++) {
      // Focus is tested after every press, since it could enter the covered list and leave again
      // within the twenty. `contains` is also true for the element itself, so focus on the
      // screen's own root would fail too.
      await page.keyboard.press('Tab');
      expect(await covered.evaluate(n => n.contains(document.activeElement))).toBe(false);
    }
    await filters.choosePrice('MYR 251 - MYR 500');
    await filters.apply();
    await expect(list.chips().getByText('MYR 251 - MYR 500', { exact: true })).toBeVisible();
    // every bundle costs more than MYR 500 a head, so the bucket leaves no card; an empty list is
    // also what a redraw shows for a moment, so first wait for the list to hold hotels again: with
    // nothing on show it asks for its next page, which it only does once hotels are loaded
    const later = async () => (await listCalls()).slice(calls);
    await expect
      .poll(async () => (await later()).some(r => 'page_number' in (r.query ?? {})), { timeout: 15_000 })
      .toBe(true);
    await expect(list.cards()).toHaveCount(0);
    // once every page is in, the list says that nothing matches rather than showing nothing
    await expect(page.getByTestId('zint-list-nothing').filter({ visible: true })).toContainText(
      'No hotels match your search',
      { timeout: 20_000 },
    );
    // narrowed on the device: the service is not asked for the bucket
    expect(
      (await later()).filter(r => Object.keys(r.query ?? {}).some(k => /price|budget|min|max/i.test(k))),
    ).toEqual([]);
    await list.removeChip('MYR 251 - MYR 500');
    await expect(list.chips()).toHaveCount(0);
    await expect(page.getByTestId('zint-list-nothing')).toHaveCount(0);
    // the first cards are back (the window below them may have moved on)
    const first = all.slice(0, 6);
    // Polled because the cards are drawn again after the chip goes, and a read in between can find
    // none or only some of them.
    await expect.poll(async () => (await list.cardIds()).slice(0, first.length)).toEqual(first);
  });

  test('a map the filters leave empty: "Clear filters" clears them and goes back to the list with its cards', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const filters = new ZintFilterScreen(page);
    await filters.open();
    // every bundle costs more than MYR 500 a head: the bucket leaves no hotel
    await filters.choosePrice('MYR 251 - MYR 500');
    await filters.apply();
    // Waits for the filter to be in force before the map opens, so the map is judged with the
    // bucket applied.
    await expect(list.chips().getByText('MYR 251 - MYR 500', { exact: true })).toBeVisible();
    await list.openMap();
    const modal = page.getByTestId('feedback_modal').filter({ visible: true });
    await expect(modal).toContainText('No hotels match your filters', { timeout: 20_000 });
    // Looked up inside the dialog, so a control with the same words elsewhere on the page cannot
    // be pressed by mistake.
    await modal.getByText('Clear filters', { exact: true }).click();
    await expect(page.getByTestId('zint-hotel-list-map').filter({ visible: true })).toHaveCount(0);
    await expect(list.chips()).toHaveCount(0);
    await expect(list.cards().first()).toBeVisible({ timeout: 20_000 });
  });

  test("with the newer cards and the combo-savings button on, each card shows its package's saving", async ({
    page,
  }) => {
    // A fault with status 200 and a body serves as a canned answer. It is planted before the page
    // opens so that the flags are there from the start, and without `times` it answers every read
    // of the configuration.
    await sim.fault({
      method: 'GET',
      path: '/zint/featureflags/configuration/staging/file.json',
      status: 200,
      body: {
        zint: [
          { locale: ['en-gb'] },
          { enableNewHotelCard: ['true'] },
          { enableComboSavingsTag: ['true'] },
          { enableComboSavingClickButton: ['true'] },
        ],
      },
    });
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const strip = list.cards().first().getByTestId('bundle_savings_card');
    await expect(strip).toBeVisible();
    await expect(strip).toContainText(/MYR [\d,]+/);
  });

  test('a currency the bundle does not offer is named in a notice', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open({ currency: 'KRW' });
    await expect(page.getByTestId(ZintHotelListPage.ids.popup)).toContainText('KRW is not supported yet');
    // The notice does not stand in the list's way: hotels still have to load after an unsupported
    // currency.
    await list.settled();
  });

  test('a currency the header offers is kept: prices in it, and no notice', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open({ currency: 'SGD' });
    await list.settled();
    await expect(list.cards().first().getByText(/SGD/).first()).toBeVisible();
    // Checked after prices in the currency are on show, so the absence is not merely that of a
    // page still starting. Filtering by visibility lets a hidden popup remain in the document.
    await expect(page.getByTestId(ZintHotelListPage.ids.popup).filter({ visible: true })).toHaveCount(0);
    // the universal header was asked once the start-up batch had ended
    expect((await sim.requests()).some(r => r.path === '/vemira/uhf/universalheader/en-gb/file.json')).toBe(
      true,
    );
    expect((await listCalls()).at(-1)?.query).toMatchObject({ currency: 'SGD' });
  });

  test('a hotel opens its detail with its parameters and comes first among the recently viewed', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // The id must be read while the list is on show, as the rooms request and the stored entry are
    // both matched against it later.
    const [first] = await list.cardIds();
    // Presses the first text in the card that holds a word character, so the click lands on the
    // card's content and not on whatever lies at its centre.
    await list.cards().first().locator('text=/\\w/').first().click();
    await expect(page.getByTestId('zint-hotel-detail').filter({ visible: true })).toBeVisible();
    // the hotel page asks for that hotel's rooms on the list's offer
    await expect
      .poll(
        async () =>
          (await sim.requests()).find(r => r.path === `/zint-services/v2/hotels/${first}/rooms`)?.query,
      )
      .toMatchObject({ zintId: expect.stringMatching(/^Zn/) });
    // Until something is saved the text falls back to an empty list, whose first entry is
    // undefined, so the poll simply goes on.
    await expect.poll(async () => JSON.parse((await storedList(page)) ?? '[]')[0]?.contentId).toBe(first);
    // the host hears the select, and nothing it hears carries a token
    await expect
      .poll(async () =>
        (await callsOf(page, 'NativeAnalytics', 'trackEvent')).some(
          c => c.args[0] === 'clevertap' && c.args[1] === 'ZINT Hotel Selected',
        ),
      )
      .toBe(true);
    // All calls are turned into one string, so the pattern finds a field name or a value at any
    // depth. It runs after the select was heard, so that call is among those searched.
    expect(JSON.stringify(await hostCalls(page))).not.toMatch(/sim-bundle-token|accessToken/);
  });
});

test.describe('the header, the map and the hotel-name search', () => {
  test('the flights fold on scrolling down and open again back at the top', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    const header = list.flightHeader();
    // Found by its name, which changes with its state. The locator is looked up anew on each use,
    // so it matches nothing while the flights are folded and matches again once they open.
    const fold = header.getByRole('button', { name: 'Hide flights' });
    await expect(fold).toBeVisible();
    await list.wheel(900);
    await expect(header.getByRole('button', { name: 'Show flights' })).toBeVisible();
    await expect(fold).toHaveCount(0);
    await list.wheel(-5000);
    await expect(fold).toBeVisible();
  });

  test('the map opens on the trip to the destination', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    await list.openMap();
    await expect(page.getByTestId('zint-hotel-list-map').filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText('KUL - PEN', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test("a map card shows its package's whole price, not the marker's short one", async ({ page }) => {
    const list = new ZintHotelListPage(page);
    // baht amounts run past ten thousand, which the markers shorten
    await list.open({ currency: 'THB' });
    await list.settled();
    await list.openMap();
    const cards = page.getByTestId('hotel-card').filter({ visible: true });
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    await expect(cards.first()).toContainText(/THB/);
    // (the simulated hotels carry no coordinates, so the map places no markers to compare with)
    await expect(cards.filter({ hasText: /THB \d{5,}/ }).first()).toBeAttached();
    // "THB 12.3K" or "THB 1M" would match, "THB 12345" does not. The count is taken once, after
    // the lines above have waited for a card with a full five-digit amount.
    expect(await cards.filter({ hasText: /THB \d+(\.\d+)?[KM]/ }).count()).toBe(0);
  });

  test('a hotel chosen by its name is asked for by its id and shown above the list', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // The name lookup goes to the same path as the list, so it shows up as one more list call,
    // told apart by its `hotelNameFilterId`.
    const calls = (await listCalls()).length;
    await list.searchHotelName('Gurney');
    await list.suggestionRows().getByText('Sunrise Gurney Resort', { exact: true }).first().click();
    await expect.poll(async () => (await listCalls()).length, { timeout: 15_000 }).toBe(calls + 1);
    expect((await listCalls()).at(-1)!.query).toMatchObject({ hotelNameFilterId: expect.any(String) });
    await expect(list.foundCards().first()).toBeVisible();
  });

  test('a hotel chosen by its name is drawn as the list draws it, saving strip and all', async ({ page }) => {
    await sim.fault({
      method: 'GET',
      path: '/zint/featureflags/configuration/staging/file.json',
      status: 200,
      body: {
        zint: [
          { locale: ['en-gb'] },
          { enableNewHotelCard: ['true'] },
          { enableComboSavingsTag: ['true'] },
          { enableComboSavingClickButton: ['true'] },
        ],
      },
    });
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // Confirms first that the list draws the strip with these flags; without that, the found card
    // would have nothing to be compared with.
    await expect(list.cards().first().getByTestId('bundle_savings_card')).toBeVisible();
    await list.searchHotelName('Gurney');
    await list.suggestionRows().getByText('Sunrise Gurney Resort', { exact: true }).first().click();
    const found = list.foundCards().first();
    await expect(found).toBeVisible({ timeout: 15_000 });
    await expect(found.getByTestId('bundle_savings_card')).toContainText(/MYR [\d,]+/);
  });

  test('a hotel-name search that fails says so and keeps the list', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // Planted only after the list has settled: an earlier fault would be used up by the first
    // page, and the name lookup on the same path would then succeed.
    await sim.fault({ method: 'GET', path: LIST, times: 1, status: 500 });
    await list.searchHotelName('Gurney');
    await list.suggestionRows().getByText('Sunrise Gurney Resort', { exact: true }).first().click();
    await expect(list.nameResult()).toContainText('Please try again in a moment.', { timeout: 15_000 });
    await expect(list.foundCards()).toHaveCount(0);
    // the list's own dialog stays away: only the one hotel failed
    await expect(page.getByRole('button', { name: 'Search again' })).toHaveCount(0);
    expect(await list.cards().count()).toBeGreaterThan(0);
  });
});

test.describe('failures', () => {
  test('a list that fails, is malformed or too late shows the dialog; searching again lists', async ({
    page,
  }) => {
    // Three rounds share one test, and each may wait up to 40 seconds for the dialog.
    test.setTimeout(120_000);
    for (const fault of [{ status: 500 }, { malformed: true }, { delayMs: 21_000 }]) {
      // Every round starts afresh, so a fault left from the round before cannot hit this one.
      await sim.reset();
      // Good for one request only, so searching again gets a normal answer. The 40 seconds allowed
      // for the dialog outlast the 21-second delay of the last case.
      await sim.fault({ method: 'GET', path: LIST, times: 1, ...fault });
      const list = new ZintHotelListPage(page);
      await list.open();
      await expect(list.failureDialog()).toBeVisible({ timeout: 40_000 });
      await list.searchAgain();
      await list.settled();
      await expect(list.failureDialog()).toHaveCount(0);
    }
  });

  test('a second page that fails keeps the cards already shown, and asking again asks that page', async ({
    page,
  }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
    // The first page is already in, so the fault falls on the next list request, which the scroll
    // sets off.
    await sim.fault({ method: 'GET', path: LIST, times: 1, status: 500 });
    await list.scrollToEnd();
    await expect(list.failureDialog()).toBeVisible({ timeout: 15_000 });
    expect(await list.cards().count()).toBeGreaterThan(0);
    await list.searchAgain();
    await expect(list.failureDialog()).toHaveCount(0);
    // A request without a page number is read as page 0. The expected order is the first page, the
    // second that failed, and the second again, so the retry neither starts over nor skips ahead.
    await expect
      .poll(async () => (await listCalls()).map(c => (c.query as Record<string, string>).page_number ?? '0'))
      .toEqual(['0', '1', '1']);
    expect(await list.cards().count()).toBeGreaterThan(0);
  });

  test('a configuration that fails still lists', async ({ page }) => {
    // Stands for the whole test, so the list must load without ever getting a configuration from
    // this path.
    await sim.fault({
      method: 'GET',
      path: '/zint/featureflags/configuration/staging/file.json',
      status: 500,
    });
    const list = new ZintHotelListPage(page);
    await list.open();
    await list.settled();
  });

  test('a nearest airport that fails or answers nothing still lists, in the default country', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // An error and an empty answer are separate cases: the second arrives as a success but holds
    // no airport to take a country from.
    for (const fault of [{ status: 500 }, { status: 200, body: {} }]) {
      await sim.reset();
      await sim.fault({ method: 'GET', path: '/nearestairport/airport/user', ...fault });
      const list = new ZintHotelListPage(page);
      await list.open();
      await list.settled();
      // The log was emptied at the start of the round, so its first list call belongs to this
      // round's page. The country must be there from that very first request.
      expect((await listCalls())[0]!.query).toMatchObject({ orig: 'KUL', dest: 'PEN', country_code: 'MY' });
    }
  });

  test('a stored list the reader cannot read is replaced on the next save', async ({ page }) => {
    const list = new ZintHotelListPage(page);
    await list.open();
    // The text breaks off inside a string, so it is not valid JSON. It is written after the page
    // opens because local storage belongs to the page's origin, and before the hotel is pressed,
    // which is what causes the save.
    await page.evaluate(() => localStorage.setItem('zintRecentlyViewed', '[{"name":"100% Bay'));
    await list.settled();
    const [first] = await list.cardIds();
    await list.cards().first().locator('text=/\\w/').first().click();
    await expect(page.getByTestId('zint-hotel-detail').filter({ visible: true })).toBeVisible();
    // The whole list is compared, not just its head: the save must leave the opened hotel as the
    // only entry, with nothing kept from the broken text.
    await expect
      .poll(async () =>
        JSON.parse((await storedList(page)) ?? '[]').map((e: { contentId: string }) => e.contentId),
      )
      .toEqual([first]);
  });
});
