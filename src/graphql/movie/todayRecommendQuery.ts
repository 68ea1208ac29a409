/*
 * Fetches today's recommendation without variables; film fields come only when `stickable` is a
 * `Movie`.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../fragments/movieFragment';

export const todayRecommendQuery = gql`
  query todayRecommendQuery {
    todayRecommend {
      id
      stickable {
        ... on Movie { ...movieFragment }
      }
    }
  }
  ${movieFragment}
`;
