import { runInAction } from 'mobx';

import { authNavigate } from '@/navigation/navigationRefs';
import { isSignedIn, notificationStore, userStore } from '@/store';

export const SESSION_EXPIRED = '登录已失效，请重新登录';

/**
 * The server refused the signed-in user's token: sign out once (the token, the saved record, the
 * socket and the client go with it), drop what was queued for that user, say so and offer the sign-in.
 * A token of an earlier session is ignored.
 */
export function endRejectedSession(token: string) {
  if (!isSignedIn() || userStore.me?.token !== token) return;
  runInAction(() => {
    userStore.signOut();
    userStore.hasNewYearReward = undefined;
    notificationStore.withdrawalNotice = [];
    notificationStore.rewardNotice = [];
    notificationStore.unreadNotify = {};
    notificationStore.unreadMessages = 0;
  });
  Toast.show({ content: SESSION_EXPIRED });
  authNavigate('Login');
}
