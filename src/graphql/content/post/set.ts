/*
 * Gathers this folder's documents into one keyed set. Each key must be an export of the index, or
 * the call does not compile; the list order is kept.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const post = documentSet(documents, [
  'relateMovieMutation',
  'movieExistsQuery',
  'fastResolverDouyinVideo',
  'createPostContent',
  'deleteArticleMutation',
  'deletePostMutation',
  'postByVid',
  'postQuery',
  'visitShareablebyUuid',
  'postsListQuery',
  'publicPostsQuery',
  'publicVideosQuery',
  'resolveDouyinVideo',
  'updatePostMutation',
  'raridiRecommendPostsQuery',
]) satisfies DocumentSet;

export default post;
