/*
 * Checks the fill-in rows, the feedback modal and the looks of the misc section, all through one
 * page object made by section(). What a press hands to its caller is read back from text the
 * section prints, such as the asked form or the number of retries. The last test takes screenshots
 * in both looks.
 */
import { expect, test } from './support/fixtures';
import { HotelContentSection } from './pages/HotelContentSection';

const section = (page: import('@playwright/test').Page) =>
  new HotelContentSection(page, 'hotel-misc', 'hotel-misc-barrels');

test.describe('the hotel fill-in rows and titles', () => {
  test('the booker rows show empty, wrong and filled, and a guest row asks for its form', async ({
    page,
  }) => {
    const misc = section(page);
    await misc.open();
    // Exactly one row may ask for details, so a filled or wrong row that also showed the prompt
    // would fail here.
    await expect(page.getByText('Please fill in the details')).toHaveCount(1);
    await expect(page.getByText('Ana Lim').first()).toBeVisible();
    await expect(page.getByText('ana.lim@example.com')).toBeVisible();
    await expect(page.getByText('Room 2')).toBeVisible();
    await misc.button('Guest 2').click();
    // Indexes count from zero, so "Guest 2" of the first room is index 1 under rooms.0. The text
    // is compared whole, which makes the order of the JSON keys matter too.
    await expect(misc.byAutomationId('hotel-misc-asked')).toHaveText(
      '{"guestPrefix":"rooms.0.guests","index":1,"type":"adults","count":2}',
    );
  });
});

test.describe('the hotel feedback modal', () => {
  test('the failure card stays until its button hides it and retries', async ({ page }) => {
    const misc = section(page);
    await misc.open();
    await misc.button('Show the failure').click();
    await expect(page.getByText('We could not load the trips')).toBeVisible();
    await misc.button('Search again').click();
    await expect(page.getByText('We could not load the trips')).toHaveCount(0);
    // One press must cause one retry; a handler that ran twice would show 2.
    await expect(misc.byAutomationId('hotel-misc-retries')).toHaveText('1');
  });

  test('the waiting card fills its bar and is hidden by its caller', async ({ page }) => {
    const misc = section(page);
    await misc.open();
    await misc.button('Show the wait').click();
    const fill = misc
      .byAutomationId('feedback_modal')
      .locator('[data-testid="progress_bar_fill"], [aria-label="progress_bar_fill"]');
    await expect(fill).toBeVisible();
    // Reads the inline width, which stays a percentage, where the computed style would give
    // pixels. The full bar has to be seen while the card is still up; the next check then waits
    // for the card to go without any button being pressed.
    await expect.poll(async () => fill.evaluate(el => el.style.width), { timeout: 6_000 }).toBe('100%');
    await expect(misc.byAutomationId('feedback_modal')).toHaveCount(0, { timeout: 4_000 });
  });
});

test('the misc section in both looks', async ({ page }) => {
  const misc = section(page);
  // An undefined look leaves the section's default, named "green" in the file names. The plain
  // picture is taken before the modal opens over the section, giving hotel-misc-green and
  // hotel-misc-green-feedback, then the same pair for classic.
  for (const look of [undefined, 'classic'] as const) {
    await misc.open({ look });
    await misc.shoot(`hotel-misc-${look ?? 'green'}`);
    await misc.button('Show the failure').click();
    await expect(page.getByText('We could not load the trips')).toBeVisible();
    await misc.shoot(`hotel-misc-${look ?? 'green'}-feedback`);
  }
});
