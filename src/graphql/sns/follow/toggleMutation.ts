/*
 * Toggles following a target by id and FollowType, returning isFollowed.
 */
import { gql } from '@apollo/client';

export const toggleMutation = gql`
  mutation toggleMutation($followed_id: Int!, $followed_type: FollowType!) {
    toggleFollow(followed_id: $followed_id, followed_type: $followed_type) { id isFollowed }
  }
`;
