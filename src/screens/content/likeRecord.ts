import { runInAction } from 'mobx';

import { countOf } from '@/components/toggle/records';

/** Flips a like flag and its count on the shown record; a count held as text counts as its number. */
export function flipLike<K extends string>(record: Record<K, unknown> & { liked?: unknown }, countKey: K) {
  runInAction(() => {
    record[countKey] = (countOf(record[countKey]) + (record.liked ? -1 : 1)) as never;
    record.liked = !record.liked;
  });
}

/** The toggle target of a record's like and its `count_likes`. */
export function likeTarget<R extends Record<'count_likes', unknown> & { liked?: unknown }>(record: R) {
  return {
    record,
    read: () => !!record.liked,
    flip: () => flipLike(record, 'count_likes'),
    restore: (state: boolean) => {
      if (!!record.liked !== state) flipLike(record, 'count_likes');
    },
  };
}
