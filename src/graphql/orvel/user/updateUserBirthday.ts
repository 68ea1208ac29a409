/*
 * Updates a user from a caller-built input and reads back birthday_msg.
 */
import { gql } from '@apollo/client';

export const updateUserBirthday = gql`
  mutation updateUserBirthday($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      birthday_msg
    }
  }
`;
