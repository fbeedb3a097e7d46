import { fmt, ratio, table } from '../lib/stats.mjs';

/** Station matching per keystroke, run inside the browser on the bench's matching page. */
export async function matching({ browser, isolatedUrl, quick, targets }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${isolatedUrl}/matching.html`);
    await page.waitForFunction(() => typeof window.__runMatching === 'function', null, { timeout: 30_000 });
    const result = await page.evaluate(opts => window.__runMatching(opts), {
      repeats: quick ? 3 : 9,
      withFuse: true,
    });
    console.log(`  timer resolution ${fmt(result.resolutionMs, 3)} ms; ms per keystroke (median / p95)`);
    for (const { name, size } of result.lists) {
      const f = result.figures[name];
      const base = f['match-sorter'].median;
      const fuzzy = f.fuzzysort.median;
      const rows = [['  ' + `${name} (${size})`, 'median', 'p95', 'vs match-sorter', 'vs fuzzysort']];
      for (const [impl, v] of Object.entries(f))
        rows.push([
          `    ${impl}`,
          fmt(v.median, 3),
          fmt(v.p95, 3),
          ratio(v.median, base),
          ratio(v.median, fuzzy),
        ]);
      table(rows);
      // the phone screens' path per keystroke, at least ten times as fast as fuzzysort over each list
      targets?.add({
        name: `station search, ${name}: fuzzysort / phone screens`,
        figure: fuzzy / f['phone screens'].median,
        limit: 10,
        unit: 'x',
        kind: 'min',
      });
    }
    return result;
  } finally {
    await context.close();
  }
}
