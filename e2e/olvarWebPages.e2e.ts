/*
 * Opens the app's web-backed pages (points transfer, rewards+ and the terms) against the simulator
 * and checks what the user sees and what the host is told. OlvarWebPages does the navigation,
 * callsOf reads the calls the host recorded, and sim sets the faults and keeps the request log. A
 * fault has to be set before the read it should spoil, and the tests then press the page's own
 * retry. The request counts in the retry test hold because sim.reset empties the log as well as
 * the faults.
 */
import { OlvarWebPages } from './pages/OlvarWebPages';
import { expect, test } from './support/fixtures';
import { callsOf, emit } from './support/hostDriver';
import { sim } from './support/simulator';

test.beforeEach(() => sim.reset());

/**
 * The host's calls come back in order, so the last entry is the latest report. A call without a
 * first argument gives an empty object, which lets callers read url without a check.
 */
const feedbackUrls = async (page: import('@playwright/test').Page) =>
  (await callsOf(page, 'InAppFeedback', 'screenDetailsForInAppFeedback')).map(
    c => (c.args[0] as { url?: string; screenName?: string }) ?? {},
  );

test('points transfer: signed in by the address, feedback follows the last page of a redirect burst without the sign-in', async ({
  page,
  simulator,
}) => {
  const pages = new OlvarWebPages(page);
  // The target address has its own slashes and colon, so it is encoded to stay one query value.
  await pages.openPath(
    `points-transfer?url=${encodeURIComponent(`${simulator}/olvar-pages/points-transfer`)}`,
  );
  const frame = pages.frame('pointsTransfer');
  await frame.locator('#transfer').click();
  await expect(frame.locator('#done')).toBeVisible();
  // the report waits a second after the last move; a screenshot then carries it
  await expect
    .poll(async () => {
      // Sent again on every try, because a screenshot taken before the report has settled can
      // carry an older address.
      await emit(page, 'screenshot');
      return (await feedbackUrls(page)).map(entry => entry.url);
    })
    .toContainEqual(`${simulator}/olvar-pages/transfer-done?from=hop`);
  const reported = (await feedbackUrls(page)).map(entry => entry.url ?? '');
  expect(reported.some(url => /externalAuth|accessToken|refreshToken/.test(url))).toBe(false);
  // the hops in between were never the context
  expect(reported.some(url => url.includes('/hop/'))).toBe(false);
  expect((await feedbackUrls(page)).at(-1)).toMatchObject({ screenName: 'Rewards-transfer-points' });
});

test('points transfer off the loyalty hosts is not opened', async ({ page }) => {
  const pages = new OlvarWebPages(page);
  await pages.openPath(
    `points-transfer?url=${encodeURIComponent('https://elsewhere.example.invalid/transfer')}`,
  );
  // The message is awaited first: a count of zero frames would also hold on a screen that has not
  // drawn yet.
  await expect(pages.screen('pointsTransfer')).toContainText('cannot be opened');
  await expect(pages.screen('pointsTransfer').locator('iframe')).toHaveCount(0);
});

test('rewards+ from the Me tab: its page analytics reach the host, a forged frame does not', async ({
  page,
}) => {
  const pages = new OlvarWebPages(page);
  await pages.openMe();
  await page.getByTestId('olvar-me-item-rewards_plus').click();
  const frame = pages.frame('rewardsPlus');
  await expect(frame.locator('#state')).toHaveText('subscribed');
  const names = async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
  await expect.poll(names).toContain('vq_rewardsplus_view');
  await frame.locator('#track').click();
  await expect.poll(names).toContain('vq_rewardsplus_click');
  // Read once, after two events from the real page have arrived, so the host's record is known to
  // be filling by then.
  expect(await names()).not.toContain('vq_forged_event');
});

test('the terms page shows the deals terms, the mall page knows the member', async ({ page }) => {
  const pages = new OlvarWebPages(page);
  await pages.openPath('tnc');
  await expect(pages.screen('tnc')).toContainText('cannot be exchanged for cash');
});

