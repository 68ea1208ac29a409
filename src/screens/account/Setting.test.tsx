/*
 * Tests the settings screen against the real stores, with a fake client, a fake navigator and
 * mocked route opening. Each test first sets the user, and the ad switch where it matters, then
 * renders and works through the rows and pop-ups by their visible names. The later groups follow
 * sign-out and cancellation to their end: whether the user is still signed in, which toast
 * appeared and which navigation actions were dispatched.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppStore, appStore, Storage, userStore } from '@/store';
import { CombinedGraphQLErrors } from '@apollo/client';

import { confirmTiming, UNCONFIRMED_TEXT } from '@/graphql/outcome';
import { errorMessage } from '@/graphql/request/errorMessage';
import { operationOf } from '@/testing';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { openRoute } from '@/components/routes';
import { centred, deferred, press, toast, renderAccount, setSwitches, setUpAccountTests, signInAs } from './__fixtures__/accountFixtures';
import { Setting } from './Setting';

// Jest hoists this above the imports, so the screen gets the mock as well. Opening a route
// therefore only records a call, and the settings stay rendered.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// The mock is shared by the tests here, so calls left from an earlier one would otherwise satisfy
// a later expectation.
beforeEach(() => jest.mocked(openRoute).mockClear());

setUpAccountTests();

const UPDATE = `检查更新 ${Config.Version}`;
const mount = () => renderAccount((navigation) => <Setting navigation={navigation} />);
/**
 * Gives the buttons' accessibility labels in the order they are drawn. The header's back button is
 * dropped, since it is no settings row.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel ?? ''))
    .filter((name) => name !== '返回');

/**
 * Compares the full list of dispatched actions, so an extra action or a swapped order fails too:
 * first the stack is popped to its top, then the profile tab is opened.
 */
const returnedToProfile = (dispatch: jest.Mock) =>
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    expect.objectContaining({ type: 'POP_TO_TOP' }),
    expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Main', params: { screen: 'Profile' } }) }),
  ]);

describe('Setting rows', () => {
  // The guest has ads on, which shows that the switch alone doesn't bring up the collect row; it
  // needs a signed-in user too. An empty object means a signed-in user with the fixture's default
  // name, hence 影迷 in the first label.
  it.each([
    ['a guest', null, true, [UPDATE, '其他']],
    ['a signed-in user with ads off', {}, false, ['影迷 个人信息', '账号绑定', '账号注销', '黑名单', UPDATE, '其他', '退出登录']],
    [
      'a signed-in user with ads on',
      {},
      true,
      ['影迷 个人信息', '账号绑定', '账号注销', '黑名单', '收藏方式，收藏第三方视频链接不下载到本地', UPDATE, '其他', '退出登录'],
    ],
  ])('%s sees its rows', async (_who, me, ad, rows) => {
    signInAs(me);
    setSwitches({ ad });
    await mount();
    expect(rowNames()).toEqual(rows);
  });
});

describe('the collect mode', () => {
  const netInfo = { addEventListener: () => () => undefined } as never;

  it('flips, shows its line at once and survives a new store over the same storage', async () => {
    signInAs({});
    setSwitches({ ad: true });
    // The store outlives a single test, so the starting value is set here instead of relying on
    // what ran before.
    runInAction(() => (appStore.isLocalSpiderVideo = false));
    await mount();
    await press(/^收藏方式/);
    expect(screen.getByText('收藏第三方视频链接先下载到本地')).toBeTruthy();
    // A fresh store shares nothing with the screen's store but the storage, so a true value after
    // restoring must have been written there by the press.
    const restarted = new AppStore({ storage: Storage, netInfo, viewportHeight: 800 });
    await act(async () => void (await restarted.restore()));
    expect(restarted.isLocalSpiderVideo).toBe(true);

    // The way back is checked as well: the stored true has to be overwritten by false, not just
    // left in place.
    await press(/^收藏方式/);
    expect(screen.getByText('收藏第三方视频链接不下载到本地')).toBeTruthy();
    const again = new AppStore({ storage: Storage, netInfo, viewportHeight: 800 });
    await act(async () => void (await again.restore()));
    expect(again.isLocalSpiderVideo).toBe(false);
  });
});

