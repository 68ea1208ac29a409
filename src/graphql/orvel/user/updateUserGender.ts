/*
 * Changes only the gender, since the document builds the input itself, and returns it with id,
 * name and introduction.
 */
import { gql } from '@apollo/client';

export const updateUserGender = gql`
  mutation updateUserGender($id: Int!, $gender: String!) {
    updateUserInfo(id: $id, input: { gender: $gender }) {
      id
      name
      gender
      introduction
    }
  }
`;
