// Babel plugin for production bundles: Apollo reads its development flag as an import
// (`import { __DEV__ } from "@apollo/client/utilities/environment"`), which the minifier, working one
// module at a time, cannot see is `false` in production; each check and warning behind it stayed in the
// bundle. The import is replaced by the constant, so those branches are dropped.
const FLAG_MODULE = '@apollo/client/utilities/environment';

module.exports = function productionDevFlag({ types: t }) {
  return {
    name: 'production-dev-flag',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== FLAG_MODULE) return;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== '__DEV__') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (binding?.constantViolations.length) continue;
          for (const reference of binding?.referencePaths ?? []) reference.replaceWith(t.booleanLiteral(false));
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
