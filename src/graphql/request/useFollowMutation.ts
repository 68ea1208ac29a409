import { documentOf, sharedGQL } from '../registry';
import { type ToggleOptions, useToggleMutation } from './useToggleMutation';

/** `toggleMutation` with `followed_id` and `followed_type`. */
export function useFollowMutation(options: ToggleOptions) {
  return useToggleMutation(documentOf(sharedGQL, 'toggleMutation'), options);
}
