/*
 * Pins down how raw episode data becomes playable: which addresses episodeSource accepts, how
 * episodesOf reads a list, and where resumePoint starts playback. All three are called directly,
 * without rendering a screen.
 */
import { episodeSource, episodesOf, resumePoint } from './types';

describe('episode addresses', () => {
  it.each([
    ['https://v.test/1.mp4', 'https://v.test/1.mp4'],
    ['HTTP://v.test/1.mp4', 'HTTP://v.test/1.mp4'],
    ['/media/clip-1.mp4', `${Config.ServerRoot}/media/clip-1.mp4`],
    ['//evil.test/x.mp4', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    ['not a video address', null],
    ['', null],
    [42, null],
  ])('%p plays as %p', (url, expected) => {
    expect(episodeSource(url)).toBe(expected);
  });

  // A missing name is filled from the position, so the second entry becomes 第2集. A refused address
  // leaves url null but keeps the entry, so episode indexes do not shift.
  it.each([
    ['a list', [{ name: '第一集', url: 'https://v.test/1.mp4' }, { url: 'x' }], [{ name: '第一集', url: 'https://v.test/1.mp4' }, { name: '第2集', url: null }]],
    ['its JSON text', JSON.stringify([{ name: 'A', url: '/m/a.mp4' }]), [{ name: 'A', url: `${Config.ServerRoot}/m/a.mp4` }]],
    ['broken JSON', '[{', []],
    ['nothing', null, []],
    ['null entries', [null], [{ name: '第1集', url: null }]],
  ])('reads the episode list from %s', (_name, data, expected) => {
    expect(episodesOf(data)).toEqual(expected);
  });

  // Indexes count from 0. Seconds are rounded down, and progress below 10 starts at 0, so 9.99
  // gives 0 and "75.9" gives 75. Index 5 of 3 episodes drops its 30 seconds too, whereas a null
  // index means episode 0 and keeps them.
  it.each([
    [{ last_watch_series: 2, last_watch_progress: '75.9' }, 3, { episode: 2, seconds: 75 }],
    [{ last_watch_series: 2, last_watch_progress: 9.99 }, 3, { episode: 2, seconds: 0 }],
    [{ last_watch_series: 5, last_watch_progress: 30 }, 3, { episode: 0, seconds: 0 }],
    [{ last_watch_series: null, last_watch_progress: 30 }, 3, { episode: 0, seconds: 30 }],
    [{ last_watch_series: null, last_watch_progress: null }, 3, { episode: 0, seconds: 0 }],
    [null, 0, { episode: 0, seconds: 0 }],
  ])('resumes %j of %i episodes at %j', (series, count, expected) => {
    expect(resumePoint(series as never, count)).toEqual(expected);
  });
});
