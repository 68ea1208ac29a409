import type { DocumentSet } from '../types';
import chat from './chat';
import comment from './comment';
import favorite from './favorite';
import feedback from './feedback';
import follow from './follow';
import like from './like';
import notification from './notification';
import report from './report';
import visit from './visit';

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
