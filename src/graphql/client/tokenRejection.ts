import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { Observable } from 'rxjs';

import { MalformedAnswerError } from './answerCheck';

/**
 * Tokens the server has refused. Once refused, a token is never sent again: every later request of
 * its client fails here, without leaving the device.
 */
const rejected = new Set<string>();
let listener: ((token: string) => void) | null = null;

/** Thrown for a request whose token the server has already refused; its message is empty on purpose. */
export class TokenRejectedError extends Error {
  constructor() {
    super('');
    this.name = 'TokenRejectedError';
  }
}

type Extensions = { code?: unknown; category?: unknown } | null | undefined;

/** Whether one GraphQL error says the request's token is not (or no longer) valid. */
export function saysUnauthenticated(error: unknown): boolean {
  const extensions = (error as { extensions?: Extensions } | null | undefined)?.extensions;
  return extensions?.code === 'UNAUTHENTICATED' || extensions?.category === 'authentication';
}

/** Whether a failed request was refused for its token: an UNAUTHENTICATED error, or HTTP 401. */
function refusesToken(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return error.errors.some(saysUnauthenticated);
  if (error instanceof MalformedAnswerError) return error.status === 401;
  return ServerError.is(error) && error.statusCode === 401;
}

export const isTokenRejected = (token: string | null | undefined): boolean => Boolean(token && rejected.has(token));

/** Marks the token as refused; the listener hears of each token once. */
export function rejectToken(token: string | null | undefined) {
  if (!token || rejected.has(token)) return;
  rejected.add(token);
  listener?.(token);
}

/** Who ends the session when its token is refused (one at a time). */
export function onTokenRejected(next: ((token: string) => void) | null) {
  listener = next;
}

/** Forgets every refused token; tests only. */
export function forgetRejectedTokens() {
  rejected.clear();
}

/** Refuses to send with a refused token, and marks the token refused on the first answer that says so. */
export function tokenGuardLink(token: string | null): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isTokenRejected(token)) {
      return new Observable((observer) => observer.error(new TokenRejectedError()));
    }
    if (!token) return forward(operation);
    return new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next(result) {
          if (result.errors?.some(saysUnauthenticated)) rejectToken(token);
          observer.next(result);
        },
        error(error: unknown) {
          if (refusesToken(error)) rejectToken(token);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
}
