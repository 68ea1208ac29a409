import type { DocumentSet } from '../../types';
import {
  latestIssuesQuery,
  issueQuery,
  myIssuesQuery,
  solutionsQuery,
  solutionQuery,
  deleteIssueMutation,
} from '.';

const issue = {
  latestIssuesQuery,
  issueQuery,
  myIssuesQuery,
  solutionsQuery,
  solutionQuery,
  deleteIssueMutation,
} satisfies DocumentSet;

export default issue;
