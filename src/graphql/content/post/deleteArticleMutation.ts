/*
 * Deletes an article by id, through a different field from deletePost.
 */
import { gql } from '@apollo/client';

export const deleteArticleMutation = gql`
  mutation deleteArticleMutation($id: Int!) {
    deleteArticle(id: $id) { id }
  }
`;
