import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const searchUsersQuery = gql`
  query searchUsersQuery($query: String!, $page: Int, $count: Int) {
    searchUsers(query: $query, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        name
        avatar
        introduction
        followed_status
        count_likes
        count_articles
      }
    }
  }
`;

export const searchMoviesQuery = gql`
  query searchMoviesQuery($query: String!, $count: Int, $page: Int) {
    searchTvMovie(query: $query, count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        ...tvMovieFragment
      }
    }
  }
  ${tvMovieFragment}
`;
