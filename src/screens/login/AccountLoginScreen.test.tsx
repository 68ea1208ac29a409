/*
 * Drives the password sign-in screen through its visible fields and button, with a mocked client
 * in place of the server. The tests cover what is sent, which toast each outcome shows, and
 * whether the user ends up signed in and taken back. Toast, user store and device id are shared
 * globals, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { operationOf } from '@/testing';

import { openRoute } from '@/components/routes';
import { deferred, renderScreen, signInRecord, watchSignIns } from './__fixtures__/loginFixtures';
import { AccountLoginScreen } from './AccountLoginScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const toast = jest.fn();

beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  // The store outlives a test, so a successful sign-in would otherwise leave the next test signed
  // in.
  userStore.signOut();
  Device.UUID = 'device-1';
});

async function mount() {
  const rendered = await renderScreen((navigation) => <AccountLoginScreen navigation={navigation} />);
  const fill = async (account: string, password: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), account);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
  };
  // The async `act` lets the promise work started by the press run before the assertions; `void`
  // keeps it from waiting on the press itself.
  const submit = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: '立即登陆' })));
  return { ...rendered, fill, submit };
}

/**
 * Compares the whole options object, so a change of position or duration fails as well as a change
 * of text.
 */
const shown = (content: string) => expect(toast).toHaveBeenCalledWith({ content, layout: 'top', duration: 1000 });

describe('AccountLogin', () => {
  it('masks the password field', async () => {
    await mount();
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号').props.secureTextEntry).toBeFalsy();
  });

  it.each([
    ['', 'secret'],
    ['13812345678', ''],
    ['', ''],
  ])('account %p with password %p sends nothing', async (account, password) => {
    const { client, fill, submit } = await mount();
    await fill(account, password);
    await submit();
    expect(client.mutate).not.toHaveBeenCalled();
    shown('账号密码不得为空！');
  });

  it('sends the fields as typed, spaces and all, with the device id', async () => {
    const { client, fill, submit } = await mount();
    client.mutate.mockResolvedValueOnce({ data: { signIn: signInRecord() } });
    // A password of two spaces is not empty, so it passes the check and must reach the server
    // untrimmed.
    await fill(' 138 ', '  ');
    await submit();
    expect(operationOf(client.mutate.mock.calls[0])).toBe('signInMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ account: ' 138 ', password: '  ', uuid: 'device-1' });
  });

  it.each([
    ['the server refuses', () => Promise.reject(new Error('GraphQL error: 密码错误')), '密码错误'],
    ['the request fails without a text', () => Promise.reject({}), '请求失败'],
    ['the answer holds no record', () => Promise.resolve({ data: { signIn: null } }), '登录失败，请尝试其他方式登录'],
  ])('when %s it shows its text and stays signed out', async (_case, answer, text) => {
    const { client, navigation, fill, submit } = await mount();
    // The answer is a function, so a rejected promise comes into being only when the screen asks
    // for it and never sits unhandled in the table.
    client.mutate.mockImplementationOnce(answer);
    await fill('13812345678', 'secret');
    await submit();
    shown(text);
    expect(userStore.login).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13812345678');
  });

  it('on success says so, signs in with the whole record and goes back two screens', async () => {
    const { client, navigation, fill, submit } = await mount();
    const record = signInRecord();
    // Watching has to begin before the submit, or the sign-in would already have passed.
    const signIns = watchSignIns();
    client.mutate.mockResolvedValueOnce({ data: { signIn: record } });
    await fill('13812345678', 'secret');
    await submit();
    shown('登陆成功');
    expect(signIns.records).toEqual([record]);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the
    // toast came before the screens were popped.
    expect(toast.mock.invocationCallOrder[0]).toBeLessThan(navigation.pop.mock.invocationCallOrder[0]!);
    signIns.stop();
  });

  it('ignores taps while its request runs', async () => {
    const { client, navigation, fill, submit } = await mount();
    // The promise stays open until the test resolves it, so the second submit arrives while the
    // first request is still running.
    const answer = deferred();
    client.mutate.mockReturnValueOnce(answer.promise);
    await fill('13812345678', 'secret');
    await submit();
    await submit();
    expect(client.mutate).toHaveBeenCalledTimes(1);
    // Answering after both taps shows that the ignored one leaves no second `pop` behind.
    await act(async () => answer.resolve({ data: { signIn: signInRecord() } }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['忘记密码？', '获取验证码'],
    ['《用户协议》', 'UserProtocol'],
    ['《隐私策略》', 'PrivacyPolicy'],
  ])('%p opens %p', async (name, route) => {
    await mount();
    await act(async () => void fireEvent.press(screen.getByLabelText(name)));
    expect(openRoute).toHaveBeenCalledWith(route);
  });
});
