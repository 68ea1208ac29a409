/*
 * Deletes a chat by `ID!`, which accepts a string or an integer.
 */
import { gql } from '@apollo/client';

export const deleteChatMutation = gql`
  mutation deleteChatMutation($id: ID!) {
    deleteChat(id: $id) { id }
  }
`;
