/*
 * Supplies two favourite toggles that differ only in the mutation document they send, both handing
 * timing, rollback and failure toasts to `useToastedToggle`.
 */
import { FAVORITE_MUTATION_WAIT_MS } from './quietTimes';
import { type MutateResult, type ToggleOptions, useToastedToggle } from './useToggleMutation';
import { toggleFavoriteMutation as toggleFavoriteMutationDocument1 } from '@/graphql/app/toggleFavoriteMutation';
import { toggleFavoriteMutation as toggleFavoriteMutationDocument } from '@/graphql/sns/favorite/toggleFavoriteMutation';

/**
 * Runs after a confirmed toggle and before the caller's `successful`; a strict `true` shows "已收藏",
 * while `false` shows "已取消收藏".
 */
function showFavoriteResult(result: MutateResult) {
  const favorited = (result.data as { toggleFavorite?: { favorited?: unknown } } | null | undefined)?.toggleFavorite?.favorited;
  Toast.show({ content: favorited === true ? '已收藏' : '已取消收藏' });
}

/** The shared `toggleFavoriteMutation` (`id`, `type`). */
export function useFavoriteMutation(options: ToggleOptions): () => void {
  return useToastedToggle(toggleFavoriteMutationDocument, 'favorited', FAVORITE_MUTATION_WAIT_MS, options, showFavoriteResult);
}

/** The app's `toggleFavoriteMutation` (`faved_id`, `faved_type`). */
export function useFavoritedMutation(options: ToggleOptions): () => void {
  // The kind "favorited" matches the other hook's, so taps on the same target record share one
  // pending toggle unless `target.kind` differs.
  return useToastedToggle(toggleFavoriteMutationDocument1, 'favorited', FAVORITE_MUTATION_WAIT_MS, options, showFavoriteResult);
}
