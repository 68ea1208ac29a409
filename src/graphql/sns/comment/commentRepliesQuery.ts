/*
 * Fetches one comment with a page of its replies; `$page` and `$count` apply to the nested
 * replies, not to the comment itself.
 */
import { gql } from '@apollo/client';

export const commentRepliesQuery = gql`
  query commentRepliesQuery($id: Int!, $page: Int, $count: Int) {
    comment(id: $id) {
      id body likes liked count_replies time_ago commentable_id
      user { id name avatar }
      comments(page: $page, count: $count) {
        paginatorInfo { currentPage hasMorePages }
        data {
          id body likes liked time_ago commentable_id
          user { id name avatar }
        }
      }
    }
  }
`;
