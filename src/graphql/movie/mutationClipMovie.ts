/*
 * Asks the server to cut a clip from a film's stream and returns the resulting post with its
 * author, images, video and collections. All five variables are required, and both times and
 * `movie_id` must be integers.
 */
import { gql } from '@apollo/client';

export const mutationClipMovie = gql`
  mutation mutationClipMovie(
    $targetM3u8: String!
    $postTitle: String!
    $startTime: Int!
    $endTime: Int!
    $movie_id: Int!
  ) {
    clipMovie(targetM3u8: $targetM3u8, postTitle: $postTitle, startTime: $startTime, endTime: $endTime, movie_id: $movie_id) {
      id
      spider { id }
      content description status liked count_visits count_likes count_comments review_id review_day is_ad created_at current_episode
      user { id name avatar followed_status gender age introduction }
      tags { data { id name } }
      images { id url width height }
      video { id url cover dynamic_cover duration width height isHd }
      collections { id }
    }
  }
`;
