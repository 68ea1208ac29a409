/*
 * Signs in by device id, with an optional phone; the upper-case variables feed lower-case
 * arguments.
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
