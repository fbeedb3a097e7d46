import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIResponse, Page, Route } from '@playwright/test';

type Manifest = Record<string, { file: string; name?: string }>;
let manifest: Manifest | undefined;

// the build the preview serves: dev-host/dist unless E2E_DIST_DIR names another
function readManifest(): Manifest {
  const dist = process.env.E2E_DIST_DIR || resolve(__dirname, '../../dev-host/dist');
  return (manifest ??= JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Manifest);
}

/**
 * The build's own reply to a routed request, with its body, for a route that serves it changed or
 * late. A request the page drops on its way (a preload it no longer needs) takes its reply with it:
 * then nothing, and the request is let go as it stands.
 */
export async function fetchedBody(route: Route): Promise<{ response: APIResponse; body: string } | null> {
  try {
    const response = await route.fetch();
    return { response, body: await response.text() };
  } catch {
    await route.continue().catch(() => undefined);
    return null;
  }
}

/** The browser build's file for one source module (its path from dev-host/, as the manifest keys it). */
export function chunkOf(source: string): string {
  manifest = readManifest();
  const entry = manifest[source];
  if (!entry) throw new Error(`no chunk for ${source} in the build's manifest`);
  return entry.file;
}

/** The browser build's file for a chunk the build names (one that holds no source file of its own name). */
export function chunkNamed(name: string): string {
  const entries = Object.values(readManifest()).filter(e => e.name === name);
  if (entries.length !== 1) throw new Error(`${entries.length} chunks named ${name} in the build's manifest`);
  return entries[0]!.file;
}

/** The browser build's file for the layer itself: the page's one dynamic import of no source of its own. */
export function layerChunk(): string {
  chunkOf('index.html');
  const entry = manifest!['index.html'] as { file: string; dynamicImports?: string[] };
  const shared = (entry.dynamicImports ?? []).filter(k => k.startsWith('_'));
  if (shared.length !== 1) throw new Error(`the layer's chunk is not one of ${entry.dynamicImports}`);
  return manifest![shared[0]!]!.file;
}

/**
 * Refuses the first request for a chunk (or the first `times`, under any query) and lets the others
 * through. The returned list holds each request's query ('' for the chunk's own address); its
 * `refuse` may be changed while the page runs: how many requests in all are refused.
 */
export async function refuseFirstRequest(
  page: Page,
  source: string,
  times = 1,
): Promise<string[] & { refuse: number }> {
  return refuseFile(page, chunkOf(source), times);
}

/** `refuseFirstRequest` for a file of the build named as the manifest names it (see `layerChunk`). */
export async function refuseFile(
  page: Page,
  file: string,
  times = 1,
): Promise<string[] & { refuse: number }> {
  const path = `/${file}`;
  const requests = Object.assign([] as string[], { refuse: times });
  await page.route(
    url => url.pathname === path,
    route => {
      requests.push(new URL(route.request().url()).search);
      return requests.length <= requests.refuse ? route.abort('failed') : route.continue();
    },
  );
  return requests;
}

/**
 * `refuseFile` for a chunk whose every run is counted: each body that is let through carries one
 * more statement at its end, which the chunk's top-level code runs when the browser runs the module
 * at that address (not when it is only fetched). `runs()` gives the addresses it ran at, in order.
 */
export async function refuseAndCountRuns(
  page: Page,
  source: string,
  times = 1,
): Promise<{ requests: string[] & { refuse: number }; runs: () => Promise<string[]> }> {
  const path = `/${chunkOf(source)}`;
  const key = `__runsOf${path.replace(/\W/g, '_')}`;
  const requests = Object.assign([] as string[], { refuse: times });
  await page.route(
    url => url.pathname === path,
    async route => {
      requests.push(new URL(route.request().url()).search);
      if (requests.length <= requests.refuse) return route.abort('failed');
      const reply = await fetchedBody(route);
      if (!reply) return;
      const body = `${reply.body}\n;(globalThis[${JSON.stringify(key)}] ??= []).push(import.meta.url);\n`;
      return route.fulfill({ response: reply.response, body });
    },
  );
  const runs = () =>
    page.evaluate(k => ((globalThis as unknown as Record<string, string[]>)[k] ?? []).slice(), key);
  return { requests, runs };
}

/**
 * Serves a file of the build whose code throws as it runs: its own body, with a first statement
 * that throws (its imports and exports stay, so it links as it would). Gives the requests' queries.
 */
export async function throwAsItRuns(page: Page, file: string): Promise<string[]> {
  const path = `/${file}`;
  const requests: string[] = [];
  await page.route(
    url => url.pathname === path,
    async route => {
      requests.push(new URL(route.request().url()).search);
      const reply = await fetchedBody(route);
      if (!reply) return;
      return route.fulfill({
        response: reply.response,
        body: `throw new RangeError('bad table');\n${reply.body}`,
      });
    },
  );
  return requests;
}
