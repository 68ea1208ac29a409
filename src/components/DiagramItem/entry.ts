import type { Avatar as AvatarType } from '../basic/Avatar';

/** `Avatar` as the library entry offers it, looked up when a card draws. */
export function entryAvatar(): typeof AvatarType {
  return (require('..') as typeof import('..')).componentIndex.Avatar;
}
