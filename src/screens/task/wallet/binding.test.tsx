/*
 * Covers linking an Alipay account in two steps: getting a verification code, then saving the
 * code, name and account. The tests drive the real screens against the harness, ending each
 * request with an answer, a refusal or a timeout, and then check toasts, navigation and the user
 * store. A refusal keeps the form open, whereas a timeout leaves the result unknown and makes the
 * screen read the user again instead of sending the binding twice.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { meRecord, walletRecord } from '@/graphql/hooks/__fixtures__/records';
import { UNCONFIRMED_TEXT } from '@/graphql/outcome';
import { userStore } from '@/store';
import { RequestTimeoutError } from '@/utils/timedFetch';

import { openRoute } from '@/components/routes';
import { setUp, signedIn, toast, wait } from '../__fixtures__/taskHarness';
import { BindAliPay } from './BindAliPay';
import { VerifyAliPay } from './VerifyAliPay';

// Opening a route is replaced by a mock, so the tests can check which screen was asked for without
// a navigator.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const route = (name: string) => ({ key: 'k', name }) as never;
/**
 * A signed-in user whose wallet exists but has no name, account or Alipay link, which puts
 * `BindAliPay` in its first-binding mode rather than its change mode.
 */
const unbound = () => signedIn({ wallet: { id: 1, total_withdraw_amount: 0, real_name: '', pay_account: '', platforms: { alipay: null } } });

describe('VerifyAliPay', () => {
  // The same mounted screen is checked before and after the phone is bound, so it has to follow
  // the store. With no phone the press leads to the binding route and no code is requested.
  it('sends a user without a phone to the phone binding, and shows the send button once a phone is bound', async () => {
    const t = setUp({ me: signedIn({ phone: '' }) });
    await t.mount(<VerifyAliPay navigation={navigation as never} route={route('VerifyAliPay')} />);
    expect(screen.getByPlaceholderText('请先绑定手机号')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: '前往绑定手机号' }));
    await wait(100);
    expect(openRoute).toHaveBeenCalledWith('BindingAccount');
    expect(t.sent('sendVerifyCodeMutation')).toHaveLength(0);
    await wait(1);
    // The profile is changed inside a MobX action, so observers react once the whole change is
    // made.
    runInAction(() => userStore.changeProfile({ phone: '13900000002' }));
    await wait(1);
    expect(screen.getByPlaceholderText('发送验证码至 13900000002')).toBeTruthy();
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeTruthy();
  });

  // The refusal comes first, so the check that no route was opened runs before the second press,
  // which succeeds and opens the form.
  it('opens the form after a sent code, and stays with the server’s text when refused', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<VerifyAliPay navigation={navigation as never} route={route('VerifyAliPay')} />);
    await fireEventAsync.press(screen.getByRole('button', { name: '发送验证码' }));
    await wait(100);
    expect(t.sent('sendVerifyCodeMutation').map((p) => p.variables)).toEqual([{ phone: '13800000001', action: 'USER_INFO_CHANGE' }]);
    await t.fail('sendVerifyCodeMutation', '发送过于频繁');
    expect(toast).toHaveBeenCalledWith({ content: '发送过于频繁' });
    expect(openRoute).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: '发送验证码' }));
    await wait(100);
    await t.answer('sendVerifyCodeMutation', { sendVerifyCode: { __typename: 'VerifyCode', id: 1, code: null, channel: 'sms' } });
    expect(openRoute).toHaveBeenCalledWith('BindAliPay');
  });
});

