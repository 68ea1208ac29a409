/*
 * Pages through one user's liked posts, with the type fixed to the enum POST. The post is selected
 * inline, without fragments, and its collections carry counters, followed state and an owner,
 * which is more than userVisitedPostsQuery asks for in the same place.
 */
import { gql } from '@apollo/client';

export const userLikedPostsQuery = gql`
  query userLikedPostsQuery($user_id: Int!, $page: Int) {
    likes(user_id: $user_id, page: $page, liked_type: POST) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        post {
          id content description status
          user { id name avatar }
          images { id url width height }
          video {
            id url duration
            info { width height rotate covers }
            cover_url
          }
          spider { id }
          categories { id name logo }
          current_episode liked count_likes count_comments count_visits review_id review_day is_ad created_at
          collections {
            id logo name description count_articles count_follows count_posts count_views updated_to_episode followed
            user { id name avatar }
          }
        }
      }
    }
  }
`;
