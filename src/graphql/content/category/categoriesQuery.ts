/*
 * Lists categories under an optional filter, with their article counts.
 */
import { gql } from '@apollo/client';

export const categoriesQuery = gql`
  query categoriesQuery($filter: CategoryFilter) {
    categories(filter: $filter) {
      data { id logo name count_articles }
    }
  }
`;
