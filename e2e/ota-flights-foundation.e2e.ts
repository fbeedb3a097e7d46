/*
 * Checks the flight funnel's base services through buttons on the controls page: seat map calls
 * with their sign-in, the in-app browser, analytics, settings and texts. Results are read from the
 * page, from the simulator's request log and from window.__host, where the host's calls and opened
 * addresses are kept. openControls loads the page afresh, so a second call starts with a new host
 * record, while the list from funnelCalls keeps growing through a test until the next sim.reset.
 * Anything that shapes a load, such as a fault, a flag file or a request listener, is set up
 * before the load that uses it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { devHostUrl } from './support/hostDriver';
import { workerSimOrigin } from './support/ports';
import { sim } from './support/simulator';

const SIM = workerSimOrigin();

// The flight funnel's foundation on the controls page, against the simulated flights services.
const SEAT = '/ota-api/seat/v1/seatMap';
const SIGN_IN = '/ota-api/fp/authentication/auth/login';
const FLAGS = '/ota-static/flights/platform/featureflags/mobile/prod/file.json';
const TERMS = 'https://example.com/flights/terms';

type Logged = { method: string; path: string; headers?: Record<string, unknown> };

/**
 * Turns the log into words in order of arrival, for example 'seat map', 'sign-in', 'seat map with
 * token'. After the filter a path that is not the seat map can only be the sign-in.
 */
async function funnelCalls(): Promise<string[]> {
  const all = (await sim.requests()) as Logged[];
  return all
    .filter(r => r.path === SEAT || r.path === SIGN_IN)
    .map(r => `${r.path === SEAT ? 'seat map' : 'sign-in'}${r.headers?.authorization ? ' with token' : ''}`);
}

async function openControls(page: Page, host?: object) {
  await page.goto(devHostUrl({ page: 'controls', ...(host ? { host: JSON.stringify(host) } : {}) }));
  await expect(page.getByTestId('funnel-section')).toBeVisible();
}

/** Every text the page keeps in its storages, sealed bytes read as text too. */
function storedTexts(page: Page): Promise<string> {
  // The function runs in the browser, so its helper is defined inside it; nothing from the test's
  // scope is reachable there.
  return page.evaluate(async () => {
    const out: string[] = [];
    // Buffers are tested before plain objects because Object.values of an ArrayBuffer is empty.
    // latin1 gives one character per byte, so plain text inside binary data stays findable.
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v as Uint8Array);
      if (v && typeof v === 'object') return Object.values(v).map(asText).join('|');
      return String(v);
    };
    for (let i = 0; i < localStorage.length; i++)
      out.push(localStorage.getItem(localStorage.key(i) ?? '') ?? '');
    for (let i = 0; i < sessionStorage.length; i++)
      out.push(sessionStorage.getItem(sessionStorage.key(i) ?? '') ?? '');
    out.push(document.cookie);
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>(resolve => {
          const r = db.transaction(name, 'readonly').objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result as unknown[]);
          r.onerror = () => resolve([]);
        });
        out.push(...values.map(asText));
      }
      // An open connection would hold up a later upgrade or deletion of the database by the page.
      db.close();
    }
    return out.join('\n');
  });
}

