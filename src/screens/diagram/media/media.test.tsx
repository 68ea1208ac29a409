/*
 * Exercises the film pages through what a user sees and presses: the details view and screen, the
 * link list, the dialog for posting a link, and the opening of addresses. Screens run against
 * controlledClient, whose requests stay in pending until a test answers or fails them, so a test
 * can look at the state in between. Navigation is mocked and toasts are spied on. The session, the
 * link switch and the overlay are shared global state, which is why they are reset before each
 * test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/components/routes';
import { Overlay } from '@/components/Overlay/host';
import { controlledClient } from '@/testing';
import { appStore } from '@/store';
import { setSignedIn } from '@/store/__fixtures__/session';

import { AddMovieLinkModal, NO_TITLE, POSTED, UNREACHABLE } from './AddMovieLinkModal';
import { BestDiagramCard } from './BestDiagramCard';
import { ExpandableText } from './ExpandableText';
import { MediaDetailsScreen } from './MediaDetailsScreen';
import { MediaDetailsView } from './MediaDetailsView';
import { MediaLinkesScreen } from './MediaLinkesScreen';
import { openOutside } from './openLink';
import type { MovieRecord } from './text';
import { SEEK_DONE } from './useSeekDiagram';

// Replaces navigation with a bare mock, so tests can check the route and parameters without a
// navigator.
jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));
/**
 * The mock prefix is required: Jest hoists jest.mock calls above the other code and rejects
 * factories that use outside variables named otherwise.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so a test can set mockParams just before rendering. The screens then need
  // no navigation container for their route.
  useRoute: () => ({ key: 'k', name: 'MediaDetailsScreen', params: mockParams }),
}));

/**
 * A spy without a replacement still runs the real Toast.show while recording its calls.
 */
const toast = jest.spyOn(Toast, 'show');
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);

// clearAllMocks wipes recorded calls but keeps implementations, so the mocks above go on working.
// Tests start signed in with links off; those that need a guest or the link section switch that
// themselves.
beforeEach(() => {
  jest.clearAllMocks();
  setSignedIn(true);
  appStore.enableLinks = false;
  Overlay.reset();
});

/**
 * Both isDiagram and isSeek are false, so the request chip is visible unless a test overrides one
 * of them.
 */
const film: MovieRecord = {
  __typename: 'Movie',
  id: 7,
  name: '星际穿越',
  poster: 'https://img.test/p.png',
  alias: 'Interstellar',
  released: '2014-11-12',
  area: '美国',
  type: ['科幻', '冒险'],
  length: '169分钟',
  description: '一段简介',
  actors: [{ name: '甲', avatar: 'https://img.test/a.png', role: '主演' }],
  stills: ['https://img.test/s1.png', 'https://img.test/s2.png'],
  isDiagram: false,
  isSeek: false,
  count_seekUsers: 3,
  links: { data: [] },
  collections: [],
  diagrams: { data: [] },
} as MovieRecord;

/**
 * Renders the view alone with mock handlers, without client or route. Overrides replace whole
 * fields of the film, so a given links object is not merged with the default one.
 */
const view = (overrides: Partial<MovieRecord> = {}, enableLinks = false) => {
  const handlers = { onBack: jest.fn(), onSeek: jest.fn(), onCollection: jest.fn(), onMoreLinks: jest.fn(), onPostLink: jest.fn() };
  render(<MediaDetailsView film={{ ...film, ...overrides }} enableLinks={enableLinks} {...handlers} />);
  return handlers;
};

