import { baseUrl } from './browser';

async function post(path: string, body: object) {
  const response = await fetch(new URL(path, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** Resets the mock server's data to a named seed. */
export const resetMock = (scenario = 'default') => post('/__mock/reset', { scenario });

export const addFault = (fault: { operation: string; message?: string; network?: boolean; delayMs?: number; times?: number }) =>
  post('/__mock/fault', fault);

/** Pushes an event on a real-time channel, as the server would. */
export const broadcast = (channel: string, event: string, data: object) => post('/__mock/broadcast', { channel, event, data });

export const setSwitches = (switches: { ad?: string; wallet?: string; movie?: string }) => post('/__mock/switches', switches);

export async function seenRequests(): Promise<{ operation: string; headers: Record<string, string> }[]> {
  const response = await fetch(new URL('/__mock/requests', baseUrl()));
  return (await response.json()) as { operation: string; headers: Record<string, string> }[];
}
