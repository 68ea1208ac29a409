import type { DocumentSet } from '../../types';
import {
  autoSignInMutation,
  signInMutation,
  smsSignInMutation,
  signUpMutation,
  otherSignInMutation,
  retrievePasswordMutation,
  destroyUserMutation,
  updateUserInfoSecurity,
  todaySignCardQuery,
  createSignInsMutation,
} from '.';

const account = {
  autoSignInMutation,
  signInMutation,
  smsSignInMutation,
  signUpMutation,
  otherSignInMutation,
  retrievePasswordMutation,
  destroyUserMutation,
  updateUserInfoSecurity,
  todaySignCardQuery,
  createSignInsMutation,
} satisfies DocumentSet;

export default account;
