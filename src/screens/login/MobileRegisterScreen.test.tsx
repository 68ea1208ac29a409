import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autorun, reaction, runInAction } from 'mobx';

import { appStore, notificationStore, userStore } from '@/store';
import { fakeClient, type FakeClient, operationOf } from '@/testing';
import { Overlay } from '@/components/Overlay/host';

import { navigate } from '@/navigation/navigationRefs';

import { deferred, renderScreen, signInRecord } from './__fixtures__/loginFixtures';
import { MobileRegisterScreen, PASSWORD_NOT_SET } from './MobileRegisterScreen';

jest.mock('@/navigation/navigationRefs', () => ({ navigate: jest.fn() }));

const toast = jest.fn();
let tokenClient: FakeClient & { token: string };
let stopRoot: () => void;

beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  jest.mocked(navigate).mockClear();
  Overlay.reset();
  userStore.signOut();
  runInAction(() => {
    notificationStore.hasModalShown = false;
    appStore.client = null;
  });
  // Stands in for the root, which builds the client of each new token.
  tokenClient = Object.assign(fakeClient(), { token: 'token-42' });
  stopRoot = autorun(() => {
    if (userStore.me.token === 'token-42') runInAction(() => (appStore.client = tokenClient as never));
  });
});
afterEach(() => stopRoot());

interface Form {
  phone?: string;
  password?: string;
  confirmation?: string;
  code?: string;
}

async function mount() {
  const rendered = await renderScreen((navigation) => <MobileRegisterScreen navigation={navigation} />);
  const fill = async ({ phone = '13812345678', password = 'secret1', confirmation = password, code = '1234' }: Form = {}) => {
    await fireEvent.changeText(screen.getByPlaceholderText('请输入你的手机号'), phone);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码（不得超过16位）'), password);
    await fireEvent.changeText(screen.getByPlaceholderText('请确认密码'), confirmation);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  };
  const register = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: '注册' })));
  return { ...rendered, fill, register };
}

const shown = (content: string) => expect(toast).toHaveBeenCalledWith({ content, layout: 'top' });

describe('MobileRegister fields', () => {
  it('limits the phone to 11 and the passwords to 16 characters', async () => {
    await mount();
    expect(screen.getByPlaceholderText('请输入你的手机号').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请输入密码（不得超过16位）').props.maxLength).toBe(16);
    expect(screen.getByPlaceholderText('请确认密码').props.maxLength).toBe(16);
  });

  it('the eye shows and hides the password; the confirmation stays masked', async () => {
    await mount();
    const password = () => screen.getByPlaceholderText('请输入密码（不得超过16位）');
    expect(password().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('请确认密码').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['', '', false],
    ['abc', '', false],
    ['', 'abc', false],
    ['abc', 'abc', false],
    ['abc', 'abd', true],
  ])('password %p and confirmation %p: red note %p', async (password, confirmation, note) => {
    const { fill } = await mount();
    await fill({ password, confirmation });
    expect(!!screen.queryByText('密码不一致!!!')).toBe(note);
  });
});

describe('MobileRegister checks before sending', () => {
  it.each([
    [{ phone: '1381234567' }, '请输入手机号和验证码'],
    [{ code: '' }, '请输入手机号和验证码'],
    [{ password: '' }, '请输入密码'],
    [{ password: 'secret1', confirmation: 'secret2' }, '密码不一致!!!'],
    [{ password: 'secret1', confirmation: '' }, '密码不一致!!!'],
  ])('%p is refused with %p', async (form, text) => {
    const { client, fill, register } = await mount();
    await fill(form);
    await register();
    shown(text);
    expect(client.mutate).not.toHaveBeenCalled();
    expect(notificationStore.loadingVisible).toBe(false);
  });

  it.each(['12812345678', '1381234567a'])('accepts %p, which the send link refuses: only the length is checked', async (phone) => {
    const { client, fill, register } = await mount();
    client.mutate.mockRejectedValueOnce(new Error('验证码错误'));
    await fill({ phone });
    await register();
    expect(operationOf(client.mutate.mock.calls[0])).toBe('smsSignInMutation');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone, code: '1234' });
  });
});

