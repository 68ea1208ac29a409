/*
 * Pages through notifications fixed to GROUP_COMMENT. Each row can carry the article, the comment
 * with its author, and the user, so articleFragment has to be appended to the document.
 */
import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';

export const commentNotificationQuery = gql`
  query commentNotificationQuery($page: Int) {
    notifications(type: GROUP_COMMENT, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        article { ...articleFragment }
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
  ${articleFragment}
`;
