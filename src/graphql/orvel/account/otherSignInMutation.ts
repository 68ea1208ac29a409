/*
 * Signs in with a third party's code; `type` must be an `OAuthType` value.
 */
import { gql } from '@apollo/client';

import { signInFragment } from '../../fragments/signInFragment';

export const otherSignInMutation = gql`
  mutation otherSignInMutation($code: String!, $type: OAuthType!) {
    authSignIn(code: $code, type: $type) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;
