import type { DocumentSet } from '../../types';
import {
  meMetaQuery,
  userQuery,
  showUserBlockQuery,
  addUserBlockMutation,
  removeUserBlockMutation,
  updateUserBirthday,
  updateUserGender,
  updateUserIntroduction,
  updateUserName,
  updateUserProfileMutation,
} from '.';

const user = {
  meMetaQuery,
  userQuery,
  showUserBlockQuery,
  addUserBlockMutation,
  removeUserBlockMutation,
  updateUserBirthday,
  updateUserGender,
  updateUserIntroduction,
  updateUserName,
  updateUserProfileMutation,
} satisfies DocumentSet;

export default user;
