/*
 * Lints small code samples with the import boundary rule and checks the helper that reads a
 * package's exports field. Each sample is given a file path, and the shared options say which
 * folders are packages, how they are layered and which are tooling. A valid sample must give no
 * report, an invalid one exactly one report of the expected kind.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import boundaries, { exportKeys } from '../boundaries.mjs';

const ROOT = '/repo';
/**
 * Package folders and sample files get the same root, so a file's package can be told from its
 * path.
 */
const at = (file: string) => `${ROOT}/${file}`;

/**
 * Layers are listed from top to bottom. A package may import from a lower layer, also past one in
 * between, as app does with kit, but not from its own layer: bridge importing client is refused. A
 * package without an exports list is open at its main entry only. orphan is in neither the layers
 * nor the tooling, which gives the unplaced reports in both directions. e2e is tooling but not
 * testTooling, so even a product's test may not import it.
 */
const options = [
  {
    packages: [
      { dir: at('app'), name: '@tembari/app' },
      { dir: at('widget'), name: '@tembari/widget' },
      { dir: at('kit'), name: '@tembari/kit', exports: ['.', './controls', './icons/*.svg'] },
      { dir: at('bridge'), name: '@tembari/bridge' },
      { dir: at('client'), name: '@tembari/client' },
      { dir: at('platform'), name: '@tembari/platform' },
      { dir: at('simulator'), name: '@tembari/simulator', exports: ['.', './fixtures/stations.json'] },
      { dir: at('e2e'), name: '@tembari/e2e' },
      { dir: at('test-utils'), name: '@tembari/test-utils' },
      { dir: at('orphan'), name: '@tembari/orphan' },
    ],
    layers: [
      ['@tembari/app'],
      ['@tembari/widget'],
      ['@tembari/kit'],
      ['@tembari/bridge', '@tembari/client'],
      ['@tembari/platform'],
    ],
    tooling: ['@tembari/simulator', '@tembari/e2e', '@tembari/test-utils'],
    testTooling: ['@tembari/test-utils', '@tembari/simulator'],
  },
];

/** Each [code, file] refused with one report of the given kind. */
const refused = (messageId: string, cases: [code: string, file: string][]) =>
  cases.map(([code, file]) => ({ code, filename: at(file), options, errors: [{ messageId }] }));

