/*
 * Pages through the notices of one required user id, with the same row fields as
 * publicNotificationQuery.
 */
import { gql } from '@apollo/client';

export const personalNotificationQuery = gql`
  query personalNotificationQuery($user_id: Int!, $page: Int) {
    personalNotices(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id content
        user { id name balance }
        title expires_at created_at updated_at type
      }
    }
  }
`;
