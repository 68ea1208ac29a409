/*
 * Pages through the collections of one user; the user's id is required, while count and page may
 * be left out.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';

export const collectionsQuery = gql`
  query collectionsQuery($user_id: Int!, $count: Int, $page: Int) {
    collections(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;
