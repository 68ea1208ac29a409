/*
 * Sends a message and selects the same fields as a `messagesQuery` row, so both share one shape.
 */
import { gql } from '@apollo/client';

export const sendMessageMutation = gql`
  mutation sendMessageMutation($user_id: Int!, $chat_id: Int!, $message: String!) {
    sendMessage(user_id: $user_id, chat_id: $chat_id, message: $message) {
      id message time_ago created_at
      user { id name avatar }
    }
  }
`;
