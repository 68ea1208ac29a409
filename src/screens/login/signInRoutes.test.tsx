import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockedResponse } from '@apollo/client/testing';

import { dispatchNow, hotQueriesMock, renderApp, resetNavigationStores, settle, topRoute, rootState } from '@/navigation/__fixtures__/renderApp';
import { navigate } from '@/navigation/navigationRefs';
import { retrievePasswordMutation } from '@/graphql/orvel/account/retrievePasswordMutation';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

const PHONE = '13812345678';

const sendCode: MockedResponse = {
  request: { query: sendVerifyCodeMutation, variables: { phone: PHONE, action: 'RESET_PASSWORD' } },
  result: { data: { sendVerifyCode: { __typename: 'VerificationCode', id: 1, channel: 'sms' } } },
};
const reset: MockedResponse = {
  request: { query: retrievePasswordMutation, variables: { phone: PHONE, newPassword: 'newpass', code: '1234' } },
  result: { data: { retrievePassword: { __typename: 'User', id: 1, name: '小明', token: null, phone: PHONE } } },
};

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  globalThis.TOKEN = null;
  globalThis.Toast = { show: jest.fn() } as never;
});
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  await act(async () => void fireEvent.press(screen.getByRole(/^(button|link)$/, { name })));
  await settle();
};
const routeNames = () => rootState().routes.map((route) => route.name);

describe('a finished password reset', () => {
  it.each([
    ['the hub', [] as string[], 'Login'],
    ['password sign-in', ['手机号密码登录'], 'AccountLogin'],
  ])('opened from %s returns there', async (_from, steps, back) => {
    await renderApp([hotQueriesMock(), sendCode, reset]);
    await dispatchNow(() => navigate('User', { user: { id: 3 } }));
    await dispatchNow(() => navigate('Login'));
    for (const step of steps) await press(step);
    await press(back === 'Login' ? '找回密码？' : '忘记密码？');
    expect(topRoute()).toBe('获取验证码');

    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), PHONE);
    await press('获取验证码');
    expect(topRoute()).toBe('RetrievePassword');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), 'newpass');
    await press('完成');

    expect(topRoute()).toBe(back);
    expect(routeNames()).toEqual(['Main', 'User', 'Login', ...(back === 'Login' ? [] : ['AccountLogin'])]);
    expect(TOKEN).toBeNull();
  });
});
