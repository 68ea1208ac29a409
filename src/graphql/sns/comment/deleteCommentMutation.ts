/*
 * Deletes a comment by `Int!`, so the id must be a number.
 */
import { gql } from '@apollo/client';

export const deleteCommentMutation = gql`
  mutation deleteCommentMutation($id: Int!) {
    deleteComment(id: $id) { id }
  }
`;
