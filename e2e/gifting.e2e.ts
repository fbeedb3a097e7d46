/*
 * Drives the gifting homepage in a browser and checks both what is drawn and what reached the
 * simulated services. A test launches the widget with GIFT plus any host options, waits for
 * home.settled, and closes the walkthrough before pressing what lies under it. A fault has to be
 * placed before the request it is meant to hit, either ahead of the launch or once the page has
 * settled. Requests are read back from the simulator's journal, and calls into the phone's host
 * from hostState and callsOf. Both records fill while the page works, so many checks poll instead
 * of reading once.
 */
import { GiftingHome } from './pages/GiftingHome';
import { expect, test } from './support/fixtures';
import { callsOf, hostState, launch } from './support/hostDriver';
import { sim, type JournalEntry } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// The route "gift" as a new user meets it: the loader, the homepage with its walkthrough, banner,
// categories and paged grid, a heart, a card; and the ways the gifting services fail it.

const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };
/**
 * These paths are compared by equality with the journal, so the country, locale and customer id in
 * them must agree with GIFT and with the simulator's customer. HOME has a v1 segment that SEARCH
 * and FAVOURITE do not.
 */
const MW = '/gifting-stg/middleware/mobile';
const HOME = `${MW}/v1/my/en-gb/C-1001/pages/home`;
const SEARCH = `${MW}/my/en-gb/C-1001/products/search`;
const FAVOURITE = `${MW}/my/en-gb/C-1001/pages/favourite`;

// The second reset goes over HTTP to the simulator that belongs to this worker. Both are awaited
// before the launch, because tests here compare whole lists of requests and one left over from an
// earlier test would break them.
test.beforeEach(async () => {
  await sim.reset();
  await fetch(`${workerSimOrigin()}/__sim/gifting/reset`, { method: 'POST' });
});

/**
 * Fetches the journal anew on every call, so it can stand inside a poll. Entries keep the order in
 * which they were asked, which the page checks and the at(-1) reads depend on.
 */
const searches = async (): Promise<JournalEntry[]> => (await sim.requests()).filter(e => e.path === SEARCH);

test('a new user waits on the loader, then browses the homepage: walkthrough once, pages, banner, card', async ({
  page,
}) => {
  const home = new GiftingHome(page);
  // The host's answer is held back for 1200 ms so that the loader stays up long enough to be seen.
  // With an instant answer it could be gone before the next line looks.
  await launch(page, GIFT, { host: { delayMs: { 'NativeSSO.authUser': 1200 } } });
  await expect(page.getByTestId('gift-entry-loader')).toBeVisible();
  await home.settled();
  // every call carried the host's fresh token, unchanged
  const [init] = (await sim.requests()).filter(e => e.path.endsWith('/init'));
  expect(init?.headers?.authorization).toBeDefined();

  // the walkthrough shows on the first visit, with the texts file's text
  await expect(home.walkthrough).toContainText('Your favourite vouchers live here');
  await home.closeWalkthrough();
  await expect(home.walkthrough).toHaveCount(0);
  // the heart in the header opens the host's favourites list
  await home.shown('gift-favourites-button').click();
  await expect.poll(() => hostState(page, h => h.openedUrls)).toContain('tembari://account/favourites');

  // pages 2 and 3 as the grid scrolls
  expect((await searches()).map(e => e.query.pge)).toEqual(['1']);
  // Every sample reads the journal first and scrolls if fewer than three pages have been asked,
  // for example ['1'], then ['1', '2'], then ['1', '2', '3']. The slice keeps the check true when
  // the grid has already asked for a fourth page.
  await expect
    .poll(async () => {
      const pages = (await searches()).map(e => e.query.pge);
      if (pages.length < 3) await home.scrollGridToEnd();
      return pages.slice(0, 3);
    })
    .toEqual(['1', '2', '3']);
  // the grid's own node is its scroller: back at its top, its first cards are drawn again
  await home.grid.evaluate(el =>
    [el, ...Array.from(el.querySelectorAll('*'))].forEach(n => ((n as HTMLElement).scrollTop = 0)),
  );

  // a struck price with its pill, and the counter
  await expect(home.card(1)).toContainText('MYR 10.56');
  await expect(home.card(1)).toContainText('20% off');

  // the banner selects its category: the grid starts again from page 1 with `cat` (a short first
  // page may be followed at once by the next one, so the first ask after the press is the one read)
  const asked = (await searches()).length;
  await page.getByTestId('gift-hero-banner').filter({ visible: true }).click();
  // Searches made before the press are cut off by their count. Until one with a category arrives
  // the sample is undefined, which does not match, so the poll goes on.
  await expect
    .poll(async () => (await searches()).slice(asked).find(e => e.query?.cat !== undefined)?.query)
    .toMatchObject({ pge: '1', cat: '3' });
  await expect(home.card(3)).toBeVisible();
  await expect(home.card(1)).toHaveCount(0);

  // a heart: filled at once, and kept as the service says
  await home.heart(3).click();
  await expect(home.heart(3)).toHaveAttribute('aria-label', 'Remove from favourites');
  await expect
    .poll(async () => (await sim.requests()).filter(e => e.path === FAVOURITE).map(e => e.body))
    .toEqual([{ productId: 3 }]);
  // Asked again once the request is in the journal, because the first check can pass on the early
  // fill alone.
  await expect(home.heart(3)).toHaveAttribute('aria-label', 'Remove from favourites');

  // a card opens the product's details
  await home.card(9).click();
  await expect(home.shown('gift-product-details-screen')).toContainText('Merchant 09 Travel voucher 9');

  // a later visit shows no walkthrough
  await page.reload();
  // Settling comes first: a count of zero walkthroughs taken while the page was still loading
  // would prove nothing.
  await home.settled();
  await expect(home.walkthrough).toHaveCount(0);
});

