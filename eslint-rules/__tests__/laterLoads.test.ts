import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import laterLoads from '../laterLoads.mjs';

const options = [
  {
    loaders: [
      {
        module: '@tembari/platform/laterModule',
        path: 'platform/src/laterModule',
        names: ['laterModule', 'laterModules'],
      },
      {
        module: '@tembari/platform/lazyScreen',
        path: 'platform/src/lazyScreen',
        names: ['lazyScreen', 'lazyPart'],
      },
      // a wrapper of another package that hands its fetch on to one, named by its path
      { path: 'ride/src/navigation/lazyRideScreen', names: ['lazyRideScreen'] },
    ],
    allow: ['/tools/'],
  },
];
const at = (file: string) => `/repo/${file}`;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

const LATER = "import { laterModule, laterModules } from '@tembari/platform/laterModule';\n";
const SCREENS = "import { lazyScreen, lazyPart } from '@tembari/platform/lazyScreen';\n";
const ok = (code: string, file = 'shop/src/a.ts') => ({ code, filename: at(file), options });
const loose = (code: string, file = 'shop/src/a.ts') => ({
  code,
  filename: at(file),
  options,
  errors: [{ messageId: 'loose' }],
});

tester.run('through-loaders', laterLoads.rules['through-loaders'], {
  valid: [
    ok(`${LATER}const sheet = laterModule(() => import('./sheet'));`),
    ok(`${SCREENS}const S = lazyScreen(() => import('./S').then(m => m.S));`),
    ok(`${SCREENS}const S = lazyScreen(() => import('./S').then(m => m.S).catch(() => null));`),
    ok(`${LATER}const w = laterModule(async () => { const m = await import('./w'); return m.w; });`),
    // a table of them
    ok(`${LATER}const c = laterModules({ en: () => import('./en.json'), fr: () => import('./fr.json') });`),
    ok(`${LATER}const g = laterModules(new Map([['a', () => import('./a.json')]]));`),
    // a wrapper of this file that hands its function to a loader
    ok(`${SCREENS}const later = (load) => lazyScreen(load);\nexport const L = later(() => import('./L'));`),
    ok(
      `${SCREENS}const later = (load: () => Promise<unknown>) => lazyScreen(load as never);\nlater(() => import('./L'));`,
    ),
    ok(
      `${SCREENS}const later = <P,>(load: () => Promise<P>) => lazyScreen(() => Promise.all([load(), dates()]).then(([s]) => s));\n` +
        'const withOrders = (load) => later(() => Promise.all([load(), orders()]).then(([s]) => s));\n' +
        "export const A = withOrders(() => import('./A'));",
      'shop/src/a.tsx',
    ),
    ok(`${SCREENS}const S = lazyScreen(() => withStore(import('./S')).then(m => m.S));`),
    // by another local name, through the module's namespace, or by a relative import inside platform
    ok(
      "import { lazyPart as part } from '@tembari/platform/lazyScreen';\nconst P = part(() => import('./P'));",
    ),
    ok(
      "import * as later from '@tembari/platform/laterModule';\nconst m = later.laterModule(() => import('./m'));",
    ),
    ok(
      "import { laterModule } from './laterModule';\nconst m = laterModule(() => import('./m'));",
      'platform/src/a.ts',
    ),
    ok(
      "import { lazyScreen } from '../lazyScreen';\nconst m = lazyScreen(() => import('./m'));",
      'platform/src/x/a.tsx',
    ),
    ok(
      "import { lazyRideScreen } from './lazyRideScreen';\nconst A = lazyRideScreen(() => import('../screens/A'));",
      'ride/src/navigation/laterScreens.web.ts',
    ),
    // tests and the listed places are free
    ok("let m; m ??= import('./m');", 'shop/src/__tests__/a.test.ts'),
    ok("let m; m ??= import('./m');", 'tools/x.ts'),
  ],
  invalid: [
    loose("let runtime = null; const load = () => (runtime ??= import('./sheetRuntime'));"),
    loose("export const fetchOrders = () => import('./orderQuery');"),
    loose("async function go() { const { a } = await import('./a'); return a; }"),
    loose("const table = { en: () => import('./en.json') };"),
    // handed to something else than a loader
    loose("const S = React.lazy(() => import('./S'));"),
    loose(`${SCREENS}const later = (load) => other(load);\nlater(() => import('./L'));`),
    // called inside the loader's function, not its fetch
    loose(`${LATER}laterModule(() => { setTimeout(() => import('./other')); return import('./m'); });`),
    // a function of its own that borrows a loader's name
    loose(
      'function lazyPart(name, load) { let p; return () => (p ??= load()); }\n' +
        "export const Sheet = lazyPart('sheet', () => import('./Sheet'));",
    ),
    loose("const laterModule = (load) => load();\nconst m = laterModule(() => import('./m'));"),
    // a loader's name imported from a module that is not a loader's
    loose(
      "import { lazyPart } from '../lazy/lazyPart';\nconst P = lazyPart('P', () => import('./P'));",
      'flight-search-widget-native/src/form/a.tsx',
    ),
    loose(
      "import { lazyPart } from '@tembari/flight-search-widget-native/kit';\nconst P = lazyPart(() => import('./P'));",
    ),
    loose("import { laterModule } from './laterModule';\nconst m = laterModule(() => import('./m'));"),
    // a namespace's function of another name, or a namespace that is no loader module
    loose(
      "import * as later from '@tembari/platform/laterModule';\nconst m = later.forget(() => import('./m'));",
    ),
    loose("import * as kit from './kit';\nconst m = kit.laterModule(() => import('./m'));"),
  ],
});
