/*
 * Checks that a refused token ends the session it belongs to once, and leaves a newer session
 * alone. The stores are the real ones; only navigation is mocked and the toast spied on, so the
 * result is read back from the stores, the global token and the storage. Both tests share those
 * stores, which is why the second signs its own user in and out again.
 */
import { authNavigate } from '@/navigation/navigationRefs';
import { notificationStore, RecordKeys, Storage, userStore } from '@/store';

import { endRejectedSession, SESSION_EXPIRED } from './sessionEnd';

jest.mock('@/navigation/navigationRefs', () => ({ authNavigate: jest.fn() }));

const author = { id: 1, token: 'tok-old', name: '图解君', phone: '13800000001', gold: 3600 };

describe('a refused token ends the session', () => {
  beforeEach(() => {
    jest.mocked(authNavigate).mockClear();
    jest.spyOn(Toast, 'show').mockClear();
  });

  it('signs out once, drops what was kept for the user, says so and offers the sign-in', async () => {
    userStore.signIn(author);
    userStore.hasNewYearReward = { reward: 1 };
    notificationStore.unreadMessages = 4;
    notificationStore.sendWithdrawalNotice({ title: '提现成功', content: '1元' });

    endRejectedSession('tok-old');
    // The first call has emptied `me`, so 'tok-old' matches no user here and the guard returns
    // before a second toast or navigation.
    endRejectedSession('tok-old');

    expect(userStore.login).toBe(false);
    expect(userStore.me).toEqual({});
    expect(globalThis.TOKEN).toBeNull();
    expect(await Storage.getItem(RecordKeys.me)).toBeUndefined();
    expect(userStore.hasNewYearReward).toBeUndefined();
    expect(notificationStore.unreadMessages).toBe(0);
    expect(notificationStore.withdrawalNotice).toEqual([]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ content: SESSION_EXPIRED });
    expect(authNavigate).toHaveBeenCalledTimes(1);
    expect(authNavigate).toHaveBeenCalledWith('Login');
  });

  it("ignores an earlier session's token", () => {
    userStore.signIn({ ...author, token: 'tok-new' });
    endRejectedSession('tok-old');
    expect(userStore.login).toBe(true);
    expect(globalThis.TOKEN).toBe('tok-new');
    expect(Toast.show).not.toHaveBeenCalled();
    userStore.signOut();
  });
});
