import type { DocumentSet } from '../../types';
import {
  addCommentMutation,
  commentRepliesQuery,
  commentsQuery,
  deleteCommentMutation,
  postCommentsQuery,
} from '.';

const comment = {
  addCommentMutation,
  commentRepliesQuery,
  commentsQuery,
  deleteCommentMutation,
  postCommentsQuery,
} satisfies DocumentSet;

export default comment;
