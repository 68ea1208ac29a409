/*
 * Builds the user set from the folder index, where the documents are defined in full; a document
 * must be exported there and named here to be included.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const user = documentSet(documents, [
  'meMetaQuery',
  'userQuery',
  'showUserBlockQuery',
  'addUserBlockMutation',
  'removeUserBlockMutation',
  'updateUserBirthday',
  'updateUserGender',
  'updateUserIntroduction',
  'updateUserName',
  'updateUserProfileMutation',
]) satisfies DocumentSet;

export default user;
