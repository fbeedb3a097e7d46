import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelListFiltersPage } from './pages/HotelListFiltersPage';
import { HOTELS_LAUNCH, HotelSearchFormPage, hotelLink } from './pages/HotelSearchFormPage';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// The results' filters: a price bucket chosen on the sort-and-filter screen narrows the loaded
// hotels without a request and shows as a chip whose close puts them back; the discount toggle
// keeps the flyer-discount hotels only, the deepest discount first.

const SEARCH = '/search/v2/hotels';

// one page of the search, in the reply's own fields: ten hotels, as many as a list asks for before it
// tops itself up, and as many as the results draw at once
const PRICES = [10, 40, 100, 140, 160, 250, 700, 3000, 8000, 50000];
const hotels1 = PRICES.map((price, n) => ({
  id: `F${n + 1}`,
  name: `Filter Hotel ${n + 1}`,
  prices: {
    rate: {
      lead_price: {
        base_rate: { value: price, currency: 'MYR' },
        ...(n % 4 === 0 ? { strike_through: { value: price * (1.1 + n / 10), currency: 'MYR' } } : {}),
      },
      // hotel 3 carries the flag as a text, which is no flyer rate
      cross_sell_rate: n % 4 === 0 ? true : n === 2 ? 'true' : false,
    },
  },
}));
// the flyer-discount hotels, the deepest discount first: 1, 5 and 9 have 9%, 33% and 47% off
const FLYER_ORDER = ['Filter Hotel 9', 'Filter Hotel 5', 'Filter Hotel 1'];

type Logged = { method: string; path: string; query: Record<string, unknown> };
// a search that starts the list again names no page; the next page of a short list may still be asked
const firstPageSearches = async () =>
  ((await sim.requests()) as Logged[]).filter(c => c.path === SEARCH && c.query.page_number === undefined)
    .length;

async function filteredList(page: Page) {
  // the first page answers the page above, once (the list waits for the place's details before it
  // asks); any later page is empty
  await sim.fault({
    method: 'GET',
    path: SEARCH,
    status: 200,
    body: { page_number: 1, flyer_discount: true, hotels: [] },
  });
  await sim.fault({
    method: 'GET',
    path: SEARCH,
    status: 200,
    times: 1,
    body: { page_number: 0, flyer_discount: true, hotels: hotels1 },
  });
  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', [{ adults: 2 }]);
  await form.searchAsLinked();
  const filters = new HotelListFiltersPage(page);
  await filters.app.settled('HotelList');
  await filters.firstPage(PRICES.length);
  return filters;
}

const allShown = async (filters: HotelListFiltersPage) => (await filters.shownNames()).length;

/** "MYR 0 - MYR 150" -> [0, 150]; "MYR 601 +" -> [601, Infinity] */
function boundsOf(label: string): [number, number] {
  const numbers = (label.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [numbers[0] ?? 0, numbers[1] ?? Number.POSITIVE_INFINITY];
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
});

test('a price bucket chosen on the filter screen narrows the list on the device; its chip puts it back', async ({
  page,
}) => {
  const filters = await filteredList(page);
  await filters.openFilters();
  await expect(filters.priceBuckets()).toHaveCount(5);
  const bucket = filters.priceBuckets().first();
  const label = (await bucket.innerText()).trim();
  const [lower, upper] = boundsOf(label);
  await bucket.click();
  const asked = await firstPageSearches();
  await filters.apply();

  await expect(filters.chip(label)).toBeVisible();
  const expected = hotels1
    .filter(
      h =>
        h.prices.rate.lead_price.base_rate.value >= lower &&
        h.prices.rate.lead_price.base_rate.value <= upper,
    )
    .map(h => h.name);
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(PRICES.length);
  await expect.poll(() => filters.shownNames()).toEqual(expected);
  // the price started no search again, and its tap reached the host once
  expect(await firstPageSearches()).toBe(asked);
  const tap = `Price|${label.split(' ')[0]}|${lower}-${upper}`;
  const taps = async () =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(c => JSON.stringify(c.args).includes(tap));
  await expect.poll(async () => (await taps()).length).toBe(1);
  expect((await taps())[0]!.args[2]).toMatchObject({ category: 'HOTEL|Hotel Select heatmap', label: tap });

  await filters.closeChip(label);
  await expect(filters.chipRow()).toHaveCount(0);
  await expect.poll(() => allShown(filters)).toBe(PRICES.length);
  expect(await firstPageSearches()).toBe(asked);
});

test('the price narrows without the service: a search that would fail is never asked', async ({ page }) => {
  const filters = await filteredList(page);
  await sim.fault({ method: 'GET', path: SEARCH, status: 500 });
  await filters.openFilters();
  const bucket = filters.priceBuckets().first();
  const label = (await bucket.innerText()).trim();
  await bucket.click();
  await filters.apply();
  await expect(filters.chip(label)).toBeVisible();
  await expect.poll(() => allShown(filters)).toBeLessThan(PRICES.length);
  expect(await filters.searchFailed()).toBe(false);
});

test('toggle on: only the flyer-discount hotels, the deepest discount first; off again: all of them', async ({
  page,
}) => {
  const filters = await filteredList(page);
  const asked = await firstPageSearches();
  await expect(filters.toggle()).toHaveAttribute('aria-checked', 'false');
  await filters.toggle().click();
  await expect(filters.toggle()).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => filters.shownNames()).toEqual(FLYER_ORDER);
  expect(await firstPageSearches()).toBe(asked);
  await filters.toggle().click();
  await expect.poll(() => allShown(filters)).toBe(PRICES.length);
});

