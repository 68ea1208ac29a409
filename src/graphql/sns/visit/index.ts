import { gql } from '@apollo/client';


export const userVisitedArticlesQuery = gql`
  query userVisitedArticlesQuery($user_id: Int!, $page: Int, $count: Int) {
    visits(user_id: $user_id, page: $page, visit_type: articles, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        article {
          id type title body description time_ago cover hits count_likes count_replies count_comments count_tips
          liked answered_status question_reward
          user { avatar name id }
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

export const userVisitedDiagramsQuery = gql`
  query userVisitedDiagramsQuery($user_id: Int!, $page: Int, $count: Int) {
    visits(user_id: $user_id, visit_type: diagrams, page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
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
