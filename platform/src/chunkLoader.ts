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
  // chunks whose last import failed
  const failed = new Set<string>();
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
    const g = await graphOnce();
    const reach = closureOf(url, g);
    const broken = new Set<string>();
    if (ask) {
      // the one asked for failed under its address: a new one, whether or not this browser would
      // fetch the old one again
      broken.add(url);
      const others = reach.filter(u => u !== url);
      const answers = await Promise.all(
        others.map(u =>
          deps.importModule(addressOf(u)).then(
            () => false,
            () => true,
          ),
        ),
      );
      others.forEach((u, i) => answers[i] && broken.add(u));
    }
    for (let changed = true; changed;) {
      changed = false;
      for (const u of reach) {
        if (broken.has(u)) continue;
        const imports = g.get(u) ?? [];
        if (imports.some(d => broken.has(d) || (!renamed.has(u) && renamed.has(d)))) {
          broken.add(u);
          changed = true;
        }
      }
    }
    if (broken.size === 0) return;
    attempts += 1;
    for (const u of broken) renamed.set(u, `${u}${u.includes('?') ? '&' : '?'}retry=${attempts}`);
    const scopes: Record<string, Record<string, string>> = {};
    for (const u of broken) {
      const moved = (g.get(u) ?? []).filter(d => renamed.has(d));
      if (moved.length) scopes[addressOf(u)] = Object.fromEntries(moved.map(d => [d, addressOf(d)]));
    }
    if (Object.keys(scopes).length) deps.addScopes(scopes);
  }

  return async (specifier, base) => {
    const url = new URL(specifier, base).href;
    if (failed.has(url)) await mend(url, true);
    else if (renamed.size > 0 && !renamed.has(url)) await mend(url, false);
    try {
      const m = await deps.importModule(addressOf(url));
      failed.delete(url);
      return m;
    } catch (e) {
      failed.add(url);
      throw markedChunkFailure(e);
    }
  };
}

const CHUNK_FAILED = Symbol.for('tembari.chunkFailed');

function markedChunkFailure(e: unknown): unknown {
  if (typeof e === 'object' && e !== null) (e as Record<symbol, unknown>)[CHUNK_FAILED] = true;
  return e;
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
