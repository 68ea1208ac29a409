/*
 * Selects a movie with the same fields as movieFragment plus data, under its own fragment name.
 */
import { gql } from '@apollo/client';

export const tvMovieFragment = gql`
  fragment tvMovieFragment on Movie {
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
    data
    favorited
    created_at
    last_watch_series
    last_watch_progress
    count_comments
    count_favorites
  }
`;
