/*
 * Selects a wallet's balances, withdrawal figures and linked payment platforms.
 */
import { gql } from '@apollo/client';

export const walletFragment = gql`
  fragment walletFragment on Wallet {
    id
    type
    balance
    real_name
    pay_account
    total_withdraw_amount
    available_balance
    today_withdraw_left
    platforms {
      alipay
      wechat
    }
  }
`;
