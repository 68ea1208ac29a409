/*
 * Tests the password screen at two levels: the pure check function through a table, then the whole
 * screen rendered with a fake client and navigator. A signed-in user is set up before each test,
 * because the request takes its id from the user store. The screen tests fill both fields, press
 * the button and look at three effects: what was sent, what the user is told and whether the
 * screen goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { operationOf } from '@/testing';

import { centred, deferred, press, renderAccount, setUpAccountTests, signInAs } from './__fixtures__/accountFixtures';
import { ModifyPassword, passwordProblem } from './ModifyPassword';

setUpAccountTests();
beforeEach(() => signInAs({ id: 7, phone: '13800000001' }));

const mount = () => renderAccount((navigation) => <ModifyPassword navigation={navigation} />);
/**
 * Finds the inputs by their placeholders, so these strings must equal the ones the screen passes
 * to its fields.
 */
async function fill(password: string, repetition: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入新密码,不少于6位'), password);
  await fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码,不少于6位'), repetition);
}

describe('the checks of a new password, in their order', () => {
  // Rows that break more than one rule pin the order: 'a b' with an empty repetition is told about
  // the space and not the mismatch, and 'abc' with 'abd' is told about the mismatch though both
  // are too short.
  it.each([
    ['a b', '', '请勿输入空格'],
    ['abc def', 'other', '请勿输入空格'],
    ['', '', '您还没有输入密码'],
    ['', 'abcdef', '您还没有输入密码'],
    ['abcdef', 'abcdeg', '两次密码输入的不一致，请重新输入'],
    ['abc', 'abd', '两次密码输入的不一致，请重新输入'],
    ['abc', 'abc', '密码不能少于6位'],
    ['a', 'a', '密码不能少于6位'],
    ['abcdef', 'abcdef', undefined],
    // Only the first field is searched for spaces.
    ['abcdef', 'abc def', '两次密码输入的不一致，请重新输入'],
  ])('%p and %p give %p', (password, repetition, problem) => {
    expect(passwordProblem(password, repetition)).toBe(problem);
  });
});

describe('ModifyPassword', () => {
  it('takes taps while pale and sends nothing on a failed check', async () => {
    const { client } = await mount();
    // One empty field keeps the button pale, yet the press still runs the checks: 'abc' differs
    // from '', so the mismatch is reported.
    await fill('abc', '');
    await press('完成');
    centred('两次密码输入的不一致，请重新输入');
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('sends only the password under the veil, then says so and goes back', async () => {
    const { client, navigation } = await mount();
    // The answer is held back so that the veil can be seen while the request is still running.
    const answer = deferred();
    client.mutate.mockImplementationOnce(() => answer.promise);
    await fill('secret1', 'secret1');
    await press('完成');
    expect(operationOf(client.mutate.mock.calls[0])).toBe('updateUserIntroduction');
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ id: 7, input: { password: 'secret1' } });
    expect(screen.getByTestId('submit-loading')).toBeTruthy();
    await act(async () => answer.resolve({ data: {} }));
    centred('修改成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new Error('GraphQL error: 密码过于简单'), '密码过于简单'],
    [{}, '网络错误，绑定失败，请稍后重试'],
  ])('a failure (%p) shows %p in the pop-up with the veil gone and the fields kept', async (error, text) => {
    const { client, navigation } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await fill('secret1', 'secret1');
    await press('完成');
    expect(screen.getByTestId('pop-overlay')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('submit-loading')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入新密码,不少于6位').props.value).toBe('secret1');
    // The screen is usable again at once.
    client.mutate.mockResolvedValueOnce({ data: {} });
    await press('确定');
    await press('完成');
    // A second call proves that the failure released the guard against double sending.
    expect(client.mutate).toHaveBeenCalledTimes(2);
  });
});
