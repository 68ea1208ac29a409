export { addArticleBlockMutation } from './addArticleBlockMutation';
export { createReportMutation } from './createReportMutation';
export { addPostBlockMutation } from './addPostBlockMutation';
