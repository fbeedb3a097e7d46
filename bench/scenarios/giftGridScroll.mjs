import { byTestId, phonePage } from '../lib/browser.mjs';
import { movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, ratesOf, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The gift homepage's product grid as it ships, on the simulator's catalogue (20 products a
// page): scrolled 240 px a frame until no further product comes. The time from the first scroll
// until the last product is drawn; of the frames in which the grid moved, the share over 33 ms, the
// median and p95; the idle frames (the grid at its end waiting for a page) apart; the most cards
// mounted.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const STEP_PX = 240;
// the simulator's gift catalogue (GIFT_PRODUCT_COUNT in its gifting fixtures): every page is
// reached only once the last of them is drawn
const CATALOGUE = 300;
const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };

const post = path => fetch(`${SIM}${path}`, { method: 'POST' });

async function runOnce(ctx, rate, traced) {
  await post('/__sim/reset');
  await post('/__sim/gifting/reset');
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(`${ctx.appUrl}/?${new URLSearchParams({ launch: JSON.stringify(GIFT), os: 'android' })}`);
    await page.locator(byTestId('gift-grid-cell-0')).first().waitFor({ timeout: 30_000 });
    const walkthrough = page.getByTestId('gift-walkthrough-close');
    if (await walkthrough.isVisible().catch(() => false)) await walkthrough.click();
    // a finger's scroll leaves no pointer over the grid, whose cards would otherwise hear hover
    // events a phone never sends
    await page.mouse.move(0, 0);
    // a traced run (--trace, at CPU 4x) is slowed by its tracing: its figures are for finding where the time goes
    const stop = traced && rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    // ends once the grid has sat at its end, with no page loading, and no further product has
    // come for two seconds
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('gift-products-grid'),
      cards: '[data-testid^="gift-grid-cell-"]',
      prefix: 'gift-grid-cell-',
      loading: byTestId('gift-products-loading'),
      stepPx: STEP_PX,
      holdMs: 100,
      quietMs: 2000,
    });
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'gift-grid-scroll' });
    return {
      toLast: run.toLast ?? 0,
      ...movedFrames(run.frames, STEP_PX),
      mounted: run.mounted ?? 0,
      products: (run.highest ?? -1) + 1,
      ownScroller: run.ownScroller ?? false,
    };
  } finally {
    await close();
  }
}

export async function giftGridScroll(ctx) {
  const out = {};
  for (const { rate, judged } of ratesOf(ctx)) {
    const run = await runOnce(ctx, rate, judged);
    const { moving, idle, jumps } = run;
    const slow = moving.length ? moving.filter(g => g > 33).length / moving.length : 1;
    out[rate] = {
      toLast: run.toLast,
      slow,
      p95: p95(moving),
      idle: idle.length,
      cards: run.mounted,
      products: run.products,
    };
    if (!judged) {
      console.log(
        `  CPU ${rate}x (shown, not judged): ${fmt(slow * 100)} % of ${moving.length} moving frames over 33 ms, ` +
          `median / p95 ${fmt(median(moving))} / ${fmt(p95(moving))} ms, ${run.mounted} cards mounted at most, ` +
          `${idle.length} idle frames, ${run.products} of ${CATALOGUE} products drawn`,
      );
      continue;
    }
    console.log(`  CPU ${rate}x, the gift grid scrolled ${STEP_PX} px a frame through every page`);
    table([
      ['', 'value'],
      ['    first scroll to the last product drawn (ms)', fmt(run.toLast)],
      ['    frames the grid moved in', String(moving.length)],
      ['    of them over 33 ms', `${fmt(slow * 100)} %`],
      ['    their median / p95 (ms)', `${fmt(median(moving))} / ${fmt(p95(moving))}`],
      [
        '    idle frames (at the end, a page on its way), over 33 ms',
        `${idle.length}, ${idle.filter(g => g > 33).length}`,
      ],
      ['    frames the grid moved more than a step in', String(jumps)],
      ['    most cards mounted (two a row)', String(run.mounted)],
      ['    products drawn', String(run.products)],
    ]);
    const t = ctx.targets;
    t?.add({
      name: `gift grid: frames over 33 ms while the grid moves, every page (CPU ${rate}x)`,
      figure: slow * 100,
      limit: rate > 1 ? 10 : 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `gift grid: its own scroller, at most 60 cards mounted, every page reached (CPU ${rate}x)`,
      ok: run.ownScroller && run.mounted <= 60 && run.products >= CATALOGUE,
      shown: `${run.mounted} cards mounted, ${run.products} of ${CATALOGUE} products drawn in ${fmt(run.toLast)} ms`,
    });
  }
  return out;
}
