/*
 * Builds the tag folder's keyed document set from the names listed, in order.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const tag = documentSet(documents, [
  'HotTagQuery',
  'tagPostsQuery',
  'userTags',
  'tagQuery',
  'tagsCategoryQuery',
]) satisfies DocumentSet;

export default tag;
