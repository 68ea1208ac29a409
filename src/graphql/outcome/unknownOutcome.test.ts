/*
 * Exercises the three steps that settle a failed mutation: classifying the error, re-reading the
 * state, and sending with both combined. Errors are built by hand and reads are mocks, so nothing
 * reaches a network. Waits of zero keep the re-reads from pausing. The classification table covers
 * errors that leave the result open and those that settle it as a failure.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/utils/timedFetch';

import { MalformedAnswerError } from '../client/answerCheck';
import { EmptyAnswerError } from '../request/mutationAnswer';
import { confirmOutcome, isUnknownOutcome, sendConfirmed } from './unknownOutcome';

const withCause = (error: Error, cause: unknown) => Object.assign(error, { cause });

describe('isUnknownOutcome', () => {
  // The cause chain decides the two "fetch failed" groups: the outer TypeError marks the outcome
  // as possibly unknown, then a cause with ECONNREFUSED or ENOTFOUND overrides that to false,
  // while UND_ERR_SOCKET is not among the never-sent codes and leaves it true.
  it.each([
    ['the time limit passed', new RequestTimeoutError(15000), true],
    ['the browser lost the connection', new TypeError('Failed to fetch'), true],
    ['the phone lost the connection', new TypeError('Network request failed'), true],
    ['the socket closed after sending', withCause(new TypeError('fetch failed'), { name: 'SocketError', code: 'UND_ERR_SOCKET' }), true],
    ['the request was aborted in flight', Object.assign(new Error('aborted'), { name: 'AbortError' }), true],
    ['a gateway gave up', new MalformedAnswerError('not JSON', 504), true],
    ['the connection was refused', withCause(new TypeError('fetch failed'), { code: 'ECONNREFUSED' }), false],
    ['the host was not found', withCause(new TypeError('fetch failed'), { code: 'ENOTFOUND' }), false],
    ['the server refused it', new CombinedGraphQLErrors({ errors: [{ message: '余额不足' }] }), false],
    ['the server answered without the record', new EmptyAnswerError('createWithdraw'), false],
    ['the server answered something else', new MalformedAnswerError('no data', 200), false],
    ['an error of the app', new Error('请求失败'), false],
    ['no error at all', undefined, false],
  ])('%s', (_case, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('confirmOutcome', () => {
  it('stops at the first read that shows the change, and reads no more', async () => {
    const read = jest.fn().mockResolvedValueOnce(1).mockResolvedValueOnce(2).mockResolvedValue(3);
    // Three waits allow three reads, but the second yields 2, so the 3 is never read.
    await expect(confirmOutcome({ read, landed: (n) => n === 2 }, [0, 0, 0])).resolves.toEqual({ kind: 'landed', state: 2 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('decides on the last state read when a later read fails, and is unknown when none was answered', async () => {
    const failing = jest.fn().mockResolvedValueOnce('old').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(confirmOutcome({ read: failing, landed: () => false }, [0, 0])).resolves.toEqual({ kind: 'notLanded', state: 'old' });
    const down = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    // Here `landed` would accept anything, yet it is never called because each read rejects.
    await expect(confirmOutcome({ read: down, landed: () => true }, [0, 0])).resolves.toMatchObject({ kind: 'unknown' });
  });
});

describe('sendConfirmed', () => {
  const navigator = globalThis.navigator as { onLine?: boolean } | undefined;
  afterEach(() => {
    // Deletes the own property the test defined, which works only because it was made
    // configurable; otherwise the offline flag would leak into later tests.
    if (navigator) delete navigator.onLine;
  });

  it('takes a lost connection for a failure, with no re-read, when the device was offline as it sent', async () => {
    Object.defineProperty(globalThis.navigator, 'onLine', { value: false, configurable: true });
    const read = jest.fn();
    const outcome = await sendConfirmed({
      send: () => Promise.reject(new TypeError('Failed to fetch')),
      read,
      landed: () => true,
      // A no-op replaces the default toast, which relies on a global `Toast`.
      onConfirming: () => undefined,
    });
    expect(outcome.kind).toBe('failed');
    expect(read).not.toHaveBeenCalled();
  });
});
