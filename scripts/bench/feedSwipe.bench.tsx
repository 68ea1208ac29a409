/*
 * Measures, in jsdom, how soon the vertical feed asks the next video to play after a swipe, and
 * how many video elements stay mounted after the run. The media element's methods are replaced so
 * that a play call is logged with its source and time. The test mounts the list on a store of
 * made-up items, moves the store's index forward one step at a time, and looks in the log for the
 * matching clip. It prints its figures and asserts none of them, so a slow swipe does not fail the
 * test.
 */
import { act, type ReactNode } from 'react';
import { View } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { Observable } from 'rxjs';

import { DrawVideoList } from '@/screens/content/feed/DrawVideoList';
import { DrawVideoStore, type FeedItem } from '@/screens/content/feed/DrawVideoStore';

// Nothing here goes to the network; a picture or font loader that asks waits for ever.
(globalThis as { fetch?: unknown }).fetch ??= () => new Promise(() => undefined);

const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => { render: (node: ReactNode) => void } };

const SWIPES = 30;
/**
 * Must stay above SWIPES: the last swipe goes to index 30, which is the 31st item.
 */
const ITEMS = 40;

const items: FeedItem[] = Array.from({ length: ITEMS }, (_v, i) => ({
  id: i + 1,
  description: `视频${i + 1}`,
  user: { id: 1, name: '作者' },
  video: { url: `http://127.0.0.1:9/clip-${i + 1}.mp4`, cover: null },
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Sorts a copy and takes the upper middle, so 1, 2, 3, 4 gives 3; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

test('vertical feed: swipe to the next video, and video elements after many swipes', async () => {
  // jsdom decodes no video: a play request on the new page's element stands for its first frame.
  const played: { src: string; at: number }[] = [];
  // A plain function, not an arrow, because `this` has to be the element that was asked to play.
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    played.push({ src: this.currentSrc || this.src, at: performance.now() });
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;

  const client = new ApolloClient({ link: new ApolloLink(() => new Observable(() => undefined)), cache: new InMemoryCache() });
  const store = new DrawVideoStore({ initData: items });
  runInAction(() => {
    store.visibility = true;
    store.fullVideoHeight = 800;
  });
  const host = document.createElement('div');
  document.body.appendChild(host);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => {
    createRoot(host).render(
      <ApolloProvider client={client}>
        <View style={{ height: 800 }}>
          <DrawVideoList store={store} initialNumToRender={ITEMS} windowSize={ITEMS} />
        </View>
      </ApolloProvider>,
    );
  });
  await settle();

  const times: number[] = [];
  for (let i = 1; i <= SWIPES; i += 1) {
    const start = performance.now();
    // Marks the end of the log, so that play calls from earlier swipes are not matched.
    const before = played.length;
    await act(async () => runInAction(() => (store.viewableItemIndex = i)));
    await settle();
    // Index 1 holds item 2, hence clip-2.mp4. A swipe with no matching call adds no time, which
    // shows as a lower count in the report.
    const hit = played.slice(before).find((p) => p.src.includes(`clip-${i + 1}.mp4`));
    if (hit) times.push(hit.at - start);
  }
  const live = document.querySelectorAll('video').length;


  const report = [
    'Vertical feed benchmark (jsdom with react-native-web and the web video player; a play request stands for the first frame)',
    `swipes: ${SWIPES}, swipes whose next video was asked to play: ${times.length}`,
    `swipe to the next video's play request: median ${median(times).toFixed(2)} ms, worst ${Math.max(0, ...times).toFixed(2)} ms`,
    `live <video> elements after ${SWIPES} swipes: ${live} (the window holds at most 4)`,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);
});
