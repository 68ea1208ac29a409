/*
 * Reads a notice by its required id, selecting its fields directly instead of under data.
 */
import { gql } from '@apollo/client';

export const SystemNotificationItem = gql`
  query SystemNotificationItem($id: Int!) {
    notice(id: $id) {
      paginatorInfo { currentPage hasMorePages }
      id content
      user { id name balance }
      title expires_at created_at updated_at
    }
  }
`;
