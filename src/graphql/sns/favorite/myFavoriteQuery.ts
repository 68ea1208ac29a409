/*
 * Pages through favorites of an optional type. The article field spreads recipeFragment rather
 * than articleFragment, so article rows carry the recipe selection; index.test.ts pins this pair
 * of fragments.
 */
import { gql } from '@apollo/client';

import { movieFragment } from '../../fragments/movieFragment';
import { recipeFragment } from '../../fragments/recipeFragment';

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
