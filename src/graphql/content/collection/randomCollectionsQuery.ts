/*
 * Fetches a page of random collections, with hasMorePages telling the caller whether to ask for
 * another; both paging variables are optional.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';

export const randomCollectionsQuery = gql`
  query randomCollectionsQuery($page: Int, $count: Int) {
    randomCollections(page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;
