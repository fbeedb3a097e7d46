/*
 * Runs the address picker in a browser against a simulated ride service: searching, retrying a
 * failed search, failing fares, starring a place and choosing a point on the map. The tests go in
 * through the landing page, then compare what the screen shows with the requests the simulator
 * recorded. Faults are set in the simulator just ahead of the step whose call should fail. Those
 * faults and the recorded requests are shared state, so they are reset before each test.
 */
import type { Page } from '@playwright/test';
import { RideAddressPicker, RideChooseLocation } from './pages/RideAddressPicker';
import { RideHome } from './pages/RideHome';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

test.beforeEach(() => sim.reset());

/**
 * Matches by the start of the path and ignores the method, so a call for one place under /places/
 * would count as a search too. The first test therefore reads its search before it picks a place.
 */
const journal = async (path: string) => (await sim.requests()).filter(r => r.path.startsWith(path));

async function openPicker(page: Page) {
  const home = new RideHome(page);
  await home.open();
  await home.settled();
  await home.destinationRow.click();
  const picker = new RideAddressPicker(page);
  await expect(picker.screen).toBeVisible();
  return { home, picker };
}

test('the destination opens the picker: "klcc" lists places with their pick-up points; a pick prices the group', async ({
  page,
}) => {
  const { home, picker } = await openPicker(page);
  await picker.destination.fill('klcc');
  await expect(picker.subPlaces.first()).toBeVisible();
  const [search] = await journal('/ride/lookup/v1/lookup/places');
  expect(search?.query).toMatchObject({ keyword: 'klcc', country: 'MY', language: 'en' });
  await picker.place('Suria KLCC').click();
  await expect(home.step('SUMMARY')).toBeVisible();
  // The summary can show before the fares call is recorded, so the journal is polled until it has
  // one; reading it at once could give undefined.
  await expect.poll(async () => (await journal('/ride/booking/v2/fares')).length).toBeGreaterThan(0);
  const [fares] = await journal('/ride/booking/v2/fares');
  expect((fares?.body as { group_ids?: unknown[] }).group_ids?.length).toBeGreaterThan(0);
});

test('a failed search empties the list, keeps the text and says so; Retry lists the places', async ({
  page,
}) => {
  // One failure only: the first search uses it up, and the Retry further down gets a normal
  // answer.
  await sim.fault({ method: 'GET', path: '/ride/lookup/v1/lookup/places', status: 500, times: 1 });
  const { picker } = await openPicker(page);
  await picker.destination.fill('klcc');
  await expect.poll(async () => (await journal('/ride/lookup/v1/lookup/places')).length).toBe(1);
  const failed = page.getByTestId('address-picker-search-failed');
  await expect(failed).toContainText('Something went wrong. Please try again.');
  await expect(picker.subPlaces).toHaveCount(0);
  await expect(picker.destination).toHaveValue('klcc');
  await page.getByTestId('address-picker-search-retry').click();
  await expect(picker.subPlaces.first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('fares that fail take the booking back to the landing', async ({ page }) => {
  // Without times the fault stays until the next reset, so a repeated fares call fails as well.
  await sim.fault({ method: 'POST', path: '/ride/booking/v2/fares', status: 500 });
  const { home, picker } = await openPicker(page);
  await picker.destination.fill('klcc');
  await picker.place('Suria KLCC').click();
  await expect.poll(async () => (await journal('/ride/booking/v2/fares')).length).toBeGreaterThan(0);
  await expect(home.step('NEW')).toBeVisible();
});

test('a star makes a found place a favourite; a failed change toasts and keeps the stars', async ({
  page,
}) => {
  const { picker } = await openPicker(page);
  await picker.destination.fill('menara');
  const star = picker.stars.first();
  await expect(star).toHaveAttribute('aria-label', 'not favourite');
  await star.click();
  await expect(star).toHaveAttribute('aria-label', 'favourite');
  // The /user ending keeps the plain loading of the favourites list out of this match.
  const [added] = await journal('/ride/user/v1/favPlaces/user');
  expect(added?.body).toMatchObject({
    country: 'MY',
    coords: { lat: expect.any(Number), lng: expect.any(Number) },
  });

  // The star knows the id of the new favourite and the test does not, hence the wildcard.
  await sim.fault({ method: 'DELETE', path: '/ride/user/v1/favPlaces/*', status: 500 });
  await star.click();
  // Wait for the toast first: the label already reads "favourite" before the removal fails, so
  // checking it earlier would prove nothing.
  await expect(page.getByTestId('platform-toast')).toBeVisible();
  await expect(star).toHaveAttribute('aria-label', 'favourite');
});

test('on the map: a point the zone check refuses shows the unavailable row; a served one its place, confirmed', async ({
  page,
}) => {
  const { home, picker } = await openPicker(page);
  await page.getByTestId('address-picker-map').click();
  const map = new RideChooseLocation(page);
  // The opening point must have its place before the fault is set, or the opening zone check could
  // use up the single failure meant for the drag.
  await expect(map.place).toContainText('Jalan', { timeout: 10_000 });
  await sim.fault({ method: 'POST', path: '/ride/lookup/v1/lookup/serviceZones', status: 500, times: 1 });
  await map.drag(60, 40);
  await expect(map.unavailable).toBeVisible();
  // The opposite drag cancels the first (60 - 60, 40 - 40) and returns to the served point, with
  // the fault already spent.
  await map.drag(-60, -40);
  await expect(map.place).toBeVisible();
  await page.getByRole('button', { name: 'Confirm destination' }).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await expect(picker.screen).toHaveCount(0);
});
