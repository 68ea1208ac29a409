/*
 * Selects a post with its author, tags, images, video and movie. Several feeds spread it, so a new
 * field reaches all of them and needs a value in the postRecord or videoRecord test fixtures.
 */
import { gql } from '@apollo/client';

export const postFragment = gql`
  fragment postFragment on Post {
    id
    spider {
      id
    }
    content
    description
    status
    liked
    count_visits
    count_likes
    count_comments
    review_id
    review_day
    is_ad
    created_at
    current_episode
    user {
      id
      name
      avatar
      followed_status
      gender
      age
      introduction
    }
    tags {
      data {
        id
        name
      }
    }
    images {
      id
      url
      width
      height
    }
    video {
      id
      url
      cover
      dynamic_cover
      duration
      width
      height
      isHd
    }
    movie {
      id
      name
      introduction
      cover
    }
  }
`;
