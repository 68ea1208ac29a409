import { gql } from '@apollo/client';

export const getWithdrawAmountList = gql`
  query getWithdrawAmountList {
    getWithdrawAmountList {
      tips
      amount
      description
    }
  }
`;