describe('ExpandableText', () => {
  const a100 = 'a'.repeat(100);
  // The limit counts UTF-16 units. In the emoji case 99 letters are followed by a pair taking
  // units 100 and 101, so a cut at 100 would split it; the text is cut back to 99 letters.
  it.each([
    ['100 units show whole', a100, a100, false],
    ['101 units are cut', `${a100}b`, `${a100}… `, true],
    ['an emoji at the cut is kept whole or dropped', `${'a'.repeat(99)}😀b`, `${'a'.repeat(99)}… `, true],
  ])('%s', (_name, text, shown, expander) => {
    render(<ExpandableText>{text}</ExpandableText>);
    // By default the matcher trims and collapses white space, which would hide the blank after the
    // ellipsis; the identity normalizer keeps it.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    expect(!!screen.queryByText('展开全部')).toBe(expander);
  });

  // 100 characters plus one make 101, the shortest length that gets an expander. After expanding,
  // the full text itself is the touch target for folding it again.
  it('expands on the expander and cuts again on a tap of the whole text', () => {
    const text = `${'字'.repeat(100)}尾`;
    render(<ExpandableText>{text}</ExpandableText>);
    fireEvent.press(screen.getByText('展开全部'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText('展开全部')).toBeTruthy();
  });

  // A number has no length to cut, so it has to come through as it is and not break the component.
  it('shows content that is not text unchanged', () => {
    render(<ExpandableText>{12345}</ExpandableText>);
    expect(screen.getByText('12345')).toBeTruthy();
  });
});

describe('film header chips', () => {
  // Either flag alone is enough to remove the chip. The genre is checked too, to show that the
  // rest of the chip row remains.
  it.each([
    ['neither', {}, true],
    ['isDiagram', { isDiagram: true }, false],
    ['isSeek', { isSeek: true }, false],
  ])('with %s the request chip shows: %p', (_name, overrides, shown) => {
    const { onSeek } = view(overrides);
    expect(screen.getByText('科幻')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: '求图解' })).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: '求图解' }));
      expect(onSeek).toHaveBeenCalledTimes(1);
    }
  });

  // The same collection object must reach the handler, since the page it opens works from the
  // record and not from an id.
  it('an empty genre list shows no genre chips; collections open their page with the record', () => {
    const collection = { id: 30, name: '经典电影三分钟', description: 'x' };
    const { onCollection } = view({ type: [], collections: [collection] });
    expect(screen.queryByText('科幻')).toBeNull();
    expect(screen.getByText('集')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '合集 经典电影三分钟' }));
    expect(onCollection).toHaveBeenCalledWith(collection);
  });
});

