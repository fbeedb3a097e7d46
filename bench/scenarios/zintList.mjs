import { phonePage } from '../lib/browser.mjs';
import { fmt, median, p95, shareOver, table } from '../lib/stats.mjs';
import { movedFrames, scrollToEnd } from '../lib/probes.mjs';
import { reportTrace, startTrace } from '../lib/trace.mjs';

// The bundle list: on the bench's own page, the store's re-ordering plus the screen's client-side
// filters over 1,000 offers per change; then the screen as it ships, from the bundle search widget
// on a Penang search link (some 500 offers, 20 a page), scrolled to its end as a user would: the
// frames in which the list moved (those it waited in at its end for a page apart), the most cards
// mounted at once and the hotels drawn. Before the scroll, sort changes from
// the list's sort sheet, each timed from the tap on the order to the frame after the list holds its
// cards in the new order; the scroll itself runs at CPU 1x through every page and again from the
// top at 4x. Between the two scrolls, price filter changes over the pages the first scroll loaded.

// sort changes recorded in a trace, with --trace
const TRACED = 4;
const STEP_PX = 240;

const day = n => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
const LAUNCH = {
  widget: 'zint',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
  // four nights: the offers' prices a guest then run across two of the price filter's buckets
  deeplink: `tembari://zint?orig=KUL&dest=PEN&fromDateFlight=${day(30)}&toDateFlight=${day(34)}&adults=2`,
};

