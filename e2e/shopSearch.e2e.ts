/*
 * Playwright tests cover the shop's search page, the listings it leads to and the brand pages, all
 * against a simulated server that is reset before each test. Search tests start through a shared
 * helper that launches the app and opens the search, while brand tests start from the home page.
 * Besides what the page shows, they check the simulator's request log, which reveals how often and
 * with what the server was asked. Failures are set before the step that sends the request they are
 * meant for.
 */
import { ShopSearch } from './pages/ShopSearch';
import { expect, test } from './support/fixtures';
import { launch } from './support/hostDriver';
import { shopSearchSim } from './support/shopSearchSimulator';
import { sim } from './support/simulator';

const LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
const DROPDOWN = '/dutyfree/api/inventory/v1/search/dropdown';
const INVENTORY = '/dutyfree/api/inventory/v1';

test.use({ timezoneId: 'Asia/Kuala_Lumpur', locale: 'en-GB' });
test.beforeEach(() => sim.reset());

/**
 * Reads the log afresh at each call, so the result covers only requests made up to that moment;
 * wait for the page to show the answer before counting.
 */
const dropdownCalls = async () =>
  (await sim.requests()).filter(e => e.method === 'POST' && e.path === DROPDOWN);
/**
 * Gives the searched keywords in the order they were sent. The path is compared whole, so dropdown
 * requests, whose path begins the same way, are left out. It is handed to expect.poll as a
 * function so that the log is read again on each try.
 */
const keywordSearches = async () =>
  (await sim.requests())
    .filter(e => e.method === 'POST' && e.path === `${INVENTORY}/search`)
    .map(e => (e.body as { keyword?: string }).keyword);

/**
 * Faults for what the search page loads as it opens, such as the history or the pills, must be set
 * before calling this.
 */
async function openSearch(page: import('@playwright/test').Page) {
  const search = new ShopSearch(page);
  await launch(page, LAUNCH);
  await search.open();
  return search;
}

test.describe('search', () => {
  test('fast typing sends one dropdown request; a brand pick opens its titled listing', async ({ page }) => {
    const search = await openSearch(page);
    await expect(search.history).toContainText('silk scarf');
    await expect(search.suggestions).toContainText('single malt');
    await search.type('glen', 40);
    await expect(search.result('brand')).toContainText('Glen Arrow');
    // The log is read only once the brand result is on show, so the request has been answered by
    // then. The exact one-item list proves that 'g', 'gl' and 'gle' were not sent on the way to
    // 'glen'.
    const calls = await dropdownCalls();
    expect(calls.map(c => c.body)).toEqual([{ keyword: 'glen', targetCurrencyCode: expect.any(String) }]);
    expect(calls[0]!.query).toEqual({ limit: '5' });
    // The count matches the limit of 5 sent in the query, whatever kind of result each row is.
    await expect(search.results.locator('[data-testid^="shop-search-result-"]')).toHaveCount(5);
    await search.result('brand').first().click();
    await expect(search.listingTitle('Glen Arrow')).toBeVisible();
    await expect(search.listingGrid).toBeVisible();
    // Only the brand filter matters here, so toContain lets other listing requests stand beside
    // it; one without brands simply maps to undefined.
    const pages = (await sim.requests()).filter(e => e.method === 'GET' && e.path === INVENTORY);
    expect(pages.map(e => e.query.brands)).toContain('brand-02');
  });

  test('a submitted text opens the keyword listing; history and kept text survive a reload', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await search.box.fill('single malt');
    await search.box.press('Enter');
    await expect(search.listingGrid).toBeVisible();
    // the grid may show before the search is asked and the text is kept: wait for both writes
    await expect.poll(keywordSearches).toEqual(['single malt']);
    const kept = () => page.evaluate(() => localStorage.getItem('search'));
    // The reload must not come before this write, or the text could be lost and the check after it
    // would fail.
    await expect.poll(kept).toContain('single malt');
    await page.reload();
    await search.open();
    await expect(search.history).toContainText('silk scarf');
    expect(await kept()).toContain('single malt');
    // a history entry leads to its own keyword listing
    await search.id(ShopSearch.ids.historyEntry).filter({ hasText: 'eau de parfum' }).click();
    await expect(search.listingGrid).toBeVisible();
    // The log is kept by the simulator, not the page, so the search from before the reload is
    // still first in the list.
    await expect.poll(keywordSearches).toEqual(['single malt', 'eau de parfum']);
  });

  test('clearing the history empties it on the server too', async ({ page }) => {
    const search = await openSearch(page);
    await search.id('shop-search-history-clear').click();
    // The clear button only opens a popup; the history goes once its button is pressed.
    await search.id('shop-search-clear-popup_button').click();
    await expect(search.history).toHaveCount(0);
    await page.reload();
    await search.open();
    // Waiting for the suggestions first shows that the page has loaded; without it, the missing
    // history could just mean that nothing had arrived yet.
    await expect(search.suggestions).toBeVisible();
    await expect(search.history).toHaveCount(0);
  });
});

