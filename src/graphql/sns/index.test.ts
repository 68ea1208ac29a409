/*
 * Checks the combined sns set against its nine folder sets, then looks inside single documents.
 * One table of folder sets and key strings drives the membership tests; later tables hold expected
 * arguments, variables and fragments. The imported AST helpers pull one part out of a parsed
 * document, and each test compares that part with plain text or a graphql Kind. A changed literal,
 * binding or fragment order therefore fails here even when the template still parses.
 */
import { Kind, print } from 'graphql';

import sns from '.';
import { argumentOf, fragmentNamesOf, kindOf, operationOf, rootOf, variablesOf } from '../content/__fixtures__/ast';
import chat from './chat/set';
import comment from './comment/set';
import favorite from './favorite/set';
import feedback from './feedback/set';
import follow from './follow/set';
import like from './like/set';
import notification from './notification/set';
import report from './report/set';
import visit from './visit/set';

/**
 * Order matters twice: the rows must follow the spread order in index.ts, and the keys in each
 * string must follow that folder's set.ts list, because both are compared as ordered arrays.
 */
const folders = [
  ['chat', chat, 'chatsQuery createChatMutation deleteChatMutation messagesQuery sendMessageMutation'],
  ['comment', comment, 'addCommentMutation commentRepliesQuery commentsQuery deleteCommentMutation postCommentsQuery'],
  ['favorite', favorite, 'favoriteArticleMutation favoritedArticlesQuery toggleFavoriteMutation favoritedMoviesQuery favoriteQuery favoritedDiagramsQuery myFavoriteQuery'],
  ['feedback', feedback, 'createFeedbackMutation feedbacksQuery myFeedbackQuery retainedUserQuery'],
  ['follow', follow, 'followedCollectionsQuery followedUsersQuery followedPostsQuery followPostsQuery toggleMutation userFollowersQuery followsIssueQuery'],
  ['like', like, 'toggleLikeMutation userLikedArticlesQuery userLikedDiagramsQuery userLikedPostsQuery'],
  ['notification', notification, 'commentNotificationQuery followersNotificationsQuery likeNotificationsQuery otherNotificationsQuery unreadsQuery publicNotificationQuery personalNotificationQuery SystemNotificationItem topNoticeQuery'],
  ['report', report, 'addArticleBlockMutation createReportMutation addPostBlockMutation'],
  ['visit', visit, 'userVisitedArticlesQuery userVisitedDiagramsQuery userVisitedPostsQuery'],
] as const;

describe('the social set', () => {
  it.each(folders)('%s holds its keys in order', (_name, folder, keys) => {
    // toEqual on arrays is sensitive to order and length, so a missing, extra or moved key fails.
    expect(Object.keys(folder)).toEqual(keys.split(' '));
  });

  // The count is 5 + 5 + 7 + 4 + 7 + 4 + 9 + 3 + 3 = 47; adding a document means changing both its
  // table row and this number.
  it('joins the nine folders in order into 47 keys, each the folder document', () => {
    expect(Object.keys(sns)).toEqual(folders.flatMap(([, , keys]) => keys.split(' ')));
    expect(Object.keys(sns)).toHaveLength(47);
    for (const [, folder] of folders) {
      // toBe compares identity, so a copied or re-parsed document with equal content would fail,
      // as would a key overwritten by a later folder.
      for (const [key, document] of Object.entries(folder)) expect(sns[key as keyof typeof sns]).toBe(document);
    }
  });

  // Each pair sets a real key beside a plausible misspelling. Callers look documents up by exact
  // key, so tidying a name such as toggleMutation would break them.
  it.each([
    ['toggleMutation', 'toggleFollowMutation'],
    ['SystemNotificationItem', 'systemNotificationItem'],
    ['favoriteQuery', 'favoritesQuery'],
    ['myFavoriteQuery', 'myFavoritesQuery'],
    ['favoritedMoviesQuery', 'favoriteMoviesQuery'],
  ])('holds %s letter for letter and not %s', (key, nearMiss) => {
    expect(Object.hasOwn(sns, key)).toBe(true);
    expect(Object.hasOwn(sns, nearMiss)).toBe(false);
  });

  it('names each operation like its key', () => {
    for (const [key, document] of Object.entries(sns)) {
      // The suffix decides the expected kind: toggleMutation gives mutation, while
      // SystemNotificationItem has no such suffix and so falls to query.
      const kind = /Mutation$/.test(key) ? 'mutation' : 'query';
      // Comparing name and kind as one pair shows both in the failure output.
      expect([operationOf(document).name?.value, kindOf(document)]).toEqual([key, kind]);
    }
  });
});

