import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const movieSwiper = gql`
  query movieSwiper($type: ActivityType, $page: Int, $count: Int) {
    activities(type: $type, page: $page, count: $count) {
      paginatorInfo { total hasMorePages currentPage }
      data {
        id
        movie { ...tvMovieFragment }
        image_url
        title
      }
    }
  }
  ${tvMovieFragment}
`;
