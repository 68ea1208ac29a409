import { runInAction } from 'mobx';

import { countOf } from '@/components/toggle/records';

/** Flips a like flag and its count on the shown record; a count held as text counts as its number. */
export function flipLike<K extends string>(record: Record<K, unknown> & { liked?: unknown }, countKey: K) {
  runInAction(() => {
    record[countKey] = (countOf(record[countKey]) + (record.liked ? -1 : 1)) as never;
    record.liked = !record.liked;
  });
}
