/*
 * Pages a QueryList through a query that is answered in-process, and reports how the DOM grows and
 * how many rows redraw when one cached record changes. An Apollo link builds each answer from the
 * requested page number. The test mounts the list, calls its end-reached handler once for each
 * later page, then edits a single record in the cache and counts the renderItem calls that follow.
 * The figures are printed, not asserted.
 */
import { act, createRef, type ReactNode } from 'react';
import { Text, View, type FlatList } from 'react-native';
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';

import { QueryList } from '@/screens/content/QueryList';

// Nothing here goes to the network; a picture or font loader that asks waits for ever.
(globalThis as { fetch?: unknown }).fetch ??= () => new Promise(() => undefined);

const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => { render: (node: ReactNode) => void } };

const PAGES = 50;
const PER_PAGE = 20;

const postsQuery = gql`
  query benchPosts($page: Int) {
    publicPosts(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { id content }
    }
  }
`;

/**
 * Ids run on across pages (page 2 starts at 21), so with the type name each post gets a cache
 * record of its own. Page 50 reports no more pages.
 */
const pageOf = (page: number) => ({
  publicPosts: {
    __typename: 'PostPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage: page, hasMorePages: page < PAGES },
    data: Array.from({ length: PER_PAGE }, (_v, i) => ({ __typename: 'Post', id: (page - 1) * PER_PAGE + i + 1, content: `帖子${i}` })),
  },
});

const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // A request without a page number is answered as page 1.
      observer.next({ data: pageOf(Number(operation.variables.page ?? 1)) } as never);
      observer.complete();
    }),
);

let rowRenders = 0;
function renderItem({ item }: { item: { id: number; content: string } }) {
  rowRenders += 1;
  return (
    <View>
      <Text>{item.content}</Text>
    </View>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('paged query list: mounted elements and redraws', async () => {
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const list = createRef<FlatList>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => {
    createRoot(host).render(
      <ApolloProvider client={client}>
        <View style={{ height: 800 }}>
          <QueryList ref={list} gqlDocument={postsQuery} options={{ fetchPolicy: 'network-only' }} renderItem={renderItem} />
        </View>
      </ApolloProvider>,
    );
  });
  await settle();
  const afterOne = document.querySelectorAll('*').length;
  for (let page = 2; page <= PAGES; page += 1) {
    // Calls the handler directly, since jsdom has no layout to scroll through. The wait after it
    // lets one page land before the next is requested.
    await act(async () => list.current!.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
  }
  // Read without a page variable: the count reaches 50 × 20 = 1000 if all the pages were merged
  // into that entry.
  const held = (client.readQuery({ query: postsQuery }) as ReturnType<typeof pageOf>).publicPosts.data.length;
  const afterFifty = document.querySelectorAll('*').length;

  // Cleared only now, so that the rows drawn while paging are left out of the count.
  rowRenders = 0;
  await act(async () => {
    // Post:5 is the cache's default key, type name plus id: the fifth post of page 1.
    client.cache.modify({ id: 'Post:5', fields: { content: () => '改过的帖子' } });
  });
  await settle();
  const redrawn = rowRenders;

  const report = [
    'QueryList benchmark (jsdom with react-native-web; jsdom lays nothing out, so the list windows from its initial size)',
    `records held after ${PAGES} pages: ${held}`,
    `DOM elements after 1 page:  ${afterOne}`,
    `DOM elements after ${PAGES} pages: ${afterFifty}`,
    `rows drawn again when one record changes: ${redrawn}`,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);
});
