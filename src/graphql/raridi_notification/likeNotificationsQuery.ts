/*
 * Reads a page of notifications with the type fixed to GROUP_LIKES, so only the page varies. The
 * article's fields come from the fragment appended at the end.
 */
import { gql } from '@apollo/client';

import { raridi_articleFragment } from '../fragments/raridi_articleFragment';

export const likeNotificationsQuery = gql`
  query likeNotificationsQuery($page: Int) {
    notifications(type: GROUP_LIKES, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        type
        time_ago
        article { ...raridi_articleFragment }
        comment {
          id body lou created_at
          user { id avatar name }
        }
        user { id name avatar followed_status gender age introduction }
      }
    }
  }
  ${raridi_articleFragment}
`;
