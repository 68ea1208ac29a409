export { latestIssuesQuery } from './latestIssuesQuery';
export { issueQuery } from './issueQuery';
export { myIssuesQuery } from './myIssuesQuery';
export { solutionsQuery } from './solutionsQuery';
export { solutionQuery } from './solutionQuery';
export { deleteIssueMutation } from './deleteIssueMutation';
