/*
 * Checks the article card, the web view's page and loading rules, and the queries of the reader.
 * Navigation is replaced by a mock, and requests go to a controlled client that records what was
 * sent and lets a test fail a pending request by hand. Timers are faked, so a test moves the
 * like's waiting time forward itself. The session, route params and mocks are shared by the whole
 * module, so the hooks and the tests set them before use.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { openRoute } from '@/components/routes';

import { controlledClient } from '@/testing';

import { ArticleBody } from './ArticleBody';
import { ArticleCard, chipOf } from './ArticleCard';
import { ArticleDetail } from './ArticleDetail';
import { articlePage, decideLoad } from './articlePage';
import { setSignedIn } from '@/store/__fixtures__/session';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so each test can set its params just before rendering.
  useRoute: () => ({ key: 'r-1', name: 'ArticleDetail', params: mockRouteParams }),
}));

const setToken = (token: string | null) => setSignedIn(token);
/**
 * Builds a new observable for each call, because the like changes the record in place and would
 * otherwise leak into the next test.
 */
const article = () =>
  observable({
    id: 60,
    title: '一部被低估的佳作',
    cover: 'https://img.test/a.png',
    time_ago: '2天前',
    liked: false,
    count_likes: 5,
    count_comments: 2,
    user: { id: 1, name: '作者', avatar: null },
    collections: null as { id?: number; name?: string } | null,
    movie: { id: 100, name: '肖申克的救赎' },
  });

// Clears the recorded calls, so "not called" in one test is not upset by calls from an earlier
// one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.spyOn(Toast, 'show').mockClear();
});
// Goes back to real timers and a guest session; a test that needs a user signs in itself.
afterEach(() => {
  jest.useRealTimers();
  setToken(null);
});

describe('ArticleCard', () => {
  it('opens nothing by itself: a tap on the title does nothing without a holder', async () => {
    await render(<ArticleCard article={article()} />, { wrapper: controlledClient().wrapper });
    // Without onPress the title has no button role, so the query by role must find nothing.
    expect(screen.queryByRole('button', { name: '一部被低估的佳作' })).toBeNull();
    await fireEvent.press(screen.getByText('一部被低估的佳作'));
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('2天前')).toBeTruthy();
  });

  it('shows the given time over the article\'s own', async () => {
    await render(<ArticleCard article={article()} time="昨天" />, { wrapper: controlledClient().wrapper });
    expect(screen.getByText('昨天')).toBeTruthy();
    expect(screen.queryByText('2天前')).toBeNull();
  });

  it('sends a guest to Login from the like and changes nothing', async () => {
    const record = article();
    const harness = controlledClient();
    await render(<ArticleCard article={record} />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    // Moves past the like's waiting time, so a request that was merely delayed would show up in
    // harness.sent.
    await act(async () => jest.advanceTimersByTime(500));
    expect(openRoute).toHaveBeenCalledWith('Login');
    expect(record).toMatchObject({ liked: false, count_likes: 5 });
    expect(harness.sent).toHaveLength(0);
  });

  it('a failed like goes back to the confirmed state with the toast', async () => {
    setToken('token');
    const record = article();
    const harness = controlledClient();
    await render(<ArticleCard article={record} />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    // Checked before the timers move: the press changes the record at once, 5 to 6, without
    // waiting for the server.
    expect(record).toMatchObject({ liked: true, count_likes: 6 });
    await act(async () => jest.advanceTimersByTime(100));
    // Exactly one request, with the article's id and the type that ArticleLike passes.
    expect(harness.sent.map((p) => p.variables)).toEqual([{ id: 60, type: 'ARTICLE' }]);
    // Fails the pending request by hand. The record must return to 5 and unliked, and the toast
    // shows the server's message without its "GraphQL error: " prefix.
    await act(async () => harness.pending[0]!.fail('GraphQL error: 点赞太快'));
    expect(record).toMatchObject({ liked: false, count_likes: 5 });
    expect(Toast.show).toHaveBeenCalledWith({ content: '点赞太快' });
  });

  it.each([
    ['its collection', { collections: { id: 30, name: '经典电影三分钟' } }, '经典电影三分钟'],
    ['its film without a collection', { collections: null }, '肖申克的救赎'],
    ['its film when the collection has no id', { collections: { name: '无名' } }, '肖申克的救赎'],
    ['nothing without either', { collections: null, movie: { name: '无 id' } }, null],
  ])('chips %s', (_name, fields, chip) => {
    // The spread makes a plain copy with some fields replaced; chipOf only reads, so it needs no
    // observable.
    expect(chipOf({ ...article(), ...fields } as never)).toBe(chip);
  });
});

describe('the article web view', () => {
  it('runs no script and keeps every navigation out of the view', async () => {
    await render(<ArticleBody html={'<p>正文</p><script>alert(1)</script>'} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest).toBe(decideLoad);
    // A script that ran anyway could load nothing: the page's policy allows no script source.
    expect(view.props.source.html).toContain("default-src 'none'");
    expect(articlePage('<p>x</p>')).not.toMatch(/script-src/);
  });

  it.each([
    ['the given document', 'about:blank', true, false],
    ['a web link', 'https://example.com/reviews', false, true],
    ['a plain http link', 'http://example.com/a', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a local file', 'file:///data/data/com.raridi/token', false, false],
    ['a phone call', 'tel:10086', false, false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, false],
  ])('%s: loads %s, opens outside %s', (_name, url, loads, outside) => {
    // The system call is mocked, so a case that opens outside leaves the test run untouched and
    // can be checked by its address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The return value tells the view whether to load the address itself. Only the given document
    // may load; http and https addresses are refused there and go to the system instead, and the
    // other schemes are refused and opened nowhere.
    expect(decideLoad({ url })).toBe(loads);
    if (outside) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('ArticleDetail', () => {
  it.each([
    ['no id', undefined],
    ['an empty id', { ArticleID: '' }],
    ['an id that is not a number', { ArticleID: '60abc' }],
  ])('shows the error view and asks nothing for %s', async (_name, params) => {
    mockRouteParams = params;
    const harness = controlledClient();
    await render(<ArticleDetail />, { wrapper: harness.wrapper });
    expect(screen.getByText('文章不存在')).toBeTruthy();
    // An empty list proves that Reader was not mounted, since its queries start on the first
    // render.
    expect(harness.sent).toHaveLength(0);
  });

  it('asks for the article, its comments and the related list by the id', async () => {
    mockRouteParams = { ArticleID: 60 };
    const harness = controlledClient();
    await render(<ArticleDetail />, { wrapper: harness.wrapper });
    // Compares the full list, so an extra request or another order fails too. The recommendations
    // carry no variables, while the other two get the id from the route.
    expect(harness.sent.map((p) => [p.operation, p.variables])).toEqual([
      ['articleQuery', { id: 60 }],
      ['recommendArticleQuery', {}],
      ['postCommentsQuery', { id: 60 }],
    ]);
  });
});
