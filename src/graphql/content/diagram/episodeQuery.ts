/*
 * Reads one diagram's episodes page by page; the caller cannot choose the page size.
 */
import { gql } from '@apollo/client';

export const episodeQuery = gql`
  query episodeQuery($diagram_id: Int!, $page: Int) {
    episode(diagram_id: $diagram_id, page: $page) {
      paginatorInfo { currentPage lastPage hasMorePages }
      data { id name status data }
    }
  }
`;
