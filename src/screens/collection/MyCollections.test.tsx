/** @jest-environment node */
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/Overlay/OverlayHost';
import { Overlay } from '@/components/Overlay/host';
import { openRoute } from '@/components/routes';

import { seenRequests } from '../../../mock-server/src/control';
import { eventually, startedMockServer, withClient } from '@/testing';
import { MyCollections } from './MyCollections';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const mock = startedMockServer();
const toast = jest.fn();
beforeEach(() => {
  // The component calls `Toast` as a global, so the stub goes on `globalThis` instead of through a
  // module mock.
  globalThis.Toast = { show: toast } as never;
  toast.mockClear();
  Overlay.reset();
});

/**
 * The overlay host is rendered beside the page so that the chooser and the confirmation appear in
 * the tree the queries search. Without a user the route has no params at all, which differs from a
 * user object without an id.
 */
async function open(user?: { id?: number }) {
  const client = await mock.signIn();
  const navigate = jest.fn();
  await renderAsync(
    withClient(
      client,
      <>
        <MyCollections route={{ params: user ? { user } : undefined }} navigation={{ navigate }} />
        <OverlayHost />
      </>,
    ),
  );
  return navigate;
}

describe('a user’s collections', () => {
  // All three cases must end at the signed-in user, whose id is 1 on the mock server: two by
  // falling back to it, one by naming it.
  it.each([
    ['no user', undefined],
    ['a user without an id', {}],
    ['the signed-in user', { id: 1 }],
  ])('with %s: the owner view, with "创建"', async (_name, user) => {
    await open(user);
    expect(screen.getByText('我的合集')).toBeTruthy();
    await eventually(() => expect(screen.getByRole('button', { name: /^经典电影三分钟/ })).toBeTruthy());
    await fireEventAsync.press(screen.getByRole('button', { name: '创建' }));
    expect(openRoute).toHaveBeenCalledWith('创建合集');
  });

  it('another user’s list: "TA的合集", no "创建", long presses ignored', async () => {
    await open({ id: 2 });
    expect(screen.getByText('TA的合集')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '创建' })).toBeNull();
    await eventually(() => expect(screen.getByRole('button', { name: /^悬疑片合集/ })).toBeTruthy());
    // Rows of another user's list get no long-press handler, so the event must leave the chooser
    // closed.
    await fireEventAsync(screen.getByRole('button', { name: /^悬疑片合集/ }), 'longPress');
    expect(screen.queryByTestId('pull-chooser')).toBeNull();
  });

  it('deletes only after the confirmation, then refetches the list', async () => {
    await open();
    await eventually(() => expect(screen.getByRole('button', { name: /^经典电影三分钟/ })).toBeTruthy());
    await fireEventAsync(screen.getByRole('button', { name: /^经典电影三分钟/ }), 'longPress');
    await fireEventAsync.press(screen.getByRole('button', { name: '删除合集' }));
    // Choosing the delete entry only asks; the server must not have seen the mutation yet.
    expect(seenRequests().some((r) => r.operation === 'deleteCollectionMutation')).toBe(false);
    expect(screen.getByText('确定删除合集「经典电影三分钟」吗？')).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: '取消' }));
    expect(seenRequests().some((r) => r.operation === 'deleteCollectionMutation')).toBe(false);

    // The cancelled attempt leaves nothing to resume, so the whole path starts again from the long
    // press.
    await fireEventAsync(screen.getByRole('button', { name: /^经典电影三分钟/ }), 'longPress');
    await fireEventAsync.press(screen.getByRole('button', { name: '删除合集' }));
    // A string name matches in full, so "删除" finds the confirm button and not "删除合集".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '删除' })));
    await eventually(() => expect(toast).toHaveBeenCalledWith({ content: '删除成功' }));
    // The component never edits the list itself; the row goes only once the refetched list arrives
    // without it.
    await eventually(() => expect(screen.queryByRole('button', { name: /^经典电影三分钟/ })).toBeNull());
  });
});
