/*
 * Sets a new password against a code and returns the user with a token; `phone` and `action` are
 * optional.
 */
import { gql } from '@apollo/client';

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
