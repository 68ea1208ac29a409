import { userStore } from '@/store';
import { PopOverlay } from '@/components/Overlay/PopOverlay';
import { openRoute } from '@/components/routes';

import { returnToProfile, type AccountNavigation } from './navigation';

export const SIGN_OUT_ASK = '确定退出登录吗?';
export const UNBOUND_SIGN_OUT_ASK = '账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号';

function signOut(navigation: AccountNavigation) {
  userStore.signOut();
  returnToProfile(navigation);
}

/** Asks before signing out; a user without a bound phone is warned and offered the binding instead. */
export function confirmSignOut(navigation: AccountNavigation) {
  if (userStore.me.phone) {
    PopOverlay({ content: SIGN_OUT_ASK, onConfirm: () => signOut(navigation) });
    return;
  }
  PopOverlay({
    content: UNBOUND_SIGN_OUT_ASK,
    leftContent: '确认退出',
    leftConfirm: () => signOut(navigation),
    rightContent: '前去绑定',
    onConfirm: () => openRoute('BindingAccount'),
  });
}
