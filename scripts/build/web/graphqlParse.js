// graphql-tag's one import from graphql, by its module: through graphql's index it kept the parser in
// the start script (the tree shaker checks that index before it finds graphql-tag unused).
export { parse } from 'graphql/language/parser.mjs';
