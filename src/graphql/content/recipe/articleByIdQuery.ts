/*
 * Loads one article in full for its id, with author, categories, images and video. The video's
 * width and height are selected both on the video and inside its info.
 */
import { gql } from '@apollo/client';

export const articleByIdQuery = gql`
  query articleByIdQuery($id: Int!) {
    articleQuery(id: $id) {
      id type title body description time_ago cover hits count_likes count_comments count_replies count_tips
      liked favorited favorite_count answered_status question_reward json
      user { avatar name id gender age followed_status }
      categories { id name logo }
      images { id url width height }
      video {
        id url duration cover_url cover
        info { width height rotate covers }
        width height
      }
      created_at myscore isInventory
    }
  }
`;
