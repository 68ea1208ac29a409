import type { Avatar as AvatarType } from '../basic/Avatar';

/** `Avatar` as the library entry offers it, looked up when a card draws. */
export function entryAvatar(): typeof AvatarType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('..') as typeof import('..')).componentIndex.Avatar;
}
