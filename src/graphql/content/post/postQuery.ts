/*
 * Loads one post by integer id with author, images, video, categories and collections, all spelled
 * out inline rather than through postFragment.
 */
import { gql } from '@apollo/client';

export const postQuery = gql`
  query postQuery($id: Int!) {
    postQuery(id: $id) {
      id content description created_at liked count_likes count_comments
      user { id name avatar followed_status }
      images { id url }
      video { id url cover cover_url duration width height }
      categories { id name }
      collections { id name description }
    }
  }
`;
