export { addCommentMutation } from './addCommentMutation';
export { commentRepliesQuery } from './commentRepliesQuery';
export { commentsQuery } from './commentsQuery';
export { deleteCommentMutation } from './deleteCommentMutation';
export { postCommentsQuery } from './postCommentsQuery';
