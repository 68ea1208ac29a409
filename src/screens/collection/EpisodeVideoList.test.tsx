/** @jest-environment node */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from '@/components/Overlay/host';
import { appEvents } from '@/shell/appEvents';

import type { DrawVideoListProps } from '../content/feed/DrawVideoList';
import { eventually, startedMockServer, withClient } from '@/testing';
import { CollectionVideoList } from './CollectionVideoList';
import { EpisodeVideoList } from './EpisodeVideoList';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The stub list stores its latest props
 * here, so the tests read the store directly.
 */
const mockFeed: { props?: DrawVideoListProps } = {};
jest.mock('../content/feed/DrawVideoList', () => ({
  DrawVideoList: (props: DrawVideoListProps) => {
    mockFeed.props = props;
    return null;
  },
}));

const mock = startedMockServer();
const navigation = { addListener: () => () => undefined, isFocused: () => true };
const episode = (n: number) => ({ id: 600 + n, current_episode: n });
/**
 * Reads the store at call time, so one helper serves before and after a jump. It throws until the
 * stub list has rendered.
 */
const shown = () => mockFeed.props!.store.data.map((item) => item.current_episode);

beforeEach(() => Overlay.reset());

async function open() {
  const client = await mock.signIn();
  await render(
    withClient(client, <EpisodeVideoList route={{ params: { post: episode(23) as never, collection: { id: 32, name: '四十集', updated_to_episode: 40 } } }} navigation={navigation} />),
  );
  // The store starts with the route's post alone, [23]; waiting for all five episodes means the
  // first load has landed.
  await eventually(() => expect(shown()).toEqual([21, 22, 23, 24, 25]));
  // The overlay element is the ApolloProvider and its child is the picker sheet, so the feed id is
  // dug out one level down.
  const sheet = (Overlay.entries()[0]!.element as ReactElement<{ children: ReactElement<{ feedId: string }> }>).props.children;
  return sheet.props.feedId;
}

describe('EpisodeVideoList', () => {
  it('opens the picker at mount and plays from the route’s episode', async () => {
    await open();
    expect(Overlay.entries()).toHaveLength(1);
    // Episode 23 stands at index 2 of 21 to 25.
    expect(mockFeed.props!.store.viewableItemIndex).toBe(2);
    // A second request while the picker shows opens nothing.
    await fireEvent.press(screen.getByTestId('episode-feed.bar'));
    expect(Overlay.entries()).toHaveLength(1);
  });

  it('takes only the jumps of its own picker', async () => {
    const own = await open();
    // Episodes 31 to 40, so index 4 is episode 35.
    const list = Array.from({ length: 10 }, (_, i) => episode(31 + i));
    await act(async () => appEvents.emit('JumpPlayCollectionVideo', { index: 4, data: list, page: 9, feedId: 'some-other-feed' }));
    expect(shown()).toEqual([21, 22, 23, 24, 25]);
    await act(async () => appEvents.emit('JumpPlayCollectionVideo', { index: 4, data: list, page: 9, feedId: own }));
    expect(shown()).toEqual(list.map((e) => e.current_episode));
    expect(mockFeed.props!.store.viewableItemIndex).toBe(4);
  });

  it.each([
    ['the episode feed', EpisodeVideoList],
    ['the collection feed', CollectionVideoList],
  ])('%s shows the error view without a collection, or with one without id', async (_name, Screen) => {
    for (const params of [{}, { collection: { name: '无编号' } }]) {
      // Cleared for each params object, so props left by an earlier render can't be mistaken for a
      // list drawn in this one.
      mockFeed.props = undefined;
      const view = await render(<Screen route={{ params: params as never }} navigation={navigation} />);
      expect(mockFeed.props).toBeUndefined();
      expect(view.getByText('页面出错啦')).toBeTruthy();
      view.unmount();
    }
  });
});
