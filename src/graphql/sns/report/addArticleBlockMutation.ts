/*
 * Adds an article block by required id and returns an id.
 */
import { gql } from '@apollo/client';

export const addArticleBlockMutation = gql`
  mutation addArticleBlockMutation($id: Int!) {
    addArticleBlock(id: $id) { id }
  }
`;
