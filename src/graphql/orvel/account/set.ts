/*
 * Gathers the account documents under one name by handing the sibling index's exports and a list
 * of export names to documentSet. A new account document needs its name in this list as well as an
 * export from the index. The satisfies check keeps the inferred type for the merge in the parent
 * index.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const account = documentSet(documents, [
  'autoSignInMutation',
  'signInMutation',
  'smsSignInMutation',
  'signUpMutation',
  'otherSignInMutation',
  'retrievePasswordMutation',
  'destroyUserMutation',
  'updateUserInfoSecurity',
  'todaySignCardQuery',
  'createSignInsMutation',
]) satisfies DocumentSet;

export default account;
