/*
 * Sends a seek for a movie id and returns the resulting flag and count.
 */
import { gql } from '@apollo/client';

export const seekDiagramMutation = gql`
  mutation seekDiagramMutation($movie_id: Int!) {
    seekDiagram(movie_id: $movie_id) { id isSeek count_seekUsers }
  }
`;
