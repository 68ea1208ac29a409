import { documentOf, GQL, sharedGQL } from '../registry';
import { showFavoriteResult, type ToggleOptions, useToggleMutation } from './useToggleMutation';

/** The shared `toggleFavoriteMutation` (`id`, `type`). */
export function useFavoriteMutation(options: ToggleOptions) {
  return useToggleMutation(documentOf(sharedGQL, 'toggleFavoriteMutation'), options, showFavoriteResult);
}

/** The app's `toggleFavoriteMutation` (`faved_id`, `faved_type`). */
export function useFavoritedMutation(options: ToggleOptions) {
  return useToggleMutation(documentOf(GQL, 'toggleFavoriteMutation'), options, showFavoriteResult);
}
