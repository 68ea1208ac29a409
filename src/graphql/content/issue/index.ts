import { gql } from '@apollo/client';

import { issuesFragment } from '../../fragments/issuesFragment';
import { solutionFragment } from '../../fragments/solutionFragment';

export const latestIssuesQuery = gql`
  query latestIssuesQuery($count: Int!, $page: Int, $category_id: Int, $orderBy: IssueColumn, $reward: IssueReward) {
    issues(count: $count, page: $page, category_id: $category_id, orderBy: $orderBy, reward: $reward) {
      paginatorInfo { hasMorePages total currentPage }
      data { ...issuesFragment }
    }
  }
  ${issuesFragment}
`;

export const issueQuery = gql`
  query issueQuery($id: Int!) {
    issue(id: $id) { ...issuesFragment }
  }
  ${issuesFragment}
`;

export const myIssuesQuery = gql`
  query myIssuesQuery($user_id: Int!, $toUser: UserType) {
    myIssue(user_id: $user_id, toUser: $toUser) {
      paginatorInfo { hasMorePages currentPage }
      data { ...issuesFragment }
    }
  }
  ${issuesFragment}
`;

export const solutionsQuery = gql`
  query solutionsQuery($issue_id: Int!, $page: Int, $count: Int) {
    solutions(issue_id: $issue_id, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        ...solutionFragment
        issue { ...issuesFragment }
      }
    }
  }
  ${solutionFragment}
  ${issuesFragment}
`;

export const solutionQuery = gql`
  query solutionQuery($id: Int!) {
    solution(id: $id) {
      ...solutionFragment
      issue { ...issuesFragment }
    }
  }
  ${solutionFragment}
  ${issuesFragment}
`;

export const deleteIssueMutation = gql`
  mutation deleteIssueMutation($issue_id: Int!) {
    deleteIssue(issue_id: $issue_id) { id }
  }
`;
