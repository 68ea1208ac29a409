/*
 * Toggles a like, binding $id to liked_id and $type to liked_type.
 */
import { gql } from '@apollo/client';

export const toggleLikeMutation = gql`
  mutation toggleLikeMutation($id: Int!, $type: LikeType!) {
    toggleLike(liked_id: $id, liked_type: $type) { id isLiked }
  }
`;
