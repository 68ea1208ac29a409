/*
 * Fetches a page of articles by user and type; every variable is nullable, and the interpolated
 * fragment defines what the spread selects.
 */
import { gql } from '@apollo/client';

import { raridi_articleFragment } from '../fragments/raridi_articleFragment';

export const articleListQuery = gql`
  query articleListQuery($user_id: Int, $type: ArticleType, $count: Int, $page: Int) {
    articleList(user_id: $user_id, type: $type, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...raridi_articleFragment }
    }
  }
  ${raridi_articleFragment}
`;
