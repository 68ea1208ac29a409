/** The four tabs of works by state; they take the client's default fetch policy. */
export const WORK_STATE_TABS = [
  { label: '连载中', variables: { is_over: 0 } },
  { label: '待审核', variables: { status: 2 } },
  { label: '审核失败', variables: { status: 3 } },
  { label: '已完结', variables: { is_over: 1 } },
] as const;
