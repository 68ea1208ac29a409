/*
 * Deletes a post by its required id and returns that id.
 */
import { gql } from '@apollo/client';

export const deletePostMutation = gql`
  mutation deletePostMutation($id: Int!) {
    deletePost(id: $id) { id }
  }
`;