test.beforeEach(async () => {
  await sim.reset();
  await fetch(`${SIM}/__sim/flights/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ file: null }),
  });
});

test('the seat map goes bare, is refused, signs in and repeats; no storage holds the token readably', async ({
  page,
}) => {
  await openControls(page);
  // The wait starts before the click, since the answer could arrive before a later wait began.
  const signedIn = page.waitForResponse(r => r.url().endsWith(SIGN_IN));
  await page.getByTestId('funnel-seat-fetch').click();
  const token = ((await (await signedIn).json()) as { jwt: string }).jwt;
  await expect(page.getByTestId('seat-1A')).toBeVisible();
  await expect(page.getByLabel(/^\d+[A-F] taken$/).first()).toBeVisible();
  expect(await funnelCalls()).toEqual(['seat map', 'sign-in', 'seat map with token']);

  const stored = await storedTexts(page);
  expect(stored.length).toBeGreaterThan(0);
  // The token's middle part is base64url, so - and _ are turned back to + and / for atob. Finding
  // its exp in the stored text shows that the scan reaches the sign-in record, without which the
  // checks for absence would prove little.
  expect(stored).toContain(
    String(JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/'))).exp),
  );
  // Header, payload and signature are looked for one by one, so a token stored in pieces is found
  // too.
  for (const part of token.split('.')) expect(stored).not.toContain(part);

  // the seat map always goes bare first; its refusal is answered from the stored token, without a sign-in
  await page.getByTestId('funnel-seat-fetch').click();
  // The log still holds the first three calls; the second click adds two, with no sign-in between
  // them.
  await expect
    .poll(funnelCalls)
    .toEqual(['seat map', 'sign-in', 'seat map with token', 'seat map', 'seat map with token']);
});

test('two calls at once share one sign-in', async ({ page }) => {
  await openControls(page);
  await page.getByTestId('funnel-seat-two').click();
  await expect(page.getByText('Two at once: seat map, seat map')).toBeVisible();
  const calls = await funnelCalls();
  expect(calls.filter(c => c === 'sign-in')).toHaveLength(1);
  expect(calls.filter(c => c === 'seat map with token')).toHaveLength(2);
});

test('the in-app browser shows web pages only, and the system opens them when there is none', async ({
  page,
}) => {
  await openControls(page);
  // The refused click goes first: had it opened anything, that address would stand ahead of the
  // terms in the list.
  await page.getByTestId('funnel-browser-refused').click();
  await page.getByTestId('funnel-browser-open').click();
  await expect.poll(() => page.evaluate(() => window.__host?.inAppBrowserUrls)).toEqual([TERMS]);

  await openControls(page, { inAppBrowser: false });
  await page.getByTestId('funnel-browser-open').click();
  await expect.poll(() => page.evaluate(() => window.__host?.openedUrls)).toEqual([TERMS]);
  expect(await page.evaluate(() => window.__host?.inAppBrowserUrls)).toEqual([]);
});

const apiErrors = (page: Page) =>
  page.evaluate(
    () =>
      window.__host?.calls.filter(
        c => c.module === 'NativeAnalytics' && c.method === 'trackEvent' && c.args[1] === 'api_error',
      ).length,
  );

test('analytics: a filter event reaches the host', async ({ page }) => {
  await openControls(page);
  await page.getByTestId('funnel-analytics-filter').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__host?.calls
          .filter(c => c.module === 'NativeAnalytics' && c.args[1] === 'tap')
          .map(c => c.args),
      ),
    )
    .toEqual([['firebase', 'tap', { cabin: 'business' }]]);
});

test.describe('settings', () => {
  test('one failure: one retry, one api_error, the flags loaded', async ({ page }) => {
    await sim.fault({ method: 'GET', path: FLAGS, status: 500, times: 1 });
    await openControls(page);
    await page.getByTestId('funnel-settings-load').click();
    await expect(page.getByText('Settings: loaded')).toBeVisible();
    // The pattern needs a name from the flag file and then FROM_HOST, so the file's flags and the
    // host's are shown together.
    await expect(page.getByText(/Android flags: .*ENABLE_SSO_VALIDATION.*FROM_HOST/)).toBeVisible();
    expect((await sim.requests()).filter(r => r.path === FLAGS)).toHaveLength(2);
    expect(await apiErrors(page)).toBe(1);
  });

  test('two failures: the fetch ends failed, with two api_error events', async ({ page }) => {
    // The fault covers the first read and its one retry, so the count of 2 shows that no third
    // read is made.
    await sim.fault({ method: 'GET', path: FLAGS, status: 500, times: 2 });
    await openControls(page);
    await page.getByTestId('funnel-settings-load').click();
    await expect(page.getByText('Settings: failed')).toBeVisible();
    expect((await sim.requests()).filter(r => r.path === FLAGS)).toHaveLength(2);
    await expect.poll(() => apiErrors(page)).toBe(2);
    // With no file read, FROM_HOST follows the label directly: the host's flags remain on their
    // own.
    await expect(page.getByText('Android flags: FROM_HOST')).toBeVisible();
  });

  test('a replaced flag file is what the funnel reads', async ({ page }) => {
    await fetch(`${SIM}/__sim/flights/feature-flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ file: { android: { ENABLE_SSO_VALIDATION: '8.0.0' }, ios: {} } }),
    });
    await openControls(page);
    await page.getByTestId('funnel-settings-load').click();
    await expect(page.getByText('Sign-in must be complete: yes')).toBeVisible();
  });
});

test('texts come from the chosen locale catalogue, loaded when chosen; a missing key shows as itself', async ({
  page,
}) => {
  const catalogues: string[] = [];
  // Attached before the page loads, or the first catalogue's request would be missed and the count
  // of 1 would fail.
  page.on('request', r => {
    // each catalogue is a chunk of its own, named apart from the funnel's screens
    if (/\/assets\/ota-flights-texts-[\w-]+\.js$/.test(r.url())) catalogues.push(r.url());
  });
  await openControls(page);
  const texts = page.getByTestId('funnel-texts');
  await expect(texts).toContainText('While you were away, our fares may have changed.');
  await expect(texts).toContainText('12 flights');
  await expect(texts).toContainText('no_such_key');
  const englishOnly = catalogues.length;
  expect(englishOnly).toBe(1);
  await page.getByTestId('funnel-locale-zh-hk').click();
  await expect(texts).toContainText('當您不在的時候');
  expect(catalogues).toHaveLength(2);
  await page.getByTestId('funnel-locale-fr-fr').click();
  // The English text is back after the Chinese one, so choosing this locale replaces the earlier
  // catalogue's texts.
  await expect(texts).toContainText('While you were away');
});
