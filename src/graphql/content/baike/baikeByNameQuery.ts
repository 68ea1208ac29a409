/*
 * Asks for one baike by a required text instead of an id.
 */
import { gql } from '@apollo/client';

import { baikesFragment } from '../../fragments/baikesFragment';

export const baikeByNameQuery = gql`
  query baikeByNameQuery($query: String!) {
    baikeByName(query: $query) { ...baikesFragment }
  }
  ${baikesFragment}
`;
