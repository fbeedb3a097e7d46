import { parseSync, type NodePath, type PluginObj, type types as BabelTypes } from '@babel/core';

// A library's barrel module (or its one big module) puts everything it names in the chunk of its
// first importer: the bundler counts every module a barrel names as needed wherever the barrel is,
// and one module is one chunk. Where a few names are all most screens need, the build reads them
// from modules of their own instead.

/**
 * The module a name imported from a package comes from instead, or undefined to keep it. Names of
 * the navigation library's path reading and building come from the library's own files for them;
 * styled-components' theme names from the platform's theme module.
 */
export type OwnModuleOf = (source: string, name: string) => OwnModule | undefined;
/** A module, and the name the wanted export has in it. */
export type OwnModule = { file: string; name: string };

// The navigation library's path reading and building (its links, its deep-link container) is named
// by its barrel files, which every route imports, and so landed in the chunk every route loads. The
// core barrel drops those names (below), and every module that asks a barrel for one, ours and the
// library's own, reads it from its own module, so the code goes only where it is used.
export const PATH_NAMES = [
  'getActionFromState',
  'getPathFromState',
  'getStateFromPath',
  'validatePathConfig',
];
export const NAVIGATION_BARRELS = ['@react-navigation/core', '@react-navigation/native'];

// styled-components' theme, which library components on first screens read (and the apps'
// roots provide), without the rest of styled-components, which only later screens draw with.
export const THEME_NAMES = ['ThemeConsumer', 'ThemeContext', 'ThemeProvider', 'useTheme'];
export const STYLED_NATIVE = 'styled-components/native';

/** Code that may name one of the above: only such modules are read by the plugin. */
export const NAMES_OWN_MODULE_CODE = new RegExp(`\\b(?:${[...PATH_NAMES, ...THEME_NAMES].join('|')})\\b`);

/**
 * The core barrel without the path names. Each must be exported on a line of its own, so a library
 * update that moves one fails the build instead of leaving it in every route.
 */
export function withoutPathExports(code: string): string {
  return PATH_NAMES.reduce((out, name) => {
    const line = new RegExp(`^export \\{ ${name} \\} from "\\./${name}\\.js";\\r?\\n`, 'm');
    if (!line.test(out))
      throw new Error(`the navigation core's barrel no longer exports ${name} on a line of its own`);
    return out.replace(line, '');
  }, code);
}

// styled-components makes its theme context on load; it takes the platform's instead, so a theme
// given by either provider reaches both readers
const STYLED_THEME_CONTEXT =
  /const ([\w$]+)\s*=\s*([\w$]+)\.createContext\(void 0\),\s*([\w$]+)\s*=\s*\1\.Consumer;/;

/** styled-components' module with the platform's theme context in place of its own. */
export function withSharedThemeContext(code: string, themeModule: string): string {
  const found = code.match(new RegExp(STYLED_THEME_CONTEXT.source, 'g'));
  if (found?.length !== 1)
    throw new Error("styled-components' theme context is no longer made where the build expects it");
  return (
    `import { ThemeContext as __sharedThemeContext } from ${JSON.stringify(themeModule)};\n` +
    code.replace(STYLED_THEME_CONTEXT, 'const $1=__sharedThemeContext,$3=$1.Consumer;')
  );
}

type Declaration = BabelTypes.ImportDeclaration | BabelTypes.ExportNamedDeclaration;
type Specifier = Declaration['specifiers'][number];

/**
 * A Babel plugin: each name a module imports or re-exports that `moduleOf` gives a module of its own
 * comes from that module; the package's other names stay as they were.
 */
