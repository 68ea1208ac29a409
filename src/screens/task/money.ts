// Money is counted in whole cents and gold in whole coins, so no sum shows float noise ("0.8999999999999999").

const numberOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Yuan as whole cents. */
export const centsOf = (yuan: unknown): number => Math.round(numberOf(yuan) * 100);

/** Cents worth of `gold` coins at `rate` coins per yuan, rounded down. */
export function goldCents(gold: unknown, rate: unknown): number {
  const coins = Math.floor(numberOf(gold));
  const perYuan = numberOf(rate);
  if (coins <= 0 || perYuan <= 0) return 0;
  return Math.floor((coins * 100) / perYuan);
}

/** Cents written as yuan with two decimals: 150 -> "1.50". */
export function yuanText(cents: number): string {
  const whole = Math.floor(Math.abs(cents));
  const sign = cents < 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Coins that `yuan` costs at `rate` coins per yuan: a whole number, rounded up. */
export function coinsFor(yuan: unknown, rate: unknown): number {
  const perYuan = numberOf(rate);
  if (perYuan <= 0) return 0;
  return Math.ceil((centsOf(yuan) * perYuan) / 100 - 1e-9);
}

export const NEW_USER_LINE = '新用户当日提现秒到账，最高可提现10元';

/** The task centre's withdrawal estimate: balance plus the gold's worth, rounded down to the cent. */
export function estimateLine(balance: unknown, gold: unknown, rate: unknown): string {
  if (!numberOf(balance)) return NEW_USER_LINE;
  return `大约可提现${yuanText(centsOf(balance) + goldCents(gold, rate))}元`;
}
