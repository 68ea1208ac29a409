/*
 * Checks the pure functions that turn a film or diagram record into display text and counters.
 * Most cases leave out one field at a time, as null, undefined, an empty value or a missing key,
 * to fix which separators and brackets remain.
 */
import { aliasLine, castLine, chapterCount, cutText, factsLine, genreLine, releaseLine, visitCount } from './text';

const full = { alias: 'Avengers: Endgame', area: '美国', type: ['剧情', '科幻'], released: '2019-04-24', length: '181分钟' };

describe('film header lines', () => {
  // The area appears twice, so without it both the first part and the brackets after the date go.
  // Without a date the label goes too, but "(美国)" stays.
  it.each([
    ['every part', full, '美国 / 剧情,科幻 / 上映时间：2019-04-24(美国) / 片长：181分钟'],
    ['no area', { ...full, area: null }, '剧情,科幻 / 上映时间：2019-04-24 / 片长：181分钟'],
    ['no genres', { ...full, type: null }, '美国 / 上映时间：2019-04-24(美国) / 片长：181分钟'],
    ['an empty genre list', { ...full, type: [] }, '美国 / 上映时间：2019-04-24(美国) / 片长：181分钟'],
    ['no release date', { ...full, released: '' }, '美国 / 剧情,科幻 / (美国) / 片长：181分钟'],
    ['no length', { ...full, length: undefined }, '美国 / 剧情,科幻 / 上映时间：2019-04-24(美国)'],
    ['nothing', {}, ''],
  ])('facts line with %s', (_name, film, line) => {
    expect(factsLine(film)).toBe(line);
  });

  it.each([
    ['alias and date', full, 'Avengers: Endgame (2019-04-24)'],
    ['alias alone', { alias: '复联4' }, '复联4'],
    ['no alias', { released: '2019-04-24' }, ''],
    ['no film', null, ''],
  ])('alias line with %s', (_name, film, line) => {
    expect(aliasLine(film)).toBe(line);
  });
});

describe('search and wish-list row lines', () => {
  it.each([
    [{ type: ['', '剧情'] }, '剧情'],
    [{ type: ['剧情', null, '科幻'] }, '剧情 / 科幻'],
    [{ type: null }, ''],
  ])('genre line of %j', (film, line) => expect(genreLine(film)).toBe(line));

  it.each([
    [{ actors: [{ name: '甲' }, { name: '' }, null, { name: '乙' }] }, '甲 / 乙'],
    [{ actors: [{ name: null }] }, ''],
    [{}, ''],
  ])('cast line of %j', (film, line) => expect(castLine(film)).toBe(line));

  // Unlike the facts line, this one keeps its brackets when the area is missing.
  it.each([
    [{ released: '2014-11-12', area: '美国' }, '2014-11-12 (美国)'],
    [{ released: '2014-11-12' }, '2014-11-12 ()'],
    [{}, ' ()'],
  ])('release line of %j', (film, line) => expect(releaseLine(film)).toBe(line));
});

describe('text cut', () => {
  // The emoji takes two UTF-16 units. After 99 letters it would be split at 100, so it is dropped
  // whole; after 98 it just fits.
  const a100 = 'a'.repeat(100);
  it.each([
    ['exactly the limit', a100, a100],
    ['one more', `${a100}b`, a100],
    ['an emoji across the cut', `${'a'.repeat(99)}😀tail`, 'a'.repeat(99)],
    ['an emoji just before the cut', `${'a'.repeat(98)}😀tail`, `${'a'.repeat(98)}😀`],
  ])('%s', (_name, text, cut) => {
    expect(cutText(text, 100)).toBe(cut);
  });
});

describe('best diagram counters', () => {
  // A total of 0 or none counts as 1 chapter, and visits of 0 or none as 6; other values pass
  // unchanged, as 12 and 340 do.
  it.each([
    [{ episodes: { paginatorInfo: { total: 0 } }, count_visits: 0 }, 1, 6],
    [{}, 1, 6],
    [{ episodes: { paginatorInfo: { total: 12 } }, count_visits: 340 }, 12, 340],
  ])('%j counts %p chapters and %p visits', (diagram, chapters, visits) => {
    expect(chapterCount(diagram)).toBe(chapters);
    expect(visitCount(diagram)).toBe(visits);
  });
});
