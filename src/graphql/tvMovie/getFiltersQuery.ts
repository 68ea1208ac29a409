import { gql } from '@apollo/client';

export const getFiltersQuery = gql`
  query getFiltersQuery {
    getTvFilters { id filterName filterOptions filterValue }
  }
`;
