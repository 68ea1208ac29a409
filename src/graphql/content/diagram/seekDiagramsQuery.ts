/*
 * Pages through the seek list, giving each entry its seeker count and isSeek flag; actors are
 * reduced to their names.
 */
import { gql } from '@apollo/client';

export const seekDiagramsQuery = gql`
  query seekDiagramsQuery($page: Int) {
    seekDiagramLists(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id name poster released area description type
        actors { name }
        count_seekUsers isSeek
      }
    }
  }
`;
