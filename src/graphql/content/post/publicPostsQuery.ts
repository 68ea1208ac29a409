/*
 * Pages through public posts without needing a user id; both paging variables may be omitted.
 */
import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

export const publicPostsQuery = gql`
  query publicPostsQuery($page: Int, $count: Int) {
    publicPosts(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data { ...postFragment }
    }
  }
  ${postFragment}
`;
