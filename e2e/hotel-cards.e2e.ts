/*
 * Checks the hotel cards on their demo page: the photo strip, the favourite heart, the deal
 * countdown, the empty search and a failed load. Tests that touch a card first open the page and
 * wait for it to settle, since the cards come from a request to the simulator. Strip turns finish
 * some time after the drag, so the page index is polled and not read once. Choices and favourites
 * are read from lines of text that the demo page keeps.
 */
import { expect, test } from './support/fixtures';
import { HotelCardsPage } from './pages/HotelCardsPage';
import { refuseFirstRequest } from './support/chunks';
import { sim } from './support/simulator';

// Faults and the request journal live in the simulator, outside the browser page, so they would
// carry over from one test to the next without this reset.
test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the hotel cards on the controls page', () => {
  test('a card’s photos swipe a page at a time and stop at the last', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open();
    await cards.settled();
    expect(await cards.currentPage('H0001')).toBe(0);
    await cards.swipe('H0001', -200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(1);
    // From index 1 two more drags would reach 3 if the strip ran on, but the last photo is index
    // 2. The drag back then lands on 1, which it could not do from 3.
    await cards.swipe('H0001', -200);
    await cards.swipe('H0001', -200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(2);
    await cards.swipe('H0001', 200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(1);
    // a drag is not a choice; a tap on a photo is
    await expect(cards.chosen()).toHaveText('Chosen: none');
    // A click has no movement between press and release, so it counts as a tap and chooses the
    // hotel.
    await cards.carousel('H0001').click();
    await expect(cards.chosen()).toHaveText('Chosen: Blue Chinatown Suites');
  });

  test('a card’s photos swipe a page at a time while the animation code cannot come, and with it once it does', async ({
    page,
  }) => {
    // the strip settles its turns with the animation library; a drag needs none of it
    const refused = await refuseFirstRequest(
      page,
      '../hotel-bundle-library/src/components/motion/animatedLibrary.ts',
      99,
    );
    // The refusal is already in place before the page opens, so a request made during loading is
    // caught too.
    const cards = new HotelCardsPage(page);
    await cards.open();
    await cards.settled();
    // At least one request must have been refused before the drags, or they would not show that
    // the strip works without the code.
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    await cards.swipe('H0001', -200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(1);
    await cards.swipe('H0001', -200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(2);
    await cards.swipe('H0001', 200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(1);
    // a drag is still no choice
    await expect(cards.chosen()).toHaveText('Chosen: none');
    // a swipe asks for the code again; once it comes, the strip turns with it
    refused.refuse = refused.length;
    await cards.swipe('H0001', 200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(0);
    // The list counts requests beyond the limit as well. With 2 refused the limit becomes 2, and
    // the next request brings the length to 3.
    await expect.poll(() => refused.length).toBeGreaterThan(refused.refuse);
    await cards.swipe('H0001', -200);
    await expect.poll(() => cards.currentPage('H0001')).toBe(1);
    await cards.carousel('H0001').click();
    await expect(cards.chosen()).toHaveText('Chosen: Blue Chinatown Suites');
  });

  test('a photo that answers 404 shows the generic hotel picture', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open();
    await cards.settled();
    const broken = cards.carousel('H0002');
    await expect(broken.getByTestId('hotel_generic_image').first()).toBeVisible();
    // the hotel's other photos still load
    await cards.swipe('H0002', -200);
    await expect.poll(() => cards.currentPage('H0002')).toBe(1);
    await expect(broken.getByTestId('card_image').first()).toBeVisible();
    // The journal shows that the broken photo was really requested, so the generic picture came
    // from a failed load and not from a missing address.
    const failed = (await sim.requests()).filter(r => r.path === '/static/hotels/H0002/broken.jpg');
    expect(failed.length).toBeGreaterThan(0);
  });

  test('a favourite toggles on and off, kept by the page', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open({ look: 'classic' });
    await cards.settled();
    // The heart's accessible name says what the next press will do, so it reads "Remove" while the
    // hotel is a favourite.
    await cards.favourite('H0003').click();
    await expect(cards.favourite('H0003')).toHaveAccessibleName('Remove from favourites');
    await expect(cards.favourites()).toHaveText('Favourites: H0003');
    await cards.favourite('H0003').click();
    await expect(cards.favourite('H0003')).toHaveAccessibleName('Add to favourites');
    await expect(cards.favourites()).toHaveText('Favourites: none');
    // The heart lies on the card, yet pressing it must not choose the hotel as a tap on a photo
    // does.
    await expect(cards.chosen()).toHaveText('Chosen: none');
  });

  test('a card’s heart is drawn as a vector, filled red while chosen', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open({ look: 'classic' });
    await cards.settled();
    // The locator is looked up anew at each check, so the same one reads the fill before and after
    // the press.
    const heart = cards.favourite('H0003').locator('svg[viewBox="0 0 25 22"] path');
    await expect(heart).toHaveAttribute('fill', 'rgba(0, 0, 0, 0.35)');
    await expect(heart).toHaveAttribute('stroke', '#FFFFFF');
    await cards.favourite('H0003').click();
    await expect(heart).toHaveAttribute('fill', '#E5483B');
  });

  test('the deal bar counts down and goes at zero', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open();
    await cards.settled();
    const bar = cards.dealBar('H0001');
    await expect(bar).toContainText('Deal of the day');
    // The pattern allows 0 to 7 seconds left, whatever moment the bar is first read.
    await expect(bar).toContainText(/00:00:0[0-7]/);
    // Up to 7 seconds may still be on the clock, so the wait is given 12 to outlast the countdown.
    await expect(bar).toHaveCount(0, { timeout: 12_000 });
    // another card's longer deal runs on
    await expect(cards.dealBar('H0007')).toContainText(/0\d:\d\d:\d\d/);
  });

  test('no hotels found goes back to the search', async ({ page }) => {
    const cards = new HotelCardsPage(page);
    await cards.open();
    const stack = cards.stack();
    await stack.getByRole('button', { name: 'Search hotels' }).click();
    await expect(stack.getByText('No hotels found')).toBeVisible();
    await stack.getByRole('button', { name: 'Change search' }).click();
    await expect(stack.getByText('Hotels in Atlantis, 2 guests')).toBeVisible();
    // A count of zero means the empty result has left the page, not that the search merely covers
    // it.
    await expect(stack.getByText('No hotels found')).toHaveCount(0);
  });

  test('a failing demo page shows its error, and trying again shows the cards', async ({ page }) => {
    // The fault is set before opening so that it meets the first load. It applies once, so the
    // retry gets a normal answer without a reset.
    await sim.fault({ method: 'GET', path: '/demo/hotels', status: 500, times: 1 });
    const cards = new HotelCardsPage(page);
    await cards.open();
    await expect(cards.error()).toContainText('status 500');
    await page.getByRole('button', { name: 'Try again' }).click();
    await cards.settled();
  });
});
