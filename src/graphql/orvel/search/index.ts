/*
 * Holds the search documents that set.ts collects through its import of the folder index. Each is
 * defined here in full, not re-exported from the file of the same name beside it, so a change to
 * one has to be made in both places. The paged queries share one shape, paginatorInfo for deciding
 * whether to load more and data for the rows. Fragments spread in a query are interpolated after
 * it, because the document must carry their definitions to be valid.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { issuesFragment } from '../../fragments/issuesFragment';
import { kelvo_articleFragment } from '../../fragments/kelvo_articleFragment';
import { movieFragment } from '../../fragments/movieFragment';
import { postFragment } from '../../fragments/postFragment';
import { recipeFragment } from '../../fragments/recipeFragment';

/**
 * Only query is required. A filter variable that is not supplied is left out of the request
 * arguments, so one document serves plain, typed, tagged and per-user searches.
 */
export const searchPostQuery = gql`
  query searchPostQuery($query: String!, $page: Int, $count: Int, $type: PostType, $tag_id: Int, $user_id: Int) {
    searchPosts(query: $query, page: $page, count: $count, type: $type, tag_id: $tag_id, user_id: $user_id) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...postFragment
      }
    }
  }
  ${postFragment}
`;

/**
 * Uses the same searchPosts field as searchPostQuery, narrowed by collection_id. It has no count
 * variable, so the page size is left to the server. It also asks for the total and the collections
 * of each post, which is why two fragments are interpolated.
 */
export const searchCollectionPostQuery = gql`
  query searchCollectionPostQuery($query: String!, $page: Int, $collection_id: Int) {
    searchPosts(query: $query, page: $page, collection_id: $collection_id) {
      paginatorInfo {
        currentPage
        hasMorePages
        total
      }
      data {
        ...postFragment
        collections {
          ...collectionFragment
        }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

/**
 * Selects its fields inline instead of through collectionFragment, so a field added to that
 * fragment does not show up in these results.
 */
export const searchCollectionsQuery = gql`
  query searchCollectionsQuery($query: String!, $page: Int, $count: Int) {
    searchCollections(query: $query, page: $page, count: $count) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        logo
        name
        description
        count_articles
        count_follows
        count_posts
        count_views
        updated_to_episode
        followed
        type
        status
        user {
          id
          name
        }
      }
    }
  }
`;

/**
 * Rows carry the play, post and view counts along with the name.
 */
export const searchTagsQuery = gql`
  query searchTagsQuery($query: String!, $page: Int, $count: Int) {
    searchTags(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        count_plays
        count_posts
        count_views
      }
    }
  }
`;

/**
 * The search text is called keyword here, not query as in the post, collection and tag searches;
 * passing query would leave the required variable unset.
 */
export const searchUsersQuery = gql`
  query searchUsersQuery($keyword: String!, $page: Int, $count: Int) {
    searchUsers(keyword: $keyword, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        avatar
        introduction
        followed_status
        count_likes
        count_articles
      }
    }
  }
`;

/**
 * The server field is singular, so results are read from searchMovie although the export says
 * movies.
 */
export const searchMoviesQuery = gql`
  query searchMoviesQuery($keyword: String!, $count: Int, $page: Int) {
    searchMovie(keyword: $keyword, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...movieFragment
      }
    }
  }
  ${movieFragment}
`;

/**
 * The search text is nullable, so this can run without one. For each row, episodes asks only for
 * paginatorInfo.total, which gives the number of episodes without loading them.
 */
export const searchDiagramQuery = gql`
  query searchDiagramQuery($query: String, $page: Int) {
    searchDiagram(query: $query, page: $page) {
      paginatorInfo {
        total
        currentPage
        hasMorePages
      }
      data {
        id
        title
        description
        cover
        content
        poster
        data
        count_visits
        episodes {
          paginatorInfo {
            total
          }
        }
        user {
          id
          name
          avatar
        }
      }
    }
  }
`;

/**
 * Reads activities filtered by an optional type, not a keyword field; each row pairs a title and
 * image with a movie.
 */
export const searchHotKeywordsQuery = gql`
  query searchHotKeywordsQuery($type: ActivityType) {
    activities(type: $type) {
      paginatorInfo {
        total
        hasMorePages
        currentPage
      }
      data {
        id
        movie {
          ...movieFragment
        }
        image_url
        title
      }
    }
  }
  ${movieFragment}
`;

/**
 * Rows come entirely from issuesFragment, so fields are added there and reach the other users of
 * that fragment too.
 */
export const searchIssue = gql`
  query searchIssue($query: String!, $page: Int, $count: Int) {
    searchIssue(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...issuesFragment
      }
    }
  }
  ${issuesFragment}
`;

/**
 * Same variables and selection as searchIssue but a different server field, so its results are
 * under searchIssueAsKey.
 */
export const searchIssueAsKeyQurty = gql`
  query searchIssueAsKeyQurty($query: String!, $count: Int, $page: Int) {
    searchIssueAsKey(query: $query, count: $count, page: $page) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...issuesFragment
      }
    }
  }
  ${issuesFragment}
`;

/**
 * Rows have the kelvo_articleFragment shape, unlike searchRecipesQuery, which reads recipeFragment
 * rows from the searchArticles field.
 */
export const searchArticleQuery = gql`
  query searchArticleQuery($query: String!, $type: ContenType, $count: Int, $page: Int) {
    searchArticle(query: $query, type: $type, count: $count, page: $page) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        ...kelvo_articleFragment
      }
    }
  }
  ${kelvo_articleFragment}
`;

/**
 * The count is fixed at 10 in the document, so callers choose the page but not its size. Results
 * arrive under searchArticles, and the text may be omitted.
 */
export const searchRecipesQuery = gql`
  query searchRecipesQuery($query: String, $page: Int, $type: ArticleType, $order: ArticleOrder) {
    searchArticles(query: $query, page: $page, count: 10, type: $type, order: $order) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...recipeFragment
      }
    }
  }
  ${recipeFragment}
`;

/**
 * Also fixed at 10 per request, and the search text goes in as keyword.
 */
export const searchCategoriesQuery = gql`
  query searchCategoriesQuery($keyword: String!, $page: Int) {
    searchCategories(keyword: $keyword, page: $page, count: 10) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        logo
        count_articles
        user {
          id
          name
        }
      }
    }
  }
`;

/**
 * No selection set and no paginatorInfo: the reply is a plain value, limited only by the optional
 * count.
 */
export const asKeywordsQuery = gql`
  query asKeywordsQuery($query: String!, $count: Int) {
    asKeywords(query: $query, count: $count)
  }
`;

/**
 * Takes no variables; results are under the singular recommendWord.
 */
export const recommendWordsQuery = gql`
  query recommendWordsQuery {
    recommendWord {
      id
      word
      data
    }
  }
`;
