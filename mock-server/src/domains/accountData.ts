// The accounts of the data set, shared by the account, user, reward, task and wallet domains.
import type { Scenario } from '../scenarios';
import { type GoldRecord, SEED_TIME, seedAccounts, type UserRecord, type WithdrawRecord } from '../seed/accounts';

export const data = {
  users: new Map<number, UserRecord>(),
  withdraws: [] as WithdrawRecord[],
  golds: [] as GoldRecord[],
  /** The SMS code sent to each phone and not used yet. */
  codes: new Map<string, string>(),
};

export function resetAccounts(scenario: Scenario) {
  const seeded = seedAccounts(scenario);
  data.users = new Map(seeded.users.map((user) => [user.id, user]));
  data.withdraws = seeded.withdraws;
  data.golds = seeded.golds;
  data.codes.clear();
}

export function userOf(id: unknown): UserRecord | undefined {
  return data.users.get(Number(id));
}

export function addGold(user: UserRecord, gold: number, remark: string) {
  user.gold += gold;
  data.golds.push({ id: data.golds.length + 1, user_id: user.id, balance: user.gold, gold, remark, created_at: SEED_TIME, time_ago: '刚刚' });
}

/** The SMS code of a phone: fixed per phone, so a test that asks the control path for it always gets the same one. */
export function smsCodeFor(phone: string): string {
  let hash = 7;
  for (const ch of phone) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_003;
  return String(100000 + (hash % 900000));
}

/** The code sent to `phone` and not used yet, for the test-only control path. */
export function sentCode(phone: string): string | null {
  return data.codes.get(phone) ?? null;
}

/** Accepts the code sent to `phone` once. */
export function takeCode(phone: string | null | undefined, code: unknown) {
  if (!phone || code == null || data.codes.get(phone) !== String(code)) throw new Error('验证码错误');
  data.codes.delete(phone);
}
