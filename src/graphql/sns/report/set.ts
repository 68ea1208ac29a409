/*
 * Gathers the three report documents into one set, keyed in the order listed here.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const report = documentSet(documents, [
  'addArticleBlockMutation',
  'createReportMutation',
  'addPostBlockMutation',
]) satisfies DocumentSet;

export default report;
