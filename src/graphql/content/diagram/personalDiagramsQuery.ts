/*
 * Pages through center_personalDiagram with optional is_over and status filters; no user id is
 * passed and the page size cannot be set.
 */
import { gql } from '@apollo/client';

export const personalDiagramsQuery = gql`
  query personalDiagramsQuery($is_over: Int, $status: Int, $page: Int) {
    center_personalDiagram(is_over: $is_over, status: $status, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { id title cover center_online center_edit updateTime }
    }
  }
`;
