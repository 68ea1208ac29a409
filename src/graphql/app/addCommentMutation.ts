/*
 * Posts a comment on one commentable item and reads back the new comment with its counts, its
 * author and a page of nested comments.
 */
import { gql } from '@apollo/client';

/**
 * `image_urls` is the one nullable variable, so a caller without pictures may leave it out.
 */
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
