/*
 * Pages through one user's feedback, newest first. The $id variable is a user id, not a feedback
 * id, since it is bound to user_id.
 */
import { gql } from '@apollo/client';

export const myFeedbackQuery = gql`
  query myFeedbackQuery($id: Int!, $count: Int, $page: Int) {
    feedback(user_id: $id, page: $page, count: $count, orderBy: { field: "created_at", order: DESC }) {
      paginatorInfo { count currentPage hasMorePages }
      data {
        id
        user { id name avatar gender }
        images { id width height url thumbnail }
        content contact status_msg created_at hot
        comments { id body }
        count_comment
      }
    }
  }
`;
