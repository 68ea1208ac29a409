import { gql } from '@apollo/client';

export const saveWatchProgressMutation = gql`
  mutation saveWatchProgressMutation($movie_id: Int!, $series_index: Int, $progress: String) {
    saveWatchProgress(movie_id: $movie_id, series_index: $series_index, progress: $progress)
  }
`;
