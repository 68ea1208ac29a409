import type { DocumentSet } from '../types';
import {
  sendVerifyCodeMutation,
  setWalletPaymentInfoMutation,
  bindOAuth,
  getWithdrawAmountList,
  createWithdrawMutation,
  userWithdraws,
  withdrawDetailQuery,
  goldsHistoryQuery,
  incomeQuery,
  centerWithdraws,
  createCenterWithdrawMutation,
  transactionsQuery,
  createWithdrawReward,
  rechargesQuery,
  getRechargeSignature,
  transactionDetailsQuery,
} from '.';

const wallet = {
  sendVerifyCodeMutation,
  setWalletPaymentInfoMutation,
  bindOAuth,
  getWithdrawAmountList,
  createWithdrawMutation,
  userWithdraws,
  withdrawDetailQuery,
  goldsHistoryQuery,
  incomeQuery,
  centerWithdraws,
  createCenterWithdrawMutation,
  transactionsQuery,
  createWithdrawReward,
  rechargesQuery,
  getRechargeSignature,
  transactionDetailsQuery,
} satisfies DocumentSet;

export default wallet;
