/*
 * Picks the issue documents from the sibling index by name, in the order tests expect.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const issue = documentSet(documents, [
  'latestIssuesQuery',
  'issueQuery',
  'myIssuesQuery',
  'solutionsQuery',
  'solutionQuery',
  'deleteIssueMutation',
]) satisfies DocumentSet;

export default issue;
