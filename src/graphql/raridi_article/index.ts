import { gql } from '@apollo/client';

import { raridi_articleFragment } from '../fragments/raridi_articleFragment';

export const articleQuery = gql`
  query articleQuery($id: Int!) {
    articleQuery(id: $id) { ...raridi_articleFragment }
  }
  ${raridi_articleFragment}
`;

export const recommendArticleQuery = gql`
  query recommendArticleQuery {
    recommendPost {
      id title cover description type time_ago
      user { id name avatar }
      collections { id name }
      movie { id name }
      category { id name }
    }
  }
`;

export const articleListQuery = gql`
  query articleListQuery($user_id: Int, $type: ArticleType, $count: Int, $page: Int) {
    articleList(user_id: $user_id, type: $type, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...raridi_articleFragment }
    }
  }
  ${raridi_articleFragment}
`;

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
