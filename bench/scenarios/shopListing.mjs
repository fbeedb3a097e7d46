import { phonePage } from '../lib/browser.mjs';
import { movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { fmt, median, p95, shareOver, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The shop's product listing as it ships, on the bench's simulator: a launch link opens the
// listing of 1,000 products (20 a page), scrolled to its end at CPU 1x and 4x as the other long
// lists are: of the frames in which the grid moved, the share over 33 ms, the median and p95 (the
// frames it waited in at its end for a page apart), the most cards mounted at once (the grid is
// virtualised) and whether the last page came and its last product was drawn.

const LAUNCH = {
  widget: 'quorvane',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  deeplink: 'tembari://shop/listing/carousel-thousand?name=Everything',
};
const PRODUCTS = 1000;

const STEP_PX = 240;
// the cards' test ids carry the product's number (`prod-0001-…`), counted from 1
const CARD = 'shop-product-card-open-';
const NUMBER_IN_ID = '^shop-product-card-open-prod-(\\d+)';

/**
 * Scrolls the grid from its top 240 px a frame, from inside the page as a finger does (one scroll
 * a frame and the browser's own scroll event for it, no pointer over the grid), until it has sat at
 * its end with its last product drawn and no page on its way: the frames it moved in and those it
 * stood still in, the most cards mounted at once and the products drawn on the way.
 */
async function scrollThrough(page) {
  // a finger's scroll leaves no pointer over the grid, whose cards would otherwise hear hover
  // events a phone never sends
  await page.mouse.move(0, 0);
  const run = await page.evaluate(scrollToEnd, {
    list: '[data-testid="shop-listing-grid"]',
    cards: `[data-testid^="${CARD}"]`,
    prefix: CARD,
    idPattern: NUMBER_IN_ID,
    loading: '[data-testid="shop-listing-load-more"]',
    lastLabel: PRODUCTS,
    stepPx: STEP_PX,
    holdMs: 100,
    quietMs: 1000,
  });
  const pageScrolled = await page.evaluate(() => (document.scrollingElement?.scrollTop ?? 0) > 0);
  return {
    ...movedFrames(run.frames, STEP_PX),
    mounted: run.mounted ?? 0,
    seen: run.labels?.length ?? 0,
    highest: run.highest ?? -1,
    toLast: run.toLast ?? 0,
    ownScroller: run.ownScroller ?? false,
    pageScrolled,
  };
}

async function runAt(ctx, rate) {
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    const q = new URLSearchParams({ launch: JSON.stringify(LAUNCH), os: 'android' });
    await page.goto(`${ctx.appUrl}/?${q.toString()}`);
    await page
      .locator('[data-testid^="shop-product-card-open-"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    // a traced run is slowed by its tracing: its figures are for finding where the time goes
    const stop = rate > 1 && ctx.traceDir ? await startTrace(ctx.browser, page) : null;
    // the grid settles its first window before the finger moves
    await page.waitForTimeout(1000);
    const run = await scrollThrough(page);
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'shop-listing-scroll' });
    run.slowShare = shareOver(run.moving, 33);
    return run;
  } finally {
    await close();
  }
}

const HOME = { widget: 'quorvane', locale: 'en-gb', currency: 'MYR', country: 'MY', buildType: 1 };
const BRAND = 'maison-vela';

/**
 * In the page: taps the visible filter sheet's Apply and waits until the listing's cards are
 * other products and the next frame is drawn; the longest stretch the page could not answer
 * input meanwhile (the wait for the service's page included, which leaves the page free).
 */
function applyOnce() {
  return new Promise((resolve, reject) => {
    const visible = el => el.getClientRects().length > 0;
    const apply = [...document.querySelectorAll('[data-testid="shop-filter-apply"]')].filter(visible).pop();
    if (!apply) return reject(new Error('no Apply on the filter sheet'));
    // the listing's grid is found before the tap, where its layout may be read; after it, the
    // watcher reads no box, so it forces no layout of its own in the tasks it times
    const findGrid = () =>
      [...document.querySelectorAll('[data-testid="shop-listing-grid"]')].filter(visible).pop();
    let grid = findGrid();
    const cardsNow = () => {
      if (!grid?.isConnected)
        grid = [...document.querySelectorAll('[data-testid="shop-listing-grid"]')].pop();
      return [...(grid?.querySelectorAll('[data-testid^="shop-product-card-open-"]') ?? [])]
        .map(c => c.getAttribute('data-testid'))
        .join('|');
    };
    const before = cardsNow();
    const channel = new MessageChannel();
    let last = performance.now();
    let widest = 0;
    let on = true;
    channel.port1.onmessage = () => {
      const now = performance.now();
      widest = Math.max(widest, now - last);
      last = now;
      if (on) channel.port2.postMessage(0);
    };
    const t0 = performance.now();
    // for a trace of the run: the stretch timed
    performance.mark('bench:from');
    const give = setTimeout(() => reject(new Error('the listing did not change with the filter')), 15_000);
    // the page's changes are looked at once a frame, before it is drawn: when the cards are other
    // products then, the clock stops in the task after that frame
    let looking = false;
    const look = () => {
      looking = false;
      const now = cardsNow();
      if (now === '' || now === before) return;
      observer.disconnect();
      setTimeout(() => {
        on = false;
        channel.port1.close();
        clearTimeout(give);
        performance.mark('bench:to');
        resolve({ drawn: performance.now() - t0, longest: Math.max(widest, performance.now() - last) });
      }, 0);
    };
    const observer = new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(look);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    channel.port2.postMessage(0);
    apply.click();
  });
}

