/*
 * Searches tags by text, a page at a time, returning play, post and view counts with each name.
 */
import { gql } from '@apollo/client';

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
