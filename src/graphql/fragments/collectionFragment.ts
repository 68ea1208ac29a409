/*
 * Selects a collection with its counters, owner and movie. A query spreading it must also
 * interpolate its definition.
 */
import { gql } from '@apollo/client';

export const collectionFragment = gql`
  fragment collectionFragment on Collection {
    id
    logo
    name
    description
    count_articles
    count_follows
    count_posts
    count_views
    updated_to_episode
    followed
    user {
      id
      name
      avatar
    }
    movie {
      id
      name
      introduction
      cover
    }
  }
`;
