/*
 * Checks the rooms section in a browser, first with seeded hotels (house rules, rates, galleries
 * and a failed load), then with the section's own controls and its two looks. The tests share no
 * state beyond the simulator, which is reset before each one. A test picks its hotel or look when
 * it opens the page, then looks for parts by test id, automation id or visible text.
 */
import { expect, test } from './support/fixtures';
import { HotelRoomsPage } from './pages/HotelRoomsPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('a seeded hotel on the rooms section', () => {
  test('its house rules show as text and the script in them neither runs nor shows', async ({ page }) => {
    const rooms = new HotelRoomsPage(page);
    await rooms.open({ hotel: 'H0001' });
    const policies = rooms.policies();
    await expect(policies.getByText('Know before you go')).toBeVisible();
    await expect(policies.getByText('Photo ID is needed at check-in.')).toBeVisible();
    await expect(policies.getByText('The front desk is open 24 hours.')).toBeVisible();
    await expect(policies.getByText('Check-in: 14:00')).toBeVisible();
    // the link in the description is plain text, not an anchor
    await expect(policies.getByText(/city view/)).toBeVisible();
    await expect(policies.locator('a, script, style')).toHaveCount(0);
    // Removing the tags is not enough: the script's source and the style's rules must not be left
    // behind as readable text either.
    await expect(policies).not.toContainText('__policyScriptRan');
    await expect(policies).not.toContainText('color:red');
    // The script would have set this global had it run. The house rules are already on screen
    // here, so undefined is not just a reading taken too early.
    expect(
      await page.evaluate(() => (window as unknown as { __policyScriptRan?: boolean }).__policyScriptRan),
    ).toBeUndefined();
    // the age bands, the second with the stay-free suffix on an even hotel
    await expect(policies.getByText('Children stay free')).toBeVisible();
  });

  test('a hotel without check-in instructions shows no times', async ({ page }) => {
    const rooms = new HotelRoomsPage(page);
    await rooms.open({ hotel: 'H0004' });
    // The heading is awaited first, because a count of zero would also pass on a page that has not
    // drawn its rules yet.
    await expect(rooms.policies().getByText('Know before you go')).toBeVisible();
    await expect(rooms.policies().getByText(/^Check-in:/)).toHaveCount(0);
  });

  test('its rooms show one block per rate, with the refund terms and prices', async ({ page }) => {
    const rooms = new HotelRoomsPage(page);
    await rooms.open({ hotel: 'H0002' });
    await expect(rooms.rooms()).toHaveCount(3);
    const second = rooms.rooms().nth(1);
    // One refund label per rate, so two labels in this order mean the second room has exactly two
    // rate blocks.
    await expect(second.locator('[data-testid="room_rate_cancellation"]')).toHaveText([
      'Non-refundable',
      'Free cancellation',
    ]);
    await expect(second.getByText('Deluxe Twin or King')).toBeVisible();
    await expect(page.getByText('Room 2', { exact: true })).toBeVisible();
  });

  test("a room's gallery cover shows its count and opens its pictures enlarged", async ({ page }) => {
    const rooms = new HotelRoomsPage(page);
    await rooms.open({ hotel: 'H0002' });
    const second = rooms.rooms().nth(1);
    // the first room has one picture: no gallery cover, no count
    await expect(rooms.rooms().first().locator('[data-testid="card_image_count"]')).toHaveCount(0);
    // The pattern is tied to the end only, so other text may stand before the number on the cover.
    await expect(second.locator('[data-testid="card_image_count"]')).toHaveText(/3$/);
    await second.getByLabel('3 photos').click();
    await expect(rooms.byAutomationId('enlarge_modal')).toBeVisible();
    await rooms.byAutomationId('enlarge_modal_close').click();
    await expect(rooms.byAutomationId('enlarge_modal')).toHaveCount(0);
  });

  test('the demo page failing shows the error panel, and trying again loads the hotel', async ({ page }) => {
    // This must be set before the page opens. It is used up by the first load, so pressing the
    // panel's button gets the real answer.
    await sim.fault({ method: 'GET', path: '/demo/hotels/H0001', status: 500, times: 1 });
    const rooms = new HotelRoomsPage(page);
    await rooms.open({ settle: false });
    const panel = rooms.demo();
    await expect(panel.getByRole('button')).toBeVisible();
    // With the panel's button already visible the load has failed, so zero rooms is the outcome
    // and not a moment before drawing.
    await expect(rooms.rooms()).toHaveCount(0);
    await panel.getByRole('button').click();
    await expect(rooms.rooms().first()).toBeVisible();
  });
});

test.describe('the rooms section controls', () => {
  test('the rating filter keeps the owner choice and the footers report a breakdown press', async ({
    page,
  }) => {
    const rooms = new HotelRoomsPage(page);
    await rooms.open();
    await rooms.part('rating').getByText('4.5+').click();
    await expect(rooms.part('rating-choice')).toHaveText('4.5');
    // the phone plays Android, where automation labels are accessibility labels
    await rooms.part('footer-savings').locator('[data-testid="price_cta_expand"]').click();
    // The page counts the reports it receives, so one press that reported twice would read 2 and
    // fail.
    await expect(rooms.part('expanded')).toHaveText('Breakdown opened 1 times');
    await expect(rooms.part('footer-total')).toContainText('Total Amount');
    await expect(rooms.part('footer-total')).toContainText('MYR 1,235');
  });

  // The green look passes undefined and so shows what the page draws when no look is asked for.
  // With as const, 'classic' keeps its literal type instead of widening to string.
  for (const [name, look] of [
    ['green', undefined],
    ['classic', 'classic'],
  ] as const) {
    test(`the ${name} look draws the whole section`, async ({ page }) => {
      // the section scrolls inside the page: a tall window shows all of it
      await page.setViewportSize({ width: 1100, height: 9000 });
      const rooms = new HotelRoomsPage(page);
      await rooms.open({ look });
      // The shots are taken only once this banner is drawn. They are saved to the test's output
      // folder and not compared with stored pictures, so a change in appearance alone does not
      // fail the test. Look and part are both in the file name, which keeps the shots from
      // overwriting each other.
      await expect(rooms.part('banner-info')).toBeVisible();
      for (const part of ['landing', 'demo', 'amenities', 'footers', 'banners', 'folding']) {
        await rooms
          .part(part)
          .screenshot({ path: test.info().outputPath(`hotel-rooms-${name}-${part}.png`) });
      }
    });
  }
});
