/*
 * Mounts the notice screens on a controlled GraphQL client and checks which requests they send,
 * and when. Requests wait in the harness until a test answers or fails them, so loading, error and
 * retry can be stepped through one at a time. The harness is shared through a module variable that
 * each test replaces before it reads the sent requests.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userStore } from '@/store';
import { controlledClient } from '@/testing';
import { END_LINE } from '@/components/list';

import {
  BeLikedNotification,
  CommentNotification,
  FollowNotification,
  OtherRemindNotification,
  PersonalNotification,
} from './noticeScreens';
import { PublicNotification } from './PublicNotification';
import { topNoticeQuery as topNoticeQueryDocument } from '@/graphql/sns/notification/topNoticeQuery';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, which gives requests and state
 * updates time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let harness: ReturnType<typeof controlledClient>;
/**
 * Returns one variables entry per request of that operation, so its length counts requests. It
 * reads the current harness and is useful only after one has been created.
 */
const sent = (operation: string) => harness.sent.filter((p) => p.operation === operation).map((p) => p.variables);

/**
 * Answers nothing itself: when it returns, the screen's first query has been sent and is still
 * pending.
 */
async function mount(Screen: ComponentType<any>, params?: object) {
  harness = controlledClient();
  const view = await render(<Screen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={{ key: 'k', name: 'X', params }} />, {
    wrapper: harness.wrapper,
  });
  await act(settle);
  return view;
}

/**
 * Nullable fields are written as null instead of being left out, since Apollo's cache treats an
 * answer that lacks a selected field as incomplete.
 */
const notice = (id: number, title: string) => ({
  __typename: 'Notice',
  id,
  type: 'system',
  title,
  content: `${title}内容`,
  user: null,
  expires_at: null,
  created_at: '2024-06-01',
  updated_at: null,
});

// Must be set before any screen mounts, because the official-account list reads the user's id on
// its first render.
beforeAll(() => {
  userStore.me = { id: '1', name: '我', token: 't' };
});

describe('notice lists', () => {
  // The last column says whether closing asks for the counters; the likes list is the one that
  // does not.
  it.each([
    ['CommentNotification', CommentNotification, 'commentNotificationQuery', true],
    ['BeLikedNotification', BeLikedNotification, 'likeNotificationsQuery', false],
    ['FollowNotification', FollowNotification, 'followersNotificationsQuery', true],
    ['OtherRemindNotification', OtherRemindNotification, 'otherNotificationsQuery', true],
    ['PublicNotification', PublicNotification, 'publicNotificationQuery', true],
    ['PersonalNotification', PersonalNotification, 'personalNotificationQuery', true],
  ] as const)('%s loads %s and asks for the unread counters on closing: %p', async (_name, Screen, operation, asks) => {
    const view = await mount(Screen);
    expect(sent(operation)).toHaveLength(1);
    // Zero before the unmount shows that the request counted afterwards comes from closing the
    // screen.
    expect(sent('unreadsQuery')).toHaveLength(0);
    await view.unmount();
    expect(sent('unreadsQuery')).toHaveLength(asks ? 1 : 0);
  });

  it('asks the official-account list for the signed-in user', async () => {
    await mount(PersonalNotification);
    // The store holds the id as "1", and the query must carry the number 1.
    expect(sent('personalNotificationQuery')).toEqual([{ user_id: 1 }]);
  });

  it('shows a failed list with a retry', async () => {
    await mount(CommentNotification);
    await act(async () => {
      harness.pending.at(-1)!.fail();
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-status-error'));
      await settle();
    });
    // One request is the failed load and the other is the retry.
    expect(sent('commentNotificationQuery')).toHaveLength(2);
  });
});

describe('PublicNotification on the top notices', () => {
  it('shows the cached top notices at once, without pages, and the end line', async () => {
    // The client is created here instead of through mount, because the cache has to be filled
    // before the first render. The variables must equal the screen's own, or the cached entry
    // would not be found.
    harness = controlledClient();
    harness.client.writeQuery({
      query: topNoticeQueryDocument,
      variables: { type: 'TOP_NOTICE' },
      data: { topNotice: [notice(1, '新图解每周更新'), notice(2, '邀请好友赚金币'), notice(3, '签到卡集齐有惊喜')] },
    });
    await render(<PublicNotification navigation={{} as never} route={{ key: 'p', name: 'PublicNotification', params: { askTopNotice: true } } as never} />, {
      wrapper: harness.wrapper,
    });
    await act(settle);
    expect(sent('topNoticeQuery')).toHaveLength(0);
    expect(screen.getByText('签到卡集齐有惊喜')).toBeTruthy();
    expect(screen.getByText(END_LINE)).toBeTruthy();
    expect(sent('publicNotificationQuery')).toHaveLength(0);
  });

  it('asks with the type when nothing is cached and shows an error with a retry', async () => {
    await mount(PublicNotification, { askTopNotice: true });
    expect(sent('topNoticeQuery')).toEqual([{ type: 'TOP_NOTICE' }]);
    await act(async () => {
      harness.pending.at(-1)!.fail();
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('content-status-error'));
      await settle();
    });
    await act(async () => {
      // After the press, the last pending request is the retry, so this answers that one and not
      // the failed first load.
      harness.pending.at(-1)!.answer({ topNotice: [notice(4, '唯一的通知')] });
      await settle();
    });
    expect(screen.getByText('唯一的通知')).toBeTruthy();
  });
});
