/*
 * Finds a post by its string vid, passed as the id variable, and includes the collections it
 * belongs to.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

export const postByVid = gql`
  query postByVid($id: String!) {
    postByVid(vid: $id) {
      ...postFragment
      collections { ...collectionFragment }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
