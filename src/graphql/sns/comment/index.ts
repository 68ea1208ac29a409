import { gql } from '@apollo/client';


export const addCommentMutation = gql`
  mutation addCommentMutation($commentable_type: commentType!, $commentable_id: Int!, $body: String!) {
    addComment(commentable_type: $commentable_type, commentable_id: $commentable_id, body: $body) {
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

export const commentRepliesQuery = gql`
  query commentRepliesQuery($id: Int!, $page: Int, $count: Int) {
    comment(id: $id) {
      id body likes liked count_replies time_ago commentable_id
      user { id name avatar }
      comments(page: $page, count: $count) {
        paginatorInfo { currentPage hasMorePages }
        data {
          id body likes liked time_ago commentable_id
          user { id name avatar }
        }
      }
    }
  }
`;

export const commentsQuery = gql`
  query commentsQuery(
    $commentable_type: String!
    $commentable_id: Int!
    $page: Int
    $count: Int
    $replyCount: Int
    $user_id: Int
    $order: [OrderByClause!]
  ) {
    comments(
      commentable_type: $commentable_type
      commentable_id: $commentable_id
      page: $page
      count: $count
      user_id: $user_id
      orderBy: $order
    ) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id body likes liked count_replies time_ago commentable_id is_accept
        user { id name avatar }
        comments(count: $replyCount) {
          paginatorInfo { currentPage hasMorePages }
          data {
            id body
            user { id name }
            time_ago
          }
        }
      }
    }
  }
`;

export const deleteCommentMutation = gql`
  mutation deleteCommentMutation($id: Int!) {
    deleteComment(id: $id) { id }
  }
`;

export const postCommentsQuery = gql`
  query postCommentsQuery($id: Int!) {
    post(id: $id) {
      id
      comments {
        id body time_ago likes liked
        user { id name avatar }
      }
    }
  }
`;
