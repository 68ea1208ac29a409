/*
 * Checks the chapter grid and the sheet with all chapters, with the router replaced by a mock that
 * records where a press leads. The grid cases cover its size limit, the chapters open to guests
 * and the numbering of a window that starts late in the list. The sheet cases cover the order of
 * closing and opening, the chapter total and the ways to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay } from '@/components/Overlay';
import { openRoute } from '@/components/routes';
import { setSignedIn } from '@/store/__fixtures__/session';

import { chapterRows } from '../__fixtures__/diagram';
import { AllChaptersSheet, EpisodesGroupView } from './EpisodesGroupView';

jest.mock('@/components/routes', () => ({ openRoute: jest.fn() }));

const setToken = (token: string | null) => setSignedIn(token);
/**
 * Reduces each call to route and chapter number, so a test can compare the whole sequence at once.
 * Login is opened without params, hence its undefined chapter.
 */
const calls = () => jest.mocked(openRoute).mock.calls.map(([route, params]) => [route, (params as { chapter?: number } | undefined)?.chapter]);

beforeEach(() => jest.mocked(openRoute).mockClear());
// The session is shared state, so a signed-in test must not leave its token to the next one.
afterEach(() => setToken(null));

describe('the chapter grid', () => {
  // Ten chapters still fit the grid; the eleventh is the first that calls for the button.
  it.each([
    [10, false],
    [11, true],
  ])('%d chapters: "全部章节" shows: %p', async (count, shown) => {
    await render(<EpisodesGroupView episodeList={chapterRows(count)} diagram={{ id: 5 }} />);
    expect(screen.queryByText('全部章节') !== null).toBe(shown);
  });

  it('a guest opens the first three chips; later ones go to Login', async () => {
    setToken(null);
    await render(<EpisodesGroupView episodeList={chapterRows(10)} diagram={{ id: 5 }} />);
    // Chapters 3 and 4 lie on either side of the guest limit, while 1 and 10 are the ends of the
    // list.
    for (const n of [1, 3, 4, 10]) await fireEvent.press(screen.getByTestId(`chapter-chip-${n}`));
    expect(calls()).toEqual([
      ['IllustrationPlayerScreen', 1],
      ['IllustrationPlayerScreen', 3],
      ['Login', undefined],
      ['Login', undefined],
    ]);
  });

  // With chapter 12 read out of 30, the window starts at chapter 7. Its first chip has position 0
  // on the screen, yet must open chapter 7 with id 107, and the total must be 30, not the number
  // of chips shown.
  it('a late window opens its first chip at the full-list place', async () => {
    setToken('token');
    await render(<EpisodesGroupView episodeList={chapterRows(30, 12)} diagram={{ id: 5 }} />);
    await fireEvent.press(screen.getByTestId('chapter-chip-7'));
    expect(jest.mocked(openRoute).mock.calls[0]).toEqual([
      'IllustrationPlayerScreen',
      expect.objectContaining({ chapter: 7, totalChapters: 30, episode: expect.objectContaining({ id: 107, index: 7 }) }),
    ]);
  });

  it('"全部章节" shows the sheet above the screens', async () => {
    const show = jest.spyOn(Overlay, 'show');
    await render(<EpisodesGroupView episodeList={chapterRows(11)} diagram={{ id: 5 }} />);
    await fireEvent.press(screen.getByText('全部章节'));
    expect(show).toHaveBeenCalledTimes(1);
    // Puts the real method back, so later tests do not run through this spy.
    show.mockRestore();
  });
});

describe('the all-chapters sheet', () => {
  // The guest limit applies in the sheet too, and the sheet must close even when the press leads
  // to Login, or it would cover that screen.
  it.each([
    ['a guest on a locked chapter', null, 5, 'Login'],
    ['a guest on chapter 3', null, 3, 'IllustrationPlayerScreen'],
    ['a reader on chapter 5', 'token', 5, 'IllustrationPlayerScreen'],
  ])('%s closes the sheet first, then opens %s', async (_name, token, chip, route) => {
    setToken(token);
    // Both mocks write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    jest.mocked(openRoute).mockImplementation((name) => void order.push(name));
    // The grid would start at chapter 7 for this reader, so finding chip 5 also shows that the
    // sheet does not cut the list to a window.
    await render(<AllChaptersSheet episodeList={chapterRows(30, 12)} diagram={{ id: 5 }} onClose={onClose} />);
    expect(screen.getByText('全部章节（共30章）')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`chapter-chip-${chip}`));
    expect(order).toEqual(['close', route]);
  });

  it('closes on a pull below -1 and on its cross; titles fall back to the row count', async () => {
    const onClose = jest.fn();
    // Removes the paginator from each row's diagram, so no total can be read there and the title
    // has to count the 4 rows.
    const rows = chapterRows(4).map((row) => ({ ...row, diagram: { ...row.diagram, episodes: null } }));
    await render(<AllChaptersSheet episodeList={rows} diagram={{ id: 5 }} onClose={onClose} />);
    expect(screen.getByText('全部章节（共4章）')).toBeTruthy();
    // An offset of exactly -1 is the limit and must not close the sheet; -2 is past it.
    await act(async () => fireEvent.scroll(screen.getByTestId('all-chapters-sheet'), { nativeEvent: { contentOffset: { y: -1 } } }));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => fireEvent.scroll(screen.getByTestId('all-chapters-sheet'), { nativeEvent: { contentOffset: { y: -2 } } }));
    await fireEvent.press(screen.getByLabelText('关闭'));
    // One call comes from the pull to -2 and one from the cross.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
