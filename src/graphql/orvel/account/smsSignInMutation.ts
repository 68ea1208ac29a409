/*
 * Signs in by phone and SMS code instead of a password; the code variable is sent as the sms_code
 * argument.
 */
import { gql } from '@apollo/client';

import { signInFragment } from '../../fragments/signInFragment';

export const smsSignInMutation = gql`
  mutation smsSignInMutation($code: String!, $phone: String!) {
    smsSignIn(sms_code: $code, phone: $phone) {
      ...signInFragment
    }
  }
  ${signInFragment}
`;
