import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { RequestTimeoutError } from '@/utils/timedFetch';

/**
 * Whether the API server can be reached, as the app's own requests find it: a request that fails
 * on the way (no connection, no answer in time) marks it down; any answer marks it up again.
 */
class ServerReach {
  down = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  lost() {
    if (!this.down) this.down = true;
  }

  reached() {
    if (this.down) this.down = false;
  }
}

export const serverReach = new ServerReach();

/** A failure on the way to the server, not an answer from it (an error list, a status, a bad body) nor a request the app cancelled. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error) || ServerError.is(error) || ServerParseError.is(error)) return false;
  if (!(error instanceof Error)) return false;
  if (error.name === 'AbortError') return false;
  // The browser's and the platform's words for a request that never reached an answer.
  return error.name === 'TypeError' || /network request failed|failed to fetch|load failed|networkerror/i.test(error.message);
}

/** Waits between tries while the server is down: 2 s, then twice as long each time, at most 10 s. */
export const retryDelay = (attempt: number) => Math.min(2000 * 2 ** attempt, 10000);
