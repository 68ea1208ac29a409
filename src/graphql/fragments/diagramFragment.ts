/*
 * Selects a diagram with its author, movie, episodes, my_episode and comments. Episodes come as a
 * paginator, so the entries sit under data, while comments are a plain list. Neither field takes
 * arguments here, so how many entries arrive is left to the server's defaults.
 */
import { gql } from '@apollo/client';

export const diagramFragment = gql`
  fragment diagramFragment on Diagram {
    id
    description
    title
    content
    cover
    data
    liked
    favorited
    count_likes
    count_comments
    count_favorites
    count_visits
    user {
      id
      name
      avatar
      introduction
      count_followers
      count_likes
      followed_status
    }
    movie {
      id
      name
      alias
      year
      poster
      released
      type
      area
      actors {
        name
      }
    }
    episodes {
      paginatorInfo {
        hasMorePages
        currentPage
        total
      }
      data {
        id
        name
      }
    }
    my_episode {
      id
      name
    }
    comments {
      id
      body
      liked
      likes
      time_ago
      user {
        id
        name
        avatar
      }
    }
    score
    myScore
    isScore
    isShowIndex
    count_episodes
    center_online
    center_edit
    updateTime
  }
`;