describe('MobileRegister registration', () => {
  it.each([
    [new Error('GraphQL error: 验证码错误'), '验证码错误'],
    [{}, '验证失败！服务器发生错误，请稍后重试！'],
  ])('a failed SMS sign-in (%p) shows %p and leaves everyone signed out', async (error, text) => {
    const { client, navigation, fill, register } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await fill();
    await register();
    shown(text);
    expect(userStore.login).toBe(false);
    expect(notificationStore.loadingVisible).toBe(false);
    expect(notificationStore.hasModalShown).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('1234');
  });

  it('signs in under the start-up lock, sets the password under the new token, then closes with the hub', async () => {
    const { client, navigation, fill, register } = await mount();
    const record = signInRecord();
    client.mutate.mockResolvedValueOnce({ data: { smsSignIn: record } });
    const update = deferred();
    tokenClient.mutate.mockReturnValueOnce(update.promise);
    // What a start-up dialog would see the moment the user is signed in.
    const seen: boolean[] = [];
    const stopWatch = reaction(
      () => userStore.login,
      () => seen.push(notificationStore.hasModalShown),
    );
    const atPop: unknown[] = [];
    navigation.pop.mockImplementation(() =>
      atPop.push({ loading: notificationStore.loadingVisible, lock: notificationStore.hasModalShown, phone: userStore.me.phone }),
    );

    await fill({ password: 'secret1' });
    await register();
    expect(seen).toEqual([true]);
    expect(TOKEN).toBe('token-42');
    expect(notificationStore.loadingVisible).toBe(true);
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(operationOf(tokenClient.mutate.mock.calls[0])).toBe('updateUserIntroduction');
    expect(tokenClient.mutate.mock.calls[0][0].variables).toEqual({ id: 42, input: { password: 'secret1' } });
    expect(tokenClient.mutate.mock.calls[0][0].refetchQueries).toEqual([{ query: expect.anything() }]);
    expect(navigation.pop).not.toHaveBeenCalled();

    await act(async () => update.resolve({ data: { updateUserInfo: { introduction: null } } }));
    shown('账号密码设置成功');
    expect(atPop).toEqual([{ loading: false, lock: true, phone: '13812345678' }]);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(notificationStore.hasModalShown).toBe(false);
    expect(userStore.login).toBe(true);
    expect(userStore.me.phone).toBe('13812345678');
    stopWatch();
  });

  it('a failed password update closes with the hub, keeps the user and offers the password change', async () => {
    const { client, navigation, fill, register } = await mount();
    client.mutate.mockResolvedValueOnce({ data: { smsSignIn: signInRecord() } });
    tokenClient.mutate.mockRejectedValueOnce(new Error('服务器错误'));
    await fill();
    await register();
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(userStore.login).toBe(true);
    expect(notificationStore.hasModalShown).toBe(false);
    expect(notificationStore.loadingVisible).toBe(false);
    expect(toast).not.toHaveBeenCalledWith({ content: '账号密码设置成功', layout: 'top' });
    expect(userStore.me.phone).toBeNull();

    const [entry] = Overlay.entries();
    expect(Overlay.entries()).toHaveLength(1);
    await render(<>{entry!.element}</>);
    expect(screen.getByText(PASSWORD_NOT_SET)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '修改密码' }));
    expect(navigate).toHaveBeenCalledWith('ModifyPassword');
    expect(Overlay.entries()).toHaveLength(0);
  });

  it('"以后再说" only closes the pop-up', async () => {
    const { client, fill, register } = await mount();
    client.mutate.mockResolvedValueOnce({ data: { smsSignIn: signInRecord() } });
    tokenClient.mutate.mockRejectedValueOnce(new Error('服务器错误'));
    await fill();
    await register();
    await render(<>{Overlay.entries()[0]!.element}</>);
    await fireEvent.press(screen.getByRole('button', { name: '以后再说' }));
    expect(Overlay.entries()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores "注册" while a registration runs', async () => {
    const { client, fill, register } = await mount();
    const answer = deferred();
    client.mutate.mockReturnValueOnce(answer.promise);
    await fill();
    await register();
    await register();
    expect(client.mutate).toHaveBeenCalledTimes(1);
    await act(async () => answer.reject(new Error('验证码错误')));
  });
});
