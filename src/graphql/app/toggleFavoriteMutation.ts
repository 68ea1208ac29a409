/*
 * Toggles a favorite and reads back its id and `favorited` state.
 */
import { gql } from '@apollo/client';

export const toggleFavoriteMutation = gql`
  mutation toggleFavoriteMutation($faved_id: Int!, $faved_type: FavorableEnum!) {
    toggleFavorite(faved_id: $faved_id, faved_type: $faved_type) { id favorited }
  }
`;
