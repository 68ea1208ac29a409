import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';
import { movieFragment } from '../../fragments/movieFragment';
import { recipeFragment } from '../../fragments/recipeFragment';

export const favoriteArticleMutation = gql`
  mutation favoriteArticleMutation($article_id: Int!, $undo: Boolean) {
    favoriteArticle(article_id: $article_id, undo: $undo) { id favorited }
  }
`;

export const favoritedArticlesQuery = gql`
  query favoritedArticlesQuery($user_id: Int!, $page: Int) {
    favorites(user_id: $user_id, page: $page, faved_type: "articles") {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article {
          id type title description
          images { url thumbnail }
          cover time_ago
          user { id name avatar }
          hits count_likes count_comments count_tips
        }
      }
    }
  }
`;

export const toggleFavoriteMutation = gql`
  mutation toggleFavoriteMutation($type: FavorableEnum!, $id: Int!) {
    toggleFavorite(type: $type, id: $id) { id favorited }
  }
`;

export const favoritedMoviesQuery = gql`
  query favoritedMoviesQuery($user_id: Int, $type: FavorableEnum, $count: Int, $page: Int) {
    myFavorite(user_id: $user_id, type: $type, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        movie { ...movieFragment }
      }
    }
  }
  ${movieFragment}
`;

export const favoriteQuery = gql`
  query favoriteQuery($type: FavorableEnum!, $page: Int) {
    favorites(page: $page, type: $type) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article { ...articleFragment }
        movie { ...movieFragment }
      }
    }
  }
  ${articleFragment}
  ${movieFragment}
`;

export const favoritedDiagramsQuery = gql`
  query favoritedDiagramsQuery($user_id: Int!, $count: Int, $page: Int) {
    myFavorites(user_id: $user_id, faved_type: DIAGRAM, count: $count, page: $page) {
      paginatorInfo { count hasMorePages currentPage }
      data {
        id
        diagram {
          id description title cover content poster count_visits
          episodes { paginatorInfo { total } }
          user { id avatar name }
        }
      }
    }
  }
`;

export const myFavoriteQuery = gql`
  query myFavoriteQuery($user_id: Int, $faved_type: FavorableEnum, $count: Int, $page: Int) {
    myFavorite(user_id: $user_id, faved_type: $faved_type, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id
        article { ...recipeFragment }
        movie { ...movieFragment }
      }
    }
  }
  ${recipeFragment}
  ${movieFragment}
`;
