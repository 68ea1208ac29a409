/*
 * Tests the two ways on from the cancellation notice: the phone check for a user with a phone, and
 * a confirmation followed by the request for one without. Signing out, the toast and the return to
 * the profile tab are checked against the moment the server answers. The agreement's text is
 * tested here too.
 */
import { act, screen } from '@testing-library/react-native';

import { userStore } from '@/store';

import { openRoute } from '@/components/routes';
import { agreementText } from './CancellationAgreement';
import { centred, deferred, press, renderAccount, setUpAccountTests, signInAs, toast } from './__fixtures__/accountFixtures';
import { LogoutAccount } from './LogoutAccount';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), openRouteByName: jest.fn() }));
beforeEach(() => jest.mocked(openRoute).mockClear());

setUpAccountTests();

const mount = () => renderAccount((navigation) => <LogoutAccount navigation={navigation} />);

describe('LogoutAccount', () => {
  it('opens the phone check for a user with a phone, and the agreement from its link', async () => {
    signInAs({ phone: '13800000001' });
    const { client } = await mount();
    await press('下一步');
    expect(openRoute).toHaveBeenCalledWith('PhoneVerification');
    // Calls the link's handler directly; the link is a Text nested inside another Text.
    await act(async () => void screen.getByRole('link', { name: '《用户注销协议》' }).props.onPress());
    expect(openRoute).toHaveBeenLastCalledWith('CancellationAgreement');
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('waits for the answer before signing out, then returns to 我的', async () => {
    signInAs({});
    const { navigation, client } = await mount();
    // Holding the answer back makes the order visible: one request has gone out, yet the user is
    // still signed in and nothing has navigated.
    const answer = deferred();
    client.mutate.mockImplementationOnce(() => answer.promise);
    await press('下一步');
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(/确定注销账号吗\?/);
    await press('确定');
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(userStore.login).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ data: { destoryUser: true } }));
    expect(userStore.login).toBe(false);
    centred('注销成功');
    // The exact action type is left open; what counts is that it leads to Main with the Profile
    // tab selected.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Main', params: { screen: 'Profile' } }) }));
  });

  // A reply of false is a refusal even though the request itself succeeded, so it must keep the
  // user signed in just as a network error does.
  it.each([
    ['refused', () => Promise.resolve({ data: { destoryUser: false } })],
    ['failed', () => Promise.reject(new Error('network down'))],
  ])('a %s cancellation leaves the user signed in with "注销失败" or the error', async (_case, reply) => {
    signInAs({});
    const { navigation, client } = await mount();
    client.mutate.mockImplementationOnce(reply);
    await press('下一步');
    await press('确定');
    expect(userStore.login).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one toast was shown.
    expect(toast.mock.calls.map(([options]) => options.content)).toEqual([_case === 'refused' ? '注销失败' : 'network down']);
  });
});

describe('the cancellation agreement', () => {
  it('names the coin word twice, in the clause on what is lost', () => {
    const { clauses } = agreementText('金豆');
    expect(clauses).toHaveLength(4);
    // Two occurrences split the text into three pieces.
    expect(clauses.join('').split('金豆')).toHaveLength(3);
    expect(clauses[2]).toMatch(/金豆.*金豆/);
  });
});
