import type { Scenario } from '../../mock-server/src/scenarios';
import { baseUrl } from './browser';

export { NEW_USER, type Scenario, SIGNED_IN } from '../../mock-server/src/scenarios';

async function post(path: string, body: object) {
  const response = await fetch(new URL(path, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** Resets the mock server's data to a named seed (an unknown name is refused); without one, to the server's own default. */
export const resetMock = (scenario?: Scenario) => post('/__mock/reset', scenario === undefined ? {} : { scenario });

/** The SMS code the server sent to `phone` (test-only; the app never sees it). */
export async function smsCode(phone: string): Promise<string> {
  const response = await fetch(new URL(`/__mock/sms?phone=${encodeURIComponent(phone)}`, baseUrl()));
  if (!response.ok) throw new Error(`no SMS code was sent to ${phone}`);
  return ((await response.json()) as { code: string }).code;
}

export const addFault = (fault: { operation: string; message?: string; network?: boolean; delayMs?: number; data?: unknown; times?: number }) =>
  post('/__mock/fault', fault);

/** Pushes an event on a real-time channel, as the server would. */
export const broadcast = (channel: string, event: string, data: unknown) => post('/__mock/broadcast', { channel, event, data });

/** Makes the server forget a token, or every token of a user: later requests with it are refused as unauthenticated. */
export const forgetToken = (which: { token?: string; user_id?: number | string }) => post('/__mock/forget-token', which);

export const setSwitches = (switches: { ad?: string; wallet?: string; movie?: string; links?: string }) => post('/__mock/switches', switches);

export interface SeenRequest {
  operation: string;
  headers: Record<string, string>;
}

export async function seenRequests(): Promise<SeenRequest[]> {
  const response = await fetch(new URL('/__mock/requests', baseUrl()));
  return (await response.json()) as SeenRequest[];
}

/** The operation names of the requests the server has seen since its last reset. */
export const seenOperations = async () => (await seenRequests()).map((r) => r.operation);

/**
 * Signs the app in as a scenario's seeded account: pass it to `page.addInitScript(deviceSignIn,
 * SIGNED_IN.deviceId)` before the first load. It stores the agreement as accepted and keeps that
 * device id, so the app's sign-in by device id answers with the seeded account. Runs in the page.
 */
export function deviceSignIn(deviceId: string) {
  window.localStorage.setItem('UserAgreementGuide', JSON.stringify('{}'));
  window.localStorage.setItem('raridi.deviceUUID', deviceId);
}
