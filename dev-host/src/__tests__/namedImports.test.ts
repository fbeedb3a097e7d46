/*
 * Checks the build transforms that make imports skip a package's barrel and read each name from
 * the module that defines it. One part rewrites import and export declarations through a lookup,
 * and another builds such a lookup by following a barrel's re-exports. The last two edit shipped
 * package text: one drops the path exports from the navigation core, the other makes
 * styled-components use a shared theme context. Both text edits must throw when the text no longer
 * has the expected form.
 */
import { readFileSync } from 'node:fs';
import { transformSync } from '@babel/core';
import {
  PATH_NAMES,
  namesFromOwnModules,
  barrelNamesOf,
  withSharedThemeContext,
  withoutPathExports,
} from '../../namedImports';

/**
 * Stands in for the real lookup: given a package and a name, it answers with the file and the name
 * the export has there. Undefined means the name stays with its package.
 */
const moduleOf = (source: string, name: string) => {
  if (source === '@react-navigation/native' || source === '@react-navigation/core')
    return PATH_NAMES.includes(name) ? { file: `/core/${name}.js`, name } : undefined;
  if (source === 'styled-components/native')
    return name === 'useTheme' ? { file: '/theme.js', name } : undefined;
  // a barrel of ours, one name exported under another
  if (source === '@app/kit') {
    // The answer's name may differ from the one asked for. Player is a default export in its file,
    // so the import becomes "default as P".
    if (name === 'Player') return { file: '/kit/player', name: 'default' };
    // The reverse case: the barrel's default is a named export, App, so a default import turns
    // into a named one.
    return name === 'default' ? { file: '/kit/app', name: 'App' } : undefined;
  }
  return undefined;
};
/**
 * Runs the plugin alone: both config switches keep the repository's Babel settings out of the
 * result. The typescript parser plugin only lets "import type" be read; it strips nothing, so type
 * imports are still there in the output.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [namesFromOwnModules(moduleOf)],
  })?.code;

describe('names read from their own modules', () => {
  it.each([
    [
      'an import keeps the package for its other names',
      `import { useTheme, getPathFromState, StackActions } from '@react-navigation/native';`,
      `import { useTheme, StackActions } from '@react-navigation/native';\nimport { getPathFromState } from "/core/getPathFromState.js";`,
    ],
    [
      'a renamed import, and a declaration left with none of its names',
      `import { getStateFromPath as read, getActionFromState } from '@react-navigation/core';`,
      `import { getStateFromPath as read } from "/core/getStateFromPath.js";\nimport { getActionFromState } from "/core/getActionFromState.js";`,
    ],
    [
      're-exports',
      `export { NavigationContainer, getPathFromState as pathOf } from '@react-navigation/native';`,
      `export { NavigationContainer } from '@react-navigation/native';\nexport { getPathFromState as pathOf } from "/core/getPathFromState.js";`,
    ],
    [
      'a default import stays with its package',
      `import styled, { useTheme } from 'styled-components/native';`,
      `import styled from 'styled-components/native';\nimport { useTheme } from "/theme.js";`,
    ],
    [
      'a barrel name exported under another, imported and re-exported',
      `import { Player as P } from '@app/kit';\nexport { Player } from '@app/kit';`,
      `import { default as P } from "/kit/player";\nexport { default as Player } from "/kit/player";`,
    ],
    [
      "a barrel's default import, beside a name, comes from the module that makes it",
      `import Kit, { Player } from '@app/kit';`,
      `import { App as Kit } from "/kit/app";\nimport { default as Player } from "/kit/player";`,
    ],
    [
      'the same name of another package, and type imports, are left alone',
      `import { useTheme } from '@react-navigation/native';\nimport { getPathFromState } from './ownPaths';\nimport type { getStateFromPath } from '@react-navigation/native';`,
      `import { useTheme } from '@react-navigation/native';\nimport { getPathFromState } from './ownPaths';\nimport type { getStateFromPath } from '@react-navigation/native';`,
    ],
  ])('%s', (_, code, expected) => {
    // The comparison is exact, down to the quotes: the added declarations use double quotes, and
    // those that stay keep their single ones.
    expect(rewrite(code)).toBe(expected);
  });
});

// Covers renames, defaults, types, star exports, another package and a local constant in one small
// in-memory tree.
test("a barrel's names are followed down to the module that makes each one", () => {
  const files: Record<string, string> = {
    '/kit/index.ts': [
      "export { a, b as bee } from './one';",
      "export { default as Player } from './player';",
      "export type { T } from './types';",
      "export { type U, c } from './two';",
      "export * from './sub';",
      "export { shared } from 'some-package';",
      'export const local = 1;',
    ].join('\n'),
    '/kit/one.ts': 'export const a = 1;\nfunction b() {}\nexport { b };',
    '/kit/player.tsx': 'export default function Player() { return <div />; }',
    '/kit/two.ts': 'export type U = number;\nexport class c {}',
    // a barrel below the barrel, whose own re-export leads on; its default is not passed on by `*`
    '/kit/sub.ts': "export * from './deep';\nexport enum Kind { A }\nexport default 3;",
    '/kit/deep.web.ts': "export function deep() {}\nexport { a as again } from './one';",
  };
  // Tries the endings in order against the file table. From /kit/sub.ts, './deep' gives
  // /kit/deep.ts and /kit/deep.tsx, which are not there, then /kit/deep.web.ts, which is. A bare
  // package name resolves to nothing.
  const resolve = (from: string, source: string) =>
    source.startsWith('.')
      ? ['.ts', '.tsx', '.web.ts']
          .map(end => `${from.slice(0, from.lastIndexOf('/'))}/${source.slice(2)}${end}`)
          .find(f => f in files)
      : undefined;
  const names = barrelNamesOf('/kit/index.ts', f => files[f]!, resolve);
  // The whole map is compared, so an extra name fails too: the types T and U and the default of
  // sub.ts must be missing. "again" shows the longest path: index.ts passes on sub.ts, that passes
  // on deep.web.ts, and there it is the name a of one.ts. A source that does not resolve keeps its
  // package name as the file.
  expect(Object.fromEntries(names)).toEqual({
    a: { file: '/kit/one.ts', name: 'a' },
    bee: { file: '/kit/one.ts', name: 'b' },
    Player: { file: '/kit/player.tsx', name: 'default' },
    c: { file: '/kit/two.ts', name: 'c' },
    deep: { file: '/kit/deep.web.ts', name: 'deep' },
    again: { file: '/kit/one.ts', name: 'a' },
    Kind: { file: '/kit/sub.ts', name: 'Kind' },
    shared: { file: 'some-package', name: 'shared' },
    local: { file: '/kit/index.ts', name: 'local' },
  });
});

describe("the navigation core barrel's path exports", () => {
  // Reads the installed package's own text, so a new release that lays out its exports differently
  // shows up here.
  const barrel = readFileSync(require.resolve('@react-navigation/core'), 'utf8');

  it('are dropped, and nothing else', () => {
    const out = withoutPathExports(barrel);
    // The word boundaries match a whole name only, and the backslashes are doubled because the
    // pattern is built from a string.
    for (const name of PATH_NAMES) expect(out).not.toMatch(new RegExp(`\\b${name}\\b`));
    // What should remain is each line that mentions no path name, in the same order. This works
    // because each path export has a line to itself.
    const others = barrel.split('\n').filter(l => !PATH_NAMES.some(n => l.includes(n)));
    expect(out.split('\n')).toEqual(others);
  });

  it('fail the build when one is no longer on a line of its own', () => {
    // A string replace returns the text unchanged when it finds no match. The previous test shows
    // that unchanged text does not throw, so this one also fails if the package words that line
    // differently.
    const moved = barrel.replace(
      'export { getPathFromState } from "./getPathFromState.js";',
      'export { getPathFromState, other } from "./getPathFromState.js";',
    );
    expect(() => withoutPathExports(moved)).toThrow(/getPathFromState/);
  });
});

describe("styled-components' theme context", () => {
  const shipped = readFileSync(
    require.resolve('styled-components/native/dist/styled-components.native.esm.js'),
    'utf8',
  );

  // The second case differs in its whitespace and in how createContext is reached. Both must end
  // up as the same compact declaration.
  it.each([
    ['as shipped', shipped],
    [
      'as an earlier transform lays it out',
      'const $ = e.createContext(void 0),\n  k = $.Consumer;\nexport { $ as ThemeContext };',
    ],
  ])('is the shared one, %s', (_, code) => {
    const out = withSharedThemeContext(code, '/theme.js');
    // The import takes the first line, and its long local name keeps it from clashing with the
    // short names of a minified file.
    expect(out.startsWith('import { ThemeContext as __sharedThemeContext } from "/theme.js";\n')).toBe(true);
    expect(out).toContain('const $=__sharedThemeContext,k=$.Consumer;');
    // Replacing the call matters because React matches a provider and its readers by context
    // object. With a second context left behind, a theme provided through one would not reach
    // components that read the other.
    expect(out).not.toMatch(/\.createContext\(void 0\),\s*k/);
  });

  // An unknown form has to stop the build, since passing the text through would leave the package
  // with a context of its own.
  it('fails the build when it is made some other way', () => {
    expect(() => withSharedThemeContext('const $ = React.createContext(null);', '/theme.js')).toThrow(
      /theme context/,
    );
  });
});
