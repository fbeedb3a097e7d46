/*
 * Drives the deals landing in a browser while a simulator stands in for the backend. A test sets
 * its fault before opening the page, since the landing reads its content on opening, then acts
 * through the page object. Results are checked in three places: what the page draws, the calls and
 * route parameters recorded by the host driver, and the simulator's own request log. Checks that
 * something is absent come after a wait for something drawn, because a count of zero also holds on
 * a page that has not loaded yet.
 */
import { OlvarDealsLanding } from './pages/OlvarDealsLanding';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { callsOf, routeParamsOf, visible } from './support/hostDriver';
import { sim } from './support/simulator';

/**
 * Request log entries are compared with paths built on this prefix by strict equality, so it has
 * to match what the app sends character for character.
 */
const V1 = '/olvar/backend/api/v1';
const FLIGHT_LINK_KEY = 'olvarRewards.lastFlightSearchLink';

// A fault set without a times count stays in force until a reset, so without this line one test's
// failure would leak into the next.
test.beforeEach(() => sim.reset());

/**
 * Builds the date from local parts, because toISOString gives the UTC day, which differs from the
 * local one near midnight. getMonth counts from zero, hence the added one: 5 March 2026 gives
 * month 2, then 3, padded to 2026-03-05.
 */
const todayText = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The event name is the second argument of each recorded trackEvent call. The list is a snapshot,
 * so a caller expecting an event that may still be on its way has to poll.
 */
const eventNames = async (page: import('@playwright/test').Page) =>
  (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);

test('the deals tab shows its header, banners, icons, for-you row and sections', async ({ page }) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await expect(page.getByTestId(OlvarDealsLanding.ids.header)).toContainText('Redeem your points');
  // This wait gives the two absence checks below their meaning: they would also pass before the
  // carousel had drawn anything.
  await expect(deals.banners).toBeVisible();
  // the expired and final-call banners stay off the carousel
  await expect(page.getByTestId('olvar-deals-banner-expired-1')).toHaveCount(0);
  await expect(page.getByTestId('olvar-deals-banner-final-1')).toHaveCount(0);
  await expect(page.getByTestId(OlvarDealsLanding.ids.icons)).toContainText('Dining');
  await expect(deals.recommended).toContainText('For you');
  await expect(deals.section('dining')).toContainText('Dining');
  await expect(deals.section('flights')).toBeAttached();
  // ten cards of the thirty in the category
  await expect(deals.section('dining').locator('[data-testid^="olvar-deal-card-"]')).toHaveCount(10);
});

test('a screen reader can use the deals tab: its banners, icons and their tags, rows and sections', async ({
  page,
}) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await expect(deals.banners).toBeVisible();
  await expect(page.getByTestId(OlvarDealsLanding.ids.icons)).toContainText('Dining');
  await expect(deals.recommended).toContainText('For you');
  await expect(deals.section('dining').locator('[data-testid^="olvar-deal-card-"]')).toHaveCount(10);
  // The waits above come first so that the banners, icons and cards are in the page when it is
  // checked.
  await expectNoSeriousA11yViolations(page);
});

test('a deal opens product details with its id, not as a voucher', async ({ page }) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await deals.pressCard('dining-002');
  // toEqual compares the whole object, so an extra route parameter with a value fails here as well
  // as a wrong one.
  expect(await routeParamsOf(page, 'olvar-product-details')).toEqual({
    productId: 'dining-002',
    isVoucher: false,
  });
  // The analytics call may be recorded after the route has changed, so the names are polled
  // instead of read once.
  await expect.poll(() => eventNames(page)).toContain('select_item');
});

