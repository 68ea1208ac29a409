/*
 * Loads one tag with its categories and their follow data.
 */
import { gql } from '@apollo/client';

export const tagQuery = gql`
  query tagQuery($id: Int!) {
    tag(id: $id) {
      id
      name
      categories { id name logo content followed count_follows }
    }
  }
`;
