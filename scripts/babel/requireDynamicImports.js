// Babel plugin for Jest: `import(x)` becomes a promise of `require(x)`, as a phone build loads it, so a
// module fetched on first use arrives within the test's own act() and fake timers.
module.exports = function requireDynamicImports({ types: t }) {
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
