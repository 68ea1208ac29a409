/*
 * Adds a link to a movie; only the title may be left out.
 */
import { gql } from '@apollo/client';

export const addMovieLinkMutation = gql`
  mutation addMovieLinkMutation($movie_id: Int!, $url: String!, $description: String!, $title: String) {
    addLink(movie_id: $movie_id, url: $url, description: $description, title: $title) { id submit }
  }
`;
