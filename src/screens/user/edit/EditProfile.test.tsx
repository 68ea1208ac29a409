/*
 * Tests the profile form row by row: what it shows, what a change sends, and when the user store
 * takes the new value over. The screen runs against the seeded mock server, while the picker, the
 * pop-up, the wheel and the upload request are replaced, so a test plays the user's part by
 * calling the callbacks they were given. The store, read through `me`, stands for the confirmed
 * state, and the row is checked beside it because the birthday row may run ahead of it. The small
 * helpers for birthday labels and avatar upload are also tested directly.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { confirmTiming } from '@/graphql/outcome';
import { userStore } from '@/store';
import { openImagePicker } from '@/services';
import { fetchWithTimeout } from '@/services/http';

import { PopOverlay } from '@/components/Overlay';
import { WheelPicker } from '@/components/WheelPicker';

import { AUTHOR, renderInStack, seededClient, signInAs } from '@/testing';
import { uploadAvatar } from './avatarUpload';
import { birthdayOfLabels, wheelStartOf } from './birthday';
import { EditProfile } from './EditProfile';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
jest.mock('@/services', () => ({ openImagePicker: jest.fn() }));
// Only `fetchWithTimeout` is replaced; the other exports of the module stay real.
jest.mock('@/services/http', () => ({ ...jest.requireActual('@/services/http'), fetchWithTimeout: jest.fn() }));
jest.mock('@/components/Overlay', () => ({ ...jest.requireActual('@/components/Overlay'), PopOverlay: jest.fn() }));
jest.mock('@/components/WheelPicker', () => ({ WheelPicker: jest.fn() }));

const toast = jest.fn();
/**
 * Filled when the screen opens the wheel: `start` is the position it asked for, `confirm` plays
 * the user's pick. It stays null until then, so a test has to press the birthday row first.
 */
let wheel: { confirm: (labels: string[]) => void; start: unknown } | null = null;
beforeEach(() => {
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  wheel = null;
  // The mock returns a handle with the one method that opens the wheel, and opening it only
  // records the call. The confirm callback is the one handed over when the picker was created.
  jest.mocked(WheelPicker).mockImplementation(
    ({ onPickerConfirm }: { onPickerConfirm?: (labels: string[]) => void } = {}) =>
      ({ _showDatePicker: (start: unknown) => (wheel = { confirm: (labels) => onPickerConfirm?.(labels), start }) }) as never,
  );
  jest.mocked(PopOverlay).mockClear();
  // `mockReset` also drops answers queued with the Once variants, so an unused one cannot leak
  // into the next test. The pop-up mock has only its calls cleared.
  jest.mocked(openImagePicker).mockReset();
  jest.mocked(fetchWithTimeout).mockReset();
  // A copy, so a change to the stored user does not reach the shared constant.
  signInAs({ ...AUTHOR });
});
afterEach(() => signInAs(null));

/**
 * A function and not a constant, because saving may replace the user object in the store.
 */
const me = () => userStore.me as Record<string, unknown>;
/**
 * Limits a text search to one row, as the same text may appear elsewhere on the screen.
 */
const rowValue = (label: string) => within(screen.getByTestId(`edit-profile.${label}`));

async function mount(env = seededClient()) {
  await renderInStack(EditProfile, { client: env.client });
  return env;
}