test('a filter the service applies keeps its chip through a failed search and a retry', async ({ page }) => {
  const filters = await filteredList(page);
  await filters.openFilters();
  await filters.chooseStars(5);
  // a star class is the service's to apply: the next search fails once
  await sim.fault({ method: 'GET', path: SEARCH, status: 500, times: 1 });
  await filters.apply();
  await expect(filters.chip('5 star')).toBeVisible();
  await expect.poll(() => allShown(filters)).toBe(0);
  // a list that waits for its button is asked; the results ask for themselves
  if (await filters.asksByButton()) await filters.askAgain();
  await expect.poll(() => filters.searchFailed()).toBe(true);
  await expect(filters.chip('5 star')).toBeVisible();
  await sim.fault({
    method: 'GET',
    path: SEARCH,
    status: 200,
    times: 1,
    body: { page_number: 0, flyer_discount: true, hotels: hotels1.slice(0, 3) },
  });
  await filters.askAgain();
  await expect.poll(() => allShown(filters)).toBeGreaterThan(0);
  expect(await filters.searchFailed()).toBe(false);
  await expect(filters.chip('5 star')).toBeVisible();
});

test.describe('on the seeded Bangkok hotels', () => {
  type Searched = { query: Record<string, unknown> };
  const lastSearch = async () =>
    ((await sim.requests()) as (Logged & Searched)[]).filter(c => c.path === SEARCH).at(-1)?.query ?? {};
  const ratingsShown = async (page: Page) =>
    (
      await new HotelListFiltersPage(page).app
        .screen('HotelList')
        .locator('[data-testid="card_rating_number"], [aria-label="card_rating_number"]')
        .allInnerTexts()
    ).map(t => Number(t.split('/')[0]));

  async function bangkok(page: Page) {
    const form = new HotelSearchFormPage(page);
    await form.openOn('Bangkok', [{ adults: 2 }]);
    await form.searchAsLinked();
    const filters = new HotelListFiltersPage(page);
    await filters.app.settled('HotelList');
    await expect.poll(async () => (await filters.shownNames()).length).toBeGreaterThan(0);
    return filters;
  }

  test('a guest-rating minimum searches again on the service scale and leaves only hotels rated so', async ({
    page,
  }) => {
    const filters = await bangkok(page);
    expect((await ratingsShown(page)).some(r => r < 4.5)).toBe(true);
    await filters.openFilters();
    await filters.guestRatingPill('4.5+').click();
    await filters.apply();
    await expect(filters.chip('4.5+')).toBeVisible();
    await expect.poll(async () => (await lastSearch()).guest_score).toBe('9');
    await expect.poll(async () => (await ratingsShown(page)).length).toBeGreaterThan(0);
    expect((await ratingsShown(page)).every(r => r >= 4.5)).toBe(true);
  });

  test('a hotel chosen by name is the one hotel the list shows', async ({ page }) => {
    const filters = await bangkok(page);
    const names = await filters.shownNames();
    const wanted = names[names.length - 1]!;
    await filters.openFilters();
    await filters.searchHotelName(wanted);
    await filters
      .suggestionRows()
      .filter({ hasText: wanted })
      .first()
      .getByText(wanted, { exact: true })
      .click();
    await filters.apply();
    await expect.poll(() => filters.shownNames()).toEqual([wanted]);
    // the search asks for that hotel by its id
    await expect
      .poll(async () => String((await lastSearch()).user_selected_hotel_id ?? ''))
      .toMatch(/^H\d{4}$/);
  });
});

test('the filters are reported by their fixed English labels in any language', async ({ page }) => {
  await sim.fault({ method: 'GET', path: SEARCH, status: 200, body: { page_number: 1, hotels: [] } });
  await sim.fault({
    method: 'GET',
    path: SEARCH,
    status: 200,
    times: 1,
    body: { page_number: 0, hotels: hotels1 },
  });
  const form = new HotelSearchFormPage(page);
  await form.open({
    record: { ...HOTELS_LAUNCH, locale: 'th-th', deeplink: hotelLink('Bangkok', [{ adults: 2 }]) },
  });
  await expect(form.root().getByTestId('origin-value')).not.toBeEmpty();
  await form.root().getByTestId('hotel-search-button').click();
  const filters = new HotelListFiltersPage(page);
  await filters.app.settled('HotelList');
  await filters.app
    .screen('HotelList')
    .getByTestId('hotel-list-sort-filter-bar')
    .getByRole('button')
    .first()
    .click();
  await expect(filters.filterScreen()).toBeVisible();
  const byId = (id: string) => `[data-testid="${id}"], [aria-label="${id}"]`;
  // the first payment choice is free cancellation
  await filters.filterScreen().locator(byId('filter_section_payment')).getByRole('checkbox').first().click();
  await filters.chooseStars(4);
  await filters.apply();
  const reports = async () =>
    (await callsOf(page, 'NativeAnalytics', 'trackEvent'))
      .map(c => c.args[2] as Record<string, unknown>)
      .filter(r => r?.category === 'Duzevu DI|Hotel Select heatmap|filters');
  await expect.poll(async () => (await reports()).length).toBeGreaterThan(0);
  expect((await reports()).at(-1)).toMatchObject({ policy: 'free cancellation', class: '4' });
});
