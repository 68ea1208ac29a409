/*
 * Looks a movie up from free text input, returning id, name and cover.
 */
import { gql } from '@apollo/client';

export const movieExistsQuery = gql`
  query movieExistsQuery($input: String!) {
    movieExists(input: $input) { id name cover }
  }
`;
