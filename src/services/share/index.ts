export { installShareHandler } from './toShareHandler';
export { Share } from './Share';
export { ShareUtil, WECHAT_MISSING } from './ShareUtil';
export { WeChatAuth, newAuthState, type WeChatAuthCallbacks } from './WeChatAuth';
export { shareLink, type ShareKind, type ShareTarget } from './links';
