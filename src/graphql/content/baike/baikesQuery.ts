/*
 * Lists baikes with their paging state; the optional count is the only variable.
 */
import { gql } from '@apollo/client';

import { baikesFragment } from '../../fragments/baikesFragment';

export const baikesQuery = gql`
  query baikesQuery($count: Int) {
    baikes(count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...baikesFragment }
    }
  }
  ${baikesFragment}
`;
