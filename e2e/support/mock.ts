import { baseUrl } from './browser';

async function post(path: string, body: object) {
  const response = await fetch(new URL(path, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** Resets the mock server's data to a named seed; without a name, to the server's own default. */
export const resetMock = (scenario?: string) => post('/__mock/reset', scenario === undefined ? {} : { scenario });

export const addFault = (fault: { operation: string; message?: string; network?: boolean; delayMs?: number; times?: number }) =>
  post('/__mock/fault', fault);

/** Pushes an event on a real-time channel, as the server would. */
export const broadcast = (channel: string, event: string, data: unknown) => post('/__mock/broadcast', { channel, event, data });

export const setSwitches = (switches: { ad?: string; wallet?: string; movie?: string }) => post('/__mock/switches', switches);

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
