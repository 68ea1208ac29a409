/*
 * Builds objects of share calls from a list of method names, binding each name to the host's
 * function or to a fallback that resolves to 0.
 */
import { hostModule } from './hostModule';

/** Answer of a share call: 0 when the target app is not installed. */
export type ShareAnswer = number | boolean;

export interface NativeShareCalls {
  shareWechatFriend(...args: unknown[]): Promise<ShareAnswer>;
  shareTextWechatFriend(...args: unknown[]): Promise<ShareAnswer>;
  shareWechatMoment(...args: unknown[]): Promise<ShareAnswer>;
  shareImageToQQ(...args: unknown[]): Promise<ShareAnswer>;
  shareTextToQQ(...args: unknown[]): Promise<ShareAnswer>;
  shareImageToQQZone(...args: unknown[]): Promise<ShareAnswer>;
  shareToSinaFriends(...args: unknown[]): Promise<ShareAnswer>;
}

type Name<T> = keyof T & string;

/** Each call goes to the host module when present, else answers "not installed" (0). */
export function shareCalls<T extends object>(moduleName: string, names: readonly Name<T>[]): T {
  const host = hostModule<Record<string, (...args: unknown[]) => unknown>>(moduleName);
  const calls: Record<string, (...args: unknown[]) => Promise<ShareAnswer>> = {};
  for (const name of names) {
    // Looked up once, when the object is built: a host method that appears later is not picked up.
    // The async wrapper turns a plain return value or a synchronous throw into a promise.
    const call = host?.[name];
    calls[name] = typeof call === 'function' ? async (...args) => (await call(...args)) as ShareAnswer : async () => 0;
  }
  // The cast is not checked, so `names` has to list every method of T; one left out would be
  // undefined when called.
  return calls as T;
}

export const NativeShare = shareCalls<NativeShareCalls>('NativeShare', [
  'shareWechatFriend',
  'shareTextWechatFriend',
  'shareWechatMoment',
  'shareImageToQQ',
  'shareTextToQQ',
  'shareImageToQQZone',
  'shareToSinaFriends',
]);
