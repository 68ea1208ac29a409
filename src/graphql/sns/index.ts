/*
 * Merges the nine folder sets into one flat object. A later spread replaces an equal key from an
 * earlier one, so keys must be unique across folders.
 */
import type { DocumentSet } from '../types';
import chat from './chat/set';
import comment from './comment/set';
import favorite from './favorite/set';
import feedback from './feedback/set';
import follow from './follow/set';
import like from './like/set';
import notification from './notification/set';
import report from './report/set';
import visit from './visit/set';

const sns = {
  ...chat,
  ...comment,
  ...favorite,
  ...feedback,
  ...follow,
  ...like,
  ...notification,
  ...report,
  ...visit,
} satisfies DocumentSet;

export default sns;
