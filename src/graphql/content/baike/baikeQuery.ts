/*
 * Asks for one baike by its required id, with the shared fields.
 */
import { gql } from '@apollo/client';

import { baikesFragment } from '../../fragments/baikesFragment';

export const baikeQuery = gql`
  query baikeQuery($id: Int!) {
    baike(id: $id) { ...baikesFragment }
  }
  ${baikesFragment}
`;
