/*
 * Reads the id and name behind reportUser; it takes no variables.
 */
import { gql } from '@apollo/client';

export const retainedUserQuery = gql`
  query retainedUserQuery {
    reportUser { id name }
  }
`;
