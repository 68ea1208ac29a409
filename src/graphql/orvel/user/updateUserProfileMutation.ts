/*
 * Updates several profile fields in one call, sending the data variable as input and reading back
 * the saved profile.
 */
import { gql } from '@apollo/client';

export const updateUserProfileMutation = gql`
  mutation updateUserProfileMutation($id: Int!, $data: updateUserInfo!) {
    updateUserInfo(id: $id, input: $data) {
      id
      name
      gender
      birthday_msg
      introduction
      phone
    }
  }
`;
