const MAX_BYTES = 180;

const utf8Length = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/**
 * A title from the server or the clipboard reduced to one file name inside its folder:
 * no separators, no control or reserved characters, no leading dots, bounded length.
 */
export function safeFileName(title: unknown, fallback: string = String(Date.now())): string {
  let name = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  name = name
    .normalize('NFC')
    // eslint-disable-next-line no-control-regex -- control characters are exactly what a file name must lose
    .replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g, '')
    .replace(/[/\\:*?"<>|%\u2215\u2044\uff0f\uff3c]/g, '_')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  let bytes = 0;
  let bounded = '';
  for (const char of name) {
    bytes += utf8Length(char);
    if (bytes > MAX_BYTES) break;
    bounded += char;
  }
  bounded = bounded.replace(/[\s.]+$/, '');
  return bounded || fallback;
}
