/*
 * Measures hotel-name suggestions by typing into the app in a throttled browser page and reading
 * the simulator's request journal. Each run opens its own page, types every query and returns raw
 * timings and counts. These are pooled over the repeats of a CPU rate before the ratio, median and
 * p95 are taken. The journal is shared and not reset here, so runs go one after another and count
 * by difference.
 */
import { phonePage } from '../lib/browser.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';

/**
 * Lower case, since the first row's text is lowercased before it is searched for the query.
 */
const QUERIES = ['grand', 'royal', 'golden', 'harbour'];
const KEY_GAP_MS = 80;
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const SUGGEST = '/smartfill/v3/smartfill/hotels';

/**
 * Accepts the journal as a bare array or under `requests`, and counts every suggestion request it
 * holds, earlier runs' included.
 */
async function suggestionRequests() {
  const journal = await (await fetch(`${SIM}/__sim/requests`)).json();
  return (journal.requests ?? journal).filter(r => r.path === SUGGEST).length;
}

/** Types each hotel name at a steady pace and times the last keystroke to the drawn rows. */
async function runOnce(ctx, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(`${ctx.appUrl}/?page=controls&section=hotel-foundations&os=web`);
    const field = page.getByPlaceholder('Hotel name or area');
    await field.waitFor({ timeout: 30_000 });
    const before = await suggestionRequests();
    const toRows = [];
    let keystrokes = 0;
    for (const q of QUERIES) {
      await field.fill('');
      await field.click();
      for (const ch of q) {
        await page.keyboard.press(ch);
        keystrokes++;
        await page.waitForTimeout(KEY_GAP_MS);
      }
      // The loop also waits out the gap after the last key, so 80 ms is taken off to start the
      // clock at that key press; rows already drawn by now still read as about 80 ms.
      const t = Date.now() - KEY_GAP_MS;
      await page.locator('[data-testid="listItem_0"]').waitFor({ timeout: 15_000 });
      // From the second query on, the first row may still be the previous query's, so its presence
      // alone does not end the timing.
      await page.waitForFunction(
        text =>
          document.querySelector('[data-testid="listItem_0"]')?.textContent?.toLowerCase().includes(text),
        q,
      );
      toRows.push(Date.now() - t);
    }
    return { toRows, keystrokes, requests: (await suggestionRequests()) - before };
  } finally {
    await close();
  }
}

/** Hotel-name suggestions: requests sent per keystroke and the time from the last key to the rows. */
export async function hotelSuggestions(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.typingRates) {
    const toRows = [];
    let keystrokes = 0;
    let requests = 0;
    for (let r = 0; r < repeats; r++) {
      const run = await runOnce(ctx, rate);
      toRows.push(...run.toRows);
      keystrokes += run.keystrokes;
      requests += run.requests;
    }
    // The four names make 23 keystrokes a run, 69 over three runs; 69 requests would give 1.00.
    const perKeystroke = requests / keystrokes;
    out[rate] = { perKeystroke, median: median(toRows), p95: p95(toRows) };
    console.log(`  CPU ${rate}x, ${keystrokes} keystrokes at ${KEY_GAP_MS} ms apart`);
    table([
      ['', 'value'],
      ['    suggestion requests per keystroke', perKeystroke.toFixed(2)],
      ['    last key to rows, median (ms)', fmt(median(toRows))],
      ['    last key to rows, p95 (ms)', fmt(p95(toRows))],
    ]);
  }
  return out;
}
