/*
 * Reads one category's articles page by page from the root `articles` field, with the author,
 * media, tags and counters written out here instead of coming from a shared fragment.
 */
import { gql } from '@apollo/client';

export const categoryArticlesQuery = gql`
  query categoryArticlesQuery($category_id: Int!, $page: Int) {
    articles(category_id: $category_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        user { id name avatar }
        time_ago created_at body description cover
        video { width height }
        images { url width height }
        tag { data { id name } }
        count_likes liked count_comments submit remark
      }
    }
  }
`;
