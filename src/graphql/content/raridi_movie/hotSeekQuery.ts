/*
 * Fetches hot search terms, with the count fixed at seven.
 */
import { gql } from '@apollo/client';

export const hotSeekQuery = gql`
  query hotSeekQuery {
    hotQueries(count: 7) {
      data { query type }
    }
  }
`;
