/*
 * Tests the account security page through the labels a screen reader gets: which rows appear,
 * where a tap leads, and what reaches the clipboard. Routes and clipboard are mocked, so
 * navigation and copying are read from recorded calls. In each test the user is signed in and any
 * switches are set before the page mounts, and the taps follow. The user varies by phone, Alipay
 * binding, id and identity.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';

import { userStore } from '@/store';

import { openRoute } from '@/components/routes';
import { centred, press, renderAccount, setSwitches, setUpAccountTests, signInAs } from './__fixtures__/accountFixtures';
import { AccountSecurity } from './AccountSecurity';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
// Clears the recorded calls before each test; otherwise a route opened in one case would break the
// not.toHaveBeenCalled checks of the next.
beforeEach(() => jest.mocked(openRoute).mockClear());

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn(async () => '') }));

setUpAccountTests();
// mockClear forgets the calls but keeps the implementation, so the mocked copy still resolves to
// true.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

const mount = () => renderAccount((navigation) => <AccountSecurity navigation={navigation} />);
const WITH_PHONE = { phone: '13800000001', title_phone: '138****0001' };
/**
 * Builds the nested wallet shape the page reads; null stands for an unbound Alipay.
 */
const alipay = (bound: boolean) => ({ wallet: { platforms: { alipay: bound ? 'a@b.c' : null } } });

describe('AccountSecurity rows', () => {
  it.each([
    ['phone, wallet on, Alipay unbound', WITH_PHONE, true, ['手机账号 138****0001', '支付宝账号 未绑定', '修改密码']],
    ['no phone, wallet on', {}, true, ['手机账号 去设置', '支付宝账号 未绑定', '修改密码']],
    ['phone, wallet off', WITH_PHONE, false, ['手机账号 138****0001', '修改密码']],
    ['phone, Alipay bound', { ...WITH_PHONE, ...alipay(true) }, true, ['手机账号 138****0001', '支付宝账号 已绑定', '修改密码']],
  ])('%s', async (_case, me, wallet, rows) => {
    signInAs({ uuid: 'device-1', ...me });
    setSwitches({ wallet });
    await mount();
    const names = screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));
    // Just the tail is compared: with three expected rows, slice(-3) passes over the account and
    // identity rows above them.
    expect(names.slice(-rows.length)).toEqual(rows);
    if (!wallet) expect(screen.queryByText('支付宝账号')).toBeNull();
  });

  // The target is either a route name or the marker 'pop-up', which means that the question about
  // binding a phone must come first.
  it.each([
    // [me, row, route or pop-up]
    [WITH_PHONE, '修改密码', 'ModifyPassword'],
    [WITH_PHONE, '支付宝账号 未绑定', 'VerifyAliPay'],
    [{}, '手机账号 去设置', 'BindingAccount'],
    [{}, '修改密码', 'pop-up'],
    [{}, '支付宝账号 未绑定', 'pop-up'],
  ])('with %j, %p leads to %p', async (me, row, target) => {
    signInAs(me);
    setSwitches({ wallet: true });
    await mount();
    await press(row);
    if (target !== 'pop-up') {
      expect(openRoute).toHaveBeenCalledWith(target);
      return;
    }
    // Without a phone the tap opens no route by itself. It takes the confirmation to reach
    // BindingAccount, and the pop-up must be closed afterwards.
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/该账号还未绑定手机号,先去绑定手机号\?/);
    await press('确定');
    expect(openRoute).toHaveBeenCalledWith('BindingAccount');
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
  });

  it('ignores taps on a bound phone and on a bound Alipay', async () => {
    signInAs({ ...WITH_PHONE, ...alipay(true) });
    setSwitches({ wallet: true });
    await mount();
    await press('手机账号 138****0001');
    await press('支付宝账号 已绑定');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('follows me when the phone is bound elsewhere', async () => {
    signInAs({});
    await mount();
    // The store changes while the page is already mounted, so this passes only if the page
    // observes the user. The act wrapper lets the re-render finish before the checks.
    await act(async () => runInAction(() => userStore.changeProfile(WITH_PHONE)));
    expect(await screen.findByText('138****0001')).toBeTruthy();
    await press('修改密码');
    expect(openRoute).toHaveBeenCalledWith('ModifyPassword');
  });
});

describe('copying the account and the identity', () => {
  // Rows are matched by pattern because the label has more around the value: the app name in front
  // of the account row's title and a copy hint at the end.
  it.each([
    ['an id', { id: 42, uuid: 'uuid-1' }, /账号 42/, '42', '账号已复制到剪切板'],
    ['no id', { id: undefined, uuid: 'uuid-1' }, /账号 0x00/, '0x00', '账号已复制到剪切板'],
    ['no uuid', { uuid: undefined }, /身份标识 未知身份/, '未知身份', '身份标识已复制到剪切板'],
  ])('with %s copies %p', async (_case, me, row, copied, done) => {
    signInAs(me);
    await mount();
    if (copied === '未知身份') expect(screen.getByText('未知身份')).toBeTruthy();
    await press(row);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    centred(done);
  });

  it('shows the identity masked to its last four characters, and copies it only after the confirmation says what it is', async () => {
    signInAs({ uuid: 'mock-device-signed-in' });
    await mount();
    // The last four characters of 'mock-device-signed-in' are 'd-in', hence '****d-in'.
    expect(screen.getByTestId('account-security.identity')).toHaveTextContent('****d-in');
    expect(screen.queryByText(/mock-device/)).toBeNull();

    await press(/身份标识 \*\*\*\*d-in/);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/一键登录该账号的凭证/);
    // Cancelling must leave the clipboard untouched, so the row is pressed a second time to take
    // the confirming path.
    await press('取消');
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    await press(/身份标识 \*\*\*\*d-in/);
    await press('复制');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('mock-device-signed-in');
    centred('身份标识已复制到剪切板');
  });

  it('says so when the system refuses the copy', async () => {
    signInAs({ id: 42 });
    // The rejection is used up by one call, after which the mock resolves again. The page must
    // turn it into the failure toast.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await mount();
    await press(/账号 42/);
    centred('复制失败');
  });
});
