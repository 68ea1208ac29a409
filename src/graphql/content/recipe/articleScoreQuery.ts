/*
 * Lists an article's scores with who gave them, next to myscore.
 */
import { gql } from '@apollo/client';

export const articleScoreQuery = gql`
  query articleScoreQuery($id: Int!) {
    article(id: $id) {
      id
      scores {
        data {
          id
          score
          user { id name avatar }
        }
      }
      myscore
    }
  }
`;
