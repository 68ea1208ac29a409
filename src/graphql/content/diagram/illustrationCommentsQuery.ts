/*
 * Loads a diagram with its comments in one go; avatars are requested for commenters but not for
 * the diagram's own user.
 */
import { gql } from '@apollo/client';

export const illustrationCommentsQuery = gql`
  query illustrationCommentsQuery($id: Int) {
    diagram(id: $id) {
      id description title cover count_visits count_comments
      user { id name }
      comments {
        id body liked likes time_ago
        user { id name avatar }
      }
    }
  }
`;
