export interface CenterWallet {
  id?: number | string | null;
  balance?: number | null;
  total_withdraw_amount?: number | null;
  center_total_withdraw?: number | null;
  center_pending_settlement_income?: number | null;
  center_yesterday_income?: number | null;
}

/** The first page of the creator's withdrawals, as the list asks for it and a withdrawal renews it. */
export const RECORDS_PAGE = { count: 8, page: 1 };
