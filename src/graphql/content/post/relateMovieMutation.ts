/*
 * Links a movie to a post; both ids are required.
 */
import { gql } from '@apollo/client';

export const relateMovieMutation = gql`
  mutation relateMovieMutation($post_id: Int!, $movie_id: Int!) {
    relateMovie(post_id: $post_id, movie_id: $movie_id) { id }
  }
`;
