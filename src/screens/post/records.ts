/** A record's id as the server takes it: a positive whole number, else null. */
export function recordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) return Number(value);
  return null;
}

export const idOf = (record: unknown) => recordId((record as { id?: unknown } | null | undefined)?.id);

// A share's uuid: letters, digits, "-" and "_", as the server hands them out.
const UUID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export type ShareLookup = { by: 'uuid'; variables: { id: string } } | { by: 'post'; variables: { id: number } } | null;

/** Which request opens a shared post: a well-formed `uuid` first, else a numeric `post_id`, else none. */
export function shareLookup(params: unknown): ShareLookup {
  const { uuid, post_id } = (params ?? {}) as { uuid?: unknown; post_id?: unknown };
  if (typeof uuid === 'string' && UUID_SHAPE.test(uuid)) return { by: 'uuid', variables: { id: uuid } };
  const id = recordId(post_id);
  return id === null ? null : { by: 'post', variables: { id } };
}
