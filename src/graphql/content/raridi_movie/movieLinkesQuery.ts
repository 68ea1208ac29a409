/*
 * Loads a movie's links alone, without the rest of movieInfoFragment's fields.
 */
import { gql } from '@apollo/client';

export const movieLinkesQuery = gql`
  query movieLinkesQuery($id: Int!) {
    movie(id: $id) {
      id
      name
      links {
        data {
          description url title
          user { name }
        }
      }
    }
  }
`;
