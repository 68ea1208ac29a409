import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

/** The longest a guest's query waits for a device sign-in on its way. */
export const GUEST_HOLD_LIMIT_MS = 3000;

interface Hold {
  released: Promise<void>;
  end: () => void;
}

let current: Hold | null = null;

/**
 * While a device sign-in is on its way, the guest client's queries wait: their answers would fill a
 * cache that the sign-in is about to replace, and every screen would ask again. Mutations (the sign-in
 * itself) go at once. The returned call ends the hold (when the sign-in fails); so do the guest client's
 * retirement, once the screens have left it for the signed-in client, and the time limit.
 */
export function holdGuestQueries(limitMs = GUEST_HOLD_LIMIT_MS): () => void {
  current?.end();
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const end = () => {
    clearTimeout(timer);
    if (current === hold) current = null;
    release();
  };
  const hold: Hold = { released, end };
  const timer = setTimeout(end, limitMs);
  // Nothing may wait on a hold once its client is gone: it must not keep a Node process alive.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  current = hold;
  return end;
}

/** Ends the hold, if any: a query still held is sent. */
export const endGuestHold = () => current?.end();

export const guestQueriesHeld = () => current !== null;

/** The guest client's first link: a query asked during a hold is sent when the hold ends, unless it was left. */
export function guestHoldLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const hold = current;
    if (!hold || operation.operationType !== OperationTypeNode.QUERY) return forward(operation);
    return new Observable((observer) => {
      let left = false;
      let sent: Subscription | undefined;
      void hold.released.then(() => {
        if (!left) sent = forward(operation).subscribe(observer);
      });
      return () => {
        left = true;
        sent?.unsubscribe();
      };
    });
  });
}
