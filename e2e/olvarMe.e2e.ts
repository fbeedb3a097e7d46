/*
 * Covers the Me tab as the member's first screen: its menu, the rewards+ tile that hangs on a
 * separate membership read, and recovery when the landing page can't be read. The tests open the
 * app through one helper and stage slow or failing reads before that call, since the app reads on
 * launch.
 */
import { OlvarMemberFeatures } from './pages/OlvarMemberFeatures';
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// the dev host's signed-in member: the Me tab comes first and they hold rewards+
const MEMBER = '8012345678';
const LANDING = '/olvar/backend/api/v1/contents/moreTabLandingPage';
const REWARDS_PLUS = `/olvar-plus/api/v1/olvarplus/member/${MEMBER}`;

test.beforeEach(() => sim.reset());

const open = async (app: OlvarMemberFeatures) =>
  app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });

test('a me-tab member starts on Me: rewards+ first, its press reports "tap" and opens its page', async ({
  page,
}) => {
  const app = new OlvarMemberFeatures(page);
  await open(app);
  await expect(app.screen('me')).toBeVisible();
  await expect(app.meMenu.getByRole('button').first()).toHaveText('Rewards+');
  await expect(app.meItem('rewards_plus')).toHaveCount(1);
  await app.meItem('rewards_plus').click();
  await expect(app.screen('rewardsPlus')).toBeVisible();
  await expect(
    app
      .screen('rewardsPlus')
      .locator('[data-testid="olvar-web-page"] iframe')
      .last()
      .contentFrame()
      .locator('#state'),
  ).toHaveText('subscribed');
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
  expect(events).toContain('tap');
  // Compares the first tap with the last vq_click_profile, so an earlier vq_click_profile does not
  // upset the check; what counts is that one follows the tap.
  expect(events.indexOf('tap')).toBeLessThan(events.lastIndexOf('vq_click_profile'));
});

test('a rewards+ check that times out adds no tile; the menu still opens the tiers', async ({ page }) => {
  // Holds the answer back for 40 seconds. The menu has to appear without it, just lacking the
  // tile.
  await sim.fault({ method: 'GET', path: REWARDS_PLUS, delayMs: 40000 });
  const app = new OlvarMemberFeatures(page);
  await open(app);
  await expect(app.meItem('membership_tier')).toBeVisible();
  // Checked after another entry is visible; on a menu still loading, a count of zero would prove
  // nothing.
  await expect(app.meItem('rewards_plus')).toHaveCount(0);
  await app.openProgress();
  await expect(app.tierRow(0)).toBeVisible();
});

test('a landing page that fails says so on the menu, and Try again brings its entries', async ({ page }) => {
  await sim.fault({ method: 'GET', path: LANDING, status: 500 });
  const app = new OlvarMemberFeatures(page);
  await open(app);
  await expect(app.meMenu).toBeVisible();
  await expect(app.meMenu).toContainText("We couldn't load your menu.");
  await expect(app.meItem('membership_tier')).toHaveCount(0);
  await expect(app.meItem('vouchers')).toHaveCount(0);
  // The fault has no times limit, so it would also fail the read after Try again; the reset lifts
  // it first.
  await sim.reset();
  await app.meMenu.getByRole('button', { name: 'Try again' }).click();
  await expect(app.meItem('vouchers')).toBeVisible();
});
