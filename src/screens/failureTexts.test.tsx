/*
 * Runs every caller in one table against every failure in another and compares the text the user
 * would see. Each caller is driven through a client that fails on every request, and returns its
 * toast, its rejection text or its computed message as a plain string. The expected text is the
 * caller's own fallback, the server's message or a fixed network text, with one exception for
 * requests whose outcome is re-read.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import '@/graphql/client/answerCheck';
import { useOperations } from '@/graphql/hooks/operations';
import { getTaskReward, REWARD_FAILED } from '@/graphql/hooks/rewards';
import { REPORT_FAILED, sendReport } from '@/graphql/hooks/report';
import { errorMessage, NETWORK_FAILED_TEXT, NETWORK_TIMEOUT_TEXT } from '@/graphql/request/errorMessage';
import { UNCONFIRMED_TEXT } from '@/graphql/outcome/unknownOutcome';
import { appStore } from '@/store';
import { scriptedClient } from '@/testing';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { CANCEL_FAILED, cancelAccount } from './account/cancellation';
import { CREATOR_WINDOW_TEXT, creatorFailureText } from './task/creator/withdrawAmount';

/**
 * An object stands for an answer carrying GraphQL errors, an `Error` for a request that throws
 * before any answer.
 */
type Failure = { errors: { message: string }[] } | Error;

/** A client whose every request fails as given. */
const failingClient = (failure: Failure) => scriptedClient(() => (failure instanceof Error ? failure : { data: null, errors: failure.errors }));

/**
 * Each row holds a description, a factory that builds a new failure for each test, and the
 * expected text. `'own'` means the failure carries nothing worth showing, so the caller's fallback
 * must appear.
 */
const failures: [string, () => Failure, 'own' | string][] = [
  ['an empty message', () => ({ errors: [{ message: '' }] }), 'own'],
  ['only the client\'s prefix', () => new Error('GraphQL error: '), 'own'],
  ['an error without a message', () => new Error(''), 'own'],
  ['the server\'s message', () => ({ errors: [{ message: '今天已经领过了' }] }), '今天已经领过了'],
  ['a dropped connection', () => new TypeError('Failed to fetch (127.0.0.1:4310)'), NETWORK_FAILED_TEXT],
  ['the time limit', () => new RequestTimeoutError(15000), NETWORK_TIMEOUT_TEXT],
];

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => (options as { content: string }).content);

/** Each caller, its own fallback, and how to make it show what it shows for a failure. */
const callers: [string, string, (harness: ReturnType<typeof failingClient>) => Promise<string | undefined>][] = [
  [
    'the report sheet',
    REPORT_FAILED,
    async ({ client }) => {
      await sendReport(client, { target: { id: 3 } }, '垃圾广告');
      return toasts()[0];
    },
  ],
  [
    'the account cancellation',
    CANCEL_FAILED,
    async ({ client }) => {
      await cancelAccount({ navigate: jest.fn(), reset: jest.fn() } as never, client);
      // Reads the last toast, so the comparison is with the text the flow ends on.
      return toasts().at(-1);
    },
  ],
  [
    'a task reward claim',
    REWARD_FAILED,
    async ({ client }) => {
      // `getTaskReward` is not handed a client, so the failing one is placed in the store;
      // `afterEach` takes it out again.
      runInAction(() => (appStore.client = client));
      // The rejection value is itself the text. A claim that unexpectedly succeeds yields
      // 'resolved', which matches no expected text and fails the test.
      return getTaskReward(5).then(
        () => 'resolved',
        (text: string) => text,
      );
    },
  ],
  [
    'deleting one\'s own post',
    '删除失败',
    async ({ wrapper }) => {
      const { result } = await renderHookAsync(() => useOperations({ id: 1 }), { wrapper });
      await act(() => result.current.deleteArticle({ id: 1 }));
      return toasts()[0];
    },
  ],
  [
    'not interested in a post',
    '请求失败',
    async ({ wrapper }) => {
      const { result } = await renderHookAsync(() => useOperations({ id: 1 }), { wrapper });
      await act(() => result.current.addArticleBlock({ id: 1 }));
      return toasts()[0];
    },
  ],
  [
    'blocking a user',
    '请求失败',
    async ({ wrapper }) => {
      const { result } = await renderHookAsync(() => useOperations({ id: 1 }), { wrapper });
      await act(() => result.current.addUserBlock({ id: 1 }));
      return toasts()[0];
    },
  ],
  [
    'the creator withdrawal notice',
    CREATOR_WINDOW_TEXT,
    async ({ client }) => {
      // No screen is involved here: the mutation is sent directly and its error goes to the
      // function that words the notice.
      const failure = await client.mutate({ mutation: (await import('@/graphql/registry')).GQL.createWithdrawMutation }).then(
        () => null,
        (error: unknown) => error,
      );
      return creatorFailureText(failure, errorMessage);
    },
  ],
];

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(Toast.show).mockRestore();
  runInAction(() => (appStore.client = null));
});

// A request of these may have been carried out when its connection fails: it is re-read, and a re-read
// that fails too leaves the outcome unknown.
const RE_READ = new Set(['the account cancellation']);
const TRANSPORT = new Set([NETWORK_FAILED_TEXT, NETWORK_TIMEOUT_TEXT]);

// Seven callers times six failures give 42 tests.
describe.each(callers)('%s', (caller, fallback, shownFor) => {
  it.each(failures)('failing with %s shows its text, never a blank or the transport\'s words', async (_failure, failure, expected) => {
    const shown = await shownFor(failingClient(failure()));
    // For a dropped connection the report sheet must show `NETWORK_FAILED_TEXT`, while the account
    // cancellation must show `UNCONFIRMED_TEXT`. A server message stays as it is for both, since
    // the server did answer.
    const text = expected === 'own' ? fallback : RE_READ.has(caller) && TRANSPORT.has(expected) ? UNCONFIRMED_TEXT : expected;
    expect(shown).toBe(text);
  });
});
