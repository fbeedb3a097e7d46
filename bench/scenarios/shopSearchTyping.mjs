import { byTestId, phonePage } from '../lib/browser.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';

// Typing in the shop's search box: the page's own time for each key, from its key-down handler to the
// end of the task that handled its input (the box's redraw and the typing pause restarted). Keys
// come faster than the pause, so no dropdown request runs while a query is typed; the request
// after each query is left out.
const QUERIES = ['glen arrow', 'single malt', 'perfume', 'chocolate'];
const KEY_GAP_MS = 60;
const SHOP_LAUNCH = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };

function shopAddress(appUrl) {
  const q = new URLSearchParams({ launch: JSON.stringify(SHOP_LAUNCH), os: 'android' });
  return `${appUrl}/?${q.toString()}`;
}

/** In the page: each armed key's time from its press to the end of the task its input ran in. */
function installKeyTimer() {
  const keys = (window.__shopKeys = { samples: [], armed: true, t0: null });
  // timed from the page's first sight of the key: the browser's own input queue is not the page's
  document.addEventListener('keydown', () => (keys.t0 = keys.armed ? performance.now() : null), true);
  document.addEventListener(
    'input',
    () => {
      const t0 = keys.t0;
      if (t0 === null) return;
      keys.t0 = null;
      // after the handlers, the update they queued and its commit
      const ch = new MessageChannel();
      ch.port1.onmessage = () => keys.samples.push(performance.now() - t0);
      ch.port2.postMessage(0);
    },
    true,
  );
}

async function runOnce(ctx, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(shopAddress(ctx.appUrl));
    await page.locator(byTestId('shop_home_screen_search_button')).click({ timeout: 30_000 });
    const box = page.locator(byTestId('shop-search-box'));
    await box.click();
    await page.evaluate(installKeyTimer);
    for (const q of QUERIES) {
      await page.evaluate(() => (window.__shopKeys.armed = true));
      await box.pressSequentially(q, { delay: KEY_GAP_MS });
      await page.evaluate(() => (window.__shopKeys.armed = false));
      // the query's one dropdown request and its rows, outside the figures
      await page
        .locator(byTestId('shop-search-shimmer'))
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => {});
      await page.waitForTimeout(500);
      await box.press('Control+A');
      await box.press('Backspace');
      await page.waitForTimeout(400);
    }
    return page.evaluate(() => window.__shopKeys.samples);
  } finally {
    await close();
  }
}

/** Keystroke cost in the shop search box, at each typing CPU rate. */
export async function shopSearchTyping(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.typingRates) {
    const samples = [];
    for (let r = 0; r < repeats; r++) samples.push(...(await runOnce(ctx, rate)));
    if (samples.length === 0) throw new Error('no key was timed');
    out[rate] = { median: median(samples), p95: p95(samples), keys: samples.length };
    console.log(`  CPU ${rate}x, ${samples.length} keys in the shop search box (ms)`);
    table([
      ['', 'median', 'p95'],
      ['    key press to its input handled', fmt(median(samples)), fmt(p95(samples))],
    ]);
    ctx.targets?.add({
      name: `shop search typing at CPU ${rate}x: page time per key, p95`,
      figure: p95(samples),
      limit: 16,
      unit: ' ms',
      digits: 1,
    });
  }
  return out;
}
