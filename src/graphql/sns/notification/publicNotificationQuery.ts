/*
 * Pages through notices without naming a user; the page is its one, optional variable.
 */
import { gql } from '@apollo/client';

export const publicNotificationQuery = gql`
  query publicNotificationQuery($page: Int) {
    notices(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id content
        user { id name balance }
        title expires_at created_at updated_at type
      }
    }
  }
`;
