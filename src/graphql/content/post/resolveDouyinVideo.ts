/*
 * Submits a share link with optional text, returning an id.
 */
import { gql } from '@apollo/client';

export const resolveDouyinVideo = gql`
  mutation resolveDouyinVideo($share_link: String!, $content: String) {
    resolveDouyinVideo(share_link: $share_link, content: $content) { id }
  }
`;
