import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * An answer that is not a GraphQL result. Its message is empty on purpose: call sites then show
 * their own fallback text, never a parser's words.
 */
export class MalformedAnswerError extends Error {
  readonly detail: string;
  readonly status: number;

  constructor(detail: string, status: number) {
    super('');
    this.name = 'MalformedAnswerError';
    this.detail = detail;
    this.status = status;
  }
}

// Errors without a message of their own leave the message empty, so call sites show their fallback.
CombinedGraphQLErrors.formatMessage = (errors) =>
  errors
    .map((entry) => (entry as { message?: unknown } | null)?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .join('\n');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedAnswerError('not JSON', status);
  }
}

/**
 * The body as the client may trust it: a JSON object with a `data` object or a non-empty `errors`
 * list; each error gets a text `message` (empty when the server gave none). Anything else throws.
 */
function checkedBody(body: unknown, status: number): Record<string, unknown> {
  if (!isRecord(body)) throw new MalformedAnswerError('not an object', status);
  const { data, errors } = body;
  if (errors !== undefined && errors !== null) {
    if (!Array.isArray(errors) || errors.length === 0) throw new MalformedAnswerError('errors is not a list', status);
    const listed = errors.map((entry: unknown) => {
      const record = isRecord(entry) ? entry : {};
      return { ...record, message: typeof record.message === 'string' ? record.message : '' };
    });
    return { ...body, errors: listed, data: isRecord(data) ? data : null };
  }
  if (!isRecord(data)) throw new MalformedAnswerError('no data', status);
  return body;
}

/** A fetch whose answers reach the client only once they have the shape of a GraphQL result. */
export function checkedFetch(base: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await base(input, init);
    const text = await response.text();
    const body = parsed(text, response.status);
    const answer = checkedBody(body, response.status);
    // An answer the check leaves as it is goes on as the server sent it, not serialized once more.
    return new Response(answer === body ? text : JSON.stringify(answer), {
      status: response.status,
      statusText: response.statusText,
      headers: { 'content-type': 'application/json' },
    });
  };
}
