// Whole answers of the creator documents, as the cache wants them.
export const walletAnswer = (more: Record<string, unknown> = {}) => ({
  center_wallet: {
    __typename: 'CenterWallet',
    id: 1,
    type: 1,
    balance: 36.8,
    total_withdraw_amount: 20,
    center_total_withdraw: 56.8,
    center_pending_settlement_income: 4.2,
    center_yesterday_income: 1.6,
    withdraws: null,
    ...more,
  },
});

/**
 * Carries `__typename` like the other objects here, because Apollo's cache uses it to identify and
 * match types.
 */
const paginator = (currentPage: number, hasMorePages: boolean) => ({ __typename: 'PaginatorInfo', currentPage, hasMorePages });

/**
 * Ids start at the page number times 100, so two amounts on page 2 get 200 and 201 and do not
 * collide with page 1, as long as a page has at most 100 rows.
 */
export const transactionsAnswer = (amounts: number[], page = 1, more = false) => ({
  center_transactions: {
    __typename: 'CenterTransactionPaginator',
    paginatorInfo: paginator(page, more),
    data: amounts.map((amount, i) => ({
      __typename: 'CenterTransaction',
      id: page * 100 + i,
      type: 'income',
      remark: `收益${page * 100 + i}`,
      status: 1,
      amount,
      balance: 10,
      fromUser: null,
      toUser: null,
      created_at: '2026-12-29 08:00:00',
      updated_at: '2026-12-29 08:00:00',
    })),
  },
});

/**
 * The remark follows the status, with -1 as the failed case. The record is spread last, so its own
 * fields win, and the creation date is the same for all rows.
 */
export const withdrawsAnswer = (records: { id: number; status: number; amount: number }[], page = 1, more = false) => ({
  center_withdraws: {
    __typename: 'WithdrawPaginator',
    paginatorInfo: paginator(page, more),
    data: records.map((r) => ({
      __typename: 'Withdraw',
      remark: r.status === -1 ? '账户异常' : '提现成功',
      trade_no: null,
      to_account: 'z@a.cn',
      to_platform: 'alipay',
      created_at: '2026-12-21 09:00:00',
      ...r,
    })),
  },
});

/**
 * `field` becomes the top-level key, so one builder serves both queries. Here `more` is spread
 * into every row, not into the paginator.
 */
export const worksAnswer = (field: 'center_personalDiagram' | 'myDiagram', ids: number[], more: Record<string, unknown> = {}) => ({
  [field]: {
    __typename: 'DiagramPaginator',
    paginatorInfo: paginator(1, false),
    data: ids.map((id) => ({
      __typename: 'Diagram',
      id,
      title: `作品${id}`,
      cover: `https://pic.example.com/${id}.png`,
      center_online: 3,
      center_edit: 1,
      updateTime: '2026-12-29 21:30:00',
      ...more,
    })),
  },
});
