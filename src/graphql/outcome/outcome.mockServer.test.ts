/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type MockServer, startMockServer } from '../../../mock-server/src/server';
import type { Scenario } from '../../../mock-server/src/scenarios';
import { createClient } from '../client/createClient';
import { forgetRejectedTokens } from '../client/tokenRejection';
import {
  alipayBindingPlan,
  cancellationPlan,
  chatMessagePlan,
  checkInPlan,
  commentPlan,
  creatorWithdrawPlan,
  feedbackPlan,
  mutateOnce,
  namePlan,
  type PlanClient,
  readComments,
  readCreatorWithdrawals,
  readMyFeedback,
  readWalletWithdrawals,
  rewardPlan,
  walletWithdrawPlan,
} from './plans';
import { type ConfirmPlan, sendConfirmed } from './unknownOutcome';
import { meMetaQuery as meMetaQueryDocument } from '@/graphql/app/meMetaQuery';
import { destroyUserMutation as destroyUserMutationDocument } from '@/graphql/orvel/account/destroyUserMutation';
import { UserRewardMutation as UserRewardMutationDocument } from '@/graphql/orvel/reward/UserRewardMutation';
import { updateUserName as updateUserNameDocument } from '@/graphql/orvel/user/updateUserName';
import { messagesQuery } from '@/graphql/sns/chat/messagesQuery';
import { sendMessageMutation as sendMessageMutationDocument } from '@/graphql/sns/chat/sendMessageMutation';
import { addCommentMutation as addCommentMutationDocument } from '@/graphql/sns/comment/addCommentMutation';
import { createFeedbackMutation as createFeedbackMutationDocument } from '@/graphql/sns/feedback/createFeedbackMutation';
import { CreateCheckInMutation as CreateCheckInMutationDocument } from '@/graphql/task/CreateCheckInMutation';
import { createCenterWithdrawMutation as createCenterWithdrawMutationDocument } from '@/graphql/wallet/createCenterWithdrawMutation';
import { createWithdrawMutation as createWithdrawMutationDocument } from '@/graphql/wallet/createWithdrawMutation';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';
import { setWalletPaymentInfoMutation as setWalletPaymentInfoMutationDocument } from '@/graphql/wallet/setWalletPaymentInfoMutation';

// Jest's node environment has no performance.markResourceTiming, which undici calls when a connection drops.
const timing = performance as unknown as { markResourceTiming?: () => void };
// Set only where it is missing, so an environment that has the real function keeps it.
timing.markResourceTiming ??= () => undefined;
/**
 * Loaded here and not by a static import, which would be hoisted above the line that fills in
 * markResourceTiming. requireActual also bypasses any Jest mock of the module.
 */
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
/**
 * The cast only bridges the two fetch types; the clients and the control calls share the same
 * function.
 */
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

const TOKEN = 'mock-token-signed-in';
// The time limit of the client under test, the server's delay past it, and the pauses between re-reads.
const LIMIT_MS = 150;
/**
 * Must stay above LIMIT_MS so the client gives up first, and below LIMIT_MS plus the second wait
 * so a later re-read can see the change.
 */
const LATE_MS = 400;
/**
 * The client gives up at about 150 ms and re-reads at once, before the server acts at 400 ms. The
 * next re-read comes at about 450 ms and can find the change; the 600 leaves room for one more.
 */
const WAITS = [0, 300, 600];

/**
 * Assigned in beforeAll. The helpers below read server.url when called, so they work only inside
 * hooks and tests.
 */
let server: MockServer;
const clientWith = (timeoutMs?: number) => createClient(TOKEN, { uri: `${server.url}/gql`, fetch, timeoutMs });
/**
 * Talks to the mock server's control routes, outside the GraphQL client. Without a body it is a
 * GET; with one, a JSON POST.
 */
const control = (path: string, body?: unknown) =>
  undiciFetch(`${server.url}/__mock/${path}`, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
/**
 * Lists the operations the server recorded, so a test counts what was really sent and not what the
 * client believes it sent.
 */
const operationsSeen = async () => ((await (await control('requests')).json()) as { operation: string }[]).map((r) => r.operation);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from server.url.
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());
// A case that ends the account refuses the shared token for the cases after it.
beforeEach(() => forgetRejectedTokens());

