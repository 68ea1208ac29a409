import { gql } from '@apollo/client';

export const getRechargeSignature = gql`
  mutation getRechargeSignature($amount: Float!, $platform: TradingPlatform) {
    getRechargeSignature(amount: $amount, platform: $platform) {
      ALIPAY
      WECHAT
      trade_no
    }
  }
`;
