// Jest's counterpart of the browser build's chunk loader: a dynamic import asks the loader a test
// has put in place (`browserChunks().routeImports`), as the build's own imports do, and is a plain
// import otherwise. The loader is also handed the plain import, for the chunks it does not model.
module.exports = function chunkImports({ types: t, template }) {
  const wrap = template.expression(
    'globalThis.__tembariChunk ? globalThis.__tembariChunk(SPECIFIER, __filename, () => import(SPECIFIER)) : import(SPECIFIER)',
  );
  return {
    name: 'tembari-chunk-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        const specifier = path.node.arguments[0];
        if (!t.isStringLiteral(specifier) || path.node._tembariChunk) return;
        const replacement = wrap({ SPECIFIER: specifier });
        // the plain imports inside the replacement are left to the dynamic import transform
        t.traverseFast(replacement, node => {
          if (t.isCallExpression(node) && t.isImport(node.callee)) node._tembariChunk = true;
        });
        path.replaceWith(replacement);
      },
    },
  };
};
