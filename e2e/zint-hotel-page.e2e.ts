import { expect, test } from './support/fixtures';
import { ZintHotelPage } from './pages/ZintHotelPage';
import { ZintHotelListPage } from './pages/ZintHotelListPage';
import { sim } from './support/simulator';

// the first of the simulator's Penang hotels that the bundle sells, first on the list
const HOTEL = 'H0161';
const CONTENT = `/details/v2/hotels/${HOTEL}/content`;
const REVIEWS = '/review/v1/hotels/reviews';
const LOGOS = '/static/design/logos/*';

/** The list of the "zint" route's fixed search, then its first hotel. */
async function openHotel(page: import('@playwright/test').Page) {
  const list = new ZintHotelListPage(page);
  await list.open();
  await list.settled();
  await list.cards().first().click();
  return new ZintHotelPage(page);
}

test.describe('the bundle hotel page, from the list', () => {
  test.beforeEach(() => sim.reset());

  test('hero, reviews, places and rooms; the bar gives way over the rooms and its button goes to them', async ({
    page,
  }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await expect(hotel.id(ZintHotelPage.ids.hero)).toBeVisible();
    await expect(
      hotel.id(ZintHotelPage.ids.firstReview).or(hotel.id(ZintHotelPage.ids.noReviews)),
    ).toBeVisible();
    await expect(hotel.bar()).toBeVisible();
    await expect(
      hotel.bar().locator('[aria-label="sticky_room_price"], [data-testid="sticky_room_price"]'),
    ).toHaveText(/^[A-Z]{3} [\d,]+$/);

    const { top } = await hotel.roomsBox();
    await hotel.scrollTo(top);
    await expect(hotel.bar()).toBeHidden();
    await hotel.scrollTo(0);
    await expect(hotel.bar()).toBeVisible();
    await hotel
      .bar()
      .locator(
        `[aria-label="${ZintHotelPage.ids.barButton}"], [data-testid="${ZintHotelPage.ids.barButton}"]`,
      )
      .click();
    await expect.poll(() => hotel.scrollTop()).toBeGreaterThan(top - 350);
  });

  test('a rate opens the trip detail', async ({ page }) => {
    const hotel = await openHotel(page);
    await hotel.settled();
    await hotel.selectRate(0);
    await expect(page.getByTestId('zint-trip-detail').filter({ visible: true })).toBeVisible();
  });

  test.describe('failures', () => {
    for (const [what, fault] of [
      ['a 500', { status: 500 }],
      ['a malformed reply', { malformed: true }],
    ] as const) {
      test(`hotel content with ${what}: the error view, and retry brings the hotel`, async ({ page }) => {
        await sim.fault({ method: 'GET', path: CONTENT, times: 1, ...fault });
        const hotel = await openHotel(page);
        await expect(hotel.id(ZintHotelPage.ids.failed)).toBeVisible({ timeout: 20_000 });
        await hotel.id(ZintHotelPage.ids.retry).click();
        await hotel.settled();
      });
    }

    test('reviews that fail show the no-reviews text', async ({ page }) => {
      await sim.fault({ method: 'GET', path: REVIEWS, status: 500 });
      const hotel = await openHotel(page);
      await hotel.settled();
      await expect(hotel.id(ZintHotelPage.ids.noReviews)).toBeVisible();
    });

    test('a logo that fails keeps the review', async ({ page }) => {
      await sim.fault({ method: 'GET', path: LOGOS, status: 404 });
      const hotel = await openHotel(page);
      await hotel.settled();
      await expect(hotel.id(ZintHotelPage.ids.firstReview)).toBeVisible();
      await expect(hotel.id(ZintHotelPage.ids.logo)).toHaveCount(0);
    });
  });
});
