/*
 * Fetches recommended search words without any variables; results are under recommendWord.
 */
import { gql } from '@apollo/client';

export const recommendWordsQuery = gql`
  query recommendWordsQuery {
    recommendWord {
      id
      word
      data
    }
  }
`;
