import { gql } from '@apollo/client';


export const createFeedbackMutation = gql`
  mutation createFeedbackMutation($content: String!, $images: [String], $contact: String) {
    createFeedback(content: $content, images: $images, contact: $contact) {
      id
      user { id name avatar gender }
      images { id width height url thumbnail }
      content contact status_msg created_at hot
      comments { id body }
    }
  }
`;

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

export const retainedUserQuery = gql`
  query retainedUserQuery {
    reportUser { id name }
  }
`;
