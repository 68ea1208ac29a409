import { gql } from '@apollo/client';


export const addArticleBlockMutation = gql`
  mutation addArticleBlockMutation($id: Int!) {
    addArticleBlock(id: $id) { id }
  }
`;

// ReportType values: articles (older), comments, users, user, post (newer).
export const createReportMutation = gql`
  mutation createReportMutation($id: Int!, $reason: String, $type: ReportType) {
    createReport(id: $id, reason: $reason, type: $type) { id }
  }
`;

export const addPostBlockMutation = gql`
  mutation addPostBlockMutation($id: Int!) {
    addPostBlock(id: $id) { id }
  }
`;
