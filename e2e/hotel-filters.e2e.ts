/*
 * Checks the hotel filter screen through the log of calls it makes to the app around it. Tests
 * open the screen from the list, tick options and apply them, then compare the logged calls,
 * including their order, since the app is told of the new filter before the screen goes back. The
 * hotel app and the bundle app hear of promotions at different moments, and both sequences are
 * covered. The last test works on checkbox rows outside the filter screen.
 */
import { expect, test } from './support/fixtures';
import { HotelContentPage } from './pages/HotelContentPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * A filter with nothing chosen. The order of the keys counts, because the tests compare JSON text:
 * spreading this object and then setting hotelClass and promotions keeps both keys in their places
 * here.
 */
const EMPTY = {
  hotelClass: [],
  priceFilter: [],
  amenities: [],
  propertyType: [],
  paymentType: [],
  promotions: [],
};

/**
 * Opens the filter screen from the list and waits until it shows, then hands back the star
 * checkboxes and the Apply button. The press itself is logged, so navigate("SortAndFilter") comes
 * first in the calls of the tests that use this.
 */
async function openFilterScreen(section: HotelContentPage, page: import('@playwright/test').Page) {
  await section.byAutomationId('hotel-filters-list').getByRole('button', { name: 'Filters' }).click();
  await expect(section.byAutomationId('hotel-filters-screen')).toBeVisible();
  return {
    stars: section.byAutomationId('filter_section_star_rating').getByRole('checkbox'),
    apply: page.getByRole('button', { name: 'Apply' }),
  };
}

test.describe('the filter screen of the hotel app', () => {
  for (const look of [undefined, 'classic'] as const) {
    test(`ticked stars and a promotion reach the handlers in order (${look ?? 'green'} look)`, async ({
      page,
    }) => {
      const section = new HotelContentPage(page, 'hotel-filters');
      await section.open({ look });
      await page.getByRole('switch', { name: 'From the map' }).click();
      const { stars, apply } = await openFilterScreen(section, page);
      await stars.nth(0).click();
      await stars.nth(1).click();
      // Waits for the second star to be drawn as ticked before going on to the promotion.
      await expect(stars.nth(1)).toHaveAttribute('aria-checked', 'true');
      await page.getByText('Promotions and offers').click();
      // the hotel app hears of the first promotion at once
      await expect
        .poll(() => section.calls())
        .toEqual(['navigate("SortAndFilter")', 'promotionFilterSelectionHandler()']);
      await apply.click();
      // The first two star boxes stand for five and four, in that order, and the promotion is held
      // by its key instead of its label.
      const pending = { ...EMPTY, hotelClass: ['five', 'four'], promotions: ['promotionAndOfferFilter'] };
      // The log is cumulative, so the two earlier calls appear again at its head. The whole filter
      // goes out first, then the separate groups, and goBack comes last; an extra, absent or moved
      // call fails the comparison.
      await expect
        .poll(() => section.calls())
        .toEqual([
          'navigate("SortAndFilter")',
          'promotionFilterSelectionHandler()',
          `updateFilter(${JSON.stringify(pending)})`,
          'propertyTypeSelectionHandler([], true)',
          'paymentAndCancellationPolicyHandler([], true)',
          'hotelClassSelectionHandler(["five","four"], true)',
          'priceFilterSelectionHandler([], true)',
          'amenitiesSelectionHandler([], true)',
          'sendAmenitiesId([])',
          'onApplyButtonClick()',
          'goBack()',
        ]);
      await expect(section.byAutomationId('hotel-filters-in-force')).toHaveText(JSON.stringify(pending));
      await expect(section.byAutomationId('sort_filter_active_marker')).toBeVisible();
    });
  }

  test('applying the filter in force only goes back', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-filters');
    await section.open();
    const { stars, apply } = await openFilterScreen(section, page);
    // Ticking the same star twice brings the choice back to the filter in force. Apply then has
    // nothing to report, so no update, no group handler and no onApplyButtonClick may be logged.
    await stars.nth(2).click();
    await stars.nth(2).click();
    await apply.click();
    await expect(section.byAutomationId('hotel-filters-list')).toBeVisible();
    await expect.poll(() => section.calls()).toEqual(['navigate("SortAndFilter")', 'goBack()']);
  });
});

test('the bundle app hears of its promotions after going back', async ({ page }) => {
  const section = new HotelContentPage(page, 'hotel-filters');
  await section.open({ look: 'classic' });
  await page.getByRole('switch', { name: 'Bundle app' }).click();
  const { apply } = await openFilterScreen(section, page);
  await page.getByText('Bundle savings').click();
  // In the hotel app a first promotion is reported on the tick. Here the log must still hold the
  // navigation alone.
  await expect.poll(() => section.calls()).toEqual(['navigate("SortAndFilter")']);
  await apply.click();
  // Compares the last three calls and leaves the group handlers before them aside. The promotion
  // keys arrive after goBack, with false as the second argument.
  await expect
    .poll(async () => (await section.calls()).slice(-3))
    .toEqual([
      'onApplyButtonClick()',
      'goBack()',
      'promotionFilterSelectionHandler(["comboSavings"], false)',
    ]);
});

test('checkbox rows tick and untick, and a long group opens and folds', async ({ page }) => {
  const section = new HotelContentPage(page, 'hotel-filters');
  await section.open();
  const ticked = section.byAutomationId('hotel-filters-ticked');
  // The expected text builds up from row to row: the second press on Breakfast takes it out again
  // and leaves dinner, to which the last row adds promotionFilter.
  for (const [row, expected] of [
    ['Breakfast', 'breakfast'],
    ['Dinner', 'breakfast,dinner'],
    ['Breakfast', 'dinner'],
    ['Deals of the day', 'dinner,promotionFilter'],
  ] as const) {
    await page.getByRole('checkbox').filter({ hasText: row }).click();
    await expect(ticked).toHaveText(expected);
  }
  await expect(page.getByRole('checkbox').filter({ hasText: 'Sauna' })).toHaveCount(0);
  await page.getByRole('button', { name: 'See more' }).click();
  await page.getByRole('checkbox').filter({ hasText: 'Sauna' }).click();
  await expect(section.byAutomationId('hotel-filters-amenities')).toHaveText('14');
  // Folding removes the row from the page even though Sauna has just been ticked.
  await page.getByRole('button', { name: 'See less' }).click();
  await expect(page.getByRole('checkbox').filter({ hasText: 'Sauna' })).toHaveCount(0);
});
