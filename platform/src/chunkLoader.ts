// How the browser build fetches a chunk of code. A browser may keep a module's failed fetch for the
// life of the page: asked again under the same address it answers with the same failure and makes
// no request (several do, for a dynamic import and for a static one). So a chunk asked again after
// a failure is fetched under an address the page has not used (the module's address with a `retry`
// parameter), and so is every chunk on the way from it to the one that failed, since each of those
// keeps its own failure too. A chunk that did arrive keeps its address, so a module shared by
// several chunks is run once; and none is given a new address while an import that may bring it is
// under way (a screen's chunk importing it, say, while the chunk itself is asked for directly),
// since a browser that asks again may run it where it was.
// The addresses a renamed chunk's own imports go to are given to the browser in an import map
// scoped to the new address.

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
  // the address each chunk's last fetch through the loader failed at
  const failedAt = new Map<string, string>();
  // the one load under way of each chunk, shared by all who ask for it meanwhile
  const loading = new Map<string, Promise<unknown>>();
  // the chunks the loader saw arrive; each brought the chunks it imports, where it imported them
  const arrivals: string[] = [];
  const arrived = new Set<string>();
  // the chunks known to have run, each at its present address (filled once the graph is there)
  const ran = new Set<string>();
  let expanded = 0;
  // the browser's imports under way, each with the chunk it was asked for
  const underWay = new Set<{ url: string; done: Promise<unknown> }>();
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
  const hasRun = (url: string, g: ChunkGraph) => {
    for (; expanded < arrivals.length; expanded++)
      for (const u of closureOf(arrivals[expanded]!, g)) ran.add(u);
    return ran.has(url);
  };

  // The browser's import of a chunk at its present address. A module runs once per address: once a
  // chunk has run somewhere it keeps that address for good, and the chunks it imports keep theirs.
  function importAt(url: string): Promise<unknown> {
    const entry = { url, done: deps.importModule(addressOf(url)) };
    underWay.add(entry);
    const forget = () => void underWay.delete(entry);
    entry.done.then(() => {
      forget();
      failedAt.delete(url);
      if (!arrived.has(url)) {
        arrived.add(url);
        arrivals.push(url);
      }
    }, forget);
    return entry.done;
  }

  // the imports under way that may bring one of `urls` (it, or a chunk that imports it): whatever
  // they bring runs where they ask for it
  const bringing = (urls: ReadonlySet<string>, g: ChunkGraph) =>
    [...underWay].filter(f => closureOf(f.url, g).some(u => urls.has(u)));

  // Gives a new address to each chunk in `url`'s reach that cannot run where it is: one whose fetch
  // failed at its present address (the one asked for; a chunk it imports, found by asking for it: a
  // kept failure answers at once, without a request, and a chunk that is fine is simply run, as it
  // would be by `url`), and one that imports such a chunk, or imports a renamed chunk from its own,
  // original address. A chunk that has run stays; one that an import under way may bring is moved
  // only once that import has settled, and only if it did not come.
  async function mend(url: string, ask: boolean) {
    const g = await graphOnce();
    const reach = closureOf(url, g);
    // the address each chunk failed at, as asked now
    const refusedAt = new Map<string, string>();
    if (ask) {
      const at = failedAt.get(url);
      if (at !== undefined) refusedAt.set(url, at);
      const others = reach.filter(u => u !== url && !hasRun(u, g));
      const answers = await Promise.all(
        others.map(u => {
          const address = addressOf(u);
          return importAt(u).then(
            () => null,
            (e: unknown) => (isFetchFailure(e) ? address : null),
          );
        }),
      );
      others.forEach((u, i) => answers[i] !== null && refusedAt.set(u, answers[i]!));
    }
    for (;;) {
      const broken = brokenIn(reach, refusedAt, g);
      if (broken.size === 0) return;
      const under = bringing(broken, g);
      if (under.length === 0) return rename(broken, g);
      await Promise.allSettled(under.map(f => f.done));
    }
  }

  function brokenIn(reach: readonly string[], refusedAt: ReadonlyMap<string, string>, g: ChunkGraph) {
    const stays = (u: string) => hasRun(u, g);
    const broken = new Set<string>();
    // failed where it is now (a chunk another mend moved meanwhile has not been asked there yet)
    for (const [u, at] of refusedAt) if (at === addressOf(u) && !stays(u)) broken.add(u);
    for (let changed = true; changed;) {
      changed = false;
      for (const u of reach) {
        if (broken.has(u) || stays(u)) continue;
        const imports = g.get(u) ?? [];
        const stale = (d: string) => broken.has(d) || (!renamed.has(u) && renamed.has(d));
        if (imports.some(stale)) {
          broken.add(u);
          changed = true;
        }
      }
    }
    return broken;
  }

  function rename(broken: ReadonlySet<string>, g: ChunkGraph) {
    attempts += 1;
    for (const u of broken) renamed.set(u, `${u}${u.includes('?') ? '&' : '?'}retry=${attempts}`);
    const scopes: Record<string, Record<string, string>> = {};
    for (const u of broken) {
      const moved = (g.get(u) ?? []).filter(d => renamed.has(d));
      if (moved.length) scopes[addressOf(u)] = Object.fromEntries(moved.map(d => [d, addressOf(d)]));
    }
    if (Object.keys(scopes).length) deps.addScopes(scopes);
  }

  async function load(url: string): Promise<unknown> {
    // failed at the address it has now (a mend may have given it a new one since, not yet asked)
    if (failedAt.get(url) === addressOf(url)) await mend(url, true);
    else if (renamed.size > 0 && !renamed.has(url)) await mend(url, false);
    try {
      return await importAt(url);
    } catch (e) {
      // a module's own error is kept by the browser and goes on as it is: asked again, it would
      // only run the module's code once more
      if (!isFetchFailure(e)) throw marked(e, MODULE_ERROR);
      failedAt.set(url, addressOf(url));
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
