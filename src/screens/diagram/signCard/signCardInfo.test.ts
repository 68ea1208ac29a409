/*
 * Checks how a server record turns into what a card shows: its date block, its title line and the
 * name its picture is saved under. Results that depend on the time zone either name the zone or
 * start from local date parts, so the tests pass on a machine in any zone.
 */
import { cardTimestamp, dataTitleOf, dateBlockParts, downloadTitleOf, localDateText, toSignCardInfo } from './signCardInfo';

describe('sign card dates', () => {
  // The stamp is midnight UTC on 1 January 2021: 08:00 that day in Shanghai, but 19:00 on 31
  // December in New York. One stamp thus shows that the zone moves weekday, day, month and year
  // together.
  it.each([
    ['a number', 1609459200, 'Asia/Shanghai', { weekday: 'FRI', day: '01', monthYear: 'JAN/2021' }],
    ['digits', '1609459200', 'Asia/Shanghai', { weekday: 'FRI', day: '01', monthYear: 'JAN/2021' }],
    ['a number', 1609459200, 'America/New_York', { weekday: 'THU', day: '31', monthYear: 'DEC/2020' }],
    ['digits', '1609459200', 'America/New_York', { weekday: 'THU', day: '31', monthYear: 'DEC/2020' }],
  ])('reads show_timestamps given as %s (%p) as seconds in %s', (_form, stamp, zone, parts) => {
    expect(dateBlockParts(new Date(cardTimestamp(stamp)), zone)).toEqual(parts);
    expect(dateBlockParts(toSignCardInfo({ show_timestamps: stamp }).date, zone)).toEqual(parts);
  });

  it('draws the date in the device zone by default', () => {
    // Months count from zero, so 11 is December.
    const date = new Date(2026, 11, 5, 23, 30);
    expect(dateBlockParts(date)).toEqual({ weekday: 'SAT', day: '05', monthYear: 'DEC/2026' });
  });

  // The second argument replaces the clock, which makes the fallback an exact value to compare.
  it.each([[null], [undefined], [''], ['soon'], [{}]])('takes the current time for a missing or unreadable stamp %p', (stamp) => {
    expect(cardTimestamp(stamp, 1234)).toBe(1234);
  });
});

describe('the title line', () => {
  it.each([
    [2019, 'X', '2019 ·《X》'],
    ['2019', null, '2019 ·'],
    [null, '天气之子', '《天气之子》'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('year %p and name %p give %p', (year, name, line) => {
    expect(dataTitleOf(year, name)).toBe(line);
  });

  it('builds the card from the server record, without a film as well', () => {
    const info = toSignCardInfo({ cover: 'c.jpg', description: 'd', show_timestamps: 1609459200, movie: { id: 8, name: '小丑', year: 2019 } });
    expect(info).toMatchObject({ img: 'c.jpg', description: 'd', title: '小丑', time: 2019, movieID: 8, dataTitle: '2019 ·《小丑》' });
    expect(info.date.getTime()).toBe(1609459200000);
    expect(toSignCardInfo({ cover: 'c.jpg', movie: null })).toMatchObject({ title: null, movieID: null, dataTitle: '' });
  });
});

describe('download names', () => {
  // The expected names go through `localDateText` as well, because the date's written form depends
  // on the machine's locale.
  const day = new Date(2026, 11, 5);
  it.each([
    ['小丑', '小丑'],
    ['', `sign_stills_${localDateText(day)}`],
    [null, `sign_stills_${localDateText(day)}`],
  ])('name %p gives %p', (name, title) => {
    expect(downloadTitleOf(name, day)).toBe(title);
  });
});
