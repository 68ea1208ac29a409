/*
 * Fetches one page of a user's chats with unread counts; `$page` may be omitted, but `$user_id`
 * may not.
 */
import { gql } from '@apollo/client';

export const chatsQuery = gql`
  query chatsQuery($user_id: Int!, $page: Int) {
    chats(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id unreads time_ago updated_at
        lastMessage { id message }
        withUser { id name avatar }
      }
    }
  }
`;
