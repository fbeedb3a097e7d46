/*
 * Types the same queries into the flights origin search and into a bare page, and compares the
 * time per keystroke at each rate in ctx.typingRates. An opener brings its page to a focused input
 * and returns the selector that the keystroke probe watches. The probe and the typing loop then
 * work together through window.__keys in the page, which holds the samples and the armed flag.
 * Dividing one median by the other gives the figure that is judged.
 */
import { installKeystrokeProbe, twoFrames } from '../lib/probes.mjs';
import { byTestId, flightsAddress, phonePage, settled } from '../lib/browser.mjs';
import { fmt, median, p95, ratio, table } from '../lib/stats.mjs';

/**
 * 27 letters in all, so three repeats press 81 keys on each page.
 */
const QUERIES = ['penang', 'kuala', 'bangkok', 'singapore'];

/** Opens the phone origin search and gives the selector of the element the suggestions live in. */
async function openFlights(ctx, page) {
  await page.goto(flightsAddress(ctx.appUrl));
  await page.locator(byTestId('origin-field')).click({ timeout: 30_000 });
  await settled(page, byTestId('origin-fullscreen'));
  await page.locator(byTestId('origin-input')).click();
  return byTestId('origin-fullscreen');
}

async function openBare(ctx, page) {
  await page.goto(`${ctx.pagesUrl}/bare.html`);
  await page.locator(byTestId('bare-input')).click({ timeout: 30_000 });
  return byTestId('bare-list');
}

async function typeQueries(page) {
  for (const q of QUERIES) {
    for (const ch of q) {
      // The count is read before the press; read afterwards, it could already include this key's
      // sample and the wait below would time out. The next key is held back until a sample has
      // come and two frames have passed, so keystrokes do not overlap.
      const n = await page.evaluate(() => window.__keys.samples.length);
      await page.keyboard.press(ch);
      await page.waitForFunction(k => window.__keys.samples.length > k, n, { timeout: 10_000 });
      await page.evaluate(twoFrames);
    }
    // Clearing the field is done with the probe disarmed, to keep it out of the samples. The two
    // frames before rearming let the redraw it causes go by.
    await page.evaluate(() => (window.__keys.armed = false));
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.evaluate(twoFrames);
    await page.evaluate(() => (window.__keys.armed = true));
  }
}

async function runOnce(ctx, open, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    const selector = await open(ctx, page);
    // Installed after the page is open, since a navigation would discard window.__keys.
    await page.evaluate(installKeystrokeProbe, selector);
    await typeQueries(page);
    return page.evaluate(() => window.__keys);
  } finally {
    await close();
  }
}

/** Keystroke to the drawn suggestions: the phone origin search against a bare field and list. */
export async function typing(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.typingRates) {
    const samples = { flights: [], bare: [] };
    let unchanged = 0;
    // The order of the two pages swaps on odd repeats, so neither goes first throughout: flights,
    // bare, then bare, flights, then flights, bare.
    for (let r = 0; r < repeats; r++)
      for (const name of r % 2 ? ['bare', 'flights'] : ['flights', 'bare']) {
        const keys = await runOnce(ctx, name === 'flights' ? openFlights : openBare, rate);
        samples[name].push(...keys.samples);
        unchanged += keys.unchanged;
      }
    const f = { median: median(samples.flights), p95: p95(samples.flights) };
    const b = { median: median(samples.bare), p95: p95(samples.bare) };
    out[rate] = { flights: f, bare: b, unchanged };
    console.log(`  CPU ${rate}x, ${samples.flights.length} keystrokes each (ms)`);
    table([
      ['', 'median', 'p95'],
      ['    flights phone origin search', fmt(f.median), fmt(f.p95)],
      ['    bare field and list', fmt(b.median), fmt(b.p95)],
      ['    flights / bare', ratio(f.median, b.median), ratio(f.p95, b.p95)],
    ]);
    // a keystroke draws its suggestions about as soon as a bare field draws its list
    ctx.targets?.add({
      name: `typing at CPU ${rate}x: keystroke to drawn suggestions, median vs bare`,
      figure: f.median / b.median,
      limit: 1.5,
      unit: 'x',
      digits: 2,
    });
    if (unchanged)
      console.log(`    ${unchanged} keystrokes left the list as it was (timed to the next frame)`);
  }
  return out;
}
