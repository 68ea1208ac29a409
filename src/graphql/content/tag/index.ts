import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

export const HotTagQuery = gql`
  query HotTagQuery($page: Int, $count: Int) {
    tags(filter: HOT, page: $page, count: $count) {
      data { id name count_plays count_posts count_views }
    }
  }
`;

export const tagPostsQuery = gql`
  query tagPostsQuery(
    $tag_id: Int!
    $page: Int
    $count: Int
    $order: PostOrderEnum
    $visibility: TagVisibilityEnum
  ) {
    tag(id: $tag_id) {
      id
      name
      count_posts
      count_plays
      count_views
      posts(visibility: $visibility, page: $page, count: $count, order: $order) {
        paginatorInfo { total currentPage lastPage hasMorePages }
        data { ...postFragment }
      }
    }
  }
  ${postFragment}
`;

export const userTags = gql`
  query userTags($id: Int!, $page: Int) {
    user(id: $id) {
      tags(page: $page) {
        paginatorInfo { total count }
        data { id name }
      }
    }
  }
`;

export const tagQuery = gql`
  query tagQuery($id: Int!) {
    tag(id: $id) {
      id
      name
      categories { id name logo content followed count_follows }
    }
  }
`;

export const tagsCategoryQuery = gql`
  query tagsCategoryQuery($type: Int!, $page: Int, $count: Int) {
    tagsCategory(type: $type, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id
        name
        categories { id name }
      }
    }
  }
`;
