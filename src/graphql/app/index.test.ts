/*
 * Checks which GraphQL documents the app set holds and how they take precedence over shared
 * documents of the same key. The first two groups compare key order and object identity across
 * `appGQL`, `sharedGQL` and `GQL`. The later groups open the parsed documents through the AST
 * helpers and compare variables, root fields, arguments and fragments of both variants. Nothing is
 * sent to a server: the tests read the registries and keep no state between them.
 */
import { type DocumentNode, type FieldNode, Kind, print, type SelectionSetNode } from 'graphql';

import app from './set';
import { argumentOf, fragmentNamesOf, operationOf, rootOf, variablesOf } from '../content/__fixtures__/ast';
import movie from '../movie/set';
import raridi_article from '../raridi_article/set';
import raridi_notification from '../raridi_notification/set';
import { appGQL, GQL, sharedGQL } from '../registry';
import sns from '../sns';
import tvMovie from '../tvMovie/set';

/**
 * The keys in merge order: five of the app's own, four for articles, three for notices, two for
 * search and seven for series, 21 in all. Each piece but the last ends in a space; without it
 * `split(' ')` would fuse two neighbouring keys into one.
 */
const APP_KEYS =
  'addCommentMutation favoritedMoviesQuery meMetaQuery toggleFavoriteMutation userLikedArticlesQuery ' +
  'articleQuery recommendArticleQuery articleListQuery userVisitsQuery ' +
  'commentNotificationQuery likeNotificationsQuery otherNotificationsQuery ' +
  'searchUsersQuery searchMoviesQuery ' +
  'categoryMovieQuery getFiltersQuery movieSwiper recommendMovieQuery tvMovieQuery showMovieHistoryQuery saveWatchProgressMutation';

/**
 * The keys that both registries define. They stand in the order of `APP_KEYS`, because the test
 * below filters the keys of `appGQL` and compares the result as an ordered list.
 */
const REPLACED = [
  'addCommentMutation',
  'favoritedMoviesQuery',
  'meMetaQuery',
  'toggleFavoriteMutation',
  'userLikedArticlesQuery',
  'commentNotificationQuery',
  'likeNotificationsQuery',
  'otherNotificationsQuery',
  'searchUsersQuery',
  'searchMoviesQuery',
  'categoryMovieQuery',
];

describe('the app set', () => {
  it.each([
    ['app', app, 'addCommentMutation favoritedMoviesQuery meMetaQuery toggleFavoriteMutation userLikedArticlesQuery'],
    ['raridi_article', raridi_article, 'articleQuery recommendArticleQuery articleListQuery userVisitsQuery'],
    ['raridi_notification', raridi_notification, 'commentNotificationQuery likeNotificationsQuery otherNotificationsQuery'],
    ['tvMovie', tvMovie, 'categoryMovieQuery getFiltersQuery movieSwiper recommendMovieQuery tvMovieQuery showMovieHistoryQuery saveWatchProgressMutation'],
  ] as const)('%s holds its keys in order', (_name, folder, keys) => {
    // `Object.keys` gives string keys in insertion order, so this fails on a reordered set as well
    // as on a missing or extra key.
    expect(Object.keys(folder)).toEqual(keys.split(' '));
  });

  it('merges its own documents, then the article, notice, search and series folders: 21 keys', () => {
    expect(Object.keys(appGQL)).toEqual(APP_KEYS.split(' '));
  });

  it('shares exactly eleven keys with the shared registry', () => {
    // Reading the overlap from the registries themselves means that a new shared document with an
    // app key, or a dropped one, fails here until `REPLACED` is changed too.
    expect(Object.keys(appGQL).filter((key) => Object.hasOwn(sharedGQL, key))).toEqual(REPLACED);
  });

  it.each([
    ['movieSwiper', 'query'],
    ['saveWatchProgressMutation', 'mutation'],
    ['meMetaQuery', 'query'],
  ] as const)('%s is named letter for letter and is a %s', (key, kind) => {
    // The operation name inside the document has to match the registry key, for example
    // `movieSwiper` without a `Query` ending.
    expect(operationOf(appGQL[key]!).name?.value).toBe(key);
    expect(operationOf(appGQL[key]!).operation).toBe(kind);
  });
});

