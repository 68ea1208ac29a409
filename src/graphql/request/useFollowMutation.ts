import { sharedGQL } from '../registry';
import { FOLLOW_MUTATION_WAIT_MS } from './quietTimes';
import { type ToggleOptions, useToastedToggle } from './useToggleMutation';

/** `toggleMutation` with `followed_id` and `followed_type`. */
export function useFollowMutation(options: ToggleOptions): () => void {
  return useToastedToggle(sharedGQL.toggleMutation, 'followed', FOLLOW_MUTATION_WAIT_MS, options);
}