/**
 * The Beauty listing's brand filter at CPU 1x, each change on a settled listing: a brand ticked on
 * the filter sheet and applied, then the sheet reset and applied again, each timed from the tap on
 * Apply until the listing's cards are the other products, drawn.
 */
async function brandFilter(ctx) {
  const { page, close } = await phonePage(ctx.browser, 1);
  try {
    const q = new URLSearchParams({ launch: JSON.stringify(HOME), os: 'android' });
    await page.goto(`${ctx.appUrl}/?${q.toString()}`);
    await page
      .locator('[data-testid="category-chip-beauty-Touchable"]:visible')
      .first()
      .click({ timeout: 30_000 });
    const cards = page.locator('[data-testid^="shop-product-card-open-"]:visible');
    await cards.first().waitFor({ timeout: 30_000 });
    const filterIcon = page.locator('[data-testid^="shop-listing-header-EndAction0"]:visible').first();
    const narrowed = [];
    const widened = [];
    /** A brand applied, then the filter reset, each on a settled listing. */
    const pair = async () => {
      await page.waitForTimeout(500);
      await filterIcon.click();
      await page
        .locator(`[data-testid="shop-filter-brands-${BRAND}-check-outerTouchable"]:visible`)
        .first()
        .click();
      await page.waitForTimeout(300);
      const narrow = await page.evaluate(applyOnce);
      await page.waitForTimeout(500);
      await filterIcon.click();
      await page.locator('[data-testid="shop-filter-reset"]:visible').first().click();
      await page.waitForTimeout(300);
      return [narrow, await page.evaluate(applyOnce)];
    };
    for (let i = 0; i < (ctx.quick ? 3 : 10); i++) {
      const [narrow, wide] = await pair();
      narrowed.push(narrow);
      widened.push(wide);
    }
    if (ctx.traceDir) {
      // two more pairs under a trace, after the timed ones: the trace slows what it records
      const stop = await startTrace(ctx.browser, page);
      for (let i = 0; i < 2; i++) await pair();
      reportTrace(await stop(), { dir: ctx.traceDir, name: 'shop-brand-filter', actions: 4 });
    }
    const drawn = [...narrowed, ...widened].map(r => r.drawn);
    const longest = [...narrowed, ...widened].map(r => r.longest);
    table([
      ['  brand filter (Beauty, CPU 1x)', 'median ms', 'p95 ms'],
      [
        '    a brand applied, tap to drawn',
        fmt(median(narrowed.map(r => r.drawn))),
        fmt(p95(narrowed.map(r => r.drawn))),
      ],
      [
        '    the filter reset, tap to drawn',
        fmt(median(widened.map(r => r.drawn))),
        fmt(p95(widened.map(r => r.drawn))),
      ],
      ['    longest task meanwhile', fmt(median(longest)), fmt(p95(longest))],
    ]);
    ctx.targets?.add({
      name: 'shop listing: a brand filter change drawn after the tap (p95)',
      figure: p95(drawn),
      limit: 50,
      unit: ' ms',
    });
    ctx.targets?.add({
      name: 'shop listing: a brand filter change, longest task (p95)',
      figure: p95(longest),
      limit: 16,
      unit: ' ms',
    });
    return { narrowed, widened };
  } finally {
    await close();
  }
}

export async function shopListing(ctx) {
  const runs = {};
  for (const rate of [1, 4]) runs[rate] = await runAt(ctx, rate);
  runs.brandFilter = await brandFilter(ctx);
  table([
    [
      `  scrolled ${STEP_PX} px a frame to its end`,
      'frames it moved in',
      'of them > 33 ms',
      'their median / p95 ms',
      'idle frames, > 33 ms',
      'moved more than a step',
      'most cards mounted',
      'last product drawn',
      'drawn on the way',
      'first scroll to the last drawn ms',
    ],
    ...[1, 4].map(rate => {
      const run = runs[rate];
      return [
        `    1,000-product listing, CPU ${rate}x`,
        String(run.moving.length),
        `${fmt(run.slowShare * 100, 1)}%`,
        `${fmt(median(run.moving))} / ${fmt(p95(run.moving))}`,
        `${run.idle.length}, ${run.idle.filter(g => g > 33).length}`,
        String(run.jumps),
        String(run.mounted),
        `${Math.max(0, run.highest)} of ${PRODUCTS}`,
        `${run.seen} of ${PRODUCTS}`,
        fmt(run.toLast),
      ];
    }),
  ]);
  const t = ctx.targets;
  for (const rate of [1, 4]) {
    const run = runs[rate];
    t?.add({
      name: `shop listing at CPU ${rate}x: frames over 33 ms while the grid moves`,
      figure: run.slowShare * 100,
      limit: rate > 1 ? 10 : 5,
      unit: '%',
      digits: 1,
    });
    t?.check({
      name: `shop listing at CPU ${rate}x: its own scroller, the last page reached, at most 60 cards mounted`,
      ok: run.ownScroller && !run.pageScrolled && run.highest >= PRODUCTS && run.mounted <= 60,
      shown: `${run.mounted} mounted, product ${Math.max(0, run.highest)} of ${PRODUCTS} drawn`,
    });
  }
  return runs;
}