describe('registry precedence', () => {
  it.each(APP_KEYS.split(' ') as (keyof typeof appGQL)[])('the full registry answers %s with the app document', (key) => {
    // `toBe` compares identity, so an equal copy of the document would not pass.
    expect(GQL[key]).toBe(appGQL[key]);
  });

  // Covers eight of the eleven replaced keys by their source object. It shows that merging the app
  // documents into `GQL` leaves `sharedGQL` with its own entries.
  it.each([
    ['addCommentMutation', sns.addCommentMutation],
    ['favoritedMoviesQuery', sns.favoritedMoviesQuery],
    ['toggleFavoriteMutation', sns.toggleFavoriteMutation],
    ['userLikedArticlesQuery', sns.userLikedArticlesQuery],
    ['commentNotificationQuery', sns.commentNotificationQuery],
    ['likeNotificationsQuery', sns.likeNotificationsQuery],
    ['otherNotificationsQuery', sns.otherNotificationsQuery],
    ['categoryMovieQuery', movie.categoryMovieQuery],
  ] as const)('the shared registry keeps the shared %s', (key, shared) => {
    expect(sharedGQL[key]).toBe(shared);
    expect(GQL[key]).not.toBe(shared);
  });

  it.each(['followersNotificationsQuery', 'toggleLikeMutation', 'illustrationQuery', 'unreadsQuery', 'editorChoiceQuery'] as const)(
    'an unreplaced key (%s) is the same object in both registries',
    (key) => {
      // Needed before the identity check: if a key were missing from both registries, `undefined`
      // would equal `undefined` and the next line would pass.
      expect(GQL[key]).toBeDefined();
      expect(GQL[key]).toBe(sharedGQL[key]);
    },
  );
});

describe('app variants against the shared ones', () => {
  // Each row holds the key, the shared variables, the app variables, the shared root field, the
  // app root field, then the fragments of each. The pairs make a rename visible:
  // `favoritedMoviesQuery` goes from `$type` to `$faved_type`, and from `myFavorite` to
  // `myFavorites`. Callers therefore can't pass the same variables to both variants.
  it.each([
    [
      'addCommentMutation',
      ['$commentable_type: commentType!', '$commentable_id: Int!', '$body: String!'],
      ['$commentable_type: commentType!', '$commentable_id: Int!', '$body: String!', '$image_urls: [String]'],
      'addComment',
      'addComment',
      [],
      [],
    ],
    [
      'favoritedMoviesQuery',
      ['$user_id: Int', '$type: FavorableEnum', '$count: Int', '$page: Int'],
      ['$user_id: Int!', '$faved_type: FavorableEnum', '$count: Int', '$page: Int'],
      'myFavorite',
      'myFavorites',
      ['movieFragment'],
      ['tvMovieFragment'],
    ],
    [
      'toggleFavoriteMutation',
      ['$type: FavorableEnum!', '$id: Int!'],
      ['$faved_id: Int!', '$faved_type: FavorableEnum!'],
      'toggleFavorite',
      'toggleFavorite',
      [],
      [],
    ],
    [
      'userLikedArticlesQuery',
      ['$user_id: Int!', '$page: Int'],
      ['$user_id: Int!', '$page: Int', '$count: Int'],
      'likes',
      'likes',
      ['articleFragment', 'collectionFragment'],
      [],
    ],
    [
      'categoryMovieQuery',
      ['$region: MovieCategory', '$type: String', '$style: String', '$country: String', '$lang: String', '$count: Int', '$page: Int', '$year: String', '$scopes: ScopesType'],
      ['$region: MovieCategory', '$type: String', '$style: String', '$country: String', '$lang: String', '$count: Int', '$page: Int', '$year: String', '$scopes: ScopesType'],
      'categoryMovie',
      'categoryTvMovie',
      ['movieFragment'],
      ['tvMovieFragment'],
    ],
  ] as const)('%s: variables, root field and fragments', (key, sharedVars, appVars, sharedRoot, appRoot, sharedFragments, appFragments) => {
    // `GQL` answers with the app document for these keys, as the precedence tests establish, so
    // `own` is the app variant.
    const [shared, own] = [sharedGQL[key]!, GQL[key]!];
    expect(variablesOf(shared)).toEqual(sharedVars);
    expect(variablesOf(own)).toEqual(appVars);
    expect(rootOf(shared).field).toBe(sharedRoot);
    expect(rootOf(own).field).toBe(appRoot);
    expect(fragmentNamesOf(shared)).toEqual(sharedFragments);
    expect(fragmentNamesOf(own)).toEqual(appFragments);
  });

  it('asks for liked articles by the enum ARTICLE where the shared document sends the text "articles"', () => {
    const own = argumentOf(GQL.userLikedArticlesQuery!, ['likes'], 'liked_type').value;
    const shared = argumentOf(sharedGQL.userLikedArticlesQuery!, ['likes'], 'liked_type').value;
    // The kind is checked along with the printed text because an enum and a string are different
    // literals in GraphQL: `ARTICLE` prints bare, while the string prints with its quotes.
    expect([own.kind, print(own)]).toEqual([Kind.ENUM, 'ARTICLE']);
    expect([shared.kind, print(shared)]).toEqual([Kind.STRING, '"articles"']);
    // Arguments are compared in written order, with `count` last.
    expect(rootOf(GQL.userLikedArticlesQuery!).args).toEqual(['user_id: $user_id', 'page: $page', 'liked_type: ARTICLE', 'count: $count']);
  });

  it('keeps the comment selection and adds only image_urls', () => {
    // Takes the selection under the first root field, so the differing variables and arguments
    // stay out of the comparison. `print` normalizes the layout, so indentation and line breaks in
    // the template don't matter.
    const selection = (d: DocumentNode) => print((operationOf(d).selectionSet.selections[0] as FieldNode).selectionSet!);
    expect(selection(GQL.addCommentMutation!)).toBe(selection(sharedGQL.addCommentMutation!));
    // The app's argument list must be the shared one with `image_urls` appended at its end;
    // placing it earlier would fail.
    expect(rootOf(GQL.addCommentMutation!).args).toEqual([...rootOf(sharedGQL.addCommentMutation!).args, 'image_urls: $image_urls']);
  });

  it.each(['commentNotificationQuery', 'likeNotificationsQuery', 'otherNotificationsQuery'] as const)(
    '%s differs from the shared notice list only in the article fragment',
    (key) => {
      const operation = (d: DocumentNode) => print(operationOf(d));
      // With a text pattern, `replace` swaps the first occurrence only. The rest of the operation,
      // including its name and variables, has to print identically.
      expect(operation(GQL[key]!)).toBe(operation(sharedGQL[key]!).replace('...articleFragment', '...raridi_articleFragment'));
      expect(fragmentNamesOf(GQL[key]!)).toEqual(['raridi_articleFragment']);
      expect(fragmentNamesOf(sharedGQL[key]!)).toEqual(['articleFragment']);
    },
  );
});

