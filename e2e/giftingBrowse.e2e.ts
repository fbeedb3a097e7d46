/*
 * Follows the pages reached from the gifting homepage and checks them against the simulators'
 * journals and the host's record of calls. Most tests start from home(), which leaves a settled
 * homepage with the walkthrough closed, and then work through the GiftingBrowse page object. The
 * homepage grid, the search page and the filters all ask the same search path, so tests tell their
 * requests apart by query or by the count taken before a press. For the same reason the moment at
 * which a fault is placed decides which request it hits.
 */
import { GiftingBrowse } from './pages/GiftingBrowse';
import { GiftingHome } from './pages/GiftingHome';
import { expect, test } from './support/fixtures';
import { callsOf, hostState, launch } from './support/hostDriver';
import { sim, type JournalEntry } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// Browsing gifts as a new user: the onboarding and its FAQ, search with its no-results view,
// the filter and merchants pages, a sort, another country, the flash sales and recommendations;
// and the ways their services fail them.

const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
const MW = '/gifting-stg/middleware/mobile';
/**
 * The country is part of the path, so a change of country shows in the journal as another path:
 * searchPath() holds /my/ and searchPath('sg') holds /sg/.
 */
const searchPath = (country = 'my') => `${MW}/${country}/en-gb/C-1001/products/search`;

test.beforeEach(async () => {
  await sim.reset();
  await fetch(`${workerSimOrigin()}/__sim/gifting/reset`, { method: 'POST' });
  // Flash-sale reminders are kept in this separate store. The reminder test expects exactly one
  // entry, so one left from an earlier run would fail it.
  await fetch(`${workerSimOrigin()}/__sim/gifting-orders/reset`, { method: 'POST' });
});

const journal = async (path: string): Promise<JournalEntry[]> =>
  (await sim.requests()).filter(e => e.path === path);

/**
 * Shared start for the tests below. When it returns, the homepage has already made its own
 * requests, among them a product search, so the journal is not empty. The walkthrough is closed
 * because it lies over the controls that the tests press.
 */
async function home(page: import('@playwright/test').Page) {
  const h = new GiftingHome(page);
  await launch(page, GIFT);
  await h.settled();
  await h.closeWalkthrough();
  return h;
}

test('a new user goes through the onboarding to the homepage, with its FAQ on the way', async ({ page }) => {
  await home(page);
  const b = new GiftingBrowse(page);
  await b.openOnboarding();
  await expect(b.shown('gift-onboarding')).toContainText('Pick a voucher');
  // the FAQ opens over the onboarding, its page from the service host, and back returns
  await b.shown('gift-onboarding-faq').click();
  await expect(b.shown('gift-faq')).toBeVisible();
  // The FAQ is a web page inside an iframe, so its text has to be looked up through the frame and
  // not in the app's own document.
  await expect(page.frameLocator('iframe').first().getByText('Gifting questions')).toBeVisible();
  await expect(b.shown('gift-faq-loading')).toHaveCount(0);
  await b.shown('gift-header-back').click();
  await expect(b.shown('gift-onboarding')).toBeVisible();

  // Two presses lead to the last step, where the same button changes its text to "Start gifting".
  // The third press leaves for the homepage.
  await b.continueButton.click();
  await b.continueButton.click();
  await expect(b.continueButton).toContainText('Start gifting');
  // Being in the viewport is asked for because a slide that is merely present in the document
  // would also satisfy a weaker check.
  await expect(page.getByText('Send it anywhere')).toBeInViewport();
  await b.continueButton.click();
  await expect(b.shown('gift-homepage')).toBeVisible();
  // Joins the first argument, the analytics channel, to the event's label, giving for example
  // "firebase:onboarding continue". That way the test can tell that the start of gifting went to
  // two channels.
  const labels = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(
    c => `${String(c.args[0])}:${String((c.args[2] as { label?: unknown }).label)}`,
  );
  expect(labels).toEqual(
    expect.arrayContaining([
      'firebase:onboarding faq',
      'firebase:onboarding continue',
      'firebase:onboarding starts gifting',
      'clevertap:onboarding starts gifting',
    ]),
  );
});

