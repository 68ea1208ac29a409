/*
 * Pages through one user's favorited articles. The type is fixed as the quoted string "articles",
 * and index.test.ts checks that it stays a string, not an enum.
 */
import { gql } from '@apollo/client';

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
