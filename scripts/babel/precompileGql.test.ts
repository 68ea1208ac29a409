/*
 * Compares the documents that the precompileGql plugin writes into a module with the ones gql
 * makes at run time from the same template. Source text goes through compile, then through run,
 * which evaluates the result with supplied imports so that its exported documents can be
 * inspected. Other tests look only at the compiled text or the thrown error, and the last one
 * loads the app's registry with a spied parser.
 */
import { transformSync } from '@babel/core';
import { gql } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

const plugin = require('./precompileGql');

/**
 * Config lookup is off so that no project Babel setting takes part. The file name matters too: the
 * parse error expected further down has to contain it.
 */
const compile = (source: string) =>
  transformSync(source, { filename: 'documents.ts', babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

/** Runs compiled module code with `modules` as what it imports; yields its exports. */
function run(code: string, modules: Record<string, unknown> = {}): Record<string, DocumentNode> {
  const exports: Record<string, DocumentNode> = {};
  // A function body cannot hold import or export statements, so they first become require calls
  // and assignments to exports.
  const cjs = transformSync(code, { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })?.code ?? '';
  // A module missing from the map loads as an empty object, so names imported from it read as
  // undefined instead of stopping the run.
  new Function('require', 'exports', cjs)((name: string) => modules[name] ?? {}, exports);
  return exports;
}

const withoutLoc = (document: DocumentNode) => JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

// This file is built with the plugin too: documents made at run time go through another name.
const runtimeGql = gql;

const user = runtimeGql`
  fragment userFragment on User {
    id
    name
  }
`;
/**
 * Embeds user, so a query that interpolates both user and post is handed userFragment twice.
 */
const post = runtimeGql`
  fragment postFragment on Post {
    id
    user { ...userFragment }
  }
  ${user}
`;

describe('documents compiled while building', () => {
  it.each([
    ['a plain query', 'gql`query meQuery { me { id name } }`', {}],
    ['variables, arguments and aliases', 'gql`mutation like($id: Int!, $type: LikeType!) { l: toggleLike(liked_id: $id, liked_type: $type) { id isLiked } }`', {}],
    ['an interpolated fragment', 'gql`query q { me { ...userFragment } } ${user}`', { user }],
    ['nested fragments, the shared one kept once', 'gql`query q { me { ...userFragment } posts { ...postFragment } } ${user} ${post}`', { user, post }],
  ])('%s builds the document gql would', (_name, template, values) => {
    const names = Object.keys(values);
    const code = compile(`import { gql } from '@apollo/client';\nimport { ${names.join(', ')} } from './fragments';\nexport const doc = ${template};`);
    expect(code).not.toContain('gql`');
    const { doc } = run(code, { './fragments': values });
    const expected = new Function('gql', ...names, `return ${template};`)(runtimeGql, ...Object.values(values)) as DocumentNode;
    expect(withoutLoc(doc!)).toEqual(withoutLoc(expected));
    expect(print(doc!)).toBe(print(expected));
  });

  it.each([
    ["{ gql } from '@apollo/client'", "import { gql } from '@apollo/client';"],
    ["the default of 'graphql-tag'", "import gql from 'graphql-tag';"],
    ['a renamed import', "import { gql as graphql } from '@apollo/client';"],
  ])('drops the tag import for %s once every use is compiled', (_name, importLine) => {
    const tag = importLine.includes(' as ') ? 'graphql' : 'gql';
    const code = compile(`${importLine}\nexport const doc = ${tag}\`query q { me { id } }\`;`);
    expect(code).not.toMatch(/@apollo\/client|graphql-tag/);
    expect(run(code).doc?.definitions).toHaveLength(1);
  });

  it('leaves other imports of the module and other tags alone', () => {
    const code = compile(
      "import { gql, ApolloClient } from '@apollo/client';\nconst css = (s) => s;\nexport const a = gql`{ me { id } }`;\nexport const b = css`gql`;\nexport { ApolloClient };",
    );
    expect(code).toContain("import { ApolloClient } from '@apollo/client'");
    expect(code).toContain('css`gql`');
  });

  it('fails the build on a document that does not parse', () => {
    // Two braces open and only one closes, so the parser reaches the end of the text inside the
    // query.
    expect(() => compile("import { gql } from '@apollo/client';\nexport const doc = gql`query q { me { id }`;")).toThrow(/documents\.ts: GraphQL document does not parse/);
  });
});

describe('the app registry', () => {
  it('loads every document without parsing one', () => {
    // The registry has to be loaded afresh after doMock, or it could keep a graphql module loaded
    // earlier. The spy still calls the real parser, so a stray parse shows up in the last
    // expectation and not as a broken document.
    jest.isolateModules(() => {
      const parse = jest.fn(jest.requireActual('graphql').parse);
      jest.doMock('graphql', () => ({ ...jest.requireActual('graphql'), parse }));
      const { GQL } = require('@/graphql/registry');
      const documents = Object.values(GQL) as DocumentNode[];
      // The every check below would pass on an empty list, so the count is tested first.
      expect(documents.length).toBeGreaterThan(100);
      expect(documents.every((document) => document.kind === 'Document' && document.definitions.length > 0)).toBe(true);
      expect(parse).not.toHaveBeenCalled();
    });
  });
});
