/*
 * Loads the first page of movie collections; the page is fixed, so it takes no variables.
 */
import { gql } from '@apollo/client';

export const recommendMovieCollectionsQuery = gql`
  query recommendMovieCollectionsQuery {
    movieCollections(page: 1) {
      paginatorInfo { lastItem currentPage }
      data {
        id
        movies {
          data { id name poster description }
        }
      }
    }
  }
`;
