/*
 * Loads one movie with its shared fields, at most one diagram and its collections. The collection
 * fields match collectionFragment without its movie, which would only repeat the movie being
 * loaded.
 */
import { gql } from '@apollo/client';

import { movieInfoFragment } from '../../fragments/movieInfoFragment';

export const movieInfoQuery = gql`
  query movieInfoQuery($id: Int!) {
    movie(id: $id) {
      ...movieInfoFragment
      diagrams(count: 1) {
        data {
          id title description cover content poster data count_visits
          episodes { paginatorInfo { total } }
          user { id name avatar }
        }
      }
      collections {
        id logo name description count_articles count_follows count_posts count_views updated_to_episode followed
        user { id name avatar }
      }
    }
  }
  ${movieInfoFragment}
`;
