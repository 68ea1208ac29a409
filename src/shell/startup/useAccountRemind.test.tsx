/*
 * Draws a bare component around the reminder hook and reads the queue in the notification store.
 * The hook checks only when `gold` or `articles` changes, so every redraw here passes a new number
 * to cause one check. A change in the stores alone causes none until the next redraw.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { notificationStore, userStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { BIND_ACCOUNT_REMIND, useAccountRemind } from './useAccountRemind';

jest.mock('@/navigation/navigationRefs', () => ({ authNavigate: jest.fn() }));

function Probe({ gold, articles }: { gold?: number; articles?: number }) {
  useAccountRemind({ gold, articles });
  return null;
}

function reset(me: Record<string, unknown>) {
  runInAction(() => {
    setSignedIn(true);
    userStore.me = { id: 1, name: 'a', exchangeRate: 600, balance: 0, ...me };
    notificationStore.bindAccountRemind = false;
    notificationStore.hasModalShown = false;
    notificationStore.remindNotice = [];
  });
}

describe('bind-phone reminder', () => {
  // Each row reaches one threshold and leaves the others unmet. For the gold, 180 is exactly 0.3 ×
  // the rate of 600, and the comparison includes the limit.
  it.each([
    ['a balance of 0.5', { balance: 0.5 }, {}],
    ['gold worth 0.3 yuan', {}, { gold: 180 }],
    ['three articles', {}, { articles: 3 }],
  ])('comes at the second counted check for %s', async (_case, me, props) => {
    reset(me);
    const screen = await render(<Probe {...props} />);
    expect(notificationStore.remindNotice).toHaveLength(0);
    await screen.rerender(<Probe {...props} gold={((props as { gold?: number }).gold ?? 0) + 1} />);
    expect(notificationStore.remindNotice).toEqual([BIND_ACCOUNT_REMIND]);
    expect(notificationStore.bindAccountRemind).toBe(true);
    // A third check finds `bindAccountRemind` set by the second, so nothing more is queued.
    await screen.rerender(<Probe {...props} gold={999} />);
    expect(notificationStore.remindNotice).toHaveLength(1);
  });

  it('never counts a user whose phone is bound, nor one with nothing to lose', async () => {
    reset({ phone: '13800000000', balance: 5 });
    const screen = await render(<Probe gold={1} />);
    await screen.rerender(<Probe gold={2} />);
    await screen.rerender(<Probe gold={3} />);
    expect(notificationStore.remindNotice).toHaveLength(0);
    // The three checks above did not count because of the phone. The two below do, but 5 gold is
    // under 180, a balance of 0.1 under 0.3 and 2 articles under 3.
    reset({ balance: 0.1 });
    await screen.rerender(<Probe gold={4} articles={1} />);
    await screen.rerender(<Probe gold={5} articles={2} />);
    expect(notificationStore.remindNotice).toHaveLength(0);
  });

  it('does not count gold as worth keeping before the exchange rate is known', async () => {
    // 0.3 times an undefined rate is NaN, and no comparison with NaN holds, so even 0 gold does
    // not pass.
    reset({ exchangeRate: undefined });
    const screen = await render(<Probe gold={0} />);
    await screen.rerender(<Probe gold={1} />);
    await screen.rerender(<Probe gold={2} />);
    expect(notificationStore.remindNotice).toHaveLength(0);
    runInAction(() => (userStore.me = { ...userStore.me, exchangeRate: 600 }));
    // The checks before were counted although nothing was worth keeping, so the reminder comes at
    // the first check that knows the rate.
    await screen.rerender(<Probe gold={180} />);
    expect(notificationStore.remindNotice).toEqual([BIND_ACCOUNT_REMIND]);
  });

  it('waits while a start-up dialog shows, and checks the phone again when it queues', async () => {
    reset({ balance: 1 });
    runInAction(() => (notificationStore.hasModalShown = true));
    const screen = await render(<Probe gold={1} />);
    await screen.rerender(<Probe gold={2} />);
    expect(notificationStore.remindNotice).toHaveLength(0);
    runInAction(() => {
      notificationStore.hasModalShown = false;
      userStore.me = { ...userStore.me, phone: '13800000000' };
    });
    // Two checks are already counted and the dialog is gone; only the second look at the phone
    // keeps the reminder back.
    await act(() => screen.rerender(<Probe gold={3} />));
    expect(notificationStore.remindNotice).toHaveLength(0);
  });
});
