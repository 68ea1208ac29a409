import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const wallet = documentSet(documents, [
  'sendVerifyCodeMutation',
  'setWalletPaymentInfoMutation',
  'bindOAuth',
  'getWithdrawAmountList',
  'createWithdrawMutation',
  'userWithdraws',
  'withdrawDetailQuery',
  'goldsHistoryQuery',
  'incomeQuery',
  'centerWithdraws',
  'createCenterWithdrawMutation',
  'transactionsQuery',
  'createWithdrawReward',
  'rechargesQuery',
  'getRechargeSignature',
  'transactionDetailsQuery',
]) satisfies DocumentSet;

export default wallet;
