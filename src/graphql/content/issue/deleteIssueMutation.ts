/*
 * Deletes one issue by its required issue_id and returns the id.
 */
import { gql } from '@apollo/client';

export const deleteIssueMutation = gql`
  mutation deleteIssueMutation($issue_id: Int!) {
    deleteIssue(issue_id: $issue_id) { id }
  }
`;
