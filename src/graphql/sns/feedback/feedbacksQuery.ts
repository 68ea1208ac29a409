/*
 * Pages through feedback without a user filter. Its row fields match the createFeedbackMutation
 * result, so a new entry has the shape of a listed one.
 */
import { gql } from '@apollo/client';

export const feedbacksQuery = gql`
  query feedbacksQuery($page: Int, $count: Int) {
    feedbacks(count: $count, page: $page) {
      paginatorInfo { count currentPage hasMorePages }
      data {
        id
        user { id name avatar gender }
        images { id width height url thumbnail }
        content contact status_msg created_at hot
        comments { id body }
      }
    }
  }
`;
