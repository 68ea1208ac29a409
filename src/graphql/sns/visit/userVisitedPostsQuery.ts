/*
 * Pages through the posts a user visited, with the type fixed to the enum literal posts. The post
 * is selected inline without fragments, and its collections bring just id, name, description and
 * logo, a lighter selection than in userLikedPostsQuery.
 */
import { gql } from '@apollo/client';

export const userVisitedPostsQuery = gql`
  query userVisitedPostsQuery($user_id: Int!, $page: Int, $count: Int) {
    visits(user_id: $user_id, page: $page, visit_type: posts, count: $count) {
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
          collections { id name description logo }
          current_episode liked count_likes count_comments count_visits review_id review_day is_ad created_at
        }
      }
    }
  }
`;
