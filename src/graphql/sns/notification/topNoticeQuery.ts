/*
 * Reads topNotice for an optional NoticeType, with no paging around it.
 */
import { gql } from '@apollo/client';

export const topNoticeQuery = gql`
  query topNoticeQuery($type: NoticeType) {
    topNotice(type: $type) {
      id type title content
      user { id name avatar balance }
      expires_at created_at updated_at
    }
  }
`;
