/*
 * Drives the loyalty app's tab shell against the service simulator, from the launch parameters to
 * the tabs, screens and error view they lead to. A fault has to be set before the app is opened,
 * because the features and the member are read during start-up and a later fault would miss them.
 * Results are read from three sides: the page itself, the simulator's request log, and the host
 * driver's record of native calls and state. The simulator's faults and log are shared by the
 * tests, so they are reset before each one.
 */
import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { callsOf, hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const FEATURES = `${V1}/contents/feature_enabler`;
// the dev host's signed-in member; the simulator switches the me tab on for this id
const MEMBER = '8012345678';

test.beforeEach(() => sim.reset());

/**
 * Icon names and tab keys differ, so the icon in a test id has to be mapped to the tab that should
 * hold it: `more`, for example, belongs to `me`.
 */
const TAB_OF_ICON: Record<string, string> = {
  olvarpoint: 'earnPoints',
  deal: 'deals',
  gift: 'giftCards',
  game: 'game',
  more: 'me',
};

/**
 * Fetches the log anew on each call, so a poll around it sees requests that arrive later. The path
 * must match exactly; query values are held apart in `query` and do not affect the match.
 */
const pathsOf = async (path: string) => (await sim.requests()).filter(e => e.path === path);

test('without country, locale and currency the features are read for MY in en-gb', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: 'M-1', locale: 'en-GB' });
  await expect(app.tabs).toHaveCount(5);
  // The launch gives no country, so `MY` in the query is the app's own default. Comparing the
  // whole list also requires a single feature read, not just one with the right query.
  await expect
    .poll(async () => (await pathsOf(FEATURES)).map(e => e.query))
    .toEqual([{ Locale: 'en-GB', CountryCode: 'MY' }]);
  await expect(app.screen('earnPoints')).toBeVisible();
});

test('a slow feature read shows the loading view, then the five tabs with their icons', async ({ page }) => {
  // Without the 1.5 s delay the loading view could be gone before the check looks for it.
  await sim.fault({ method: 'GET', path: FEATURES, times: 1, delayMs: 1500 });
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(page.getByTestId(OlvarRewardsTabs.ids.loading)).toBeVisible();
  await expect(app.screen('me')).toBeVisible();
  await expect(page.getByTestId(OlvarRewardsTabs.ids.loading)).toBeHidden();
  for (const icon of ['olvarpoint', 'deal', 'gift', 'game', 'more'])
    await expect(app.tab(TAB_OF_ICON[icon]!).getByTestId(`olvar-tab-icon-${icon}`)).toBeVisible();
});

test('a me-tab member starts on me; a press renews the token, reads the member and sends its event', async ({
  page,
}) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', currency: 'MYR' });
  await expect(app.screen('me')).toBeVisible();
  // The me tab may already have read the member, so the count is taken before the press and only
  // has to grow afterwards.
  const membersBefore = (await pathsOf(`${V1}/members`)).length;
  await app.press('deals');
  await expect(app.screen('deals')).toBeVisible();
  // The log runs from the reset, so this count covers start-up as well as the press.
  await expect.poll(async () => (await pathsOf(`${V1}/sso/by-token`)).length).toBe(1);
  await expect.poll(async () => (await pathsOf(`${V1}/members`)).length).toBeGreaterThan(membersBefore);
  // Read once, without a poll: the event has to be recorded by the time the token and member
  // requests are in the log.
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args);
  expect(events).toContainEqual([
    'all',
    'vq_click_deals',
    { memberid: MEMBER, clickElement: 'Navi_DealsTile' },
  ]);
});

test('a start-up link into the app keeps a me-tab member off the me tab', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({
    loyaltyId: MEMBER,
    locale: 'en-GB',
    country: 'MY',
    deeplink: 'tembari://olvarrewards/product/P-1',
  });
  // The same member starts on me when there is no link, so earn points here is the effect of the
  // link.
  await expect(app.screen('earnPoints')).toBeVisible();
  // the switch to the first tab would come right after the tabs are ready: show that it does not
  await page.waitForTimeout(500);
  await expect(app.tab('earnPoints')).toHaveAttribute('aria-selected', 'true');
  await expect(app.tab('me')).toHaveAttribute('aria-selected', 'false');
});

test("the gift-cards tab's back button leaves the loyalty app", async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(app.screen('me')).toBeVisible();
  await app.press('giftCards');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => hostState(page, h => h.closed)).toBe(1);
});

test('the membership tier screen of the me tab hides the tab bar', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(app.screen('me')).toBeVisible();
  await app.screen('me').getByRole('button', { name: 'Membership Tier' }).click();
  await expect(app.screen('Membership Tier Info')).toBeVisible();
  await expect(app.bar).toBeHidden();
});

// The four faults differ in where the read breaks: the status, the parsing, the missing content or
// the connection. With `times: 1` the first read fails and the one made by the retry gets the
// simulator's normal answer.
for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['an empty body', { status: 200, body: '' }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a feature read that ends in ${name} shows the error view, and retry brings the tabs`, async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: FEATURES, times: 1, ...fault });
    const app = new OlvarRewardsTabs(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await expect(app.errorView).toBeVisible();
    // the bar still switches tabs
    await app.press('game');
    await expect(app.tab('game')).toHaveAttribute('aria-selected', 'true');
    await app.press('earnPoints');
    await app.retry();
    // The retry was pressed on earn points, yet the member lands on me: the start tab is chosen
    // when the features arrive, not just at launch.
    await expect(app.screen('me')).toBeVisible();
  });
}

test('a feature read past the 50 s time-out shows the error view, and retry brings the tabs', async ({
  page,
}) => {
  // The limits build on each other: the answer is held for 60 s so that the client gives up first
  // at 50 s, the error view is awaited for 65 s, and the whole test needs more than that.
  test.setTimeout(120_000);
  await sim.fault({ method: 'GET', path: FEATURES, times: 1, delayMs: 60_000 });
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(page.getByTestId(OlvarRewardsTabs.ids.loading)).toBeVisible();
  await expect(app.errorView).toBeVisible({ timeout: 65_000 });
  await app.retry();
  await expect(app.screen('me')).toBeVisible();
});

test('a failed member read still shows the tabs', async ({ page }) => {
  // No `times` here, as nothing in this test waits for a later member read to succeed.
  await sim.fault({ method: 'GET', path: `${V1}/members`, status: 500 });
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(app.screen('me')).toBeVisible();
  await expect(app.tabs).toHaveCount(5);
});

test('without NativeSSO no token is sent', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' }, { missing: ['NativeSSO'] });
  await expect(app.tabs).toHaveCount(5);
  // Wait for a member request first: over an empty list the loop below would check nothing and
  // pass.
  await expect.poll(async () => (await pathsOf(`${V1}/members`)).length).toBeGreaterThan(0);
  for (const request of await pathsOf(`${V1}/members`))
    expect(request.headers?.authorization).toBeUndefined();
});
