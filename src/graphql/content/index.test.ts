/*
 * Pins down the merged content set and the documents in it. The first group compares key names,
 * order, identity and operation kinds against the folders table, so adding, renaming or moving a
 * document means updating that table. The later groups inspect the parsed GraphQL through the ast
 * helpers: literal arguments, variable declarations, argument bindings and attached fragments.
 * Many of these details are plain text to TypeScript, so a wrong edit would still compile and has
 * to be caught here.
 */
import { Kind, print } from 'graphql';

import content from '.';
import { argumentOf, fieldAt, fragmentNamesOf, kindOf, operationOf, rootOf, variablesOf } from './__fixtures__/ast';
import baike from './baike/set';
import category from './category/set';
import collection from './collection/set';
import diagram from './diagram/set';
import issue from './issue/set';
import post from './post/set';
import raridi_movie from './raridi_movie/set';
import recipe from './recipe/set';
import tag from './tag/set';

/**
 * Each row holds a test label, the folder's set and its keys as one space-separated string. Row
 * order matters as well as key order, because the merged set is compared with all rows joined. The
 * const assertion keeps the rows as tuples, so destructuring stays typed by position.
 */
const folders = [
  ['collection', collection, 'collectionPostsQuery collectionsQuery createCollectionMutation deleteCollectionMutation editCollectionMutation moveInCollectionsMutation moveOutCollectionsMutation randomCollectionsQuery recommendCollectionsQuery topCollectionsQuery'],
  ['post', post, 'relateMovieMutation movieExistsQuery fastResolverDouyinVideo createPostContent deleteArticleMutation deletePostMutation postByVid postQuery visitShareablebyUuid postsListQuery publicPostsQuery publicVideosQuery resolveDouyinVideo updatePostMutation raridiRecommendPostsQuery'],
  ['tag', tag, 'HotTagQuery tagPostsQuery userTags tagQuery tagsCategoryQuery'],
  ['issue', issue, 'latestIssuesQuery issueQuery myIssuesQuery solutionsQuery solutionQuery deleteIssueMutation'],
  ['baike', baike, 'baikeQuery baikesQuery baikeByNameQuery'],
  ['raridi_movie', raridi_movie, 'hotSeekQuery recommendMovieCollectionsQuery seekMovieQuery movieInfoQuery movieLinkesQuery addMovieLinkMutation hotMoviesQuery signCardListQuery'],
  ['diagram', diagram, 'illustrationQuery episodeQuery episodesThirdQuery episodeAllQuery illustrationCommentsQuery diagramListQuery bannerIllustrationQuery diagramScoreMutation personalDiagramsQuery seekDiagramMutation seekDiagramsQuery userDiagramsQuery'],
  ['category', category, 'categoriesQuery categoryQuery categoryRecipesQuery tagCategoryPostsQuery categoryArticlesQuery'],
  ['recipe', recipe, 'recipesQuery articleByIdQuery stashRecipesQuery myRecipesQuery articleScoreQuery'],
] as const;

describe('the content set', () => {
  // Object.keys returns these names in insertion order, so the comparison fails on a swapped pair
  // as well as on a missing or extra key.
  it.each(folders)('%s holds its keys in order', (_name, folder, keys) => {
    expect(Object.keys(folder)).toEqual(keys.split(' '));
  });

  it('joins the nine folders in order, each key once, each key the folder document', () => {
    expect(Object.keys(content)).toEqual(folders.flatMap(([, , keys]) => keys.split(' ')));
    // The folders contribute 10 + 15 + 5 + 6 + 3 + 8 + 12 + 5 + 5 = 69 keys. A name used in two
    // folders would collapse into one when spread, leaving 68.
    expect(Object.keys(content)).toHaveLength(69);
    for (const [, folder] of folders) {
      // toBe checks identity, so an equal but separately parsed document under the same key would
      // not pass.
      for (const [key, document] of Object.entries(folder)) expect(content[key as keyof typeof content]).toBe(document);
    }
  });

  // The left spelling is the one callers must use, irregular casing included; tidying a key into
  // the right-hand form would break lookups by name.
  it.each([
    ['HotTagQuery', 'hotTagQuery'],
    ['movieLinkesQuery', 'movieLinksQuery'],
    ['visitShareablebyUuid', 'visitShareableByUuid'],
    ['userTags', 'userTagsQuery'],
    ['createPostContent', 'createPostContentMutation'],
    ['postByVid', 'postByVidQuery'],
  ])('holds %s letter for letter and not %s', (key, nearMiss) => {
    expect(Object.hasOwn(content, key)).toBe(true);
    expect(Object.hasOwn(content, nearMiss)).toBe(false);
  });

  // These six keys end in neither Query nor Mutation, so the suffix check in the next test cannot
  // verify their kind and it is stated here instead.
  it.each([
    ['userTags', 'query'],
    ['postByVid', 'query'],
    ['visitShareablebyUuid', 'query'],
    ['createPostContent', 'mutation'],
    ['fastResolverDouyinVideo', 'mutation'],
    ['resolveDouyinVideo', 'mutation'],
  ] as const)('%s is a %s although its key does not say so', (key, kind) => {
    expect(kindOf(content[key])).toBe(kind);
  });

  it('names each operation like its key, with the kind its suffix says', () => {
    for (const [key, document] of Object.entries(content)) {
      // A key without either suffix falls back to the document's own kind, which makes the kind
      // half of the comparison trivially true; its operation name is still checked.
      const kind = /Mutation$/.test(key) ? 'mutation' : /Query$/.test(key) ? 'query' : kindOf(document);
      expect([operationOf(document).name?.value, kindOf(document)]).toEqual([key, kind]);
    }
  });
});