describe('EditProfile', () => {
  it('shows the title, the section and the five rows with the signature fallback', async () => {
    // An empty string must trigger the fallback too, not only a missing signature.
    signInAs({ ...AUTHOR, introduction: '' });
    await mount();
    expect(screen.getByText('修改资料')).toBeTruthy();
    expect(screen.getByText('常规设置')).toBeTruthy();
    for (const label of ['更改头像', '修改昵称', '性别', '生日', '签名']) expect(screen.getByTestId(`edit-profile.${label}`)).toBeTruthy();
    expect(rowValue('签名').getByText('这个人不是很勤快的亚子，啥也没留下…')).toBeTruthy();
  });

  describe('gender', () => {
    it('without a gender shows 女, and a tap sends 男 and keeps the answer', async () => {
      signInAs({ ...AUTHOR, gender: '' });
      const env = await mount();
      // An empty gender is displayed as 女, so the tap switches to the opposite, 男.
      expect(rowValue('性别').getByText('女')).toBeTruthy();
      await fireEventAsync.press(screen.getByTestId('edit-profile.性别'));
      await waitFor(() => expect(me().gender).toBe('男'));
      expect(env.calls('updateUserGender')).toEqual([{ id: 1, gender: '男' }]);
      expect(rowValue('性别').getByText('男')).toBeTruthy();
    });

    it('a failure says so and keeps the shown gender', async () => {
      const env = seededClient();
      env.when('updateUserGender', 'fail');
      await mount(env);
      await fireEventAsync.press(screen.getByTestId('edit-profile.性别'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '性别修改失败,服务器内部错误' }));
      // The author starts as 男, so the failed request was for 女, and neither store nor row may
      // have taken it over.
      expect(me().gender).toBe('男');
      expect(rowValue('性别').getByText('男')).toBeTruthy();
    });
  });

  describe('birthday', () => {
    it.each([
      [['1995年', '3月', '7日'], '1995-3-7'],
      [['2020年', '12月', '31日'], '2020-12-31'],
    ])('labels %p make %s', (labels, text) => expect(birthdayOfLabels(labels)).toBe(text));

    it.each([
      ['2000-01-01', ['2000', '01', '01']],
      ['1995-3-7', ['1995', '3', '7']],
      ['19950307', []],
    ])('the wheel for %s starts at %p', (text, start) => expect(wheelStartOf(text)).toEqual(start));

    it('missing: shows 2000-01-01; a pick shows and sends it, stores it and asks for the user again', async () => {
      signInAs({ ...AUTHOR, birthday_msg: null });
      const env = await mount();
      expect(rowValue('生日').getByText('2000-01-01')).toBeTruthy();
      await fireEventAsync.press(screen.getByTestId('edit-profile.生日'));
      // The default date serves as the wheel's start as well as the text in the row.
      expect(wheel?.start).toEqual(['2000', '01', '01']);
      await act(async () => wheel!.confirm(['1995年', '3月', '7日']));
      // The row shows the pick straight away; the store is awaited separately on the next line
      // because it follows the server's answer.
      expect(rowValue('生日').getByText('1995-3-7')).toBeTruthy();
      await waitFor(() => expect(me().birthday_msg).toBe('1995-3-7'));
      expect(env.calls('updateUserBirthday')).toEqual([{ id: 1, input: { birthday: '1995-3-7' } }]);
      // Saving is followed by a query for the user, so the rest of the profile is brought up to
      // date too.
      await waitFor(() => expect(env.calls('userQuery')).toEqual([{ id: 1 }]));
    });

    it('a failure says so and the row goes back', async () => {
      const env = seededClient();
      env.when('updateUserBirthday', { error: 'boom' });
      await mount(env);
      await fireEventAsync.press(screen.getByTestId('edit-profile.生日'));
      await act(async () => wheel!.confirm(['1995年', '3月', '7日']));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '生日修改失败,服务器内部错误' }));
      // The picked date had already been shown, so this checks that the row returns to the stored
      // 1990-6-1.
      expect(rowValue('生日').getByText('1990-6-1')).toBeTruthy();
      expect(me().birthday_msg).toBe('1990-6-1');
    });
  });

  describe('nickname', () => {
    const type = async (text: string) => {
      await fireEventAsync.press(screen.getByTestId('edit-profile.修改昵称'));
      // More than one element can carry this label; the text field is the one with `onChangeText`.
      const input = screen.getAllByLabelText('修改昵称').find((node) => node.props.onChangeText)!;
      expect(input.props.maxLength).toBe(18);
      await fireEventAsync.changeText(input, text);
      await fireEventAsync.press(screen.getByRole('button', { name: '确定' }));
    };

    it('is stored once the server took it', async () => {
      const env = seededClient();
      // Holding the answer makes the moment between sending and confirmation visible, in which the
      // store must still have the old name.
      env.when('updateUserName', 'hold');
      await mount(env);
      await type('新名字');
      expect(env.calls('updateUserName')).toEqual([{ id: 1, input: { name: '新名字' } }]);
      expect(me().name).toBe('图解君');
      await act(async () => env.release('updateUserName'));
      await waitFor(() => expect(me().name).toBe('新名字'));
      expect(rowValue('修改昵称').getByText('新名字')).toBeTruthy();
    });

    it('a refusal shows the server’s message and keeps the old name', async () => {
      const env = seededClient();
      env.when('updateUserName', { error: 'GraphQL error: 昵称已被占用' });
      await mount(env);
      await type('新名字');
      // The technical prefix before the server's message is stripped for the toast.
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '昵称已被占用' }));
      expect(me().name).toBe('图解君');
    });

    const waits = confirmTiming.waits;
    // Shortens the pauses between the checks that follow an unanswered save, so the tests need not
    // sit through the real ones. The object is shared, hence the old value is put back afterwards.
    beforeAll(() => (confirmTiming.waits = [0, 50]));
    afterAll(() => (confirmTiming.waits = waits));

    // The client sees the same timeout in both cases, and only a look at the server tells them
    // apart: once the new name is there, once the old one.
    it.each([
      ['carried out', 'carriedOut', '新名字'],
      ['dropped', 'dropped', '图解君'],
    ] as const)('whose answer never came is read back from the server: %s', async (_case, timeout, kept) => {
      const env = seededClient();
      env.when('updateUserName', { timeout });
      await mount(env);
      await type('新名字');
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '网络不稳定，正在确认结果…' }));
      await waitFor(() => expect(env.calls('meMetaQuery').length).toBeGreaterThan(0));
      // A carried-out save ends with the new name in the store. A dropped one changes nothing
      // there, so the second toast, after the one about checking, marks the end.
      if (kept === '新名字') await waitFor(() => expect(me().name).toBe('新名字'));
      else await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(me().name).toBe(kept);
      expect(rowValue('修改昵称').getByText(kept)).toBeTruthy();
      // The unclear result is settled by reading; the mutation itself is not sent again.
      expect(env.calls('updateUserName')).toHaveLength(1);
    });

    // Blank input counts as empty, so three spaces are not saved as a name.
    it.each([[''], ['   ']])('%p sends nothing', async (text) => {
      const env = await mount();
      await type(text);
      expect(env.calls('updateUserName')).toEqual([]);
    });
  });

  it('the signature is stored after the answer', async () => {
    const env = await mount();
    await fireEventAsync.press(screen.getByTestId('edit-profile.签名'));
    // The dialog's field is labelled 修改签名 while the row is called 签名, so the two need different
    // lookups.
    const input = screen.getAllByLabelText('修改签名').find((node) => node.props.onChangeText)!;
    await fireEventAsync.changeText(input, '新的签名');
    await fireEventAsync.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(me().introduction).toBe('新的签名'));
    expect(env.calls('updateUserIntroduction')).toEqual([{ id: 1, input: { introduction: '新的签名' } }]);
  });

  describe('avatar', () => {
    // Queues a picked picture for the next opening of the picker. Only `size` varies, since it
    // decides whether the picture is accepted.
    const pick = (size: number) => jest.mocked(openImagePicker).mockResolvedValueOnce({ path: 'x', width: 400, height: 400, mime: 'image/png', size, data: 'iVBORw0K' });

    it.each([
      [12000, true],
      [12001, false],
    ])('a picture of %i bytes goes on to the review pop-up: %p', async (size, goesOn) => {
      await mount();
      pick(size);
      await fireEventAsync.press(screen.getByTestId('edit-profile.更改头像'));
      expect(openImagePicker).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, width: 400, height: 400, quality: 0.1, includeBase64: true }));
      expect(jest.mocked(PopOverlay).mock.calls.length > 0).toBe(goesOn);
      expect(toast.mock.calls).toEqual(goesOn ? [] : [[{ content: '头像上传失败，图片质量过大' }]]);
    });

    it('a cancelled picker does nothing', async () => {
      await mount();
      // The picker resolves with undefined when the user backs out, and this must be neither an
      // upload nor an error.
      jest.mocked(openImagePicker).mockResolvedValueOnce(undefined);
      await fireEventAsync.press(screen.getByTestId('edit-profile.更改头像'));
      expect(PopOverlay).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    it('确认 uploads with the token in the header only and tells the answer', async () => {
      await mount();
      pick(100);
      jest.mocked(fetchWithTimeout).mockResolvedValueOnce(new Response('{}', { status: 200 }));
      await fireEventAsync.press(screen.getByTestId('edit-profile.更改头像'));
      // The pop-up is never drawn; its options are taken from the recorded call, and `onConfirm`
      // stands for the tap on 确认.
      const [options] = jest.mocked(PopOverlay).mock.calls[0]!;
      expect(options).toMatchObject({ leftContent: '取消', rightContent: '确认' });
      await act(async () => void options.onConfirm!());
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '头像审核中...' }));
      const [url, init] = jest.mocked(fetchWithTimeout).mock.calls[0]!;
      expect(url).toBe(`${Config.ServerRoot}/api/user/save-avatar`);
      // The token belongs in the header only, because addresses tend to end up in logs.
      expect(url).not.toContain('token');
      expect((init!.headers as Record<string, string>).Authorization).toBe(`Bearer ${AUTHOR.token}`);
      // The picker's type and base64 data are joined into a data URL, which is sent as the form
      // field `avatar`.
      expect((init!.body as FormData).get('avatar')).toBe('data:image/png;base64,iVBORw0K');
    });
  });

  // The result depends on the status alone: 204 with no body counts as received just like 200. A
  // rejected request gives false too and is not passed on as an exception, so callers need only
  // look at the boolean.
  describe('uploadAvatar', () => {
    it.each([
      ['200', true, async () => new Response('{}', { status: 200 })],
      ['204', true, async () => new Response(null, { status: 204 })],
      ['401', false, async () => new Response('{}', { status: 401 })],
      ['500', false, async () => new Response('oops', { status: 500 })],
      ['no answer', false, async () => Promise.reject(new Error('Network request failed'))],
    ])('an answer of %s counts as received: %p', async (_case, received, answer) => {
      jest.mocked(fetchWithTimeout).mockImplementationOnce(answer as never);
      expect(await uploadAvatar('t', 'data:image/png;base64,AA==')).toBe(received);
    });
  });
});
