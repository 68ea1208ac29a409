// Babel plugin: turns `gql` tagged templates (from @apollo/client or graphql-tag) into the document
// objects `gql` would build, so no document is parsed when the app starts.
//
// A template's own text is parsed here. Interpolated values (fragment documents, as in
// gql`query q { ...f } ${f}`) are only known at run time: their definitions are appended there, once
// per fragment name, as gql does.
const { parse } = require('graphql');

const SOURCES = { '@apollo/client': 'gql', '@apollo/client/core': 'gql', 'graphql-tag': 'default' };

/** The AST without locations, as plain data. */
const strip = (node) => JSON.parse(JSON.stringify(node, (key, value) => (key === 'loc' ? undefined : value)));

module.exports = function precompileGql({ types: t }) {
  const uniqueFragments = (definitions) =>
    // defs.filter((d, i, all) => d.kind !== 'FragmentDefinition' || all.findIndex(o => o.kind === 'FragmentDefinition' && o.name.value === d.name.value) === i)
    t.callExpression(t.memberExpression(definitions, t.identifier('filter')), [
      t.arrowFunctionExpression(
        [t.identifier('d'), t.identifier('i'), t.identifier('all')],
        t.logicalExpression(
          '||',
          t.binaryExpression('!==', t.memberExpression(t.identifier('d'), t.identifier('kind')), t.stringLiteral('FragmentDefinition')),
          t.binaryExpression(
            '===',
            t.callExpression(t.memberExpression(t.identifier('all'), t.identifier('findIndex')), [
              t.arrowFunctionExpression(
                [t.identifier('o')],
                t.logicalExpression(
                  '&&',
                  t.binaryExpression('===', t.memberExpression(t.identifier('o'), t.identifier('kind')), t.stringLiteral('FragmentDefinition')),
                  t.binaryExpression(
                    '===',
                    t.memberExpression(t.memberExpression(t.identifier('o'), t.identifier('name')), t.identifier('value')),
                    t.memberExpression(t.memberExpression(t.identifier('d'), t.identifier('name')), t.identifier('value')),
                  ),
                ),
              ),
            ]),
            t.identifier('i'),
          ),
        ),
      ),
    ]);

  return {
    name: 'precompile-gql',
    visitor: {
      ImportDeclaration(path, state) {
        const imported = SOURCES[path.node.source.value];
        if (!imported) return;
        for (const specifier of path.get('specifiers')) {
          const isTag =
            imported === 'default'
              ? specifier.isImportDefaultSpecifier()
              : specifier.isImportSpecifier() && t.isIdentifier(specifier.node.imported, { name: imported });
          if (!isTag) continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let compiled = 0;
          for (const reference of binding.referencePaths) {
            const tagged = reference.parentPath;
            if (!tagged || !tagged.isTaggedTemplateExpression() || tagged.node.tag !== reference.node) continue;
            tagged.replaceWith(compile(tagged.node.quasi, state.filename));
            compiled++;
          }
          if (compiled === binding.referencePaths.length) specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };

  function compile(quasi, filename) {
    const text = quasi.quasis.map((q) => q.value.cooked).join('\n');
    let document;
    try {
      document = strip(parse(text, { noLocation: true }));
    } catch (error) {
      throw new Error(`${filename}: GraphQL document does not parse: ${error.message}`);
    }
    // As JSON text: the engine reads it faster than the same object literal.
    const definitions = t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
      t.stringLiteral(JSON.stringify(document.definitions)),
    ]);
    if (quasi.expressions.length === 0) {
      return t.objectExpression([
        t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
        t.objectProperty(t.identifier('definitions'), definitions),
      ]);
    }
    const joined = t.callExpression(
      t.memberExpression(definitions, t.identifier('concat')),
      quasi.expressions.map((expression) => t.memberExpression(t.cloneNode(expression), t.identifier('definitions'))),
    );
    return t.objectExpression([
      t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
      t.objectProperty(t.identifier('definitions'), uniqueFragments(joined)),
    ]);
  }
};
