import { gql } from '@apollo/client';

export const clickVideoAD = gql`
  mutation clickVideoAD {
    clickAD {
      id
      created_at
      amount
      message
    }
  }
`;
