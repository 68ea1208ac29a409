/*
 * Fetches a page of a user's visits, each row wrapping its article; the user id is required, the
 * page optional.
 */
import { gql } from '@apollo/client';

import { raridi_articleFragment } from '../fragments/raridi_articleFragment';

export const userVisitsQuery = gql`
  query userVisitsQuery($user_id: Int!, $page: Int) {
    visits(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        article { ...raridi_articleFragment }
      }
    }
  }
  ${raridi_articleFragment}
`;
