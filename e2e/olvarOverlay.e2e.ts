/*
 * Checks when the app overlay appears over the rewards tabs: once per day, gone after a press, and
 * not at all when one of its two reads fails. The overlay's uid and last viewing time are kept in
 * a stored record that outlives a page reload, so the tests use reloads as relaunches and rewrite
 * the record to move time on.
 */
import { OlvarOverlay } from './pages/OlvarOverlay';
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const OVERLAY = `${V1}/contents/appOverlay`;
const LIMIT = `${V1}/redemption-limit/finalCall`;
const MEMBER = '8012345678';
const HOUR = 3_600_000;
const launchRecord = { loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' };

test.beforeEach(async () => {
  // The reset comes first so that it can't undo the choice of the daily overlay.
  await sim.reset();
  await sim.olvarOverlay('daily');
});

const readsOf = async (path: string) => (await sim.requests()).filter(e => e.path === path).length;

test('the overlay shows once, not on relaunch, and again once its day has passed', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  const overlay = new OlvarOverlay(page);
  await app.open(launchRecord);
  await expect(overlay.card).toBeVisible();
  // Waits for the viewing to be stored before the relaunch, which depends on that record to stay
  // quiet.
  await expect.poll(async () => (await overlay.stored())?.uid).toBe('overlay-daily');
  await overlay.close();
  await expect(overlay.card).toBeHidden();

  await page.reload();
  await expect(app.tabs).toHaveCount(5);
  // One overlay read per launch makes two. Waiting for both reads keeps the hidden check below
  // from passing merely because the answers had not come yet.
  await expect.poll(() => readsOf(OVERLAY)).toBe(2);
  await expect.poll(() => readsOf(LIMIT)).toBeGreaterThanOrEqual(2);
  await expect(overlay.card).toBeHidden();

  // 25 hours back puts the viewing one hour beyond the day.
  const dayAgo = Date.now() - 25 * HOUR;
  await overlay.store({ uid: 'overlay-daily', lastViewedAt: dayAgo });
  await page.reload();
  await expect(overlay.card).toBeVisible();
  // The planted time can't pass: the bound is 24 hours later than it, about one hour before now,
  // so only a newly written viewing lies above it.
  await expect.poll(async () => (await overlay.stored())?.lastViewedAt).toBeGreaterThan(dayAgo + 24 * HOUR);
});

test('a press on the banner hides it and opens its trimmed link', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  const overlay = new OlvarOverlay(page);
  await app.open(launchRecord);
  await overlay.image.click();
  await expect(overlay.card).toBeHidden();
  await expect.poll(() => hostState(page, h => h.openedUrls)).toContain('https://promo.example.test/overlay');
});

for (const [name, path, fault] of [
  ['the overlay read fails', OVERLAY, { status: 500 }],
  ['the overlay body is malformed', OVERLAY, { status: 200, malformed: true }],
  ['the redemption limit read fails', LIMIT, { status: 500 }],
] as const) {
  test(`no overlay when ${name}`, async ({ page }) => {
    await sim.fault({ method: 'GET', path, ...fault });
    const app = new OlvarRewardsTabs(page);
    const overlay = new OlvarOverlay(page);
    await app.open(launchRecord);
    await expect(app.tabs).toHaveCount(5);
    await expect.poll(() => readsOf(OVERLAY)).toBe(1);
    await expect.poll(() => readsOf(LIMIT)).toBeGreaterThanOrEqual(1);
    await expect(overlay.card).toBeHidden();
    // A launch that showed nothing must leave no record, or it would count as a viewing.
    expect(await overlay.stored()).toBeNull();
  });
}
