/*
 * Selects an article with its author, category, images and video. raridi_articleFragment selects
 * all of these fields too and adds more on the same type.
 */
import { gql } from '@apollo/client';

export const articleFragment = gql`
  fragment articleFragment on Article {
    id
    type
    body
    description
    created_at
    cover
    hits
    count_likes
    count_comments
    count_tips
    liked
    user {
      avatar
      name
      id
    }
    category {
      id
      name
      logo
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
      duration
      width
      height
      cover
    }
  }
`;
