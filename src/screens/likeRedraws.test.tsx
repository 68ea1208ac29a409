/*
 * Checks that liking a post updates the like button and its count without redrawing the card
 * around them. The avatar is replaced by a counter, so its number of draws stands for redraws of
 * the card body. The same test runs on each kind of card in the table.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { ArticleCard } from './article/ArticleCard';
import { controlledClient } from '@/testing';
import { SideBar } from './content/feed/SideBar';
import { CaptureContent } from './content/post/CaptureContent';
import { PostContent } from './content/post/PostContent';
import { PostDetailHeader } from './post/PostDetailHeader';
import { setSignedIn } from '@/store/__fixtures__/session';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
// Every card draws its author's avatar in its own body: a redraw of the body draws it again.
const mockAvatarDrawn = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`.
jest.mock('@/components/basic/Avatar', () => ({
  Avatar: () => {
    mockAvatarDrawn();
    return null;
  },
}));

type Post = { id: number; liked: boolean; count_likes: number; user: { id: number; name: string } };

const cards: [string, (post: Post) => ReactElement][] = [
  ['post card', (post) => <PostContent post={post} />],
  ['captured post card', (post) => <CaptureContent post={post} />],
  ['feed side bar', (post) => <SideBar media={post as never} />],
  ['post detail header', (post) => <PostDetailHeader post={post} />],
  ['article row', (post) => <ArticleCard article={post} />],
];

beforeEach(() => {
  jest.useFakeTimers();
  setSignedIn('token');
  mockAvatarDrawn.mockClear();
});
afterEach(() => {
  setSignedIn(null);
  jest.useRealTimers();
});

describe.each(cards)('a like on the %s', (_name, draw) => {
  it('redraws the like control and its count, not the card', async () => {
    // The post has to be observable: the cards are handed the same object throughout, and a change
    // inside it is what must reach the like control.
    const post = observable({ id: 3, liked: false, count_likes: 4, user: { id: 8, name: '作者' } });
    const harness = controlledClient();
    await render(draw(post), { wrapper: harness.wrapper });
    const drawn = mockAvatarDrawn.mock.calls.length;
    // Without this check a card that never drew an avatar would pass the final comparison with
    // zero draws on both sides.
    expect(drawn).toBeGreaterThan(0);
    // The `^` matters, because the label of a liked post, 取消点赞, also contains 点赞.
    await fireEvent.press(screen.getByRole('button', { name: /^点赞/ }));
    expect(screen.getByRole('button', { name: /^取消点赞/ }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('5')).toBeTruthy();
    expect(mockAvatarDrawn).toHaveBeenCalledTimes(drawn);
  });
});