async function derivation(ctx) {
  const context = await ctx.browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.pagesUrl}/zintList.html`);
    await page.waitForFunction(() => typeof window.__runZintDerivation === 'function', null, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__runZintDerivation({ repeats: 5 }));
    const times = await page.evaluate(opts => window.__runZintDerivation(opts), {
      repeats: ctx.quick ? 10 : 50,
    });
    table([
      ['  per change (1,000 offers)', 'median ms', 'p95 ms'],
      ['    sort and client filters', fmt(median(times), 3), fmt(p95(times), 3)],
    ]);
    ctx.targets?.add({
      name: 'bundle list: sort and client filters over 1,000 offers (p95)',
      figure: p95(times),
      limit: 16,
      unit: ' ms',
      digits: 2,
    });
    return times;
  } finally {
    await context.close();
  }
}

// the orders tapped in turn: each tap re-orders the loaded hotels on the device
const ORDERS = ['Lowest price', 'Highest price'];

/**
 * In the page: taps the element of `within` (the last such box on the page) whose text is `text`
 * or whose accessible name is `label`, and waits for the list's cards to change (another order or
 * other hotels) and the next frame, with the longest stretch the page could not answer input
 * meanwhile.
 */
function tapOnce({ within, text, label, selector }) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="zint-hotel-list"]');
    const box = [...document.querySelectorAll(within)].pop();
    const target = !box
      ? undefined
      : selector
        ? box.querySelector(selector)
        : [...box.querySelectorAll('*')]
            .filter(e =>
              text !== undefined ? e.textContent === text : e.getAttribute('aria-label') === label,
            )
            .pop();
    if (!target) return reject(new Error(`nothing to tap: ${text ?? label ?? selector} in ${within}`));
    const cardsNow = () =>
      [...list.querySelectorAll('[data-testid^="zint-hotel-H"]')]
        .map(c => c.getAttribute('data-testid'))
        .join('|');
    const before = cardsNow();
    // the list counts as drawn only once no screen covers it: a card under another is hidden
    const cover = () => list.closest('[aria-hidden="true"]');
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
    performance.mark('bench:from');
    const give = setTimeout(
      () => reject(new Error(`the list did not change with ${text ?? label ?? selector}`)),
      15_000,
    );
    // the clock stops at new rows drawn, the top card another hotel: a list emptied on the way
    // (while further pages are asked for) or a row dropping out of the window is not the change
    const observer = new MutationObserver(() => {
      const now = cardsNow();
      if (now === before || now === '' || now.split('|')[0] === before.split('|')[0] || cover()) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          on = false;
          performance.mark('bench:to');
          channel.port1.close();
          clearTimeout(give);
          resolve({
            drawn: performance.now() - t0,
            longest: Math.max(widest, performance.now() - last),
            mounted: list.querySelectorAll('[data-testid^="zint-hotel-H"]').length,
          });
        }, 0),
      );
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    const coveredBy = cover();
    if (coveredBy) observer.observe(coveredBy, { attributes: true, attributeFilter: ['aria-hidden'] });
    channel.port2.postMessage(0);
    target.click();
  });
}

const SORT_SHEET = '[data-testid="zint-list-sort-modal"]';
const sortOnce = (page, text) => page.evaluate(tapOnce, { within: SORT_SHEET, text });

/** In the page: resolves once the list has not changed for 300 ms and the page is idle. */
function settle() {
  return new Promise(resolve => {
    const screen = document.querySelector('[data-testid="zint-flight-hotel-list"]');
    let timer;
    const quiet = () => {
      observer.disconnect();
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(quiet, 300);
    });
    observer.observe(screen, { subtree: true, childList: true, characterData: true, attributes: true });
    timer = setTimeout(quiet, 300);
  });
}

/** In the page: the list back at its top. */
async function toTop() {
  const list = document.querySelector('[data-testid="zint-hotel-list"]');
  for (const e of [list, ...list.querySelectorAll('*')])
    if (e.scrollTop > 0) {
      e.scrollTop = 0;
      e.dispatchEvent(new Event('scroll'));
    }
  await new Promise(requestAnimationFrame);
}

const CARD = 'zint-hotel-H';
const LIST = '[data-testid="zint-hotel-list"]';

/**
 * Scrolls the list from where it is 240 px a frame, from inside the page as a finger does (one
 * scroll a frame and the browser's own scroll event for it), until it has sat at its end with no
 * page on its way and no new hotel for two seconds, or for `timeoutMs`: the frames it moved in and
 * those it stood still in, the most cards mounted at once and the hotels seen.
 */
async function scrollThrough(page, timeoutMs) {
  const run = await page.evaluate(scrollToEnd, {
    list: LIST,
    cards: `[data-testid^="${CARD}"]`,
    prefix: CARD,
    loading: '[data-testid="zint-empty-card"]',
    stepPx: STEP_PX,
    holdMs: 100,
    quietMs: 2000,
    timeoutMs,
  });
  // how far below the list's last drawn card its content goes: under a card's height, that card
  // is the list's last row
  const [pageScrolled, belowLast] = await page.evaluate(
    ([list, card]) => {
      const root = document.querySelector(list);
      const last = [...(root?.querySelectorAll(card) ?? [])].pop();
      const scroller =
        root && [root, ...root.querySelectorAll('*')].find(e => e.scrollHeight > e.clientHeight + 1);
      if (!last || !scroller) return [false, Number.POSITIVE_INFINITY];
      const box = last.getBoundingClientRect();
      const bottom = box.bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
      return [(document.scrollingElement?.scrollTop ?? 0) > 0, (scroller.scrollHeight - bottom) / box.height];
    },
    [LIST, `[data-testid^="${CARD}"]`],
  );
  return {
    ...movedFrames(run.frames, STEP_PX),
    mounted: run.mounted ?? 0,
    seen: run.labels?.length ?? 0,
    labels: new Set(run.labels ?? []),
    atEnd: run.atEnd ?? false,
    ownScroller: run.ownScroller ?? false,
    pageScrolled,
    lastDrawn: belowLast < 1,
  };
}

async function sortChanges(ctx, page) {
  const runs = [];
  const repeats = ctx.quick ? 4 : 20;
  for (let i = 0; i < repeats; i++) {
    await page.locator('[data-testid="zint_sort_filter_bar_sort"]:visible').click();
    await page.locator('[data-testid="zint-list-sort-modal"]').waitFor({ timeout: 15_000 });
    runs.push(await sortOnce(page, ORDERS[i % ORDERS.length]));
    // the next tap comes on a settled list, as a user's would
    await page.evaluate(settle);
  }
  if (ctx.traceDir) {
    const stop = await startTrace(ctx.browser, page);
    for (let i = 0; i < TRACED; i++) {
      await page.locator('[data-testid="zint_sort_filter_bar_sort"]:visible').click();
      await page.locator('[data-testid="zint-list-sort-modal"]').waitFor({ timeout: 15_000 });
      await sortOnce(page, ORDERS[i % ORDERS.length]);
      await page.evaluate(settle);
    }
    reportTrace(await stop(), { dir: ctx.traceDir, name: 'zint-list-sort', actions: TRACED });
  }
  const drawn = runs.map(r => r.drawn);
  const longest = runs.map(r => r.longest);
  const mounted = runs.map(r => r.mounted);
  table([
    ['  sort change (Penang, CPU 1x)', 'median ms', 'p95 ms'],
    ['    tap to the list redrawn', fmt(median(drawn)), fmt(p95(drawn))],
    ['    longest task meanwhile', fmt(median(longest)), fmt(p95(longest))],
    ['    cards mounted when drawn', fmt(median(mounted), 0), fmt(p95(mounted), 0)],
  ]);
  ctx.targets?.add({
    name: 'bundle list: sort change drawn after the tap (p95)',
    figure: p95(drawn),
    limit: 50,
    unit: ' ms',
  });
  ctx.targets?.add({
    name: 'bundle list: sort change, longest task (p95)',
    figure: p95(longest),
    limit: 16,
    unit: ' ms',
  });
  return runs;
}

/** In the page: the first card's price for each of its guests. */
function cheapestPerGuest() {
  const card = document.querySelector('[data-testid="zint-hotel-list"] [data-testid^="zint-hotel-H"]');
  const text = card?.textContent ?? '';
  const price = Number((text.match(/[A-Z]{3} ([\d,]+)/)?.[1] ?? '0').replace(/,/g, ''));
  const guests = Number(text.match(/(\d+) guests?/)?.[1] ?? 1) || 1;
  return price / guests;
}

const FILTER_SCREEN = '[data-testid="zint-screen-SortAndFilter"]';
const APPLY = '[data-testid="sort_filter_apply"], [aria-label="sort_filter_apply"]';
const CHIPS = '[data-testid="selected_filter_component"]';

/** In the page: the hotel of the list's top card, or '' for none. */
const topCard = () =>
  document
    .querySelector('[data-testid="zint-hotel-list"] [data-testid^="zint-hotel-H"]')
    ?.getAttribute('data-testid') ?? '';

/**
 * The first of `buckets` that puts another loaded hotel on the list's top card, each tried untimed
 * from the filter screen already open and taken off again by its chip. A bucket between the seeded
 * prices empties the list and one holding every loaded hotel leaves it as it was: neither draws new
 * rows to time.
 */
async function bucketWithHotels(page, screen, section, buckets) {
  const top = await page.evaluate(topCard);
  for (const [n, bucket] of buckets.entries()) {
    if (n > 0) {
      await page.locator('[data-testid="zint_sort_filter_bar_filters"]:visible').click();
      await screen.waitFor({ timeout: 15_000 });
    }
    await section.getByText(bucket, { exact: true }).click();
    await screen.locator(APPLY).first().click();
    await page.evaluate(settle);
    const now = await page.evaluate(topCard);
    const holds = now !== '' && now !== top;
    await page.locator(CHIPS).getByLabel(`Remove ${bucket}`, { exact: true }).last().click();
    await page.evaluate(settle);
    if (holds) return bucket;
  }
  return undefined;
}

/**
 * Filter changes, each on a settled list: a price bucket chosen on the filter screen and applied
 * (timed from the tap on Apply), then taken off again by its chip on the list (timed from the tap
 * on the chip's cross), each until the frame after the list's cards show the other hotels.
 */
async function filterChanges(ctx, page) {
  const applied = [];
  const removed = [];
  const repeats = (ctx.quick ? 3 : 10) + (ctx.traceDir ? 1 : 0);
  // the cheapest loaded hotels first, whatever order the sort changes left, and a bucket above the
  // cheapest hotel's price a guest: it leaves out the hotels on screen and draws dearer loaded ones
  // in their place. This runs once the scroll has loaded pages of many prices; on the first page
  // alone every hotel may sit in one bucket, and a bucket holding no loaded hotel would time the
  // service's paging through every page instead of the list drawn
  await page.locator('[data-testid="zint_sort_filter_bar_sort"]:visible').click();
  await page.locator(SORT_SHEET).waitFor({ timeout: 15_000 });
  await page.locator(SORT_SHEET).getByText(ORDERS[0], { exact: true }).last().click();
  await page.evaluate(settle);
  const cheapest = await page.evaluate(cheapestPerGuest);
  let bucket;
  // the pass before the timed ones finds the bucket
  for (let i = -1; i < repeats; i++) {
    await page.locator('[data-testid="zint_sort_filter_bar_filters"]:visible').click();
    const screen = page.locator(FILTER_SCREEN).filter({ visible: true }).last();
    await screen.waitFor({ timeout: 15_000 });
    const section = screen.locator(
      '[data-testid="filter_section_price"], [aria-label="filter_section_price"]',
    );
    if (bucket === undefined) {
      const texts = await section.getByText(/^[A-Z]{3} [\d,]+ - [A-Z]{3} [\d,]+$/).allTextContents();
      const bounds = text => text.match(/[\d,]+/g).map(n => Number(n.replace(/,/g, '')));
      // the buckets above the cheapest hotel's price first
      const above = texts.filter(t => bounds(t)[0] > cheapest);
      const rest = texts.filter(t => !above.includes(t));
      bucket = await bucketWithHotels(page, screen, section, [...above, ...rest]);
      if (bucket === undefined) {
        console.log(
          `  filter change not timed: no price bucket (${texts.join(', ')}) draws other loaded hotels at the top of the list`,
        );
        break;
      }
      continue;
    }
    await section.getByText(bucket, { exact: true }).click();
    await page.waitForTimeout(300);
    // with --trace, the last change is traced and left out of the figures
    const traced = ctx.traceDir && i === repeats - 1;
    const stop = traced ? await startTrace(ctx.browser, page) : undefined;
    const on = await page.evaluate(tapOnce, { within: FILTER_SCREEN, selector: APPLY });
    await page.evaluate(settle);
    const off = await page.evaluate(tapOnce, { within: CHIPS, label: `Remove ${bucket}` });
    await page.evaluate(settle);
    if (stop) reportTrace(await stop(), { dir: ctx.traceDir, name: 'zint-list-filter', actions: 2 });
    else {
      applied.push(on);
      removed.push(off);
    }
  }
  if (bucket === undefined) {
    for (const what of ['a price bucket applied', 'a filter chip taken off'])
      for (const [figure, limit] of [
        ['drawn after the tap', 50],
        ['longest task', 16],
      ])
        ctx.targets?.add({
          name: `bundle list: ${what}, ${figure} (p95)`,
          figure: Number.NaN,
          limit,
          unit: ' ms',
        });
    return { bucket, applied, removed };
  }
  const rows = [
    ['  filter change (Penang, CPU 1x)', 'median ms', 'p95 ms'],
    ...[
      [`    bucket ${bucket} applied, tap to drawn`, applied, 'drawn'],
      ['      longest task meanwhile', applied, 'longest'],
      ['    its chip taken off, tap to drawn', removed, 'drawn'],
      ['      longest task meanwhile', removed, 'longest'],
    ].map(([label, runs, key]) => [
      label,
      fmt(median(runs.map(r => r[key]))),
      fmt(p95(runs.map(r => r[key]))),
    ]),
  ];
  table(rows);
  for (const [what, runs] of [
    ['a price bucket applied', applied],
    ['a filter chip taken off', removed],
  ]) {
    ctx.targets?.add({
      name: `bundle list: ${what}, drawn after the tap (p95)`,
      figure: p95(runs.map(r => r.drawn)),
      limit: 50,
      unit: ' ms',
    });
    ctx.targets?.add({
      name: `bundle list: ${what}, longest task (p95)`,
      figure: p95(runs.map(r => r.longest)),
      limit: 16,
      unit: ' ms',
    });
  }
  return { bucket, applied, removed };
}

export async function zintList(ctx) {
  const derived = await derivation(ctx);
  const { page, cdp, close } = await phonePage(ctx.browser, 1);
  // the hotels of the search the list can show, from the list service's replies: an offer with
  // no name or no booking link (whose path names the hotel) is left out of the list
  const offered = new Set();
  page.on('response', async response => {
    if (!response.url().includes('/zint-services/v2/hotels/list') || !response.ok()) return;
    const reply = await response.json().catch(() => undefined);
    for (const hotel of reply?.HOTELS ?? []) {
      const id = /\/hotels\/H(\d+)\/rooms/.exec(String(hotel.deeplink ?? ''))?.[1];
      if (hotel.name && id) offered.add(Number(id));
    }
  });
  try {
    const q = new URLSearchParams({ launch: JSON.stringify(LAUNCH), os: 'android' });
    await page.goto(`${ctx.appUrl}/?${q.toString()}`);
    await page.locator('[data-testid="zint-search-button"]:visible').click({ timeout: 30_000 });
    await page.locator('[data-testid^="zint-hotel-H"]').first().waitFor({ timeout: 30_000 });
    await page.evaluate(settle);
    const sorts = await sortChanges(ctx, page);
    // a finger's scroll leaves no pointer over the list: the mouse the sort taps left on it would
    // get hover events from each card sliding under it, every frame, which a phone never sends
    await page.mouse.move(0, 0);
    // to the list's end: every page asked for and drawn
    const scrolled = await scrollThrough(page, 180_000);
    // the filter changes over the pages the scroll loaded, from the list's top
    await page.evaluate(toTop);
    await page.evaluate(settle);
    const filters = await filterChanges(ctx, page);
    await page.mouse.move(0, 0);
    // again from the top to the end on a slowed CPU: the pages are loaded by now, so this is the
    // list's drawing
    await page.evaluate(toTop);
    await page.evaluate(settle);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await scrollThrough(page, 300_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (ctx.traceDir) {
      // a few more seconds of 4x scroll from the top, traced (the tracing slows it: read it for
      // proportions)
      await page.evaluate(toTop);
      await page.evaluate(settle);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const stop = await startTrace(ctx.browser, page);
      await scrollThrough(page, 3000);
      const events = await stop();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      reportTrace(events, { dir: ctx.traceDir, name: 'zint-list-scroll-4x' });
    }
    const over33 = s => shareOver(s.moving, 33);
    table([
      [
        '  scroll down',
        'frames it moved in',
        'of them over 33 ms',
        'over 50 ms',
        'median / p95 ms',
        'idle frames, over 33 ms',
        'moved more than a step',
        'most cards mounted',
        'hotels seen',
      ],
      ...[
        ['    Penang offers, CPU 1x', scrolled],
        ['    Penang offers, CPU 4x', slow],
      ].map(([label, s]) => [
        label,
        String(s.moving.length),
        `${fmt(100 * over33(s), 1)}%`,
        String(s.moving.filter(f => f > 50).length),
        `${fmt(median(s.moving), 1)} / ${fmt(p95(s.moving), 1)}`,
        `${s.idle.length}, ${s.idle.filter(f => f > 33).length}`,
        String(s.jumps),
        String(s.mounted),
        `${s.seen} of ${offered.size}`,
      ]),
    ]);
    ctx.targets?.check({
      name: 'bundle list: virtualised (the list scrolls, a window of cards mounted)',
      ok: scrolled.ownScroller && !scrolled.pageScrolled && scrolled.mounted < scrolled.seen,
      shown: `${scrolled.mounted} mounted of ${scrolled.seen} seen`,
    });
    const drawn = s => [...offered].filter(id => s.labels.has(id)).length;
    ctx.targets?.check({
      name: 'bundle list: scrolled to its end at CPU 1x, every hotel of the search drawn',
      ok: scrolled.atEnd && offered.size > 0 && drawn(scrolled) === offered.size,
      shown: `${drawn(scrolled)} of ${offered.size} hotels drawn`,
    });
    // a slow phone's window may pass rows by undrawn under a fast scroll; the scroll still has to
    // reach the list's end and draw its last hotel
    ctx.targets?.check({
      name: 'bundle list: scrolled to its end at CPU 4x, its last hotel drawn',
      ok: slow.atEnd && slow.lastDrawn,
      shown: `${slow.lastDrawn ? 'last row drawn' : 'no card at the end'}, ${drawn(slow)} of ${offered.size} hotels drawn on the way`,
    });
    ctx.targets?.add({
      name: 'bundle list: frames over 33 ms while the list moves at CPU 4x',
      figure: 100 * over33(slow),
      limit: 10,
      unit: '%',
    });
    ctx.targets?.add({
      name: 'bundle list: most cards mounted while scrolling',
      figure: Math.max(scrolled.mounted, slow.mounted),
      limit: 60,
      digits: 0,
    });
    return { derived, sorts, filters, scroll: scrolled, slowScroll: slow };
  } finally {
    await close();
  }
}
