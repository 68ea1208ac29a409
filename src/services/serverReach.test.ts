/*
 * Checks which errors count as the server being out of reach, how the shared `down` flag changes,
 * and how the waits between retries grow. The flag belongs to one exported object, so the test
 * that sets it also brings it back up.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { RequestTimeoutError } from '@/utils/timedFetch';

import { isTransportFailure, retryDelay, serverReach } from './serverReach';

describe('the server out of reach', () => {
  // Recognised by its name alone, which is tested before the message is looked at.
  const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
  it.each([
    ['the browser failing the request', new TypeError('Failed to fetch'), true],
    ['a phone failing it', new Error('Network request failed'), true],
    ['no answer in time', new RequestTimeoutError(15000), true],
    ['an answer with errors', new CombinedGraphQLErrors({ errors: [{ message: '未登录' }] }), false],
    ['an answer with a bad status', new ServerError('Internal', { response: new Response('', { status: 500 }), bodyText: '' }), false],
    ['a request the app cancelled', abort, false],
    ['something that is no error', 'offline', false],
  ])('%s counts: %p', (_name, error, counts) => {
    expect(isTransportFailure(error)).toBe(counts);
  });

  it('is down from a failure on the way until the next answer', () => {
    serverReach.lost();
    serverReach.lost();
    expect(serverReach.down).toBe(true);
    serverReach.reached();
    expect(serverReach.down).toBe(false);
  });

  it('tries again further apart each time, at most every 10 s', () => {
    // Attempt 3 would wait 2000 × 8 = 16000 ms and is cut to 10000. `map` also passes an index,
    // which `retryDelay` ignores.
    expect([0, 1, 2, 3, 9].map(retryDelay)).toEqual([2000, 4000, 8000, 10000, 10000]);
  });
});
