/*
 * Fetches one article by its required id, with fields taken from the interpolated fragment.
 */
import { gql } from '@apollo/client';

import { raridi_articleFragment } from '../fragments/raridi_articleFragment';

export const articleQuery = gql`
  query articleQuery($id: Int!) {
    articleQuery(id: $id) { ...raridi_articleFragment }
  }
  ${raridi_articleFragment}
`;
