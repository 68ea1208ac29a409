import { gql } from '@apollo/client';

import { baikesFragment } from '../../fragments/baikesFragment';

export const baikeQuery = gql`
  query baikeQuery($id: Int!) {
    baike(id: $id) { ...baikesFragment }
  }
  ${baikesFragment}
`;

export const baikesQuery = gql`
  query baikesQuery($count: Int) {
    baikes(count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...baikesFragment }
    }
  }
  ${baikesFragment}
`;

export const baikeByNameQuery = gql`
  query baikeByNameQuery($query: String!) {
    baikeByName(query: $query) { ...baikesFragment }
  }
  ${baikesFragment}
`;
