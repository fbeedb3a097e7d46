import { phonePage } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The shop's product listing as it ships, on the bench's simulator: a launch link opens the
// listing of 1,000 products (20 a page), scrolled until every product has passed, at CPU 1x and 4x.
// Per scroll step it times from the scroll until the list's batched cells for it are drawn; it
// counts the frames over 33 ms, the most cards mounted at once (the grid is virtualised) and
// whether the last page came.

const LAUNCH = {
  widget: 'quorvane',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  deeplink: 'tembari://shop/listing/carousel-thousand?name=Everything',
};
const PRODUCTS = 1000;

/** In the page: one timed scroll step of the grid (or none at its end); the cards mounted after it. */
async function scrollStep({ stepPx }) {
  const grids = [...document.querySelectorAll('[data-testid="shop-listing-grid"]')];
  const grid = grids[grids.length - 1];
  const scroller = [grid, ...grid.querySelectorAll('*')].find(
    e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
  );
  if (!scroller) return { missing: true };
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  let work = null;
  if (!atEnd) {
    const t0 = performance.now();
    // for a trace of the run: the stretch timed
    performance.mark('bench:from');
    scroller.scrollTop += stepPx;
    scroller.dispatchEvent(new Event('scroll'));
    // the list renders the new rows in batches of its own, after a pause: the step ends at the
    // first frame whose view is covered by drawn cards from its top edge to its bottom edge (or
    // to the list's end), that is when the shopper sees no blank rows
    const view = scroller.getBoundingClientRect();
    const covered = () => {
      const boxes = [...grid.querySelectorAll('[data-testid^="shop-product-card-open-"]')].map(c =>
        c.getBoundingClientRect(),
      );
      const top = Math.min(...boxes.map(b => b.top));
      const bottom = Math.max(...boxes.map(b => b.bottom));
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return boxes.length > 0 && top <= view.top + 1 && (end || bottom >= view.bottom - 1);
    };
    void document.body.offsetHeight;
    for (let f = 0; !covered() && f < 60; f++) {
      await new Promise(requestAnimationFrame);
      void document.body.offsetHeight;
    }
    work = performance.now() - t0;
    performance.mark('bench:to');
  }
  const ids = [...grid.querySelectorAll('[data-testid^="shop-product-card-open-"]')].map(c =>
    c.getAttribute('data-testid'),
  );
  return { atEnd, work, ids, pageScrolled: (document.scrollingElement?.scrollTop ?? 0) > 0 };
}

/** In the page: the grid moved up and back down again by the finger, untimed (at its end, to ask the next page). */
async function nudge({ upPx, downPx }) {
  const grids = [...document.querySelectorAll('[data-testid="shop-listing-grid"]')];
  const grid = grids[grids.length - 1];
  const scroller = [grid, ...grid.querySelectorAll('*')].find(
    e => e.scrollHeight > e.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
  );
  if (!scroller) return;
  scroller.scrollTop -= upPx;
  scroller.dispatchEvent(new Event('scroll'));
  await new Promise(r => setTimeout(r, 20));
  scroller.scrollTop += downPx;
  scroller.dispatchEvent(new Event('scroll'));
  await new Promise(r => setTimeout(r, 50));
}

/** Steps through the grid until every product has passed; at its end a finger's flick asks the next page. */
async function scrollThrough(page, { steps, stepPx, products }) {
  // a finger's scroll leaves no pointer over the grid, whose cards would otherwise hear hover
  // events a phone never sends
  await page.mouse.move(0, 0);
  await page.evaluate(startFrames);
  const seen = new Set();
  const work = [];
  let mounted = 0;
  let pageScrolled = false;
  let ownScroller = true;
  for (let i = 0; i < steps && seen.size < products; i++) {
    const r = await page.evaluate(scrollStep, { stepPx });
    if (r.missing) {
      ownScroller = false;
      break;
    }
    pageScrolled ||= r.pageScrolled;
    if (r.work !== null) work.push(r.work);
    mounted = Math.max(mounted, r.ids.length);
    for (const id of r.ids) seen.add(id);
    if (r.atEnd) {
      // at the end before the next page came: a shopper's flick up and down again, outside the timed steps
      await page.evaluate(nudge, { upPx: 300, downPx: 600 });
    }
  }
  const times = await page.evaluate(stopFrames);
  const frames = times.slice(1).map((t, i) => t - times[i]);
  return { work, frames, mounted, seen: seen.size, pageScrolled, ownScroller };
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
    const run = await scrollThrough(page, {
      steps: ctx.quick ? 4000 : 8000,
      stepPx: rate === 1 ? 300 : 240,
      products: PRODUCTS,
    });
    if (stop)
      reportTrace(await stop(), { dir: ctx.traceDir, name: 'shop-listing-scroll', actions: run.work.length });
    run.slowShare = run.frames.filter(d => d > 33).length / Math.max(1, run.frames.length);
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
    const grid = () =>
      [...document.querySelectorAll('[data-testid="shop-listing-grid"]')].filter(visible).pop();
    const cardsNow = () =>
      [...(grid()?.querySelectorAll('[data-testid^="shop-product-card-open-"]') ?? [])]
        .map(c => c.getAttribute('data-testid'))
        .join('|');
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
    const observer = new MutationObserver(() => {
      const now = cardsNow();
      if (now === '' || now === before) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          on = false;
          channel.port1.close();
          clearTimeout(give);
          performance.mark('bench:to');
          resolve({ drawn: performance.now() - t0, longest: Math.max(widest, performance.now() - last) });
        }, 0),
      );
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
      '  scroll through',
      'steps',
      'until drawn median ms',
      'until drawn p95 ms',
      'frames > 33 ms',
      'most cards mounted',
      'products seen',
    ],
    ...[1, 4].map(rate => {
      const run = runs[rate];
      return [
        `    1,000-product listing, CPU ${rate}x`,
        String(run.work.length),
        fmt(median(run.work), 2),
        fmt(p95(run.work), 2),
        `${fmt(run.slowShare * 100, 1)}%`,
        String(run.mounted),
        `${run.seen} of ${PRODUCTS}`,
      ];
    }),
  ]);
  const t = ctx.targets;
  t?.add({
    name: 'shop listing: a scroll step until its new rows are drawn, CPU 1x (p95)',
    figure: p95(runs[1].work),
    limit: 50,
    unit: ' ms',
    digits: 2,
  });
  for (const rate of [1, 4]) {
    const run = runs[rate];
    t?.check({
      name: `shop listing at CPU ${rate}x: the last page reached, at most 60 cards mounted`,
      ok: run.ownScroller && !run.pageScrolled && run.seen >= PRODUCTS && run.mounted <= 60,
      shown: `${run.mounted} mounted of ${run.seen} seen`,
    });
  }
  t?.add({
    name: 'shop listing at CPU 4x: scroll frames over 33 ms',
    figure: runs[4].slowShare * 100,
    limit: 10,
    unit: '%',
  });
  return runs;
}
