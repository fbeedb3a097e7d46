import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type PluginItem, transformAsync } from '@babel/core';
import type { Plugin, PluginOption } from 'vite';
import { rnw } from 'vite-plugin-rnw';
import {
  NAMES_OWN_MODULE_CODE,
  NAVIGATION_BARRELS,
  PATH_NAMES,
  STYLED_NATIVE as STYLED_NATIVE_PACKAGE,
  THEME_NAMES,
  namesFromOwnModules,
  barrelNamesOf,
  withSharedThemeContext,
  withoutPathExports,
} from './namedImports';

// How the browser build reads React Native: react-native-web, plus the few places where this app
// hands it modules of its own. The app's build and the bench's pages both use this list.

const platformFile = (name: string) => fileURLToPath(new URL(`../platform/src/${name}`, import.meta.url));
const slashed = (id: string) => id.replace(/\\/g, '/');

// react-native-web's BackHandler only complains; libraries that listen to the back button themselves
// (the kit's modal) get the platform layer's instead, which hears the dev host's Back. Asked for by
// react-native-web's own modules, or by its module path (how every import reads after the rewrite
// below).
const BROWSER_BACK_HANDLER = platformFile('backButtonHandler.web.ts');
// react-native-web's Animated with its list components fetched when first drawn (see the module).
const BROWSER_ANIMATED = platformFile('animated.web.tsx');
// The native styled-components build takes all of React Native as one object; given react-native-web
// whole, that keeps every export in the first chunk. It gets the components it styles by name.
const STYLED_NATIVE = platformFile('styledNative.web.ts');
// react-native-web drops React Native's accessibility state, value and hiding props: its components
// get a createElement that gives them as aria attributes, and a prop list that lets them through.
const NATIVE_ACCESSIBILITY_CREATE_ELEMENT = platformFile('nativeAccessibilityCreateElement.web.ts');
const NATIVE_ACCESSIBILITY_FORWARDED_PROPS = platformFile('nativeAccessibilityForwardedProps.web.ts');
// The navigation library's container without `linking` needs none of its path and history code:
// the library's own index gets the kit's plain container, and the kit fetches the library's own
// module (asked for from the one file below) for a container given `linking`.
const navigationFile = (name: string) =>
  fileURLToPath(new URL(`../design-system/src/navigation/${name}`, import.meta.url));
const PLAIN_NAVIGATION_CONTAINER = navigationFile('plainNavigationContainer.web.tsx');
const LIBRARY_NAVIGATION_CONTAINER_ASKER = slashed(navigationFile('libraryNavigationContainer.web.ts'));
const NAVIGATION_INDEX = /\/@react-navigation\/native\/lib\/module\/index\.js$/;
const libraryNavigationContainer = () =>
  posix.join(
    posix.dirname(slashed(createRequire(import.meta.url).resolve('@react-navigation/native'))),
    'NavigationContainer.js',
  );
function browserModules(): Plugin {
  return {
    name: 'tembari-browser-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer ? slashed(importer) : '';
      if (source === './NavigationContainer.js' && NAVIGATION_INDEX.test(from))
        return PLAIN_NAVIGATION_CONTAINER;
      if (source === '@react-navigation/native' && from === LIBRARY_NAVIGATION_CONTAINER_ASKER)
        return libraryNavigationContainer();
      const fromRnw = from.includes('/react-native-web/dist/');
      if (
        source.startsWith('react-native-web/dist/exports/BackHandler') ||
        (fromRnw && /\/exports\/BackHandler(\/index(\.js)?)?$/.test(source))
      ) {
        return BROWSER_BACK_HANDLER;
      }
      if (fromRnw && /\/vendor\/react-native\/Animated\/Animated(\.js)?$/.test(source))
        return BROWSER_ANIMATED;
      // the stand-ins themselves read react-native-web's own modules
      const fromStandIn = from.includes('/platform/src/nativeAccessibility');
      if (!fromStandIn && (fromRnw || source.startsWith('react-native-web/'))) {
        const target = source.startsWith('.') ? posix.join(posix.dirname(from), source) : source;
        if (/\/dist\/exports\/createElement(\/index(\.js)?)?$/.test(target))
          return NATIVE_ACCESSIBILITY_CREATE_ELEMENT;
        if (/\/dist\/modules\/forwardedProps(\/index(\.js)?)?$/.test(target))
          return NATIVE_ACCESSIBILITY_FORWARDED_PROPS;
      }
      const fromStyled = from.includes('/styled-components/native/');
      return fromStyled && (source === 'react-native' || source === 'react-native-web')
        ? STYLED_NATIVE
        : null;
    },
  };
}