describe('meMetaQuery', () => {
  /** Field paths of a selection, with fragment spreads written out in place. */
  function fieldsOf(document: DocumentNode): string[] {
    // Indexes the fragment definitions by name. `flatMap` drops the empty array returned for an
    // operation, so no separate filter step is needed.
    const fragments = new Map(
      document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
    );
    // Depth-first and in written order, with a parent listed before its children: `me { wallet {
    // id } }` gives `me`, `me.wallet`, `me.wallet.id`. A field selected twice is listed twice.
    const walk = (set: SelectionSetNode, prefix: string): string[] =>
      set.selections.flatMap((s) => {
        // A spread adds no level of its own, so the prefix is passed on unchanged. This lets a
        // document that spreads a fragment compare equal to one that writes the same fields out. A
        // spread without a definition in the document would throw here.
        if (s.kind === Kind.FRAGMENT_SPREAD) return walk(fragments.get(s.name.value)!.selectionSet, prefix);
        if (s.kind === Kind.INLINE_FRAGMENT) return walk(s.selectionSet, prefix);
        // Uses the field name and not an alias, so an aliased field is listed under its schema
        // name.
        const path = `${prefix}${s.name.value}`;
        return s.selectionSet ? [path, ...walk(s.selectionSet, `${path}.`)] : [path];
      });
    return walk(operationOf(document).selectionSet, '');
  }

  // Prefixed with `me.` to match the paths that `fieldsOf` builds, such as
  // `me.center_total_visit`.
  const COUNTERS = [
    'center_followUsers',
    'center_yesterday_income_users',
    'center_total_visit',
    'center_visit_income',
    'center_total_favorites',
    'center_favorite_income',
  ].map((name) => `me.${name}`);

  it('writes out the shared fields in their order and ends with the six creator counters', () => {
    const own = fieldsOf(GQL.meMetaQuery!);
    // Confirms that the app document spreads nothing.
    expect(fragmentNamesOf(GQL.meMetaQuery!)).toEqual([]);
    expect(own.slice(-6)).toEqual(COUNTERS);
    // Everything before the last six paths must equal the shared document's expanded fields,
    // nested `wallet` fields included. Adding a field to the shared document therefore requires
    // adding it to the app document at the same position.
    expect(own.slice(0, -6)).toEqual(fieldsOf(sharedGQL.meMetaQuery!));
  });

  it('leaves the counters out of the shared document', () => {
    expect(fieldsOf(sharedGQL.meMetaQuery!).filter((f) => COUNTERS.includes(f))).toEqual([]);
  });
});
