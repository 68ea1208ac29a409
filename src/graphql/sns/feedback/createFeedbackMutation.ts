/*
 * Creates a feedback entry from required content plus optional images and contact, and reads back
 * the same fields that feedbacksQuery selects per row.
 */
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
