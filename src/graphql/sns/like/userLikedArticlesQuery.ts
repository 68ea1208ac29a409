/*
 * Pages through one user's liked articles, with the type fixed as the string "articles". Rows
 * select no id of their own, just the article and its collections.
 */
import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';
import { collectionFragment } from '../../fragments/collectionFragment';

export const userLikedArticlesQuery = gql`
  query userLikedArticlesQuery($user_id: Int!, $page: Int) {
    likes(user_id: $user_id, page: $page, liked_type: "articles") {
      paginatorInfo { currentPage hasMorePages }
      data {
        article {
          ...articleFragment
          collections { ...collectionFragment }
        }
      }
    }
  }
  ${articleFragment}
  ${collectionFragment}
`;
