import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { BASE_FIELDS, routeGuides } from '@tembari/dev-host/launcherRoutes';
import { FIRST_CONTENT, contentDrawn } from '@tembari/dev-host/firstContent';
import { expect, test } from './support/fixtures';
import { launch } from './support/hostDriver';
import { sim } from './support/simulator';

// The script each route's first screen fetches by the time its content shows (gzip bytes, as a web
// server sends it), against the figure kept beside this file: a first screen that grows by more
// than MARGIN fails here, the day it grows. Bytes are exact, so this runs in CI; the time against a
// bare page stays in the bench. E2E_UPDATE_FIRST_SCREEN_BYTES=1 writes the kept figures anew.

type RouteName = keyof typeof FIRST_CONTENT;

const KEPT_FILE = resolve(__dirname, 'first-screen-bytes.json');
const UPDATE = process.env.E2E_UPDATE_FIRST_SCREEN_BYTES === '1';
const MARGIN = 2 * 1024;
// the build the preview serves
const DIST = process.env.E2E_DIST_DIR || resolve(__dirname, '../dev-host/dist');
// On most routes the chunks fetched by the content are the same on every load. Where a part of the
// first screen races its content (the hotel form's banner and deals against its prefilled field),
// a load takes those chunks or not: the kept figure is the most of a few loads, and the check
// passes on the first load within it.
const LOADS = { check: 3, update: 5 };

const readKept = (): Partial<Record<RouteName, number>> =>
  existsSync(KEPT_FILE) ? (JSON.parse(readFileSync(KEPT_FILE, 'utf8')) as Record<RouteName, number>) : {};

const gzipped = new Map<string, number>();
function gzipBytes(pathname: string): number {
  let size = gzipped.get(pathname);
  if (size === undefined) {
    size = gzipSync(readFileSync(resolve(DIST, `.${pathname}`))).length;
    gzipped.set(pathname, size);
  }
  return size;
}

/** One fresh load of the route as its Try road starts it: the gzip bytes of script fetched by its content. */
async function bytesByContent(browser: Browser, baseURL: string, route: RouteName): Promise<number> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const guide = routeGuides(new Date())[route];
    await launch(page, { ...BASE_FIELDS, ...guide.tryIt.fields, widget: route }, { host: guide.tryIt.host });
    const drawn = contentDrawn.toString();
    const at = await page.waitForFunction(
      ([selector, drawnSource]) => {
        const isDrawn = new Function(`return (${drawnSource})`)() as (el: Element) => boolean;
        return Array.from(document.querySelectorAll(selector)).some(isDrawn) ? performance.now() : false;
      },
      [FIRST_CONTENT[route], drawn] as const,
      { polling: 'raf', timeout: 20_000 },
    );
    const contentAt = (await at.jsonValue()) as number;
    const scripts = await page.evaluate(
      t =>
        performance
          .getEntriesByType('resource')
          .filter(e => (e as PerformanceResourceTiming).responseEnd <= t)
          .map(e => new URL(e.name).pathname)
          .filter(p => p.endsWith('.js')),
      contentAt,
    );
    return [...new Set(scripts)].reduce((sum, p) => sum + gzipBytes(p), 0);
  } finally {
    await context.close();
  }
}

// each route's figure is written back by its own test: one worker, so none overwrites another's
test.describe.configure({ mode: UPDATE ? 'serial' : 'parallel' });
test.beforeEach(() => sim.reset());

for (const route of Object.keys(FIRST_CONTENT) as RouteName[]) {
  test(`${route}: its first screen fetches no more script by its content than the kept figure`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(90_000);
    const baseURL = String(testInfo.project.use.baseURL);
    const kept = readKept()[route];
    const loads: number[] = [];
    for (let i = 0; i < (UPDATE ? LOADS.update : LOADS.check); i++) {
      loads.push(await bytesByContent(browser, baseURL, route));
      if (!UPDATE && kept !== undefined && loads[i]! <= kept + MARGIN) break;
    }
    const fewest = Math.min(...loads);
    if (UPDATE) {
      const figures = { ...readKept(), [route]: Math.max(...loads) };
      const ordered = Object.fromEntries(
        (Object.keys(FIRST_CONTENT) as RouteName[]).flatMap(r =>
          figures[r] === undefined ? [] : [[r, figures[r]]],
        ),
      );
      writeFileSync(KEPT_FILE, `${JSON.stringify(ordered, null, 2)}\n`);
      return;
    }
    expect(kept, `no kept figure for ${route}: run with E2E_UPDATE_FIRST_SCREEN_BYTES=1`).toBeDefined();
    expect(
      fewest,
      `${route} fetches ${(fewest / 1024).toFixed(1)} KiB gzip of script by its content, kept ${(kept! / 1024).toFixed(1)} KiB`,
    ).toBeLessThanOrEqual(kept! + MARGIN);
  });
}
