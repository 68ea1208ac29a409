/*
 * Checks the pure rules behind the diagram detail screen: the film texts, the chapter the reading
 * button opens, the window of chapter chips and the star rating. The chapter cases start from rows
 * built by `chapters`, which encodes a chapter's place in its id. Those rows go through
 * `visibleEpisodes`, and the resulting chips are fed to `showsAllButton`, `isHighlighted` and
 * `chipTarget`, so the window and the rules that read its rows are tested together. Nothing is
 * rendered and no state is shared between cases.
 */
import { counterText, filmMetaLine, filmTitle, labelsOf, readingTarget, scoreText, type EpisodeRow } from './diagramText';
import { chipTarget, isHighlighted, showsAllButton, visibleEpisodes } from './episodeWindow';
import { starsFor } from './starRule';

/** `count` chapter rows of one diagram whose last-read chapter is `read` (1-based), if any. */
function chapters(count: number, read?: number): EpisodeRow[] {
  // Uses the same id scheme as the rows below: with `read` 7 this is id 107, which is also the id
  // of row 6, so a lookup by id and one by name land on the same chapter.
  const myEpisode = read ? { id: 100 + read, name: `第${read}话` } : null;
  const diagram = { id: 5, my_episode: myEpisode, episodes: { paginatorInfo: { total: count } } };
  // The rows share one `diagram` object, so the total and the last-read chapter can be taken from
  // whichever row a rule looks at.
  return Array.from({ length: count }, (_, i) => ({ id: 101 + i, name: `第${i + 1}话`, diagram }));
}

describe('the film row texts', () => {
  // Release, area and genres each bring their own trailing " / ", while the actors come last
  // without one. That is why a film with a release but no actors ends in a dangling separator, as
  // in "1994 / ".
  it.each([
    ['every part', { released: '1994-09-10', area: '美国', type: ['剧情', '犯罪'], actors: [{ name: '蒂姆' }, { name: '摩根' }] }, '1994-09-10 / 美国 / 剧情 犯罪 / 蒂姆 摩根'],
    ['the actors alone without release and area', { actors: [{ name: '蒂姆' }] }, '蒂姆'],
    ['an area with no genres', { area: '美国', type: [], actors: [{ name: '蒂姆' }] }, '美国 / 蒂姆'],
    ['genres without an area are left out', { released: '1994', type: ['剧情'], actors: [] }, '1994 / '],
    ['nothing at all', {}, ''],
    ['missing actor names are skipped', { area: '中国', actors: [null, { name: null }, { name: '张' }] }, '中国 / 张'],
  ])('meta line: %s', (_name, film, line) => {
    expect(filmMetaLine(film)).toBe(line);
  });

  it.each([
    [{ name: '霸王别姬', year: 1993 }, '霸王别姬（1993）'],
    [{ name: '霸王别姬', year: null }, '霸王别姬'],
    [{ name: '霸王别姬' }, '霸王别姬'],
  ])('title of %j', (film, title) => {
    expect(filmTitle(film)).toBe(title);
  });

  // 8.25 is exact in binary and `toFixed(1)` takes the larger of two equally near results, hence
  // 8.3. Null converts to 0 and undefined to NaN, and both end up as 0.0.
  it.each([
    [8, '8.0'],
    [8.25, '8.3'],
    [null, '0.0'],
    [undefined, '0.0'],
    ['7.5', '7.5'],
  ])('score %p shows as %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    [0, '收藏', '收藏'],
    [null, '喜欢', '喜欢'],
    [-2, '评论', '评论'],
    [12, '喜欢', '12'],
  ])('counter %p in place of %s shows %s', (count, word, text) => {
    expect(counterText(count, word)).toBe(text);
  });

  it('labels skip empty texts and a missing list', () => {
    expect(labelsOf({ lable: ['经典', '', '剧情'] })).toEqual(['经典', '剧情']);
    expect(labelsOf(null)).toEqual([]);
    expect(labelsOf({ lable: 'x' })).toEqual([]);
  });
});