/**
 * The TypeScript parser is needed for samples such as "import type", and module source type for
 * import and export statements.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

tester.run('imports', boundaries.rules.imports, {
  valid: [
    // inside one package, relative paths are free
    { code: "import { a } from '../shared/a';", filename: at('kit/src/controls/Button.tsx'), options },
    { code: "jest.mock('../../store/a');", filename: at('widget/src/x/__tests__/x.test.ts'), options },
    // down the layers, through the public entry or a declared subpath
    { code: "import { Button } from '@tembari/kit';", filename: at('app/src/App.tsx'), options },
    { code: "import { Button } from '@tembari/kit/controls';", filename: at('widget/src/Form.tsx'), options },
    {
      code: "import plane from '@tembari/kit/icons/plane.svg';",
      filename: at('widget/src/Form.tsx'),
      options,
    },
    { code: "import { ask } from '@tembari/platform';", filename: at('bridge/src/bridge.ts'), options },
    { code: "export * from '@tembari/platform';", filename: at('client/src/index.ts'), options },
    { code: "const Flights = import('@tembari/widget');", filename: at('app/src/routes.ts'), options },
    // tooling may import anything; product tests may import the test helpers and the simulator's fixtures
    { code: "import { App } from '@tembari/app';", filename: at('e2e/shell.e2e.ts'), options },
    {
      code: "import s from '@tembari/simulator/fixtures/stations.json';",
      filename: at('e2e/a.e2e.ts'),
      options,
    },
    {
      code: "import { renderWith } from '@tembari/test-utils';",
      filename: at('kit/src/__tests__/a.tsx'),
      options,
    },
    {
      code: "import s from '@tembari/simulator/fixtures/stations.json';",
      filename: at('widget/src/utils/match.test.ts'),
      options,
    },
    // other scopes and files outside every package are not this rule's business
    { code: "import React from 'react';", filename: at('kit/src/a.ts'), options },
    { code: "import x from '../app/src/a';", filename: at('scripts/start.mjs'), options },
  ],
  invalid: [
    ...refused('relativeOut', [
      ["import { kd } from '../../kit/src/tokens/kd';", 'widget/src/Form.tsx'],
      ["export { a } from '../../../platform/src/a';", 'kit/src/x/index.ts'],
      [
        "import s from '../../../../simulator/src/fixtures/stations.json';",
        'widget/src/utils/__tests__/m.test.ts',
      ],
      ["jest.mock('../../bridge/src/bridge');", 'kit/src/a.test.ts'],
      ["const a = require('../../platform/src/a');", 'bridge/src/b.ts'],
      ["import { DEALS } from '../simulator/src/deals';", 'e2e/deals.e2e.ts'],
    ]),
    {
      code: "import types from '../../../types/assets';",
      filename: at('kit/src/x/a.ts'),
      options,
      errors: [{ messageId: 'relativeOutside' }],
    },
    ...refused('deep', [
      ["import { Foo } from '@tembari/kit/src/controls/Foo';", 'widget/src/Form.tsx'],
      ["import { Foo } from '@tembari/kit/controls/Foo';", 'app/src/App.tsx'],
      ["import x from '@tembari/kit/icons/plane.png';", 'app/src/App.tsx'],
      ["import { bridge } from '@tembari/bridge/src/bridge';", 'kit/src/a.ts'],
      ["import { DEALS } from '@tembari/simulator/src/deals';", 'e2e/deals.e2e.ts'],
    ]),
    ...refused('direction', [
      ["import { App } from '@tembari/app';", 'widget/src/Form.tsx'],
      ["import { Form } from '@tembari/widget';", 'kit/src/a.ts'],
      ["import type { Theme } from '@tembari/kit';", 'platform/src/a.ts'],
      ["import { client } from '@tembari/client';", 'bridge/src/bridge.ts'],
      ["const kit = import('@tembari/kit');", 'client/src/a.ts'],
    ]),
    ...refused('tooling', [
      ["import { buildSimulator } from '@tembari/simulator';", 'widget/src/a.ts'],
      ["import { renderWith } from '@tembari/test-utils';", 'kit/src/controls/Button.tsx'],
      ["import { drive } from '@tembari/e2e';", 'kit/src/__tests__/a.test.tsx'],
    ]),
    {
      code: "import { x } from '@tembari/nowhere';",
      filename: at('app/src/App.tsx'),
      options,
      errors: [{ messageId: 'unknown' }],
    },
    {
      code: "import { ask } from '@tembari/platform';",
      filename: at('orphan/src/a.ts'),
      options,
      errors: [{ messageId: 'unplaced' }],
    },
    {
      code: "import { o } from '@tembari/orphan';",
      filename: at('app/src/a.ts'),
      options,
      errors: [{ messageId: 'unplacedTarget' }],
    },
  ],
});

// A missing field stays undefined, which is not the same as an empty list. A plain string, or an
// object whose keys are conditions such as import and require, describes the main entry alone and
// becomes ['.']. Keys that begin with a dot are subpaths and are returned themselves.
describe('exportKeys', () => {
  it.each([
    [undefined, undefined],
    ['./src/index.ts', ['.']],
    [{ import: './a.mjs', require: './a.cjs' }, ['.']],
    [{ '.': './src/index.ts', './controls': { default: './src/controls/index.ts' } }, ['.', './controls']],
    [{ './fixtures/*': './src/fixtures/*.ts' }, ['./fixtures/*']],
  ])('reads the entries of %j', (field, keys) => {
    expect(exportKeys(field)).toEqual(keys);
  });
});
