/*
 * Fetches a post's comments as a plain list, without page arguments or `paginatorInfo`.
 */
import { gql } from '@apollo/client';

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