describe('the reading button target', () => {
  it.each([
    ['no list yet', undefined, 1, undefined],
    ['a new reader', chapters(10), 1, undefined],
    ['read up to chapter 7', chapters(10, 7), 7, 107],
  ])('%s opens chapter %d', (_name, rows, chapter, episodeId) => {
    const target = readingTarget(rows);
    expect(target.chapter).toBe(chapter);
    // Without a match the episode is an empty object rather than null, so its id reads as
    // undefined and the chapter stays 1.
    expect(target.episode.id).toBe(episodeId);
  });

  it('with chapters 3 and 7 carrying the last-read name, the last match wins', () => {
    const rows = chapters(10, 7);
    // Row 2 is chapter 3. Both it and row 6 now match, and the loop runs on to the end, so the
    // later row overwrites the earlier one.
    rows[2] = { ...rows[2], name: '第7话' };
    expect(readingTarget(rows)).toMatchObject({ chapter: 7, episode: { id: 107 } });
  });
});

describe('the chapter grid window', () => {
  // Only rows of a late window carry `index`; for the others the place is recovered from the id,
  // 101 being chapter 1.
  const places = (rows: EpisodeRow[]) => rows.map((row) => row.index ?? Number(row.id) - 100);

  // Totals below 12 show in full. From 12 on, a place under 12 gives the first eleven, and a later
  // one gives five rows on either side: place 12 yields 7 to 17. Near the end the slice simply
  // runs out, so place 29 of 30 yields 24 to 30, seven chips.
  it.each([
    [10, 7, 1, 10],
    [11, 9, 1, 11],
    [30, undefined, 1, 11],
    [30, 11, 1, 11],
    [30, 12, 7, 17],
    [30, 13, 8, 18],
    [30, 29, 24, 30],
    [30, 30, 25, 30],
  ])('%d chapters, current %p: chips %d to %d', (count, read, from, to) => {
    const shown = visibleEpisodes(chapters(count, read));
    expect(places(shown)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  });

  it('rows of a late window carry their place; the sheet shows every row without places', () => {
    const shown = visibleEpisodes(chapters(30, 12));
    expect(shown[0]).toMatchObject({ id: 107, index: 7 });
    expect(visibleEpisodes(chapters(30, 12), true)).toHaveLength(30);
  });

  // The total comes from the diagram of the last chip shown, not from the number of chips, and has
  // to exceed 10. With no chips there is no row to read, so the answer is false.
  it.each([
    [0, false],
    [10, false],
    [11, true],
    [30, true],
  ])('%d chapters: the "全部章节" chip shows: %p', (count, shown) => {
    expect(showsAllButton(visibleEpisodes(chapters(count)))).toBe(shown);
  });

  it('highlights the last-read chapter, or the first for a new reader', () => {
    const read = chapters(30, 12);
    // Highlighting compares names, while the window is centred by id. A new reader has no
    // last-read name, so the name of the first row in the list stands in.
    expect(visibleEpisodes(read).filter((row) => isHighlighted(row, read)).map((r) => r.id)).toEqual([112]);
    const fresh = chapters(30);
    expect(visibleEpisodes(fresh).filter((row) => isHighlighted(row, fresh)).map((r) => r.id)).toEqual([101]);
  });

  // Positions count from 0, so a guest can open positions 0 to 2 and gets null from 3 on.
  it.each([
    ['a guest, first chip', false, 0, 1],
    ['a guest, third chip', false, 2, 3],
    ['a guest, fourth chip', false, 3, null],
    ['signed in, fourth chip', true, 3, 4],
  ])('%s', (_name, signedIn, position, chapter) => {
    const rows = chapters(10);
    const target = chipTarget(rows[position]!, position, signedIn);
    expect(target?.chapter ?? null).toBe(chapter);
  });

  it('a late window hands the reader the full-list place', () => {
    const shown = visibleEpisodes(chapters(30, 12));
    // Chip 0 would be chapter 1 by position; the `index` set by the window takes precedence and
    // gives 7.
    expect(chipTarget(shown[0]!, 0, true)).toMatchObject({ chapter: 7, totalChapters: 30, episode: { index: 7 } });
  });
});

describe('the star rule', () => {
  // A tap exactly on the middle still counts as the left half: in star 2, x 15 of 30 scores 2 * 2
  // + 1 = 5, and x 16 scores 6.
  it.each([
    [0, 5, [0.5, 0, 0, 0, 0], 1],
    [0, 20, [1, 0, 0, 0, 0], 2],
    [2, 15, [1, 1, 0.5, 0, 0], 5],
    [2, 16, [1, 1, 1, 0, 0], 6],
    [4, 14, [1, 1, 1, 1, 0.5], 9],
    [4, 29, [1, 1, 1, 1, 1], 10],
  ])('star %d at x %d of 30', (index, x, stars, score) => {
    expect(starsFor(index, x, 30)).toEqual({ stars, score });
  });
});