/**
 * The user who sends in these cases; the chat, comment and feedback plans get the same id to look
 * for that user's entry.
 */
const USER_ID = 1;

/** A loopback port nobody listens on. */
async function closedPort() {
  // Binds a free port, notes its number and releases it, so a connection to it is refused before
  // any request can leave. This relies on nothing else taking the port in between.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  // The port is known only once the server is listening, hence the wait above.
  const { port } = probe.address() as AddressInfo;
  // Waits for the close to finish; returning earlier could hand out a port that still accepts
  // connections.
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * One mutation under test, split so that the baseline is read first, the send can meet a fault,
 * and the plan can be read again afterwards.
 */
interface Case {
  operation: string;
  /**
   * Defaults to signedIn when a row leaves it out.
   */
  scenario?: Scenario;
  /** Reads what is needed before the send; returns the mutation and the plan, on any client. */
  prepare: (client: PlanClient) => Promise<{
    /**
     * The client is passed in because preparation runs on one without the short limit and the send
     * on one with it. The plan is likewise built twice, once to confirm the outcome and once to
     * check it.
     */
    send: (client: PlanClient) => Promise<unknown>;
    // Each row reads a state of its own.
    plan: (client: PlanClient) => ConfirmPlan<any>;
  }>;
}

/**
 * Skips the cache with network-only, so the balance and wallet id are what the server holds at
 * that moment.
 */
const me = async (client: PlanClient) => ((await client.query({ query: meMetaQueryDocument, fetchPolicy: 'network-only' })).data as { me: { gold: number; wallet: { id: number } } }).me;

/**
 * Each row pairs a title with a case. Where a plan compares against earlier state, prepare reads
 * it before the send; read later, the baseline could already contain the change being looked for.
 */
const CASES: [string, Case][] = [
  [
    'a wallet withdrawal',
    {
      operation: 'createWithdrawMutation',
      prepare: async (client) => {
        const walletId = (await me(client)).wallet.id;
        // The withdrawals that exist before the send, so that a new one for the same amount can be
        // told apart from an older one.
        const before = await readWalletWithdrawals(client, walletId);
        return {
          send: (c) => mutateOnce(c, createWithdrawMutationDocument, { amount: 1, platform: 'ALIPAY' }),
          // The amount 1 must match the one sent above.
          plan: (c) => walletWithdrawPlan(c, walletId, 1, before),
        };
      },
    },
  ],
  [
    'a creator withdrawal',
    {
      operation: 'createCenterWithdrawMutation',
      prepare: async (client) => {
        // Creator withdrawals have a list of their own, read without a wallet id; 12.5 then
        // appears in both the send and the plan.
        const before = await readCreatorWithdrawals(client);
        return {
          send: (c) => mutateOnce(c, createCenterWithdrawMutationDocument, { amount: 12.5, platform: 'ALIPAY' }),
          plan: (c) => creatorWithdrawPlan(c, 12.5, before),
        };
      },
    },
  ],
  [
    'the account cancellation',
    {
      operation: 'destroyUserMutation',
      // Needs no baseline. When carried out it ends the account, which is why rejected tokens are
      // forgotten before each test.
      prepare: async () => ({ send: (c) => mutateOnce(c, destroyUserMutationDocument), plan: (c) => cancellationPlan(c) }),
    },
  ],
  [
    'the Alipay binding',
    {
      operation: 'setWalletPaymentInfoMutation',
      scenario: 'payout',
      prepare: async (client) => {
        // The binding needs a verification code, so one is requested first and then picked up from
        // the mock server's SMS route. The fault is not yet set and names another operation, so
        // this step is unaffected.
        await mutateOnce(client, sendVerifyCodeMutation, { phone: '13800000001', action: 'USER_INFO_CHANGE' });
        const { code } = (await (await control('sms?phone=13800000001')).json()) as { code: string };
        const input = { code, real_name: '张三', pay_account: 'new-payee@example.com' };
        // The plan gets the same pay_account that was sent, and needs no earlier state.
        return { send: (c) => mutateOnce(c, setWalletPaymentInfoMutationDocument, { input }), plan: (c) => alipayBindingPlan(c, input.pay_account) };
      },
    },
  ],
  [
    'a reward claim',
    {
      operation: 'UserRewardMutation',
      prepare: async (client) => {
        // The balance before the claim; the plan needs it to recognise a claim that went through.
        const gold = (await me(client)).gold;
        return { send: (c) => mutateOnce(c, UserRewardMutationDocument, { reason: 'SIGNIN_VIDEO_REWARD' }), plan: (c) => rewardPlan(c, gold) };
      },
    },
  ],
  [
    'the check-in',
    { operation: 'CreateCheckInMutation', prepare: async () => ({ send: (c) => mutateOnce(c, CreateCheckInMutationDocument), plan: (c) => checkInPlan(c) }) },
  ],
  [
    'a name edit',
    {
      operation: 'updateUserName',
      // The new name alone identifies success, so the same string goes to the mutation and the
      // plan.
      prepare: async () => ({
        send: (c) => mutateOnce(c, updateUserNameDocument, { id: USER_ID, input: { name: '改过的名字' } }),
        plan: (c) => namePlan(c, '改过的名字'),
      }),
    },
  ],
  [
    'a chat message',
    {
      operation: 'sendMessageMutation',
      prepare: async (client) => {
        const page = (await client.query({ query: messagesQuery, variables: { chat_id: 600, page: 1 }, fetchPolicy: 'network-only' })).data as {
          messages: { data: { id: number }[] };
        };
        // Ids already in the chat, turned into strings as the plan expects. An earlier message
        // with the same text is thereby not mistaken for the new one.
        const seen = page.messages.data.map((m) => String(m.id));
        const text = '到了吗？';
        return {
          send: (c) => mutateOnce(c, sendMessageMutationDocument, { user_id: USER_ID, chat_id: 600, message: text }),
          plan: (c) => chatMessagePlan(c, { chatId: 600, userId: USER_ID, text }, seen),
        };
      },
    },
  ],
  [
    'a comment',
    {
      operation: 'addCommentMutation',
      prepare: async (client) => {
        const place = { commentable_type: 'posts', commentable_id: 460 };
        // Comments already at this place; the plan is given them together with the author and
        // body.
        const seen = (await readComments(client, place)).map((c) => String(c.id));
        const body = '写得真好 <3';
        return {
          send: (c) => mutateOnce(c, addCommentMutationDocument, { ...place, body }),
          plan: (c) => commentPlan(c, place, USER_ID, body, seen),
        };
      },
    },
  ],
  [
    'a feedback',
    {
      operation: 'createFeedbackMutation',
      prepare: async (client) => {
        // The user's earlier feedback, so that a repeat of the same text counts only if its id is
        // new.
        const seen = (await readMyFeedback(client, USER_ID)).map((f) => String(f.id));
        const content = '视频加载太慢了';
        return {
          send: (c) => mutateOnce(c, createFeedbackMutationDocument, { content, images: [] }),
          plan: (c) => feedbackPlan(c, USER_ID, content, seen),
        };
      },
    },
  ],
];

/**
 * Both faults look alike to the client, which gets no answer, yet they must end differently.
 * Keeping them as const preserves the expected kinds as literal values.
 */
const FAULTS = [
  // The server takes the request but answers after the limit: carried out, later than the first re-read.
  ['carried out after the time limit', { delayMs: LATE_MS }, 'landed'],
  // The connection drops after the request left and the server did nothing.
  ['dropped without being carried out', { network: true }, 'notLanded'],
] as const;

describe.each(CASES)('%s whose outcome is unknown', (_name, { operation, scenario = 'signedIn', prepare }) => {
  // Runs for each pairing of case and fault. The order matters: reset the state, read the
  // baseline, arm the fault, then send on the client with the short limit.
  it.each(FAULTS)('%s: re-reads, decides as the server holds it, and sends the mutation once', async (_fault, fault, expected) => {
    server.reset(scenario);
    const { send, plan } = await prepare(clientWith());
    // With times set to 1, the fault hits the mutation once and would leave a second send
    // untouched, so a wrongly repeated mutation would show up in the request count.
    await control('fault', { operation, ...fault, times: 1 });
    const client = clientWith(LIMIT_MS);
    const confirming = jest.fn();

    // The spread plan supplies how to re-read and how to judge the result, both on the
    // time-limited client.
    const outcome = await sendConfirmed({ send: () => send(client), ...plan(client), onConfirming: confirming, waits: WAITS });

    // Announced once per send, however many re-reads follow.
    expect(confirming).toHaveBeenCalledTimes(1);
    expect(outcome.kind).toBe(expected);
    // Whatever was delayed has run by now; the state the re-read decided on is the server's.
    await new Promise((done) => setTimeout(done, LATE_MS));
    // Read on a client without the 150 ms limit, after the delayed work has had time to finish.
    const held = await plan(clientWith()).read();
    // An outcome without a state compares as false here instead of being skipped.
    expect('state' in outcome && outcome.state).toEqual(held);
    const seen = await operationsSeen();
    // Confirming must consist of reads alone. A second send of the mutation could withdraw or post
    // twice. The count starts from the reset at the top of the test.
    expect(seen.filter((name) => name === operation)).toHaveLength(1);
  });
});

describe('an outcome the server gave', () => {
  // Two cases where nothing is in doubt: the server answered with an error, or the request never
  // reached a server. A null fault selects the closed port.
  it.each([
    ['a refusal', { message: '提现时间未到' }],
    ['a connection refused before sending', null],
  ])('%s is a failure at once, with no re-read', async (_case, fault) => {
    server.reset('signedIn');
    const client = fault ? clientWith(LIMIT_MS) : createClient(TOKEN, { uri: `http://127.0.0.1:${await closedPort()}/gql`, fetch, timeoutMs: LIMIT_MS });
    if (fault) await control('fault', { operation: 'createWithdrawMutation', ...fault, times: 1 });
    // Stands in for the re-read so the test can show it is not called.
    const read = jest.fn(async () => null);
    const outcome = await sendConfirmed({
      send: () => mutateOnce(client, createWithdrawMutationDocument, { amount: 1, platform: 'ALIPAY' }),
      read,
      // Would accept whatever a re-read returned, so a needless re-read would not end as a failure
      // by chance.
      landed: () => true,
      onConfirming: () => undefined,
      waits: WAITS,
    });
    expect(outcome.kind).toBe('failed');
    expect(read).not.toHaveBeenCalled();
  });

  it('leaves the outcome unknown while no re-read is answered', async () => {
    server.reset('signedIn');
    // Makes the withdrawal time out, which puts its outcome in doubt.
    await control('fault', { operation: 'createWithdrawMutation', delayMs: LATE_MS, times: 1 });
    // Has no times limit, unlike the other faults, because each of the re-reads has to fail.
    await control('fault', { operation: 'meMetaQuery', network: true });
    const client = clientWith(LIMIT_MS);
    // Borrows the reward plan for its meMetaQuery re-read, the operation made to fail above. The
    // starting balance of 0 does not matter, since no answer arrives to compare with it.
    const outcome = await sendConfirmed({
      send: () => mutateOnce(client, createWithdrawMutationDocument, { amount: 1, platform: 'ALIPAY' }),
      ...rewardPlan(client, 0),
      onConfirming: () => undefined,
      waits: WAITS,
    });
    // No answer is not proof that nothing happened, so the result must be neither landed nor
    // notLanded.
    expect(outcome.kind).toBe('unknown');
    // One attempt per entry in WAITS, three here, and then it stops.
    expect((await operationsSeen()).filter((name) => name === 'meMetaQuery')).toHaveLength(WAITS.length);
  });
});
