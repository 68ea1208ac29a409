/*
 * Registers an account and selects the same signInFragment as the sign-in mutations, so both
 * replies have one shape; name and uuid are optional.
 */
import { gql } from '@apollo/client';

import { signInFragment } from '../../fragments/signInFragment';

export const signUpMutation = gql`
  mutation signUpMutation($account: String!, $password: String!, $name: String, $uuid: String) {
    signUp(email: "123", account: $account, password: $password, name: $name, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;
