/*
 * Changes phone and password together, both required; the code travels beside the input object as
 * an argument of its own.
 */
import { gql } from '@apollo/client';

export const updateUserInfoSecurity = gql`
  mutation updateUserInfoSecurity($id: Int!, $phone: String!, $password: String!, $code: String!) {
    updateUserInfo(id: $id, input: { phone: $phone, password: $password }, code: $code) {
      id
      name
      phone
    }
  }
`;
