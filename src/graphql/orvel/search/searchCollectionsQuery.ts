/*
 * Searches collections by text, a page at a time, with counts, follow state and owner on each row.
 * The fields are listed inline, so changes to collectionFragment do not reach this query.
 */
import { gql } from '@apollo/client';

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
