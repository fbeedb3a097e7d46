import { OlvarRewardsTabs } from './pages/OlvarRewardsTabs';
import { expect, test } from './support/fixtures';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const FEATURES = `${V1}/contents/feature_enabler`;
// the dev host's signed-in member; the simulator switches the me tab on for this id
const MEMBER = '8012345678';

test.beforeEach(() => sim.reset());

const pathsOf = async (path: string) => (await sim.requests()).filter(e => e.path === path);

test('without country, locale and currency the features are read for MY in en-gb', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: 'M-1', locale: 'en-GB' });
  await expect(app.tabs).toHaveCount(5);
  await expect
    .poll(async () => (await pathsOf(FEATURES)).map(e => e.query))
    .toEqual([{ Locale: 'en-GB', CountryCode: 'MY' }]);
  await expect(app.screen('earnPoints')).toBeVisible();
});

test('a me-tab member starts on me; a press renews the token, reads the member and sends its event', async ({
  page,
}) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY', currency: 'MYR' });
  await expect(app.screen('me')).toBeVisible();
  const membersBefore = (await pathsOf(`${V1}/members`)).length;
  await app.press('deals');
  await expect(app.screen('deals')).toBeVisible();
  await expect.poll(async () => (await pathsOf(`${V1}/sso/by-token`)).length).toBe(1);
  await expect.poll(async () => (await pathsOf(`${V1}/members`)).length).toBeGreaterThan(membersBefore);
  const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args);
  expect(events).toContainEqual([
    'all',
    'vq_click_deals',
    { memberid: MEMBER, clickElement: 'Navi_DealsTile' },
  ]);
});

test('the membership tier screen of the me tab hides the tab bar', async ({ page }) => {
  const app = new OlvarRewardsTabs(page);
  await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
  await expect(app.screen('me')).toBeVisible();
  await app.screen('me').getByRole('button', { name: 'Membership Tier' }).click();
  await expect(app.screen('Membership Tier Info')).toBeVisible();
  await expect(app.bar).toBeHidden();
});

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
    await expect(app.screen('me')).toBeVisible();
  });
}

test('a failed member read still shows the tabs', async ({ page }) => {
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
  await expect.poll(async () => (await pathsOf(`${V1}/members`)).length).toBeGreaterThan(0);
  for (const request of await pathsOf(`${V1}/members`))
    expect(request.headers?.authorization).toBeUndefined();
});
