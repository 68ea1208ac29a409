/*
 * Gathers the three visit documents into one set, keyed in the order listed here.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const visit = documentSet(documents, [
  'userVisitedArticlesQuery',
  'userVisitedDiagramsQuery',
  'userVisitedPostsQuery',
]) satisfies DocumentSet;

export default visit;
