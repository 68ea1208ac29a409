import { gql } from '@apollo/client';

/** The smallest query and mutation, for tests of the client's links. */
export const ping = gql`
  query pingQuery {
    ping
  }
`;
export const pong = gql`
  mutation pongMutation {
    ping
  }
`;
