/*
 * Toggles a favorite by type and id, returning the new favorited state.
 */
import { gql } from '@apollo/client';

export const toggleFavoriteMutation = gql`
  mutation toggleFavoriteMutation($type: FavorableEnum!, $id: Int!) {
    toggleFavorite(type: $type, id: $id) { id favorited }
  }
`;