describe('sign-out', () => {
  it('asks a user with a phone, then signs out and returns to 我的', async () => {
    signInAs({ phone: '13800000001' });
    const { navigation } = await mount();
    await press('退出登录');
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/确定退出登录吗\?/);
    // Cancelling must leave the user signed in, and the row must be able to ask a second time.
    await press('取消');
    expect(userStore.login).toBe(true);
    await press('退出登录');
    await press('确定');
    expect(userStore.login).toBe(false);
    expect(TOKEN).toBeFalsy();
    returnedToProfile(navigation.dispatch);
  });

  // With no phone bound, the pop-up offers binding in place of a plain cancel. That choice opens
  // the binding route and keeps the user, so the same test can press the row again and sign out.
  it('warns a user without a phone: "前去绑定" keeps the user, "确认退出" signs out', async () => {
    signInAs({});
    const { navigation } = await mount();
    await press('退出登录');
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号/);
    await press('前去绑定');
    expect(openRoute).toHaveBeenCalledWith('BindingAccount');
    expect(userStore.login).toBe(true);
    await press('退出登录');
    await press('确认退出');
    expect(userStore.login).toBe(false);
    returnedToProfile(navigation.dispatch);
  });
});

describe('account cancellation', () => {
  // Goes as far as confirming the pop-up, so the caller must prepare the client's reply
  // beforehand.
  const cancel = async () => {
    await press('账号注销');
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/注销后该账号将无法登录，确认注销吗？/);
    await press('确认注销');
  };

  it('"我在想想" sends nothing', async () => {
    signInAs({});
    const { client } = await mount();
    await press('账号注销');
    await press('我在想想');
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('signs out only after the server answers true', async () => {
    signInAs({});
    const { client, navigation } = await mount();
    // Holding the answer open makes the middle state visible: the loading overlay is up and the
    // user is still signed in, so nothing is signed out ahead of the server.
    const answer = deferred();
    client.mutate.mockImplementationOnce(() => answer.promise);
    await cancel();
    expect(operationOf(client.mutate.mock.calls[0])).toBe('destroyUserMutation');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(userStore.login).toBe(true);
    // The field's spelling has to match the one cancelAccount reads; with another name the answer
    // would count as a refusal.
    await act(async () => answer.resolve({ data: { destoryUser: true } }));
    expect(userStore.login).toBe(false);
    centred('注销成功');
    returnedToProfile(navigation.dispatch);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The replies are functions so that a rejected promise comes into being only when the mutation
  // is called, not while the table is built. An answer without the field is treated like false,
  // because only true counts as success.
  it.each([
    ['false', '注销失败', () => Promise.resolve({ data: { destoryUser: false } })],
    ['empty', '注销失败', () => Promise.resolve({ data: {} })],
    ['an error', '账号有未完成的提现', () => Promise.reject(new Error('GraphQL error: 账号有未完成的提现'))],
    ['an error without a text', '注销失败', () => Promise.reject({})],
  ])('an answer of %s keeps the user signed in with %p', async (_answer, text, reply) => {
    signInAs({});
    const { client, navigation } = await mount();
    client.mutate.mockImplementationOnce(reply);
    await cancel();
    centred(text);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ content: '注销成功' }));
    expect(userStore.login).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  describe('whose answer never came', () => {
    // The waits belong to a shared object, so the original values are kept here and put back after
    // this group.
    const waits = confirmTiming.waits;
    beforeAll(() => (confirmTiming.waits = [0, 0]));
    afterAll(() => (confirmTiming.waits = waits));

    // An UNAUTHENTICATED error on the re-read is the sign that the account no longer exists, so
    // here an error leads to the success text.
    const gone = () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: '请先登录', extensions: { code: 'UNAUTHENTICATED' } }] }));
    // Each row gives the reply to the re-read, whether the user ends up signed out, and the
    // closing toast. An account that is still there reports the timeout's own message; a failed
    // read reports that the outcome is unknown.
    it.each([
      ['finds the account gone and signs out', gone, true, '注销成功'],
      ['finds the account still there and keeps the user', () => Promise.resolve({ data: { me: { id: 1, name: '图解君' } } }), false, errorMessage(new RequestTimeoutError(15000), '注销失败')],
      ['cannot read it and says the outcome is not known', () => Promise.reject(new TypeError('Failed to fetch')), false, UNCONFIRMED_TEXT],
    ])('re-reads the account: %s, sending the cancellation once', async (_case, reread, signedOut, text) => {
      signInAs({});
      const { client, navigation } = await mount();
      // A timeout leaves open whether the server acted, unlike the error replies above, which
      // count as plain failures and cause no re-read.
      client.mutate.mockImplementationOnce(() => Promise.reject(new RequestTimeoutError(15000)));
      // Not limited to one call, so a repeated read gets the same reply.
      client.query.mockImplementation(reread);
      await cancel();
      // Gives the promise steps still pending after the last press a turn before the results are
      // checked.
      await act(async () => undefined);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '网络不稳定，正在确认结果…' }));
      expect(operationOf(client.query.mock.calls[0])).toBe('meMetaQuery');
      expect(userStore.login).toBe(!signedOut);
      centred(text);
      if (signedOut) returnedToProfile(navigation.dispatch);
      else expect(navigation.dispatch).not.toHaveBeenCalled();
      // However the re-read ends, the cancellation itself must not be sent again.
      expect(client.mutate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });
});
