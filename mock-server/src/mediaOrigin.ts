/**
 * Makes the server's own media addresses in an answer absolute (`/media/…` becomes
 * `http://<host>/media/…`), also inside HTML texts, so that the app, which draws only http(s)
 * pictures, reaches them at the address the request came to.
 */
export function withMediaOrigin<T>(answer: T, host: string | undefined): T {
  if (!host || !/^[\w.:[\]-]+$/.test(host)) return answer;
  const origin = `http://${host}`;
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (value.startsWith('/media/')) return origin + value;
      return value.includes('"/media/') ? value.replaceAll('"/media/', `"${origin}/media/`) : value;
    }
    if (Array.isArray(value)) return value.map(visit);
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value)) out[key] = visit(inner);
      return out;
    }
    return value;
  };
  return visit(answer) as T;
}
