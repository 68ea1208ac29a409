/*
 * Pages through one user's favorited diagrams. DIAGRAM is unquoted, so it is an enum literal, and
 * episodes asks for just the paginator total, not the episodes themselves.
 */
import { gql } from '@apollo/client';

export const favoritedDiagramsQuery = gql`
  query favoritedDiagramsQuery($user_id: Int!, $count: Int, $page: Int) {
    myFavorites(user_id: $user_id, faved_type: DIAGRAM, count: $count, page: $page) {
      paginatorInfo { count hasMorePages currentPage }
      data {
        id
        diagram {
          id description title cover content poster count_visits
          episodes { paginatorInfo { total } }
          user { id avatar name }
        }
      }
    }
  }
`;
