/*
 * Tests the start-up dialogs, namely consent, name prompt, red envelope and automatic check-in,
 * mostly mounted together because they wait for one another. What opens depends on shared state:
 * the recorded consent, the loaded ad config and its wallet switch, the signed-in user, the
 * hasModalShown lock and the startupDialogs queue. A case brings these in one at a time through
 * small helpers and flushes in between, so the order of the steps is part of what is tested.
 * Server answers are scripted, and the pure rules for names and estimates are checked in tables.
 */
import { Profiler } from 'react';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type Answer, scriptedClient } from '@/testing';
import { adStore, GuideKeys, notificationStore, startupDialogs, Storage, userStore } from '@/store';
import { LEAVE_MS } from '@/store/StartupDialogs';
import { awaitFirstScreen, markFirstScreenDrawn } from '@/shell/startup/firstScreen';

import { AppUserAgreementModal } from './AppUserAgreementModal';
import { AutoCheckInModal, checkInUndecided } from './AutoCheckInModal';
import { ModifyUserInfoModal } from './ModifyUserInfoModal';
import { NewUserRedEnvelopeModal } from './NewUserRedEnvelopeModal';
import { isPlaceholderName, nameProblem, withdrawEstimate } from './startupRules';

jest.mock('@/navigation/navigationRefs', () => ({ authNavigate: jest.fn() }));
const { authNavigate } = jest.requireMock('@/navigation/navigationRefs') as { authNavigate: jest.Mock };

const KEY = GuideKeys.UserAgreementGuide;
let toast: jest.SpyInstance;
/**
 * The consent record as the device would hold it. A case sets it before start(), because the
 * consent dialog reads it after mounting.
 */
