import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { rnw } from 'vite-plugin-rnw';
// the plain list module, not the package entry: the entry pulls in React Native, which Node cannot load
import { pickSettings } from '../platform/src/settingsList';

// Lazy chunks are named after the business entry (or, later, the business package) they hold,
// so a test can tell which businesses a page loaded.
const BUSINESS_PACKAGES =
  /\/(design-system|flight-search-widget-native|ota-flights|nps|hotel-bundle-library|hotels|hotel-search-widget-native|zint|zint-search-widget-native|olvar-rewards|ride|shop|gifting-mobile-platform|customer-journey)\/src\//;
const APP_ENTRY = /\/app\/src\/(?:entries|flights)\/([A-Za-z]+)\.tsx$/;

export function chunkNameOf(id: string | null | undefined): string | undefined {
  if (!id) return undefined;
  return id.match(APP_ENTRY)?.[1] ?? id.match(BUSINESS_PACKAGES)?.[1];
}

// react-native-web's BackHandler only complains; libraries that listen to the back button themselves
// (the kit's modal) get the platform layer's instead, which hears the dev host's Back.
const BROWSER_BACK_HANDLER = fileURLToPath(
  new URL('../platform/src/backButtonHandler.web.ts', import.meta.url),
);
function browserBackHandler(): Plugin {
  return {
    name: 'tembari-browser-back-handler',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromRnw = importer?.replace(/\\/g, '/').includes('/react-native-web/dist/');
      return fromRnw && /\/exports\/BackHandler(\/index(\.js)?)?$/.test(source) ? BROWSER_BACK_HANDLER : null;
    },
  };
}

// The native styled-components build takes all of React Native as one object; given react-native-web
// whole, that keeps every export in the first chunk. It gets the components it styles by name.
const STYLED_NATIVE = fileURLToPath(new URL('../platform/src/styledNative.web.ts', import.meta.url));
function styledNativeComponents(): Plugin {
  return {
    name: 'tembari-styled-native-components',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromStyled = importer?.replace(/\\/g, '/').includes('/styled-components/native/');
      return fromStyled && (source === 'react-native' || source === 'react-native-web')
        ? STYLED_NATIVE
        : null;
    },
  };
}

// The static server's port; `npm start` passes its own.
const APP_PORT = Number(process.env.TEMBARI_APP_PORT || 4173);

// Build-time settings: the declared ones only, so that a variable set for another tool (a deploy
// token, say) never ships in the bundle.
const settings = pickSettings(process.env);

export default defineConfig({
  plugins: [
    browserBackHandler(),
    styledNativeComponents(),
    rnw({ exclude: /node_modules/, babel: { plugins: ['react-native-worklets/plugin'] } }),
  ],
  define: { __TEMBARI_SETTINGS__: JSON.stringify(settings) },
  build: {
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      output: {
        chunkFileNames: chunk => `assets/${chunkNameOf(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
});
