import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { ROUTE_NAMES } from '../host-bridge/src/routeNames';

// The page fetches the shell (react-dom, react-native-web, the host), then the layer's chunk, then
// the launched route's: three rounds, each waiting for the one before it to run. A launch names its
// route in the address, so the page can ask for the layer's and the route's chunks from its first
// moment, while the shell's code is still on its way and running; the imports find them there.

const LAYER_ROOT = /\/app\/src\/index\.ts$/;

const slashed = (id: string) => id.replace(/\\/g, '/');

/** Each route's entry module (absolute, without extension), as the layer's route table imports it. */
export function routeEntryModules(source: string, routesFile: string): Map<string, string> {
  const loaders = new Map<string, string>();
  for (const m of source.matchAll(/const (\w+) = lazyEntry\(\s*\(\) =>\s*import\('([^']+)'\)/g))
    loaders.set(m[1]!, posix.join(posix.dirname(slashed(routesFile)), m[2]!));
  const entries = new Map<string, string>();
  for (const m of source.matchAll(/name: '(\w+)',\s*entryName: '\w+',\s*Entry: (\w+)/g)) {
    const module = loaders.get(m[2]!);
    if (module) entries.set(m[1]!, module);
  }
  return entries;
}

/** What the build's plugins read of a chunk. */
export type ChunkFacts = Pick<
  Rolldown.OutputChunk,
  'fileName' | 'imports' | 'facadeModuleId' | 'moduleIds' | 'isEntry' | 'isDynamicEntry'
>;

/**
 * The files a route's first screen cannot start without, by route: the layer's chunk and the
 * route's entry chunk, each with everything it imports, less what the page's own first chunk
 * brings; then the code the route's first screen loads later but always draws with (`parts`:
 * absolute module paths without extension, each a module the build loads on its own). The layer's
 * files come first, as they run first.
 */
export function routeFiles(
  chunks: readonly ChunkFacts[],
  entries: ReadonlyMap<string, string>,
  routeNames: readonly string[],
  parts: Readonly<Record<string, readonly string[]>> = {},
): Map<string, string[]> {
  const closure = importClosure(chunks);
  const page = chunks.find(c => c.isEntry);
  const layer = chunks.find(c => c.moduleIds.some(id => LAYER_ROOT.test(slashed(id))));
  if (!page || !layer)
    throw new Error('route preload: the page or the layer chunk is missing from the build');
  const pageFiles = new Set(closure(page.fileName));
  const layerFiles = closure(layer.fileName).filter(f => !pageFiles.has(f));
  const lists = new Map<string, string[]>();
  for (const route of routeNames) {
    const module = entries.get(route);
    const entry =
      module && chunks.find(c => c.facadeModuleId && stripExtension(slashed(c.facadeModuleId)) === module);
    if (!entry) throw new Error(`route preload: no entry chunk for the route "${route}"`);
    const seen = new Set([...pageFiles, ...layerFiles]);
    const files = [...layerFiles, ...closure(entry.fileName, [], seen)];
    for (const part of parts[route] ?? []) {
      const chunk = chunks.find(
        c => c.isDynamicEntry && c.facadeModuleId && stripExtension(slashed(c.facadeModuleId)) === part,
      );
      // a part renamed, moved or no longer loaded on its own must not leave the list silently short
      if (!chunk)
        throw new Error(`route preload: "${route}" names ${part}, which the build does not load later`);
      closure(chunk.fileName, files, seen);
    }
    lists.set(route, files);
  }
  return lists;
}

/**
 * Over `chunks`: a file with every file its static imports bring, in the order they are met, onto
 * `into`, leaving out those in `seen` (which it adds to).
 */
export function importClosure(chunks: readonly Pick<Rolldown.OutputChunk, 'fileName' | 'imports'>[]) {
  const byFile = new Map(chunks.map(c => [c.fileName, c]));
  return (file: string, into: string[] = [], seen = new Set<string>()): string[] => {
    const walk = (f: string) => {
      if (seen.has(f)) return;
      seen.add(f);
      into.push(f);
      for (const i of byFile.get(f)?.imports ?? []) walk(i);
    };
    walk(file);
    return into;
  };
}

const stripExtension = (id: string) => id.replace(/\.[jt]sx?$/, '');

/** The script a route's list is: it asks for each file as a module, beside the page's own loading. */
export function preloadScript(files: readonly string[], fromDir: string): string {
  // every file is a chunk: the names go without their common ending, a space apart
  const relative = files.map(f => {
    if (!f.endsWith('.js')) throw new Error(`route preload: ${f} is not a chunk`);
    return posix.relative(fromDir, f).slice(0, -3);
  });
  return (
    `(function(b){${JSON.stringify(relative.join(' '))}.split(" ").forEach(function(f){` +
    `var l=document.createElement("link");l.rel="modulepreload";l.href=new URL(f+".js",b).href;` +
    `document.head.appendChild(l)})})(document.currentScript.src);\n`
  );
}

/**
 * The page's first script, in the page itself: it reads the launch's route from the address and,
 * for a route of the layer's, adds that route's list. Anything else (the launcher, a bad address,
 * an unknown route) adds nothing; the page then loads as it always does.
 */
export function launchScript(listByRoute: Record<string, string>): string {
  return (
    `(function(t){try{var l=JSON.parse(new URLSearchParams(location.search).get("launch"));` +
    `var w=l&&l.widget;if(typeof w!=="string"||!Object.prototype.hasOwnProperty.call(t,w))return;` +
    `var s=document.createElement("script");s.src=t[w];s.async=true;document.head.appendChild(s)}catch(e){}})` +
    `(${JSON.stringify(listByRoute)})`
  );
}

/**
 * `routesModule`: the layer's route table, whose lazy entries name each route's entry module;
 * `parts`: by route, the modules its first screen loads later (absolute, without extension).
 */
export function routePreload(
  routesModule: string,
  parts: Readonly<Record<string, readonly string[]>> = {},
): Plugin {
  let base = '/';
  return {
    name: 'tembari-route-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const html = bundle['index.html'];
        if (!html || html.type !== 'asset') return;
        const chunks = Object.values(bundle).flatMap(c => (c.type === 'chunk' ? [c] : []));
        const entries = routeEntryModules(readFileSync(routesModule, 'utf8'), routesModule);
        const lists = routeFiles(chunks, entries, ROUTE_NAMES, parts);
        const byRoute: Record<string, string> = {};
        for (const [route, files] of lists) {
          const ref = this.emitFile({
            type: 'asset',
            name: `first-${route}.js`,
            source: preloadScript(files, 'assets'),
          });
          const fileName = this.getFileName(ref);
          // the list names its files from its own folder, the chunks' folder
          if (posix.dirname(fileName) !== 'assets')
            throw new Error(`route preload: ${fileName} is not beside the chunks`);
          byRoute[route] = base + fileName;
        }
        const page = String(html.source);
        const at = page.indexOf('<script type="module"');
        if (at < 0) throw new Error("route preload: the page's module script is missing");
        html.source = `${page.slice(0, at)}<script>${launchScript(byRoute)}</script>\n    ${page.slice(at)}`;
      },
    },
  };
}
