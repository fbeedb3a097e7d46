import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries, { readWorkspaces } from './eslint-rules/boundaries.mjs';
import laterLoads from './eslint-rules/laterLoads.mjs';

const ROOT = new URL('.', import.meta.url).pathname;

// Product packages, top layer first: each imports only packages of the layers below it. A new
// business package goes into the second layer, a new search widget or shared library beside the widget.
const LAYERS = [
  ['@tembari/app'],
  [
    '@tembari/hotels',
    '@tembari/olvar-rewards',
    '@tembari/ride',
    '@tembari/shop',
    '@tembari/gifting',
    '@tembari/gifting-mobile-platform',
    '@tembari/customer-journey',
  ],
  ['@tembari/zint'],
  ['@tembari/ota-flights'],
  ['@tembari/nps', '@tembari/hotel-search-widget-native', '@tembari/zint-search-widget-native'],
  ['@tembari/hotel-bundle-library'],
  ['@tembari/flight-search-widget-native'],
  ['@tembari/design-system'],
  ['@tembari/host-bridge', '@tembari/service-client'],
  ['@tembari/platform'],
];
const TOOLING = [
  '@tembari/dev-host',
  '@tembari/service-simulator',
  '@tembari/e2e',
  '@tembari/bench',
  '@tembari/test-utils',
];

export default tseslint.config(
  {
    ignores: ['**/dist/**', '**/node_modules/**', 'e2e/test-results/**', '**/*.config.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    plugins: { boundaries },
    rules: {
      'boundaries/imports': [
        'error',
        {
          packages: readWorkspaces(ROOT),
          layers: LAYERS,
          tooling: TOOLING,
          // the shared test helpers, and the simulator's fixtures that unit tests read too
          testTooling: ['@tembari/test-utils', '@tembari/service-simulator'],
        },
      ],
    },
  },
  {
    // code loaded later comes through platform's loaders, which keep a failed fetch until a person
    // asks again and say it where the code was wanted
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [
      // the browser's own import, which every loader ends in
      'platform/src/chunkLoader.ts',
      // a generated table of the icon runs' fetches, each made through a later module by its one
      // reader (hotel-bundle-library/src/components/icons/glyphMaps.web.ts)
      'hotel-bundle-library/src/components/icons/glyphShards/index.ts',
      'service-simulator/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'eslint-rules/**',
      'types/**',
    ],
    plugins: { laterLoads },
    rules: {
      'laterLoads/through-loaders': [
        'error',
        {
          // a loader counts by the module it comes from, not by its name
          loaders: [
            {
              module: '@tembari/platform/laterModule',
              path: 'platform/src/laterModule',
              names: ['laterModule', 'laterModules'],
            },
            {
              module: '@tembari/platform/lazyScreen',
              path: 'platform/src/lazyScreen',
              names: ['lazyScreen', 'lazyPart', 'laterPart', 'lazyComponent'],
            },
            { module: '@tembari/platform/lazyAgain', path: 'platform/src/lazyAgain', names: ['lazyAgain'] },
            {
              module: '@tembari/platform/fetchedAfterFrame',
              path: 'platform/src/fetchedAfterFrame',
              names: ['fetchedAfterFrame'],
            },
            {
              module: '@tembari/platform/laterStoreParts',
              path: 'platform/src/laterStoreParts',
              names: ['laterStoreParts'],
            },
            {
              module: '@tembari/platform/lightText',
              path: 'platform/src/lightText',
              names: ['laterLibrary'],
            },
            // three businesses' wrappers, each handing the fetch it is given on to one of the above:
            // the ride's screens keep their own options, the gift screens their loader, the
            // funnel's store its slices' order
            { path: 'ride/src/navigation/lazyRideScreen', names: ['lazyRideScreen'] },
            {
              path: 'platforms/gifting/gifting-mobile-platform/src/navigation/lazyScreen',
              names: ['lazyScreen'],
            },
            { path: 'ota-flights/src/store/laterStoreParts', names: ['laterStoreParts'] },
          ],
        },
      ],
    },
  },
  {
    // Node loads the build's own config without the bundler, so it reads the plain settings list
    // from its file: the package entry would pull in React Native. The bench's pages are built with
    // the app's plugin list, read from its file as well; the chunk loader's plugin reads the
    // loader's names from its file, and the route preload and the compile comment the route names
    // from theirs.
    files: [
      'dev-host/vite.config.ts',
      'dev-host/browserPlugins.ts',
      'dev-host/chunkRetry.ts',
      'dev-host/routePreload.ts',
      'dev-host/compileOnLoad.ts',
      'bench/vite.config.ts',
    ],
    rules: { 'boundaries/imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Jest loads its set-up files as CommonJS
    files: ['jest.*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // business code asks platform/ for the device platform instead of reading Platform.OS
    files: ['app/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}', 'flight-search-widget-native/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Use getDevicePlatform() from @tembari/platform.',
        },
      ],
      // the back button goes through platform/, which the browser's dev host can press
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use addBackPressListener() from @tembari/platform.',
            },
            // the store library is in the first screen's script: its connector would come along
            {
              name: 'react-redux',
              importNames: ['connect'],
              message: 'Use useSelector() and useDispatch(); connect() weighs on the first screen.',
            },
          ],
        },
      ],
    },
  },
);
