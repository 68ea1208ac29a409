import { gql } from '@apollo/client';


export const sharePostQuery = gql`
  query sharePostQuery($id: ID!) {
    sharePost(id: $id)
  }
`;

export const shareCollectionQuery = gql`
  query shareCollectionQuery($id: Int!) {
    shareCollection(collection_id: $id)
  }
`;

// A query despite its name.
export const shareCollectionMutation = gql`
  query shareCollectionMutation($collection_id: Int!) {
    shareCollection(collection_id: $collection_id)
  }
`;

export const shareArticleQuery = gql`
  query shareArticleQuery($id: ID!) {
    shareRecipe(id: $id)
  }
`;

export const downloadVideoMutation = gql`
  mutation downloadVideoMutation($video_id: Int!) {
    downloadVideo(video_id: $video_id)
  }
`;
