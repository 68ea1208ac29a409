/** The value at a dotted path of an object, or undefined when the object or any step is missing. */
export function syncGetter<T = unknown>(path: string, object: unknown): T | undefined {
  let value: unknown = object;
  for (const key of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value as T | undefined;
}
