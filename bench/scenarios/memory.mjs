import { byTestId, flightsAddress, phonePage, settled } from '../lib/browser.mjs';
import { fmt, table } from '../lib/stats.mjs';

// Ten opens and closes of the phone origin search (origin-field, closed by
// origin-fullscreen-close) and of the calendar (TqDepartDate, closed by TqCalendarClose). Heap,
// listeners and nodes are read after a collection; app nodes are those inside the phone frame,
// so the dev host's growing call log does not count.
const CYCLES = {
  'origin search': {
    async open(page) {
      await page.locator(byTestId('origin-field')).click();
      await settled(page, byTestId('origin-fullscreen'));
    },
    async close(page) {
      await page.locator(byTestId('origin-fullscreen-close')).click();
      await page.locator(byTestId('origin-fullscreen')).waitFor({ state: 'detached' });
    },
  },
  calendar: {
    async open(page) {
      await page.locator(byTestId('TqDepartDate')).first().click();
      await settled(page, byTestId('TqCalendar'));
    },
    async close(page) {
      await page.locator(byTestId('TqCalendarClose')).first().click();
      await page.locator(byTestId('TqCalendar')).waitFor({ state: 'detached' });
    },
  },
};

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map(x => [x.name, x.value]));
  const appNodes = await page.evaluate(() => document.querySelectorAll('[data-testid="phone"] *').length);
  return { heapMiB: m.JSHeapUsedSize / 1048576, listeners: m.JSEventListeners, nodes: m.Nodes, appNodes };
}

export async function memory(ctx) {
  const out = {};
  const rows = [['', 'heap MiB', 'listeners', 'all nodes', 'app nodes']];
  for (const [name, cycle] of Object.entries(CYCLES)) {
    const { page, cdp, close } = await phonePage(ctx.browser, 1);
    try {
      await cdp.send('Performance.enable');
      await page.goto(flightsAddress(ctx.appUrl));
      await page.locator(byTestId('origin-field')).waitFor({ timeout: 30_000 });
      // one round first: what the first open loads and keeps is not growth
      await cycle.open(page);
      await cycle.close(page);
      const before = await snapshot(page, cdp);
      for (let i = 0; i < 10; i++) {
        await cycle.open(page);
        await cycle.close(page);
      }
      const after = await snapshot(page, cdp);
      out[name] = { before, after };
      rows.push(
        [`    ${name}: after 1`, fmt(before.heapMiB, 2), before.listeners, before.nodes, before.appNodes],
        [`    ${name}: after 11`, fmt(after.heapMiB, 2), after.listeners, after.nodes, after.appNodes],
        [
          `    ${name}: growth`,
          fmt(after.heapMiB - before.heapMiB, 2),
          after.listeners - before.listeners,
          after.nodes - before.nodes,
          after.appNodes - before.appNodes,
        ],
      );
    } finally {
      await close();
    }
  }
  table(rows);
  return out;
}
