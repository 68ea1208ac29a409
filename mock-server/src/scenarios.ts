/**
 * Named seeds of the data set, chosen by `POST /__mock/reset {scenario}` or at start.
 * - `guest`: nobody is signed in; a device id the server does not know signs in as a new account.
 * - `signedIn`: the author account (id 1, phone 13800000001, password "raridi123") is reached by
 *   the device id and by the token below.
 * - `newUser`: a fresh account without a phone, gold or the new-user reward, reached the same way.
 * - `checkedIn`: `signedIn` with today's check-in already made, so the app starts without any start-up
 *   dialog: the seed for tests of plain screens.
 * - `payout`: `signedIn` without an Alipay account bound (today's check-in still open), for the road
 *   from the check-in to the binding and a first withdrawal.
 */
export const SCENARIOS = ['guest', 'signedIn', 'newUser', 'checkedIn', 'payout'] as const;

export type Scenario = (typeof SCENARIOS)[number];

export const DEFAULT_SCENARIO: Scenario = 'guest';

export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

/** The seeded sign-in of a scenario: its account, the device id that signs it in, and a known token. */
export interface SeededSignIn {
  userId: number;
  deviceId: string;
  token: string;
  phone: string | null;
}

export const SIGNED_IN: SeededSignIn = {
  userId: 1,
  deviceId: 'mock-device-signed-in',
  token: 'mock-token-signed-in',
  phone: '13800000001',
};

export const NEW_USER: SeededSignIn = {
  userId: 9,
  deviceId: 'mock-device-new-user',
  token: 'mock-token-new-user',
  phone: null,
};

export function seededSignIn(scenario: Scenario): SeededSignIn | null {
  if (scenario === 'signedIn' || scenario === 'checkedIn' || scenario === 'payout') return SIGNED_IN;
  if (scenario === 'newUser') return NEW_USER;
  return null;
}
