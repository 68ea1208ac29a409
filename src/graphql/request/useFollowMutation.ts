/*
 * Binds the follow document, the kind "followed" and a default quiet time to `useToastedToggle`;
 * with no `showSuccess` passed, success shows no toast.
 */
import { FOLLOW_MUTATION_WAIT_MS } from './quietTimes';
import { type ToggleOptions, useToastedToggle } from './useToggleMutation';
import { toggleMutation as toggleMutationDocument } from '@/graphql/sns/follow/toggleMutation';

/** `toggleMutation` with `followed_id` and `followed_type`. */
export function useFollowMutation(options: ToggleOptions): () => void {
  return useToastedToggle(toggleMutationDocument, 'followed', FOLLOW_MUTATION_WAIT_MS, options);
}
