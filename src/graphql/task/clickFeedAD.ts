import { gql } from '@apollo/client';

export const clickFeedAD = gql`
  mutation clickFeedAD {
    clickFeedAD2 {
      amount
      message
    }
  }
`;
