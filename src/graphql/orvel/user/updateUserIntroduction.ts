/*
 * Updates a user from a caller-built input and reads back the introduction.
 */
import { gql } from '@apollo/client';

export const updateUserIntroduction = gql`
  mutation updateUserIntroduction($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      introduction
    }
  }
`;
