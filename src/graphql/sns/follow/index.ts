import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { issuesFragment } from '../../fragments/issuesFragment';
import { postFragment } from '../../fragments/postFragment';

export const followedCollectionsQuery = gql`
  query followedCollectionsQuery($user_id: Int!, $followed_type: String, $page: Int, $count: Int) {
    follows(user_id: $user_id, followed_type: $followed_type, page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        collection { ...collectionFragment }
      }
    }
  }
  ${collectionFragment}
`;

export const followedUsersQuery = gql`
  query followedUsersQuery($user_id: Int!, $page: Int) {
    follows(user_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        name
        people { id name avatar count_articles count_likes introduction followed_status }
      }
    }
  }
`;

export const followedPostsQuery = gql`
  query followedPostsQuery($user_id: Int!, $type: FollowType!, $count: Int, $page: Int) {
    followedPosts(user_id: $user_id, type: $type, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

export const followPostsQuery = gql`
  query followPostsQuery($user_id: Int!, $filter: PostFilter, $count: Int, $page: Int) {
    followPosts(user_id: $user_id, filter: $filter, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

export const toggleMutation = gql`
  mutation toggleMutation($followed_id: Int!, $followed_type: FollowType!) {
    toggleFollow(followed_id: $followed_id, followed_type: $followed_type) { id isFollowed }
  }
`;

export const userFollowersQuery = gql`
  query userFollowersQuery($user_id: Int!, $page: Int) {
    followers(followed_id: $user_id, page: $page, followed_type: "users") {
      paginatorInfo { currentPage hasMorePages }
      data {
        id
        user { id name avatar count_articles count_likes introduction followed_status }
      }
    }
  }
`;

export const followsIssueQuery = gql`
  query followsIssueQuery($user_id: Int!, $count: Int, $page: Int) {
    follows(user_id: $user_id, count: $count, page: $page, followable_type: "issues") {
      paginatorInfo { hasMorePages currentPage }
      data {
        id
        issue { ...issuesFragment }
      }
    }
  }
  ${issuesFragment}
`;
