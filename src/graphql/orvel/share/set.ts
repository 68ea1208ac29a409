/*
 * Builds the share set from the sibling index's re-exports; a new document has to be added to both
 * the index and this list.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const share = documentSet(documents, [
  'sharePostQuery',
  'shareCollectionQuery',
  'shareCollectionMutation',
  'shareArticleQuery',
  'downloadVideoMutation',
]) satisfies DocumentSet;

export default share;
