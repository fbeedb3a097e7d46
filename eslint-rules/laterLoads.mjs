// Code loaded later: every dynamic `import()` of product code goes through one of platform's
// loaders (handed to it as the function it calls to fetch), so that a failed fetch is kept until a
// person asks again and is said where the code was wanted, by one rule everywhere. A cache of its
// own around `import()` forgets a failure (and is asked again by every draw) or swallows it.

const TEST_FILE = /(^|\/)__tests__\/|\.test\.[cm]?[jt]sx?$/;

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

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
          loaders: { type: 'array', items: { type: 'string' } },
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
    const names = new Set(loaders);
    // a loader's name, or a function of this file that hands what it is given on to one (in a
    // function of its own, perhaps, that waits for something else too)
    const isLoader = (callee, at, depth = 0) => {
      const name = calleeName(callee);
      if (names.has(name)) return true;
      if (callee.type !== 'Identifier' || depth > 3) return false;
      const variable = context.sourceCode
        .getScope(at)
        .references.find(r => r.identifier === callee)?.resolved;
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
        context.report({ node, messageId: 'loose', data: { loaders: [...names].join(', ') } });
      },
    };
  },
};

export default {
  meta: { name: 'tembari-later-loads' },
  rules: { 'through-loaders': rule },
};
