/*
 * Fetches keywords for a search text; the reply has no subfields, and count is optional.
 */
import { gql } from '@apollo/client';

export const asKeywordsQuery = gql`
  query asKeywordsQuery($query: String!, $count: Int) {
    asKeywords(query: $query, count: $count)
  }
`;
