/*
 * Exercises small hotel controls on a demo page, where text beside each control reports what its
 * callback received. The tests press or type in a control and then read that text, so they check
 * the value handed out as well as the look. The special requests come from a service of the
 * simulator, which one test makes fail. Each test opens the page anew after a reset.
 */
import { expect, test } from './support/fixtures';
import { HotelSmallCardsPage } from './pages/HotelSmallCardsPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the small cards and fields on the controls page', () => {
  test('typing highlights the matching word starts, and a clicked row is chosen', async ({ page }) => {
    const cards = new HotelSmallCardsPage(page);
    await cards.open();
    await cards.field().click();
    // Letters are sent one at a time, so the list reacts as it would to a person typing.
    await cards.field().pressSequentially('bang');
    // An array here checks the number of rows and their order as well as their texts.
    await expect(cards.results().getByRole('button')).toHaveText([
      'Bangkok Bang Na',
      'Bang Rak',
      'Bangalore',
    ]);
    // There is one inner list per row. 'Bangkok Bang Na' has two words that start with the typed
    // letters, so its list holds two marks.
    expect(await cards.highlightedTexts()).toEqual([['Bang', 'Bang'], ['Bang'], ['Bang']]);
    await cards.screenshot('/tmp/h64/hotel-small-cards-autocomplete.png');
    // the press blurs the field first; the row is still the one chosen
    await cards.results().getByRole('button', { name: 'Bang Rak' }).click();
    await expect(cards.part('chosen')).toHaveText('Chosen: Bang Rak (place-2)');
    await expect(cards.results()).toHaveCount(0);
    await expect(cards.field()).toHaveValue('Bang Rak');

    // The field still holds 'Bang Rak' from the choice, and typing without clearing it would add
    // to that text.
    await cards.field().fill('');
    await cards.field().pressSequentially('new y');
    // The space in the typed text does not have to be in the name: 'new y' finds 'NewYork Inn' as
    // well as 'New York'.
    await expect(cards.results().getByRole('button')).toHaveText(['New York', 'NewYork Inn']);
    // leaving the field empties the list
    await page.getByText('Autocomplete').click();
    await expect(cards.results()).toHaveCount(0);
  });

  test('special requests from the service are picked and saved, and shown again on the next opening', async ({
    page,
  }) => {
    const cards = new HotelSmallCardsPage(page);
    await cards.open();
    await cards.button('Special requests').click();
    const modal = cards.requestsModal();
    await expect(modal.getByRole('radio', { name: 'King bed' })).toBeVisible();
    await modal.getByRole('radio', { name: 'Twin beds' }).click();
    // Bed and smoking are separate groups, so this choice leaves 'Twin beds' picked, as the saved
    // text shows.
    await modal.getByRole('radio', { name: 'Non-smoking' }).click();
    await modal.getByRole('checkbox', { name: 'High floor' }).click();
    await cards.screenshot('/tmp/h64/hotel-small-cards-requests.png');
    await modal.getByText('Save', { exact: true }).click();
    await expect(modal).toHaveCount(0);
    // The bed and smoking choices are single strings, while the extras are a list even when only
    // one is ticked.
    await expect(cards.part('saved')).toHaveText(
      'Saved: {"bed_prefs":"twin_beds","smoking_prefs":"non_smoking","extra_prefs":["high_floor"]}',
    );
    await expect(cards.part('track')).toHaveText('Track label: nonsmoking|roomupgrade-yes');
    await cards.button('Special requests').click();
    // The locator is resolved again at each use, so the one made for the first opening also finds
    // the reopened modal.
    await expect(modal.getByRole('radio', { name: 'Twin beds' })).toBeChecked();
    await expect(modal.getByRole('checkbox', { name: 'High floor' })).toBeChecked();
  });

  test('the unlimited mark, the points, the picture grid and the cards show, a broken picture keeps the stand-in', async ({
    page,
  }) => {
    const cards = new HotelSmallCardsPage(page);
    await cards.open({ look: 'classic' });
    const mark = cards.part('unlimited').locator('img');
    await expect(mark).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete. Only a natural width above zero shows
    // that it was really drawn from its data.
    expect(await mark.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(cards.part('unlimited')).toContainText('Unlimited deal');
    await expect(cards.part('unlimited')).toContainText('Regular fare');

    // one of the first six lacks a distance: five show
    await expect(cards.part('poi').locator('[data-testid^="POI-"], [aria-label^="POI-"]')).toHaveCount(5);
    await cards.part('poi').getByRole('button', { name: 'See all nearby places' }).click();
    await expect(cards.part('show-more')).toHaveText('See all pressed: 1');

    const grid = cards.part('thumbnails');
    await expect(grid.getByText('14', { exact: true })).toBeVisible();
    await expect(grid.getByTestId('hotel_generic_image')).toHaveCount(1);
    await expect(cards.part('gallery')).toHaveText('Gallery opened: 0; pictures loaded: 3');
    await grid.getByRole('button', { name: 'See all 14 pictures' }).click();
    // Matching only part of the text leaves the number of loaded pictures out of this check.
    await expect(cards.part('gallery')).toContainText('Gallery opened: 1');

    await cards
      .part('notes')
      .getByRole('button', { name: /Why is the price different/ })
      .click();
    await expect(page.getByText('The total includes taxes')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('The total includes taxes')).toHaveCount(0);

    await cards.part('destinations').getByRole('button', { name: 'Singapore' }).click();
    await expect(cards.part('destination')).toHaveText('Destination: Singapore (H0041)');
    await cards.screenshot('/tmp/h64/hotel-small-cards.png');
  });

  test('special requests that fail to load leave the picker closed with the error', async ({ page }) => {
    // Set before the page opens, so that the first load of the requests already fails. The status
    // given here is the one the error text must repeat.
    await sim.fault({ method: 'GET', path: '/details/v2/hotels/special_request/*', status: 503 });
    const cards = new HotelSmallCardsPage(page);
    await cards.open();
    await expect(cards.part('requests-error')).toHaveText('The requests could not load (status 503).');
    // With no options loaded, the button is disabled, so the modal cannot be opened empty.
    await expect(cards.button('Special requests')).toBeDisabled();
  });
});
