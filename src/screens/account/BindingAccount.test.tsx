/*
 * Drives the phone binding form with a mocked GraphQL client. The tests cover when submitting is
 * allowed, the limits of the fields, the link that sends the code, and both outcomes of the
 * binding. Replies are queued on the client's mutate mock before the tap that uses them, and the
 * results are read from the toast, the user store and the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { operationOf } from '@/testing';

import { centred, deferred, press, renderAccount, setUpAccountTests, signInAs } from './__fixtures__/accountFixtures';
import { BindingAccount } from './BindingAccount';
import { meMetaQuery } from '@/graphql/app/meMetaQuery';

setUpAccountTests();

const mount = () => renderAccount((navigation) => <BindingAccount navigation={navigation} />);
/**
 * Fields are found by placeholder, which stays usable as a query after text has been entered.
 */
const type = async (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submitButton = () => screen.getByRole('button', { name: '提交' });

describe('BindingAccount', () => {
  // Each case gives the bound number, the texts typed and the expected disabled state. With a
  // bound number the phone field is already filled, so '123456' and '1234' are enough to enable
  // the button; without one, all three must be typed.
  it.each([
    [null, {}, true],
    [null, { 请输入手机号: '13812345678', 请设置密码: '123456' }, true],
    [null, { 请输入手机号: '13812345678', 请设置密码: '123456', 请输入验证码: '1234' }, false],
    ['13800000001', {}, true],
    ['13800000001', { 请设置密码: '123456' }, true],
    ['13800000001', { 请设置密码: '123456', 请输入验证码: '1234' }, false],
  ])('with the bound number %p and %j typed, "提交" disabled is %p', async (phone, typed, disabled) => {
    signInAs({ phone: phone ?? undefined });
    await mount();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(phone ?? '');
    for (const [placeholder, text] of Object.entries(typed)) await type(placeholder, text);
    expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('limits the fields and masks the password', async () => {
    signInAs({});
    await mount();
    expect(screen.getByPlaceholderText('请输入手机号').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请设置密码').props).toMatchObject({ maxLength: 16, secureTextEntry: true });
    expect(screen.getByPlaceholderText('请输入验证码').props.maxLength).toBe(6);
  });

  // The first number has eleven digits and is still refused before any request. The second case
  // expects the 'GraphQL error: ' prefix to be stripped. The third rejects with an object that has
  // no message, so the fallback text is shown.
  it.each([
    ['12345678901', undefined, '请检查你的手机号是否输入正确！'],
    ['13812345678', new Error('GraphQL error: 发送太频繁'), '发送太频繁'],
    ['13812345678', {}, '获取验证码错误！'],
  ])('the send link with %p (failure %p) shows %p in the centre', async (phone, failure, text) => {
    signInAs({});
    const { client } = await mount();
    // An empty object is truthy, so the third case queues a rejection as well.
    if (failure) client.mutate.mockRejectedValueOnce(failure);
    await type('请输入手机号', phone);
    await press('获取验证码');
    centred(text);
    if (failure) expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone, action: 'USER_INFO_CHANGE' });
    else expect(client.mutate).not.toHaveBeenCalled();
    // After a failure the link keeps its first wording, so no countdown has begun and the user can
    // try again.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
  });

  it('a sent code starts the countdown', async () => {
    signInAs({});
    await mount();
    await type('请输入手机号', '13812345678');
    await press('获取验证码');
    // Moves the fake clock on by two seconds; the pattern accepts any number of seconds left.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(screen.getByRole('button', { name: /^重新发送\(\d+s\)$/ })).toBeTruthy();
  });

  // Queues the answer first, because pressing submit calls mutate at once. The send link is not
  // touched here, so the queued answer goes to the binding itself.
  async function fillAndSubmit(client: { mutate: jest.Mock }, answer: () => Promise<unknown>) {
    client.mutate.mockImplementationOnce(answer);
    await type('请输入手机号', '13812345678');
    await type('请设置密码', '654321');
    await type('请输入验证码', '1234');
    await press('提交');
  }

  it('a wrong code is refused: the screen stays with its fields and nothing is bound', async () => {
    signInAs({ id: 5 });
    const { client, navigation } = await mount();
    await fillAndSubmit(client, () => Promise.reject(new Error('GraphQL error: 验证码错误')));
    centred('验证码错误');
    // Going back and writing the phone belong to success alone; after a refusal the typed code is
    // still there to correct.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(userStore.me.phone).toBeUndefined();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('1234');
    expect(screen.queryByTestId('submit-loading')).toBeNull();
  });

  it('binds under the veil, then writes the phone into me, asks for me again and goes back', async () => {
    signInAs({ id: 5 });
    const { client, navigation } = await mount();
    // A promise the test settles by hand keeps the request open, so the loading veil can be seen
    // before the answer arrives.
    const answer = deferred();
    await fillAndSubmit(client, () => answer.promise);
    const [options] = client.mutate.mock.calls[0];
    expect(operationOf(client.mutate.mock.calls[0])).toBe('updateUserInfoSecurity');
    expect(options.variables).toEqual({ id: 5, phone: '13812345678', password: '654321', code: '1234' });
    // Asks Apollo to fetch the user again, in addition to the phone that the page writes into the
    // store itself.
    expect(options.refetchQueries).toEqual([{ query: meMetaQuery }]);
    expect(screen.getByText('loading...')).toBeTruthy();
    await act(async () => answer.resolve({ data: { updateUserInfo: { id: 5 } } }));
    centred('手机号绑定成功');
    expect(userStore.me.phone).toBe('13812345678');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
