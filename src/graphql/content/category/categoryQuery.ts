/*
 * Reads one category's details, including whether it is followed.
 */
import { gql } from '@apollo/client';

export const categoryQuery = gql`
  query categoryQuery($id: Int!) {
    category(id: $id) { id logo name description count_articles count_recipes followed }
  }
`;
