/*
 * Finds users, posts, collections, tags, series and diagrams whose text contains the search word.
 * The word is taken from the arguments by wordOf, matching keeps the rows that hold it in one of
 * the named fields, and paginate cuts the page. A blank word finds nothing, except in the diagram
 * search, which then lists the whole store.
 */
import { newestFirst, paginate, sameId } from '../common';
import type { Domain } from '../types';
import { data } from './accountData';
import { type Row, store } from './contentStore';

type Args = { query?: string | null; keyword?: string | null; page?: number; count?: number };
type PostArgs = Args & { type?: string; tag_id?: number; user_id?: number; collection_id?: number };

/**
 * query wins unless it is null or missing, so an empty query does not fall back to keyword. A word
 * made of spaces counts as blank.
 */
const wordOf = ({ query, keyword }: Args) => (query ?? keyword ?? '').trim();
/**
 * Values that are not strings are passed over, so a null description does not throw. Upper and
 * lower case are told apart.
 */
const holds = (word: string, ...texts: unknown[]) => texts.some((text) => typeof text === 'string' && text.includes(word));

/**
 * The blank case needs its own branch because includes('') is true for every string.
 */
function matching(rows: Row[], args: Args, ...fields: string[]) {
  const word = wordOf(args);
  return word ? rows.filter((row) => holds(word, ...fields.map((field) => row[field]))) : [];
}

// Searches the seeded users and content; the question, article and recipe searches answer an empty page.
const emptyPage = (_p: unknown, { page, count }: Args) => paginate([], page, count);

export const search: Domain = {
  name: 'search',
  resolvers: {
    Query: {
      searchUsers: (_p, args: Args) => {
        const word = wordOf(args);
        const found = word ? [...data.users.values()].filter((u) => u.name.includes(word)) : [];
        return paginate(found, args.page, args.count);
      },
      searchPosts: (_p, args: PostArgs) => {
        // Filters left out let the post through, and those given must all hold. 'VIDEO' is the one
        // type that narrows the result.
        const found = matching(store().posts, args, 'content', 'description').filter(
          (post) =>
            (args.type !== 'VIDEO' || Boolean(post.video?.id)) &&
            (args.tag_id == null || post.tagIds.some((id: unknown) => sameId(id, args.tag_id))) &&
            (args.user_id == null || sameId(post.user?.id, args.user_id)) &&
            (args.collection_id == null || post.collectionIds.some((id: unknown) => sameId(id, args.collection_id))),
        );
        return paginate(newestFirst(found), args.page, args.count);
      },
      searchCollections: (_p, args: Args) => paginate(matching(store().collections, args, 'name', 'description'), args.page, args.count),
      searchTags: (_p, args: Args) => paginate(matching(store().tags, args, 'name'), args.page, args.count),
      searchTvMovie: (_p, args: Args) => paginate(matching(store().series, args, 'name', 'introduction'), args.page, args.count),
      searchDiagram: (_p, args: Args) => {
        // matching would answer a blank word with an empty list, so the full listing is chosen
        // before it is called.
        const found = wordOf(args) ? matching(store().diagrams, args, 'title', 'description', 'content') : store().diagrams;
        return paginate(found, args.page, args.count);
      },
      searchIssue: emptyPage,
      searchIssueAsKey: emptyPage,
      searchArticle: emptyPage,
      searchArticles: emptyPage,
      searchCategories: emptyPage,
      asKeywords: () => [],
      recommendWord: () => [],
    },
  },
};
