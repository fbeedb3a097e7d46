/*
 * Drives the hotel gallery in a phone-wide browser: a category tab is picked, a thumbnail opens
 * the enlarged view, and a swipe moves on. The page's elements tell what is shown, and the
 * simulator's request log tells what was fetched. Thumbnail ids count from 0 while the counter
 * counts from 1, so gallery_thumbnail_2 opens as picture 3.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HotelContentPage } from './pages/HotelContentPage';
import { sim } from './support/simulator';

// a phone-wide window: the thumbnails take half of it each
test.use({ viewport: { width: 420, height: 860 } });

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * Repeats are kept, so a large picture fetched twice counts twice against the limit checked below.
 */
const bigRequests = async () =>
  (await sim.requests()).filter(r => /\/gallery\/.*-big\.svg$/.test(r.path)).map(r => r.path);

/** One swipe to the next picture in the enlarged view. */
async function swipeLeft(page: Page) {
  // The enlarged view must be open already, as the pager has no box otherwise. On a pager 400 wide
  // the pointer goes down 320 from its left edge and comes up at 60, with stops between so that
  // the pager sees a drag and not one jump.
  const pager = page.locator('[data-testid="enlarge_modal_pager"]');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (const share of [0.7, 0.55, 0.4, 0.25, 0.15]) await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.up();
}

test.describe('the hotel gallery', () => {
  for (const look of [undefined, 'classic'] as const) {
    test(`the third pool picture opens as 3/12; paging goes on into the next category, closing on its tab (${look ?? 'green'} look)`, async ({
      page,
    }) => {
      const section = new HotelContentPage(page, 'hotel-gallery');
      await section.open({ look });
      await expect(section.byAutomationId('gallery_category_3')).toHaveText('Pool (12)');
      await section.byAutomationId('gallery_category_3').click();
      await expect(section.byAutomationId('gallery_category_3')).toHaveAttribute('aria-selected', 'true');
      await page.locator('[data-testid="gallery_thumbnail_2"]').click();
      const counter = section.byAutomationId('enlarge_modal_counter');
      await expect(counter).toHaveText('3/12');
      await expect(section.byAutomationId('enlarge_modal_caption')).toHaveText('Pool');
      await expect(section.byAutomationId('hotel-gallery-enlarged')).toHaveText('H0001-3-3');
      // the enlarged picture and its neighbours load large; the thumbnails never do
      await expect
        .poll(bigRequests)
        .toEqual(expect.arrayContaining(['/static/hotels/H0001/gallery/3-3-big.svg']));
      // Three is picture 3-3 with one on each side. The check comes before another picture is
      // opened, because the log keeps growing during the test.
      expect((await bigRequests()).length).toBeLessThanOrEqual(3);
      await page.getByRole('button', { name: 'close' }).click();
      await expect(counter).toBeHidden();

      // Picture 12 of 12 is the category's last, so one swipe has to leave Pool and start Dining
      // at 1/3.
      await page.locator('[data-testid="gallery_thumbnail_11"]').scrollIntoViewIfNeeded();
      await page.locator('[data-testid="gallery_thumbnail_11"]').click();
      await expect(counter).toHaveText('12/12');
      await swipeLeft(page);
      await expect(counter).toHaveText('1/3');
      await expect(section.byAutomationId('enlarge_modal_caption')).toHaveText('Dining');
      await page.getByRole('button', { name: 'close' }).click();
      await expect(section.byAutomationId('gallery_category_4')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the thumbnails of a column stand 16 apart', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-gallery');
    await section.open();
    await section.byAutomationId('gallery_category_3').click();
    const box = async (n: number) => page.locator(`[data-testid="gallery_thumbnail_${n}"]`).boundingBox();
    await expect.poll(async () => (await box(2))?.height ?? 0).toBeGreaterThan(0);
    const [above, below] = [(await box(0))!, (await box(2))!];
    // the second row's first picture sits under the first row's, a gap between them
    expect(Math.round(below.x)).toBe(Math.round(above.x));
    // With the upper picture at y 100 and 90 high, the lower one has to start at 206 or further
    // down.
    expect(below.y - (above.y + above.height)).toBeGreaterThanOrEqual(16);
  });

  test('a gallery picture answering 500 takes no space', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-gallery');
    await section.open();
    const first = page.locator('[data-testid="hotel-gallery-thumbnail-0"]');
    const broken = page.locator('[data-testid="hotel-gallery-thumbnail-1"]');
    // The neighbour is a control: once it has its height the gallery is laid out, and a zero for
    // the broken picture is not just a page still drawing.
    await expect.poll(async () => (await first.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await expect
      .poll(async () =>
        (await sim.requests()).some(r => r.path === '/static/hotels/H0002/gallery/broken.jpg'),
      )
      .toBe(true);
    // A picture without any box counts as 0 too, so it may be collapsed or taken out.
    expect((await broken.boundingBox())?.height ?? 0).toBe(0);
  });
});
