/*
 * Records a sign-in, without variables, and returns its card with the film shown on it.
 */
import { gql } from '@apollo/client';

export const createSignInsMutation = gql`
  mutation createSignInsMutation {
    createSignIns {
      id
      card {
        id
        cover
        description
        show_timestamps
        movie {
          id
          name
          released
          year
        }
      }
    }
  }
`;
