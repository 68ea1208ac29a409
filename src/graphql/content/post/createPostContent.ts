/*
 * Creates a post from text plus optional media, tags, share link and collections. Just body is
 * required; tag_names may contain null entries, while images and collection_ids may not.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

/**
 * Returns the full post, so the caller can show it without refetching.
 */
export const createPostContent = gql`
  mutation createPostContent(
    $body: String!
    $images: [String!]
    $video_id: Int
    $qcvod_fileid: String
    $tag_names: [String]
    $share_link: String
    $collection_ids: [Int!]
  ) {
    createPostContent(
      body: $body
      images: $images
      video_id: $video_id
      qcvod_fileid: $qcvod_fileid
      tag_names: $tag_names
      share_link: $share_link
      collection_ids: $collection_ids
    ) {
      ...postFragment
      collections { ...collectionFragment }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
