/*
 * Searches diagrams with an optional text. The nested episodes selection asks only for its total,
 * so each row knows its episode count without the episodes being fetched.
 */
import { gql } from '@apollo/client';

export const searchDiagramQuery = gql`
  query searchDiagramQuery($query: String, $page: Int) {
    searchDiagram(query: $query, page: $page) {
      paginatorInfo {
        total
        currentPage
        hasMorePages
      }
      data {
        id
        title
        description
        cover
        content
        poster
        data
        count_visits
        episodes {
          paginatorInfo {
            total
          }
        }
        user {
          id
          name
          avatar
        }
      }
    }
  }
`;
