/*
 * Loads a tag's counters together with one page of its posts. Visibility, order, page and count
 * apply to the nested posts field, not to the tag itself.
 */
import { gql } from '@apollo/client';

import { postFragment } from '../../fragments/postFragment';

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
