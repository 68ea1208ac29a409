import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { notificationStore } from '@/store';
import { operationOf } from '@/testing';

import { openRoute } from '@/components/routes';
import { deferred, renderScreen } from './__fixtures__/loginFixtures';
import { ResetCodeScreen } from './ResetCodeScreen';
import { RetrievePasswordScreen } from './RetrievePasswordScreen';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const toast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'setInterval');
  jest.spyOn(globalThis, 'clearInterval');
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  runInAction(() => {
    while (notificationStore.loadingVisible) notificationStore.hideLoading();
  });
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
// The gradient buttons act 70 ms after the press.
const press = async (name: string) => {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
  await wait(100);
};

describe('"获取验证码"', () => {
  const mount = () => renderScreen((navigation) => <ResetCodeScreen navigation={navigation} />);
  const type = (phone: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);

  it('refuses an empty phone', async () => {
    const { client } = await mount();
    await press('获取验证码');
    expect(toast).toHaveBeenCalledWith({ content: '账号获取失败，请重新登录' });
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it.each(['1', 'abc', '138123456789012345'])('sends any non-empty phone (%p) under "loading", then opens the reset', async (phone) => {
    const { client } = await mount();
    const answer = deferred();
    client.mutate.mockReturnValueOnce(answer.promise);
    await type(phone);
    await press('获取验证码');
    expect(notificationStore.loadingVisible).toBe(true);
    expect(notificationStore.loadingTips).toBe('loading');
    expect(operationOf(client.mutate.mock.calls[0])).toBe('sendVerifyCodeMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone, action: 'RESET_PASSWORD' });
    await act(async () => answer.resolve({ data: {} }));
    expect(notificationStore.loadingVisible).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('RetrievePassword', { phone });
  });

  it('takes at most 48 characters on a numeric keyboard', async () => {
    await mount();
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field.props.maxLength).toBe(48);
    expect(field.props.keyboardType).toBe('numeric');
  });

  it.each([
    [new Error('手机号未注册'), '手机号未注册'],
    [{}, '请求失败'],
  ])('a failed send (%p) shows %p in the centre and stays', async (error, text) => {
    const { client } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await type('13812345678');
    await press('获取验证码');
    expect(toast).toHaveBeenCalledWith({ content: text });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('RetrievePassword', () => {
  const mount = (params: { phone?: string } | undefined = { phone: '13812345678' }) =>
    renderScreen((navigation) => <RetrievePasswordScreen navigation={navigation} route={{ params }} />);
  const resend = () => screen.getByTestId('retrieve.resend');
  const resendLabel = () => resend().props.accessibilityLabel as string;
  const resendEnabled = () => !resend().props.accessibilityState?.disabled;
  const fill = async (code: string, password: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), password);
  };
  const done = () => screen.getByRole('button', { name: '完成' });

  it('shows the error view without a phone', async () => {
    await mount({});
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
  });

  it('limits the code to 6 digits and the masked password to 16 characters', async () => {
    await mount();
    const code = screen.getByPlaceholderText('请输入验证码');
    const password = screen.getByPlaceholderText('请输入新密码');
    expect([code.props.maxLength, code.props.keyboardType]).toEqual([6, 'numeric']);
    expect([password.props.maxLength, password.props.secureTextEntry]).toEqual([16, true]);
  });

  it.each([
    [0, '58s后重新发送', false],
    [1, '57s后重新发送', false],
    [57, '1s后重新发送', false],
    [58, '重新获取验证码', true],
    [120, '重新获取验证码', true],
  ])('%p s after opening the link reads %p (enabled: %p)', async (seconds, label, enabled) => {
    await mount();
    await wait(seconds * 1000);
    expect(resendLabel()).toBe(label);
    expect(screen.getByText(label)).toBeTruthy();
    expect(resendEnabled()).toBe(enabled);
  });

  it('a resend counts 60 s again, and the timer ends with the screen', async () => {
    const { client, view } = await mount();
    await wait(58_000);
    expect(jest.mocked(clearInterval)).toHaveBeenCalledTimes(1);
    await act(async () => void fireEvent.press(resend()));
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone: '13812345678', action: 'RESET_PASSWORD' });
    expect(resendEnabled()).toBe(false);
    await wait(1000);
    expect(resendLabel()).toBe('59s后重新发送');
    await wait(58_000);
    expect(resendLabel()).toBe('1s后重新发送');
    expect(resendEnabled()).toBe(false);
    await wait(1000);
    expect(resendLabel()).toBe('重新获取验证码');
    expect(resendEnabled()).toBe(true);

    await act(async () => void fireEvent.press(resend()));
    await wait(10_000);
    const timers = jest.mocked(setInterval).mock.results.map(({ value }) => value);
    await view.unmountAsync();
    const cleared = jest.mocked(clearInterval).mock.calls.map(([id]) => id);
    expect(timers.every((id) => cleared.includes(id))).toBe(true);
  });

  it('a failed resend shows its text and leaves the link enabled', async () => {
    const { client } = await mount();
    await wait(58_000);
    client.mutate.mockRejectedValueOnce(new Error('发送过于频繁'));
    await act(async () => void fireEvent.press(resend()));
    expect(toast).toHaveBeenCalledWith({ content: '发送过于频繁' });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(resendLabel()).toBe('重新获取验证码');
    expect(resendEnabled()).toBe(true);
  });

  it.each([
    ['123', '1234', false],
    ['1234', '123', false],
    ['1234', '1234', true],
    ['123456', 'abcdefgh', true],
  ])('code %p and password %p: "完成" enabled %p', async (code, password, enabled) => {
    const { client } = await mount();
    await fill(code, password);
    expect(!done().props.accessibilityState?.disabled).toBe(enabled);
    await press('完成');
    expect(client.mutate).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('resets with the phone, the new password and the code, then goes back two screens', async () => {
    const { client, navigation } = await mount();
    await fill('5678', 'newpass');
    await press('完成');
    expect(operationOf(client.mutate.mock.calls[0])).toBe('retrievePasswordMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone: '13812345678', newPassword: 'newpass', code: '5678' });
    expect(toast).toHaveBeenCalledWith({ content: '新密码设置成功' });
    expect(notificationStore.loadingVisible).toBe(false);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it.each([
    [new Error('GraphQL error: 验证码错误'), '验证码错误'],
    [{}, '请求失败'],
  ])('a refused reset (%p) shows %p and keeps the fields', async (error, text) => {
    const { client, navigation } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await fill('0000', 'newpass');
    await press('完成');
    expect(toast).toHaveBeenCalledWith({ content: text });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('0000');
  });
});
