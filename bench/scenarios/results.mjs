import { FLIGHTS_LAUNCH, phonePage } from '../lib/browser.mjs';
import { loadEntry } from '../lib/nodeBundle.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { LIGHT_CATEGORIES, reportTrace, scriptFrom, startTrace } from '../lib/trace.mjs';

// The flight results screen as it ships: the app on the bench's simulator, a one-way search to
// Bangkok opened by a link (a whole-trip route). One filter change is a stops choice tapped in the
// sort and filter sheet and Apply: the screen searches again, and the clock stops at the frame after the
// list first shows the new reply. What counts is the page's own work meanwhile, taken from a chain
// of posted messages (the wait for the simulator's reply is idle time, not work). Then a scripted
// scroll down the list at CPU 1x and 4x, the list asking for further pages as it goes.

// direct flights only, then any number of stops: every change searches anew
const CHOICES = ['option_NS', 'option_ANY'];
// changes recorded in a trace, with --trace
const TRACED = 4;
// scrolls down the list at CPU 4x
const SLOW_SCROLLS = 3;
// the whole-trip list of a bundled route is the funnel's, behind its flag
const FLAGS = {
  ENABLE_V3_STATION_DESTINATION: true,
  ENABLE_SSO_VALIDATION: false,
  ENABLE_FUNNEL_CONTROL: true,
};
const dayInDays = n => {
  const d = new Date(Date.now() + n * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * The first day from ten days on whose direct-only list starts with another trip than its any-stops
 * list, at every step of either search: the simulator's trips vary by day, and on a day whose
 * cheapest trip is direct both choices draw the same first cards, so no change could be seen
 * before the search's last poll.
 */
async function dayOfDistinctLists(sim) {
  const firstTrips = (departDate, filters) => {
    const req = sim.readSearch({
      departStation: 'KUL',
      arrivalStation: 'BKK',
      departDate,
      filters,
      type: 'bundled',
    });
    const ids = new Set();
    let etag;
    for (let step = 0; step < sim.SEARCH_STEPS; step++) {
      const answer = sim.searchAnswer(req, etag, 'http://127.0.0.1');
      if (answer.status !== 200) break;
      etag = answer.etag;
      ids.add(answer.data.searchResults?.trips?.[0]?.tripId);
    }
    return ids;
  };
  for (let n = 10; n < 70; n++) {
    const day = dayInDays(n);
    const direct = firstTrips(day, { stopType: 'NS' });
    if (![...firstTrips(day, {})].some(id => direct.has(id))) return day;
  }
  throw new Error('no day within two months tells the direct-only list from the any-stops one');
}

function resultsAddress(appUrl, departDate) {
  const link =
    `tembari://flights/search?origin=KUL&destination=BKK&departDate=${encodeURIComponent(departDate)}` +
    '&tripType=O';
  const launch = { ...FLIGHTS_LAUNCH, widget: 'flight_deeplink', deeplink: link };
  const q = new URLSearchParams({ launch: JSON.stringify(launch), os: 'android' });
  return `${appUrl}/?${q.toString()}`;
}

async function step(name, run) {
  try {
    await run();
  } catch (e) {
    throw new Error(`${name}: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`);
  }
}

const visible = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * In the page: from Apply's tap to the frame after the list first shows another reply (its first
 * card another element, or with other text). Returns that time, the page's work meanwhile (every gap
 * in a chain of messages longer than a message's own turn), the part of that work done after the
 * search reply that the list shows had come in, and the longest gap. Without `beat` no chain of
 * messages runs (and those figures are not given): for changes whose work is read from a timeline,
 * where the chain's own calls would count as the page's script.
 */
function applyOnce({ searchPath, beat }) {
  return new Promise((resolve, reject) => {
    const apply = [...document.querySelectorAll('[data-testid="filter_apply"]')].pop();
    const firstCard = () =>
      document.querySelector('[data-testid="search_results"] [data-testid="flight_card"]');
    const before = firstCard();
    const beforeText = before?.textContent;
    const channel = new MessageChannel();
    let last = performance.now();
    let widest = 0;
    let busy = 0;
    const gaps = [];
    let on = true;
    // the search replies of this change only, with room for the polls that follow it
    performance.setResourceTimingBufferSize(1000);
    performance.clearResourceTimings();
    if (beat)
      channel.port1.onmessage = () => {
        const now = performance.now();
        const gap = now - last;
        widest = Math.max(widest, gap);
        if (gap > 1) {
          busy += gap;
          gaps.push([last, now]);
        }
        last = now;
        if (on) channel.port2.postMessage(0);
      };
    const t0 = performance.now();
    // for a trace of the run: the stretch timed
    performance.mark('bench:from');
    const give = setTimeout(() => reject(new Error('the list did not show the new reply')), 30_000);
    const observer = new MutationObserver(() => {
      const card = firstCard();
      if (!card || (card === before && card.textContent === beforeText)) return;
      observer.disconnect();
      const shown = performance.now();
      performance.mark('bench:shown');
      requestAnimationFrame(() =>
        setTimeout(() => {
          on = false;
          performance.mark('bench:to');
          channel.port1.close();
          clearTimeout(give);
          const end = performance.now();
          const tail = end - last;
          if (tail > 1) gaps.push([last, end]);
          // the reply the list drew: the last search answer in before the new card showed
          const replies = performance
            .getEntriesByType('resource')
            .filter(e => new URL(e.name).pathname === searchPath && e.responseEnd <= shown)
            .map(e => e.responseEnd);
          const reply = replies.length > 0 ? Math.max(...replies) : Number.NaN;
          const afterReply = gaps.reduce((sum, [a, b]) => sum + Math.max(0, b - Math.max(a, reply)), 0);
          resolve({
            drawn: end - t0,
            busy: beat ? busy + (tail > 1 ? tail : 0) : Number.NaN,
            afterReply: beat ? afterReply : Number.NaN,
            longest: beat ? Math.max(widest, tail) : Number.NaN,
          });
        }, 0),
      );
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    if (beat) channel.port2.postMessage(0);
    apply.click();
  });
}

/** In the page: a scripted scroll down the list; frames, and the most cards mounted at once. */
async function scrollDown({ steps, stepPx }) {
  const list = [...document.querySelectorAll('[data-testid="search_results"]')].pop();
  const frames = [];
  let mounted = 0;
  let last = performance.now();
  // for a trace of the run: the stretch timed
  performance.mark('bench:from');
  for (let i = 0; i < steps; i++) {
    // the browser fires its own scroll event for this in the next frame, one a frame as a finger's
    // scroll does
    list.scrollTop += stepPx;
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    mounted = Math.max(mounted, list.querySelectorAll('[data-testid="flight_card"]').length);
  }
  performance.mark('bench:to');
  return { frames, mounted };
}

/** The list back at its top, for a scroll down it. */
async function scrollTop(page) {
  // a finger's scroll leaves no pointer over the list: the mouse the filter taps left on it would get
  // hover events from each card sliding under it, every frame, which a phone never sends
  await page.mouse.move(0, 0);
  await page.evaluate(async () => {
    const list = [...document.querySelectorAll('[data-testid="search_results"]')].pop();
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
    await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

export async function results(ctx) {
  const flags = await fetch(`${ctx.simUrl}/__sim/flights/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ file: { android: FLAGS, ios: FLAGS } }),
  });
  if (!flags.ok) throw new Error(`the simulator took no flag file (${flags.status})`);
  const sim = await loadEntry(
    'resultsDay',
    "export { readSearch, searchAnswer, SEARCH_STEPS, SEARCH_PATH } from './service-simulator/src/families/flightResults';",
  );
  const departDate = await dayOfDistinctLists(sim);
  const { page, cdp, close } = await phonePage(ctx.browser, 1);
  try {
    await page.goto(resultsAddress(ctx.appUrl, departDate));
    await visible(page, 'flight_card').first().waitFor({ timeout: 30_000 });
    const change = async (i, beat = true) => {
      await step(`change ${i + 1}: the sheet opens`, async () => {
        await visible(page, 'filter-entry').click();
        await visible(page, 'filter_sheet').waitFor();
      });
      await step(`change ${i + 1}: a stops choice tapped`, () =>
        visible(page, 'filter_sheet')
          .getByTestId(CHOICES[i % 2])
          .click(),
      );
      const run = await page.evaluate(applyOnce, { searchPath: sim.SEARCH_PATH, beat });
      await step(`change ${i + 1}: the sheet closes`, () =>
        page.getByTestId('filter_sheet').filter({ visible: true }).waitFor({ state: 'hidden' }),
      );
      // the new search's later polls come in before the next change
      await page.waitForTimeout(1500);
      return run;
    };
    const runs = [];
    const repeats = ctx.quick ? 6 : 16;
    for (let i = 0; i < repeats; i++) runs.push(await change(i));
    const scrolls = [];
    // the scroll at the CPU of a mid-range phone too, where cells mounting as it goes drop frames;
    // that one a few times, each from the top once the list is still again: one scroll's share of
    // slow frames swings with what else the machine does meanwhile, and the median run is judged
    for (const rate of [1, ...Array(ctx.quick ? 1 : SLOW_SCROLLS).fill(4)]) {
      await scrollTop(page);
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const run = await page.evaluate(scrollDown, { steps: ctx.quick ? 60 : 240, stepPx: 120 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      scrolls.push({ rate, ...run });
    }
    // the script of more changes, from the timeline: recording it slows the page a little, so these
    // changes are neither among the timed ones nor before the scroll
    const scripted = ctx.quick ? 4 : 20;
    const stopTimeline = await startTrace(ctx.browser, page, LIGHT_CATEGORIES);
    for (let i = 0; i < scripted; i++) await change(repeats + i, false);
    // the search answer the list drew, from its first sign on the page (its headers in): the last
    // one in before the list's first card showed it. The page asks by fetch (a response's headers
    // name only its request, whose address was sent before) or, in older builds, by XHR.
    const timeline = await stopTimeline();
    const sentTo = new Map();
    for (const e of timeline)
      if (e.name === 'ResourceSendRequest' && e.args?.data?.requestId)
        sentTo.set(e.args.data.requestId, e.args.data.url);
    const isSearch = url => typeof url === 'string' && new URL(url).pathname === sim.SEARCH_PATH;
    const isReply = e =>
      (e.name === 'XHRReadyStateChange' && e.args?.data?.readyState === 2 && isSearch(e.args?.data?.url)) ||
      (e.name === 'ResourceReceiveResponse' &&
        isSearch(e.args?.data?.url ?? sentTo.get(e.args?.data?.requestId)));
    const scriptAfterReply = scriptFrom(timeline, isReply).filter(Number.isFinite);
    if (ctx.traceDir) {
      const stop = await startTrace(ctx.browser, page);
      for (let i = 0; i < TRACED; i++) await change(repeats + scripted + i, false);
      reportTrace(await stop(), { dir: ctx.traceDir, name: 'results-filter-change', actions: TRACED });
      // and one more scroll down the list at CPU 4x
      await scrollTop(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const stopScroll = await startTrace(ctx.browser, page);
      await page.evaluate(scrollDown, { steps: 120, stepPx: 120 });
      const scrollEvents = await stopScroll();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      reportTrace(scrollEvents, { dir: ctx.traceDir, name: 'results-scroll-4x', actions: 1 });
    }
    const drawn = runs.map(r => r.drawn);
    const busy = runs.map(r => r.busy);
    const afterReply = runs.map(r => r.afterReply);
    const longest = runs.map(r => r.longest);
    table([
      [`  per filter change (Apply to the new list drawn), departing ${departDate}`, 'median ms', 'p95 ms'],
      // the reply's own wait included: the simulator answers at once
      ['    until the new trips show', fmt(median(drawn), 1), fmt(p95(drawn), 1)],
      ['    page busy until drawn', fmt(median(busy), 1), fmt(p95(busy), 1)],
      ['    of it after the reply came in', fmt(median(afterReply), 1), fmt(p95(afterReply), 1)],
      [
        `    script after the reply (timeline of ${scriptAfterReply.length} more changes)`,
        fmt(median(scriptAfterReply), 1),
        fmt(p95(scriptAfterReply), 1),
      ],
      ['    longest task meanwhile', fmt(median(longest), 1), fmt(p95(longest), 1)],
    ]);
    const slowShare = f => f.filter(x => x > 33).length / Math.max(1, f.length);
    table([
      ['  scripted scroll', 'frames', 'over 33 ms', 'over 50 ms', 'p95 frame ms', 'most cards mounted'],
      ...scrolls.map(s => [
        `    whole-trip list, CPU ${s.rate}x`,
        String(s.frames.length),
        `${fmt(slowShare(s.frames) * 100, 1)}%`,
        String(s.frames.filter(f => f > 50).length),
        fmt(p95(s.frames), 1),
        String(s.mounted),
      ]),
    ]);
    ctx.targets?.add({
      name: 'whole-trip list: filter change, script from the reply until drawn (median)',
      figure: median(scriptAfterReply),
      limit: 16,
      unit: ' ms',
    });
    ctx.targets?.add({
      name: 'whole-trip list: filter change, script from the reply until drawn (p95)',
      figure: p95(scriptAfterReply),
      limit: 16,
      unit: ' ms',
    });
    ctx.targets?.add({
      name: 'whole-trip list: scroll at CPU 4x, frames over 33 ms',
      figure: median(scrolls.filter(s => s.rate === 4).map(s => slowShare(s.frames) * 100)),
      limit: 5,
      unit: '%',
    });
    return { runs, scrolls };
  } finally {
    await close();
  }
}
