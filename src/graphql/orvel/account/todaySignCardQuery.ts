/*
 * Reads today's movie card with its film; it takes no variables, and the result sits under
 * todayMovieCard.
 */
import { gql } from '@apollo/client';

export const todaySignCardQuery = gql`
  query todaySignCardQuery {
    todayMovieCard {
      id
      description
      show_timestamps
      cover
      movie {
        id
        name
        year
      }
    }
  }
`;
