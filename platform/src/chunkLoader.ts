// How the browser build fetches a chunk of code. A browser may keep a module's failed fetch for the
// life of the page: asked again under the same address it answers with the same failure and makes
// no request (several do, for a dynamic import and for a static one). So a chunk asked again after a failure is fetched under an address the page has not
// used (the module's address with a `retry` parameter), and so is every chunk on the way from it to
// the one that failed, since each of those keeps its own failure too. A chunk that did arrive keeps
// its address, so a module shared by several chunks is run once. The addresses a renamed chunk's
// own imports go to are given to the browser in an import map scoped to the new address.

/** Each chunk's address, with the addresses its static imports go to (absolute addresses). */
export type ChunkGraph = ReadonlyMap<string, readonly string[]>;

export type ChunkLoaderDeps = {
  /** The browser's own `import()` of an absolute address. */
  importModule: (address: string) => Promise<unknown>;
  /** The build's graph of static imports; asked for after the first failure only. */
  graph: () => Promise<ChunkGraph>;
  /** Puts an import map of scopes (new address -> { import address -> address to use }) in place. */
  addScopes: (scopes: Record<string, Record<string, string>>) => void;
};

export type ChunkLoader = (specifier: string, base: string) => Promise<unknown>;

export function createChunkLoader(deps: ChunkLoaderDeps): ChunkLoader {
  // chunks fetched under another address than their own, and under which one
  const renamed = new Map<string, string>();
  // the count of renames when each was renamed
  const renamedAt = new Map<string, number>();
  // chunks whose last fetch failed
  const failed = new Set<string>();
  // the one load under way of each chunk, shared by all who ask for it meanwhile
  const loading = new Map<string, Promise<unknown>>();
  // the chunks that arrived through the loader, in order, and how many had when each failed
  const arrivals: string[] = [];
  const failedAt = new Map<string, number>();
  let attempts = 0;
  let graph: Promise<ChunkGraph> | null = null;
  const addressOf = (url: string) => renamed.get(url) ?? url;
  const graphOnce = () => {
    graph ??= deps.graph().catch(() => {
      // without it only the failed chunk itself is fetched anew; the graph is asked for next time
      graph = null;
      return new Map<string, readonly string[]>();
    });
    return graph;
  };

  const closureOf = (url: string, g: ChunkGraph) => {
    const seen = new Set<string>([url]);
    const next = [url];
    for (let u = next.pop(); u !== undefined; u = next.pop())
      for (const d of g.get(u) ?? [])
        if (!seen.has(d)) {
          seen.add(d);
          next.push(d);
        }
    return [...seen];
  };

  // gives a new address to each chunk in `url`'s reach that cannot run where it is: the one that
  // failed, a chunk it imports that failed too (found by asking for it: a kept failure answers at
  // once, without a request; a chunk that is fine is simply run, as it would be by `url`), and one
  // that imports such a chunk, or imports a renamed chunk from its own, original address
  async function mend(url: string, ask: boolean) {
    const since = attempts;
    const g = await graphOnce();
    const reach = closureOf(url, g);
    const broken = new Set<string>();
    // a chunk given a new address by another mend while this one was asking stays where it went
    const movedMeanwhile = (u: string) => (renamedAt.get(u) ?? 0) > since;
    if (ask) {
      // the one asked for failed under its address: a new one, whether or not this browser would
      // fetch the old one again
      if (!movedMeanwhile(url)) broken.add(url);
      const others = reach.filter(u => u !== url);
      const answers = await Promise.all(
        others.map(u =>
          deps.importModule(addressOf(u)).then(
            () => false,
            (e: unknown) => isFetchFailure(e),
          ),
        ),
      );
      others.forEach((u, i) => answers[i] && !movedMeanwhile(u) && broken.add(u));
    }
    for (let changed = true; changed;) {
      changed = false;
      for (const u of reach) {
        if (broken.has(u)) continue;
        const imports = g.get(u) ?? [];
        const stale = (d: string) => broken.has(d) || (!renamed.has(u) && renamed.has(d));
        if (imports.some(stale)) {
          broken.add(u);
          changed = true;
        }
      }
    }
    if (broken.size === 0) return;
    attempts += 1;
    for (const u of broken) {
      renamed.set(u, `${u}${u.includes('?') ? '&' : '?'}retry=${attempts}`);
      renamedAt.set(u, attempts);
    }
    const scopes: Record<string, Record<string, string>> = {};
    for (const u of broken) {
      const moved = (g.get(u) ?? []).filter(d => renamed.has(d));
      if (moved.length) scopes[addressOf(u)] = Object.fromEntries(moved.map(d => [d, addressOf(d)]));
    }
    if (Object.keys(scopes).length) deps.addScopes(scopes);
  }

  async function load(url: string): Promise<unknown> {
    if (failed.has(url)) {
      // a chunk that imports it arrived since it failed: a browser that asks again fetched it there,
      // and its module ran; under a new address it would run a second time
      const since = arrivals.slice(failedAt.get(url) ?? 0);
      const g = since.length > 0 ? await graphOnce() : undefined;
      if (g && since.some(a => closureOf(a, g).includes(url))) {
        try {
          const m = await deps.importModule(addressOf(url));
          failed.delete(url);
          return m;
        } catch (e) {
          if (!isFetchFailure(e)) throw marked(e, MODULE_ERROR);
        }
      }
      await mend(url, true);
    } else if (renamed.size > 0 && !renamed.has(url)) await mend(url, false);
    try {
      const m = await deps.importModule(addressOf(url));
      failed.delete(url);
      arrivals.push(url);
      return m;
    } catch (e) {
      // a module's own error is kept by the browser and goes on as it is: asked again, it would
      // only run the module's code once more
      if (!isFetchFailure(e)) throw marked(e, MODULE_ERROR);
      failed.add(url);
      failedAt.set(url, arrivals.length);
      throw marked(e, CHUNK_FAILED);
    }
  }

  return (specifier, base) => {
    const url = new URL(specifier, base).href;
    const under = loading.get(url);
    if (under) return under;
    const p = load(url).finally(() => {
      if (loading.get(url) === p) loading.delete(url);
    });
    loading.set(url, p);
    return p;
  };
}

