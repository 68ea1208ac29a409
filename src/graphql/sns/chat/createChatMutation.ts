/*
 * Opens a chat; `$id` is the other user's id, not a chat's.
 */
import { gql } from '@apollo/client';

export const createChatMutation = gql`
  mutation createChatMutation($id: Int!) {
    createChat(with_user_id: $id) {
      id
      withUser { id name avatar }
    }
  }
`;
