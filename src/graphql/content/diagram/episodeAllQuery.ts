/*
 * Loads a diagram's episodes without paging; the id variable is the diagram's, not an episode's.
 */
import { gql } from '@apollo/client';

export const episodeAllQuery = gql`
  query episodeAllQuery($id: Int!) {
    episodeAll(diagram_id: $id) {
      id
      name
      diagram {
        id
        my_episode { id name }
        episodes { paginatorInfo { total } }
      }
    }
  }
`;