test('a flight card opens the flight form with both stations and its sections off, the link stored', async ({
  page,
}) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await deals.pressCard('flights-001');
  await expect(page.getByRole('heading', { name: 'Search flights' })).toBeVisible();
  // place pickers and the promo code are off; the form shows the link's dates: today, and the
  // window's last day
  await expect(visible(page, 'origin-field')).toHaveCount(0);
  await expect(visible(page, 'promoCode-input')).toHaveCount(0);
  // The form writes dates day first, so 2026-03-05 is split and put together again as 05/03/2026.
  const [y, m, d] = todayText().split('-');
  await expect(page.getByRole('button', { name: `Depart date ${d}/${m}/${y}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Return date 16/05/2027' })).toBeVisible();
  // The callback runs inside the browser and cannot see this module's constants, so the key is
  // passed in as an argument.
  const stored = await page.evaluate(key => window.localStorage.getItem(key), FLIGHT_LINK_KEY);
  // The anchored pattern fixes the order of the parameters and every switch that turns a form
  // section off. Dates are matched by shape alone and channelHash by any non-empty value. A null
  // from storage fails here, which is why the later non-null assertion on stored holds.
  expect(stored).toMatch(
    /^tembari:\/\/flights\/search\?departureStation=KUL&arrivalStation=SIN&departDate=\d{4}-\d\d-\d\d&returnDate=\d{4}-\d\d-\d\d&showBanner=false&showPromoCode=false&showOlvarPoints=false&showCarousel=false&isPlacePickerEnabled=false&channelHash=[^&]+&productCode=flights-001&currency=POINTS&enableLFC=false$/,
  );
  // its travel window opened last year: the search starts today
  expect(new URLSearchParams(stored!.split('?')[1]).get('departDate')).toBe(todayText());
});

test('a partner reward opens its page', async ({ page }) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await deals.pressCard('partners-001');
  // Content inside an iframe is out of reach of the page's own locators, so the check has to enter
  // the frame first.
  const frame = page.frameLocator('[data-testid="olvar-web-page"] iframe').first();
  await expect(frame.locator('#partner')).toHaveText('partners-001');
});

test('at the redemption limit a flight card shows the notice and nothing opens', async ({ page }) => {
  // This is a successful reply with a chosen body, not a failure. The member stays allowable, so
  // the reached limit is the one thing that can stop the card.
  await sim.fault({
    method: 'GET',
    path: `${V1}/redemption-limit/finalCall`,
    status: 200,
    body: { redemptionLimitReach: true, lmsMemberAllowable: true },
  });
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await deals.pressCard('flights-001');
  // Seeing the notice proves the press has been handled, so the two absence checks after it are
  // not merely early.
  await expect(deals.notice('limit')).toBeVisible();
  await expect(visible(page, 'origin-value')).toHaveCount(0);
  expect(await eventNames(page)).not.toContain('select_item');
});

test('scrolling the landing sends the row and card views', async ({ page }) => {
  const deals = new OlvarDealsLanding(page);
  await deals.open();
  await expect(deals.section('shopping')).toBeAttached();
  // a row counts once its cards have reported what shows: scroll through until the views come
  await expect(async () => {
    // The scroll sits inside the retried block, so every failed look at the events is followed by
    // another pass over the page. arrayContaining accepts the two names in either order and among
    // others.
    await deals.scrollThrough();
    expect(await eventNames(page)).toEqual(expect.arrayContaining(['view_item_list', 'view_item']));
  }).toPass();
});

test.describe('failures', () => {
  test('one section that fails says so in its place, and its Try again brings its cards', async ({
    page,
  }) => {
    // With times set to 1 a single read fails and the retry below gets a normal reply.
    await sim.fault({ method: 'GET', path: `${V1}/products/byCategory`, status: 500, times: 1 });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    // the sections ask for their products together, so which one gets the 500 varies with the order
    const failed = page.locator('[data-testid^="olvar-deals-section-"][data-testid$="-error"]');
    // The hyphen after "section" in the prefix keeps olvar-deals-sections-error, the error for all
    // the sections together, out of this count.
    await expect(failed).toHaveCount(1);
    await expect(failed).toContainText("We couldn't load these rewards.");
    // Seven is also the count when every section loads, so the failed one keeps its place in the
    // page.
    await expect(deals.sections()).toHaveCount(7);
    const reads = async () =>
      (await sim.requests()).filter(e => e.path === `${V1}/products/byCategory`).length;
    const before = await reads();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0);
    // Exactly one more read shows that Try again asks for the failed section and leaves the others
    // alone.
    expect(await reads()).toBe(before + 1);
  });

  test('sections content empty: no sections, the rest of the page stands', async ({ page }) => {
    // An empty object in a 200 reply counts as having no sections, so neither sections nor an
    // error may appear; the malformed and 500 cases below must show the error instead.
    await sim.fault({ method: 'GET', path: `${V1}/contents/dealsCategorySection`, status: 200, body: {} });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    await expect(deals.recommended).toBeVisible();
    await expect(deals.sections()).toHaveCount(0);
    await expect(page.getByTestId('olvar-deals-sections-error')).toHaveCount(0);
  });

  for (const [name, fault] of [
    ['malformed', { malformed: true }],
    ['answered 500', { status: 500 }],
  ] as const) {
    test(`sections content ${name}: the sections' place says so, and Try again brings them`, async ({
      page,
    }) => {
      await sim.fault({ method: 'GET', path: `${V1}/contents/dealsCategorySection`, times: 1, ...fault });
      const deals = new OlvarDealsLanding(page);
      await deals.open();
      await expect(deals.recommended).toBeVisible();
      const failed = page.getByTestId('olvar-deals-sections-error');
      await expect(failed).toContainText("We couldn't load these rewards.");
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(failed).toHaveCount(0);
      await expect(deals.sections()).toHaveCount(7);
    });
  }

  test('a product read that fails for an untyped card shows the message bar', async ({ page }) => {
    // The fault sits on the single-product path, which leaves the landing's category reads
    // working, so the card can still be drawn and pressed.
    await sim.fault({ method: 'GET', path: `${V1}/products/gift-cards-001`, status: 500 });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    await deals.pressCard('gift-cards-001');
    await expect(deals.snackbar).toContainText('Something went wrong');
  });

  test('a favourites read that fails says so under its heading, and Try again reads it anew', async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: `${V1}/members/wishlist`, status: 500, times: 1 });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    const failed = page.getByTestId('olvar-wishlist-error');
    await expect(failed).toContainText("We couldn't load your favourites.");
    const reads = async () =>
      (await sim.requests()).filter(e => e.method === 'GET' && e.path === `${V1}/members/wishlist`).length;
    const before = await reads();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // the member has no favourites yet: the row goes, with no failure left
    await expect(failed).toHaveCount(0);
    expect(await reads()).toBe(before + 1);
  });

  test('recommendations that fail say so in the for-you row, and Try again brings its cards', async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: `${V1}/contents/dealsRecommendation`, status: 500, times: 1 });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    await expect(deals.section('dining')).toBeAttached();
    const failed = page.getByTestId('olvar-deals-recommended-error');
    await expect(failed).toContainText("We couldn't load these rewards.");
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('olvar-deals-recommended-cards')).toBeVisible();
  });

  test('a banner that leads somewhere but came without its target says the link cannot be opened', async ({
    page,
  }) => {
    // The banner is of type URL but has no field saying where to go. Its wide date range and
    // final_call false keep it on the carousel, where it can be pressed.
    await sim.fault({
      method: 'GET',
      path: `${V1}/contents/dealsBanner`,
      status: 200,
      body: [
        {
          _metadata: { uid: 'link-0' },
          banner_title: 'Somewhere',
          banner_image: { url: '' },
          banner_types: { banner_types_selection: 'URL' },
          banner_start_date: '2025-01-01T00:00:00Z',
          banner_end_date: '2099-12-31T23:59:59Z',
          final_call: false,
        },
      ],
    });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    // The test id ends in the uid from the reply above, link-0.
    await page.getByTestId('olvar-deals-banner-link-0').click();
    await expect(deals.snackbar).toContainText('This link cannot be opened.');
  });

  test('banners dropped: no carousel', async ({ page }) => {
    // No times count is given, so a request the browser repeats by itself after the drop fails
    // too.
    await sim.fault({ method: 'GET', path: `${V1}/contents/dealsBanner`, drop: true });
    const deals = new OlvarDealsLanding(page);
    await deals.open();
    // Banners fail without a message, so a drawn section is the sign that the landing has got past
    // loading.
    await expect(deals.section('dining')).toBeAttached();
    await expect(deals.banners).toHaveCount(0);
  });
});