describe('fixed values inside the documents', () => {
  // Each row gives the document key, the path to a field, the argument name, its AST kind and its
  // printed value. Kind.STRING values keep their quotes when printed, as in '"articles"', while
  // enums print bare, as in DIAGRAM.
  it.each([
    ['userLikedArticlesQuery', ['likes'], 'liked_type', Kind.STRING, '"articles"'],
    ['userLikedDiagramsQuery', ['likes'], 'liked_type', Kind.ENUM, 'DIAGRAM'],
    ['userLikedPostsQuery', ['likes'], 'liked_type', Kind.ENUM, 'POST'],
    ['favoritedDiagramsQuery', ['myFavorites'], 'faved_type', Kind.ENUM, 'DIAGRAM'],
    ['favoritedArticlesQuery', ['favorites'], 'faved_type', Kind.STRING, '"articles"'],
    ['followedUsersQuery', ['follows'], 'followed_type', Kind.STRING, '"users"'],
    ['userFollowersQuery', ['followers'], 'followed_type', Kind.STRING, '"users"'],
    ['followsIssueQuery', ['follows'], 'followable_type', Kind.STRING, '"issues"'],
    ['commentNotificationQuery', ['notifications'], 'type', Kind.ENUM, 'GROUP_COMMENT'],
    ['followersNotificationsQuery', ['notifications'], 'type', Kind.ENUM, 'USER_FOLLOWED'],
    ['likeNotificationsQuery', ['notifications'], 'type', Kind.ENUM, 'GROUP_LIKES'],
    ['otherNotificationsQuery', ['notifications'], 'type', Kind.ENUM, 'GROUP_OTHERS'],
    ['userVisitedArticlesQuery', ['visits'], 'visit_type', Kind.ENUM, 'articles'],
    ['userVisitedDiagramsQuery', ['visits'], 'visit_type', Kind.ENUM, 'diagrams'],
    ['userVisitedPostsQuery', ['visits'], 'visit_type', Kind.ENUM, 'posts'],
    ['myFeedbackQuery', ['feedback'], 'orderBy', Kind.OBJECT, '{field: "created_at", order: DESC}'],
  ] as const)('%s fixes %s(%s) as %s %s', (key, path, name, kind, value) => {
    // The spread turns the readonly tuple from "as const" into a fresh mutable array.
    const argument = argumentOf(sns[key], [...path], name);
    // The kind is checked as well as the text because GraphQL treats "articles" and articles as
    // different literals, and a schema expecting one rejects the other.
    expect(argument.value.kind).toBe(kind);
    expect(print(argument.value)).toBe(value);
  });

  it('orders the feedback list by the field name as text and the direction as an enum', () => {
    const value = argumentOf(sns.myFeedbackQuery, ['feedback'], 'orderBy').value;
    // This check narrows the union type so that value.fields compiles below, and it stops the test
    // with a clear message otherwise.
    if (value.kind !== Kind.OBJECT) throw new Error('not an object');
    expect(value.fields.map((f) => [f.name.value, f.value.kind])).toEqual([
      ['field', Kind.STRING],
      ['order', Kind.ENUM],
    ]);
  });
});

describe('documents with odd bindings', () => {
  // Rows cover documents whose variable names differ from the argument names, or whose bindings
  // are easy to mix up. For example, deleteChatMutation declares ID! where createChatMutation
  // declares Int!.
  it.each([
    ['toggleLikeMutation', ['$id: Int!', '$type: LikeType!'], 'toggleLike', ['liked_id: $id', 'liked_type: $type']],
    ['toggleMutation', ['$followed_id: Int!', '$followed_type: FollowType!'], 'toggleFollow', ['followed_id: $followed_id', 'followed_type: $followed_type']],
    ['userFollowersQuery', ['$user_id: Int!', '$page: Int'], 'followers', ['followed_id: $user_id', 'page: $page', 'followed_type: "users"']],
    ['followedCollectionsQuery', ['$user_id: Int!', '$followed_type: String', '$page: Int', '$count: Int'], 'follows', ['user_id: $user_id', 'followed_type: $followed_type', 'page: $page', 'count: $count']],
    ['createChatMutation', ['$id: Int!'], 'createChat', ['with_user_id: $id']],
    ['deleteChatMutation', ['$id: ID!'], 'deleteChat', ['id: $id']],
    ['myFeedbackQuery', ['$id: Int!', '$count: Int', '$page: Int'], 'feedback', ['user_id: $id', 'page: $page', 'count: $count', 'orderBy: {field: "created_at", order: DESC}']],
    ['commentsQuery', ['$commentable_type: String!', '$commentable_id: Int!', '$page: Int', '$count: Int', '$replyCount: Int', '$user_id: Int', '$order: [OrderByClause!]'], 'comments', ['commentable_type: $commentable_type', 'commentable_id: $commentable_id', 'page: $page', 'count: $count', 'user_id: $user_id', 'orderBy: $order']],
    ['userVisitedArticlesQuery', ['$user_id: Int!', '$page: Int', '$count: Int'], 'visits', ['user_id: $user_id', 'page: $page', 'visit_type: articles', 'count: $count']],
    ['userVisitedDiagramsQuery', ['$user_id: Int!', '$page: Int', '$count: Int'], 'visits', ['user_id: $user_id', 'visit_type: diagrams', 'page: $page', 'count: $count']],
    ['SystemNotificationItem', ['$id: Int!'], 'notice', ['id: $id']],
    ['topNoticeQuery', ['$type: NoticeType'], 'topNotice', ['type: $type']],
  ] as const)('%s declares its variables and binds them as the server names them', (key, variables, field, args) => {
    // Variables and arguments are compared in written order, so reordering them fails even though
    // GraphQL itself ignores that order.
    expect(variablesOf(sns[key])).toEqual(variables);
    expect(rootOf(sns[key])).toEqual({ field, args });
  });

  // Fragment names are expected in the order they are interpolated after the operation; an empty
  // array means the document spreads its fields inline.
  it.each([
    ['userLikedArticlesQuery', ['articleFragment', 'collectionFragment']],
    ['favoriteQuery', ['articleFragment', 'movieFragment']],
    ['myFavoriteQuery', ['recipeFragment', 'movieFragment']],
    ['followPostsQuery', ['postFragment', 'collectionFragment']],
    ['followsIssueQuery', ['issuesFragment']],
    ['commentNotificationQuery', ['articleFragment']],
    ['followersNotificationsQuery', []],
    ['userVisitedPostsQuery', []],
    ['createReportMutation', []],
  ] as const)('%s carries %j after its operation', (key, fragments) => {
    expect(fragmentNamesOf(sns[key])).toEqual(fragments);
  });
});