describe('fixed values inside the documents', () => {
  // Each row gives the path of fields to walk, the argument on the last one, and its literal kind
  // and text. For categoryRecipesQuery that means category, then articles, then type.
  it.each([
    ['HotTagQuery', ['tags'], 'filter', Kind.ENUM, 'HOT'],
    ['recipesQuery', ['recipesArticle'], 'type', Kind.ENUM, 'recipe'],
    ['categoryRecipesQuery', ['category', 'articles'], 'type', Kind.ENUM, 'recipe'],
    ['hotSeekQuery', ['hotQueries'], 'count', Kind.INT, '7'],
    ['recommendMovieCollectionsQuery', ['movieCollections'], 'page', Kind.INT, '1'],
    ['movieInfoQuery', ['movie', 'diagrams'], 'count', Kind.INT, '1'],
  ] as const)('%s fixes %s(%s) as %s %s', (key, path, name, kind, value) => {
    // The path is copied because the const assertion makes it a readonly tuple.
    const argument = argumentOf(content[key], [...path], name);
    // Kind separates an enum from a string: the enum prints as HOT, while a string would print
    // with quotes around it.
    expect(argument.value.kind).toBe(kind);
    expect(print(argument.value)).toBe(value);
  });

  it('keeps the recipe type a variable where the stash list takes it', () => {
    expect(print(argumentOf(content.stashRecipesQuery, ['recipesList'], 'type').value)).toBe('$type');
    // The entries are compared whole, so '$count: Int' on the next line does not match a
    // declaration that carries a default such as '$count: Int = 10'.
    expect(variablesOf(content.stashRecipesQuery)).toContain('$count: Int = 10');
    expect(variablesOf(content.myRecipesQuery)).toContain('$count: Int');
  });
});

describe('documents with odd bindings', () => {
  // Rows hold the declared variables, the root field and its arguments. They cover cases where the
  // variable and argument names differ, such as $id feeding vid or $time feeding show_timestamps,
  // and where nullability differs, as between moving items in and out.
  it.each([
    ['postByVid', ['$id: String!'], 'postByVid', ['vid: $id']],
    ['episodeAllQuery', ['$id: Int!'], 'episodeAll', ['diagram_id: $id']],
    ['tagPostsQuery', ['$tag_id: Int!', '$page: Int', '$count: Int', '$order: PostOrderEnum', '$visibility: TagVisibilityEnum'], 'tag', ['id: $tag_id']],
    ['illustrationQuery', ['$id: Int'], 'diagram', ['id: $id']],
    ['moveInCollectionsMutation', ['$collection_id: Int!', '$collectable_ids: [Int!]'], 'moveInCollections', ['collection_id: $collection_id', 'collectable_ids: $collectable_ids']],
    ['moveOutCollectionsMutation', ['$collection_id: Int!', '$collectable_ids: [Int!]!'], 'moveOutCollections', ['collection_id: $collection_id', 'collectable_ids: $collectable_ids']],
    ['signCardListQuery', ['$time: String', '$page: Int', '$count: Int'], 'moviecards', ['show_timestamps: $time', 'page: $page', 'count: $count']],
    ['latestIssuesQuery', ['$count: Int!', '$page: Int', '$category_id: Int', '$orderBy: IssueColumn', '$reward: IssueReward'], 'issues', ['count: $count', 'page: $page', 'category_id: $category_id', 'orderBy: $orderBy', 'reward: $reward']],
  ] as const)('%s declares its variables and binds them as the server names them', (key, variables, field, args) => {
    expect(variablesOf(content[key])).toEqual(variables);
    expect(rootOf(content[key])).toEqual({ field, args });
  });

  it('binds the tag posts page arguments on the nested posts field', () => {
    // For this query the root tag field takes just the id, so the paging arguments have to be
    // looked up one level deeper.
    const posts = fieldAt(content.tagPostsQuery, ['tag', 'posts']);
    expect(posts.arguments?.map((a) => a.name.value)).toEqual(['visibility', 'page', 'count', 'order']);
  });

  // Names are listed in the order the fragments are interpolated: createPostContent puts
  // postFragment first, collectionPostsQuery puts it second. postQuery has an empty list because
  // it writes its fields inline.
  it.each([
    ['collectionPostsQuery', ['collectionFragment', 'postFragment']],
    ['createPostContent', ['postFragment', 'collectionFragment']],
    ['solutionsQuery', ['solutionFragment', 'issuesFragment']],
    ['solutionQuery', ['solutionFragment', 'issuesFragment']],
    ['categoryRecipesQuery', ['recipeFragment']],
    ['movieInfoQuery', ['movieInfoFragment']],
    ['illustrationQuery', ['diagramFragment']],
    ['postQuery', []],
  ] as const)('%s carries %j after its operation', (key, fragments) => {
    expect(fragmentNamesOf(content[key])).toEqual(fragments);
  });

  it('spreads the collection record at two levels of collectionPostsQuery and defines it once', () => {
    const text = print(content.collectionPostsQuery);
    // One spread sits on the collection itself and one on the collections of each post. The
    // pattern needs the three dots, so the definition is not counted.
    expect(text.match(/\.\.\.collectionFragment/g)).toHaveLength(2);
    expect(text.match(/fragment collectionFragment on Collection/g)).toHaveLength(1);
  });
});
