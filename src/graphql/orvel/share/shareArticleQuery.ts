/*
 * Requests the share value of an article by id, through the shareRecipe field.
 */
import { gql } from '@apollo/client';

export const shareArticleQuery = gql`
  query shareArticleQuery($id: ID!) {
    shareRecipe(id: $id)
  }
`;
