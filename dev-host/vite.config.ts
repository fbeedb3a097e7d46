import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { browserPlugins } from './browserPlugins';
import { chunkRetry } from './chunkRetry';
import { compileOnLoad } from './compileOnLoad';
import { FIRST_SCREEN_PARTS } from './firstScreenParts';
import { routePreload } from './routePreload';
// the plain list module, not the package entry: the entry pulls in React Native, which Node cannot load
import { pickSettings } from '../platform/src/settingsList';

// Lazy chunks are named after the business entry (or, later, the business package) they hold,
// so a test can tell which businesses a page loaded.
const BUSINESS_PACKAGES =
  /\/(design-system|flight-search-widget-native|ota-flights|nps|hotel-bundle-library|hotels|hotel-search-widget-native|zint|zint-search-widget-native|olvar-rewards|ride|shop|gifting-mobile-platform|customer-journey)\/src\//;
const APP_ENTRY = /\/app\/src\/(?:entries|flights)\/([A-Za-z]+)\.tsx$/;
// a locale's texts load on their own, apart from the package's screens
const TEXT_CATALOGUE = /\/localisation\/catalogues\/[A-Za-z-]+\.ts$/;

export function chunkNameOf(id: string | null | undefined): string | undefined {
  if (!id) return undefined;
  const entry = id.match(APP_ENTRY)?.[1];
  if (entry) return entry;
  const pkg = id.match(BUSINESS_PACKAGES)?.[1];
  return pkg && TEXT_CATALOGUE.test(id) ? `${pkg}-texts` : pkg;
}

// the layer's routes, read for the chunks each one's first screen needs
const ROUTE_TABLE = fileURLToPath(new URL('../app/src/navigation/routes.ts', import.meta.url));
const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/\\/g, '/');
const firstParts = Object.fromEntries(
  Object.entries(FIRST_SCREEN_PARTS).map(([route, parts]) => [route, parts.map(p => REPO_ROOT + p)]),
);

const CONTROLS_PAGE_NAME = 'startControlsPage';
const CONTROLS_PAGE = new RegExp(`(^|/)${CONTROLS_PAGE_NAME}-[^/]*\\.js$`);

// The static server's port; `npm start` passes its own.
const APP_PORT = Number(process.env.TEMBARI_APP_PORT || 4173);

// Build-time settings: the declared ones only, so that a variable set for another tool (a deploy
// token, say) never ships in the bundle.
const settings = pickSettings(process.env);

/**
 * The chunks of the build being written, by file name, kept so that a dynamic import's preload list
 * can leave out the files its importer has already loaded.
 */
function bundleGraph(): Plugin & { loadedWith: (host: string) => Set<string> } {
  let imports = new Map<string, readonly string[]>();
  const closures = new Map<string, Set<string>>();
  return {
    name: 'tembari-bundle-graph',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        imports = new Map(
          Object.values(bundle).flatMap(c => (c.type === 'chunk' ? [[c.fileName, c.imports] as const] : [])),
        );
        closures.clear();
      },
    },
    // the files a chunk's static imports bring, all there by the time its code runs
    loadedWith(host) {
      let seen = closures.get(host);
      if (seen) return seen;
      seen = new Set();
      const next = [...(imports.get(host) ?? [])];
      for (let file = next.pop(); file !== undefined; file = next.pop())
        if (!seen.has(file)) {
          seen.add(file);
          next.push(...(imports.get(file) ?? []));
        }
      closures.set(host, seen);
      return seen;
    },
  };
}
const graph = bundleGraph();

export default defineConfig({
  plugins: [
    ...browserPlugins(),
    graph,
    chunkRetry(),
    routePreload(ROUTE_TABLE, firstParts),
    compileOnLoad(ROUTE_TABLE, firstParts),
  ],
  define: { __TEMBARI_SETTINGS__: JSON.stringify(settings) },
  build: {
    chunkSizeWarningLimit: 2500,
    manifest: true,
    // The controls page is the dev host's own and opens alone: its two hundred chunks are not named
    // ahead in the first chunk every route loads, it fetches them as it imports them (its styles
    // still come first).
    // A dynamic import's preload list leaves out what its importer's own imports have loaded: those
    // names would only lengthen the importer. Every browser the app runs in preloads modules itself.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) => {
        if (CONTROLS_PAGE.test(file)) return deps.filter(d => d.endsWith('.css'));
        if (hostType !== 'js') return deps;
        const loaded = graph.loadedWith(hostId);
        return deps.filter(d => !loaded.has(d));
      },
    },
    rolldownOptions: {
      // A constant another module reads is written where it is read, not imported: a chunk's import
      // lines name fewer bindings, and what is left once they are in place drops out.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      output: {
        // Every other chunk goes by its hash alone: a route names each of its files in its import
        // lines and preload lists, so long module names cost bytes on every first screen. The build's
        // manifest (`.vite/manifest.json`) gives each file's module name. The hash is as short as the
        // bundler allows for the build's number of chunks.
        chunkFileNames: chunk => {
          const name =
            chunkNameOf(chunk.facadeModuleId) ?? (chunk.name === CONTROLS_PAGE_NAME ? chunk.name : undefined);
          return name ? `assets/${name}-[hash:7].js` : 'assets/[hash:7].js';
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
});