// the browsers' own words for a module script that could not be fetched (or one it imports)
const FETCH_FAILED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Failed to load module script/i;

/** Whether an error is the browser's own failed fetch of a module (not the module's own error). */
export function isFetchFailure(e: unknown): boolean {
  return e instanceof TypeError && FETCH_FAILED.test(e.message);
}

const CHUNK_FAILED = Symbol.for('tembari.chunkFailed');
const MODULE_ERROR = Symbol.for('tembari.moduleError');

function marked(e: unknown, mark: symbol): unknown {
  if (typeof e === 'object' && e !== null) (e as Record<symbol, unknown>)[mark] = true;
  return e;
}

/** Marks an error as code that failed to arrive (a failure line says "could not be loaded"). */
export function markChunkFailure(e: unknown): unknown {
  return marked(e, CHUNK_FAILED);
}

/**
 * Whether an error came from a module's own code as it ran, through the page's loader: the code
 * arrived, and asking for it again would not mend it.
 */
export function isModuleError(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as Record<symbol, unknown>)[MODULE_ERROR] === true;
}

/** Whether an error is a chunk of code that failed to arrive through the page's loader. */
export function isChunkFailure(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as Record<symbol, unknown>)[CHUNK_FAILED] === true;
}

/** The name the browser build's dynamic imports call the loader by. */
export const CHUNK_LOADER_GLOBAL = '__tembariChunk';
/** The build's graph of static imports, beside the chunks. */
export const CHUNK_GRAPH_FILE = 'chunk-graph.json';

/**
 * Puts the loader in place for the page's dynamic imports. `graphAddress` is the graph file's
 * address; the file lists each chunk's static imports by file name, relative to itself.
 */
export function installChunkLoader(graphAddress: string): void {
  const g = globalThis as unknown as Record<string, unknown>;
  if (g[CHUNK_LOADER_GLOBAL]) return;
  g[CHUNK_LOADER_GLOBAL] = createChunkLoader({
    importModule: address => import(/* @vite-ignore */ address),
    graph: async () => {
      const reply = await fetch(graphAddress, { cache: 'no-store' });
      if (!reply.ok) throw new Error(`chunk graph: ${reply.status}`);
      const files = (await reply.json()) as Record<string, string[]>;
      const at = (f: string) => new URL(f, graphAddress).href;
      return new Map(Object.entries(files).map(([f, imports]) => [at(f), imports.map(at)]));
    },
    addScopes: scopes => {
      const map = document.createElement('script');
      map.type = 'importmap';
      map.textContent = JSON.stringify({ scopes });
      document.head.appendChild(map);
    },
  });
}