test('a FAQ address off the allowed list shows the error view, not the page', async ({ page }) => {
  // Replaces the whole init reply, so it has to be in place before home() launches the widget. The
  // body repeats the customer id C-1001 that the service paths contain.
  await sim.fault({
    method: 'POST',
    path: `${MW}/v1/my/en-gb/init`,
    status: 200,
    body: {
      status: true,
      data: {
        customerInfo: { id: 'C-1001' },
        mobileConfig: { FAQ_URL: 'https://evil.test/faq', SHOW_HIDE_SEND_GIFT_ABROAD_PANNEL: 'true' },
      },
    },
  });
  await home(page);
  const b = new GiftingBrowse(page);
  await b.openOnboarding();
  await b.shown('gift-onboarding-faq').click();
  await expect(b.shown('gift-faq')).toBeVisible();
  await expect(b.shown('gift-error-page')).toBeVisible();
  // Read after the error view is up, so the missing iframe is a result and not just a page that
  // has yet to load.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('search: results by merchant, pages, none for "zzz", and a suggestion searched instead', async ({
  page,
}) => {
  await home(page);
  const b = new GiftingBrowse(page);
  await b.openSearch();
  await b.search('spa');
  await expect(b.result(4)).toBeVisible();
  // The journal also holds the homepage's searches, which have no q, so one matching entry is
  // looked for among the others. No poll is needed: a result is on screen, so its request has been
  // made.
  expect((await journal(searchPath())).map(e => e.query)).toContainEqual(
    expect.objectContaining({ q: 'spa', pge: '1' }),
  );
  await expect(b.shown('gift-search-results')).toContainText('Merchant 04');
  // Scrolls while fewer than two pages have been asked. The full list is returned, uncut, so a
  // third page asked by then would fail the check. Searches narrowed to one merchant are left out
  // of the count.
  await expect
    .poll(async () => {
      const pages = (await journal(searchPath()))
        .filter(e => e.query.q === 'spa' && e.query.merchant === undefined)
        .map(e => e.query.pge);
      if (pages.length < 2) await b.scrollToEnd('gift-search-results');
      return pages;
    })
    .toEqual(['1', '2']);

  // one merchant's results only
  await b.shown('gift-search-see-more-104').click();
  // the first page of that merchant (a short one may be followed by an empty second)
  await expect
    .poll(async () => (await journal(searchPath())).map(e => e.query))
    .toContainEqual(expect.objectContaining({ q: 'spa', merchant: '104', pge: '1' }));
  await expect(b.shown('gift-search-all-merchants')).toBeVisible();

  await b.search('zzz');
  await expect(b.shown('gift-search-no-results')).toContainText('No results found for "zzz"');
  await b.shown('gift-suggestion-1').click();
  // Pressing the suggestion writes its name into the field as well as searching for it. The
  // ampersand has to be encoded on the way: sent raw, it would end the q parameter after "Food ".
  await expect(b.shown('gift-search-field-input')).toHaveValue('Food & Drinks');
  await expect.poll(async () => (await journal(searchPath())).at(-1)?.query.q).toBe('Food & Drinks');
  await expect(b.result(1)).toBeVisible();

  // each list and each empty search is reported once
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => [
    String(c.args[1]),
    String((c.args[2] as { label?: unknown }).label ?? ''),
  ]);
  expect(events.filter(([n, l]) => n === 'view' && l === 'gift search no results')).toHaveLength(1);
  // By now "spa" has been asked for two pages and again for one merchant, yet it may be reported
  // only once. Counting requests in place of searches would give three or more.
  expect(events.filter(([n, l]) => n === 'gift_search' && l === 'spa')).toHaveLength(1);

  // a result opens its product
  await b.result(1).click();
  await expect(
    page
      .getByTestId(/gift-(standin-)?ProductDetails|gift-product-details/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('a failed search shows the error view, and its retry loads the results', async ({ page }) => {
  await home(page);
  const b = new GiftingBrowse(page);
  await b.openSearch();
  // Placed after the homepage has loaded, because its grid asks the same path and would otherwise
  // use up the single failure before the search was made.
  await sim.fault({ method: 'GET', path: searchPath(), status: 500, times: 1 });
  await b.search('spa');
  await expect(b.shown('gift-error-page')).toBeVisible();
  await b.shown('gift-error-retry').click();
  await expect(b.result(4)).toBeVisible();
});

test('filters: voucher type, a merchant from its page and a price go out on Apply; a sort restarts the grid', async ({
  page,
}) => {
  const h = await home(page);
  const b = new GiftingBrowse(page);

  // The sort is chosen before the filters, and the filtered query further down still expects
  // price_asc. Applying a filter must therefore keep the sort in force.
  await b.shown('gift-sort-button').click();
  await b.shown('gift-sort-option-price_asc').click();
  await expect
    .poll(async () => (await journal(searchPath())).map(e => e.query))
    .toContainEqual(expect.objectContaining({ pge: '1', sort: 'price_asc' }));
  await expect(b.shown('gift-sort-sheet')).toHaveCount(0);

  await b.openFilters();
  await b.shown('gift-voucher-type-cash').click();
  await expect(b.shown('gift-voucher-type-cash')).toContainText('Cash voucher (100)');
  await b.shown('gift-filter-merchants-header').click();
  await expect(b.shown('gift-merchants-page')).toBeVisible();
  // The text is typed in lower case while the names have a capital, so the match must ignore case.
  // It keeps row 102 and drops row 111, and clearing the field brings 111 back without undoing the
  // choice of 102.
  await b.shown('gift-merchant-search-input').fill('merchant 0');
  await expect(b.shown('gift-merchant-row-111')).toHaveCount(0);
  await b.shown('gift-merchant-row-102').click();
  await b.shown('gift-merchant-search-clear').click();
  await expect(b.shown('gift-merchant-row-111')).toBeVisible();
  await b.shown('gift-header-back').click();
  await expect(b.shown('gift-filter-merchants')).toContainText('1 selected');

  // Thumb 0 is the lower end of the range, which stands at MYR 10 before the drag.
  await b.dragPriceThumb(0, 80);
  await expect(b.shown('gift-price-low')).not.toHaveText('MYR 10');
  // the pair is taken once the thumbs rest
  await page.waitForTimeout(700);
  // Pressing Apply before the pause above had passed could send the filter without the new lower
  // price, which the query below must contain.
  await b.shown('gift-filter-apply').click();
  await h.settled();
  // The drag ends at a price that the test does not fix, so any text is accepted for minprice
  // here. Its value is compared with 10 further down, after conversion to a number.
  const filtered = { pge: '1', vt: 'cash', merchant: '102', sort: 'price_asc', minprice: expect.any(String) };
  await expect
    .poll(async () => (await journal(searchPath())).map(e => e.query))
    .toContainEqual(expect.objectContaining(filtered));
  // The poll above has already found an entry with these two values, so the search cannot come
  // back empty and the non-null mark holds.
  const applied = (await journal(searchPath())).find(
    e => e.query.vt === 'cash' && e.query.pge === '1',
  )!.query;
  expect(Number(applied.minprice)).toBeGreaterThan(10);

  // the filter page opens on the filter in force; Reset and Apply bring every voucher back
  await b.openFilters();
  await expect(b.shown('gift-voucher-type-cash')).toHaveAttribute('aria-checked', 'true');
  // Counted before Reset, since the homepage's first search also had no voucher type and would
  // satisfy the check below without any new request.
  const before = (await journal(searchPath())).length;
  await b.shown('gift-filter-reset').click();
  await b.shown('gift-filter-apply').click();
  await expect
    .poll(async () => (await journal(searchPath())).slice(before).map(e => e.query))
    .toContainEqual(expect.not.objectContaining({ vt: expect.anything() }));
});

test('another country: the snackbar, the paths in sg and its own catalogue; back home it reloads', async ({
  page,
}) => {
  const h = await home(page);
  const b = new GiftingBrowse(page);
  await expect(h.card(1)).toBeVisible();
  await b.shown('gift-country-changer').click();
  await expect(b.shown('gift-country-selection')).toBeVisible();
  // The country in force is shown but cannot be chosen again.
  await expect(b.shown('gift-country-my')).toHaveAttribute('aria-disabled', 'true');
  await b.shown('gift-country-sg').click();
  await expect(page.getByTestId('gift-snackbar').filter({ visible: true })).toHaveText(
    'Now browsing in Singapore',
  );
  await h.settled();
  // Vouchers 1 and 2 tell the catalogues apart: voucher 1 was on the home country's page and must
  // be gone, while voucher 2 is listed in sg.
  await expect(h.card(2)).toBeVisible();
  await expect(h.card(1)).toHaveCount(0);
  const paths = (await sim.requests()).map(e => e.path);
  expect(paths).toContain(`${MW}/v1/sg/en-gb/C-1001/pages/home`);
  expect(paths).toContain(searchPath('sg'));
  await expect(b.shown('gift-country-changer')).toContainText('Singapore');
});

test('a homepage that fails after a country change shows the error page, and its retry loads it', async ({
  page,
}) => {
  const h = await home(page);
  const b = new GiftingBrowse(page);
  // The fault names the sg path, so the homepage that has already loaded for my is not touched.
  // The failure falls on the first load after the change, and the retry gets through.
  await sim.fault({ method: 'GET', path: `${MW}/v1/sg/en-gb/C-1001/pages/home`, status: 500, times: 1 });
  await b.shown('gift-country-changer').click();
  await b.shown('gift-country-sg').click();
  await expect(h.errorPage).toBeVisible();
  await h.retry();
  await h.settled();
  await expect(h.card(2)).toBeVisible();
});

test('My Gift opens the vouchers', async ({ page }) => {
  await home(page);
  const b = new GiftingBrowse(page);
  await b.shown('gift-my-gift').click();
  await expect(
    page
      .getByTestId(/MyVouchers|my-vouchers/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

// the flash-sale and recommendation lists open from the homepage strips' see-all controls
test.describe('the lists behind the homepage strips', () => {
  const FLASH = `${MW}/my/en-gb/C-1001/flashsaleproducts/search`;
  const RECOMMENDED = `${MW}/my/en-gb/C-1001/recommendation-products/search`;

  async function openList(page: import('@playwright/test').Page, seeAll: string) {
    await home(page);
    const control = page.getByTestId(seeAll).filter({ visible: true });
    // Skipping ends the test here when the strip is absent. count() does not wait, so its answer
    // means something only because home() has let the page settle first.
    test.skip((await control.count()) === 0, 'the homepage has no such strip yet');
    await control.first().click();
  }

  test('flash sales: the countdown, a reminder in the calendar and at the service, more pages', async ({
    page,
  }) => {
    await openList(page, 'gift-flash-sale-see-all');
    const b = new GiftingBrowse(page);
    await expect(b.shown('gift-flash-countdown')).toContainText(/Starts in \d\d:\d\d:\d\d/);
    await b.shown('gift-remind-me-201').click();
    await expect(b.shown('gift-remind-me-201')).toContainText('Reminder set');
    // Asks the simulated service for its own list, so the reminder is proved to have arrived there
    // and not just to be shown on the button.
    await expect
      .poll(
        async () =>
          (await (await fetch(`${workerSimOrigin()}/__sim/gifting-orders/reminders`)).json()).reminders,
      )
      .toEqual([expect.objectContaining({ productId: 201, flashSaleId: 'FS-UP', customerId: 'C-1001' })]);
    await expect.poll(() => hostState(page, s => s.calendarEvents.length)).toBe(1);
    await b.scrollToEnd('gift-flash-scroll');
    // The list opens with vouchers already in it, so the first request on this path is for page 2,
    // and ['2'] is the complete list.
    await expect.poll(async () => (await journal(FLASH)).map(e => e.query.pge)).toEqual(['2']);
  });

  test('flash sales: a failed further page keeps the list and says so, and its retry asks that page again', async ({
    page,
  }) => {
    // Can be placed before the homepage opens, because this path is first asked when the list is
    // scrolled to its end.
    await sim.fault({ method: 'GET', path: FLASH, status: 500, times: 1 });
    await openList(page, 'gift-flash-sale-see-all');
    const b = new GiftingBrowse(page);
    await expect(b.shown('gift-flash-product-201')).toBeVisible();
    await b.scrollToEnd('gift-flash-scroll');
    // Waiting for the request first matters: the loading row is also absent before the scroll has
    // asked for anything, so the next check could pass too early.
    await expect.poll(async () => (await journal(FLASH)).length).toBe(1);
    await expect(b.shown('gift-flash-loading')).toHaveCount(0);
    await expect(b.shown('gift-flash-retry-row')).toContainText('Try again');
    await expect(b.shown('gift-flash-product-201')).toBeVisible();
    await b.shown('gift-flash-retry').click();
    // The same page number twice shows that the failure did not move the list on to page 3, which
    // would have left a gap.
    await expect.poll(async () => (await journal(FLASH)).map(e => e.query.pge)).toEqual(['2', '2']);
    await expect(b.shown('gift-flash-retry-row')).toHaveCount(0);
  });

  test('recommendations: pages 1 to 3, then no more', async ({ page }) => {
    await openList(page, 'gift-recommendation-see-all');
    const b = new GiftingBrowse(page);
    await expect(b.shown('gift-recommendation')).toContainText('Picked for you');
    // The journal is read before the scroll, so a sample shows the pages asked up to then and its
    // own scroll counts for the next one.
    await expect
      .poll(async () => {
        const pages = (await journal(RECOMMENDED)).map(e => e.query.pge);
        await b.scrollToEnd('gift-recommendation-scroll');
        return pages;
      })
      .toEqual(['1', '2', '3', '4']);
    // the last page came: further scrolls to the end, each given the list's scroll report window
    // (400 ms) to ask, leave the pages asked as they are for three samples in a row
    let steady = 0;
    // Samples come 500 ms apart, longer than the 400 ms window. With four pages asked, steady goes
    // 1, 2, 3 and the poll ends. A fifth page would set it back to 0, and since the page list
    // would then differ too, the poll would run out of time.
    await expect
      .poll(
        async () => {
          await b.scrollToEnd('gift-recommendation-scroll');
          const pages = (await journal(RECOMMENDED)).map(e => e.query.pge);
          steady = pages.length === 4 ? steady + 1 : 0;
          return { pages, steady };
        },
        { intervals: [500] },
      )
      .toEqual({ pages: ['1', '2', '3', '4'], steady: 3 });
  });

  test('recommendations: a failed page leaves a retry row, not a spinner, and the retry lists it', async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: RECOMMENDED, status: 500, times: 1 });
    await openList(page, 'gift-recommendation-see-all');
    const b = new GiftingBrowse(page);
    // A request must be seen before the spinner's absence means anything, as there is also no
    // spinner before the list has begun to load.
    await expect.poll(async () => (await journal(RECOMMENDED)).length).toBeGreaterThan(0);
    await expect(b.shown('gift-recommendation-loading')).toHaveCount(0);
    await expect(b.shown('gift-recommendation-retry-row')).toContainText('Try again');
    await b.shown('gift-recommendation-retry').click();
    await expect(b.shown('gift-recommendation-retry-row')).toHaveCount(0);
    await expect(
      b
        .shown('gift-recommended-products')
        .getByTestId(/^gift-product-/)
        .first(),
    ).toBeVisible();
  });
});