test.describe('brand page', () => {
  test('a home brand opens its page: banner, texts and one carousel per tag', async ({ page }) => {
    const search = new ShopSearch(page);
    await launch(page, LAUNCH);
    await search.id('shop-home-brand-glen-arrow').click();
    await expect(search.id(ShopSearch.ids.brandPage)).toBeVisible();
    await expect(search.id(ShopSearch.ids.banner)).toBeVisible();
    await expect(search.id(ShopSearch.ids.brandHead)).toContainText('Glen Arrow, slowly made');
    await expect(search.brandCarousel(0)).toContainText('Best sellers');
    await expect(search.brandCarousel(1)).toContainText('Travel favourites');
    await expect(search.id(ShopSearch.ids.brandFoot)).toContainText('On board every flight');
    const loads = (await sim.requests()).filter(e =>
      e.path.startsWith('/dutyfree/api/inventory/v1/carousel/'),
    );
    // The paths are sorted because the two carousels may be asked for in either order. The exact
    // list also fails if one is loaded twice.
    expect(loads.map(e => e.path).sort()).toEqual([
      '/dutyfree/api/inventory/v1/carousel/carousel-bestsellers',
      '/dutyfree/api/inventory/v1/carousel/carousel-favourites',
    ]);
    // its search icon leads to the search page
    await search.id('shop-brand-search').click();
    await expect(search.id(ShopSearch.ids.screen)).toBeVisible();
  });

  test('the brand list narrows as the member types and opens a brand without banner or carousels', async ({
    page,
  }) => {
    const search = new ShopSearch(page);
    await launch(page, LAUNCH);
    await search.id('shop-home-brands-see-all').click();
    await expect(search.id('shop-brand-name-glen-arrow')).toBeVisible();
    // Keys are sent one at a time, so the list has to narrow during typing, without a submit.
    await search.id('shop-brand-list-search').pressSequentially('cacao');
    await expect(search.id('shop-brand-name-glen-arrow')).toHaveCount(0);
    await search.id('shop-brand-name-cacao-lane').click();
    await expect(search.id(ShopSearch.ids.brandHead)).toContainText('Cacao Lane');
    // Checked after the brand's name has appeared, so the absence of banner and carousels is not
    // just a page still loading.
    await expect(search.id(ShopSearch.ids.banner)).toHaveCount(0);
    await expect(search.brandCarousel(0)).toHaveCount(0);
  });
});

test.describe('failures', () => {
  test("a dropdown 500 shows the sheet, then the search's own failure, not the last text's results; Try again searches", async ({
    page,
  }) => {
    const search = await openSearch(page);
    await search.type('gle');
    await expect(search.result('brand')).toContainText('Glen Arrow');
    // Set between the two typings: 'gle' has been answered and its results are on show, so the
    // failure falls on the next request and the test can tell whether old results linger.
    await shopSearchSim.fail('dropdown', 500);
    await search.type('n');
    await expect(search.errorSheet).toBeVisible();
    await search.closeErrorSheet();
    await expect(search.id('shop-search-failed')).toContainText('The search could not be completed.');
    await expect(search.result('brand')).toHaveCount(0);
    await search.id('shop-search-failed-retry').click();
    await expect(search.result('brand')).toContainText('Glen Arrow');
  });

  test('a history 401 shows the sheet and an empty history', async ({ page }) => {
    // the client asks the host for a fresh token and tries once more: both refused
    await shopSearchSim.fail('history', 401, 2);
    const search = await openSearch(page);
    await expect(search.errorSheet).toBeVisible();
    await search.closeErrorSheet();
    await expect(search.history).toHaveCount(0);
    // The refused history must not take the suggestions down with it.
    await expect(search.suggestions).toContainText('perfume');
  });

  test('a brand content 500 says so on the page, and Try again shows the brand', async ({ page }) => {
    await shopSearchSim.fail('brand', 500);
    const search = new ShopSearch(page);
    await launch(page, LAUNCH);
    await search.id('shop-home-brand-glen-arrow').click();
    await expect(search.id(ShopSearch.ids.brandPage)).toBeVisible();
    await expect(search.id('shop-brand-failed')).toContainText('Something went wrong');
    await expect(search.id('shop-brand-banner-shimmer')).toHaveCount(0);
    await expect(search.brandCarousel(0)).toHaveCount(0);
    // Unlike a failing dropdown or history, a failing brand is told on the page alone, with no
    // sheet over it.
    await expect(search.errorSheet).toHaveCount(0);
    await search.id('shop-brand-failed-retry').click();
    await expect(search.id('shop-brand-failed')).toHaveCount(0);
    await expect(search.id(ShopSearch.ids.brandHead)).not.toHaveText('');
    await expect(search.brandCarousel(0)).toBeVisible();
  });

  test('malformed pills show no suggestions', async ({ page }) => {
    await shopSearchSim.fail('pills', 'wrong-shape');
    const search = await openSearch(page);
    await expect(search.history).toContainText('silk scarf');
    await expect(search.suggestions).toHaveCount(0);
    // Unusable pills are dropped silently: the history still shows and no error sheet opens.
    await expect(search.errorSheet).toHaveCount(0);
  });
});
