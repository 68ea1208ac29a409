/*
 * Pages through public videos. The server returns posts, so the items take the shared postFragment
 * shape.
 */
import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

export const publicVideosQuery = gql`
  query publicVideosQuery($page: Int, $count: Int) {
    publicVideos(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data { ...postFragment }
    }
  }
  ${postFragment}
`;