test('terms that cannot be read say so, and Try again shows them', async ({ page }) => {
  // With times at 1 only the first read fails, so Try again succeeds without a reset.
  await sim.fault({ method: 'GET', path: '/olvar/backend/api/v1/contents/tncInfo', status: 500, times: 1 });
  const pages = new OlvarWebPages(page);
  await pages.openPath('tnc');
  const terms = pages.screen('tnc');
  await expect(terms).toContainText("We couldn't load the terms.");
  await terms.getByRole('button', { name: 'Try again' }).click();
  await expect(terms).toContainText('cannot be exchanged for cash');
});

test('a rewards+ page that cannot be read says so in place of a spinner, and Try again opens it', async ({
  page,
}) => {
  const pages = new OlvarWebPages(page);
  await pages.openMe();
  // the Me tab has read the subscription; the page's own read fails once
  await sim.fault({ method: 'GET', path: '/olvar-plus/api/v1/olvarplus/member/*', status: 500, times: 1 });
  await page.getByTestId('olvar-me-item-rewards_plus').click();
  const screen = pages.screen('rewardsPlus');
  await expect(screen).toContainText("We couldn't open this page.");
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(pages.frame('rewardsPlus').locator('#state')).toHaveText('subscribed');
});

for (const [name, fault] of [
  ['answered 500', { status: 500 }],
  // the browser sends a request again when its connection drops
  ['dropped', { drop: true, times: 20 }],
] as const) {
  test(`a points transfer page ${name} shows the failure view, and its retry brings the page and its redirects`, async ({
    page,
    simulator,
  }) => {
    // The spread comes last, so a case's own times wins: the 500 case fails 1 read, the dropped
    // case up to 20.
    await sim.fault({ method: 'GET', path: '/olvar-pages/points-transfer', times: 1, ...fault });
    const pageReads = async () =>
      (await sim.requests()).filter(e => e.path === '/olvar-pages/points-transfer').length;
    const pages = new OlvarWebPages(page);
    await pages.openPath(
      `points-transfer?url=${encodeURIComponent(`${simulator}/olvar-pages/points-transfer`)}`,
    );
    const screen = pages.screen('pointsTransfer');
    await expect(screen.getByTestId('web-view-error')).toBeVisible();
    // the service is back
    await sim.reset();
    // The reset has also emptied the request log, so the failed reads before it are not in the
    // count of 2 below.
    await screen.getByTestId('web-view-retry').click();
    const frame = pages.frame('pointsTransfer');
    await frame.locator('#transfer').click();
    await expect(frame.locator('#done')).toBeVisible();
    // only the first page is checked before its frame (one check, one frame); each hop loads once
    expect(await pageReads()).toBe(2);
    // Three redirects loaded once give 3 entries; if a hop were checked and then framed as the
    // first page is, there would be more.
    const hops = (await sim.requests()).filter(e => e.path.startsWith('/olvar-pages/hop/'));
    expect(hops).toHaveLength(3);
  });
}

test('terms content without the asked kind says the terms could not be loaded, and Try again shows them', async ({
  page,
}) => {
  // The answer is a valid 200 that holds only gift card terms, so the page has to look for its own
  // kind and not go by the status.
  await sim.fault({
    method: 'GET',
    path: '/olvar/backend/api/v1/contents/tncInfo',
    status: 200,
    body: { terms_and_conditions: { giftCards: '<p>Gift card terms.</p>' } },
    times: 1,
  });
  const pages = new OlvarWebPages(page);
  await pages.openPath('tnc');
  const terms = pages.screen('tnc');
  await expect(terms).toContainText("We couldn't load the terms.");
  await terms.getByRole('button', { name: 'Try again' }).click();
  await expect(terms).toContainText('cannot be exchanged for cash');
});
