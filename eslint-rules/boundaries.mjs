// Package boundaries: every workspace package is reached only through its name and the entries its
// package.json declares, and product packages import one way only (the layers in eslint.config.mjs).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The trailing slash is part of the test: a specifier that neither starts with this nor is a path,
 * such as 'react', is left unchecked.
 */
const SCOPE = '@tembari/';
const TEST_FILE = /(^|\/)__tests__\/|\.test\.[cm]?[jt]sx?$/;
/**
 * Members of `jest` that take a module specifier as their first argument, so a mocked path obeys
 * the same boundaries as an import.
 */
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** Keys of a package.json "exports" field: '.' and './sub' (a trailing '*' is a pattern). */
export function exportKeys(exportsField) {
  // Undefined stays distinct from an empty list: without an "exports" field `declares` still
  // accepts the bare name, while [] (from null, for one) accepts nothing.
  if (exportsField === undefined) return undefined;
  if (typeof exportsField === 'string' || Array.isArray(exportsField)) return ['.'];
  if (exportsField === null || typeof exportsField !== 'object') return [];
  const keys = Object.keys(exportsField);
  // an object of conditions ("import", "default", ...) stands for '.'
  return keys.some(k => k.startsWith('.')) ? keys.filter(k => k.startsWith('.')) : ['.'];
}

/** The workspace packages of a repository: folder, name and declared entries. */
export function readWorkspaces(rootDir) {
  const root = JSON.parse(readFileSync(path.join(rootDir, 'package.json'), 'utf8'));
  // Entries are joined as literal folder names, with no glob expansion, and a folder without a
  // package.json is dropped.
  return (root.workspaces ?? [])
    .map(folder => path.join(rootDir, folder))
    .filter(dir => existsSync(path.join(dir, 'package.json')))
    .map(dir => {
      const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
      return { dir, name: pkg.name, exports: exportKeys(pkg.exports) };
    });
}

function declares(exportsList, subpath) {
  if (exportsList === undefined) return subpath === '.';
  return exportsList.some(key => {
    const star = key.indexOf('*');
    if (star < 0) return key === subpath;
    const [head, tail] = [key.slice(0, star), key.slice(star + 1)];
    return subpath.length > head.length + tail.length && subpath.startsWith(head) && subpath.endsWith(tail);
  });
}

function splitName(specifier) {
  const parts = specifier.split('/');
  const name = parts.slice(0, 2).join('/');
  const rest = parts.slice(2).join('/');
  return { name, subpath: rest ? `./${rest}` : '.' };
}