let stored: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  authNavigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  stored = undefined;
  // Only the consent key has a value here; reads of other keys come back undefined, and writes to
  // them are not kept.
  jest.spyOn(Storage, 'getItem').mockImplementation(async (key: string) => (key === KEY ? stored : undefined) as never);
  jest.spyOn(Storage, 'setItem').mockImplementation(async (key: string, value: unknown) => {
    if (key === KEY) stored = value;
    return value as never;
  });
  // The stores are shared between cases, so each starts signed out, with no lock, no consent and
  // no config. With guidesRestored false the consent dialog has to read the device.
  userStore.signOut();
  Object.assign(notificationStore, { hasModalShown: false, guidesRestored: false });
  notificationStore.guides[KEY] = false;
  Object.assign(adStore, { loadedConfig: false, enableWallet: false });
});
afterEach(() => {
  // Resets the dialog queue, so that a hold or request a case made by hand doesn't reach the next
  // one.
  startupDialogs.reset();
  // Opens the first-screen gate again, since a case that closed it may have failed before doing so
  // itself. Left closed, it would keep later cases from asking the server.
  markFirstScreenDrawn();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = () => act(async () => jest.advanceTimersByTime(100));
/**
 * runInAction makes several store changes count as one, and act applies the renders they cause.
 */
const set = (run: () => void) => act(async () => runInAction(run));
/** A closed dialog fades out before the next one comes. */
const fadeOut = () => act(async () => jest.advanceTimersByTime(LEAVE_MS));
const toasts = () => toast.mock.calls.map(([options]) => options.content);

/**
 * Each field replaces one server answer. With none given the user is not new, today is unchecked,
 * and a check-in pays 10 gold for a streak of 3 days.
 */
interface Server {
  hasReward?: boolean;
  claim?: Answer;
  todayChecked?: boolean;
  checkIn?: Answer;
  rename?: Answer;
}

/** The start-up dialogs over a scripted server. */
async function start(server: Server = {}) {
  const env = scriptedClient((name) => {
    switch (name) {
      case 'hasNewUserReward':
        return { data: { hasNewUserReward: server.hasReward ?? false } };
      case 'UserRewardMutation':
        return server.claim ?? { data: { reward: { gold: 300, ticket: 0 } } };
      case 'CheckInsQuery':
        return { data: { checkIns: { today_checked: server.todayChecked ?? false, keep_checkin_days: 2, checks: [] } } };
      case 'CreateCheckInMutation':
        return server.checkIn ?? { data: { createCheckIn: { id: 1, gold_reward: 10, keep_checkin_days: 3 } } };
      case 'meMetaQuery':
        return { data: { me: null } };
      case 'updateUserName':
        return server.rename ?? { data: { updateUserInfo: { name: 'x' } } };
      default:
        return { data: {} };
    }
  });
  // All four are mounted, so a case about one also shows whether the others hold back.
  await render(
    <env.wrapper>
      <ModifyUserInfoModal />
      <AppUserAgreementModal />
      <NewUserRedEnvelopeModal />
      <AutoCheckInModal />
    </env.wrapper>,
  );
  // Lets the consent read from storage finish, so a case begins with that question settled.
  await flush();
  return env;
}

const consent = () => set(() => (notificationStore.guides[KEY] = true));
/**
 * Both values change in one step, so no reaction can see a loaded config paired with the old
 * wallet switch.
 */
const configLoaded = (wallet: boolean) => set(() => Object.assign(adStore, { loadedConfig: true, enableWallet: wallet }));
/**
 * The overrides come last, and an explicit undefined also counts: signIn({ exchangeRate: undefined
 * }) removes the rate of 100.
 */
const signIn = (me: Record<string, unknown> = {}) => set(() => userStore.signIn({ id: 9, token: 't', name: 'Ann', gold: 0, balance: 0, exchangeRate: 100, ...me }));

describe('consent dialog', () => {
  // Empty values count as no consent, while both "{}" and true count as given. The flag in the
  // store must be the opposite of the dialog's visibility.
  it.each([
    ['no record', undefined, true],
    ['false', false, true],
    ['an empty text', '', true],
    ['"{}"', '{}', false],
    ['true', true, false],
  ])('with %s stored (%p) the dialog shows: %p', async (_name, value, shows) => {
    stored = value;
    await start();
    expect(!!screen.queryByTestId('agreement-modal')).toBe(shows);
    expect(notificationStore.guides[KEY]).toBe(!shows);
  });

  it.each([
    ['a consent', true, false],
    ['no consent', false, true],
  ])('with %s already read back by the start, it goes by the store, not the device', async (_name, agreed, shows) => {
    // The device says the opposite, so a read of it would show.
    stored = agreed ? undefined : '{}';
    runInAction(() => Object.assign(notificationStore, { guidesRestored: true, guides: { [KEY]: agreed } }));
    const commits = jest.fn();
    // The Profiler calls onRender once for each commit, which is how a needless second drawing is
    // noticed.
    await render(
      <Profiler id="consent" onRender={commits}>
        <AppUserAgreementModal />
      </Profiler>,
    );
    await flush();
    expect(Storage.getItem).not.toHaveBeenCalledWith(KEY);
    expect(!!screen.queryByTestId('agreement-modal')).toBe(shows);
    // A known consent is drawn once: nothing for the page to redraw after its first paint.
    if (agreed) expect(commits).toHaveBeenCalledTimes(1);
  });

  it('switches documents, waits for the tick and stores "{}" on continue', async () => {
    await start();
    expect(screen.getByTestId('agreement-scroll')).toBeTruthy();
    // The document being read has its own tab disabled, so at first this is the user agreement.
    expect(screen.getByLabelText('《用户协议》')).toBeDisabled();
    expect(screen.getByLabelText('同意并继续')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('《隐私政策》'));
    expect(await screen.findByTestId('policy-scroll')).toBeTruthy();
    expect(screen.getByLabelText('《隐私政策》')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('同意用户协议和隐私政策'));
    // The same button is pressed twice before the clock moves on. The single setItem call below
    // shows that a double tap stores the consent only once.
    const button = screen.getByLabelText('同意并继续');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await flush();
    expect(Storage.setItem).toHaveBeenCalledTimes(1);
    expect(stored).toBe('{}');
    expect(notificationStore.guides[KEY]).toBe(true);
    expect(screen.queryByTestId('agreement-modal')).toBeNull();
  });
});

describe('red envelope and automatic check-in', () => {
  // Consent, account and config must all be in before the envelope decides. It claims once and
  // holds the lock while open. Even after it closes, a new user is not checked in automatically.
  it('claims for a new user with the wallet on, holds the lock, and "查看红包" opens the wallet', async () => {
    stored = '{}';
    const env = await start({ hasReward: true });
    await signIn();
    await configLoaded(true);
    await flush();
    expect(userStore.isNewUser).toBe(true);
    expect(env.names().filter((n) => n === 'UserRewardMutation')).toHaveLength(1);
    expect(env.sent.find((s) => s.name === 'UserRewardMutation')?.variables).toEqual({ reason: 'NEW_USER_REWARD' });
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent('300金币');
    expect(notificationStore.hasModalShown).toBe(true);
    expect(env.names()).not.toContain('CreateCheckInMutation');
    await fireEvent.press(screen.getByLabelText('查看红包'));
    await flush();
    expect(authNavigate).toHaveBeenCalledWith('Wallet');
    expect(notificationStore.hasModalShown).toBe(false);
    expect(env.names()).not.toContain('CreateCheckInMutation');
  });

  // A missing amount and an amount of zero both fall back to showing 50.
  it.each([
    ['no gold', { data: { reward: { gold: null, ticket: 0 } } }],
    ['zero gold', { data: { reward: { gold: 0, ticket: 0 } } }],
  ])('shows 50 for a claim with %s', async (_name, claim) => {
    stored = '{}';
    await start({ hasReward: true, claim });
    await signIn();
    await configLoaded(true);
    await flush();
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent('50金币');
  });

  // Whether the user is new is found out even with the wallet off, because other dialogs depend on
  // it; only the claim is left out.
  it('classifies a new user with the wallet off and claims nothing', async () => {
    stored = '{}';
    const env = await start({ hasReward: true });
    await signIn();
    await configLoaded(false);
    await flush();
    expect(userStore.isNewUser).toBe(true);
    expect(env.names()).not.toContain('UserRewardMutation');
    expect(env.names()).not.toContain('CreateCheckInMutation');
    expect(notificationStore.hasModalShown).toBe(false);
  });

  // A failed claim shows no toast and frees the lock. The user still counts as new, so the
  // check-in stays out.
  it('releases the lock silently when the claim fails and does not check in', async () => {
    stored = '{}';
    const env = await start({ hasReward: true, claim: { errors: [{ message: '已领取' }] } });
    await signIn();
    await configLoaded(true);
    await flush();
    expect(notificationStore.hasModalShown).toBe(false);
    expect(screen.queryByTestId('red-envelope')).toBeNull();
    expect(env.names()).not.toContain('CreateCheckInMutation');
    expect(toasts()).toEqual([]);
  });

  it('waits for a late consent, then decides at once', async () => {
    const env = await start({ hasReward: false });
    await signIn();
    await configLoaded(true);
    await flush();
    // Undefined means not decided yet, which differs from false: without consent the question is
    // left open.
    expect(userStore.isNewUser).toBeUndefined();
    expect(env.names()).not.toContain('CreateCheckInMutation');
    await consent();
    await flush();
    expect(userStore.isNewUser).toBe(false);
    expect(env.names()).toContain('CreateCheckInMutation');
  });

  // The estimate adds the balance and all the gold at the exchange rate: 1 + (40 + 10) / 100 =
  // 1.5, where 10 is today's reward.
  it('checks a returning user in and shows streak, reward and estimate', async () => {
    stored = '{}';
    const env = await start({ hasReward: false });
    await signIn({ balance: 1, gold: 40, exchangeRate: 100 });
    await configLoaded(true);
    await flush();
    expect(env.names().filter((n) => n === 'CreateCheckInMutation')).toHaveLength(1);
    expect(screen.getByText('连续签到3天')).toBeTruthy();
    expect(screen.getByText('奖励10金币')).toBeTruthy();
    expect(screen.getByTestId('check-in-estimate')).toHaveTextContent('1.5元');
    expect(notificationStore.hasModalShown).toBe(true);
    await fireEvent.press(screen.getByLabelText('去提现'));
    await flush();
    expect(authNavigate).toHaveBeenCalledWith('Wallet');
    expect(notificationStore.hasModalShown).toBe(false);
  });

  it('asks nothing before the first screen is drawn, holding the later dialogs meanwhile, then checks in', async () => {
    stored = '{}';
    // Closes the gate that markFirstScreenDrawn() opens further down. It has to come before
    // start(), or the dialogs would mount with the gate already open.
    awaitFirstScreen();
    const env = await start({ hasReward: false });
    // An account no earlier case has answered for.
    await signIn({ id: 41 });
    // Set by hand because the envelope doesn't ask the server before the first screen either, as
    // the check below confirms.
    await set(() => (userStore.isNewUser = false));
    await configLoaded(true);
    await flush();
    expect(env.names()).not.toContain('CheckInsQuery');
    expect(env.names()).not.toContain('hasNewUserReward');
    // The later dialogs wait on this answer, so it must stay true while the check-in has not been
    // able to ask.
    expect(checkInUndecided()).toBe(true);
    await act(async () => markFirstScreenDrawn());
    await flush();
    expect(env.names().filter((n) => n === 'CreateCheckInMutation')).toHaveLength(1);
    expect(screen.getByText('连续签到3天')).toBeTruthy();
  });

  // Only the check-in is mounted, and the case plays the envelope itself. That allows today's
  // state to arrive first and the finding second, which is the order under test.
  it("keeps the later dialogs waiting when today's state is in before the envelope's finding", async () => {
    stored = '{}';
    const answers: Record<string, Answer> = {
      CheckInsQuery: { data: { checkIns: { today_checked: false, keep_checkin_days: 2, checks: [] } } },
      CreateCheckInMutation: { data: { createCheckIn: { id: 1, gold_reward: 10, keep_checkin_days: 3 } } },
      meMetaQuery: { data: { me: null } },
    };
    const env = scriptedClient((name) => answers[name] ?? { data: {} });
    await render(
      <env.wrapper>
        <AutoCheckInModal />
      </env.wrapper>,
    );
    await signIn({ id: 44 });
    await configLoaded(true);
    await flush();
    expect(env.names()).toContain('CheckInsQuery');
    // The envelope, still asking, holds the sign card; its finding comes in one step.
    startupDialogs.hold('redEnvelope', () => userStore.isNewUser === undefined);
    // The sign card is queued while the envelope's hold is on. Setting isNewUser lifts that hold,
    // and in the same step the check-in must already be keeping the card back.
    startupDialogs.request('signCard');
    await set(() => (userStore.isNewUser = false));
    // Checked before any flush, since a gap of a single step would be enough for the sign card to
    // open.
    expect(startupDialogs.current).not.toBe('signCard');
    await flush();
    expect(env.names().filter((n) => n === 'CreateCheckInMutation')).toHaveLength(1);
    expect(startupDialogs.current).toBe('autoCheckIn');
    expect(screen.getByText('连续签到3天')).toBeTruthy();
  });

  // Either condition alone is enough: the first row has the wallet on but today done, the second
  // has today open but the wallet off.
  it.each([
    ['today already checked', { todayChecked: true }, true],
    ['the wallet switch off', {}, false],
  ])('does nothing with %s', async (_name, server, wallet) => {
    stored = '{}';
    const env = await start({ hasReward: false, ...server });
    await signIn();
    await configLoaded(wallet);
    await flush();
    expect(env.names()).not.toContain('CreateCheckInMutation');
  });

  it('stays skipped while the SMS registration holds the lock, even after it lets go', async () => {
    stored = '{}';
    const env = await start({ hasReward: false });
    await signIn();
    // The lock is taken before the config arrives, so it is held at the moment of the decision.
    // Releasing it later must not bring the check-in back.
    await set(() => (notificationStore.hasModalShown = true));
    await configLoaded(true);
    await flush();
    await set(() => (notificationStore.hasModalShown = false));
    await flush();
    expect(env.names()).not.toContain('CreateCheckInMutation');
  });

  // A refused check-in leaves neither a dialog nor the lock behind, so other dialogs are not
  // blocked by it.
  it('clears the lock silently when the check-in fails', async () => {
    stored = '{}';
    await start({ hasReward: false, checkIn: { errors: [{ message: '今日已签到' }] } });
    await signIn();
    await configLoaded(true);
    await flush();
    expect(notificationStore.hasModalShown).toBe(false);
    expect(screen.queryByTestId('auto-check-in')).toBeNull();
  });
});

describe('withdraw estimate', () => {
  // The arguments are balance, gold, reward and rate. Zero balance and 12 gold at 100 make 0.12,
  // raised to the floor of 0.3; 1 + (20 + 5) / 100 = 1.25 rounds to 1.3. A missing balance or rate
  // gives "--" instead of a number, and a balance sent as text is still read.
  it.each([
    ['gold worth 0.12 rises to the floor', 0, 12, 0, 100, '0.3'],
    ['1.25 rounds up', 1, 20, 5, 100, '1.3'],
    ['sums in whole cents', 0.1, 20, 0, 100, '0.3'],
    ['a missing balance', undefined, 10, 5, 100, '--'],
    ['a missing exchange rate', 1, 10, 5, undefined, '--'],
    ['a text balance', '2.04', 0, 0, 100, '2.0'],
  ])('%s', (_name, balance, gold, reward, rate, shown) => {
    expect(withdrawEstimate(balance, gold, reward, rate)).toBe(shown);
  });

  // Without a rate there is nothing to promise, so the button becomes "做任务" and leads to the task
  // centre instead of the wallet.
  it('leads to the task centre when the estimate is not a number', async () => {
    stored = '{}';
    await start({ hasReward: false });
    await signIn({ exchangeRate: undefined });
    await configLoaded(true);
    await flush();
    expect(screen.getByTestId('check-in-estimate')).toHaveTextContent('--元');
    await fireEvent.press(screen.getByLabelText('做任务'));
    await flush();
    expect(authNavigate).toHaveBeenCalledWith('TaskCenter');
  });
});

describe('name prompt', () => {
  // The placeholder is the whole name: 匿名用户 alone or followed by ordinary digits. A letter,
  // full-width digits or text in front makes it a chosen name.
  it.each([
    ['匿名用户', true],
    ['匿名用户123456', true],
    ['匿名用户A', false],
    ['匿名用户１２', false],
    ['我是匿名用户1', false],
    [undefined, false],
  ])('%p is the placeholder: %p', (name, placeholder) => {
    expect(isPlaceholderName(name)).toBe(placeholder);
  });

  // Blank is judged without the surrounding spaces, so three spaces count as empty. A name with
  // spaces around it has no problem, and undefined means it is accepted.
  it.each([
    ['', '用户名不能为空'],
    ['   ', '用户名不能为空'],
    ['匿名用户12', '请完善用户名：不得含有匿名用户字段'],
    [' 小明 ', undefined],
  ])('typed %p: %p', (typed, problem) => {
    expect(nameProblem(typed)).toBe(problem);
  });

  it('opens after consent once the lock is clear, and renames as typed', async () => {
    const env = await start({ hasReward: false });
    // The red envelope's finding comes first, so the config has loaded.
    await configLoaded(true);
    await signIn({ name: '匿名用户7' });
    // With the lock held, consent alone must not open the prompt; it appears only after the lock
    // is released and the consent dialog has faded out.
    await set(() => (notificationStore.hasModalShown = true));
    await consent();
    expect(screen.queryByTestId('name-prompt')).toBeNull();
    await set(() => (notificationStore.hasModalShown = false));
    await fadeOut();
    expect(screen.getByTestId('name-prompt')).toBeTruthy();
    // Only spaces: the problem is shown as a toast and no mutation is sent.
    await fireEvent.changeText(screen.getByLabelText('用户名'), '   ');
    await fireEvent.press(screen.getByLabelText('去修改'));
    await flush();
    expect(toasts()).toEqual(['用户名不能为空']);
    expect(env.names()).not.toContain('updateUserName');
    await fireEvent.changeText(screen.getByLabelText('用户名'), ' 小明 ');
    await fireEvent.press(screen.getByLabelText('去修改'));
    await flush();
    // The spaces are kept both in the mutation and in the store; trimming plays a part only in the
    // check.
    expect(env.sent.find((s) => s.name === 'updateUserName')?.variables).toEqual({ id: 9, input: { name: ' 小明 ' } });
    expect(toasts()).toContain('修改昵称成功！');
    expect(userStore.me.name).toBe(' 小明 ');
    expect(screen.queryByTestId('name-prompt')).toBeNull();
  });

  // The server's message appears at the top and the typed name stays in the field, so the user can
  // change it and try again.
  it('stays open with the text on a refused rename', async () => {
    await start({ rename: { errors: [{ message: '昵称已被占用' }] } });
    stored = '{}';
    await configLoaded(false);
    await signIn({ name: '匿名用户' });
    await consent();
    await fadeOut();
    await fireEvent.changeText(screen.getByLabelText('用户名'), '小红');
    await fireEvent.press(screen.getByLabelText('去修改'));
    await flush();
    expect(toast).toHaveBeenCalledWith({ content: '昵称已被占用', layout: 'top' });
    expect(screen.getByLabelText('用户名').props.value).toBe('小红');
  });

  it('does not open for 匿名用户A', async () => {
    await start();
    // A letter after 匿名用户 makes this a chosen name, so consent leads to no prompt.
    await signIn({ name: '匿名用户A' });
    await consent();
    expect(screen.queryByTestId('name-prompt')).toBeNull();
  });
});