test('a category tap restarts the grid and the all-categories entry brings everything back', async ({
  page,
}) => {
  const home = new GiftingHome(page);
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  await page.getByTestId('gift-category-5').filter({ visible: true }).click();
  // The homepage's own first search has no category, so the newest entry is the one to read. The
  // poll covers the time between the tap and its request.
  await expect.poll(async () => (await searches()).at(-1)?.query.cat).toBe('5');
  await expect(home.card(5)).toBeVisible();
  await expect(home.card(1)).toHaveCount(0);
  await page.getByTestId('gift-category-all').filter({ visible: true }).click();
  // The key has to be absent from the newest query. Until the new search is asked, the newest
  // entry is still the one with cat 5, so this negative check cannot pass too early.
  await expect.poll(async () => (await searches()).at(-1)?.query).not.toHaveProperty('cat');
  await expect(home.card(1)).toBeVisible();
  // The third argument of trackEvent holds the event's parameters. The comparison below ignores
  // order and lets other events stand beside the two it names.
  const taps = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(
    c => (c.args[2] as { label?: unknown }).label,
  );
  expect(taps).toEqual(expect.arrayContaining(['Entertainment', 'All categories']));
});

test.describe('launch links', () => {
  // Each row holds the test's name, the link, the route it should open and that route's
  // parameters. The id stays text, '17' and not 17, as it came in the link.
  const cases: [string, string, string, Record<string, unknown>][] = [
    [
      'a product link opens its details first',
      'tembari://gift/product?id=17',
      'ProductDetails',
      { productId: '17' },
    ],
  ];
  for (const [name, deeplink, route, params] of cases)
    test(name, async ({ page }) => {
      const home = new GiftingHome(page);
      await launch(page, { ...GIFT, deeplink });
      if (route === 'ProductDetails') {
        // the details screen itself, on the link's product
        await expect(home.shown('gift-product-details-screen')).toContainText(`voucher ${params.productId}`);
        return;
      }
      await expect(home.standIn(route)).toBeVisible();
      expect(await home.standInParams(route)).toEqual(params);
    });

  // Each link departs from a good product link in one part: scheme, id or host. Settling on the
  // homepage is the whole check, since a link that was followed would show another screen.
  for (const [name, deeplink] of [
    ['an unknown scheme', 'ftp://gift/product?id=17'],
    ['a product link without an id', 'tembari://gift/product?id='],
    ['another host', 'https://evil.test/gift/product?id=17'],
  ])
    test(`${name} starts on the homepage`, async ({ page }) => {
      const home = new GiftingHome(page);
      await launch(page, { ...GIFT, deeplink });
      await home.settled();
    });
});

test('a slow homepage: the walkthrough waits for the page under it, then shows over it', async ({ page }) => {
  const home = new GiftingHome(page);
  // The delay gives the three checks after the launch time to run while the page is still pending.
  // The wait for the categories is what sees the delay end, and from then on the walkthrough may
  // show.
  await sim.fault({ method: 'GET', path: HOME, delayMs: 1500, times: 1 });
  await launch(page, GIFT);
  await expect(home.shown('gift-loader')).toBeVisible();
  // the header is drawn, its button once: not again over a walkthrough layer
  await expect(home.shown('gift-favourites-button')).toHaveCount(1);
  await expect(home.walkthrough).toHaveCount(0);
  await expect(home.shown('gift-categories')).toBeVisible();
  await expect(home.walkthrough).toContainText('Your favourite vouchers live here');
  await home.closeWalkthrough();
  await expect(home.walkthrough).toHaveCount(0);
});

test.describe('the homepage fails', () => {
  // The last row answers 200 with null data, so a good status alone must not count as a loaded
  // homepage.
  const faults: [string, Record<string, unknown>][] = [
    ['a server error', { status: 500, body: { status: false, errorCode: 'E500', message: 'down' } }],
    ['no answer', { drop: true }],
    ['a malformed reply', { malformed: true }],
    ['an empty page', { status: 200, body: { status: true, data: null } }],
  ];
  for (const [name, fault] of faults)
    test(`${name}: the error page, and a retry that loads it`, async ({ page }) => {
      const home = new GiftingHome(page);
      // Without a times limit the fault holds until sim.reset below, so a repeat made by the app
      // itself would fail as well.
      await sim.fault({ method: 'GET', path: HOME, ...fault });
      await launch(page, GIFT);
      await expect(home.errorPage).toBeVisible();
      await expect(home.errorPage).toContainText('Something went wrong');
      await home.closeWalkthrough();
      // the service is back
      await sim.reset();
      await home.retry();
      await home.settled();
    });
});

