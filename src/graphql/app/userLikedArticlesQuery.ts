/*
 * Asks for a page of the articles a user liked, each with its author, category, images and video.
 */
import { gql } from '@apollo/client';

/**
 * `liked_type` is fixed to the enum value `ARTICLE`, so callers can't ask for other liked types;
 * they choose the user, page and count.
 */
export const userLikedArticlesQuery = gql`
  query userLikedArticlesQuery($user_id: Int!, $page: Int, $count: Int) {
    likes(user_id: $user_id, page: $page, liked_type: ARTICLE, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article {
          id type title body description time_ago cover hits count_likes count_replies count_comments count_tips
          liked answered_status question_reward
          user { id name avatar }
          category { id name logo }
          images { id url width height }
          video {
            id url duration
            info { width height rotate covers }
            cover_url
          }
        }
      }
    }
  }
`;
