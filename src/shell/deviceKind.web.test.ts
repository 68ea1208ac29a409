/*
 * Runs the browser tablet check over sample user agents and touch-point counts and compares each
 * answer with the expected one. The two desktop Macintosh rows carry the same agent string, so the
 * touch count alone, 5 against 0, turns the answer from true to false.
 */
import { isTabletAgent } from './deviceKind.web';

describe('the browser tablet check', () => {
  // The Android rows differ by the word "Mobile", which the tablet's agent lacks.
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', 5, true],
    ['an iPad asking for the desktop site', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, false],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 5, true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 5, false],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, false],
    ['a desktop Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, false],
  ])('takes %s for a tablet: %p', (_name, userAgent, maxTouchPoints, tablet) => {
    expect(isTabletAgent({ userAgent, maxTouchPoints })).toBe(tablet);
  });
});
