// Code loaded later: every dynamic `import()` of product code goes through one of platform's
// loaders (handed to it as the function it calls to fetch), so that a failed fetch is kept until a
// person asks again and is said where the code was wanted, by one rule everywhere. A cache of its
// own around `import()` forgets a failure (and is asked again by every draw) or swallows it. A
// loader is known by the module it is imported from, not by its name: a function of its own that
// borrows a loader's name is still a cache of its own.

import path from 'node:path';

const TEST_FILE = /(^|\/)__tests__\/|\.test\.[cm]?[jt]sx?$/;

// `import(x)`, `import(x).then(...)`, `import(x).then(...).catch(...)`: the value of the fetch
function fetchExpression(node) {
  let at = node;
  for (;;) {
    const up = at.parent;
    if (
      up?.type === 'MemberExpression' &&
      up.object === at &&
      up.parent?.type === 'CallExpression' &&
      up.parent.callee === up
    )
      at = up.parent;
    // handed on to a function that waits for it with something else (`withStore(import(x))`)
    else if (up?.type === 'CallExpression' && up.arguments.includes(at)) at = up;
    else if (up?.type === 'ArrayExpression' && up.parent?.type === 'CallExpression') at = up.parent;
    else if (up?.type === 'AwaitExpression' || up?.type === 'TSAsExpression') at = up;
    else return at;
  }
}

// the function whose value (or one of whose statements) the fetch is
function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent)
    if (
      at.type === 'ArrowFunctionExpression' ||
      at.type === 'FunctionExpression' ||
      at.type === 'FunctionDeclaration'
    )
      return at;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "dynamic imports only through platform's loaders" },
    schema: [
      {
        type: 'object',
        properties: {
          // each loader module: its package address and/or its path from the repository's root
          // (where a relative import of it leads), and the loaders it exports
          loaders: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                module: { type: 'string' },
                path: { type: 'string' },
                names: { type: 'array', items: { type: 'string' } },
              },
              required: ['names'],
              additionalProperties: false,
            },
          },
          allow: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      loose:
        "Load code later through one of platform's loaders ({{loaders}}), handed a function that imports it: a cache of its own forgets or swallows a failed fetch.",
    },
  },
  create(context) {
    const { loaders = [], allow = [] } = context.options[0] ?? {};
    const file = context.filename ?? context.getFilename();
    if (TEST_FILE.test(file) || allow.some(part => file.includes(part))) return {};
    const names = loaders.flatMap(l => l.names);
    // the loaders a module exports, by the address an import names it with
    const exportsOf = source => {
      const byModule = loaders.find(l => l.module === source);
      if (byModule) return byModule.names;
      if (!source.startsWith('.')) return [];
      const at = path.posix
        .resolve(path.posix.dirname(file.split(path.sep).join('/')), source)
        .replace(/\.[cm]?[jt]sx?$/, '')
        .replace(/\/index$/, '');
      return loaders.find(l => l.path && (at === l.path || at.endsWith(`/${l.path}`)))?.names ?? [];
    };
    const resolved = (id, at) => {
      let scope = context.sourceCode.getScope(at);
      const ref = scope.references.find(r => r.identifier === id);
      if (ref) return ref.resolved;
      for (; scope; scope = scope.upper) {
        const v = scope.set.get(id.name);
        if (v) return v;
      }
      return undefined;
    };
    // the name a binding imports, and from where, if it is an import
    const importOf = variable => {
      const def = variable?.defs[0];
      if (def?.type !== 'ImportBinding') return undefined;
      const spec = def.node;
      const source = def.parent.source.value;
      if (spec.type === 'ImportSpecifier')
        return {
          source,
          name: spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value,
        };
      if (spec.type === 'ImportNamespaceSpecifier') return { source, namespace: true };
      return { source, name: 'default' };
    };
    // a loader imported from a loader module (by any local name, or through its namespace), or a
    // function of this file that hands what it is given on to one (in a function of its own,
    // perhaps, that waits for something else too)
    const isLoader = (callee, at, depth = 0) => {
      if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
        const imported = importOf(resolved(callee.object, at));
        const prop =
          callee.property.type === 'Identifier' && !callee.computed ? callee.property.name : undefined;
        return Boolean(imported?.namespace && prop && exportsOf(imported.source).includes(prop));
      }
      if (callee.type !== 'Identifier' || depth > 3) return false;
      const variable = resolved(callee, at);
      const imported = importOf(variable);
      if (imported) return !imported.namespace && exportsOf(imported.source).includes(imported.name);
      const init = variable?.defs[0]?.node?.init;
      if (init?.type !== 'ArrowFunctionExpression' || init.params[0]?.type !== 'Identifier') return false;
      const param = init.params[0].name;
      let body = init.body;
      while (body?.type === 'TSAsExpression') body = body.expression;
      if (body?.type !== 'CallExpression' || !isLoader(body.callee, body, depth + 1)) return false;
      // the parameter is used in what the loader is handed
      const text = context.sourceCode.getText(body);
      return new RegExp(`\\b${param}\\b`).test(text.slice(context.sourceCode.getText(body.callee).length));
    };
    return {
      ImportExpression(node) {
        const value = fetchExpression(node);
        const fn = enclosingFunction(value);
        // handed, as the function that fetches, to a loader
        // the function itself, or a table of them (an object's values, a map's entries)
        let arg = fn;
        while (
          arg?.parent &&
          ((arg.parent.type === 'Property' && arg.parent.value === arg) ||
            arg.parent.type === 'ObjectExpression' ||
            arg.parent.type === 'ArrayExpression' ||
            arg.parent.type === 'NewExpression')
        )
          arg = arg.parent;
        const handed =
          arg?.parent?.type === 'CallExpression' &&
          arg.parent.arguments.includes(arg) &&
          isLoader(arg.parent.callee, arg.parent);
        const returned =
          fn &&
          (fn.body === value ||
            (value.parent?.type === 'ReturnStatement' && value.parent.parent?.parent === fn) ||
            (value.parent?.type === 'VariableDeclarator' && value.parent.parent?.parent?.parent === fn) ||
            (value.parent?.type === 'ExpressionStatement' && value.parent.parent?.parent === fn));
        if (handed && returned) return;
        context.report({ node, messageId: 'loose', data: { loaders: names.join(', ') } });
      },
    };
  },
};

export default {
  meta: { name: 'tembari-later-loads' },
  rules: { 'through-loaders': rule },
};
