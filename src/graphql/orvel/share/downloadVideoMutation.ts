/*
 * Sends one video id to downloadVideo; the reply is a plain value without subfields.
 */
import { gql } from '@apollo/client';

export const downloadVideoMutation = gql`
  mutation downloadVideoMutation($video_id: Int!) {
    downloadVideo(video_id: $video_id)
  }
`;
