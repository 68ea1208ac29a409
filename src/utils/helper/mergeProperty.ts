type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPage = (value: unknown): value is Json & { data: unknown[] } => isRecord(value) && Array.isArray(value.data);

function merge(held: unknown, next: unknown, prepend: boolean): unknown {
  if (isPage(held) && isPage(next)) {
    return { ...held, ...next, data: prepend ? [...next.data, ...held.data] : [...held.data, ...next.data] };
  }
  if (isRecord(held) && isRecord(next)) {
    const merged: Json = { ...held };
    for (const key of Object.keys(next)) merged[key] = merge(held[key], next[key], prepend);
    return merged;
  }
  return next === undefined ? held : next;
}

/**
 * Merges a fetched page into the held paged result: at every paged field (one with a `data` list)
 * the new items follow the held ones (or precede them with `prepend`) and the new `paginatorInfo` wins.
 */
export function mergeProperty<T>(held: T, next: unknown, options: { prepend?: boolean } = {}): T {
  if (next === undefined || next === null) return held;
  return merge(held, next, options.prepend === true) as T;
}
