/*
 * Gathers this folder's documents into one set. The keys must match the export names in index.ts
 * letter for letter.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const follow = documentSet(documents, [
  'followedCollectionsQuery',
  'followedUsersQuery',
  'followedPostsQuery',
  'followPostsQuery',
  'toggleMutation',
  'userFollowersQuery',
  'followsIssueQuery',
]) satisfies DocumentSet;

export default follow;
