import { gql } from '@apollo/client';

// ReportType values: articles (older), comments, users, user, post (newer).
export const createReportMutation = gql`
  mutation createReportMutation($id: Int!, $reason: String, $type: ReportType) {
    createReport(id: $id, reason: $reason, type: $type) { id }
  }
`;
