import { readFileSync } from 'node:fs';
import { transformSync } from '@babel/core';
import {
  PATH_NAMES,
  namesFromOwnModules,
  withSharedThemeContext,
  withoutPathExports,
} from '../../namedImports';

const moduleOf = (source: string, name: string) =>
  source === '@react-navigation/native' || source === '@react-navigation/core'
    ? PATH_NAMES.includes(name)
      ? `/core/${name}.js`
      : undefined
    : source === 'styled-components/native' && name === 'useTheme'
      ? '/theme.js'
      : undefined;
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
      'the same name of another package, and type imports, are left alone',
      `import { useTheme } from '@react-navigation/native';\nimport { getPathFromState } from './ownPaths';\nimport type { getStateFromPath } from '@react-navigation/native';`,
      `import { useTheme } from '@react-navigation/native';\nimport { getPathFromState } from './ownPaths';\nimport type { getStateFromPath } from '@react-navigation/native';`,
    ],
  ])('%s', (_, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });
});

describe("the navigation core barrel's path exports", () => {
  const barrel = readFileSync(require.resolve('@react-navigation/core'), 'utf8');

  it('are dropped, and nothing else', () => {
    const out = withoutPathExports(barrel);
    for (const name of PATH_NAMES) expect(out).not.toMatch(new RegExp(`\\b${name}\\b`));
    const others = barrel.split('\n').filter(l => !PATH_NAMES.some(n => l.includes(n)));
    expect(out.split('\n')).toEqual(others);
  });

  it('fail the build when one is no longer on a line of its own', () => {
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

  it.each([
    ['as shipped', shipped],
    [
      'as an earlier transform lays it out',
      'const $ = e.createContext(void 0),\n  k = $.Consumer;\nexport { $ as ThemeContext };',
    ],
  ])('is the shared one, %s', (_, code) => {
    const out = withSharedThemeContext(code, '/theme.js');
    expect(out.startsWith('import { ThemeContext as __sharedThemeContext } from "/theme.js";\n')).toBe(true);
    expect(out).toContain('const $=__sharedThemeContext,k=$.Consumer;');
    expect(out).not.toMatch(/\.createContext\(void 0\),\s*k/);
  });

  it('fails the build when it is made some other way', () => {
    expect(() => withSharedThemeContext('const $ = React.createContext(null);', '/theme.js')).toThrow(
      /theme context/,
    );
  });
});
