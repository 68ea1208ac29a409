/** @jest-environment node */
import { type DocumentNode, parse, print } from 'graphql';

import { loadSchema } from '../../mock-server/src/schema';
import reward from './orvel/reward/set';
import { GQL, mergeDocumentSets, sharedGQL } from './registry';
import { checkDocument } from './registryCheck';
import task from './task/set';
import type { DocumentSet } from './types';

/**
 * Loaded once at module level, because both the registry sweep and the failing cases check against
 * it.
 */
const schema = loadSchema();

describe.each([
  ['shared registry', sharedGQL],
  ['full registry', GQL],
])('%s', (_name, registry) => {
  // The keys are listed while tests are being collected, so a newly registered document gets its
  // own test without an edit here.
  it.each(Object.keys(registry))('%s is one named operation with its fragments, valid against the server schema', (key) => {
    // Comparing with an empty array, not a length, prints the problems found when a document
    // fails.
    expect(checkDocument(key, (registry as DocumentSet)[key], schema)).toEqual([]);
  });
});

describe('the registry check', () => {
  const user = 'fragment userFragment on User { id name }';

  // `parse` checks syntax only, so documents with unknown fields, duplicate fragments or
  // undeclared variables still parse and reach `checkDocument`. The key in each row matters too:
  // `userQuery` against an operation named `userQueryy` is what triggers the misnaming case.
  it.each([
    [
      'an unknown field',
      'meMetaQuery',
      parse('query meMetaQuery { me { nickname } }'),
      /Cannot query field "nickname"/,
    ],
    ['a misnamed operation', 'userQuery', parse(`query userQueryy($id: Int!) { user(id: $id) { id } }`), /operation is named userQueryy/],
    ['a wrong kind', 'sharePostQuery', parse(`mutation sharePostQuery($id: Int!) { downloadVideo(video_id: $id) }`), /is a mutation, expected a query/],
    ['a missing fragment', 'userQuery', parse(`query userQuery($id: Int!) { user(id: $id) { ...userFragment } }`), /spreads userFragment without its definition/],
    [
      'a fragment carried twice',
      'userQuery',
      parse(`query userQuery($id: Int!) { user(id: $id) { ...userFragment } } ${user} ${user}`),
      /fragment userFragment defined 2 times/,
    ],
    ['an unused fragment', 'meMetaQuery', parse(`query meMetaQuery { me { id } } ${user}`), /carries unused fragment userFragment/],
    ['two operations', 'meMetaQuery', parse('query meMetaQuery { me { id } } query other { me { id } }'), /holds 2 operations/],
    ['an undeclared variable', 'showUserBlockQuery', parse(`query showUserBlockQuery { showUserBlock(user_id: $user_id) { data { id } } }`), /"\$user_id" is not defined/],
  ])('fails %s', (_case, key, document, message) => {
    const problems = checkDocument(key, document, schema);
    // A document may report several problems; joining them lets the pattern match whichever one
    // the row is about.
    expect(problems.join('\n')).toMatch(message);
  });
});

describe('merging', () => {
  // Printing gives both documents the same layout, so comparisons see content and not source
  // formatting; a missing document becomes an empty string.
  const text = (document: DocumentNode | undefined) => (document ? print(document) : '');

  it('sends the shared meMetaQuery from the shared registry and the app one from the full registry', () => {
    expect(text(sharedGQL.meMetaQuery)).not.toMatch(/center_followUsers/);
    expect(text(GQL.meMetaQuery)).toMatch(/center_followUsers/);
  });

  // `toString` and `constructor` stand for names that ordinary objects inherit; a lookup by
  // operation name must not resolve them.
  it.each([
    ['tvMovieQuery', false, true],
    ['userQuery', true, true],
    ['CheckInsQuery', true, true],
    ['toString', false, false],
    ['constructor', false, false],
    ['meMeta', false, false],
  ])('resolves %s in the shared registry: %s, in the full one: %s', (key, inShared, inFull) => {
    // The own-key test rules out inherited members, which a bare truthiness check would count as
    // found.
    const resolves = (registry: object) => Object.hasOwn(registry, key) && Boolean((registry as DocumentSet)[key]);
    expect(resolves(sharedGQL)).toBe(inShared);
    expect(resolves(GQL)).toBe(inFull);
    // A plain lookup is checked as well: `GQL['toString']` must be undefined, which an object
    // inheriting from `Object.prototype` would not satisfy.
    expect((GQL as DocumentSet)[key]).toBe(inFull ? GQL[key as keyof typeof GQL] : undefined);
  });

  it('knows its keys at type-check time', () => {
    // @ts-expect-error a misspelt key is no operation name
    expect(GQL.meMeta).toBeUndefined();
    // @ts-expect-error a key of the app's own set is not in the shared registry
    expect(sharedGQL.tvMovieQuery).toBeUndefined();
    expect(GQL.tvMovieQuery).toBeDefined();
  });

  it('lets the app set replace the search documents', () => {
    expect(text(sharedGQL.searchUsersQuery)).toMatch(/\$keyword: String!/);
    expect(text(GQL.searchUsersQuery)).toMatch(/\$query: String!/);
    expect(text(GQL.searchMoviesQuery)).toMatch(/searchTvMovie\(/);
    expect(text(sharedGQL.searchMoviesQuery)).toMatch(/searchMovie\(/);
  });

  it('carries one hasNewUserReward document whichever folder it comes from', () => {
    // The two folders are compared by printed text, so they may hold separate objects; the next
    // line demands identity, since the shared registry must carry the task set's own object.
    expect(text(reward.hasNewUserReward)).toBe(text(task.hasNewUserReward));
    expect(sharedGQL.hasNewUserReward).toBe(task.hasNewUserReward);
  });

  it('lets a later set win on an equal key', () => {
    const [first, second] = [parse('query a { me { id } }'), parse('query a { me { name } }')];
    // Identity shows that the later document replaces the earlier one whole: the result selects
    // `name`, with no merging of `id` into it.
    expect(mergeDocumentSets({ a: first }, { a: second }).a).toBe(second);
  });
});

// Screens import the documents they send from their set by name; that name must give the document the set registers.
const SETS = [
  './app', './content/baike', './content/category', './content/collection', './content/diagram', './content/issue',
  './content/post', './content/raridi_movie', './content/recipe', './content/tag', './movie', './orvel/account',
  './orvel/reward', './orvel/search', './orvel/share', './orvel/user', './raridi_article', './raridi_notification',
  './raridi_search', './sns/chat', './sns/comment', './sns/favorite', './sns/feedback', './sns/follow', './sns/like',
  './sns/notification', './sns/report', './sns/visit', './task', './tvMovie', './wallet',
];

describe.each(SETS)('the set %s', (path) => {
  // The path varies by row, so the modules are loaded with `require` at collection time; `/set`
  // gives the registered set and the bare path gives the folder's index.
  const { default: set } = require(`${path}/set`) as { default: DocumentSet };
  const named = require(path) as Record<string, unknown>;

  it('exports each of its documents under its key, and no other document', () => {
    // Sorting makes the order of exports irrelevant. Equality works both ways: an export left out
    // of the set fails, and so does a set key that the index does not export.
    expect(Object.keys(named).sort()).toEqual(Object.keys(set).sort());
    // Equal names are not enough; `toBe` also catches a key bound to a different document object.
    for (const key of Object.keys(set)) expect(named[key]).toBe(set[key]);
  });
});
