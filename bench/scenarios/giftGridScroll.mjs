import { byTestId, phonePage } from '../lib/browser.mjs';
import { GAP_PX, blankShare, flingThroughLoaded, movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, ratesOf, shareOver, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The gift homepage's product grid as it ships, on the simulator's catalogue (20 products a
// page): scrolled 240 px a frame until no further product comes. The time from the first scroll
// until the last product is drawn; of the frames in which the grid moved, the share over 33 ms, the
// median and p95; the idle frames (the grid at its end waiting for a page) apart; the most cards
// mounted. Then, back at the top, the same scroll again over the pages now in, as a fling back goes:
// the frames in which part of the grid's screen showed no row of cards. The share of slow moving
// frames at the shown rate (6x unless told) is judged beside the 4x one, against a looser limit.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const STEP_PX = 240;
// the simulator's gift catalogue (GIFT_PRODUCT_COUNT in its gifting fixtures): every page is
// reached only once the last of them is drawn
const CATALOGUE = 300;
const GIFT = { widget: 'gift', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1, isLogin: true };

const CARDS = '[data-testid^="gift-grid-cell-"]';
// the share of the moving frames over 33 ms the grid may have at the judged rates (1x and 4x), and
// at the shown slower phone's
const SLOW_LIMIT = 5;
const SHOWN_LIMIT = 15;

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
    // the host's own call log is drawn once the page first idles, from a script file of its own:
    // fetched and drawn in the middle of the scroll, it would be timed with the grid's frames
    await page
      .locator(byTestId('host-panel'))
      .waitFor({ state: 'attached', timeout: 15_000 })
      .catch(() => undefined);
    // a finger's scroll leaves no pointer over the grid, whose cards would otherwise hear hover
    // events a phone never sends
    await page.mouse.move(0, 0);
    // a traced run (--trace, at CPU 4x) is slowed by its tracing: its figures are for finding where the time goes
    const stop = traced && rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    // ends once the grid has sat at its end, with no page loading, and no further product has
    // come for two seconds
    const run = await page.evaluate(scrollToEnd, {
      list: byTestId('gift-products-grid'),
      cards: CARDS,
      prefix: 'gift-grid-cell-',
      loading: byTestId('gift-products-loading'),
      stepPx: STEP_PX,
      holdMs: 100,
      quietMs: 2000,
    });
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'gift-grid-scroll' });
    const fling = await page.evaluate(flingThroughLoaded, {
      list: byTestId('gift-products-grid'),
      cards: CARDS,
      stepPx: STEP_PX,
      gapPx: GAP_PX,
    });
    return {
      fling,
      toLast: run.toLast ?? 0,
      ...movedFrames(run.frames, STEP_PX),
      mounted: run.mounted ?? 0,
      products: (run.highest ?? -1) + 1,
      scripts: run.scripts ?? [],
      scriptsAtRest: run.scriptsAtRest ?? [],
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
    const { moving, idle, jumps, fling } = run;
    const slow = shareOver(moving, 33);
    const blank = blankShare(fling);
    const mounted = Math.max(run.mounted, fling.mounted);
    out[rate] = {
      toLast: run.toLast,
      slow,
      p95: p95(moving),
      idle: idle.length,
      cards: mounted,
      products: run.products,
      blank,
    };
    const t = ctx.targets;
    if (!judged) {
      const beside = Object.entries(out)
        .filter(([r]) => Number(r) !== rate && Number(r) > 1)
        .map(([r, o]) => `; at CPU ${r}x ${fmt(o.slow * 100)} %`)
        .join('');
      console.log(
        `  CPU ${rate}x (shown): ${fmt(slow * 100)} % of ${moving.length} moving frames over 33 ms${beside}, ` +
          `median / p95 ${fmt(median(moving))} / ${fmt(p95(moving))} ms, ${mounted} cards mounted at most, ` +
          `${idle.length} idle frames, ${run.products} of ${CATALOGUE} products drawn; ` +
          `again over the pages in: ${fmt(blank * 100)} % of frames with rows missing, ` +
          `${fmt(shareOver(fling.frames, 33) * 100)} % over 33 ms`,
      );
      t?.add({
        name: `gift grid: frames over 33 ms while the grid moves, every page (CPU ${rate}x, a slower phone)`,
        figure: slow * 100,
        limit: SHOWN_LIMIT,
        unit: ' %',
        digits: 1,
      });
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
      ['    most cards mounted (two a row)', String(mounted)],
      ['    products drawn', String(run.products)],
      [
        '    script files fetched while it scrolled',
        run.scripts.length ? `${run.scripts.length}: ${run.scripts.join(', ')}` : 'none',
      ],
      [
        '    script files fetched once it rested at its end',
        run.scriptsAtRest.length ? `${run.scriptsAtRest.length}: ${run.scriptsAtRest.join(', ')}` : 'none',
      ],
      ['    again from the top over the pages in: frames', String(fling.frames.length + 1)],
      [`      of them with over ${GAP_PX} px of the screen without cards`, `${fmt(blank * 100)} %`],
      ['      the widest stretch without cards (px)', fmt(fling.widest, 0)],
      [
        '      frames over 33 ms, median / p95 (ms)',
        `${fmt(shareOver(fling.frames, 33) * 100)} %, ${fmt(median(fling.frames))} / ${fmt(p95(fling.frames))}`,
      ],
    ]);
    t?.add({
      name: `gift grid: frames over 33 ms while the grid moves, every page (CPU ${rate}x)`,
      figure: slow * 100,
      limit: SLOW_LIMIT,
      unit: ' %',
      digits: 1,
    });
    // the window keeps ahead of a scroll that no page holds up
    t?.add({
      name: `gift grid: frames with cards missing from the screen, again over the pages in (CPU ${rate}x)`,
      figure: blank * 100,
      limit: 5,
      unit: ' %',
      digits: 1,
    });
    t?.check({
      name: `gift grid: its own scroller, at most 60 cards mounted, every page reached (CPU ${rate}x)`,
      ok: run.ownScroller && mounted <= 60 && run.products >= CATALOGUE,
      shown: `${mounted} cards mounted, ${run.products} of ${CATALOGUE} products drawn in ${fmt(run.toLast)} ms`,
    });
  }
  return out;
}
