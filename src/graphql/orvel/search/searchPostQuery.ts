/*
 * Searches posts by text, optionally narrowed by type, tag or user. Variables left unset are
 * omitted from the arguments, so one query covers each combination.
 */
import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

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
