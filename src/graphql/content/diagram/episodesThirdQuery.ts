/*
 * Reads a diagram's episodes page by page like episodeQuery, but lets the caller set count as
 * well.
 */
import { gql } from '@apollo/client';

export const episodesThirdQuery = gql`
  query episodesThirdQuery($diagram_id: Int!, $page: Int, $count: Int) {
    episodesThird(diagram_id: $diagram_id, page: $page, count: $count) {
      paginatorInfo { currentPage lastPage hasMorePages }
      data { id name status data }
    }
  }
`;
