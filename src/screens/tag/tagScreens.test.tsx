/** @jest-environment node */
import type { ReactElement } from 'react';
import { act, fireEvent, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { createClient } from '@/graphql/client/createClient';
import { controlledClient, renderWith } from '@/testing';
import { openRoute } from '@/components/routes';

import { type MockServer, startMockServer } from '../../../mock-server/src/server';
import { Category, NO_DESCRIPTION } from './Category';
import { SelectCategory } from './SelectCategory';
import { TagDetail } from './TagDetail';
import { TagList } from './TagList';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * Read at each useRoute call, so a test can change the params after the mock is set up. The mock
 * prefix is what lets the factory below refer to it.
 */
let mockParams: object | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'tag-1', name: 'tag', params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack, dispatch: jest.fn(), navigate: jest.fn() }),
}));

/**
 * undici's fetch reports its timing through performance.markResourceTiming. Where the test
 * environment lacks that method, the empty function keeps a finished request from throwing.
 */
const timing = performance as unknown as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
/**
 * The client and the log reader below share this fetch, so requests go to the mock server over
 * real HTTP.
 */
const { fetch: undiciFetch } = jest.requireActual<typeof import('undici')>('undici');
const fetch = undiciFetch as unknown as typeof globalThis.fetch;

let server: MockServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from server.url
  // after the start.
  server = await startMockServer({ port: 0, socketPort: null });
});
afterAll(() => server.close());
// clearAllMocks forgets recorded calls but keeps implementations. The reset is returned so that
// Jest waits for it before the test body if it is a promise.
beforeEach(() => {
  jest.clearAllMocks();
  return server.reset();
});

/**
 * Answers come over HTTP, so the limit is raised to 4000 ms from the library's default of one
 * second.
 */
const eventually = (check: () => void) => waitFor(check, { timeout: 4000 });
/**
 * Reads what the server received and not what a screen passed to the client, so a variable dropped
 * on the way out is absent here.
 */
const seen = async () => ((await (await fetch(`${server.url}/__mock/requests`)).json()) as { operation: string; variables?: object }[]);
/**
 * Repeats are kept, so an exact match on the result also fails when a query was sent twice.
 */
const sentOf = async (operation: string) => (await seen()).filter((r) => r.operation === operation).map((r) => r.variables);

/**
 * The params are set before rendering because the screen reads its route on the first render. A
 * new client is built at each call, so tests do not share one.
 */
async function open(element: ReactElement, params?: object) {
  mockParams = params;
  const client = createClient(null, { uri: `${server.url}/gql`, fetch });
  await renderWith(element, { client });
}

describe('tag and category screens against the mock server', () => {
  // Three ways to be without an id: a tag with a name alone, no params at all, and an id that is
  // text but no number.
  it.each([
    ['TagDetail', <TagDetail key="t" />, { tag: { name: '无编号' } }, '话题不存在'],
    ['TagDetail', <TagDetail key="t" />, undefined, '话题不存在'],
    ['Category', <Category key="c" />, { category: { id: 'x' } }, '话题不存在'],
  ])('%s without an id shows the error view', async (_name, element, params, text) => {
    await open(element, params);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the tag page shows its counts, switches the order to the most liked and searches inside the tag', async () => {
    await open(<TagDetail />, { tag: { id: 10, name: '电影解说' } });
    await eventually(() => expect(screen.getByText('#电影解说')).toBeTruthy());
    await eventually(() => expect(screen.getByText(/次播放/)).toBeTruthy());
    // The first query went out with LATEST on opening; this press has to cause a second one with
    // HOT.
    await fireEventAsync.press(screen.getByRole('tab', { name: '最热' }));
    await fireEventAsync.press(screen.getByRole('button', { name: '搜索话题视频' }));
    expect(openRoute).toHaveBeenCalledWith('SearchVideo', { tag_id: 10 }, { how: 'push' });
    // The press may return before the server has logged the second query, so the whole check is
    // repeated until both are there. Neither request carries a page variable.
    await eventually(async () => {
      expect(await sentOf('tagPostsQuery')).toEqual([
        { tag_id: 10, count: 10, order: 'LATEST', visibility: 'all' },
        { tag_id: 10, count: 10, order: 'HOT', visibility: 'all' },
      ]);
    });
  });

  it('the category page reads its header and articles; an empty description shows the stand-in line', async () => {
    await open(<Category />, { category: { id: 21, name: '观影指南' } });
    await eventually(() => expect(screen.getByText(NO_DESCRIPTION)).toBeTruthy());
    expect(screen.getByText(/条动态$/)).toBeTruthy();
    // Header and articles are separate queries that name the same 21 differently, id in one and
    // category_id in the other.
    await eventually(async () => {
      expect(await sentOf('categoryQuery')).toEqual([{ id: 21 }]);
      expect(await sentOf('categoryArticlesQuery')).toEqual([{ category_id: 21 }]);
    });
  });

  it('the topic picker asks for the hot and the other topics and hands the tapped one back', async () => {
    // The picker receives this callback through the route params, so the chosen topic comes back
    // by a call and not by navigation params.
    const selectCategory = jest.fn();
    await open(<SelectCategory />, { selectCategory, categories: [{ id: 20 }] });
    await eventually(() => expect(screen.getByText('热门话题')).toBeTruthy());
    // The pattern takes labels that start with # and end in a space and 热, so the press below
    // lands on a topic marked as hot.
    const hot = await screen.findAllByRole('button', { name: /^#.+ 热$/ });
    expect(hot.length).toBeGreaterThan(0);
    // The async act lets promise work started by the press settle before the expectations run.
    await act(async () => fireEvent.press(hot[0]!));
    expect(selectCategory).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));
    expect(mockGoBack).toHaveBeenCalled();
    // The document declares no count, so the 10 passed with "other" never leaves the app.
    expect(await sentOf('categoriesQuery')).toEqual([{ filter: 'hot' }, { filter: 'other' }]);
  });

  // Here the controlled client records the variables itself, with no server involved. The exact
  // match would fail if an undeclared count were passed along, and it also fixes the order, hot
  // before other.
  it('the topic picker hands the client only the variables its document declares', async () => {
    mockParams = { selectCategory: jest.fn(), categories: [] };
    const client = controlledClient();
    await renderAsync(<SelectCategory />, { wrapper: client.wrapper });
    expect(client.sent.map((r) => [r.operation, r.variables])).toEqual([
      ['categoriesQuery', { filter: 'hot' }],
      ['categoriesQuery', { filter: 'other' }],
    ]);
  });

  it('the tag picker hands back a typed new tag or a hot one', async () => {
    const selectTag = jest.fn();
    await open(<TagList />, { selectTag });
    await fireEventAsync.press(await screen.findByText('#悬疑', {}, { timeout: 4000 }));
    expect(selectTag).toHaveBeenLastCalledWith(expect.objectContaining({ id: 12, name: '悬疑' }));
    // The spaces around the typed name have to be gone in the result. A new tag is handed back by
    // name alone, while the hot one above kept its id 12.
    await fireEventAsync.changeText(screen.getByLabelText('新标签'), ' 午夜 ');
    await fireEventAsync.press(screen.getByRole('button', { name: '添加' }));
    expect(selectTag).toHaveBeenLastCalledWith({ name: '午夜' });
    // Both choices end in selectTag; neither opens another screen.
    expect(openRoute).not.toHaveBeenCalled();
  });
});
