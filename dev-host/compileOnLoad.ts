import { readFileSync } from 'node:fs';
import type { Plugin, Rolldown } from 'vite';
import { ROUTE_NAMES } from '../host-bridge/src/routeNames';
import { importClosure, routeEntryModules, routeFiles, type ChunkFacts } from './routePreload';

// The browser compiles a function of a script the first time it is called, on the page's main
// thread, between the code that runs. A first screen calls most of the code it fetches, so that
// compiling falls on the road to its content. A script whose first line is this comment has all its
// functions compiled as it is parsed, while it streams in, away from the main thread (Chromium's
// explicit compile hint; to other browsers it is a comment).
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Below this size (characters) a file holds too little code for its compiling to be felt, and the
 * comment would only add to the bytes a first screen fetches: most first-screen files are this
 * small, most of the code is in the others.
 */
export const MIN_COMPILED_ON_LOAD = 2000;

/** The files some route's first screen fetches: the page's with its imports, and every route's list. */
export function firstScreenFiles(
  chunks: readonly ChunkFacts[],
  entries: ReadonlyMap<string, string>,
  routeNames: readonly string[],
  parts: Readonly<Record<string, readonly string[]>> = {},
): Set<string> {
  const page = chunks.find(c => c.isEntry);
  const files = new Set(page ? importClosure(chunks)(page.fileName) : []);
  for (const list of routeFiles(chunks, entries, routeNames, parts).values())
    for (const f of list) files.add(f);
  return files;
}

/**
 * Opens each of `files` of at least `MIN_COMPILED_ON_LOAD` in `bundle` with `COMPILE_ON_LOAD`, its
 * source map a line down to match. Gives the files opened.
 */
export function markCompileOnLoad(bundle: Rolldown.OutputBundle, files: ReadonlySet<string>): string[] {
  const marked: string[] = [];
  for (const c of Object.values(bundle)) {
    if (c.type !== 'chunk' || !files.has(c.fileName) || c.code.length < MIN_COMPILED_ON_LOAD) continue;
    c.code = COMPILE_ON_LOAD + c.code;
    if (c.map) c.map.mappings = `;${c.map.mappings}`;
    const map = bundle[`${c.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const m = JSON.parse(map.source) as { mappings: string };
      map.source = JSON.stringify({ ...m, mappings: `;${m.mappings}` });
    }
    marked.push(c.fileName);
  }
  return marked;
}

/** The build's first-screen files compile as they load. `routesModule` and `parts` as for the route preload. */
export function compileOnLoad(
  routesModule: string,
  parts: Readonly<Record<string, readonly string[]>> = {},
): Plugin {
  return {
    name: 'tembari-compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).flatMap(c => (c.type === 'chunk' ? [c] : []));
        const entries = routeEntryModules(readFileSync(routesModule, 'utf8'), routesModule);
        markCompileOnLoad(bundle, firstScreenFiles(chunks, entries, ROUTE_NAMES, parts));
      },
    },
  };
}
