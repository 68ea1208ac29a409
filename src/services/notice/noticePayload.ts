import type { Notice } from './types';

const TEXT_FIELDS = ['title', 'content', 'url'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The notice the banner may draw from a pushed payload, or null for a payload that is not a record.
 * Texts stay texts (a number in `title` or `content` is shown as its text), other fields ride along
 * only as texts, numbers or booleans; any other value is dropped and the notice shown without it.
 * The channel's own fields (`handler`, `key`) never come from the server.
 */
export function toNotice(payload: unknown): Notice | null {
  if (!isRecord(payload)) return null;
  const notice: Notice = {};
  for (const [field, value] of Object.entries(payload)) {
    if (field === 'handler' || field === 'key' || !isPlain(value)) continue;
    notice[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    const value = notice[field];
    if (value === undefined) continue;
    if (typeof value === 'string') continue;
    if (typeof value === 'number' && field !== 'url') notice[field] = String(value);
    else delete notice[field];
  }
  return notice;
}
