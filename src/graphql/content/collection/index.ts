import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';
import type { DocumentSet } from '../../types';

const collectionPostsQuery = gql`
  query collectionPostsQuery($collection_id: Int!, $page: Int, $count: Int) {
    collection(collection_id: $collection_id) {
      type
      status
      ...collectionFragment
      posts(page: $page, count: $count) {
        paginatorInfo { lastPage currentPage hasMorePages }
        data {
          ...postFragment
          collections { ...collectionFragment }
        }
      }
    }
  }
  ${collectionFragment}
  ${postFragment}
`;

const collectionsQuery = gql`
  query collectionsQuery($user_id: Int!, $count: Int, $page: Int) {
    collections(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

const createCollectionMutation = gql`
  mutation createCollectionMutation($name: String!, $logo: String, $description: String, $collectable_ids: [Int!]) {
    createCollection(name: $name, logo: $logo, description: $description, collectable_ids: $collectable_ids) {
      id logo name description count_articles count_follows count_posts count_views updated_to_episode followed type status
    }
  }
`;

const deleteCollectionMutation = gql`
  mutation deleteCollectionMutation($id: Int!) {
    deleteCollection(id: $id) { id }
  }
`;

const editCollectionMutation = gql`
  mutation editCollectionMutation(
    $collection_id: Int!
    $name: String!
    $logo: String
    $description: String
    $type: CollectType
  ) {
    editCollection(collection_id: $collection_id, name: $name, logo: $logo, description: $description, type: $type) {
      id logo name description count_articles count_follows count_views updated_to_episode followed type status
    }
  }
`;

const moveInCollectionsMutation = gql`
  mutation moveInCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]) {
    moveInCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;

const moveOutCollectionsMutation = gql`
  mutation moveOutCollectionsMutation($collection_id: Int!, $collectable_ids: [Int!]!) {
    moveOutCollections(collection_id: $collection_id, collectable_ids: $collectable_ids)
  }
`;

const randomCollectionsQuery = gql`
  query randomCollectionsQuery($page: Int, $count: Int) {
    randomCollections(page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

const recommendCollectionsQuery = gql`
  query recommendCollectionsQuery {
    recommendCollections {
      topCover
      topCollection { ...collectionFragment }
      recommendCollectionsA { ...collectionFragment }
      recommendCollectionsB { ...collectionFragment }
    }
  }
  ${collectionFragment}
`;

const topCollectionsQuery = gql`
  query topCollectionsQuery {
    topCollections { ...collectionFragment }
  }
  ${collectionFragment}
`;

const collection = {
  collectionPostsQuery,
  collectionsQuery,
  createCollectionMutation,
  deleteCollectionMutation,
  editCollectionMutation,
  moveInCollectionsMutation,
  moveOutCollectionsMutation,
  randomCollectionsQuery,
  recommendCollectionsQuery,
  topCollectionsQuery,
} satisfies DocumentSet;

export default collection;
