import { gql } from '@apollo/client';

import { tvMovieFragment } from '../fragments/tvMovieFragment';

export const addCommentMutation = gql`
  mutation addCommentMutation(
    $commentable_type: commentType!
    $commentable_id: Int!
    $body: String!
    $image_urls: [String]
  ) {
    addComment(commentable_type: $commentable_type, commentable_id: $commentable_id, body: $body, image_urls: $image_urls) {
      id commentable_id body likes liked is_accept count_replies time_ago
      user { id name avatar }
      comments {
        paginatorInfo { currentPage hasMorePages }
        data {
          id body
          user { id name avatar }
          time_ago
        }
      }
    }
  }
`;

export const favoritedMoviesQuery = gql`
  query favoritedMoviesQuery($user_id: Int!, $faved_type: FavorableEnum, $count: Int, $page: Int) {
    myFavorites(user_id: $user_id, faved_type: $faved_type, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        movie { ...tvMovieFragment }
      }
    }
  }
  ${tvMovieFragment}
`;

// The shared fields are written out rather than spread; the creator counters come last.
export const meMetaQuery = gql`
  query meMetaQuery {
    me {
      token
      uuid
      id age name avatar gender birthday_msg introduction background
      count_likes count_articles count_posts count_followers count_followings count_favorites followed_status
      wallet {
        id type balance real_name pay_account total_withdraw_amount available_balance today_withdraw_left
        platforms { alipay wechat }
      }
      gold ticket balance exchangeRate total_contributes today_contributes phone title_phone
      center_followUsers center_yesterday_income_users center_total_visit center_visit_income
      center_total_favorites center_favorite_income
    }
  }
`;

export const toggleFavoriteMutation = gql`
  mutation toggleFavoriteMutation($faved_id: Int!, $faved_type: FavorableEnum!) {
    toggleFavorite(faved_id: $faved_id, faved_type: $faved_type) { id favorited }
  }
`;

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
