import { useEffect, useRef } from 'react';

import { authNavigate } from '@/navigation/navigationRefs';
import { isSignedIn, notificationStore, userStore } from '@/store';

export const BIND_ACCOUNT_REMIND = {
  title: '账号绑定提醒',
  content: '退出登录可能会丢失数据！可前往【我的 -> 设置】绑定手机号',
  buttonName: '前去绑定',
  buttonHandler: () => authNavigate('BindingAccount'),
};

const withoutPhone = () => isSignedIn() && !userStore.me?.phone;

/** Reminds a signed-in user without a phone number, who has something to lose, to bind one; once per install. */
export function useAccountRemind({ gold, articles }: { gold?: number; articles?: number }) {
  const checks = useRef(0);
  useEffect(() => {
    if (withoutPhone()) checks.current += 1;
    const me = userStore.me ?? {};
    // Without a known exchange rate the gold is worth nothing yet.
    const rate = me.exchangeRate === '' || me.exchangeRate === null ? undefined : me.exchangeRate;
    const worthKeeping =
      Number(gold) >= 0.3 * Number(rate) || Number(me.balance ?? 0) >= 0.3 || Number(articles ?? 0) >= 3;
    if (
      worthKeeping &&
      checks.current >= 2 &&
      withoutPhone() &&
      !notificationStore.bindAccountRemind &&
      !notificationStore.hasModalShown
    ) {
      notificationStore.markBindAccountReminded();
      notificationStore.sendRemindNotice(BIND_ACCOUNT_REMIND);
    }
  }, [gold, articles]);
}
