import { CHUNK_LOADER_GLOBAL, createChunkLoader } from '@tembari/platform/chunkLoader';

const BASE = 'https://layer.test/assets/';
const urlOf = (name: string) => new URL(`${name}.js`, BASE).href;

// a chunk's module; none for one reached through `routeImports`, whose module is the plain import
type Chunk = { module?: () => unknown; imports?: readonly string[] };

export type BrowserChunksOptions = {
  /**
   * A browser that fetches an address again after it failed there; by default a failed fetch is
   * kept for the page's life, as some browsers do.
   */
  asksAgain?: boolean;
};

/**
 * The chunks of a page as a browser holds them: a fetch that failed is kept for its address (asked
 * for again there, it fails at once, with no request; unless `asksAgain`), a module runs once per
 * address and an error it threw is kept (asked again, it is thrown again without a run), and a
 * static import goes to the address the page's import maps give it; a request may be held on its
 * way (`hold`), as a slow one is. `load(name)` is a dynamic import as the
 * browser build makes it, through the page's chunk loader; `routeImports` sends the dynamic imports
 * of the code under test there too.
 */
export function browserChunks(
  chunks: Record<string, Chunk>,
  { asksAgain = false }: BrowserChunksOptions = {},
) {
  const names = new Map(Object.keys(chunks).map(n => [urlOf(n), n]));
  const fetched = new Map<string, boolean>();
  const ran = new Map<string, Promise<unknown>>();
  const refusals = new Map<string, number>();
  const requests = new Map<string, string[]>();
  const scopes: Record<string, Record<string, string>> = {};
  const runs = new Map<string, number>();
  const plainImports = new Map<string, () => Promise<unknown>>();
  // requests for these chunks are on their way until released
  const holds = new Map<string, { gate: Promise<void>; open: () => void }>();
  // when each address's last request is answered
  const answered = new Map<string, Promise<void>>();
  const waiting = new Set<string>();

  const nameOf = (address: string) => {
    const u = new URL(address);
    const name = names.get(`${u.origin}${u.pathname}`);
    if (!name) throw new Error(`no chunk at ${address}`);
    return { name, query: u.search };
  };
  function browserImport(address: string): Promise<unknown> {
    const { name, query } = nameOf(address);
    // a request still on its way is shared, whatever it will answer
    if (!fetched.has(address) || (asksAgain && fetched.get(address) === false && !waiting.has(address))) {
      (requests.get(name) ?? requests.set(name, []).get(name)!).push(query);
      const refused = refusals.get(name) ?? 0;
      if (refused > 0) refusals.set(name, refused - 1);
      fetched.set(address, refused === 0);
      const gate = holds.get(name)?.gate ?? Promise.resolve();
      waiting.add(address);
      answered.set(
        address,
        gate.then(() => void waiting.delete(address)),
      );
    }
    const arrival = answered.get(address)!;
    if (!fetched.get(address))
      return arrival.then(() =>
        Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
      );
    const done = ran.get(address);
    if (done) return done;
    const chunk = chunks[name]!;
    const deps = (chunk.imports ?? []).map(d => scopes[address]?.[urlOf(d)] ?? urlOf(d));
    const run = arrival
      .then(() => Promise.all(deps.map(browserImport)))
      .then(() => {
        runs.set(name, (runs.get(name) ?? 0) + 1);
        const module = chunk.module ?? plainImports.get(name);
        if (!module) throw new Error(`no module for chunk ${name}`);
        return module();
      });
    // a graph that failed to arrive is not kept as run: its module never ran
    ran.set(address, run);
    run.catch((e: unknown) => {
      if (e instanceof TypeError && e.message.startsWith('Failed to fetch')) ran.delete(address);
    });
    return run;
  }
  const loader = createChunkLoader({
    importModule: browserImport,
    graph: () =>
      Promise.resolve(
        new Map(Object.entries(chunks).map(([n, c]) => [urlOf(n), (c.imports ?? []).map(urlOf)])),
      ),
    addScopes: more => {
      for (const [scope, map] of Object.entries(more)) scopes[scope] = { ...scopes[scope], ...map };
    },
  });
  return {
    /** A dynamic import of the chunk, as the browser build makes it. */
    load: <T = unknown>(name: string) => loader(`./${name}.js`, BASE) as Promise<T>,
    /** The browser's own `import()` of the chunk's address, past the loader. */
    plainImport: (name: string) => browserImport(urlOf(name)),
    /** Refuses the next `times` requests for the chunk, under any address. */
    refuse: (name: string, times = 1) => void refusals.set(name, (refusals.get(name) ?? 0) + times),
    /** Keeps the chunk's requests from here on, under any address, on their way until `release`. */
    hold: (name: string) => {
      let open = () => {};
      const gate = new Promise<void>(r => (open = r));
      holds.set(name, { gate, open });
    },
    /** Answers the chunk's held requests, and lets later ones through at once. */
    release: (name: string) => {
      holds.get(name)?.open();
      holds.delete(name);
    },
    /** Lets every later request for the chunk through (the connection is back). */
    admit: (name: string) => void refusals.delete(name),
    /** The queries of the requests made for the chunk, in order ('' for its own address). */
    requests: (name: string) => requests.get(name) ?? [],
    /** How many times the chunk's module ran. */
    runs: (name: string) => runs.get(name) ?? 0,
    /**
     * Sends the code's dynamic imports of these specifiers (as written) to these chunks, as the
     * browser build does; others stay plain imports. Gives back the function that ends it.
     */
    routeImports: (specifiers: Record<string, string>) => {
      const g = globalThis as unknown as Record<string, unknown>;
      g[CHUNK_LOADER_GLOBAL] = (specifier: string, _from: string, plain: () => Promise<unknown>) => {
        const name = specifiers[specifier];
        if (!name) return plain();
        plainImports.set(name, plain);
        return loader(`./${name}.js`, BASE);
      };
      return () => void delete g[CHUNK_LOADER_GLOBAL];
    },
  };
}
