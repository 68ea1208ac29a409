/*
 * Holds the account operations: signing in and up, password recovery, account removal, security
 * details and the daily sign-in card. The documents that sign a user in share `signInFragment`, so
 * their answers have one shape whichever way was used; each must append the fragment's definition,
 * or the spread would be undefined. Several documents also stand in modules of their own with the
 * same text, so a change belongs in both.
 */
import { gql } from '@apollo/client';

import { signInFragment } from '../../fragments/signInFragment';

export const autoSignInMutation = gql`
  mutation autoSignInMutation($UUID: String!, $PHONE: String) {
    autoSignIn(uuid: $UUID, phone: $PHONE) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;

export const signInMutation = gql`
  mutation signInMutation($account: String!, $password: String!, $uuid: String) {
    signIn(account: $account, password: $password, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;

/**
 * The variable is `$code` but the argument is `sms_code`; callers pass `code`.
 */
export const smsSignInMutation = gql`
  mutation smsSignInMutation($code: String!, $phone: String!) {
    smsSignIn(sms_code: $code, phone: $phone) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;

/**
 * `email` is fixed in the document, so callers cannot supply one; `name` and `uuid` may be left
 * out.
 */
export const signUpMutation = gql`
  mutation signUpMutation($account: String!, $password: String!, $name: String, $uuid: String) {
    signUp(email: "123", account: $account, password: $password, name: $name, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;

export const otherSignInMutation = gql`
  mutation otherSignInMutation($code: String!, $type: OAuthType!) {
    authSignIn(code: $code, type: $type) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;

/**
 * Selects its own fields instead of the shared fragment, `token` among them.
 */
export const retrievePasswordMutation = gql`
  mutation retrievePasswordMutation($code: String!, $phone: String, $newPassword: String!, $action: verifyType) {
    retrievePassword(code: $code, phone: $phone, newPassword: $newPassword, action: $action) {
      id
      name
      token
      phone
    }
  }
`;

export const destroyUserMutation = gql`
  mutation destroyUserMutation {
    destoryUser
  }
`;

/**
 * `code` goes beside `input`, not inside it.
 */
export const updateUserInfoSecurity = gql`
  mutation updateUserInfoSecurity($id: Int!, $phone: String!, $password: String!, $code: String!) {
    updateUserInfo(id: $id, input: { phone: $phone, password: $password }, code: $code) {
      id
      name
      phone
    }
  }
`;

export const todaySignCardQuery = gql`
  query todaySignCardQuery {
    todayMovieCard {
      id
      description
      show_timestamps
      cover
      movie {
        id
        name
        year
      }
    }
  }
`;

export const createSignInsMutation = gql`
  mutation createSignInsMutation {
    createSignIns {
      id
      card {
        id
        cover
        description
        show_timestamps
        movie {
          id
          name
          released
          year
        }
      }
    }
  }
`;
