/*
 * Pages through one user's tags; $page goes to the nested field.
 */
import { gql } from '@apollo/client';

export const userTags = gql`
  query userTags($id: Int!, $page: Int) {
    user(id: $id) {
      tags(page: $page) {
        paginatorInfo { total count }
        data { id name }
      }
    }
  }
`;
