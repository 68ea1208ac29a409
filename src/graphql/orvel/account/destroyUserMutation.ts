/*
 * Sends the field as spelled, `destoryUser`, and takes no variables.
 */
import { gql } from '@apollo/client';

export const destroyUserMutation = gql`
  mutation destroyUserMutation {
    destoryUser
  }
`;
