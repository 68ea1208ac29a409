/*
 * Gathers the four feedback documents into one set, keyed in the order listed here.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const feedback = documentSet(documents, [
  'createFeedbackMutation',
  'feedbacksQuery',
  'myFeedbackQuery',
  'retainedUserQuery',
]) satisfies DocumentSet;

export default feedback;
