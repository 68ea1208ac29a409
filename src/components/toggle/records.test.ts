import { observable } from 'mobx';

import { flipToggle, toggleTarget } from './records';

describe('flipToggle', () => {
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
    target.restore(false);
    expect([diagram.favorited, diagram.count_favorites]).toEqual([false, 4]);
    target.flip();
    expect([target.read(), diagram.count_favorites]).toEqual([true, 5]);
    target.restore(false);
    expect([diagram.favorited, diagram.count_favorites]).toEqual([false, 4]);
  });
});
