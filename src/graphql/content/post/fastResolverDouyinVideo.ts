/*
 * Submits a share link with optional text and returns the video's url immediately.
 */
import { gql } from '@apollo/client';

export const fastResolverDouyinVideo = gql`
  mutation fastResolverDouyinVideo($share_link: String!, $content: String) {
    fastResolverDouyinVideo(share_link: $share_link, content: $content) {
      id
      video { url }
    }
  }
`;
