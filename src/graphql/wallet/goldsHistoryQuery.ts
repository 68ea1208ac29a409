import { gql } from '@apollo/client';

export const goldsHistoryQuery = gql`
  query goldsHistoryQuery($user_id: Int!, $page: Int) {
    golds(user_id: $user_id, page: $page, orderBy: { field: "id", order: DESC }) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        balance
        gold
        remark
        created_at
        time_ago
      }
    }
  }
`;
