/** @jest-environment node */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { openRoute } from '@/components/routes';
import { BidirectionalList } from '@/components/list';
import { appEvents } from '@/shell/appEvents';

import { addFault, seenRequests } from '../../../mock-server/src/control';
import { eventually, signOut, startedMockServer, withClient } from '@/testing';
import { EpisodeSheet } from './EpisodeSheet';
import { collectionPostsQuery as collectionPostsQueryDocument } from '@/graphql/content/collection/collectionPostsQuery';

// Replaces navigation with a spy, so the guest test can check the route asked for without any
// navigator mounted.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const mock = startedMockServer();
/**
 * A new observable for each call, so one test's changes cannot reach the next. Forty episodes in
 * pages of ten make page 4 the last.
 */
const series = () => observable({ id: 32, name: '四十集长篇解说', updated_to_episode: 40, followed: false });
const post = (n: number) => ({ id: 600 + n, current_episode: n });
/**
 * Reads what reached the server, so a page answered from the client's cache adds no entry here.
 */
const pagesAsked = () => seenRequests().filter((r) => r.operation === 'collectionPostsQuery').map((r) => r.variables);
/**
 * Takes the list's data prop instead of the drawn rows, which keeps the checks independent of how
 * many rows the list chooses to render.
 */
const rows = (): string[] => screen.UNSAFE_getByType(BidirectionalList).props.data.map((episode: { current_episode: number }) => String(episode.current_episode));

beforeEach(() => {
  globalThis.Toast = { show: jest.fn() } as never;
});

/**
 * With prime, the page holding episode n is put in the cache first, under the same variables the
 * sheet will use: for 23, ceil(23 / 10) is page 3. The before hook runs after that query and
 * before rendering, so a fault added there cannot be used up by the priming request.
 */
async function open(n: number, collection = series(), { prime = false, before = (): void => undefined } = {}) {
  const client = await mock.signIn();
  if (prime) await client.query({ query: collectionPostsQueryDocument, variables: { collection_id: 32, page: Math.ceil(n / 10), count: 10 } });
  before();
  const onClose = jest.fn();
  await renderAsync(withClient(client, <EpisodeSheet collection={collection} post={post(n) as never} onClose={onClose} feedId="feed-a" />));
  return { onClose, client };
}

describe('EpisodeSheet', () => {
  it('episode 23 asks page 3 of ten, then page 2 by itself in front', async () => {
    await open(23);
    await eventually(() => expect(rows()[0]).toBe('11'));
    // Page 3 brings episodes 21 to 30 and page 2 puts 11 to 20 in front. The two requests checked
    // next also show that page 1 is not fetched by itself.
    expect(rows()).toEqual(Array.from({ length: 20 }, (_, i) => String(11 + i)));
    expect(pagesAsked()).toEqual([
      { collection_id: 32, page: 3, count: 10 },
      { collection_id: 32, page: 2, count: 10 },
    ]);
  });

  it('a failed earlier page clears its flag, so reaching the top asks it again', async () => {
    // The first page comes from the cache; the earlier page it asks by itself fails.
    await open(23, series(), { prime: true, before: () => addFault({ operation: 'collectionPostsQuery', message: '超时', times: 1 }) });
    // The two requests are the priming one for page 3 and the failed one for page 2, so the rows
    // still begin at 21.
    await eventually(() => expect(pagesAsked()).toHaveLength(2));
    expect(rows()[0]).toBe('21');
    const list = screen.UNSAFE_getByType(BidirectionalList);
    // Calls the handler as the list would on reaching the top; the empty function stands for the
    // list's own keep-in-place callback.
    await act(async () => list.props.onTopReached(() => undefined));
    await eventually(() => expect(rows()[0]).toBe('11'));
    // The slice drops the priming request, leaving the failed ask for page 2 and its repeat.
    expect(pagesAsked().slice(1).map((v: any) => v.page)).toEqual([2, 2]);
  });

  it('a failed first page shows the error view, whose tap asks again', async () => {
    // The fault applies once, so the tap's second request gets through.
    addFault({ operation: 'collectionPostsQuery', network: true, times: 1 });
    await open(3);
    await eventually(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    await fireEventAsync.press(screen.getByText('加载失败，点击重试'));
    await eventually(() => expect(rows()[0]).toBe('1'));
  });

  it('a pick closes the picker and sends the jump with the whole list, its own feed and the page after it', async () => {
    const heard = jest.fn();
    const subscription = appEvents.addListener('JumpPlayCollectionVideo', heard);
    const { onClose } = await open(23);
    await eventually(() => expect(rows()[0]).toBe('11'));
    await fireEventAsync.press(screen.getByRole('button', { name: /^第12集/ }));
    subscription.remove();
    expect(onClose).toHaveBeenCalled();
    const [{ index, data, page, feedId }] = heard.mock.calls[0];
    // Episode 12 is the second of the rows 11 to 30, hence index 1 in a list of 20. The page is 7,
    // not 4, so pageAfter does not count in the picker's pages of ten.
    expect([index, data.length, data[0].current_episode, page, feedId]).toEqual([1, 20, 11, 7, 'feed-a']);
  });

  it.each([
    [0, '四十集长篇解说'],
    [40, '四十集长篇解说 · 更新至第40集'],
  ])('updated to episode %i: the header reads %s', async (updated, title) => {
    await open(1, observable({ id: 32, name: '四十集长篇解说', updated_to_episode: updated, followed: false }));
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('a guest’s collect tap closes the picker and opens Login', async () => {
    const { onClose } = await open(1);
    // Must follow open, which signs in; the guest state is read at the tap, not at mount.
    signOut();
    await fireEventAsync.press(screen.getByRole('button', { name: '收藏合集' }));
    expect(onClose).toHaveBeenCalled();
    expect(openRoute).toHaveBeenCalledWith('Login');
  });
});