describe('BindAliPay', () => {
  // Fields are found by their accessibility labels, so a renamed label breaks these tests as well
  // as the screen's spoken names.
  const fill = async (code: string, name: string, account: string) => {
    await fireEventAsync.changeText(screen.getByLabelText('验证码'), code);
    await fireEventAsync.changeText(screen.getByLabelText('姓名'), name);
    await fireEventAsync.changeText(screen.getByLabelText('支付宝账号'), account);
  };
  // Presses the button and lets 100 pass through `wait` before the test looks at what was sent. It
  // does not answer the request, which stays open until the test ends it.
  const save = async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: '保存' }));
    await wait(100);
  };

  it('keeps the form after a wrong code, then binds with the right one and closes both screens', async () => {
    const t = setUp({ me: unbound() });
    await t.mount(<BindAliPay navigation={navigation as never} route={route('BindAliPay')} />);
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    // Nothing has been typed yet, so the first-binding form must not be ready to save.
    expect(screen.getByRole('button', { name: '保存' }).props.accessibilityState.disabled).toBe(true);
    await fill('111111', '张三', 'zs@example.com');
    await save();
    // This second save comes while the first is still unanswered; the next check finds a single
    // mutation, so a repeated press must not send another.
    await save();
    expect(t.sent('setWalletPaymentInfoMutation').map((p) => p.variables)).toEqual([{ input: { code: '111111', real_name: '张三', pay_account: 'zs@example.com' } }]);
    await t.fail('setWalletPaymentInfoMutation', '验证码错误');
    expect(toast).toHaveBeenCalledWith({ content: '验证码错误', layout: 'top' });
    expect(screen.getByLabelText('姓名').props.value).toBe('张三');
    expect(navigation.pop).not.toHaveBeenCalled();

    // Only the code is typed again: the name and account must have survived the refusal for this
    // save to go through.
    await fireEventAsync.changeText(screen.getByLabelText('验证码'), '222222');
    await save();
    await t.answer('setWalletPaymentInfoMutation', { setWalletPaymentInfo: { __typename: 'Wallet', id: 1, type: 0, balance: 0, pay_account: 'zs@example.com', real_name: '张三', total_withdraw_amount: 0, available_balance: 0, today_withdraw_left: 10 } });
    expect(toast).toHaveBeenLastCalledWith({ content: '绑定成功', layout: 'top' });
    // The answer carries `pay_account` but no `platforms`, so `platforms.alipay` has to be filled
    // from the account for the wallet to count as bound.
    expect(userStore.me.wallet).toMatchObject({ id: 1, real_name: '张三', pay_account: 'zs@example.com', platforms: { alipay: 'zs@example.com' } });
    // Two screens are popped: the form and the one beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(t.sent('meMetaQuery')).toHaveLength(1);
  });

  // The stored wallet puts the form in change mode, with a different title and both stored values
  // already filled in.
  it('in change mode starts from the stored name and account and falls back to “修改失败”', async () => {
    const t = setUp({ me: signedIn() });
    await t.mount(<BindAliPay navigation={navigation as never} route={route('BindAliPay')} />);
    expect(screen.getByText('修改支付宝')).toBeTruthy();
    expect(screen.getByLabelText('姓名').props.value).toBe('张三');
    expect(screen.getByLabelText('支付宝账号').props.value).toBe('z@a.cn');
    expect(screen.getByLabelText('验证码').props.maxLength).toBe(6);
    expect(screen.getByLabelText('姓名').props.maxLength).toBe(10);
    await save();
    expect(t.sent('setWalletPaymentInfoMutation')[0]!.variables).toEqual({ input: { code: '', real_name: '张三', pay_account: 'z@a.cn' } });
    // An empty error text gives the user nothing to read, so the screen's own fallback is expected
    // in the toast.
    await t.fail('setWalletPaymentInfoMutation', '');
    expect(toast).toHaveBeenCalledWith({ content: '修改失败', layout: 'top' });
  });

  // The server may or may not have saved the binding before the timeout, so each case sets what
  // the later reads report. A found account must give the success toast and close the form; a null
  // one must do neither.
  it.each([
    ['bound on the server', 'zs@example.com', '绑定成功', true],
    ['not bound on the server', null, null, false],
  ])('re-reads the wallet after a binding whose answer never came: %s', async (_case, payAccount, text, closed) => {
    const t = setUp({ me: unbound() });
    await t.mount(<BindAliPay navigation={navigation as never} route={route('BindAliPay')} />);
    await fill('111111', '张三', 'zs@example.com');
    await save();
    // A timeout differs from a refusal: it does not tell whether the binding was made, so the
    // first toast says the result is being confirmed.
    await t.fail('setWalletPaymentInfoMutation', new RequestTimeoutError(15000));
    expect(toast).toHaveBeenLastCalledWith({ content: '网络不稳定，正在确认结果…' });
    const wallet = walletRecord({ pay_account: payAccount, platforms: { __typename: 'WalletPlatforms', alipay: payAccount, wechat: null } });
    // Answers up to three reads and stops early once none is pending. In the bound case the first
    // answer already holds the account, so the loop does not depend on how many reads follow.
    for (let read = 0; read < 3 && t.pending('meMetaQuery'); read += 1) {
      await t.answer('meMetaQuery', { me: meRecord({ wallet }) });
      await wait(3000);
    }
    if (text) expect(toast).toHaveBeenLastCalledWith({ content: text, layout: 'top' });
    else expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ content: '绑定成功' }));
    expect(navigation.pop).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(screen.getByLabelText('支付宝账号').props.value).toBe('zs@example.com');
    // One mutation in both cases: confirming the result only reads, and never sends the binding
    // again.
    expect(t.sent('setWalletPaymentInfoMutation')).toHaveLength(1);
  });

  // Here the reads fail as well, so neither success nor failure may be claimed. After three failed
  // reads the toast must say that the result is not confirmed, and the form stays open.
  it('says the outcome is not known when the wallet cannot be read either', async () => {
    const t = setUp({ me: unbound() });
    await t.mount(<BindAliPay navigation={navigation as never} route={route('BindAliPay')} />);
    await fill('111111', '张三', 'zs@example.com');
    await save();
    await t.fail('setWalletPaymentInfoMutation', new RequestTimeoutError(15000));
    for (let read = 0; read < 3; read += 1) {
      await t.fail('meMetaQuery');
      await wait(3000);
    }
    expect(toast).toHaveBeenLastCalledWith({ content: UNCONFIRMED_TEXT, layout: 'top' });
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
