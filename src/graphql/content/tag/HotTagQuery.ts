/*
 * Pages through tags under the fixed HOT filter, with their counters.
 */
import { gql } from '@apollo/client';

export const HotTagQuery = gql`
  query HotTagQuery($page: Int, $count: Int) {
    tags(filter: HOT, page: $page, count: $count) {
      data { id name count_plays count_posts count_views }
    }
  }
`;
