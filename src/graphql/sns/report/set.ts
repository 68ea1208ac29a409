import type { DocumentSet } from '../../types';
import {
  addArticleBlockMutation,
  createReportMutation,
  addPostBlockMutation,
} from '.';

const report = {
  addArticleBlockMutation,
  createReportMutation,
  addPostBlockMutation,
} satisfies DocumentSet;

export default report;
