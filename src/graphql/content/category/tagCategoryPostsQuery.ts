/*
 * Pages through one category's posts; the category's `id` is selected too, so that Apollo's cache
 * can file the pages under that category.
 */
import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

export const tagCategoryPostsQuery = gql`
  query tagCategoryPostsQuery($id: Int!, $page: Int, $count: Int, $filter: PostFilter) {
    category(id: $id) {
      id
      posts(page: $page, count: $count, filter: $filter) {
        paginatorInfo { currentPage hasMorePages total }
        data { ...postFragment }
      }
    }
  }
  ${postFragment}
`;
