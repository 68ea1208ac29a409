import { gql } from '@apollo/client';

// Read by no screen; the shared article shape.
export const kelvo_articleFragment = gql`
  fragment kelvo_articleFragment on Article {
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
