import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { controlledClient } from '@/testing';
import { adStore, appStore, notificationStore, userStore, type Me } from '@/store';

import { TaskDepsProvider } from '../taskDeps';

type Handler = (payload?: unknown) => void;

/** An ad layer whose videos the test closes or fails by hand. */
export function fakeAds() {
  const starts: { kind: 'full' | 'reward'; handlers: Record<string, Handler> }[] = [];
  const start = (kind: 'full' | 'reward') => () => {
    const entry = { kind, handlers: {} as Record<string, Handler> };
    starts.push(entry);
    return {
      result: true,
      subscribe: (type: string, callback: Handler) => {
        entry.handlers[type] = callback;
        return { remove: () => undefined };
      },
    };
  };
  const emit = (type: string, payload?: unknown) => act(async () => starts.at(-1)?.handlers[type]?.(payload));
  return { ad: { startFullVideo: start('full'), startRewardVideo: start('reward') }, starts, emit };
}

export const toast = jest.fn();

/** Fresh stores for a signed-in user (or a guest), a client whose requests the test answers, fake ads. */
export function setUp({ me, enableAd = true }: { me?: Me | null; enableAd?: boolean } = {}) {
  toast.mockClear();
  globalThis.Toast = { show: toast } as never;
  const harness = controlledClient();
  const ads = fakeAds();
  runInAction(() => {
    userStore.me = me ?? {};
    userStore.login = Boolean(me);
    adStore.enableAd = enableAd;
    appStore.client = harness.client as never;
    notificationStore.rewardNotice = [];
    notificationStore.remindNotice = [];
    notificationStore.withdrawalNotice = [];
    notificationStore.hasModalShown = true;
  });
  while (notificationStore.loadingVisible) notificationStore.hideLoading();
  globalThis.TOKEN = me ? 'token' : null;
  const mount = (ui: ReactElement, now = new Date(2026, 11, 31, 12)) =>
    render(
      <TaskDepsProvider value={{ ad: ads.ad, now: () => now }}>{ui}</TaskDepsProvider>,
      { wrapper: harness.wrapper },
    );
  const sent = (operation: string) => harness.sent.filter((p) => p.operation === operation);
  const pending = (operation: string) => harness.pending.find((p) => p.operation === operation);
  const answer = (operation: string, data: unknown) =>
    act(async () => {
      const request = pending(operation);
      if (!request) throw new Error(`no ${operation} waiting; sent: ${harness.sent.map((p) => p.operation).join(', ')}`);
      request.answer(data);
      await flush();
    });
  const fail = (operation: string, message?: string | Error) =>
    act(async () => {
      pending(operation)!.fail(message);
      await flush();
    });
  /** Answers every request of the operation now waiting (a reward claim reads the gold before it is sent). */
  const answerAll = async (operation: string, data: unknown) => {
    while (pending(operation)) await answer(operation, data);
  };
  return { ...harness, ads, mount, sent, pending, answer, answerAll, fail };
}

/** Runs what the answers set going; the tests run on fake timers. */
export const flush = () => jest.advanceTimersByTimeAsync(1);

/** Lets debounces and pending answers run (fake timers). */
export const wait = (ms = 400) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const signedIn = (more: Me = {}): Me => ({
  id: 1,
  name: '图解君',
  avatar: 'a.png',
  phone: '13800000001',
  gold: 3600,
  ticket: 40,
  balance: 12.5,
  exchangeRate: 600,
  wallet: { id: 1, total_withdraw_amount: 8, today_withdraw_left: 10, real_name: '张三', pay_account: 'z@a.cn', platforms: { alipay: 'z@a.cn', wechat: null } },
  ...more,
});
