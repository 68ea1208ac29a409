/*
 * Pages through notifications fixed to USER_FOLLOWED. Rows have a comment and a user but no
 * article, so no fragment is appended.
 */
import { gql } from '@apollo/client';

export const followersNotificationsQuery = gql`
  query followersNotificationsQuery($page: Int) {
    notifications(type: USER_FOLLOWED, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
`;
