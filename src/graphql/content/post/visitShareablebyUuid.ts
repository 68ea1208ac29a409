/*
 * Opens a shared item by its uuid, a string passed as $id, and selects the post behind it with its
 * own field list.
 */
import { gql } from '@apollo/client';

export const visitShareablebyUuid = gql`
  query visitShareablebyUuid($id: String!) {
    visitShareablebyUuid(uuid: $id) {
      id
      post {
        id content description created_at liked count_likes count_comments
        user { id name avatar followed_status }
        images { id url }
        video { id url cover cover_url duration width height }
        categories { id name }
        collections { id name description }
      }
    }
  }
`;
