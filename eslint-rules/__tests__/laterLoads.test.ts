import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import laterLoads from '../laterLoads.mjs';

const options = [{ loaders: ['laterModule', 'laterModules', 'lazyScreen'], allow: ['/tools/'] }];
const at = (file: string) => `/repo/${file}`;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

const ok = (code: string, file = 'shop/src/a.ts') => ({ code, filename: at(file), options });
const loose = (code: string, file = 'shop/src/a.ts') => ({
  code,
  filename: at(file),
  options,
  errors: [{ messageId: 'loose' }],
});

tester.run('through-loaders', laterLoads.rules['through-loaders'], {
  valid: [
    ok("const sheet = laterModule(() => import('./sheet'));"),
    ok("const S = lazyScreen(() => import('./S').then(m => m.S));"),
    ok("const S = lazyScreen(() => import('./S').then(m => m.S).catch(() => null));"),
    ok("const w = laterModule(async () => { const m = await import('./w'); return m.w; });"),
    // a table of them
    ok("const c = laterModules({ en: () => import('./en.json'), fr: () => import('./fr.json') });"),
    ok("const g = laterModules(new Map([['a', () => import('./a.json')]]));"),
    // a wrapper of this file that hands its function to a loader
    ok("const later = (load) => lazyScreen(load);\nexport const L = later(() => import('./L'));"),
    ok(
      "const later = (load: () => Promise<unknown>) => lazyScreen(load as never);\nlater(() => import('./L'));",
    ),
    ok(
      'const later = <P,>(load: () => Promise<P>) => lazyScreen(() => Promise.all([load(), dates()]).then(([s]) => s));\n' +
        'const withOrders = (load) => later(() => Promise.all([load(), orders()]).then(([s]) => s));\n' +
        "export const A = withOrders(() => import('./A'));",
      'shop/src/a.tsx',
    ),
    ok("const S = lazyScreen(() => withStore(import('./S')).then(m => m.S));"),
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
    loose("const later = (load) => other(load);\nlater(() => import('./L'));"),
    // called inside the loader's function, not its fetch
    loose("laterModule(() => { setTimeout(() => import('./other')); return import('./m'); });"),
  ],
});
