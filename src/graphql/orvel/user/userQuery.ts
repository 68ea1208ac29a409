/*
 * Loads another user's profile by id, with the fields chosen by userFragment.
 */
import { gql } from '@apollo/client';

import { userFragment } from '../../fragments/userFragment';

export const userQuery = gql`
  query userQuery($id: Int!) {
    user(id: $id) {
      ...userFragment
    }
  }
  ${userFragment}
`;
