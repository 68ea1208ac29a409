/*
 * Selects a movie for details and search results. Actors are selected without an id, while links
 * sit under a paginator's data.
 */
import { gql } from '@apollo/client';

export const movieInfoFragment = gql`
  fragment movieInfoFragment on Movie {
    id
    name
    poster
    length
    type
    description
    alias
    released
    area
    actors {
      name
      avatar
      role
    }
    links {
      data {
        id
        url
        title
        description
        user {
          name
        }
      }
    }
    stills
    isDiagram
    count_seekUsers
    isSeek
  }
`;
