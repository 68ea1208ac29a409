/*
 * Lists hot movies, asking for just the total of diagrams.
 */
import { gql } from '@apollo/client';

export const hotMoviesQuery = gql`
  query hotMoviesQuery {
    hotMovies {
      id name poster description
      diagrams { paginatorInfo { total } }
    }
  }
`;
