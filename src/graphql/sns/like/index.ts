import { gql } from '@apollo/client';

import { articleFragment } from '../../fragments/articleFragment';
import { collectionFragment } from '../../fragments/collectionFragment';

export const toggleLikeMutation = gql`
  mutation toggleLikeMutation($id: Int!, $type: LikeType!) {
    toggleLike(liked_id: $id, liked_type: $type) { id isLiked }
  }
`;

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

export const userLikedDiagramsQuery = gql`
  query userLikedDiagramsQuery($user_id: Int!, $page: Int, $count: Int) {
    likes(user_id: $user_id, page: $page, liked_type: DIAGRAM, count: $count) {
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
