/*
 * Asks for `recommendPost` without variables, spelling out its fields, so no fragment is
 * interpolated.
 */
import { gql } from '@apollo/client';

export const recommendArticleQuery = gql`
  query recommendArticleQuery {
    recommendPost {
      id title cover description type time_ago
      user { id name avatar }
      collections { id name }
      movie { id name }
      category { id name }
    }
  }
`;
