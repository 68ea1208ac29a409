import { gql } from '@apollo/client';

export const bindOAuth = gql`
  mutation bindOAuth($input: bindOAuthInput) {
    bindOAuth(input: $input) {
      oauth_id
      oauth_type
      user {
        name
      }
    }
  }
`;
