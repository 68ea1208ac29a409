/*
 * Updates a user from a caller-built input and reads back the name.
 */
import { gql } from '@apollo/client';

export const updateUserName = gql`
  mutation updateUserName($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      name
    }
  }
`;
