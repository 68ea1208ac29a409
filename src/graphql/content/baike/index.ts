import { gql } from '@apollo/client';

import { baikesFragment } from '../../fragments/baikesFragment';
import type { DocumentSet } from '../../types';

const baikeQuery = gql`
  query baikeQuery($id: Int!) {
    baike(id: $id) { ...baikesFragment }
  }
  ${baikesFragment}
`;

const baikesQuery = gql`
  query baikesQuery($count: Int) {
    baikes(count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...baikesFragment }
    }
  }
  ${baikesFragment}
`;

const baikeByNameQuery = gql`
  query baikeByNameQuery($query: String!) {
    baikeByName(query: $query) { ...baikesFragment }
  }
  ${baikesFragment}
`;

const baike = {
  baikeQuery,
  baikesQuery,
  baikeByNameQuery,
} satisfies DocumentSet;

export default baike;