export function namesFromOwnModules(moduleOf: OwnModuleOf) {
  return ({ types: t }: { types: typeof BabelTypes }): PluginObj => {
    const nameOf = (s: Specifier) => {
      if (s.type === 'ImportDefaultSpecifier') return 'default';
      const key =
        s.type === 'ImportSpecifier' ? s.imported : s.type === 'ExportSpecifier' ? s.local : undefined;
      return key && (key.type === 'Identifier' ? key.name : key.value);
    };
    const split = (path: NodePath<Declaration>) => {
      const { node } = path;
      if (!node.source) return;
      if (node.type === 'ImportDeclaration' && node.importKind === 'type') return;
      const source = node.source.value;
      const specifiers: Specifier[] = node.specifiers;
      const own = (s: Specifier) => {
        const name = nameOf(s);
        return name === undefined ? undefined : moduleOf(source, name);
      };
      const moved = specifiers.filter(s => own(s) !== undefined);
      if (moved.length === 0) return;
      const direct = moved.map(s => {
        const { file, name } = own(s)!;
        return s.type === 'ImportSpecifier' || s.type === 'ImportDefaultSpecifier'
          ? t.importDeclaration([t.importSpecifier(s.local, t.identifier(name))], t.stringLiteral(file))
          : t.exportNamedDeclaration(
              null,
              [t.exportSpecifier(t.identifier(name), (s as BabelTypes.ExportSpecifier).exported)],
              t.stringLiteral(file),
            );
      });
      const kept = specifiers.filter(s => !moved.includes(s));
      if (kept.length === 0) {
        path.replaceWithMultiple(direct);
        return;
      }
      node.specifiers = kept as typeof node.specifiers;
      path.insertAfter(direct);
    };
    return { visitor: { ImportDeclaration: split, ExportNamedDeclaration: split } };
  };
}

/**
 * What a barrel module of ours exports by name, followed down to the module that makes each one:
 * its file and its name there. Re-exports (`export { a as b } from`, `export * from`) of our own
 * modules are followed through; a package's names stay with that package's specifier. Types are
 * not read. `read` gives a module's code; `resolve` turns a source in a module into our file, or
 * undefined for a package.
 */
export function barrelNamesOf(
  entry: string,
  read: (file: string) => string,
  resolve: (from: string, source: string) => string | undefined,
): Map<string, OwnModule> {
  const done = new Map<string, Map<string, OwnModule>>();
  const namesOf = (file: string): Map<string, OwnModule> => {
    const known = done.get(file);
    if (known) return known;
    const names = new Map<string, OwnModule>();
    done.set(file, names);
    const ast = parseSync(read(file), {
      babelrc: false,
      configFile: false,
      filename: file.replace(/\.[jt]sx?$/, '.tsx'),
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    const from = (source: string, name: string): OwnModule => {
      const target = resolve(file, source);
      return target ? (namesOf(target).get(name) ?? { file: target, name }) : { file: source, name };
    };
    const add = (exported: string, made: OwnModule) => {
      if (!names.has(exported)) names.set(exported, made);
    };
    for (const node of ast?.program.body ?? []) {
      if (node.type === 'ExportAllDeclaration') {
        const target = node.exportKind === 'type' ? undefined : resolve(file, node.source.value);
        if (target) for (const [name, made] of namesOf(target)) if (name !== 'default') add(name, made);
        continue;
      }
      if (node.type === 'ExportDefaultDeclaration') {
        add('default', { file, name: 'default' });
        continue;
      }
      if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
      const declared = node.declaration;
      if (declared) {
        if (declared.type === 'VariableDeclaration')
          for (const d of declared.declarations) {
            if (d.id.type === 'Identifier') add(d.id.name, { file, name: d.id.name });
          }
        else if ('id' in declared && declared.id?.type === 'Identifier' && !declared.type.startsWith('TS'))
          add(declared.id.name, { file, name: declared.id.name });
        else if (declared.type === 'TSEnumDeclaration')
          add(declared.id.name, { file, name: declared.id.name });
        continue;
      }
      for (const sp of node.specifiers) {
        if (sp.type !== 'ExportSpecifier' || sp.exportKind === 'type') continue;
        const exported = sp.exported.type === 'Identifier' ? sp.exported.name : sp.exported.value;
        add(exported, node.source ? from(node.source.value, sp.local.name) : { file, name: sp.local.name });
      }
    }
    return names;
  };
  return namesOf(entry);
}
