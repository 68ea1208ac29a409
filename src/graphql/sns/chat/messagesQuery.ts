/*
 * Fetches one page of a chat's messages with their senders; `hasMorePages` tells whether another
 * page follows.
 */
import { gql } from '@apollo/client';

export const messagesQuery = gql`
  query messagesQuery($chat_id: Int!, $page: Int) {
    messages(chat_id: $chat_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id message time_ago created_at
        user { id name avatar }
      }
    }
  }
`;
