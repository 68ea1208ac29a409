/*
 * Selects an article in more depth than articleFragment: it adds the title, submit state, movie,
 * collections and comments, and asks for more of the author. Both are on Article, so the extra
 * fields are a matter of selection, not of type.
 */
import { gql } from '@apollo/client';

export const raridi_articleFragment = gql`
  fragment raridi_articleFragment on Article {
    id
    type
    body
    description
    created_at
    title
    time_ago
    cover
    hits
    count_likes
    count_comments
    count_tips
    submit
    liked
    user {
      id
      name
      avatar
      introduction
      count_followers
      count_likes
      followed_status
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
    movie {
      id
      name
    }
    collections {
      id
      name
    }
    comments {
      id
      body
      time_ago
      likes
      liked
      user {
        id
        name
        avatar
      }
    }
  }
`;
