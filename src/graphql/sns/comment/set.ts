/*
 * Gathers the comment documents into one set; the listed names must match the exports of the
 * folder's index.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const comment = documentSet(documents, [
  'addCommentMutation',
  'commentRepliesQuery',
  'commentsQuery',
  'deleteCommentMutation',
  'postCommentsQuery',
]) satisfies DocumentSet;

export default comment;
