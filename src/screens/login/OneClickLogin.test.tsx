import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { fakeClient, operationOf } from '@/testing';
import { Overlay } from '@/components/Overlay/host';

import { openRoute } from '@/components/routes';
import { deferred, fakeNavigation, renderScreen, signInRecord, watchSignIns } from './__fixtures__/loginFixtures';
import { LoginScreen } from './LoginScreen';
import { maskDeviceId } from './maskDeviceId';
import { NO_DEVICE_ID, OneClickLoginCard } from './OneClickLoginCard';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const toast = jest.fn();

beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  Overlay.reset();
  userStore.signOut();
  Device.UUID = 'abcd1234efgh5678';
});

describe('maskDeviceId', () => {
  it.each([
    ['', ''],
    ['abcdefg', 'abcdefg'],
    ['abcdefgh', 'abcd****efgh'],
    ['abcd1234wxyz', 'abcd****wxyz'],
    ['0123456789abcdef-0123', '0123****0123'],
  ])('%p shows as %p', (id, shown) => {
    expect(maskDeviceId(id)).toBe(shown);
  });
});

describe('the hub', () => {
  const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

  it('refuses one-click sign-in without a device id, whatever the number of taps', async () => {
    Device.UUID = '';
    await renderScreen((navigation) => <LoginScreen navigation={navigation} />);
    await press('一键登录');
    await press('一键登录');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ content: NO_DEVICE_ID, layout: 'top' });
    expect(Overlay.entries()).toHaveLength(0);
  });

  it('opens the card centred on a clear backdrop, and a new card per tap', async () => {
    await renderScreen((navigation) => <LoginScreen navigation={navigation} />);
    await press('一键登录');
    await press('一键登录');
    expect(Overlay.entries().map(({ kind, veil }) => ({ kind, veil }))).toEqual([
      { kind: 'pop', veil: false },
      { kind: 'pop', veil: false },
    ]);
  });

  it.each([
    ['关闭', 'goBack', undefined],
    ['登录遇到问题？', 'navigate', 'LoginHelp'],
    ['手机号密码登录', 'navigate', 'AccountLogin'],
    ['用手机号注册', 'navigate', 'MobileRegister'],
    ['找回密码？', 'navigate', '获取验证码'],
    ['用户协议', 'navigate', 'UserProtocol'],
    ['隐私政策', 'navigate', 'PrivacyPolicy'],
  ])('%p calls %s %s', async (name, method, route) => {
    const { navigation } = await renderScreen((nav) => <LoginScreen navigation={nav} />);
    await act(async () => void fireEvent.press(screen.getByLabelText(name)));
    const called = method === 'goBack' ? navigation.goBack : openRoute;
    expect(called).toHaveBeenCalledTimes(1);
    if (route) expect(called).toHaveBeenCalledWith(route);
    expect(userStore.login).toBe(false);
  });
});

describe('OneClickLoginCard', () => {
  async function mountCard() {
    const client = fakeClient();
    const navigation = fakeNavigation();
    const onClose = jest.fn();
    await render(<OneClickLoginCard navigation={navigation} client={client as never} onClose={onClose} />);
    const tap = (name: string) => act(async () => void fireEvent.press(screen.getByLabelText(name)));
    return { client, navigation, onClose, tap };
  }

  it('shows the masked device id', async () => {
    await mountCard();
    expect(screen.getByTestId('one-click-card.device-id')).toHaveTextContent('abcd****5678');
  });

  it('signs in with the whole record, closes and goes back one screen', async () => {
    const signIns = watchSignIns();
    const { client, navigation, onClose, tap } = await mountCard();
    const record = signInRecord();
    client.mutate.mockResolvedValueOnce({ data: { autoSignIn: record } });
    await tap('一键登陆');
    expect(operationOf(client.mutate.mock.calls[0])).toBe('autoSignInMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ UUID: 'abcd1234efgh5678' });
    expect(signIns.records).toEqual([record]);
    expect(userStore.login).toBe(true);
    expect(TOKEN).toBe('token-42');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]!);
    signIns.stop();
  });

  it.each([
    [new Error('GraphQL error: 设备已被禁用'), '设备已被禁用'],
    [{}, '请求失败'],
  ])('a failed sign-in (%p) shows %p at the top and keeps the card', async (error, text) => {
    const { client, navigation, onClose, tap } = await mountCard();
    client.mutate.mockRejectedValueOnce(error);
    await tap('一键登陆');
    expect(toast).toHaveBeenCalledWith({ content: text, layout: 'top' });
    expect(userStore.login).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('ignores taps while its request runs, so one success goes back once', async () => {
    const { client, navigation, tap } = await mountCard();
    const answer = deferred();
    client.mutate.mockReturnValueOnce(answer.promise);
    await tap('一键登陆');
    await tap('一键登陆');
    await tap('一键登陆');
    expect(client.mutate).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ data: { autoSignIn: signInRecord() } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a tap again after a failure', async () => {
    const { client, navigation, tap } = await mountCard();
    client.mutate.mockRejectedValueOnce(new Error('网络错误'));
    client.mutate.mockResolvedValueOnce({ data: { autoSignIn: signInRecord() } });
    await tap('一键登陆');
    await tap('一键登陆');
    expect(client.mutate).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty device id on the card itself', async () => {
    const { client, tap } = await mountCard();
    Device.UUID = '';
    await tap('一键登陆');
    expect(client.mutate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ content: NO_DEVICE_ID, layout: 'top' });
  });

  it('"其他手机号码登陆" closes the card before AccountLogin opens; the terms text does nothing', async () => {
    const { client, onClose, tap } = await mountCard();
    await act(async () => void fireEvent.press(screen.getByText('《Torvane科技认证服务条款》')));
    expect(onClose).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
    await tap('其他手机号码登陆');
    expect(openRoute).toHaveBeenCalledWith('AccountLogin');
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]!);
    expect(client.mutate).not.toHaveBeenCalled();
  });
});
