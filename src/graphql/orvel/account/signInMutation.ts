/*
 * Signs in with an account and password, both required, while uuid may be left out; the reply
 * takes the shape of signInFragment.
 */
import { gql } from '@apollo/client';

import { signInFragment } from '../../fragments/signInFragment';

export const signInMutation = gql`
  mutation signInMutation($account: String!, $password: String!, $uuid: String) {
    signIn(account: $account, password: $password, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;
