/*
 * Requests a post's share value by id, returned without subfields.
 */
import { gql } from '@apollo/client';

export const sharePostQuery = gql`
  query sharePostQuery($id: ID!) {
    sharePost(id: $id)
  }
`;
