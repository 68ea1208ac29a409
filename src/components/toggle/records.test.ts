/*
 * Checks toggles on a shown record and the keeping of changed copies between views. The first
 * groups flip a flag and its count directly; the last draws a record through the hook, changes the
 * copy, unmounts, and draws it again. Unmounting matters there, because that is when the hook
 * decides whether to keep the copy. Comparisons use identity where the question is which copy came
 * back.
 */
import { observable, runInAction } from 'mobx';
import { renderHookAsync } from '@testing-library/react-native';

import { flipToggle, toggleTarget, useObservableRecord } from './records';

describe('flipToggle', () => {
  // Columns are the flag and count before, then both after. The text `1.2w` counts as 12000, so
  // one like gives 12001.
  it.each([
    ['likes a post', false, 12, true, 13],
    ['unlikes a post', true, 12, false, 11],
    ['reads a text count', false, '12', true, 13],
    ['reads a counter text', false, '1.2w', true, 12001],
    ['counts a missing count as 0', false, undefined, true, 1],
    ['never goes below 0', true, 0, false, 0],
  ])('%s', (_case, liked, count, likedAfter, countAfter) => {
    const post = observable({ liked, count_likes: count as unknown });
    flipToggle(post, 'liked', 'count_likes');
    expect([post.liked, post.count_likes]).toEqual([likedAfter, countAfter]);
  });
});

describe('toggleTarget', () => {
  it('restores only a record that shows the other state', () => {
    const diagram = observable({ favorited: false, count_favorites: 4 });
    const target = toggleTarget(diagram, 'favorited', 'count_favorites');
    // The flag is already false, so this changes nothing and the count stays 4; after the flip to
    // 5, the same call brings it back to 4.
    target.restore(false);
    expect([diagram.favorited, diagram.count_favorites]).toEqual([false, 4]);
    target.flip();
    expect([target.read(), diagram.count_favorites]).toEqual([true, 5]);
    target.restore(false);
    expect([diagram.favorited, diagram.count_favorites]).toEqual([false, 4]);
  });
});

describe('useObservableRecord', () => {
  type Post = { id: number; liked: boolean; count_likes: number; user: { followed_status: number } };
  // Frozen at both levels, so a change that reached the given record instead of the copy would
  // throw.
  const record = (): Post => Object.freeze({ id: 1, liked: false, count_likes: 3, user: Object.freeze({ followed_status: 0 }) });
  /** A row drawn from `given`, as a list draws it; `change` runs on its copy before the row is taken down. */
  async function rowOf(given: Post, change?: (copy: Post) => void) {
    const view = await renderHookAsync(() => useObservableRecord(given));
    const copy = view.result.current;
    // The action covers changes that write a field directly; `flipToggle` opens its own as well.
    if (change) runInAction(() => change(copy));
    // The hook's cleanup runs here and compares the copy with the record.
    await view.unmountAsync();
    return copy;
  }
  // This view stays mounted when the helper returns, so its own cleanup has not run by the time of
  // the checks.
  const drawnAgain = async (given: Post) => (await renderHookAsync(() => useObservableRecord(given))).result.current;

  it.each([
    ['a like', (copy: Post) => flipToggle(copy, 'liked', 'count_likes')],
    ['a follow of the author', (copy: Post) => void (copy.user.followed_status = 1)],
  ])('a row drawn again from its record shows %s it was left with', async (_name, change) => {
    const given = record();
    const left = await rowOf(given, change);
    const again = await drawnAgain(given);
    expect(again).toBe(left);
    // The given record must still hold its first values, nested author included.
    expect(given).toEqual(record());
  });

  it('keeps no copy of a row left unchanged, nor one changed and changed back, nor one for another record', async () => {
    const given = record();
    const unchanged = await rowOf(given);
    // An equal copy is not stored, so the next view makes a new one.
    expect(await drawnAgain(given)).not.toBe(unchanged);

    // The count goes from 3 to 4 and back to 3. What counts is the final content, not that a
    // change took place.
    const changedBack = await rowOf(given, (copy) => {
      flipToggle(copy, 'liked', 'count_likes');
      flipToggle(copy, 'liked', 'count_likes');
    });
    expect(await drawnAgain(given)).not.toBe(changedBack);

    // A refetched record is drawn as the server sent it.
    await rowOf(given, (copy) => flipToggle(copy, 'liked', 'count_likes'));
    // Equal content in a new object: copies are found by the record's identity, so the earlier
    // like is not carried over.
    const fetched = record();
    expect((await drawnAgain(fetched)).liked).toBe(false);
  });

  it('an unchanged view of the record does not take away the copy another view changed', async () => {
    const given = record();
    // This view is mounted first and has its own unchanged copy, since nothing was stored yet.
    const other = await renderHookAsync(() => useObservableRecord(given));
    const left = await rowOf(given, (copy) => flipToggle(copy, 'liked', 'count_likes'));
    // Its cleanup finds a different copy stored for the record and leaves that one in place.
    await other.unmountAsync();
    expect(await drawnAgain(given)).toBe(left);
  });

  it('uses an observable record itself', async () => {
    // The hook returns an observable record as it is, so there is no copy to keep or drop.
    const shown = observable(record());
    expect(await rowOf(shown, (copy) => flipToggle(copy, 'liked', 'count_likes'))).toBe(shown);
  });
});
