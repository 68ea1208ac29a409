const URL_PATTERN = /https?:\/\/[^\s\u3000-\u303f\uff00-\uffef"'<>]+/gi;

/** The http(s) addresses found in a text, in order. */
export function getURLsFromString(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.match(URL_PATTERN) ?? [];
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The query keys and values of a URL text. */
export function parseQuery(url: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof url !== 'string') return result;
  const start = url.indexOf('?');
  if (start < 0) return result;
  const query = url.slice(start + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (key) result[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return result;
}

/** True when the online version name is newer than the local one ("1.10.0" > "1.9.3"). */
export function contrastVersion({ onlineVersion, localVersion }: { onlineVersion?: string; localVersion?: string }): boolean {
  const parts = (v?: string) => String(v ?? '0').split('.').map((p) => parseInt(p, 10) || 0);
  const online = parts(onlineVersion);
  const local = parts(localVersion);
  for (let i = 0; i < Math.max(online.length, local.length); i++) {
    const a = online[i] ?? 0;
    const b = local[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