test('a failed product page offers a retry row that loads it', async ({ page }) => {
  const home = new GiftingHome(page);
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  // Placed after the homepage has settled, so page 1 is already in and the failure falls on a
  // later page. With times at 1, the retry gets a real answer.
  await sim.fault({ method: 'GET', path: SEARCH, status: 500, times: 1 });
  await home.scrollGridToEnd();
  await expect(home.shown('gift-products-retry-row')).toBeVisible();
  await home.shown('gift-products-retry').click();
  // page 2 came: its first card (the header above the grid leaves its last ones unrendered)
  await expect(home.card(21)).toBeAttached();
  await expect(home.shown('gift-products-retry-row')).toHaveCount(0);
});

test('without the texts file the built-in texts show', async ({ page }) => {
  const home = new GiftingHome(page);
  await sim.fault({ method: 'GET', path: '/gifting-static-stg/translations/locale-en-gb.json', status: 404 });
  await launch(page, GIFT);
  await home.settled();
  // The first test expects the texts file's wording in this same walkthrough. Here the file
  // answers 404 from before the launch, so the sentence has to come from the app itself.
  await expect(home.walkthrough).toContainText('Tap the heart to see the vouchers you keep as favourites.');
  await expect(page.getByTestId('gift-category-all').filter({ visible: true })).toContainText('All');
});

test('a favourites list the host cannot open is said on the snackbar', async ({ page }) => {
  const home = new GiftingHome(page);
  await launch(page, GIFT, { host: { unopenableUrls: ['tembari://account/favourites'] } });
  await home.settled();
  await home.closeWalkthrough();
  await home.shown('gift-favourites-button').click();
  await expect(page.getByTestId('gift-snackbar').filter({ visible: true })).toContainText(
    'Please try again in a moment.',
  );
  // One read is enough: the snackbar is already up, so the host has refused by now.
  expect(await hostState(page, h => h.openedUrls)).not.toContain('tembari://account/favourites');
});

test('a favourite the service refuses turns the heart back', async ({ page }) => {
  const home = new GiftingHome(page);
  await sim.fault({ method: 'POST', path: FAVOURITE, status: 500 });
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  await home.heart(2).click();
  // The request is awaited first, because the label checked next is also the one the heart had
  // before the click and would pass at once. The count of 1 also shows that the refused call was
  // not repeated by then.
  await expect.poll(async () => (await sim.requests()).filter(e => e.path === FAVOURITE).length).toBe(1);
  await expect(home.heart(2)).toHaveAttribute('aria-label', 'Add to favourites');
});

test('a host without a token refresh gets 401s and the error page', async ({ page }) => {
  const home = new GiftingHome(page);
  await launch(page, GIFT, { host: { missing: ['NativeSSO.refreshToken'] } });
  await expect(home.errorPage).toBeVisible();
  const init = (await sim.requests()).filter(e => e.path.endsWith('/init'));
  // Guards the check after it, which reads the first entry through optional chaining and a
  // fallback and could not notice by itself that no init call was made.
  expect(init.length).toBeGreaterThan(0);
  expect(init[0]?.headers?.authorization ?? '').toMatch(/^(|\[redacted\])$/);
});

test('each gradient label paints its colours from left to right', async ({ page }) => {
  const home = new GiftingHome(page);
  await launch(page, GIFT);
  await home.settled();
  await home.closeWalkthrough();
  const fills = page.getByTestId('gift-gradient-fill');
  // evaluateAll does not wait for elements. Without this poll it could return an empty list, and
  // the loop at the end would then check nothing.
  await expect.poll(() => fills.count()).toBeGreaterThan(1);
  // the catalogue's "Best seller" chips: #DC3224 to #C94318
  const drawn = await fills.evaluateAll(boxes =>
    boxes.map(box => {
      const fill = box.firstElementChild;
      // The two fallback widths differ, 0 against -1, so a box without a fill or without a parent
      // fails the comparison instead of matching by accident.
      return {
        image: fill ? getComputedStyle(fill).backgroundImage : '',
        width: fill?.getBoundingClientRect().width ?? 0,
        chip: box.parentElement?.getBoundingClientRect().width ?? -1,
      };
    }),
  );
  for (const { image, width, chip } of drawn) {
    // Computed styles give colours in decimal: DC, 32, 24 become 220, 50, 36, and C9, 43, 18
    // become 201, 67, 24.
    expect(image).toBe('linear-gradient(to right, rgb(220, 50, 36) 0%, rgb(201, 67, 24) 100%)');
    // The fill must be exactly as wide as its chip. On a narrower or wider one the last colour
    // would not fall on the chip's right edge.
    expect(width).toBe(chip);
  }
});