// One Babel plugin run over a module the browser build has already turned into plain JavaScript.
async function withBabelPlugin(code: string, file: string, plugin: PluginItem) {
  const result = await transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    parserOpts: { plugins: ['jsx'] },
    plugins: [plugin],
  });
  return result?.code == null ? null : { code: result.code, map: result.map };
}

// React Native's names are imported from each export's own module, in our code and in the
// libraries alike. Through the package's main module, one name asked for by a module the bundler
// has to wrap (any module a CommonJS library requires) wraps all of react-native-web with it, and
// every export lands in the first chunk; by their own modules, each goes where it is used. The
// build only: the dev server serves the libraries prebundled, with the main module.
const REACT_NATIVE_SOURCE = /(?:from\s*|require\(\s*)["']react-native(?:-web)?["']/;
const rewriteToModules = createRequire(import.meta.url).resolve('babel-plugin-react-native-web');
function reactNativeModuleImports(): Plugin {
  return {
    name: 'tembari-react-native-module-imports',
    apply: 'build',
    transform: {
      filter: { code: REACT_NATIVE_SOURCE },
      async handler(code, id) {
        const file = slashed(id).split('?')[0] ?? id;
        // react-native-web is the target; styled-components is served the list above
        if (/\/node_modules\/(react-native-web|styled-components)\//.test(file)) return null;
        return withBabelPlugin(code, file, rewriteToModules);
      },
    },
  };
}

// react-native-svg's browser shapes read one string helper from its transform module, which also
// imports the two transform grammars the native shapes parse with. The grammars only set up their
// own error class at load, so nothing is lost when no used export reaches them: the bundler may
// then leave them out, and every page that draws a shape no longer carries them.
const SVG_TRANSFORM_GRAMMARS = /\/react-native-svg\/lib\/module\/lib\/extract\/transform(ToRn)?\.js$/;
function svgTransformGrammarsUnusedOnWeb(): Plugin {
  return {
    name: 'tembari-svg-transform-grammars',
    apply: 'build',
    transform: {
      filter: { id: SVG_TRANSFORM_GRAMMARS },
      handler: () => ({ moduleSideEffects: false }),
    },
  };
}

// react-native-web's style prefixer asks for the CommonJS build of its library, whose plugins
// require the whole of their helper library: every helper then lands in the first chunk, used or
// not. Both libraries ship the same code as ES modules, from which the bundler keeps the helpers
// the prefixer calls. The build only, as above.
const COMMONJS_STYLE_LIBRARY = /^(inline-style-prefixer|css-in-js-utils)\/lib\//;
function styleLibrariesAsModules(): Plugin {
  return {
    name: 'tembari-style-libraries-as-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId: {
      filter: { id: COMMONJS_STYLE_LIBRARY },
      handler(source, importer, options) {
        return this.resolve(source.replace(COMMONJS_STYLE_LIBRARY, '$1/es/'), importer, {
          ...options,
          skipSelf: true,
        });
      },
    },
  };
}

// Names read from modules of their own (see the module): the navigation library's path reading and
// building, and styled-components' theme.
const CORE_BARREL = /\/@react-navigation\/core\/lib\/module\/index\.js$/;
const STYLED_NATIVE_MODULE = /\/styled-components\/native\/dist\/styled-components\.native\.esm\.js$/;
const STYLED_THEME = slashed(platformFile('styledTheme.web.tsx'));
const pathModuleOf = (() => {
  const require = createRequire(import.meta.url);
  const core = posix.dirname(
    slashed(createRequire(require.resolve('@react-navigation/native')).resolve('@react-navigation/core')),
  );
  return (name: string) => posix.join(core, `${name}.js`);
})();
// Our own barrels: a name asked of one comes from the module that makes it, so a module goes only
// where it is used, not wherever the barrel is. A route's entry asks its business's barrel for the
// root alone; through the barrel it carried every module the barrel names and what they import
// (the loyalty barrel's date reading brought the whole date library to its first screen).
const packageFile = (path: string) => slashed(fileURLToPath(new URL(`../${path}`, import.meta.url)));
const OWN_BARRELS: Record<string, string> = Object.fromEntries(
  [
    ['@tembari/platform', 'platform'],
    ['@tembari/host-bridge', 'host-bridge'],
    ['@tembari/service-client', 'service-client'],
    ['@tembari/nps', 'nps'],
    ['@tembari/ride', 'ride'],
    ['@tembari/shop', 'shop'],
    ['@tembari/olvar-rewards', 'olvar-rewards'],
    ['@tembari/customer-journey', 'customer-journey'],
    ['@tembari/flight-search-widget-native', 'flight-search-widget-native'],
    ['@tembari/gifting-mobile-platform', 'platforms/gifting/gifting-mobile-platform'],
  ].map(([source, dir]) => [source, packageFile(`${dir}/src/index.ts`)]),
);
// as the browser build resolves our relative sources: its own file first
const SOURCE_ENDINGS = [
  '',
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '.web.js',
  '.js',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];
const ownFileOf = (from: string, source: string) => {
  if (!source.startsWith('.')) return undefined;
  const base = posix.join(posix.dirname(from), source);
  return SOURCE_ENDINGS.map(end => base + end).find(f => existsSync(f) && statSync(f).isFile());
};
const barrelNames = new Map(
  Object.entries(OWN_BARRELS).map(
    ([source, file]) => [source, barrelNamesOf(file, f => readFileSync(f, 'utf8'), ownFileOf)] as const,
  ),
);
const ownModuleOf = (source: string, name: string) => {
  if (NAVIGATION_BARRELS.includes(source) && PATH_NAMES.includes(name))
    return { file: pathModuleOf(name), name };
  if (source === STYLED_NATIVE_PACKAGE && THEME_NAMES.includes(name)) return { file: STYLED_THEME, name };
  return barrelNames.get(source)?.get(name);
};
const NAMES_OWN_MODULE_OR_BARREL = new RegExp(
  [NAMES_OWN_MODULE_CODE.source, ...Object.keys(OWN_BARRELS).map(b => `["']${b}["']`)].join('|'),
);
const NAMES_A_PACKAGE = new RegExp(
  `["'](?:@react-navigation/(?:core|native)|styled-components/native|${Object.keys(OWN_BARRELS).join('|')})["']`,
);
function namesFromOwnModulesPlugin(): Plugin {
  return {
    name: 'tembari-names-from-own-modules',
    apply: 'build',
    transform: {
      filter: { code: NAMES_OWN_MODULE_OR_BARREL },
      async handler(code, id) {
        const file = slashed(id).split('?')[0] ?? id;
        if (CORE_BARREL.test(file)) return { code: withoutPathExports(code), map: null };
        if (STYLED_NATIVE_MODULE.test(file))
          return { code: withSharedThemeContext(code, STYLED_THEME), map: null };
        if (!NAMES_A_PACKAGE.test(code)) return null;
        return withBabelPlugin(code, file, namesFromOwnModules(ownModuleOf));
      },
    },
  };
}

export function browserPlugins(): PluginOption[] {
  return [
    browserModules(),
    styleLibrariesAsModules(),
    svgTransformGrammarsUnusedOnWeb(),
    rnw({ exclude: /node_modules/, babel: { plugins: ['react-native-worklets/plugin'] } }),
    // after the TypeScript and JSX transforms: it reads plain modules
    reactNativeModuleImports(),
    namesFromOwnModulesPlugin(),
  ];
}
