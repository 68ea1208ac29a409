/*
 * Mounts the link with a fake client and fake timers, and checks what is sent, what is toasted and
 * what the label reads at given seconds. `tap` and `wait` wrap their work in `act`, so state
 * changes are rendered before the next check. The countdown cases rest on one rule of the hook:
 * the first tick comes one second after the answer and shows 60, which still counts as idle.
 * `stopped` compares the ids that `setInterval` returned with those passed to `clearInterval`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, operationOf, withClient } from '@/testing';
import { SendCodeLink } from './SendCodeLink';
import { PHONE_INVALID, SEND_FAILED, type VerifyCodeAction } from './useSendCode';

const toast = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on after the fake timers are installed, so the spies wrap the fake functions and still
  // call through to them.
  jest.spyOn(globalThis, 'setInterval');
  jest.spyOn(globalThis, 'clearInterval');
  globalThis.Toast = { show: toast } as never;
  // One mock serves all the tests, so its earlier calls must go.
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

/** An answer the test releases when it wants. */
function deferred() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function mount(phone = '13812345678', action: VerifyCodeAction = 'USER_LOGIN', toastLayout?: 'top' | 'center') {
  const client = fakeClient();
  const view = await render(withClient(client, <SendCodeLink phone={phone} action={action} toastLayout={toastLayout} />));
  return { client, view };
}

const link = () => screen.getByRole('button');
/**
 * The async `act` also runs the promise callbacks that follow the press, so with an immediate
 * answer the countdown timer already exists when `tap` returns.
 */
const tap = () => act(async () => void fireEvent.press(link()));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const label = () => link().props.accessibilityLabel as string;
/** Every countdown timer started so far has been cleared. */
const stopped = () =>
  jest.mocked(setInterval).mock.results.every(({ value }) => jest.mocked(clearInterval).mock.calls.some(([id]) => id === value));
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = () => !!link().props.accessibilityState?.disabled;

describe('SendCodeLink phone check', () => {
  // The pattern wants a 1, a digit from 3 to 9, then nine more digits. 128… and 118… fail on the
  // second digit, the 10 and 12 digit numbers on length, and the one ending in "a" on its last
  // character.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['11812345678', false],
    ['1381234567a', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
  ])('%p sends: %p', async (phone, sends) => {
    const { client } = await mount(phone);
    await tap();
    if (sends) {
      expect(client.mutate).toHaveBeenCalledTimes(1);
      expect(operationOf(client.mutate.mock.calls[0])).toBe('sendVerifyCodeMutation');
      expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone, action: 'USER_LOGIN' });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(client.mutate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ content: PHONE_INVALID, layout: 'top' });
    }
  });

  it('sends the given action and shows its toasts where it is told', async () => {
    const { client } = await mount('13812345678', 'USER_INFO_CHANGE', 'center');
    client.mutate.mockRejectedValueOnce(new Error('发送太频繁'));
    await tap();
    expect(client.mutate.mock.calls[0][0].variables).toEqual({ phone: '13812345678', action: 'USER_INFO_CHANGE' });
    expect(toast).toHaveBeenCalledWith({ content: '发送太频繁', layout: 'center' });
  });
});

describe('SendCodeLink countdown', () => {
  // Tick n shows 61 - n. At 1 s that is 60, still idle; at 2 s it is 59 and the link is disabled;
  // at 60 s it is 1; at 61 s it is 0, idle again.
  it.each([
    [0, '获取验证码', false],
    [1, '获取验证码', false],
    [2, '重新发送(59s)', true],
    [3, '重新发送(58s)', true],
    [60, '重新发送(1s)', true],
    [61, '获取验证码', false],
  ])('%p s after the answer reads %p (disabled: %p)', async (seconds, text, isDisabled) => {
    await mount();
    await tap();
    await wait(seconds * 1000);
    expect(label()).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
    expect(disabled()).toBe(isDisabled);
  });

  it('ignores taps while counting and stops its timer after the tick that shows 0', async () => {
    const { client } = await mount();
    await tap();
    await wait(2000);
    await tap();
    // Now 32 s in, with the label at 29, so the next tap must also be ignored.
    await wait(30_000);
    await tap();
    expect(client.mutate).toHaveBeenCalledTimes(1);
    // 2 + 30 + 29 makes 61 s, the tick that shows 0 and clears the timer.
    await wait(29_000);
    expect(stopped()).toBe(true);
    await tap();
    expect(client.mutate).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while its send runs', async () => {
    const { client } = await mount();
    const answer = deferred();
    // The answer stays open, so the second and third taps meet the hook's `busy` flag; the
    // countdown has not begun and could not block them.
    client.mutate.mockReturnValueOnce(answer.promise);
    await tap();
    await tap();
    await tap();
    expect(client.mutate).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ data: {} }));
    await wait(2000);
    expect(label()).toBe('重新发送(59s)');
  });

  it('a send in the first second replaces the running countdown', async () => {
    const { client } = await mount();
    await tap();
    // At 1.5 s the sole tick so far has shown 60, so the link is idle and accepts another tap.
    await wait(1500);
    expect(label()).toBe('获取验证码');
    await tap();
    expect(client.mutate).toHaveBeenCalledTimes(2);
    // A second timer beside the first would show 58 here.
    await wait(1500);
    expect(label()).toBe('获取验证码');
    // Two seconds after the second send, its second tick shows 59.
    await wait(500);
    expect(label()).toBe('重新发送(59s)');
    await wait(59_000);
    expect(label()).toBe('获取验证码');
    expect(stopped()).toBe(true);
  });

  // The empty object carries no message, so the fallback text is shown in its place.
  it.each([
    [new Error('手机号已被封禁'), '手机号已被封禁'],
    [{}, SEND_FAILED],
  ])('a failed send (%p) shows %p and stays idle', async (error, text) => {
    const { client } = await mount();
    client.mutate.mockRejectedValueOnce(error);
    await tap();
    expect(toast).toHaveBeenCalledWith({ content: text, layout: 'top' });
    await wait(2000);
    expect(label()).toBe('获取验证码');
    // The rejection skips `start`, so no timer was ever created.
    expect(setInterval).not.toHaveBeenCalled();
  });

  it('stops counting when it closes', async () => {
    const { view } = await mount();
    await tap();
    await wait(5000);
    expect(stopped()).toBe(false);
    // Unmounting runs the hook's effect cleanup, which clears the interval.
    await view.unmount();
    expect(stopped()).toBe(true);
  });
});
