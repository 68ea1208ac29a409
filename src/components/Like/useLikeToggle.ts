import { useCallback, useMemo } from 'react';

import { useLikeMutation } from '@/graphql/request/useLikeMutation';
import { isSignedIn } from '@/store';

import { openRoute } from '../routes';
import { likeTarget, type LikeCountKey, type LikeRecord, type LikeType } from './likeRecord';

export interface LikeToggleConfig {
  /** The shown record, observable; the toggle flips its `liked` and its count in place. */
  record: LikeRecord;
  type: LikeType;
  /** The id sent, where the screen holds it apart from the record; the record's own by default. */
  id?: number;
  countKey?: LikeCountKey;
  /** Quiet time after the last tap of a burst. */
  wait: number;
  /** Told of a failure once the record is back at the confirmed state. */
  failure?: (error: unknown) => void;
  /** False for a record the server does not know yet: a tap flips it on screen only. */
  sendable?: boolean;
}

/**
 * The like toggle of one record: a guest is sent to sign in; otherwise the record flips at once and
 * the like goes out through the like request helper after the quiet time.
 */
export function useLikeToggle({ record, type, id, countKey = 'count_likes', wait, failure, sendable = true }: LikeToggleConfig): () => void {
  const target = useMemo(() => likeTarget(record, countKey), [record, countKey]);
  const [send] = useLikeMutation({
    variables: { id: id ?? Number(record.id), type },
    wait,
    target,
    failure: (_message, error) => failure?.(error),
  });
  return useCallback(() => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    if (sendable) send();
    else target.flip();
  }, [send, sendable, target]);
}