function within(dir, file) {
  const rel = path.relative(dir, file);
  // Comparing relative paths, not string prefixes, keeps '/r/app-x' out of '/r/app', since it
  // comes out as '../app-x'. An absolute result means another drive on Windows.
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports inside package boundaries and pointing one way.' },
    schema: [
      {
        type: 'object',
        properties: {
          packages: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                dir: { type: 'string' },
                name: { type: 'string' },
                exports: { type: 'array', items: { type: 'string' } },
              },
              required: ['dir', 'name'],
              additionalProperties: false,
            },
          },
          // product packages, top layer first; a package imports only packages of lower layers
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          // may import any package; product code never imports them
          tooling: { type: 'array', items: { type: 'string' } },
          // tooling that a product package's tests may import
          testTooling: { type: 'array', items: { type: 'string' } },
        },
        required: ['packages'],
        additionalProperties: false,
      },
    ],
    messages: {
      relativeOut:
        "'{{specifier}}' leaves the folder of {{from}}; import {{target}} by its package name and public entry.",
      relativeOutside: "'{{specifier}}' leaves the folder of {{from}}.",
      deep: "'{{specifier}}' is not an entry of {{target}}: use '{{target}}' or a subpath its package.json declares under \"exports\".",
      unknown: "'{{specifier}}' is not a workspace package.",
      direction: '{{from}} may not import {{target}}: product packages import only the layers below them.',
      tooling: '{{from}} is product code and may not import the tooling package {{target}}.',
      unplaced:
        '{{from}} has no place in the package layers (eslint.config.mjs); place it before it imports {{target}}.',
      unplacedTarget:
        '{{target}} has no place in the package layers (eslint.config.mjs); place it before {{from}} imports it.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    // Longest folder first, so `find` picks a nested package before the one whose folder contains
    // it. The list is copied because sort works in place and the options belong to ESLint.
    const packages = [...(options.packages ?? [])].sort((a, b) => b.dir.length - a.dir.length);
    const layers = options.layers ?? [];
    const tooling = new Set(options.tooling ?? []);
    const testTooling = new Set(options.testTooling ?? []);
    const filename = context.physicalFilename ?? context.filename;
    const from = packages.find(p => within(p.dir, filename));
    // A file outside the listed packages, such as a script at the root, gets no visitors and is
    // not checked.
    if (!from) return {};
    // Tested on the path inside the package, so a folder above it cannot make product code count
    // as a test; separators become '/' for the pattern.
    const isTest = TEST_FILE.test(path.relative(from.dir, filename).split(path.sep).join('/'));
    // A smaller index is a higher layer; -1 means the package is not placed.
    const layerOf = name => layers.findIndex(layer => layer.includes(name));

    // Returns the id of the message to report, or undefined when the import is allowed. Tooling is
    // settled before layers, because tooling packages need no place in them.
    function directionProblem(target) {
      if (target.name === from.name || tooling.has(from.name)) return undefined;
      if (tooling.has(target.name)) {
        return isTest && testTooling.has(target.name) ? undefined : 'tooling';
      }
      const own = layerOf(from.name);
      if (own < 0) return 'unplaced';
      const theirs = layerOf(target.name);
      if (theirs < 0) return 'unplacedTarget';
      // Equal counts as wrong too, so packages of one layer cannot import each other. With the
      // layers of eslint.config.mjs, hotels (1) may import platform (9), but hotels to ride (1 and
      // 1) and platform to design-system (9 and 7) are reported.
      if (theirs <= own) return 'direction';
      return undefined;
    }

    // Every visitor below ends here. Each failed test returns at once, so one specifier gives at
    // most one report, and direction is judged only for a known package reached through a declared
    // entry.
    function check(node, specifier) {
      // A specifier computed at run time, or a call without arguments, arrives as undefined and
      // cannot be judged.
      if (typeof specifier !== 'string') return;
      if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
        const resolved = path.resolve(path.dirname(filename), specifier);
        if (within(from.dir, resolved)) return;
        // The path has left the package; when it lands in another one, the message can name the
        // package to import instead.
        const target = packages.find(p => within(p.dir, resolved));
        context.report({
          node,
          messageId: target ? 'relativeOut' : 'relativeOutside',
          data: { specifier, from: from.name, target: target?.name ?? '' },
        });
        return;
      }
      if (!specifier.startsWith(SCOPE)) return;
      const { name, subpath } = splitName(specifier);
      const target = packages.find(p => p.name === name);
      if (!target) {
        context.report({ node, messageId: 'unknown', data: { specifier } });
        return;
      }
      if (!declares(target.exports, subpath)) {
        context.report({ node, messageId: 'deep', data: { specifier, target: name } });
        return;
      }
      const problem = directionProblem(target);
      if (problem)
        context.report({ node, messageId: problem, data: { specifier, from: from.name, target: name } });
    }

    // Only literals are read: a template string gives undefined, even one without placeholders.
    const literal = node => (node && node.type === 'Literal' ? node.value : undefined);

    return {
      ImportDeclaration: node => check(node.source, node.source.value),
      ExportAllDeclaration: node => check(node.source, node.source.value),
      // `export { a }` without `from` has a null source.
      ExportNamedDeclaration: node => node.source && check(node.source, node.source.value),
      ImportExpression: node => check(node.source, literal(node.source)),
      // Covers `import x = require('y')`; the alias form `import A = B.C` names no module and is
      // skipped.
      TSImportEqualsDeclaration: node =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node.moduleReference.expression, literal(node.moduleReference.expression)),
      CallExpression(node) {
        const [first] = node.arguments;
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isRequireResolve =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'require' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'resolve';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name);
        if (isRequire || isRequireResolve || isJest) check(first, literal(first));
      },
    };
  },
};

export default {
  meta: { name: 'tembari-boundaries' },
  rules: { imports: importsRule },
};
