import { gql } from '@apollo/client';


export const sendVerifyCodeMutation = gql`
  mutation sendVerifyCodeMutation($phone: String!, $action: verifyType!) {
    sendVerifyCode(phone: $phone, action: $action) {
      id
      channel
    }
  }
`;

export const setWalletPaymentInfoMutation = gql`
  mutation setWalletPaymentInfoMutation($input: walletInput!) {
    setWalletPaymentInfo(input: $input) {
      id
      type
      balance
      pay_account
      real_name
      total_withdraw_amount
      available_balance
      today_withdraw_left
    }
  }
`;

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

export const getWithdrawAmountList = gql`
  query getWithdrawAmountList {
    getWithdrawAmountList {
      tips
      amount
      description
    }
  }
`;

export const createWithdrawMutation = gql`
  mutation createWithdrawMutation($amount: Float!, $platform: Platform, $useWithdrawBadges: Boolean) {
    createWithdraw(amount: $amount, platform: $platform, useWithdrawBadges: $useWithdrawBadges) {
      id
      created_at
    }
  }
`;

export const userWithdraws = gql`
  query userWithdraws($wallet_id: Int!, $page: Int) {
    withdraws(wallet_id: $wallet_id, page: $page, count: 10, orderBy: { field: "id", order: DESC }) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        status
        amount
        remark
        trade_no
        to_account
        to_platform
        created_at
      }
    }
  }
`;

export const withdrawDetailQuery = gql`
  query withdrawDetailQuery($id: Int!) {
    withdraw(id: $id) {
      id
      status
      amount
      remark
      trade_no
      to_account
      to_platform
      created_at
      biz_no
    }
  }
`;

export const goldsHistoryQuery = gql`
  query goldsHistoryQuery($user_id: Int!, $page: Int) {
    golds(user_id: $user_id, page: $page, orderBy: { field: "id", order: DESC }) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        balance
        gold
        remark
        created_at
        time_ago
      }
    }
  }
`;

export const incomeQuery = gql`
  query incomeQuery($count: Int, $page: Int) {
    center_wallet {
      id
      type
      balance
      total_withdraw_amount
      center_total_withdraw
      center_pending_settlement_income
      center_yesterday_income
      withdraws(page: $page, count: $count) {
        paginatorInfo {
          total
          hasMorePages
          currentPage
        }
        data {
          id
          status
          amount
          remark
          trade_no
          to_account
          to_platform
          created_at
          biz_no
        }
      }
    }
  }
`;

export const centerWithdraws = gql`
  query centerWithdraws($count: Int, $page: Int) {
    center_withdraws(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        status
        amount
        remark
        trade_no
        to_account
        to_platform
        created_at
      }
    }
  }
`;

export const createCenterWithdrawMutation = gql`
  mutation createCenterWithdrawMutation($amount: Float!, $platform: Platform, $useWithdrawBadges: Boolean) {
    center_createWithdraw(amount: $amount, platform: $platform, useWithdrawBadges: $useWithdrawBadges) {
      id
      created_at
    }
  }
`;

export const transactionsQuery = gql`
  query transactionsQuery($count: Int, $page: Int) {
    center_transactions(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        type
        remark
        status
        amount
        balance
        fromUser {
          id
          name
        }
        toUser {
          id
          name
        }
        created_at
        updated_at
      }
    }
  }
`;

export const createWithdrawReward = gql`
  mutation createWithdrawReward($amount: Float!, $platform: Platform!) {
    createWithdrawReward(amount: $amount, platform: $platform) {
      id
      status
      amount
      remark
      biz_no
      trade_no
      to_account
      to_platform
      created_at
    }
  }
`;

export const rechargesQuery = gql`
  query rechargesQuery($user_id: Int!, $count: Int, $page: Int) {
    recharges(user_id: $user_id, page: $page, count: $count) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        id
        user {
          id
          name
          avatar
        }
        title
        trade_no
        status
        amount
        platform
        created_at
        updated_at
      }
    }
  }
`;

export const getRechargeSignature = gql`
  mutation getRechargeSignature($amount: Float!, $platform: TradingPlatform) {
    getRechargeSignature(amount: $amount, platform: $platform) {
      ALIPAY
      WECHAT
      trade_no
    }
  }
`;

export const transactionDetailsQuery = gql`
  query transactionDetailsQuery($user_id: Int!, $count: Int, $page: Int, $type: WithdrawType) {
    transactionDetails(user_id: $user_id, count: $count, page: $page, type: $type) {
      paginatorInfo {
        hasMorePages
        currentPage
      }
      data {
        type
        amount
        balance
        remark
        wallet {
          id
          type
          balance
          pay_account
          real_name
          total_withdraw_amount
          available_balance
          today_withdraw_left
        }
        status
        created_at
      }
    }
  }
`;
