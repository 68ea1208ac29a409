import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const recommendMovieQuery = gql`
  query recommendMovieQuery($count: Int) {
    recommendTvMovie(count: $count) { ...tvMovieFragment }
  }
  ${tvMovieFragment}
`;
