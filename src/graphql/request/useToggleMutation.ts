import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { errorMessage } from './errorMessage';
import { type DebouncedMutationConfig, type MutationOptions, useDebouncedMutation } from './useDebouncedMutation';

export interface ToggleOptions extends MutationOptions {
  /** Told of a failure, so the caller can go back to the last confirmed state. */
  failure?: (error: unknown) => void;
  successful?: DebouncedMutationConfig['successful'];
}

export const FOLLOW_WAIT_MS = 200;

/** Follow and favourite toggles: quiet time 200 ms, failure shown in a toast and told to the caller. */
export function useToggleMutation(
  document: DocumentNode,
  { failure, successful, ...options }: ToggleOptions,
  onSuccess?: DebouncedMutationConfig['successful'],
): () => void {
  const [send] = useDebouncedMutation(document, {
    options,
    wait: FOLLOW_WAIT_MS,
    toggle: true,
    successful: (result) => {
      onSuccess?.(result);
      if (typeof successful === 'function') successful(result);
    },
    failure: (_message, error) => {
      Toast.show({ content: errorMessage(error) || '操作失败' });
      if (typeof failure === 'function') failure(error);
    },
  });
  return useCallback(() => send(), [send]);
}

export function showFavoriteResult(result: { data?: unknown } | null | undefined) {
  const favorited = (result?.data as { toggleFavorite?: { favorited?: unknown } } | null | undefined)?.toggleFavorite?.favorited;
  Toast.show({ content: favorited === true ? '已收藏' : '已取消收藏' });
}
