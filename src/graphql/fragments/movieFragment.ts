import { gql } from '@apollo/client';

// actors are Actor records on the server, so they need a sub-selection here too.
export const movieFragment = gql`
  fragment movieFragment on Movie {
    id
    name
    introduction
    cover
    producer
    year
    type
    style
    region
    actors {
      name
      role
      avatar
    }
    count_series
    country
    lang
    hits
    score
    favorited
    created_at
    last_watch_series
    last_watch_progress
    count_comments
    count_favorites
  }
`;
