/*
 * Takes the store section of a page through start-up, hotel list, detail, member search and
 * rating, and compares its status lines with the requests in the simulator's journal. Tests that
 * load hotels run the start-up first. Faults are set on the simulator before the step that should
 * meet them, and the journal then shows which calls were made or left out.
 */
import { expect, test } from './support/fixtures';
import { ZintStoreSection } from './pages/ZintStoreSection';
import { sim } from './support/simulator';

const LIST = '/zint-services/v2/hotels/list';
/**
 * Reads the journal anew on each call and keeps its order, which the tests rely on to tell the
 * first page's request from the second's.
 */
const listCalls = async () => (await sim.requests()).filter(r => r.path === LIST);

test.describe('the bundle store on the simulated services', () => {
  // a worker's simulator outlives each test: its faults and journal start clean
  test.beforeEach(() => sim.reset());

  test('start-up, two pages, a detail and a member search', async ({ page }) => {
    const zint = new ZintStoreSection(page);
    await zint.open();
    await zint.startUp();
    await expect(zint.line('config')).toHaveText('configuration: loaded');
    await expect(zint.line('filter')).toHaveText('search: KUL-PEN MY MYR');

    // The page number in the pattern tells the two loads apart; the number of hotels is left open.
    await zint.loadHotels(/^hotels: \d+, page 1$/);
    await zint.loadHotels(/^hotels: \d+, page 2$/);
    await expect(zint.line('list')).toHaveText('list: idle');
    const [first, second] = await listCalls();
    expect(first!.headers).toMatchObject({ member: '0', gaid: 'GA1.2.3' });
    expect(first!.query).toMatchObject({ orig: 'KUL', dest: 'PEN', timeZone: expect.any(String) });
    // The first request has no id to send. The second carries one, and its page_number is 1 for
    // the page shown as 2, so the parameter counts from zero.
    expect(first!.query).not.toHaveProperty('zintId');
    expect(second!.query).toMatchObject({ page_number: '1', zintId: expect.stringMatching(/^Zn/) });

    await zint.press('Open first hotel');
    await expect(zint.line('detail')).toHaveText(/^detail: .+, 2 rooms$/);

    await zint.press('Search member');
    await expect(zint.line('member')).toHaveText('member: found T3');
  });

  test.describe("in the traveller's own zone", () => {
    test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

    test('the default search is 30 to 33 days from the local day, also before the offset hour', async ({
      page,
    }) => {
      // 04:00 on 5 January in Kuala Lumpur, still the 4th in UTC
      await page.clock.setFixedTime(new Date('2027-01-04T20:00:00Z'));
      const zint = new ZintStoreSection(page);
      await zint.open();
      await zint.startUp();
      await zint.loadHotels(/^hotels: \d+, page 1$/);
      const [first] = await listCalls();
      // 5 January plus 30 days is 4 February, plus 33 days is 7 February. Counting from the UTC
      // day, the 4th, would give the 3rd and the 6th.
      expect(first!.query).toMatchObject({ flightDepartDate: '2027-02-04', flightReturnDate: '2027-02-07' });
    });
  });

  test.describe('failures', () => {
    test('a list page that fails, is malformed or too late fails the list and keeps the hotels', async ({
      page,
    }) => {
      // There are three rounds, one of them with a 21 second delay, and each may wait up to 30
      // seconds for the list.
      test.setTimeout(90_000);
      const zint = new ZintStoreSection(page);
      await zint.open();
      await zint.startUp();
      await zint.loadHotels(/^hotels: \d+, page 1$/);
      // Kept to compare after each fault: a failed load must neither empty the list nor move the
      // page on.
      const shown = await zint.line('hotels').textContent();
      for (const fault of [{ status: 500 }, { malformed: true }, { delayMs: 21_000 }]) {
        // Each fault is set for one request, so a round does not leave its fault to the next.
        await sim.fault({ method: 'GET', path: LIST, times: 1, ...fault });
        await zint.press('Load hotels');
        await expect(zint.line('list')).toHaveText('list: failed', { timeout: 30_000 });
        await expect(zint.line('hotels')).toHaveText(shown!);
      }
    });

    test('a nearest airport that drops the call sets the search up in "MY"', async ({ page }) => {
      await sim.fault({ method: 'GET', path: '/nearestairport/airport/user', drop: true });
      const zint = new ZintStoreSection(page);
      await zint.open();
      await zint.startUp();
      await expect(zint.line('filter')).toHaveText('search: KUL-PEN MY MYR');
      // The search line is the same as after an undisturbed start, so only the journal shows that
      // the airport service was really asked.
      expect(
        (await sim.requests()).filter(r => r.path === '/nearestairport/airport/user').length,
      ).toBeGreaterThan(0);
    });

    test('a partner mapper that fails leaves the rating out and the hotels shown', async ({ page }) => {
      await sim.fault({ method: 'GET', path: '/api/partner/2.0/location_mapper/*', status: 500 });
      const zint = new ZintStoreSection(page);
      await zint.open();
      await zint.startUp();
      // The pattern asks for at least one hotel, because the next step rates the first.
      await zint.loadHotels(/^hotels: [1-9]\d*, page 1$/);
      await zint.press('Rate first hotel');
      // Waits until the mapper has been asked, so that the rating line is not judged before the
      // failing call was made.
      await expect
        .poll(async () =>
          (await sim.requests()).some(r => r.path.startsWith('/api/partner/2.0/location_mapper/')),
        )
        .toBe(true);
      await expect(zint.line('rating')).toHaveText('rating: none');
      // The closing slash keeps location_mapper paths out of this check. With no mapped location
      // there is nothing to ask a rating for.
      expect((await sim.requests()).some(r => r.path.startsWith('/api/partner/2.0/location/'))).toBe(false);
      await expect(zint.line('hotels')).toHaveText(/^hotels: [1-9]/);
    });

    test('a rooms link on another origin fails the detail without a call', async ({ page }) => {
      const zint = new ZintStoreSection(page);
      await zint.open();
      await zint.press('Open a foreign rooms link');
      await expect(zint.line('detail')).toHaveText('detail: failed');
      // Looks for paths ending in /rooms or /content, so a detail request that went to the
      // simulator after all would be listed in the failure.
      expect((await sim.requests()).filter(r => /\/rooms$|\/content$/.test(r.path))).toEqual([]);
    });
  });
});
