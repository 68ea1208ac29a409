/*
 * Pins how a title becomes a file name: a table of exact results, then titles of other types, the
 * byte limit, and the shapes a result must not have.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // In the first row the slashes turn to underscores, giving .._.._etc_passwd; each run of dots
  // then shrinks to one, and the leading dot goes last.
  it.each([
    ['../../etc/passwd', '_._etc_passwd'],
    ['..', 'fallback'],
    ['/', '_'],
    ['a/b\\c', 'a_b_c'],
    ['.hidden', 'hidden'],
    ['每日签到卡 2026-12-31', '每日签到卡 2026-12-31'],
    ['com.raridi12-34', 'com.raridi12-34'],
    ['标题：你好?*"<>|', '标题：你好______'],
    ['a:b', 'a_b'],
    ['  spaced \n\t title  ', 'spaced title'],
    ['evil\u202egpj.exe', 'evilgpj.exe'],
    ['nul\u0000byte', 'nulbyte'],
    ['100%', '100_'],
    ['full\uff0fwidth\u2215slash', 'full_width_slash'],
    ['trailing dots...', 'trailing dots'],
    ['', 'fallback'],
    ['   ', 'fallback'],
  ])('%j -> %j', (title, expected) => {
    expect(safeFileName(title, 'fallback')).toBe(expected);
  });

  // Only strings and numbers are converted, so an object's own toString is not consulted.
  it.each([[undefined], [null], [{ toString: () => '../x' }], [['a/b']]])('%p gives the fallback', (title) => {
    expect(safeFileName(title, 'fallback')).toBe('fallback');
  });

  it('keeps a number title', () => {
    expect(safeFileName(42, 'fallback')).toBe('42');
  });

  it('bounds a long title by bytes without splitting a character', () => {
    const name = safeFileName('电'.repeat(200), 'fallback');
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(180);
    // This character takes three UTF-8 bytes, so 180 bytes hold exactly 60.
    expect(name).toBe('电'.repeat(60));
  });

  it('never yields a separator or a dot-only name', () => {
    for (const title of ['../', '..\\..', '/..', '. .', './.', '\u2024\u2024']) {
      const name = safeFileName(title, 'f');
      expect(name).not.toMatch(/[/\\]/);
      expect(name).not.toMatch(/^\.+$/);
    }
  });

  it('uses the current time when no fallback is given', () => {
    // The default fallback is evaluated at each call, so the mocked clock reaches it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(safeFileName('')).toBe('1700000000000');
    jest.restoreAllMocks();
  });
});