describe('BestDiagramCard', () => {
  // Missing values have display fallbacks: a total of 0 reads as one chapter, 0 visits still gives
  // a reader count, and a null user becomes 匿名用户. The second case shows that real values pass
  // through unchanged.
  it.each([
    ['0 chapters, 0 visits, no author', { id: 5, description: '图解', count_visits: 0, episodes: { paginatorInfo: { total: 0 } }, user: null }, ['匿名用户', '共1话', '6人在阅读']],
    ['its own counts', { id: 5, description: '图解', count_visits: 88, episodes: { paginatorInfo: { total: 3 } }, user: { name: '作者' } }, ['作者', '共3话', '88人在阅读']],
  ])('%s', (_name, diagram, texts) => {
    render(<BestDiagramCard data={diagram} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Raridi图解')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(openRoute).toHaveBeenCalledWith('IllustrationDetailScreen', { IllustrationID: 5 });
  });
});

describe('related links section', () => {
  // Builds n links numbered from 1, so that a loop can look for each title by number.
  const links = (n: number) => ({
    data: Array.from({ length: n }, (_, i) => ({ id: i + 1, url: `https://a.test/${i}`, title: `标题${i + 1}`, description: `描述${i + 1}` })),
  });

  // Two links are supplied on purpose: the section is missing because of the switch, not for lack
  // of data.
  it('stays hidden while the switch is off', () => {
    view({ links: links(2) }, false);
    expect(screen.queryByText('相关链接')).toBeNull();
  });

  // 5 and 6 sit on either side of the limit for the ellipsis, which adds a sign but hides no rows.
  // 0 covers the empty text and its post button.
  it.each([
    [0, false],
    [5, false],
    [6, true],
  ])('with %p links shows every row, and "…" only from 6', (n, ellipsis) => {
    const { onPostLink, onMoreLinks } = view({ links: links(n) }, true);
    for (let i = 1; i <= n; i += 1) expect(screen.getByText(`标题${i}`)).toBeTruthy();
    expect(!!screen.queryByText('…')).toBe(ellipsis);
    expect(!!screen.queryByText('暂时没有更多相关链接哦！')).toBe(n === 0);
    fireEvent.press(screen.getByRole('button', { name: '更多相关链接' }));
    expect(onMoreLinks).toHaveBeenCalled();
    if (n === 0) {
      fireEvent.press(screen.getByRole('button', { name: '发布相关链接' }));
      expect(onPostLink).toHaveBeenCalled();
    }
  });
});

describe('MediaDetailsScreen', () => {
  // The params have to be set before render, because the screen reads its route during the first
  // render.
  const renderScreen = (params: object | undefined) => {
    mockParams = params;
    const fixture = controlledClient();
    render(<MediaDetailsScreen />, { wrapper: fixture.wrapper });
    return fixture;
  };

  // None of these gives a usable id, so the error must appear without a request; an empty sent
  // list proves the query was skipped, not merely unanswered.
  it.each([
    ['no params', undefined],
    ['no movieID', {}],
    ['movieID 0', { movieID: 0 }],
  ])('shows the error view with %s and sends nothing', async (_name, params) => {
    const { sent } = renderScreen(params);
    await flush();
    expect(screen.getByText('加载失败，请稍后重试。')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // A failed request and an answer with a null movie must look the same to the user, so the two
  // cases differ only in how they settle the request.
  it.each([
    ['fails', (p: { fail: () => void; answer: (d: unknown) => void }) => p.fail()],
    ['answers without film', (p: { fail: () => void; answer: (d: unknown) => void }) => p.answer({ movie: null })],
  ])('shows the error view when the film request %s', async (_name, settle) => {
    const { pending } = renderScreen({ movieID: 7 });
    await flush();
    expect(pending[0]).toMatchObject({ operation: 'movieInfoQuery', variables: { id: 7 } });
    await act(async () => settle(pending[0]!));
    expect(screen.getByText('加载失败，请稍后重试。')).toBeTruthy();
  });

  // The route id is the string '7' here, while the mutation must carry the number 7. Both presses
  // come before the first request is answered, so a second mutation would show up in the filtered
  // list.
  it('asks for a diagram once per running request, then refetches the wish list', async () => {
    const { pending } = renderScreen({ movieID: '7' });
    await flush();
    await act(async () => pending[0]!.answer({ movie: film }));
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    await flush();
    const seeks = pending.filter((p) => p.operation === 'seekDiagramMutation');
    expect(seeks).toHaveLength(1);
    expect(seeks[0]!.variables).toEqual({ movie_id: 7 });
    // The answer holds the film's id and typename with the changed fields, which is what Apollo's
    // cache needs by default to match it to the film already loaded.
    await act(async () => seeks[0]!.answer({ seekDiagram: { __typename: 'Movie', id: 7, isSeek: true, count_seekUsers: 4 } }));
    expect(toast).toHaveBeenCalledWith({ content: SEEK_DONE });
    // Success also triggers a fresh wish list query, and it carries no variables.
    const refetch = pending.find((p) => p.operation === 'seekDiagramsQuery');
    expect(refetch?.variables).toEqual({});
  });

  // The toast must show the server's own wording, not a general failure text.
  it('shows the server message of a refused request', async () => {
    const { pending } = renderScreen({ movieID: 7 });
    await flush();
    await act(async () => pending[0]!.answer({ movie: film }));
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    await flush();
    await act(async () => pending.find((p) => p.operation === 'seekDiagramMutation')!.fail('已经求过这部图解了'));
    expect(toast).toHaveBeenCalledWith({ content: '已经求过这部图解了' });
  });

  // enableLinks is switched on so that the post button exists. One sent request means only the
  // film was loaded, and the empty overlay list means the dialog did not open behind the login
  // page.
  it('sends a guest to Login from the request chip and the post button', async () => {
    setSignedIn(false);
    appStore.enableLinks = true;
    const { pending, sent } = renderScreen({ movieID: 7 });
    await flush();
    await act(async () => pending[0]!.answer({ movie: film }));
    fireEvent.press(screen.getByRole('button', { name: '求图解' }));
    fireEvent.press(screen.getByRole('button', { name: '发布相关链接' }));
    expect(openRoute).toHaveBeenNthCalledWith(1, 'Login');
    expect(openRoute).toHaveBeenNthCalledWith(2, 'Login');
    expect(sent).toHaveLength(1);
    expect(Overlay.entries()).toHaveLength(0);
  });
});

describe('AddMovieLinkModal', () => {
  type Answer = { resolve: (html: string | null) => void };
  // The dialog is rendered without the client wrapper, so its client comes from appStore. The
  // title request uses the injected fetch, which keeps it off the network and under the test's
  // control.
  const setup = () => {
    const fixture = controlledClient();
    appStore.client = fixture.client;
    const fetches: (Answer & { url: string })[] = [];
    const fetch = jest.fn(
      (url: string) =>
        new Promise((resolve, reject) => {
          // Each call is stored in order with its own resolve, so tests can answer requests late
          // or out of order.
          fetches.push({
            url,
            // null stands for an unreachable host and rejects with a TypeError, as fetch does on a
            // network failure; a string becomes the body of a 200 response.
            resolve: (html) =>
              html === null ? reject(new TypeError('Failed to fetch')) : resolve({ ok: true, status: 200, headers: { get: () => null }, text: async () => html }),
          });
        }),
    ) as unknown as typeof globalThis.fetch;
    const closeModal = jest.fn();
    render(<AddMovieLinkModal mediaID={7} mediaTitle="星际穿越" closeModal={closeModal} titleFetch={{ fetch }} />);
    const address = screen.getByLabelText('链接地址');
    // Blur follows the text change because leaving the field is what ends editing and starts the
    // title lookup.
    const typeAddress = async (text: string) => {
      fireEvent.changeText(address, text);
      fireEvent(address, 'blur');
      await flush();
    };
    return { ...fixture, fetches, fetch, closeModal, typeAddress };
  };
  // Looked up afresh on each call, so a check sees the button's current state and not an earlier
  // element.
  const postButton = () => screen.getByRole('button', { name: '发布' });
  // Folds the two test ids into three states: title found, title missing, or no mark at all.
  const mark = () => (screen.queryByTestId('link_monitor_true') ? 'true' : screen.queryByTestId('link_monitor_false') ? 'false' : 'none');

  it('shows the heading and no mark before anything is typed', () => {
    setup();
    expect(screen.getByText('发布有关 《星际穿越》 的资讯链接')).toBeTruthy();
    expect(mark()).toBe('none');
  });

  // A page without a title and an unreachable one give the same mark, so the toast is what tells
  // them apart. A found title must stay silent.
  it.each([
    ['a page with a title', '<title>页面</title>', 'true', null],
    ['a page without one', '<p>x</p>', 'false', NO_TITLE],
    ['an unreachable address', null, 'false', UNREACHABLE],
  ])('reads %s', async (_name, html, shownMark, message) => {
    const { fetches, typeAddress } = setup();
    await typeAddress('https://a.test/page');
    expect(fetches[0]!.url).toBe('https://a.test/page');
    await act(async () => fetches[0]!.resolve(html));
    expect(mark()).toBe(shownMark);
    if (message) expect(toast).toHaveBeenCalledWith({ content: message });
    else expect(toast).not.toHaveBeenCalled();
  });

  // Addresses that are not http or https are turned down before any fetch, with the same message
  // as an unreachable page.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['ftp:', 'ftp://a.test/x'],
  ])('fetches nothing for a %s address', async (_name, text) => {
    const { fetch, typeAddress } = setup();
    await typeAddress(text);
    expect(fetch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ content: UNREACHABLE });
  });

  // An empty field is not an error: no mark appears, whereas a failed lookup would show the false
  // one.
  it('an empty address ends editing with no request and no mark', async () => {
    const { fetch, typeAddress } = setup();
    await typeAddress('');
    expect(fetch).not.toHaveBeenCalled();
    expect(mark()).toBe('none');
  });

  // The description is filled in first, so the button's state depends on the title alone. Changing
  // the address must drop the old title at once, or a post could pair the new address with the
  // title of the previous page.
  it('drops the title on a change of address and keeps only the answer for the address now typed', async () => {
    const { fetches, typeAddress, pending } = setup();
    fireEvent.changeText(screen.getByLabelText('链接描述'), '好文');
    await typeAddress('https://a.test/1');
    await act(async () => fetches[0]!.resolve('<title>一</title>'));
    expect(postButton()).not.toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('链接地址'), 'https://a.test/2');
    expect(mark()).toBe('false');
    expect(postButton()).toBeDisabled();

    fireEvent(screen.getByLabelText('链接地址'), 'blur');
    await flush();
    await typeAddress('https://a.test/3');
    // The answers arrive in reverse: page 3, the one now typed, comes before page 2. The late
    // answer must not replace the title, which the posted variables confirm as 三.
    await act(async () => fetches[2]!.resolve('<title>三</title>'));
    await act(async () => fetches[1]!.resolve('<title>二</title>'));
    expect(mark()).toBe('true');
    fireEvent.press(postButton());
    await flush();
    expect(pending[0]!.variables).toMatchObject({ url: 'https://a.test/3', title: '三' });
  });

  // With address and title present, the button stays disabled until a description is typed. The
  // second press falls within the first request and must not add another.
  it('enables "发布" only with address, title and description; posts once per running request', async () => {
    const { fetches, typeAddress, pending, closeModal } = setup();
    await typeAddress('https://a.test/1');
    await act(async () => fetches[0]!.resolve('<title>一</title>'));
    expect(postButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('链接描述'), '好文');
    expect(postButton()).not.toBeDisabled();

    fireEvent.press(postButton());
    fireEvent.press(postButton());
    await flush();
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({
      operation: 'addMovieLinkMutation',
      variables: { movie_id: 7, url: 'https://a.test/1', description: '好文', title: '一' },
    });
    // Only the server's answer closes the dialog and shows the success toast; the press alone does
    // neither.
    await act(async () => pending[0]!.answer({ addLink: { __typename: 'MovieLink', id: 1, submit: 0 } }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith({ content: POSTED });
  });

  // The "GraphQL error: " prefix is stripped before display. The button must be enabled again, so
  // the user can retry without typing everything anew.
  it('keeps the dialog open and shows the cleaned message of a failed post', async () => {
    const { fetches, typeAddress, pending, closeModal } = setup();
    await typeAddress('https://a.test/1');
    await act(async () => fetches[0]!.resolve('<title>一</title>'));
    fireEvent.changeText(screen.getByLabelText('链接描述'), '好文');
    fireEvent.press(postButton());
    await flush();
    await act(async () => pending[0]!.fail('GraphQL error: 链接地址不正确'));
    expect(closeModal).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith({ content: '链接地址不正确' });
    expect(postButton()).not.toBeDisabled();
  });

  // The area around the box is exposed as a button named 关闭, which is how the test reaches it.
  it('closes on a tap outside the box', () => {
    const { closeModal } = setup();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(closeModal).toHaveBeenCalled();
  });
});

describe('MediaLinkesScreen', () => {
  // Unlike the details helper, this one flushes itself, so the first request is already in pending
  // when it returns.
  const renderScreen = async (params: object | undefined) => {
    mockParams = params;
    const fixture = controlledClient();
    render(<MediaLinkesScreen />, { wrapper: fixture.wrapper });
    await flush();
    return fixture;
  };
  const answer = (links: object[]) => ({ movie: { __typename: 'Movie', id: 7, name: '星际穿越', links: { __typename: 'MovieLinkList', data: links } } });
  // The default address applies only when url is undefined, so an explicit null survives and makes
  // a link without one. Link 2 gets a null user name.
  const link = (n: number, url: string | null = `https://a.test/${n}`) => ({
    __typename: 'MovieLink', url, title: `标题${n}`, description: `描述${n}`, user: { __typename: 'User', name: n === 2 ? null : '作者' },
  });

  it.each([
    ['no movieID', {}],
    ['movieID 0', { movieID: 0 }],
  ])('shows the error view with %s and sends nothing', async (_name, params) => {
    const { sent } = await renderScreen(params);
    expect(screen.getByText('加载失败，请稍后重试。')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('draws a row per link with an address, with "WEB" and the author', async () => {
    const { pending } = await renderScreen({ movieID: 7 });
    expect(pending[0]).toMatchObject({ operation: 'movieLinkesQuery', variables: { id: 7 } });
    await act(async () => pending[0]!.answer(answer([link(1), link(2), link(3, null)])));
    expect(screen.getAllByText('WEB')).toHaveLength(2);
    expect(screen.getByText('@作者')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.queryByText('标题3')).toBeNull();
    expect(screen.queryByText('举报反馈')).toBeNull();
  });

  // Follows one screen from failure through retry to an empty list. After the retry, pending[0] is
  // the new request, the failed one having left the list.
  it('shows the empty text for no links, and the error view with a retry for a failed request', async () => {
    const { pending } = await renderScreen({ movieID: 7 });
    await act(async () => pending[0]!.fail());
    expect(screen.getByText('加载失败，请稍后重试。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    await act(async () => pending[0]!.answer(answer([])));
    expect(screen.getByText('暂时没有更多相关链接哦！')).toBeTruthy();
    // The same button is pressed as a guest and then signed in, on a screen that is already
    // mounted, so the session must be read at the time of the press.
    setSignedIn(false);
    fireEvent.press(screen.getByRole('button', { name: '发布相关链接' }));
    expect(openRoute).toHaveBeenCalledWith('Login');
    setSignedIn(true);
    fireEvent.press(screen.getByRole('button', { name: '发布相关链接' }));
    expect(Overlay.entries()).toHaveLength(1);
  });
});

describe('opening a link outside the app', () => {
  // http and https are the only schemes here that open; the rest, an empty address included, must
  // not reach Linking.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test/x', true],
    ['javascript:alert(1)', false],
    ['ftp://a.test/x', false],
    ['intent://a.test', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    // Mocked so nothing really opens, and restored at the end because clearAllMocks would leave
    // the replacement in place.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOutside(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
